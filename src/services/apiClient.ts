import { API_BASE_URL, API_TIMEOUT } from '../config';
import { isRecord } from '../utils/isRecord';
import { readSuccessFlag } from '../utils/successFlag';
import { getAuthToken as readStoredToken, storeAuthToken } from './session';
import type { FieldErrors } from './types';

/** The success envelope every service returns. */
export interface ApiResponse<T = unknown> {
  success: boolean;
  message?: string;
  data: T;
  errors?: FieldErrors;
}

export interface RequestErrorDetails {
  code?: string;
  status?: number;
  errors?: FieldErrors;
  data?: unknown;
}

/** The one error every service throws; screens show its `message`. */
export class RequestError extends Error {
  readonly code?: string;
  readonly status?: number;
  readonly errors?: FieldErrors;
  readonly data?: unknown;

  constructor(message: string, details: RequestErrorDetails = {}) {
    super(message);
    Object.setPrototypeOf(this, RequestError.prototype);
    this.name = 'RequestError';
    if (details.code !== undefined) this.code = details.code;
    if (details.status !== undefined) this.status = details.status;
    if (details.errors !== undefined) this.errors = details.errors;
    if (details.data !== undefined) this.data = details.data;
  }
}

export const DEFAULT_SUCCESS_MESSAGE = 'Success';
export const DEFAULT_FAILURE_MESSAGE = 'An error occurred';
export const TIMEOUT_MESSAGE = 'Request timeout. Please try again.';
/** A money request that timed out may still have reached the server. */
export const MONEY_REQUEST_TIMEOUT_MESSAGE =
  'Request timed out. Check your transaction history before trying again.';
const NETWORK_MESSAGE = 'Network error. Please check your connection.';
const NULL_REPLY_MESSAGE = 'Unexpected empty reply from the server';

/** A non-empty text, or undefined for anything else (absent, empty, odd types). */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A server `errors` value when it is an object or a list, else undefined. */
export function fieldErrorsOf(value: unknown): FieldErrors | undefined {
  return value !== null && typeof value === 'object' ? (value as FieldErrors) : undefined;
}

const isErrorText = (item: unknown): item is string | number =>
  (typeof item === 'string' && item !== '') || (typeof item === 'number' && Number.isFinite(item));

/**
 * The texts and numbers among the values of a server `errors` object (or list), flattened one
 * level and joined with ", ". Entries of other shapes (rule records and the like) are left out.
 */
export function joinFieldErrors(errors: unknown): string {
  if (errors === null || typeof errors !== 'object') return '';
  const values: unknown[] = Array.isArray(errors) ? errors : Object.values(errors);
  return values
    .flatMap((value) => (Array.isArray(value) ? value : [value]))
    .filter(isErrorText)
    .map((item) => String(item))
    .join(', ');
}

/**
 * The message of a refused (non-2xx) reply body. A body that still claims success says
 * nothing true about the refusal, so it counts as one without a message.
 */
export function refusalMessageOf(record: Record<string, unknown>): string | undefined {
  return readSuccessFlag(record.success) === true ? undefined : textOf(record.message);
}

/**
 * The envelope of a 2xx reply. `message` falls back to `defaultMessage` only when the reply
 * counts as a success, so a refusal sent as `success: false` keeps the caller's own failure text.
 * An empty body (204 and the like) is a success without data.
 */
export function buildApiResponse<T = unknown>(
  body: unknown,
  defaultMessage: string,
): ApiResponse<T> {
  if (body === null || body === undefined) {
    return { success: true, message: defaultMessage, data: null as T };
  }
  const record = isRecord(body) ? body : {};
  // A reply without a readable flag counts as a success.
  const success = readSuccessFlag(record.success) ?? true;
  const response: ApiResponse<T> = {
    success,
    data: (record.data ? record.data : body) as T,
  };
  const message = textOf(record.message) ?? (success ? defaultMessage : undefined);
  if (message !== undefined) response.message = message;
  const errors = fieldErrorsOf(record.errors);
  if (errors !== undefined) response.errors = errors;
  return response;
}

