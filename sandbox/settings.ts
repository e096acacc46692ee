import { randomBytes } from 'node:crypto';
import path from 'node:path';

export interface SandboxOptions {
  /** Port on 127.0.0.1; 0 picks a free one. Default: SANDBOX_PORT or 8787. */
  port?: number;
  /** Folder of the web build served at "/". Default: SANDBOX_WEB_DIR or "dist-web". */
  webDir?: string;
  /** OAuth client secret the token request must carry. Default: SANDBOX_CLIENT_SECRET or "dummy77". */
  clientSecret?: string;
  /** reCAPTCHA token accepted by registration and password reset. Default: SANDBOX_RECAPTCHA_TOKEN or "test-captcha-token". */
  recaptchaToken?: string;
  /** Lifetime of issued access tokens in seconds. Default: SANDBOX_TOKEN_TTL or 43200. */
  tokenTtlSeconds?: number;
  /** Enables the /__control routes. Default: true unless SANDBOX_CONTROL is "0". */
  control?: boolean;
  /** Export polls answered "IN_PROGRESS" before a job is "DONE". Default: 2. */
  exportPollsBeforeDone?: number;
  /** Prints one line per API request (method, path, status). Default: SANDBOX_LOG is "1". */
  log?: boolean;
}

export interface SandboxSettings {
  port: number;
  webDir: string;
  clientSecret: string;
  recaptchaToken: string;
  tokenTtlSeconds: number;
  control: boolean;
  exportPollsBeforeDone: number;
  log: boolean;
  /** Signing key of access tokens; never leaves the process. */
  jwtSecret: Buffer;
}

export const API_PREFIX = '/api/';
export const CONTROL_PREFIX = '/__control/';

function envNumber(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return process.env[name] !== undefined && Number.isFinite(value) ? value : fallback;
}

export function resolveSettings(options: SandboxOptions = {}): SandboxSettings {
  const env = process.env;
  return {
    port: options.port ?? envNumber('SANDBOX_PORT', 8787),
    webDir: path.resolve(options.webDir ?? env.SANDBOX_WEB_DIR ?? 'dist-web'),
    clientSecret: options.clientSecret ?? env.SANDBOX_CLIENT_SECRET ?? 'dummy77',
    recaptchaToken: options.recaptchaToken ?? env.SANDBOX_RECAPTCHA_TOKEN ?? 'test-captcha-token',
    tokenTtlSeconds: options.tokenTtlSeconds ?? envNumber('SANDBOX_TOKEN_TTL', 12 * 3600),
    control: options.control ?? env.SANDBOX_CONTROL !== '0',
    exportPollsBeforeDone: options.exportPollsBeforeDone ?? 2,
    log: options.log ?? env.SANDBOX_LOG === '1',
    jwtSecret: randomBytes(32),
  };
}
