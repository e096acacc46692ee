/*
 * Shows the signed-in user's details in tabs, with buttons leading to the edit and password
 * screens. Focus triggers fresh loads of the profile and, for a self-managing user, of the
 * organization; the answers arrive through the store, while the promises report just success or
 * failure to an error popup. Rendering turns the stored records into label and value lines, and
 * tenant and self-management together decide which tabs and buttons exist. The chosen tab is kept
 * as an index and resolved against the current tab list on each render.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getProfile, getSelfOrganization, tagOrganizationLoad } from '../../actions';
import { AppIcon } from '../../components/icons';
import { PopupMessage } from '../../components/PopupMessage';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { generateFullName } from '../../utils/generateFullName';
import { useWhiteStatusBar } from '../billing/useWhiteStatusBar';
import { countryLabel, countryOptions } from './countryOptions';
import type { ProfileScreenProps } from './navigationProps';
import { blueTitle, InfoRow, TabBar } from './ProfileParts';
import { useEveryFocus } from './useEveryFocus';
import {
  byLanguage,
  customerTypeText,
  idTypeValue,
  industryLabel,
  isSelfManaging,
  optionText,
  shown,
  subIndustryLabel,
  timezoneLabel,
} from './profileValues';

const defaultUser = require('../../assets/images/default_user.png');

type Row = Record<string, unknown>;
/**
 * The optional third entry is the line limit handed to `InfoRow`.
 */
type Line = [label: string, value: string, lines?: number];

