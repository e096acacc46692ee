// The sign-in, registration and password-reset screens of the sign-in stack.
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginScreen } from './LoginScreen';
export { RegisterScreenStep1 } from './RegisterScreenStep1';
export { RegisterScreenStep2 } from './RegisterScreenStep2';
