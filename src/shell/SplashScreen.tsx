import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { switchLanguage } from '../actions/language';
import { doLogout } from '../actions/user';
import { PopupMessage, type PopupAlert } from '../components/PopupMessage';
import { openLogin, openMain } from '../navigation/linking';
import { loadRouteTree } from '../navigation/routeTreeLoader';
import { appVersion } from '../platform/appVersion';
import { backButton } from '../platform/backButton';
import { type RootState, useAppDispatch } from '../state/store';
import { Colors } from '../theme';
import { failureMessage } from '../actions/ActionResult';
import { logger } from '../utils/logger';
import { resetListsAndFilters } from './SplashScreen/sessionLoad';
import { checkStoredToken, enterWithStoredSession, registerPushToken } from './SplashScreen/startupLoad';
import {
  hiddenAlert,
  maintenanceAlert,
  noConnectionAlert,
  sessionExpiredAlert,
} from './SplashScreen/startupPopups';

export const SPLASH_DELAY_MS = 2000;

// Whether the last signed-in start-up load of this run of the app broke.
let startupBroke = false;

/**
 * The first screen: refreshes the dictionary, then opens `Login` (signed out, after a short
 * delay) or, once the stored token is accepted, `Main`. A refused or unreachable start ends in a
 * popup; a start-up load that breaks, on the error screen, and when it breaks again on the retry,
 * signed out on the login.
 */
export function SplashScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [alert, setAlert] = useState<PopupAlert>(hiddenAlert);
  // A start-up load that breaks is drawn as a broken screen: the error screen, whose retry
  // starts again from here.
  const [, setFailure] = useState<unknown>();
  // The message of the popup raised by the token check: it decides what the button does.
  const errorType = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dictionary = () => store.getState().language.languageFile;
  const breakSplash = useCallback(
    (error: unknown) =>
      setFailure(() => {
        throw error;
      }),
    [],
  );

  useEffect(() => {
    let mounted = true;
    let preloadFrame = 0;
    let preloadTimer: ReturnType<typeof setTimeout> | undefined;
    const showNoConnection = () => mounted && setAlert(noConnectionAlert(dictionary()));
    const fail = (error: unknown) => mounted && breakSplash(error);
    const raise = (popup: PopupAlert) => {
      if (!mounted) return;
      errorType.current = popup.text ?? '';
      setAlert(popup);
    };

    const { auth, language } = store.getState();
    const storedLanguage = language.selectedLanguage;
    dispatch(switchLanguage('ID'));
    dispatch(switchLanguage('EN'));
    dispatch(switchLanguage(storedLanguage));

    const token = auth.jwt?.token;
    if (!auth.isLoggedIn || !token) {
      // The splash stays until the screens' script is there, however late it comes.
      timer.current = setTimeout(() => {
        loadRouteTree().then(() => mounted && openLogin(navigation), fail);
      }, SPLASH_DELAY_MS);
      // The wait is idle: once the splash is on the screen, the login is drawn, hidden, in it.
      preloadFrame = requestAnimationFrame(() => {
        preloadTimer = setTimeout(() => {
          loadRouteTree().then(
            () => mounted && navigation.preload('Login'),
            () => undefined,
          );
        }, 0);
      });
    } else {
      // Main is drawn from it once the stored sign-in is accepted; a failed fetch is retried then.
      void loadRouteTree().catch(() => undefined);
      dispatch(registerPushToken(token)).then(
        (outcome) => outcome === 'offline' && showNoConnection(),
        (error: unknown) => logger.warn('Push token check stopped:', failureMessage(error)),
      );
      // Resolves the route to open, or nothing once a popup is raised.
      const enter = async () => {
        const outcome = await dispatch(checkStoredToken(token));
        if (outcome === 'offline') return void showNoConnection();
        await dispatch(resetListsAndFilters());
        if (outcome === 'expired') return void raise(sessionExpiredAlert(dictionary()));
        if (outcome === 'failed') return void raise(maintenanceAlert());
        return dispatch(enterWithStoredSession(token));
      };
      void enter()
        .then(
          (next) => {
            startupBroke = false;
            return next;
          },
          (error: unknown) => {
            if (!startupBroke) {
              startupBroke = true;
              throw error;
            }
            // What is stored breaks the load every time: only a sign-out leaves it behind.
            startupBroke = false;
            logger.error('The start-up load broke again; signing out:', failureMessage(error));
            void dispatch(doLogout(token));
            return 'Login' as const;
          },
        )
        .then(async (next) => {
          if (!next) return;
          await loadRouteTree();
          if (!mounted) return;
          if (next === 'Main') openMain(navigation);
          else openLogin(navigation);
        })
        .catch(fail);
    }
    return () => {
      mounted = false;
      clearTimeout(timer.current);
      cancelAnimationFrame(preloadFrame);
      clearTimeout(preloadTimer);
    };
    // Runs once per start of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hideAlert = useCallback(() => {
    clearTimeout(timer.current);
    if (errorType.current === store.getState().language.languageFile.sessionExpiredMessage) {
      setAlert(hiddenAlert);
      loadRouteTree().then(() => openLogin(navigation), breakSplash);
    } else {
      // Where the app cannot be closed (the web), the popup stays.
      backButton.exitApp();
    }
  }, [breakSplash, navigation, store]);

  return (
    <View testID="SplashScreen" style={styles.root}>
      <StatusBar hidden />
      <Image
        source={require('../assets/images/logo.png')}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.versionLabel}>App Version</Text>
      <Text style={styles.version}>{`v ${appVersion.getVersion()}`}</Text>
      <PopupMessage
        testID="SplashPopup"
        type={alert.type}
        showAlert={alert.show}
        title={alert.title}
        message={alert.text}
        buttonText={alert.buttonText}
        alignCenter={alert.alignCenter}
        onConfirmPressed={hideAlert}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: 24,
  },
  logo: { width: '80%', maxWidth: 500, height: 200 },
  versionLabel: { marginTop: 24, textAlign: 'center', color: Colors.black },
  version: { textAlign: 'center', color: Colors.black },
});
