/*
 * Answers every version request with the same fixed string, 1.0.0.
 */
import type { AppVersion } from '../../src/platform/appVersion';

export const appVersion = {
  getVersion: () => '1.0.0',
} satisfies AppVersion;
