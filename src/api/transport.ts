import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type Method,
  type RawAxiosResponseHeaders,
} from 'axios';
import axiosRetry, { exponentialDelay, type IAxiosRetryConfig } from 'axios-retry';
import { remoteConfigDefaults, RETRY_DELAY_MS, TYPE } from '../config';
import { analytics } from '../platform/analytics';
import { downloads } from '../platform/downloads';
import { remoteConfig } from '../platform/remoteConfig';
import { GENERIC_MIME_TYPE, getMimeType } from '../utils/getMimeType';
import { logger } from '../utils/logger';
import { safeFileName } from '../utils/safeFileName';
import {
  NETWORK_ERROR,
  NO_ANSWER_MESSAGE,
  TIMEOUT_MESSAGE,
  UNREADABLE_ANSWER_MESSAGE,
} from '../utils/timeout';

export const REQUEST_TIMEOUT_MS = 5000;
export const MAX_RETRIES = 3;
export const TOKEN_PATH = 'auth/oauth/token';
/** The longest wait before a retry, whatever the answer's Retry-After asks. */
export const MAX_RETRY_WAIT_MS = 10_000;

const RETRIED_METHODS = ['get', 'head', 'options', 'delete', 'put'];
// Failures without an answer that the phone's HTTP layer reports as "Network Error".
const CONNECTION_CODES = [
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
];

// Answers are JSON of many shapes; callers narrow what they read.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

/** The answer of a request: the decoded body (the empty text for an empty body) and its status. */
export interface ApiResponse<T = Json> {
  data: T;
  status: number;
  statusText: string;
}

/**
 * How a request fails: its message ("Network Error" without a connection) and, only when the
 * server answered, the answer. It never holds the request, its headers or its body.
 */
export class RequestError extends Error {
  readonly code?: string;
  readonly response?: ApiResponse;
  /** The failure is the answer to a retry: an earlier attempt may have been carried out. */
  readonly retried?: true;

  constructor(message: string, code?: string, response?: ApiResponse, retried = false) {
    super(message);
    this.name = 'RequestError';
    if (code !== undefined) this.code = code;
    if (response !== undefined) this.response = response;
    if (retried) this.retried = true;
  }
}

export interface DownloadResult {
  /** Full local path of the stored file. */
  data: string;
}

/** A body declared JSON that does not parse; its text is kept for the failure record. */
class UnreadableBody {
  constructor(readonly text: string) {}
}

const contentType = (headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined) =>
  String((headers as AxiosResponseHeaders | undefined)?.get?.('content-type') ?? '');

/** JSON is decoded whatever the declared type; a JSON-typed body that does not parse is marked. */
function decodeBody(data: unknown, headers?: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return /json/i.test(contentType(headers)) ? new UnreadableBody(data) : data;
  }
}

const answerOf = (response: AxiosResponse): ApiResponse => ({
  data: response.data instanceof UnreadableBody ? response.data.text : response.data,
  status: response.status,
  statusText: response.statusText,
});

// axios reports a time-out as ECONNABORTED (shared with aborts) unless told to say ETIMEDOUT.
const isTimeoutCode = (error: AxiosError) =>
  error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));

function toRequestError(error: unknown): RequestError {
  if (error instanceof RequestError) return error;
  // Any other failure without an answer has one message of ours, whatever the HTTP layer said.
  if (!axios.isAxiosError(error)) return new RequestError(NO_ANSWER_MESSAGE);
  const retries = (error.config as { 'axios-retry'?: { retryCount?: number } } | undefined)?.[
    'axios-retry'
  ]?.retryCount;
  if (error.response) {
    return new RequestError(error.message, error.code, answerOf(error.response), (retries ?? 0) > 0);
  }
  if (isTimeoutCode(error)) return new RequestError(TIMEOUT_MESSAGE, 'ETIMEDOUT');
  const noConnection = error.code !== undefined && CONNECTION_CODES.includes(error.code);
  return new RequestError(noConnection ? NETWORK_ERROR : NO_ANSWER_MESSAGE, error.code);
}

const isRetriedStatus = (status: number) =>
  (status >= 100 && status <= 199) || status === 429 || (status >= 500 && status <= 599);

function shouldRetry(error: AxiosError): boolean {
  const method = (error.config?.method ?? '').toLowerCase();
  if (!RETRIED_METHODS.includes(method)) return false;
  if (!error.response) return error.code !== 'ERR_CANCELED';
  return isRetriedStatus(error.response.status);
}

// One retry policy for all clients; each client counts its own attempts.
const retryPolicy: IAxiosRetryConfig = {
  retries: MAX_RETRIES,
  retryCondition: shouldRetry,
  retryDelay: (count, error) =>
    Math.min(exponentialDelay(count, error, RETRY_DELAY_MS), MAX_RETRY_WAIT_MS),
  shouldResetTimeout: true,
  onRetry: (count) => {
    logger.log(`$Retry attempt #${count}`);
  },
};

