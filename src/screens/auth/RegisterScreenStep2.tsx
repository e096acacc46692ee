import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { registerUser } from '../../actions/user';
import { ReCaptcha } from '../../components/ReCaptcha';
import { usePressGuard } from '../../components/usePressGuard';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { globalStyles } from '../../theme';
import { errorMsgTranslate } from '../../utils/errorMsgTranslate';
import { validateEmail } from '../../utils/validateEmail';
import { hiddenAlert } from './alertRecord';
import { AuthInput } from './AuthInput';
import { authStyles } from './authStyles';
import { RegisterStep2Title } from './AuthHeaderTitle';
import { FieldLabel } from './FieldLabel';
import { FieldError, InvalidMark, touchedBorder, ValidMark } from './FieldMarks';
import type { AuthScreenProps } from './navigationProps';
import { registrationFailureText } from './RegisterScreenStep2/registrationFailureText';
import { ResultPopups } from './ResultPopups';
import { SubmitButton } from './SubmitButton';
import { useAuthHeader } from './useAuthHeader';
import { useMounted } from './useMounted';
import { emptyUserForm, type UserForm } from './userForm';

type Step2Field = 'name' | 'email' | 'mobileNumber';
type Touched = Record<Step2Field, boolean>;

const allFilled = (form: UserForm) => Object.values(form).every((v) => v !== '');

export function RegisterScreenStep2({ navigation, route }: AuthScreenProps<{ data?: UserForm }>) {
  useAuthHeader(navigation, RegisterStep2Title);
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const texts = useAppSelector((s) => s.language.languageFile);
  const language = useAppSelector((s) => s.language.selectedLanguage);
  const english = language === 'EN';

  const [userForm, setUserForm] = useState<UserForm>(() => ({
    ...emptyUserForm(),
    ...route?.params?.data,
  }));
  const form = useRef(userForm);
  const [formValid, setFormValid] = useState(false);
  const [touched, setTouched] = useState<Touched>({
    name: false,
    email: false,
    mobileNumber: false,
  });
  const [validEmail, setValidEmail] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [alert, setAlert] = useState(hiddenAlert);
  const [showCaptcha, setShowCaptcha] = useState(false);

  const handleFormChange = (key: Step2Field, text: string) => {
    form.current = { ...form.current, [key]: text };
    setUserForm(form.current);
    if (key === 'email') setValidEmail(validateEmail(text.toLowerCase()));
    setFormValid(allFilled(form.current));
  };

  const handleSubmit = async (token: string) => {
    Keyboard.dismiss();
    const f = form.current;
    const body = {
      username: f.username,
      name: f.name,
      mobileNumber: f.mobileNumber,
      email: f.email.toLowerCase(),
      password: f.password,
      confirmPassword: f.confirmPassword,
      captchaResponse: token,
    };
    setIsLoading(true);
    const outcome = await dispatch(registerUser(body));
    if (!mounted.current) return;
    setIsLoading(false);
    if (outcome.result) {
      setAlert({
        show: true,
        type: 'basic',
        text: english
          ? 'You have successfully created your account.'
          : 'Akun telah berhasil dibuat.',
        title: texts.success,
        buttonText: texts.backToLogin,
      });
    } else {
      setAlert({
        show: true,
        type: 'error',
        text: registrationFailureText(outcome.response, texts),
      });
    }
  };

  // Held from the solved challenge until the registration's answer.
  const registration = usePressGuard(handleSubmit);
  const setToken = (token: string) => {
    setShowCaptcha(false);
    if (!token) return;
    void registration.press(token);
  };

  const onConfirmPressed = () => {
    if (alert.type === 'basic') {
      setAlert(hiddenAlert());
      navigation.popTo('Login');
    } else {
      setAlert(hiddenAlert());
    }
  };

  const caption = (key: 'name' | 'emailAddress' | 'mobileNumber') => texts[key];
  const field = (
    key: Step2Field,
    label: 'name' | 'emailAddress' | 'mobileNumber',
    extra: object = {},
  ) => {
    const value = userForm[key];
    return (
      <>
        <FieldLabel text={caption(label)} />
        <AuthInput
          testID={`${key}Input`}
          value={value}
          onChangeText={(t) => handleFormChange(key, t)}
          onFocus={() => setTouched((s) => (s[key] ? s : { ...s, [key]: true }))}
          borderColor={touchedBorder(touched[key], value !== '')}
          adornment={
            value !== '' ? (
              <ValidMark testID={`${key}Valid`} />
            ) : touched[key] ? (
              <InvalidMark testID={`${key}Invalid`} />
            ) : null
          }
          {...extra}
        />
        {touched[key] && value === '' ? (
          <FieldError text={`${caption(label)} ${texts.errors.NotBlank}`} />
        ) : null}
      </>
    );
  };

  return (
    <View testID="RegisterScreenStep2" style={globalStyles.container}>
      <ReCaptcha show={showCaptcha} setToken={setToken} onClose={() => setShowCaptcha(false)} />
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        {field('name', 'name', { autoCapitalize: 'words' })}
        {field('email', 'emailAddress', { keyboardType: 'email-address' })}
        {touched.email && userForm.email !== '' && !validEmail ? (
          <FieldError
            text={errorMsgTranslate(texts.errors.Pattern, texts.emailAddress, language)}
          />
        ) : null}
        {field('mobileNumber', 'mobileNumber', { keyboardType: 'number-pad' })}
      </ScrollView>
      <View style={authStyles.footer}>
        <SubmitButton
          testID="createAccountButton"
          text={english ? 'Create Your Account' : 'Buat Akun'}
          active={formValid}
          onPress={() => !registration.running() && setShowCaptcha(true)}
        />
      </View>
      <ResultPopups
        isLoading={isLoading}
        alert={alert}
        onConfirmPressed={onConfirmPressed}
        testID="Register"
      />
    </View>
  );
}
