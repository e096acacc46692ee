/*
 * Shows the ways to reach support and opens the telephone, WhatsApp or mail app for the one
 * pressed. The contacts are fetched once the screen mounts, unless it was opened from sign-in, and
 * are kept in one state value that the handlers read. Numbers go through dialableNumber before
 * they become an address for urlOpener. WhatsApp has a step in between, a sheet with two numbers,
 * and its open state also decides what the back button does. Missing data and a WhatsApp that
 * won't open end in the same error popup, with the text set first.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { getContactUsInformation } from '../../actions';
import { AppIcon } from '../../components/icons';
import { PopupMessage } from '../../components/PopupMessage';
import { SwipeDownSheet } from '../../components/SwipeDownSheet';
import { backButton } from '../../platform/backButton';
import { urlOpener } from '../../platform/urlOpener';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { dialableNumber } from '../../utils/dialableNumber';
import { logger } from '../../utils/logger';
import { sendEmail } from '../../utils/sendEmail';
import { useWhiteStatusBar } from '../billing/useWhiteStatusBar';
import { whiteHeader } from '../dashboard/whiteHeader';
import type { ProfileScreenProps } from './navigationProps';
import { blueTitle } from './ProfileParts';
import { byLanguage } from './profileValues';

/** The support contacts the server lists. */
export interface SupportContact {
  /**
   * Handed to sendEmail through text(), so a value that is not a string becomes an empty one.
   */
  emailAddress: string;
  /**
   * Used by the call button only. It is the raw text from the server, and dialableNumber turns it
   * into what follows "tel:".
   */
  phoneNumber: string;
  /**
   * The number behind the first row of the WhatsApp sheet.
   */
  whatsAppNumber: string;
  /**
   * Also a number, despite its name: it is dialled and displayed in the second row of the sheet
   * exactly as whatsAppNumber is in the first.
   */
  whatsAppTenant: string;
}

/**
 * Stands in until an answer arrives and whenever the state is null, so the fields can be read
 * without a null check.
 */
