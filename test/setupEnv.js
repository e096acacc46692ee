// Gives the app's public settings test values, and so must run before the modules that read them.
// A value already set wins, but an empty one is replaced, because || treats it as missing. Names
// ending in .invalid are reserved and do not resolve.
process.env.EXPO_PUBLIC_TYPE = process.env.EXPO_PUBLIC_TYPE || 'staging';
process.env.EXPO_PUBLIC_API_URL = process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:9/';
process.env.EXPO_PUBLIC_GOOGLE_SITE_KEY = process.env.EXPO_PUBLIC_GOOGLE_SITE_KEY || 'test-site-key';
process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET = process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET || 'dummy77';
process.env.EXPO_PUBLIC_STAGING_API_ENDPOINT =
  process.env.EXPO_PUBLIC_STAGING_API_ENDPOINT || 'https://staging.example.invalid/';
process.env.EXPO_PUBLIC_INTERNAL_API_ENDPOINT =
  process.env.EXPO_PUBLIC_INTERNAL_API_ENDPOINT || 'https://internal.example.invalid/';
process.env.EXPO_PUBLIC_PRODUCTION_API_ENDPOINT =
  process.env.EXPO_PUBLIC_PRODUCTION_API_ENDPOINT || 'https://api.example.invalid/';
process.env.EXPO_PUBLIC_RETRY_DELAY_MS = process.env.EXPO_PUBLIC_RETRY_DELAY_MS || '20';
