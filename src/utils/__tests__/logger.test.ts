/*
 * Checks that build settings reach the config module, with an https endpoint for staging.
 */
import { remoteConfigDefaults, TYPE } from '../../config';

it('reads build settings from the environment', () => {
  expect(TYPE).toBe('staging');
  expect(remoteConfigDefaults.staging_api_endpoint).toMatch(/^https:\/\//);
});