const noContacts: SupportContact = { emailAddress: '', phoneNumber: '', whatsAppNumber: '', whatsAppTenant: '' };
/**
 * The server's answer is cast to SupportContact without checking its fields, so a value may be
 * missing or of another type at run time. This keeps such a value out of a Text element and out of
 * sendEmail.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * JavaScript can throw any value, so one that is not an Error is turned into a string for the log.
 */
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Support by telephone, WhatsApp or e-mail; also reachable from the sign-in screen. */
export function ContactUsScreen({ navigation, route }: ProfileScreenProps<{ origin?: string }>) {
  // Both the fetch below and its effect depend on dispatch, which react-redux keeps the same
  // between renders, so listing it as a dependency causes no refetch.
  const dispatch = useAppDispatch();
  // These size the sheet: it spans the window's width and is at least a sixth of its height, so a
  // window 900 high gives a minimum of 150. The hook renders again on rotation, which keeps both
  // up to date.
  const { width, height } = useWindowDimensions();
  const token = useAppSelector((s) => s.auth.jwt.token);
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);
  // Decided once on the first render, so later changes to the route parameters can't switch the
  // header, the fetch or the back target while the screen is mounted.
  const [fromLogin] = useState(() => route?.params?.origin === 'login');
  // Holds noContacts before the answer and after a failed request, the server's object after a
  // good one, and null when an answer came without an object in it.
  const [contactInformation, setContactInformation] = useState<SupportContact | null>(noContacts);
  const [whatsAppModal, setWhatsAppModal] = useState(false);
  const [showPopup, setShowPopup] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const t = languageFile;

  // A layout effect sets the header before the screen is painted, so no other title flashes up
  // first. In the sign-in case blueTitle is spread last, so its options win over those of
  // whiteHeader where both set the same one.
  useLayoutEffect(() => {
    navigation.setOptions(
      fromLogin
        ? { ...whiteHeader(navigation, ''), ...blueTitle(languageFile.contactUs) }
        : blueTitle(languageFile.contactUs),
    );
  }, [navigation, languageFile, fromLogin]);
  useWhiteStatusBar(navigation);

  // Runs again when the token changes. The cleanup clears `live`, so an answer to the earlier
  // request, or one that arrives after unmounting, is dropped instead of overwriting newer state.
  // A rejected request is only logged and leaves the contacts as they were.
  useEffect(() => {
    if (fromLogin) return;
    let live = true;
    dispatch(getContactUsInformation(token)).then(
      (answer) => {
        if (!live) return;
        const data = answer.data as unknown;
        setContactInformation(data && typeof data === 'object' ? (data as SupportContact) : null);
      },
      (error) => logger.warn('getContactUsInformation', messageOf(error)),
    );
    return () => {
      live = false;
    };
  }, [dispatch, token, fromLogin]);

  // Read by the back-button handler, which outlives any one drawing.
  const sheetOpen = useRef(whatsAppModal);
  // Refreshed on every render, so the handler sees the current value although its effect does not
  // list whatsAppModal. Without the ref it would keep the value from the render in which it was
  // registered.
  sheetOpen.current = whatsAppModal;
  // Registers one back-button handler while the screen has focus. An open sheet is closed first;
  // otherwise the press goes back to sign-in, or to the Dashboard when the user came from
  // elsewhere.
  useEffect(() => {
    const handleBackButton = () => {
      if (sheetOpen.current) setWhatsAppModal(false);
      else if (fromLogin) navigation.goBack();
      else navigation.navigate('Dashboard');
      // Reports the press as handled, following React Native's BackHandler convention, so the
      // default back action does not run as well.
      return true;
    };
    // Registered straight away, so the handler works even if no focus event reaches the listener
    // below.
    let subscription = backButton.addEventListener(handleBackButton);
    // The first focus event can come while the registration above is still active. Removing before
    // adding keeps it at one handler; two would act twice on one press.
    const offFocus = navigation.addListener?.('focus', () => {
      subscription.remove();
      subscription = backButton.addEventListener(handleBackButton);
    });
    // Another screen may cover this one without unmounting it, and its back presses must not be
    // caught here.
    const offBlur = navigation.addListener?.('blur', () => subscription.remove());
    return () => {
      offFocus?.();
      offBlur?.();
      subscription.remove();
    };
  }, [navigation, fromLogin]);

  // For display and calling only. handleWhatsapp tests contactInformation itself, because this
  // fallback hides the null.
  const contacts = contactInformation ?? noContacts;

  // Both setters are batched into one render, so the popup never appears with the previous
  // message. Confirming only hides it; the text stays until the next call.
  const popup = (message: string) => {
    setErrorMessage(message);
    setShowPopup(true);
  };
  const noContactData = () =>
    popup(
      byLanguage(
        selectedLanguage,
        "There's a problem loading contact information data, please try again later.",
        'Ada masalah saat mengambil data informasi kontak dari server, mohon untuk mencoba beberapa saat lagi.',
      ),
    );
  // Covers both a canOpenURL that answers no and one that throws, since handleWhatsapp calls it
  // from each branch.
  const noWhatsApp = () =>
    popup(
      byLanguage(
        selectedLanguage,
        'Make sure WhatsApp is installed on your device.',
        'Pastikan aplikasi WhatsApp terpasang di perangkat anda.',
      ),
    );

  // With no usable number the popup is shown and urlOpener isn't touched. A thrown error is logged
  // here, which matters because the press handler discards the promise with `void`.
  const handleCall = async () => {
    const number = dialableNumber(contacts.phoneNumber);
    if (!number) return noContactData();
    const url = `tel:${number}`;
    try {
      if (await urlOpener.canOpenURL(url)) await urlOpener.openURL(url);
    } catch (error) {
      logger.warn('handleCall', messageOf(error));
    }
  };

  // The catch belongs here for the same reason: nobody awaits the result, so a rejection would
  // otherwise go unhandled.
  const handleEmail = () =>
    sendEmail(text(contacts.emailAddress), '', '').catch((error) => logger.warn('handleEmail', messageOf(error)));

  const handleWhatsapp = async (number: unknown) => {
    const phone = dialableNumber(number);
    if (!contactInformation || !phone) return noContactData();
    const url = `whatsapp://send?phone=${phone}`;
    try {
      if (await urlOpener.canOpenURL(url)) await urlOpener.openURL(url);
      else noWhatsApp();
    } catch {
      noWhatsApp();
    }
    // Reached after a successful opening and after the WhatsApp popup alike, so in both cases the
    // sheet is gone when the user returns.
    setWhatsAppModal(false);
  };

  // Shows the number as the server wrote it, while the press passes the same raw value on to be
  // converted for dialling.
  const whatsAppRow = (label: string, number: unknown, testID: string) => (
    <Pressable testID={testID} accessibilityRole="button" style={styles.sheetRow} onPress={() => void handleWhatsapp(number)}>
      <Text style={styles.sheetLabel}>{label}</Text>
      <AppIcon name="logo-whatsapp" size={18} color={Colors.green} />
      <Text style={styles.sheetNumber}>{text(number)}</Text>
      <AppIcon name="chevron-forward" size={16} color={Colors.gray} />
    </Pressable>
  );

  // Shares its row with the WhatsApp button through the `half` style. When the user comes from
  // sign-in that button is left out, and flex lets this one fill the row.
  const emailButton = (
    <Pressable testID="EmailButton" accessibilityRole="button" style={[styles.button, styles.half]} onPress={() => void handleEmail()}>
      <AppIcon name="mail" size={18} color="white" />
      <Text style={styles.buttonText}>E-Mail</Text>
    </Pressable>
  );

  return (
    <View style={styles.container} testID="ContactUsScreen">
      <Image source={require('../../assets/images/logo.png')} style={styles.logo} resizeMode="contain" />
      <Text style={[styles.line, styles.large]}>{t.contactUsMsgLine1}</Text>
      <Text style={styles.line}>{t.contactUsMsgLine2}</Text>
      <Text style={[styles.line, styles.bold]}>{t.contactUsMsgLine3}</Text>
      <Text style={styles.line}>{t.contactUsMsgLine4}</Text>
      <Pressable testID="CallButton" accessibilityRole="button" style={styles.button} onPress={() => void handleCall()}>
        <AppIcon name="call" size={18} color="white" />
        <Text style={styles.buttonText}>{t.callUs}</Text>
      </Pressable>
      <Text style={styles.small}>{t.otherContact}</Text>
      <View style={styles.pair}>
        {fromLogin ? null : (
          <Pressable
            testID="WhatsAppButton"
            accessibilityRole="button"
            style={[styles.button, styles.half, styles.whatsApp]}
            onPress={() => setWhatsAppModal(true)}
          >
            <AppIcon name="logo-whatsapp" size={18} color="white" />
            <Text style={styles.buttonText}>WhatsApp</Text>
          </Pressable>
        )}
        {emailButton}
      </View>
      {whatsAppModal ? (
        <Portal>
          <Pressable testID="WhatsAppVeil" style={styles.veil} onPress={() => setWhatsAppModal(false)} />
          <SwipeDownSheet
            testID="WhatsAppSheet"
            onClose={() => setWhatsAppModal(false)}
            style={[styles.sheet, { width, minHeight: height / 6 }]}
          >
            <Text style={styles.hint}>{t.swipeToCancel}</Text>
            {whatsAppRow(t.whatsAppSupport, contacts.whatsAppNumber, 'WhatsAppSupportRow')}
            {whatsAppRow(t.whatsAppTenant, contacts.whatsAppTenant, 'WhatsAppTenantRow')}
          </SwipeDownSheet>
        </Portal>
      ) : null}
      <PopupMessage
        showAlert={showPopup}
        type="error"
        title="Error"
        message={errorMessage}
        buttonText="Ok"
        onConfirmPressed={() => setShowPopup(false)}
      />
    </View>
  );
}

