/*
 * Signs a user in and hands over to the main part of the app. A press runs logIn through the press
 * guard: doLogin first, then loadUserDataAfterLogin, and when both succeed shareSession and
 * openMain. A failure of either step ends in fail, which shows one error line under the fields.
 * Apart from this, a single animated value moves the language switch, driven by the screen's first
 * focus and by the keyboard opening and closing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import { switchLanguage } from '../../actions/language';
import { doLogin } from '../../actions/user';
import { usePressGuard } from '../../components/usePressGuard';
import { openMain } from '../../navigation/linking';
import { type RootState, shareSession, useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { LanguageSwitch } from './LoginScreen/LanguageSwitch';
import { LoginField } from './LoginScreen/LoginField';
import { loadUserDataAfterLogin } from './LoginScreen/loadUserDataAfterLogin';
import { loginFailureText } from './LoginScreen/loginFailureText';

/**
 * The lowered position of the switch, as a downward translateY; the animated value also starts
 * here.
 */
const SWITCH_HIDDEN = 100;

/** Sign-in with user name and password; on success the post-login load opens `Main`. */
export function LoginScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // Taken for getState, which gives logIn the current state after its awaits, where values from
  // the render could be old.
  const store = useStore<RootState>();
  const d = useAppSelector((s) => s.language.languageFile);
  const { height } = useWindowDimensions();
  const [userForm, setUserForm] = useState({ username: '', password: '' });
  const [isLoading, setIsLoading] = useState(false);
  const [showError, setShowError] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [showContactUs, setShowContactUs] = useState(true);
  // Read once from the store without subscribing; a stored language other than ID shows as EN.
  const [language, setLanguage] = useState<'ID' | 'EN'>(() =>
    store.getState().language.selectedLanguage === 'ID' ? 'ID' : 'EN',
  );
  const springValue = useRef(new Animated.Value(SWITCH_HIDDEN)).current;
  const mounted = useRef(true);

  // The latest sequence, kept so that the unmount can stop it.
  const slideAnimation = useRef<Animated.CompositeAnimation | null>(null);
  // Runs two moves in turn: a spring to the first position, then a 300 ms glide to the second. In
  // a window 800 high, opening the keyboard calls slide(-40, 100), so the switch springs up to -40
  // and then sinks to 100; closing it calls slide(100, -40), which ends raised.
  const slide = useCallback(
    (to: number, then: number) => {
      slideAnimation.current = Animated.sequence([
        Animated.spring(springValue, { toValue: to, friction: 5, useNativeDriver: false }),
        Animated.timing(springValue, { toValue: then, duration: 300, useNativeDriver: false }),
      ]);
      slideAnimation.current.start();
    },
    [springValue],
  );
  // Negative is upward: 5% of the window's height above the laid-out place, so -40 for a height of
  // 800.
  const raised = -0.05 * height;

  // The language switch slides in when the screen is first shown, which for a screen drawn
  // ahead of being shown comes after its mount.
  const slidIn = useRef(false);
  useEffect(() => {
    const slideIn = () => {
      // Both the check below and later focus events call this; the ref lets just the first one
      // through, so returning from another screen does not replay the slide.
      if (slidIn.current) return;
      slidIn.current = true;
      slide(SWITCH_HIDDEN, raised);
    };
    // A screen that already has focus may get no further focus event, so it slides in at once; the
    // listener covers a screen focused later.
    if (navigation.isFocused()) slideIn();
    return navigation.addListener('focus', slideIn);
    // Once, on the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's StrictMode runs effects, cleanup
    // included, an extra time in development.
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      // The help link gives up its space while the keyboard is open and returns when it closes.
      setShowContactUs(false);
      slide(raised, SWITCH_HIDDEN);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setShowContactUs(true);
      slide(SWITCH_HIDDEN, raised);
    });
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      slideAnimation.current?.stop();
    };
    // The listeners live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds on the latest form and not on the rendered one, so when autofill changes both fields
  // before a redraw neither value is lost.
  const handleFormChange = (field: 'username' | 'password', value: string) =>
    setUserForm((form) => ({ ...form, [field]: value }));

  // The single way out for failures: it ends the loading state and shows the text, or does nothing
  // when the screen has gone during the request.
  const fail = (text: string) => {
    if (!mounted.current) return;
    setErrorText(text);
    setIsLoading(false);
    setShowError(true);
  };

  const logIn = async () => {
    // Texts are taken at the press, so the message of this attempt stays in that language even if
    // the switch is used meanwhile.
    const texts = store.getState().language.languageFile;
    setIsLoading(true);
    // Clears the error of the previous attempt, so an old message does not stand beside the
    // spinner.
    setShowError(false);
    setErrorText('');
    Keyboard.dismiss();
    const outcome = await dispatch(doLogin(userForm));
    if (!outcome.result) return fail(loginFailureText(outcome, texts));
    // Being signed in is not enough: when this load reports false, the session is not shared, the
    // main part is not opened, and the attempt ends as a failure.
    if (await dispatch(loadUserDataAfterLogin(userForm.username))) {
      // Not awaited, so opening the main part does not wait for it. The loading state stays set on
      // this path, which keeps the button gray until the screen is left.
      void dispatch(shareSession());
      openMain(navigation);
      return;
    }
    // Reads the connection as it is now, after the load has failed. Just an explicit false blames
    // the connection; an unknown state gives the general login failure.
    fail(store.getState().network.isConnected === false ? texts.connectionFail : texts.loginFailed);
  };

  // Held from the press itself, before the loading state has been drawn.
  const { press: loginHandler } = usePressGuard(logIn);

  // The local value moves the switch at once, while the dispatch changes the language in the
  // store, from which the labels here are drawn.
  const changeLanguage = (value: 'ID' | 'EN') => {
    setLanguage(value);
    dispatch(switchLanguage(value));
  };

  return (
    <View testID="LoginScreen" style={styles.root}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={require('../../assets/images/logo.png')}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <LoginField
          testID="LoginUsername"
          icon="account-outline"
          placeholder={d.username}
          value={userForm.username}
          onChangeText={(v) => handleFormChange('username', v)}
          autoComplete="username"
          textContentType="username"
        />
        <LoginField
          testID="LoginPassword"
          icon="lock-outline"
          placeholder={d.password}
          value={userForm.password}
          onChangeText={(v) => handleFormChange('password', v)}
          autoComplete="password"
          textContentType="password"
          secure={{ shown: showPassword, onToggle: () => setShowPassword((s) => !s) }}
        />
        {showError && (
          <Text testID="LoginError" style={styles.error}>
            {errorText}
          </Text>
        )}
        <Pressable
          testID="LoginButton"
          accessibilityRole="button"
          accessibilityState={{ busy: isLoading }}
          onPress={loginHandler}
          style={[styles.button, { backgroundColor: isLoading ? Colors.gray : Colors.blue }]}
        >
          <Text style={styles.buttonText}>{d.login}</Text>
          {isLoading && <ActivityIndicator testID="LoginSpinner" size="small" color="white" style={styles.spinner} />}
        </Pressable>
        <View style={styles.links}>
          <Text testID="ForgotPasswordLink" style={styles.link} onPress={() => navigation.navigate('ForgotPassword')}>
            {d.forgotPassword}
          </Text>
          <Text testID="CreateAccountLink" style={styles.link} onPress={() => navigation.navigate('Register')}>
            {d.createAccount}
          </Text>
        </View>
        {showContactUs && (
          <Text
            testID="ContactUsLink"
            style={styles.help}
            onPress={() => navigation.navigate('ContactUs', { origin: 'login' })}
          >
            {d.loginHelp}
          </Text>
        )}
      </ScrollView>
      <Animated.View style={[styles.switch, { transform: [{ translateY: springValue }] }]}>
        <LanguageSwitch selected={language} onChange={changeLanguage} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  logo: { width: '100%', maxWidth: 400, height: 160, alignSelf: 'center', marginBottom: 24 },
  error: { color: Colors.red, textAlign: 'center', marginBottom: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 4,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
  spinner: { marginLeft: 8 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  link: { color: Colors.blue },
  help: { color: Colors.blue, textAlign: 'center', fontSize: 12, marginTop: 24 },
  switch: { width: '60%', alignSelf: 'center', marginBottom: 16 },
});