/** A client for one request only, with its own retry counter. */
function createClient(): AxiosInstance {
  const client = axios.create({ timeout: REQUEST_TIMEOUT_MS, transformResponse: [decodeBody] });
  // The shared default reserves the Content-Type slot ahead of ours; our sets have their own order.
  delete client.defaults.headers.common['Content-Type'];
  axiosRetry(client, retryPolicy);
  return client;
}

export function getRemoteConfig(key: string): string {
  try {
    return remoteConfig.getValue(key).asString() ?? '';
  } catch {
    return '';
  }
}

export function logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
  return analytics.logEvent(name, params);
}

let defaultsRegistered: Promise<void> | null = null;

/**
 * Registers the build's endpoint defaults with the remote configuration, once. Requests wait for
 * it, so a request made before the start-up got that far still finds the default.
 */
export function registerRemoteDefaults(): Promise<void> {
  defaultsRegistered ??= remoteConfig.setDefaults(remoteConfigDefaults).catch((error: unknown) => {
    defaultsRegistered = null;
    throw error;
  });
  return defaultsRegistered;
}

let defaultsReady = false;

/** The base URL of this call, read afresh every time; paths are glued to it unchanged. */
async function baseUrl(): Promise<string> {
  if (!defaultsReady) {
    defaultsReady = await registerRemoteDefaults().then(
      () => true,
      () => false,
    );
  }
  const url = getRemoteConfig(`${TYPE}_api_endpoint`);
  if (!url) throw new RequestError('No server address is configured', 'ERR_NO_BASE_URL');
  return url;
}

export interface RequestOptions {
  /** Never sent again, whatever the failure: a repeat would be carried out once more. */
  once?: boolean;
}

// A page such as a captive portal's or a gateway's, not the platform's answer.
const isPage = (response: AxiosResponse) =>
  response.data !== '' &&
  /^\s*text\/html/i.test(contentType(response.headers as AxiosResponseHeaders));

async function send(
  method: Method,
  path: string,
  headers: Record<string, string>,
  data: unknown,
  options: RequestOptions = {},
): Promise<ApiResponse> {
  try {
    const url = (await baseUrl()) + path;
    const response = await createClient().request({
      method,
      url,
      headers,
      // axios in Node would send the text "null" for a null body.
      data: data === null ? undefined : data,
      ...(options.once ? { 'axios-retry': { retries: 0 } } : {}),
    });
    // An answer that cannot be read tells nothing of what the server did with the request.
    if (response.data instanceof UnreadableBody || isPage(response)) {
      throw new RequestError(UNREADABLE_ANSWER_MESSAGE, 'ERR_BAD_RESPONSE', answerOf(response));
    }
    return answerOf(response);
  } catch (error) {
    throw toRequestError(error);
  }
}

export function jsonRequest<T = Json>(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  data: unknown = null,
  token?: string | null,
  organization: string | null = '',
  options?: RequestOptions,
): Promise<ApiResponse<T>> {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  headers['Content-Type'] = 'application/json';
  if (organization) headers.Organization = organization;
  return send(method, path, headers, data, options);
}

export function multipartRequest<T = Json>(
  path: string,
  form: unknown,
  token: string,
): Promise<ApiResponse<T>> {
  return send(
    'POST',
    path,
    { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data' },
    form,
  );
}

export function tokenRequest<T = Json>(body: string): Promise<ApiResponse<T>> {
  return send(
    'POST',
    TOKEN_PATH,
    { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body,
  );
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A value as percent-encoded UTF-8: everything but letters, digits and - _ . ! ~ * ' ( ).
 * None and null give the empty text.
 */
export function percentEncode(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(text.replace(LONE_SURROGATE, '$1\uFFFD'));
  }
}

export function formEncode(record: Record<string, unknown>): string {
  return Object.entries(record)
    .map(([name, value]) => `${percentEncode(name)}=${percentEncode(value)}`)
    .join('&');
}

const DEFAULT_DOWNLOAD_NAME = 'download';

/** The caller's file name as a path that cannot leave the Download folder. */
export function downloadTarget(fileName: string): string {
  const segments = String(fileName ?? '')
    .split(/[/\\]+/)
    .map(safeFileName)
    .filter((s) => s !== '' && s !== '.' && s !== '..');
  return segments.length ? segments.join('/') : DEFAULT_DOWNLOAD_NAME;
}

/**
 * The MIME type for the text after the last "." of a file name (the whole name without one);
 * none for an extension without a registered type, so the download manager is told no type.
 */
export function mimeTypeOf(fileName: string): string | undefined {
  const type = getMimeType(fileName.slice(fileName.lastIndexOf('.') + 1));
  return type === GENERIC_MIME_TYPE ? undefined : type;
}

/** Saves the answer of a GET of path through the download manager, below the Download folder. */
export async function downloadFile(
  token: string,
  path: string,
  fileName: string,
): Promise<DownloadResult> {
  const relativePath = downloadTarget(fileName);
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const name = relativePath.slice(relativePath.lastIndexOf('/') + 1);
  try {
    const url = (await baseUrl()) + path;
    return { data: await downloads.save({ url, headers, relativePath, mime: mimeTypeOf(name) }) };
  } catch (error) {
    throw toRequestError(error);
  }
}