/** A reply's `code` as text; numbers are written out, anything else is absent. */
export function codeOf(record: Record<string, unknown>): string | undefined {
  const { code } = record;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

/** The error of a non-2xx reply; a body that is no JSON record still keeps the status. */
export function refusalError(status: number, body: unknown): RequestError {
  const record = isRecord(body) ? body : {};
  return new RequestError(
    joinFieldErrors(record.errors) || refusalMessageOf(record) || DEFAULT_FAILURE_MESSAGE,
    {
      status,
      code: codeOf(record),
      errors: fieldErrorsOf(record.errors),
    },
  );
}

/** The parsed JSON text, or undefined when it is not JSON. */
export function parseOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Reads a reply by the shared rules: 2xx gives the parsed body (undefined when empty), else throws. */
async function readReply(response: Response): Promise<unknown> {
  const text = await response.text();
  if (response.status < 200 || response.status > 299) {
    throw refusalError(response.status, parseOrUndefined(text));
  }
  if (text.trim() === '') return undefined;
  const body: unknown = JSON.parse(text);
  if (body === null) throw new TypeError(NULL_REPLY_MESSAGE);
  return body;
}

/** How long a request that must not go out twice may wait for its reply head. */
export interface SendOnceOptions {
  /** Milliseconds; `SEND_ONCE_TIMEOUT` when not given. */
  timeoutMs?: number;
}

/**
 * Runs `send` with an abort signal that fires when the reply head has not arrived within
 * `timeoutMs`; the late call then fails with a "TIMEOUT" `RequestError` worded by
 * `timeoutMessage`. Any other failure of `send` passes on unchanged.
 */
export async function sendWithin(
  timeoutMs: number,
  send: (signal: AbortSignal) => Promise<Response>,
  timeoutMessage = TIMEOUT_MESSAGE,
): Promise<Response> {
  const controller = new AbortController();
  let hasTimedOut = false;
  const timer = setTimeout(() => {
    hasTimedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await send(controller.signal);
  } catch (error) {
    if (hasTimedOut) throw new RequestError(timeoutMessage, { code: 'TIMEOUT', status: 408 });
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A request whose reply head must arrive within `timeoutMs`; reading the body is not timed.
 * `send` makes the call with the abort signal, `read` turns the reply into the result. A late
 * head fails as a time-out, a `RequestError` passes on, and anything else (no connection, a
 * body that is no JSON) is a network error with the platform's text.
 */
export async function timedRequest<T>(
  timeoutMs: number,
  send: (signal: AbortSignal) => Promise<Response>,
  read: (response: Response) => Promise<T>,
  timeoutMessage = TIMEOUT_MESSAGE,
): Promise<T> {
  try {
    return await read(await sendWithin(timeoutMs, send, timeoutMessage));
  } catch (error) {
    if (error instanceof RequestError) throw error;
    const message = error instanceof Error && error.message ? error.message : NETWORK_MESSAGE;
    throw new RequestError(message, { code: 'NETWORK_ERROR', status: 0 });
  }
}

export type HeaderMap = Record<string, string>;

/** Merges header maps; a later name replaces an earlier one whatever its letter case. */
export function mergeHeaders(...maps: (HeaderMap | undefined)[]): HeaderMap {
  const merged: HeaderMap = {};
  for (const map of maps) {
    if (!map) continue;
    for (const [name, value] of Object.entries(map)) {
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
      }
      merged[name] = value;
    }
  }
  return merged;
}

export interface RequestOptions {
  method?: string;
  headers?: HeaderMap;
  body?: string;
  /** This request's time-out in place of the client's. */
  timeoutMs?: number;
  /** The message of this request's time-out error in place of the client's. */
  timeoutMessage?: string;
}

export interface ApiClientConfig {
  baseURL?: string;
  timeout?: number;
}

export class ApiClient {
  readonly baseURL: string;
  readonly timeout: number;

  constructor({ baseURL = API_BASE_URL, timeout = API_TIMEOUT }: ApiClientConfig = {}) {
    this.baseURL = baseURL;
    this.timeout = timeout;
  }

  async getAuthToken(): Promise<string | null> {
    try {
      return await readStoredToken();
    } catch {
      return null;
    }
  }

  async setAuthToken(token: string): Promise<void> {
    try {
      await storeAuthToken(token);
    } catch {
      // A failing store only means the next request goes out unsigned.
    }
  }

  async request<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    const token = await this.getAuthToken();
    const headers = mergeHeaders(
      { 'Content-Type': 'application/json' },
      options.headers,
      token ? { Authorization: `Bearer ${token}` } : undefined,
    );
    return timedRequest(
      options.timeoutMs ?? this.timeout,
      (signal) =>
        fetch(`${this.baseURL}${path}`, {
          method: options.method ?? 'GET',
          headers,
          body: options.body,
          signal,
        }),
      async (response) => buildApiResponse<T>(await readReply(response), DEFAULT_SUCCESS_MESSAGE),
      options.timeoutMessage,
    );
  }

  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return this.request<T>(path, { ...options, method: 'GET' });
  }

  post<T = unknown>(
    path: string,
    data?: unknown,
    options: RequestOptions = {},
  ): Promise<ApiResponse<T>> {
    return this.request<T>(path, { ...options, method: 'POST', body: jsonBodyOf(data) });
  }

  put<T = unknown>(
    path: string,
    data?: unknown,
    options: RequestOptions = {},
  ): Promise<ApiResponse<T>> {
    return this.request<T>(path, { ...options, method: 'PUT', body: jsonBodyOf(data) });
  }

  delete<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return this.request<T>(path, { ...options, method: 'DELETE', body: undefined });
  }
}

