/*
 * Requests a password reset for a user name. Pressing the button opens the captcha; its token
 * comes back through setToken, which closes the captcha and starts handleSubmit under the press
 * guard. The outcome lands in errorText and opens the result dialog, whose wording and button
 * follow from whether that text is empty.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { forgotPassword } from '../../actions/user';
import { ReCaptcha } from '../../components/ReCaptcha';
import { usePressGuard } from '../../components/usePressGuard';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors, globalStyles } from '../../theme';
import { AuthInput } from './AuthInput';
import { ForgotPasswordTitle } from './AuthHeaderTitle';
import { ResetResultDialog } from './ForgotPasswordScreen/ResetResultDialog';
import { resetFailureText } from './ForgotPasswordScreen/resetOutcome';
import type { AuthScreenProps } from './navigationProps';
import { SubmitButton } from './SubmitButton';
import { useAuthHeader } from './useAuthHeader';
import { useMounted } from './useMounted';

export function ForgotPasswordScreen({ navigation }: AuthScreenProps) {
  useAuthHeader(navigation, ForgotPasswordTitle);
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const texts = useAppSelector((s) => s.language.languageFile);

  const [username, setUsername] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [showModal, setShowModal] = useState(false);
  /** Empty after a success; the failure's text otherwise. */
  const [errorText, setErrorText] = useState('');
  const [showCaptcha, setShowCaptcha] = useState(false);
  // Takes the token as an argument, since it is never kept in state; the user name is the one of
  // the render in which the token arrived.
  const handleSubmit = async (token: string) => {
    setIsLoading(true);
    const outcome = await dispatch(forgotPassword({ username, captchaResponse: token }));
    if (!mounted.current) return;
    setIsLoading(false);
    // The empty string stands for success, so a failure has to yield some text or the dialog would
    // announce a success.
    setErrorText(outcome.result ? '' : resetFailureText(outcome, texts));
    setShowModal(true);
  };

  const reset = usePressGuard(handleSubmit);
  // Asks the guard before opening the captcha, so no second challenge appears while a request is
  // still running.
  const onPress = () => {
    if (reset.running()) return;
    setShowCaptcha(true);
  };

  const setToken = (token: string) => {
    setShowCaptcha(false);
    // An empty token closes the captcha and sends nothing.
    if (!token) return;
    void reset.press(token);
  };

  // Hides the dialog before leaving, and serves both the success button and the dialog's back
  // request.
  const toLogin = () => {
    setShowModal(false);
    navigation.popTo('Login');
  };

  // Drives the dialog's text, button label and button action together: a failure offers Ok and
  // stays here with the user name kept, a success leads to the login screen.
  const failed = errorText !== '';
  return (
    <View testID="ForgotPasswordScreen" style={globalStyles.container}>
      <ReCaptcha show={showCaptcha} setToken={setToken} onClose={() => setShowCaptcha(false)} />
      <View style={styles.content}>
        <Text style={styles.instructions}>{texts.forgotPasswordInstructions}</Text>
        <AuthInput
          testID="forgotUsernameInput"
          variant="framed"
          value={username}
          onChangeText={setUsername}
          editable={!isLoading}
        />
      </View>
      <View style={styles.footer}>
        <SubmitButton
          testID="forgotPasswordButton"
          text={isLoading ? texts.processing : texts.process}
          active={!isLoading}
          busy={isLoading}
          onPress={onPress}
        />
      </View>
      <ResetResultDialog
        visible={showModal}
        failed={failed}
        text={failed ? errorText : texts.forgotPasswordSuccess}
        buttonText={failed ? 'Ok' : texts.backToLogin}
        onPress={failed ? () => setShowModal(false) : toLogin}
        onBack={toLogin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20 },
  instructions: { fontSize: 15, color: Colors.black, marginBottom: 16 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
