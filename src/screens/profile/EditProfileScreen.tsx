/*
 * Lets the signed-in user edit a copy of the stored profile on two tabs and saves it with a new or
 * removed avatar. The copy is taken once from the store, and edits stay local until Save sends
 * them. The avatar is tracked twice: the form holds the value for the record, and shownAvatar
 * holds what is drawn. Save goes through a press guard to saveWithPicture, which gets the server
 * calls, the picture choice and the texts, and reports back through the alert. After a save,
 * PictureForm's onSaved returns to the Profile screen.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { deleteAvatar, getProfile, updateProfile, uploadAvatar } from '../../actions';
import type { PopupAlert } from '../../components/PopupMessage';
import { usePressGuard } from '../../components/usePressGuard';
import { useUnsentWork } from '../../components/useUnsentWork';
import type { UserProfile } from '../../state/auth';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { useStore } from 'react-redux';
import type { RootState } from '../../state/store';
import type { FieldErrorMap } from '../../utils/getErrorInfo';
import { whiteHeader } from '../dashboard/whiteHeader';
import { type ProfileScreenProps, returnTo } from './navigationProps';
import { FormInput, OptionField, PictureBlock, TabBar } from './ProfileParts';
import { byLanguage } from './profileValues';
import { hiddenAlert, PictureForm } from './PictureFormOverlays';
import { readUpdate, saveWithPicture } from './saveWithPicture';
import { usePictureChoice } from './usePictureChoice';

/**
 * `value` is what goes into the record. 'PASSPORT' is also tested further down to choose the
 * keyboard for the ID number, so a change here needs one there.
 */
const idTypes = [
  { label: 'Passport', value: 'PASSPORT' },
  { label: 'Driving License', value: 'SIM' },
  { label: 'Identity Card', value: 'KTP' },
];

