/*
 * Edits a copy of the organization record passed in the route and saves it together with a changed
 * or removed logo. Field edits gather in organizationForm, while the picture on display lives in a
 * separate `logo` state, because a newly picked file is not what the record stores. Saving builds
 * the record, then hands saveWithPicture the update, delete, upload and reload calls along with
 * the picture choice. Results come back through the alert shown by PictureForm, whose onSaved
 * leaves the screen.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { deleteLogo, getSelfOrganization, updateSelfOrganization, uploadLogo } from '../../actions';
import type { PopupAlert } from '../../components/PopupMessage';
import { useUnsentWork } from '../../components/useUnsentWork';
import { dictionaryText } from '../../components/useLanguageFile';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import type { FieldErrorMap } from '../../utils/getErrorInfo';
import { whiteHeader } from '../dashboard/whiteHeader';
import { countryOptions } from './countryOptions';
import { findIndustry, industryOptionsIn, type OptionEntry } from './industryOptions';
import type { ProfileScreenProps } from './navigationProps';
import {
  communityOptionsIn,
  customerTypes,
  numberOfEmployeesOptionsIn,
  profitOptionsIn,
} from './organizationOptions';
import { FormInput, OptionField, PictureBlock } from './ProfileParts';
import { byLanguage } from './profileValues';
import { hiddenAlert, PictureForm } from './PictureFormOverlays';
import { readUpdate, saveWithPicture } from './saveWithPicture';
import { usePictureChoice } from './usePictureChoice';

/**
 * Field values are unknown because the record arrives untyped through the route; each use narrows
 * or converts what it needs.
 */
type Row = Record<string, unknown>;

const isAddress = (v: unknown): v is string => typeof v === 'string' && v !== '';
/** A stored logo is a server path; only a full address can be drawn. */
const drawable = (v: unknown) => isAddress(v) && /^[a-z][a-z0-9+.-]*:/i.test(v);

/** The logo field as it is saved: null stays null, anything else names the stored logo. */
export const savedLogo = (form: Row) => (form.logo === null ? null : `organization/${String(form.uuid)}/logo`);

/** Each message that is a dictionary key shown in the active dictionary's words; others as sent. */
export function translatedErrors(errors: FieldErrorMap, text: (key: string) => string): FieldErrorMap {
  // Builds a new map and leaves the one passed in untouched, keeping every field name.
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => {
      // An entry whose message is not a string, or for which the lookup gives nothing, goes
      // through unchanged. A found one keeps its other properties and has only its message
      // replaced.
      const translated = typeof error?.message === 'string' ? text(error.message) : '';
      return [field, translated ? { ...error, message: translated } : error];
    }),
  );
}

