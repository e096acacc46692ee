// Build settings, read from EXPO_PUBLIC_* environment values at bundle time.
// Each process.env access must stay literal so the bundler can inline it.

export const TYPE: string = process.env.EXPO_PUBLIC_TYPE || 'staging';
export const API_URL: string = process.env.EXPO_PUBLIC_API_URL || '';
export const GOOGLE_SITE_KEY: string = process.env.EXPO_PUBLIC_GOOGLE_SITE_KEY || '';
export const OAUTH_CLIENT_SECRET: string = process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET || '';
export const OAUTH_CLIENT_ID = 'default';

export const STAGING_API_ENDPOINT: string = process.env.EXPO_PUBLIC_STAGING_API_ENDPOINT || '';
export const INTERNAL_API_ENDPOINT: string = process.env.EXPO_PUBLIC_INTERNAL_API_ENDPOINT || '';
export const PRODUCTION_API_ENDPOINT: string = process.env.EXPO_PUBLIC_PRODUCTION_API_ENDPOINT || '';

/** The support address offered when the server is down for maintenance. */
export const SUPPORT_EMAIL: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || '';

/** Test mode of the reCAPTCHA dialog; never on in a production build. */
export const RECAPTCHA_TEST_MODE: boolean =
  process.env.EXPO_PUBLIC_RECAPTCHA_TEST_MODE === '1' && TYPE !== 'production';

/** The token the test mode answers with; only a test build's settings give one. */
export const RECAPTCHA_TEST_TOKEN: string = RECAPTCHA_TEST_MODE
  ? process.env.EXPO_PUBLIC_RECAPTCHA_TEST_TOKEN || ''
  : '';

/** Delay between transport retries in ms; tests shorten it. */
export const RETRY_DELAY_MS: number = Number(process.env.EXPO_PUBLIC_RETRY_DELAY_MS || '1000');

export const remoteConfigDefaults: Record<string, string> = {
  staging_api_endpoint: STAGING_API_ENDPOINT,
  internal_api_endpoint: INTERNAL_API_ENDPOINT,
  production_api_endpoint: PRODUCTION_API_ENDPOINT,
};
