/*
 * Lets a signed-in user replace the password. Each edit goes to a ref and to state, refreshes the
 * rule checklist and decides whether the button is active. A press goes through the press guard to
 * handleSubmit, which compares the two new passwords, sends the request and puts the outcome in an
 * alert. Confirming a success alert leads back to the profile, while confirming a failure leaves
 * the form as it was.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { changePassword } from '../../actions/user';
import { usePressGuard } from '../../components/usePressGuard';
import { useUnsentWork } from '../../components/useUnsentWork';
import { backButton } from '../../platform/backButton';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors, globalStyles } from '../../theme';
import { sameFormValue } from '../../utils/sameFormValue';
import { hiddenAlert } from './alertRecord';
import { AuthInput } from './AuthInput';
import { authStyles } from './authStyles';
import { ChangePasswordTitle } from './AuthHeaderTitle';
import { failureText } from './failureText';
import type { AuthScreenProps } from './navigationProps';
import { PasswordRuleChecklist } from './PasswordRuleChecklist';
import {
  initialPasswordRuleErrors,
  newPasswordValidation,
  passwordMeetsRules,
} from './passwordRules';
import { ResultPopups } from './ResultPopups';
import { SubmitButton } from './SubmitButton';
import { useAuthHeader } from './useAuthHeader';
import { useMounted } from './useMounted';

type PasswordField = 'currentPassword' | 'newPassword' | 'confirmPassword';
type PasswordData = Record<PasswordField, string>;

/**
 * Sets the order of the inputs on screen and the list that formComplete checks.
 */
const fields: PasswordField[] = ['currentPassword', 'newPassword', 'confirmPassword'];

const noPasswords: PasswordData = { currentPassword: '', newPassword: '', confirmPassword: '' };

/**
 * Does not compare newPassword with confirmPassword: two different entries still activate the
 * button, and handleSubmit reports the mismatch on the press.
 */
const formComplete = (data: PasswordData) =>
  fields.every((f) => data[f] !== '') && passwordMeetsRules(data.newPassword);

export function ChangePasswordScreen({ navigation }: AuthScreenProps) {
  useAuthHeader(navigation, ChangePasswordTitle);
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const token = useAppSelector((s) => s.auth.jwt.token);
  const texts = useAppSelector((s) => s.language.languageFile);
  const english = useAppSelector((s) => s.language.selectedLanguage) === 'EN';

  const [passwordData, setPasswordData] = useState<PasswordData>(noPasswords);
  // Holds the newest form at once, where passwordData changes on the next render; code that runs
  // after an await or from an older render reads this.
  const data = useRef(passwordData);
  const [showSecureText, setShowSecureText] = useState({
    currentPassword: false,
    newPassword: false,
    confirmPassword: false,
  });
  const [newPasswordErrors, setNewPasswordErrors] = useState(initialPasswordRuleErrors);
  // Starts true because the empty form is incomplete, so the button begins inactive.
  const [isError, setIsError] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  // hiddenAlert is a function: passed uncalled here, React runs it for the first value, while
  // onConfirmPressed has to call it.
  const [alert, setAlert] = useState(hiddenAlert);
  const [changed, setChanged] = useState(false);
  // The fields keep their text after a success, so without the changed flag a finished form would
  // still count as unsent work.
  useUnsentWork(!changed && !sameFormValue(passwordData, noPasswords));

  useEffect(() => {
    const subscription = backButton.addEventListener(() => {
      navigation.goBack();
      return true;
    });
    // Without the removal, a screen that has gone would go on answering back presses.
    return () => subscription.remove();
  }, [navigation]);

  // Merges the edit into the ref first, then draws it. The rule check is awaited, and another edit
  // can arrive meanwhile, so completeness is judged from data.current and not from the text passed
  // in: if "abc" is followed by "abcd" during the wait, both calls judge "abcd".
  const handleFormChange = async (key: PasswordField, text: string) => {
    data.current = { ...data.current, [key]: text };
    setPasswordData(data.current);
    if (key === 'newPassword') await newPasswordValidation(text, setNewPasswordErrors);
    setIsError(!formComplete(data.current));
  };

  const handleSubmit = async () => {
    // The values are fixed here, so edits made while the request runs do not alter what is sent.
    const { currentPassword, newPassword, confirmPassword } = data.current;
    if (newPassword !== confirmPassword) {
      setAlert({
        show: true,
        type: 'error',
        text: english
          ? "New password and password confirmation didn't match."
          : 'Kata Sandi dan konfirmasi tidak cocok.',
        title: english ? 'Failed' : 'Gagal',
        buttonText: english ? 'Dismiss' : 'Ok',
      });
      // Returns before the loading state is set, so a mismatch sends no request and leaves no
      // spinner behind.
      return;
    }
    setIsLoading(true);
    const outcome = await dispatch(changePassword({ currentPassword, newPassword }, token));
    // The user may have left during the request; the outcome is then dropped without touching
    // state.
    if (!mounted.current) return;
    setIsLoading(false);
    if (outcome.result) {
      setChanged(true);
      setAlert({
        show: true,
        type: 'basic',
        text: english ? 'Password Successfully Changed !' : 'Kata Sandi Berhasil Diganti !',
        title: english ? 'Success' : 'Sukses',
        buttonText: 'OK',
      });
    } else {
      setAlert({
        show: true,
        type: 'error',
        text: failureText(outcome.response, texts),
        title: 'Failed',
        buttonText: 'Dismiss',
      });
    }
  };

  const change = usePressGuard(handleSubmit);

  // The alert's type carries the outcome: basic is set on success alone, error on a mismatch or a
  // refused change. It closes the alert in both cases and leaves the screen just for basic.
  const onConfirmPressed = () => {
    const succeeded = alert.type === 'basic';
    setAlert(hiddenAlert());
    if (succeeded) navigation.popTo('Profile');
  };

  const labels: Record<PasswordField, string> = {
    currentPassword: texts.currentPassword,
    newPassword: texts.newPassword,
    confirmPassword: texts.confirmPassword,
  };

  return (
    <View testID="ChangePasswordScreen" style={globalStyles.container}>
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        {fields.map((key) => (
          <View key={key} style={styles.field}>
            <Text style={styles.label}>{labels[key]}</Text>
            <AuthInput
              testID={`${key}Input`}
              variant="framed"
              value={passwordData[key]}
              onChangeText={(t) => handleFormChange(key, t)}
              secure={{
                shown: showSecureText[key],
                // Flips one field's visibility and copies the others, so each eye works alone.
                onToggle: () => setShowSecureText((s) => ({ ...s, [key]: !s[key] })),
              }}
            />
          </View>
        ))}
        <PasswordRuleChecklist errors={newPasswordErrors} />
      </ScrollView>
      <View style={authStyles.footer}>
        <SubmitButton
          testID="processButton"
          text={texts.process}
          active={!isError}
          onPress={() => void change.press()}
        />
      </View>
      <ResultPopups
        isLoading={isLoading}
        alert={alert}
        onConfirmPressed={onConfirmPressed}
        testID="ChangePassword"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { fontSize: 14, color: Colors.black },
});