/** The signed-in user's profile and, for VELMO self-managers, the own organization. */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const dispatch = useAppDispatch();
  const profileData = useAppSelector((s) => s.auth.profileData) as Row;
  const token = useAppSelector((s) => s.auth.jwt.token);
  const selectedOrganization = useAppSelector((s) => s.auth.selectedOrganization);
  const newUser = useAppSelector((s) => s.auth.newUser);
  const tenantId = useAppSelector((s) => s.auth.tenantId);
  const timezoneList = useAppSelector((s) => s.auth.timezoneList);
  const selfOrganization = useAppSelector((s) => s.organization.selfOrganization) as Row;
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);
  // Decided on focus rather than during render, and false until then, so the organization tab and
  // its edit button are absent from the first render.
  const [isSelfManage, setIsSelfManage] = useState(false);
  const [errorAlert, setErrorAlert] = useState({ show: false, text: '' });
  const [tab, setTab] = useState(0);
  // Held in state so that the same list serves all renders of this screen.
  const [options] = useState(countryOptions);

  // A layout effect sets the header before the screen is painted, so no other title flashes up
  // first. It runs again when the language file changes.
  useLayoutEffect(() => {
    navigation.setOptions(blueTitle(languageFile.profile));
  }, [navigation, languageFile]);
  useWhiteStatusBar(navigation);

  useEveryFocus(navigation, () => {
    const selfManage = isSelfManaging(selectedOrganization);
    // The new state is visible from the next render on, so the rest of this callback uses the
    // local `selfManage` instead.
    setIsSelfManage(selfManage);
    // Takes the text first and returns a handler for the load's result, so both loads can share
    // it. A result of true does nothing. The two loads also share one popup: if both fail, the
    // later answer replaces the text of the earlier one.
    const fail = (text: string) => (ok: boolean) => {
      if (!ok) setErrorAlert({ show: true, text });
    };
    // Not awaited, so the organization load below starts right away and a slow or failed profile
    // load does not hold it up.
    void dispatch(getProfile(token)).then(fail('Error Loading Profile !'));
    if (selfManage) {
      // An answer dropped because another organization was selected meanwhile is no failure.
      const tag = dispatch(tagOrganizationLoad());
      // The tag is taken before the request starts and asked again once the answer is in. If it is
      // no longer current, the `&&` stops there and a false result raises no popup.
      void dispatch(getSelfOrganization(selectedOrganization?.organization ?? '', token)).then(
        (ok) => tag.current() && fail('Error Loading Self Organization !')(ok),
      );
    }
  });

  const isVelmo = tenantId === 'VELMO';
  // Self-management alone is enough to trigger the load above, but the tab and the edit button
  // also need the right tenant.
  const showOrganization = isVelmo && isSelfManage;
  // The empty fallbacks let the lines below read fields before a record is there. The edit screens
  // get the untouched store values instead.
  const p = profileData ?? {};
  const o = selfOrganization ?? {};
  const t = languageFile;

  // The lines are rebuilt on each render, so labels follow a language switch and values follow a
  // finished load. Their order here is the order on the screen.
  const personal: Line[] = [
    [t.personTitle, shown(p.personTitle)],
    [t.firstName, shown(p.firstName)],
    [t.middleName, shown(p.middleName)],
    [t.lastName, shown(p.lastName)],
    [t.jobTitle, shown(p.jobTitle)],
    [t.idType, idTypeValue(p.idType)],
    [t.idNumber, shown(p.idNumber)],
  ];
  const contact: Line[] = [
    [t.emailAddress, shown(p.email)],
    [t.mobileNumber, shown(p.mobileNumber)],
  ];
  // Street lines may wrap to three lines before they are cut off; the other rows have no limit.
  const contactRest: Line[] = [
    [t.street1, shown(p.address1), 3],
    [t.street2, shown(p.address2), 3],
    [t.city, shown(p.city)],
    [t.country, shown(p.country)],
  ];
  // An organization may have no parent, hence the optional access to its name further down.
  const parent = o.parent as Row | null | undefined;
  // Stored codes such as customer type, time zone, country and industry go through their own
  // lookups to become readable text. The sub-industry lookup also needs the industry, since it is
  // resolved within it.
  const organization: Line[] = [
    [t.reference, shown(o.reference)],
    [t.fullName, shown(o.fullName)],
    [t.customerType, customerTypeText(o.customerType)],
    [t.registrationNumberOrganization, shown(o.registrationNumber)],
    [t.parentCompany, shown(parent?.fullName)],
    [t.timezone, timezoneLabel(timezoneList ?? [], o.timeZoneId)],
    [t.country, countryLabel(options, o.country)],
    [t.city, shown(o.city)],
    [t.postalCode, shown(o.postalCode)],
    [t.contactPerson, shown(o.contactPerson)],
    [t.contactPersonDepartment, shown(o.contactPersonDepartment)],
    [t.contactPersonPhone, shown(o.contactPersonPhone)],
    [t.contactPersonEmail, shown(o.contactPersonEmail)],
    [`${t.address} 1`, shown(o.address1)],
    [`${t.address} 2`, shown(o.address2)],
    [t.industry, industryLabel(t, o.industry)],
    [t.subIndustry, subIndustryLabel(t, o.industry, o.subIndustry)],
    [t.numberOfEmployees, optionText(t, o.numberOfEmployees)],
    [t.profit, optionText(t, o.revenue)],
    [t.community, optionText(t, o.community)],
  ];

  // The index is part of the key because two labels can have the same translation; the label alone
  // would then give duplicate keys.
  const rows = (lines: Line[]) =>
    lines.map(([label, value, n], i) => <InfoRow key={`${i}:${label}`} label={label} value={value} lines={n} />);
  // Built once and placed in one of two spots: under the personal rows for the tenant checked
  // above, or in a contact tab of its own for other tenants.
  const contactBlock = (
    <>
      {rows(contact)}
      <View style={styles.twoColumns}>
        <View style={styles.wide}>
          <InfoRow label={t.address} value={shown(p.addressName)} />
        </View>
        <View style={styles.narrow}>
          <InfoRow label={t.postalCode} value={shown(p.postalCode)} />
        </View>
      </View>
      {rows(contactRest)}
    </>
  );

  // The personal tab comes first and is present in every case. The two additions exclude each
  // other, because the organization tab requires the very tenant that has no contact tab, so the
  // list has one or two entries.
  const tabs = useMemo(() => {
    const list = [
      {
        heading: byLanguage(selectedLanguage, 'Personal Info', 'Informasi Pribadi'),
        key: 'personal',
      },
    ];
    if (!isVelmo)
      list.push({
        heading: byLanguage(selectedLanguage, 'Contact Info', 'Informasi Kontak'),
        key: 'contact',
      });
    if (showOrganization)
      list.push({
        heading: byLanguage(selectedLanguage, 'Organization Information', 'Informasi Organisasi'),
        key: 'organization',
      });
    return list;
  }, [selectedLanguage, isVelmo, showOrganization]);
  // The list can shrink while the second tab is selected. With `tab` at 1 and one entry left,
  // min(1, 0) gives 0 and the personal rows appear instead of a read past the end. `tab` itself
  // keeps its 1, so the second tab is selected again if it returns.
  const current = tabs[Math.min(tab, tabs.length - 1)].key;

  // Anything but a non-empty string falls back to the bundled picture.
  const avatar = typeof p.avatar === 'string' && p.avatar ? { uri: p.avatar } : defaultUser;
  // The order of the pushes is the order of the buttons, with the password button last. The test
  // id doubles as the React key, so it has to be unique.
  const buttons: { icon: string; text: string; onPress: () => void; testID: string }[] = [
    {
      icon: 'account-box',
      text: t.editProfile,
      testID: 'EditProfileButton',
      // The edit screen receives the record as it stood at the last render before the press.
      onPress: () => navigation.navigate('EditProfile', { data: profileData }),
    },
  ];
  if (showOrganization)
    buttons.push({
      icon: 'account-box-multiple',
      text: t.editOrganization,
      testID: 'EditOrganizationButton',
      onPress: () => navigation.navigate('EditOrganization', { data: selfOrganization }),
    });
  buttons.push({
    icon: 'account-key',
    text: t.changePassword,
    testID: 'ChangePasswordButton',
    onPress: () => navigation.navigate('ChangePassword'),
  });

  // The highlighted tab is looked up from `current` rather than taken from `tab`, so it agrees
  // with the rows below even after the index was clamped. A new user sees the name without an
  // organization line. Dismissing the popup also clears its text.
  return (
    <View style={styles.container} testID="ProfileScreen">
      <ScrollView>
        <View style={styles.header}>
          <Image source={avatar} style={styles.avatar} testID="ProfileAvatar" />
          <View style={styles.buttons}>
            {buttons.map((b) => (
              <Pressable key={b.testID} testID={b.testID} accessibilityRole="button" style={styles.button} onPress={b.onPress}>
                <AppIcon family="MaterialCommunityIcons" name={b.icon} size={18} color="white" />
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.nameBlock}>
          <Text style={styles.name} testID="ProfileFullName">
            {generateFullName(p)}
          </Text>
          {newUser ? null : (
            <Text style={styles.organizationName} testID="ProfileOrganizationName">
              {selectedOrganization?.organizationName ?? ''}
            </Text>
          )}
        </View>
        <TabBar tabs={tabs.map((x) => x.heading)} selected={tabs.findIndex((x) => x.key === current)} onSelect={setTab} />
        <View style={styles.rows} testID={`ProfileRows-${current}`}>
          {current === 'personal' ? (
            <>
              {rows(personal)}
              {isVelmo ? contactBlock : null}
            </>
          ) : current === 'contact' ? (
            contactBlock
          ) : (
            rows(organization)
          )}
        </View>
      </ScrollView>
      <PopupMessage
        showAlert={errorAlert.show}
        type="error"
        title="Error"
        message={errorAlert.text}
        buttonText="Dismiss"
        onConfirmPressed={() => setErrorAlert({ show: false, text: '' })}
      />
    </View>
  );
}

/**
 * The avatar's radius is half its size, which makes it round. The 2 to 1 flex split gives the
 * address two thirds of the row: on a width of 360 that is 240 for the address and 120 for the
 * postal code.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', padding: 16, alignItems: 'center' },
  avatar: { width: 110, height: 110, borderRadius: 55, backgroundColor: Colors.gray },
  buttons: { flex: 1, marginLeft: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blue,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginVertical: 3,
  },
  buttonText: { color: 'white', marginLeft: 8 },
  nameBlock: { paddingHorizontal: 16, paddingBottom: 12 },
  name: { fontSize: 20, fontWeight: '600', color: Colors.black },
  organizationName: { color: Colors.lightblue },
  rows: { paddingVertical: 8 },
  twoColumns: { flexDirection: 'row' },
  wide: { flex: 2 },
  narrow: { flex: 1 },
});