/** The form of the signed-in user's own profile, with the avatar. */
export function EditProfileScreen({ navigation }: ProfileScreenProps<{ data?: unknown }>) {
  const dispatch = useAppDispatch();
  // The store itself is used for a single read of the profile. A selector would render this screen
  // again whenever the profile in the store changed, though the form ignores such changes.
  const store = useStore<RootState>();
  const token = useAppSelector((s) => s.auth.jwt.token);
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);
  // Runs on the first render only, so a later reload of the profile can't overwrite what the user
  // has typed. The shallow copy keeps edits out of the store's object, and a null profile spreads
  // to an empty form.
  const [profileForm, setProfileForm] = useState<UserProfile>(() => ({
    ...store.getState().auth.profileData,
  }));
  const [alert, setAlert] = useState<PopupAlert>(hiddenAlert);
  const [, setErrors] = useState<FieldErrorMap>({});
  // 0 is the personal tab, and any other index shows the contact tab.
  const [tab, setTab] = useState(0);
  const t = languageFile;

  useLayoutEffect(() => {
    navigation.setOptions(whiteHeader(navigation, languageFile.editProfile));
  }, [navigation, languageFile]);

  // Called in two steps: change('email') gives a handler that takes the new value. The updater
  // works from the latest form, so calls following each other in one event do not undo one
  // another.
  const change = (field: string) => (value: unknown) =>
    setProfileForm((form) => ({ ...form, [field]: value }));

  // The record keeps the server's avatar until the upload replaces it; a picked picture is only shown.
  const [storedAvatar] = useState(() => profileForm.avatar);
  // A path for display, or null after a removal. It starts as the stored avatar, so an untouched
  // picture does not count as a change.
  const [shownAvatar, setShownAvatar] = useState<unknown>(storedAvatar);
  // Edits replace the form object, so comparing it with this first one shows whether anything was
  // touched. A value typed and then restored still counts.
  const [firstForm] = useState(profileForm);
  useUnsentWork(profileForm !== firstForm || shownAvatar !== storedAvatar);
  const picture = usePictureChoice({
    languageFile,
    // Putting the stored avatar back matters after a removal: remove sets the field to null, and
    // picking a new picture next would otherwise send that null in the record. The new file itself
    // travels through picture.newAvatar.
    onPicture: (path) => {
      setShownAvatar(path);
      change('avatar')(storedAvatar);
    },
    // Here the null does belong in the record, so the form and the display are cleared together.
    onRemove: () => {
      setShownAvatar(null);
      change('avatar')(null);
    },
    showAlert: setAlert,
  });

  // Uses the form and the picture refs as they are when it is called; edits made while the save is
  // running are not part of it.
  const submitSave = () =>
    saveWithPicture({
      // The update's result passes through readUpdate first, so saveWithPicture gets the form of
      // answer it also gets from the organization screen.
      update: async () => readUpdate(await dispatch(updateProfile(profileForm, token))),
      deletePicture: () => dispatch(deleteAvatar(token)),
      uploadPicture: (file) => dispatch(uploadAvatar(token, file)),
      reload: () => dispatch(getProfile(token)),
      newPicture: picture.newAvatar.current,
      pictureDeleted: picture.avatarDeleted.current,
      texts: {
        saved: 'Profile Successfully Updated !',
        savedWithPicture: 'Avatar and Profile Successfully Updated !',
        saveFailed: t.profileSaveFailed,
        uploadFailed: t.pictureUploadFailed,
        deleteFailed: t.pictureDeleteFailed,
        noAnswer: t.noConnectionMessage,
        timedOut: t.timeoutMessage,
      },
      setErrors,
      showAlert: setAlert,
    });
  // PictureForm's save button calls press() on this guard and never submitSave directly.
  const save = usePressGuard(submitSave);

  // Built on each render because the labels follow the language, while the stored values MR and
  // MRS stay the same.
  const personTitles = [
    { label: byLanguage(selectedLanguage, 'Mr.', 'Bapak'), value: 'MR' },
    { label: byLanguage(selectedLanguage, 'Mrs.', 'Ibu'), value: 'MRS' },
  ];
  const f = profileForm;
  // Ties a text field to the form entry of the same name: 'lastName' gives lastNameInput, reads
  // f.lastName and writes it back through change. Props in `extra` come last and win.
  const input = (field: string, label: string, extra: object = {}) => (
    <FormInput key={field} testID={`${field}Input`} label={label} value={f[field]} onChangeText={change(field)} {...extra} />
  );

  // The ID number gets the full keyboard for a passport and the number pad for any other type,
  // including one not yet chosen. Switching the type changes only the keyboard; a number already
  // typed stays.
  const personal = (
    <>
      <OptionField
        testID="personTitlePicker"
        label={t.personTitle}
        options={personTitles}
        value={f.personTitle}
        onChange={(o) => change('personTitle')(o.value)}
      />
      {input('firstName', t.firstName)}
      {input('middleName', t.middleName)}
      {input('lastName', t.lastName)}
      {input('jobTitle', t.jobTitle)}
      <OptionField
        testID="idTypePicker"
        label={t.idType}
        options={idTypes}
        value={f.idType}
        onChange={(o) => change('idType')(o.value)}
      />
      {input('idNumber', t.idNumber, { keyboardType: f.idType === 'PASSPORT' ? 'default' : 'number-pad' })}
    </>
  );
  // Only the selected tab's fields are mounted. Their values survive switching because they live
  // in profileForm and not in the inputs, and a save from either tab sends both halves.
  const contact = (
    <>
      {input('email', t.emailAddress, { keyboardType: 'email-address', autoCapitalize: 'none' })}
      {input('mobileNumber', t.mobileNumber, { keyboardType: 'number-pad' })}
      <View style={styles.twoColumns}>
        <View style={styles.wide}>{input('addressName', t.address)}</View>
        <View style={styles.narrow}>
          {input('postalCode', t.postalCode, { keyboardType: 'number-pad', maxLength: 5 })}
        </View>
      </View>
      {input('address1', t.street1, { multiline: true, numberOfLines: 3 })}
      {input('address2', t.street2, { multiline: true, numberOfLines: 3 })}
      {input('city', t.city)}
      {input('country', t.country)}
    </>
  );

  return (
    <PictureForm
      testID="EditProfileScreen"
      languageFile={languageFile}
      picture={picture}
      alert={alert}
      setAlert={setAlert}
      onSave={() => void save.press()}
      onSaved={() => returnTo(navigation, 'Profile')}
    >
      <PictureBlock
        uri={typeof shownAvatar === 'string' && shownAvatar !== '' ? shownAvatar : null}
        changeText={t.changeAvatar}
        removeText={t.removeAvatar}
        onChange={picture.openChoice}
        onRemove={picture.removeAvatar}
      />
      <TabBar
        tabs={[
          byLanguage(selectedLanguage, 'Personal Info', 'Informasi Pribadi'),
          byLanguage(selectedLanguage, 'Contact Info', 'Informasi Kontak'),
        ]}
        selected={tab}
        onSelect={setTab}
      />
      {tab === 0 ? personal : contact}
    </PictureForm>
  );
}

/**
 * The address and postal code share a row in a ratio of 2 to 1, so a width of 300 splits into 200
 * and 100.
 */
const styles = StyleSheet.create({
  twoColumns: { flexDirection: 'row' },
  wide: { flex: 2 },
  narrow: { flex: 1 },
});
