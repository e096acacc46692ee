/** The token the test-mode dialog answers with; the sandbox accepts it. */
export const RECAPTCHA_TEST_TOKEN: string =
  process.env.EXPO_PUBLIC_RECAPTCHA_TEST_TOKEN || 'test-captcha-token';