/**
 * Later entries in a style array win, so `half` cancels the top margin of `button`, and `whatsApp`
 * replaces its blue. The veil and the sheet are absolutely positioned, and the sheet is drawn
 * after the veil, so a press on the sheet does not reach the veil behind it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', padding: 16, alignItems: 'center' },
  logo: { width: '80%', height: 120, marginBottom: 16 },
  line: { textAlign: 'center', color: Colors.black, marginVertical: 2 },
  large: { fontSize: 24, fontWeight: '600' },
  bold: { fontWeight: '700', marginTop: 8 },
  small: { fontSize: 12, color: Colors.black, marginVertical: 8, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    backgroundColor: Colors.blue,
    borderRadius: 4,
    padding: 12,
    marginTop: 16,
  },
  half: { flex: 1, marginHorizontal: 4, marginTop: 0 },
  whatsApp: { backgroundColor: Colors.green },
  buttonText: { color: 'white', marginLeft: 8, fontWeight: '600' },
  pair: { flexDirection: 'row', alignSelf: 'stretch' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { position: 'absolute', bottom: 0, backgroundColor: 'white', padding: 12 },
  hint: { fontSize: 12, color: 'gray', textAlign: 'center', marginBottom: 8 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  sheetLabel: { flex: 1, color: Colors.black },
  sheetNumber: { marginHorizontal: 8, color: Colors.black },
});
