/*
 * Lets the user change push notifications, language and relative times, and opens the widget
 * settings. Language and relative time are dispatched and read back from the store. The push
 * switch instead keeps a local value that moves at once, sends the whole profile to the server and
 * moves back if the latest change is refused or gets no answer. A language change also slides a
 * banner up from the bottom edge for a few seconds, while a failed push change opens a popup.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { setRelativeTime, switchLanguage, updateProfile } from '../../actions';
import { AppIcon } from '../../components/icons';
import { PopupMessage } from '../../components/PopupMessage';
import type { LanguageCode } from '../../state/language';
import { type RootState, useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { useWhiteStatusBar } from '../billing/useWhiteStatusBar';
import type { ProfileScreenProps } from './navigationProps';
import { blueTitle, OptionField } from './ProfileParts';
import { failureWords } from '../../utils/timeout';
import { readUpdate } from './saveWithPicture';

/**
 * How far the idle banner is pushed down from the bottom edge. It must exceed the banner's height,
 * or the top of the banner would stay in view.
 */
const RESTING_OFFSET = 100;

/** Push notifications, language, dashboard widgets and relative times. */
export function SettingScreen({ navigation }: ProfileScreenProps) {
  const dispatch = useAppDispatch();
  // Gives handlers the state at the moment they run; a value selected during render could be
  // outdated by then, and selecting it would redraw the screen on each profile change.
  const store = useStore<RootState>();
  const { width, height } = useWindowDimensions();
  const token = useAppSelector((s) => s.auth.jwt.token);
  const relativeTime = useAppSelector((s) => s.auth.relativeTime);
  const newUser = useAppSelector((s) => s.auth.newUser);
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);
  // Read once when the screen mounts; later profile changes in the store do not move the switch. A
  // missing profile, or anything other than true, counts as off.
  const [pushNotificationSwitch, setPushNotificationSwitch] = useState(
    () => store.getState().auth.profileData?.notifyFcm === true,
  );
  const [newLanguageAlert, setNewLanguageAlert] = useState('');
  // Serves as both the text and the open flag of the popup: an empty string means closed.
  const [pushFailure, setPushFailure] = useState('');
  // Only the answer to the latest change may move the switch back.
  const latestPushChange = useRef(0);
  // One animated value for the life of the screen. A fresh one on each render would cut the drawn
  // banner off from a running animation.
  const bannerOffset = useRef(new Animated.Value(RESTING_OFFSET)).current;
  const t = languageFile;

  useLayoutEffect(() => {
    navigation.setOptions(blueTitle(languageFile.settings));
  }, [navigation, languageFile]);
  useWhiteStatusBar(navigation);

  // Moves the switch before the server has answered. Suppose the user taps on (change 1) and then
  // off (change 2): if the answer to 1 is a refusal, 1 no longer equals the latest number 2, so it
  // is ignored and the switch stays off.
  const pushNotificationChange = async (notifyFcm: boolean) => {
    setPushNotificationSwitch(notifyFcm);
    const change = ++latestPushChange.current;
    // The update carries the full profile with one field replaced, built from the store at this
    // moment so that it includes changes made since the last render.
    const profile = { ...store.getState().auth.profileData, notifyFcm };
    const outcome = readUpdate(await dispatch(updateProfile(profile, token)));
    if (outcome.accepted || change !== latestPushChange.current) return;
    // Returns to the opposite of what was requested, which is where the switch stood before this
    // tap.
    setPushNotificationSwitch(!notifyFcm);
    // An answer with a message shows that message, and one without falls back to the general text.
    // When no answer came, the wording depends on the reason for it.
    setPushFailure(
      outcome.answered
        ? outcome.message || t.pushNotificationChangeFailed
        : failureWords(outcome.noAnswer, t, t.pushNotificationChangeFailed),
    );
  };

  const doSpringAnimation = () => {
    // Negative values move the banner up: on a screen 800 high it comes to rest 80 above the
    // bottom edge.
    Animated.spring(bannerOffset, {
      toValue: -height / 10,
      friction: 5,
      useNativeDriver: false,
    }).start();
    // The three seconds count from the start of the spring, so they include the time the banner
    // needs to rise and settle.
    setTimeout(() => {
      Animated.timing(bannerOffset, {
        toValue: RESTING_OFFSET,
        duration: 300,
        useNativeDriver: false,
      }).start();
    }, 3000);
  };

  const changeLanguage = (language: LanguageCode) => {
    void dispatch(switchLanguage(language));
    // The text is chosen by the language just picked, because `t` in this render still holds the
    // previous one.
    setNewLanguageAlert(language === 'ID' ? 'Bahasa berhasil diganti.' : 'Language successfully changed.');
    doSpringAnimation();
  };

  // The names are written in the current language while the values stay the same codes, so the
  // picker finds its selection in either list.
  const languages =
    selectedLanguage === 'ID'
      ? [
          { label: 'Indonesia', value: 'ID' },
          { label: 'Inggris', value: 'EN' },
        ]
      : [
          { label: 'Indonesian', value: 'ID' },
          { label: 'English', value: 'EN' },
        ];

  // A plain function that returns elements, not a component. Declared as a component in here it
  // would be a new type on each render, and React would remount the switches and the picker every
  // time.
  const row = (icon: string, text: string, control: React.ReactNode, testID: string) => (
    <View style={styles.row} testID={testID}>
      <AppIcon name={icon} size={22} color={Colors.blue} />
      <Text style={styles.rowText}>{text}</Text>
      <View style={styles.control}>{control}</View>
    </View>
  );

  // The banner lets touches through to the rows beneath it. Its width is two thirds of the screen
  // with one sixth on the left, which centres it: on a width of 360 it is 240 wide with 60 free on
  // either side. The widget row is left out for a new user.
  return (
    <View style={styles.container} testID="SettingScreen">
      {row(
        'md-notifications',
        t.pushNotification,
        <Switch testID="PushNotificationSwitch" value={pushNotificationSwitch} onValueChange={(v) => void pushNotificationChange(v)} />,
        'PushNotificationRow',
      )}
      {row(
        'language',
        t.language,
        <View style={styles.languagePicker}>
          <OptionField
            testID="LanguagePicker"
            label=""
            options={languages}
            value={selectedLanguage}
            onChange={(o) => changeLanguage(o.value as LanguageCode)}
          />
        </View>,
        'LanguageRow',
      )}
      {newUser ? null : (
        <Pressable testID="WidgetSettingsRow" accessibilityRole="button" onPress={() => navigation.navigate('WidgetScreen')}>
          {row('md-grid', t.manageWidget, <AppIcon name="chevron-forward" size={18} color={Colors.gray} />, 'WidgetRow')}
        </Pressable>
      )}
      {row(
        'md-clock',
        t.relativeTime,
        <Switch testID="RelativeTimeSwitch" value={relativeTime} onValueChange={(v) => void dispatch(setRelativeTime(v))} />,
        'RelativeTimeRow',
      )}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.banner,
          { width: (width * 2) / 3, left: width / 6, transform: [{ translateY: bannerOffset }] },
        ]}
      >
        <Text style={styles.bannerText} testID="LanguageBanner">
          {newLanguageAlert}
        </Text>
      </Animated.View>
      <PopupMessage
        showAlert={pushFailure !== ''}
        type="error"
        title="Error"
        message={pushFailure}
        buttonText="Dismiss"
        onConfirmPressed={() => setPushFailure('')}
      />
    </View>
  );
}

/**
 * The banner is anchored to the bottom edge, which is the zero point for its vertical offset:
 * positive values hide it below, negative ones lift it into view.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: Colors.gray,
  },
  rowText: { flex: 1, marginLeft: 12, color: Colors.black },
  control: { alignItems: 'flex-end' },
  languagePicker: { width: 150 },
  banner: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: 'gray',
    borderRadius: 8,
    padding: 10,
  },
  bannerText: { color: 'white', textAlign: 'center' },
});