/** The form of the own organization's record, with its logo. */
export function EditOrganizationScreen({ navigation, route }: ProfileScreenProps<{ data?: unknown }>) {
  // The screen reads the token and organization from the store and not from the route, so a save
  // uses those of the latest render.
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.jwt.token);
  // Becomes an empty string when no organization is selected, and is passed to all four server
  // calls below.
  const organization = useAppSelector((s) => s.auth.selectedOrganization?.organization ?? '');
  // The fallback lets the list be spread into the picker's options before any time zones are in
  // the store.
  const timezoneList = useAppSelector((s) => s.auth.timezoneList) ?? [];
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);
  // The initializer runs only on the first render, and the spread makes a shallow copy, so editing
  // a field never changes the object in the route parameters. Missing or non-object data gives an
  // empty form.
  const [organizationForm, setOrganizationForm] = useState<Row>(() => {
    const data = route?.params?.data;
    return data && typeof data === 'object' ? { ...(data as Row) } : {};
  });
  // What the picture block draws, which may be a freshly picked file. The form's own logo field
  // does not take that path, since savedLogo would name the stored logo anyway.
  const [logo, setLogo] = useState<unknown>(() => organizationForm.logo);
  // Keeps the first form object as the mark to compare against.
  const [firstForm] = useState(organizationForm);
  // Compares by identity, not by content. Each edit creates a new object, so typing a letter and
  // deleting it again still counts as unsent work. The second test is needed because picking a
  // picture changes `logo` without touching the form.
  useUnsentWork(organizationForm !== firstForm || logo !== firstForm.logo);
  const [alert, setAlert] = useState<PopupAlert>(hiddenAlert);
  const [, setErrors] = useState<FieldErrorMap>({});
  const [countryListData] = useState(countryOptions);
  const t = languageFile;

  // Depends on the dictionary too, so the title follows a change of language.
  useLayoutEffect(() => {
    navigation.setOptions(whiteHeader(navigation, languageFile.editOrganization));
  }, [navigation, languageFile]);

  // Merges into the latest form and not the one captured by this render, so two changes in the
  // same event both survive. Passing several fields at once changes them in a single step.
  const handleFormChange = (changes: Row) => setOrganizationForm((form) => ({ ...form, ...changes }));

  const picture = usePictureChoice({
    languageFile,
    onPicture: setLogo,
    // Removal must clear both places: null in the form is what savedLogo turns into a null in the
    // saved record, and null in `logo` empties the picture on screen.
    onRemove: () => {
      handleFormChange({ logo: null });
      setLogo(null);
    },
    showAlert: setAlert,
  });

  // Starts from the form of the current render. The picture refs are read here as well, when the
  // argument object is built, so the save works with the choice as it stood at the press.
  const submitSave = () => {
    // For a form with uuid 7 the saved logo is organization/7/logo, or null after a removal.
    const record = { ...organizationForm, logo: savedLogo(organizationForm) };
    // The state setter does not change organizationForm within this call, which is why `record`
    // itself goes to the server below.
    setOrganizationForm(record);
    return saveWithPicture({
      update: async () =>
        readUpdate(await dispatch(updateSelfOrganization(record, organization, token))),
      // Server messages may be dictionary keys, so they are looked up before they are shown.
      shownErrors: (errors) => translatedErrors(errors, (key) => dictionaryText(languageFile, key)),
      // The order of arguments differs among these calls: token first here and in uploadLogo,
      // organization first in getSelfOrganization. Check it when copying one of them.
      deletePicture: () => dispatch(deleteLogo(token, organization)),
      uploadPicture: (file) => dispatch(uploadLogo(token, file, organization)),
      reload: () => dispatch(getSelfOrganization(organization, token)),
      newPicture: picture.newAvatar.current,
      pictureDeleted: picture.avatarDeleted.current,
      texts: {
        saved: t.successUpdateOrganization,
        savedWithPicture: t.successUpdateLogo,
        saveFailed: t.organizationSaveFailed,
        uploadFailed: t.pictureUploadFailed,
        deleteFailed: t.pictureDeleteFailed,
        noAnswer: t.noConnectionMessage,
        timedOut: t.timeoutMessage,
      },
      setErrors,
      showAlert: setAlert,
    });
  };

  const f = organizationForm;
  // Put in front of lists such as the countries. Its value 'default' is an ordinary option value
  // and is stored in the form like any other when chosen.
  const pleaseSelect: OptionEntry = { label: t.pleaseSelect, value: 'default' };
  // Looked up on each render, so the sub-industry picker always offers the list of the industry
  // now in the form. An unknown industry leaves only the "please select" entry.
  const industry = findIndustry(t, f.industry);
  // The parent company is display only: its picker has the present name as its single option, and
  // its onChange does nothing.
  const parent = f.parent as Row | null | undefined;
  const parentName = typeof parent?.fullName === 'string' ? parent.fullName : '';

  // The field name serves as form key, React key and test ID in one, so 'city' gives cityInput and
  // edits form.city. `extra` is spread last and can therefore override any of these props.
  const input = (field: string, label: string, extra: object = {}) => (
    <FormInput
      key={field}
      testID={`${field}Input`}
      label={label}
      value={f[field]}
      onChangeText={(value) => handleFormChange({ [field]: value })}
      {...extra}
    />
  );
  // Stores the chosen value under the field unless onChange is given. The industry picker gives
  // one, because a new industry must also replace the sub-industry: it takes the first entry of
  // the new list, or 'default' if there is none. Otherwise a value belonging to the old industry
  // would stay in the form.
  const picker = (field: string, label: string, options: readonly OptionEntry[], onChange?: (o: OptionEntry) => void) => (
    <OptionField
      key={field}
      testID={`${field}Picker`}
      label={label}
      options={options}
      value={f[field]}
      onChange={onChange ?? ((o) => handleFormChange({ [field]: o.value }))}
    />
  );

  return (
    <PictureForm
      testID="EditOrganizationScreen"
      languageFile={languageFile}
      picture={picture}
      alert={alert}
      setAlert={setAlert}
      onSave={() => void submitSave()}
      onSaved={() => navigation.goBack()}
    >
      <PictureBlock
        uri={isAddress(logo) ? (drawable(logo) ? logo : String(f.logoUrl ?? '') || null) : null}
        removable={isAddress(logo)}
        changeText={t.changeLogo}
        removeText={t.removeLogo}
        onChange={picture.openChoice}
        onRemove={picture.removeAvatar}
      />
      <Text style={styles.tab}>{byLanguage(selectedLanguage, 'Organization Info', 'Informasi Organisasi')}</Text>
      {input('reference', t.reference)}
      {input('fullName', t.fullName)}
      {picker('customerType', t.customerType, customerTypes)}
      {input('registrationNumber', t.registrationNumberOrganization)}
      <OptionField
        testID="parentPicker"
        label={t.parentCompany}
        options={[{ label: parentName, value: parentName }]}
        value={parentName}
        onChange={() => undefined}
      />
      {picker('timeZoneId', t.timezone, [pleaseSelect, ...timezoneList])}
      {picker('country', t.country, [pleaseSelect, ...countryListData])}
      {input('city', t.city)}
      {input('postalCode', t.postalCode, { keyboardType: 'number-pad', maxLength: 5 })}
      {input('contactPerson', t.contactPerson)}
      {input('contactPersonDepartment', t.contactPersonDepartment)}
      {input('contactPersonPhone', t.contactPersonPhone, { keyboardType: 'number-pad' })}
      {input('contactPersonEmail', t.contactPersonEmail, { keyboardType: 'email-address', autoCapitalize: 'none' })}
      {input('address1', t.street1, { multiline: true, numberOfLines: 3 })}
      {input('address2', t.street2, { multiline: true, numberOfLines: 3 })}
      {picker('industry', t.industry, [pleaseSelect, ...industryOptionsIn(t)], (o) =>
        handleFormChange({
          industry: o.value,
          subIndustry: findIndustry(t, o.value)?.subIndustryList[0]?.value ?? 'default',
        }),
      )}
      {picker('subIndustry', t.subIndustry, [pleaseSelect, ...(industry?.subIndustryList ?? [])])}
      {picker('numberOfEmployees', t.numberOfEmployees, numberOfEmployeesOptionsIn(t))}
      {picker('revenue', t.profit, profitOptionsIn(t))}
      {picker('community', t.community, communityOptionsIn(t))}
    </PictureForm>
  );
}

/**
 * Styles the fixed heading above the fields like a tab, although nothing on it can be pressed.
 */
const styles = StyleSheet.create({
  tab: {
    color: Colors.blue,
    fontWeight: '600',
    paddingVertical: 12,
    textAlign: 'center',
    borderBottomWidth: 2,
    borderColor: Colors.blue,
  },
});