/** `post(path)` sends no body at all; any given value, `{}` included, goes as JSON. */
function jsonBodyOf(data: unknown): string | undefined {
  return data ? JSON.stringify(data) : undefined;
}

export const apiClient = new ApiClient();

export interface UntimedRequestInit {
  method?: string;
  /** JSON text, or a multipart body whose content type the HTTP client writes itself. */
  body?: string | FormData;
  /** Lets a caller that times the request abort it. */
  signal?: AbortSignal;
}

/** A service's own request without a time-out of its own: the client's headers, the reply unread. */
export async function untimedFetch(path: string, init: UntimedRequestInit = {}): Promise<Response> {
  const token = await readStoredToken();
  const isMultipart = typeof FormData !== 'undefined' && init.body instanceof FormData;
  const headers = mergeHeaders(
    isMultipart ? undefined : { 'Content-Type': 'application/json' },
    token ? { Authorization: `Bearer ${token}` } : undefined,
  );
  return fetch(`${API_BASE_URL}${path}`, {
    method: init.method ?? 'GET',
    headers,
    body: init.body,
    signal: init.signal,
  });
}

/**
 * `untimedFetch` read by the client's reply rules into the envelope with the service's own
 * success text; any status but 2xx throws a `RequestError`. Without a reply, or with a 2xx body
 * that is not JSON, the platform's own error passes unchanged.
 */
export async function untimedRequest<T = unknown>(
  path: string,
  init: UntimedRequestInit,
  defaultMessage: string,
): Promise<ApiResponse<T>> {
  return buildApiResponse<T>(await readReply(await untimedFetch(path, init)), defaultMessage);
}

/**
 * `untimedRequest` that gives up with the client's time-out error when the reply head has not
 * arrived within `timeoutMs`; every other failure passes on as `untimedRequest` passes it.
 */
export async function requestWithin<T = unknown>(
  timeoutMs: number,
  path: string,
  init: UntimedRequestInit,
  defaultMessage: string,
): Promise<ApiResponse<T>> {
  const response = await sendWithin(timeoutMs, (signal) => untimedFetch(path, { ...init, signal }));
  return buildApiResponse<T>(await readReply(response), defaultMessage);
}
