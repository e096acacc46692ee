/*
 * Draws the side menu from the auth and language state and turns taps into navigation. The
 * selected organization's permissions and the tenant go through drawerRows, which decides the
 * rows; the navigator's current route decides which of them is highlighted. Signing out takes two
 * steps: the logout row only stores the popup's texts in local state, and the popup's confirm
 * button then clears the stored session and moves to the login route.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { clearSelectedDashboardWarehouse } from '../actions/inventory';
import { doLogout } from '../actions/user';
import { API_URL, INTERNAL_API_ENDPOINT, PRODUCTION_API_ENDPOINT } from '../config';
import { appVersion } from '../platform/appVersion';
import { useAppDispatch, useAppSelector } from '../state/store';
import { Colors } from '../theme';
import { drawerRows } from './Drawer/drawerRows';
import { DrawerMenuItem } from './Drawer/DrawerMenuItem';
import { generateFullName } from '../utils/generateFullName';
import { serverTag } from './Drawer/serverTag';
import { AppIcon } from './icons';
import { PopupMessage } from './PopupMessage';

export { generateFullName } from '../utils/generateFullName';

/**
 * Every language code other than 'EN' gets the Indonesian texts. They are written here and not
 * read from the dictionary, so a further language needs its own branch.
 */
const logoutTexts = (language: string) =>
  language === 'EN'
    ? { title: 'Log out confirmation', message: 'Log out and go back to login page?' }
    : { title: 'Konfirmasi Keluar', message: 'Keluar dan kembali ke halaman login ?' };

/** The side menu of the main screens: who is signed in, the permitted areas, sign-out, version. */
export function Drawer({ navigation, state }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  // The whole auth slice is selected, so a change to any part of it redraws the drawer.
  const { profileData, selectedOrganization, newUser, tenantId, jwt } = useAppSelector((s) => s.auth);
  const { selectedLanguage, languageFile } = useAppSelector((s) => s.language);
  // Null means the popup is hidden. Otherwise it holds the texts chosen at the moment of the tap,
  // so visibility and wording cannot disagree.
  const [confirmLogout, setConfirmLogout] = useState<{ title: string; message: string } | null>(
    null,
  );
  // Compared with each row's route below. A route without a row, such as Profile, leaves every row
  // unhighlighted.
  const activeItemKey = state.routes[state.index]?.name;
  // With no organization selected, permissions is undefined and just the rows that need no
  // permission remain.
  const organization = selectedOrganization ?? {};
  // A missing or non-string avatar becomes the empty text, which selects the bundled default
  // picture.
  const avatar = typeof profileData?.avatar === 'string' ? profileData.avatar : '';

  const logoutHandler = () => setConfirmLogout(logoutTexts(selectedLanguage));
  // The token is read from this render's state and handed over as an argument, so the sign-out
  // request can still carry it after the store has dropped the session.
  const logout = () => {
    setConfirmLogout(null);
    dispatch(clearSelectedDashboardWarehouse());
    // Not awaited: the move to Login does not depend on the server's answer.
    void dispatch(doLogout(jwt?.token ?? ''));
    navigation.navigate('Login');
  };

  // Rows are keyed by route, so drawerRows must not return the same route twice. Without a tenant
  // the fallback 'TWEQ' leads to the ordinary Document route. The logout row is added apart
  // because it opens a popup and no route, so it is never highlighted.
  return (
    <SafeAreaView testID="Drawer" style={styles.root} edges={['top', 'bottom']}>
      <Image
        source={require('../assets/images/logo.png')}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <ScrollView style={styles.scroll}>
        <Pressable
          testID="DrawerProfile"
          accessibilityRole="button"
          style={styles.profile}
          onPress={() => navigation.navigate('Profile')}
        >
          <Image
            testID={avatar ? 'DrawerAvatar' : 'DrawerDefaultAvatar'}
            source={avatar ? { uri: avatar } : require('../assets/images/default_user.png')}
            resizeMode="cover"
            style={avatar ? styles.avatar : [styles.avatar, styles.round]}
          />
          <View style={styles.names}>
            <Text style={styles.white}>{generateFullName(profileData)}</Text>
            {!newUser && <Text style={styles.white}>{organization.organizationName ?? ''}</Text>}
          </View>
          <AppIcon family="MaterialCommunityIcons" name="chevron-right" size={24} color={Colors.white} />
        </Pressable>
        {drawerRows(organization.permissions, tenantId ?? 'TWEQ').map((row) => (
          <DrawerMenuItem
            key={row.route}
            testID={`DrawerRow-${row.route}`}
            isActive={activeItemKey === row.route}
            onPress={() =>
              // The navigator leaves the drawer open on a move to the route already shown.
              activeItemKey === row.route
                ? navigation.closeDrawer()
                : navigation.navigate(row.route, row.params)
            }
            icon={<AppIcon family="SimpleLineIcons" name={row.icon} size={20} color={Colors.blue} />}
            text={row.label(languageFile)}
          />
        ))}
        <DrawerMenuItem
          testID="DrawerRow-Logout"
          onPress={logoutHandler}
          icon={<AppIcon family="SimpleLineIcons" name="logout" size={20} color={Colors.red} />}
          text={languageFile.logout}
          textColor={Colors.red}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Text style={[styles.white, styles.center]}>TWEQ R7 App</Text>
        <Text testID="DrawerVersion" style={[styles.white, styles.center]}>
          {`${languageFile.version} ${appVersion.getVersion()} ${serverTag(
            API_URL,
            INTERNAL_API_ENDPOINT,
            PRODUCTION_API_ENDPOINT,
          )}`}
        </Text>
      </View>
      <PopupMessage
        testID="LogoutConfirmation"
        type="action"
        cancelable
        showAlert={confirmLogout !== null}
        title={confirmLogout?.title}
        message={confirmLogout?.message}
        confirmText={languageFile.yes}
        cancelText={languageFile.no}
        onConfirmPressed={logout}
        onCancelPressed={() => setConfirmLogout(null)}
      />
    </SafeAreaView>
  );
}

/**
 * The scroll area takes the height left between the logo and the footer, so a long menu scrolls
 * while the version line stays in view. The `round` style goes to the default picture only.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundBlack },
  logo: { width: '100%', height: 80, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  profile: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: { width: 48, height: 48 },
  round: { borderRadius: 24 },
  names: { flex: 1, marginHorizontal: 12 },
  white: { color: Colors.white },
  center: { textAlign: 'center' },
  footer: { backgroundColor: Colors.backgroundBlack, paddingVertical: 12 },
});
