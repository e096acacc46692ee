/*
 * Holds the English texts for login, registration and passwords as a flat table, typed against its
 * Indonesian counterpart and spread into the English screen texts.
 */
import type { authTextsIndonesian } from '../id/auth';
import type { SameKeys } from '../types';

/**
 * A key added here needs its Indonesian entry too, as the dictionary tests compare the key sets of
 * both languages. Plain keys such as `name`, `process` and `login` end up at the top level of the
 * merged dictionary, so no other table may declare them again.
 */
export const authTextsEnglish: SameKeys<typeof authTextsIndonesian> = {
  createAccount: 'Create New Account',
  createAccountStep1: 'Step 1 - Login Information',
  createAccountStep2: 'Step 2 - Personal Information',
  password: 'Password',
  forgotPassword: 'Forgot Password',
  confirmPassword: 'Confirm Password',
  process: 'Process',
  processing: 'Processing...',
  backToLogin: 'Back To Login',
  login: 'Login',
  name: 'Name',
  username: 'Username',
  emailAddress: 'Email Address',
  mobileNumber: 'Mobile Number',
  forgotPasswordInstructions:
    'Provide your username here, we will send you an email containing the instructions on how to reset your password.',
  forgotPasswordSuccess:
    'We have sent the instructions for resetting your password, please check your e-mail.',
  forgotPasswordError: 'Username not found.',
  changePassword: 'Change Password',
  currentPassword: 'Current Password',
  newPassword: 'New Password',
  usernameAlreadyTaken: 'Username already taken.',
  alphanumericUsername: 'Username cannot contain special characters.',
  passwordNotMatch: 'Confirmation password does not match.',
  invalidPassword: 'Invalid password, scroll down to see the problem.',
  invalidUsername: 'Invalid Username or Password',
  connectionFail: 'Failed to connect to the server.',
  loginFailed: 'Login Failed.',
  loggingIn: 'Logging In...',
  loginHelp: 'Trouble logging in ? Contact Us !',
};
