import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors, globalStyles } from '../../theme';
import { AuthInput } from './AuthInput';
import { authStyles } from './authStyles';
import { RegisterStep1Title } from './AuthHeaderTitle';
import { FieldLabel } from './FieldLabel';
import { CheckingMark, FieldError, InvalidMark, ValidMark } from './FieldMarks';
import type { AuthScreenProps } from './navigationProps';
import { PasswordRuleChecklist } from './PasswordRuleChecklist';
import {
  allPasswordRulesMet,
  initialPasswordRuleErrors,
  newPasswordValidation,
  passwordMeetsRules,
} from './passwordRules';
import { lookupUsername } from './RegisterScreenStep1/lookupUsername';
import { useUsernameAvailability } from './RegisterScreenStep1/useUsernameAvailability';
import { usernameLongEnough } from './RegisterScreenStep1/usernameRules';
import { SubmitButton } from './SubmitButton';
import { useAuthHeader } from './useAuthHeader';
import { emptyUserForm, type UserForm } from './userForm';

type Step1Field = 'username' | 'password' | 'confirmPassword';

const passwordConfirmed = (form: UserForm) =>
  form.password === form.confirmPassword && passwordMeetsRules(form.password);

export function RegisterScreenStep1({ navigation }: AuthScreenProps) {
  useAuthHeader(navigation, RegisterStep1Title);
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.language.languageFile);
  const english = useAppSelector((s) => s.language.selectedLanguage) === 'EN';

  const [userForm, setUserForm] = useState(emptyUserForm);
  const form = useRef(userForm);
  const [passwordErrors, setPasswordErrors] = useState(initialPasswordRuleErrors);
  const [showSecureText, setShowSecureText] = useState({ password: false, confirmPassword: false });
  const [isError, setIsError] = useState(true);
  const [userNameTouched, setUserNameTouched] = useState(false);

  const lookup = useCallback(
    (name: string) => lookupUsername(dispatch, name, texts),
    [dispatch, texts],
  );
  const check = useUsernameAvailability(lookup);
  const formValid = !isError && !check.invalidUsername;

  const handleFormChange = async (key: Step1Field, text: string) => {
    form.current = { ...form.current, [key]: text };
    setUserForm(form.current);
    if (key === 'username') {
      check.nameChanged(text);
      return;
    }
    if (key === 'password') await newPasswordValidation(text, setPasswordErrors);
    setIsError(!passwordConfirmed(form.current));
  };

  const toggle = (key: 'password' | 'confirmPassword') =>
    setShowSecureText((s) => ({ ...s, [key]: !s[key] }));

  const { username, password, confirmPassword } = userForm;
  const rulesMet = allPasswordRulesMet(passwordErrors);
  const nameBorder = !userNameTouched
    ? Colors.black
    : check.invalidUsername || !usernameLongEnough(username)
      ? Colors.red
      : Colors.green;
  const passwordBorder = rulesMet ? Colors.green : password ? Colors.red : Colors.black;
  const confirmBorder =
    password && confirmPassword === password
      ? Colors.green
      : confirmPassword
        ? Colors.red
        : Colors.black;

  return (
    <View testID="RegisterScreenStep1" style={globalStyles.container}>
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <FieldLabel text={texts.username} />
        <AuthInput
          testID="usernameInput"
          value={username}
          onChangeText={(t) => handleFormChange('username', t)}
          onFocus={() => setUserNameTouched(true)}
          borderColor={nameBorder}
          adornment={
            <>
              {check.checkingUsername ? <CheckingMark testID="usernameChecking" /> : null}
              {check.invalidUsername && userNameTouched ? (
                <InvalidMark testID="usernameInvalid" />
              ) : null}
              {!check.invalidUsername ? <ValidMark testID="usernameValid" /> : null}
            </>
          }
        />
        {userNameTouched && !usernameLongEnough(username) ? (
          <FieldError
            text={
              english
                ? 'Minimum length for username is 5 character.'
                : 'Nama Pengguna minimal menggunakan 5 karakter.'
            }
          />
        ) : null}
        {check.invalidUsername && check.userNameChecked ? (
          <FieldError
            text={
              check.userNameAlphanumeric ? texts.alphanumericUsername : texts.usernameAlreadyTaken
            }
          />
        ) : null}
        {check.checkFailure ? (
          <FieldError text={check.checkFailure} testID="usernameCheckFailure" />
        ) : null}

        <FieldLabel text={texts.password} />
        <AuthInput
          testID="passwordInput"
          value={password}
          onChangeText={(t) => handleFormChange('password', t)}
          borderColor={passwordBorder}
          secure={{ shown: showSecureText.password, onToggle: () => toggle('password') }}
        />
        {!rulesMet && password ? <FieldError text={texts.invalidPassword} /> : null}

        <FieldLabel text={texts.confirmPassword} />
        <AuthInput
          testID="confirmPasswordInput"
          value={confirmPassword}
          onChangeText={(t) => handleFormChange('confirmPassword', t)}
          borderColor={confirmBorder}
          secure={{
            shown: showSecureText.confirmPassword,
            onToggle: () => toggle('confirmPassword'),
          }}
        />
        {password && confirmPassword && password !== confirmPassword ? (
          <FieldError text={texts.passwordNotMatch} />
        ) : null}

        <PasswordRuleChecklist errors={passwordErrors} />
      </ScrollView>
      <View style={authStyles.footer}>
        <SubmitButton
          testID="nextStepButton"
          text={english ? 'Next Step' : 'Step Selanjutnya'}
          trailingIcon="arrow-forward"
          active={formValid}
          onPress={() => navigation.navigate('RegisterFinal', { data: form.current })}
        />
      </View>
    </View>
  );
}
