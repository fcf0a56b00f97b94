import { API_BASE_URL } from '../config';
import { isRecord } from '../utils/isRecord';
import { readSuccessFlag } from '../utils/successFlag';
import {
  fieldErrorsOf,
  mergeHeaders,
  refusalMessageOf,
  RequestError,
  textOf,
  type HeaderMap,
} from './apiClient';
import { getAuthToken } from './session';

/** Envelope of a guarded request: `success` exactly as the server sent it, no `errors`. */
export interface GuardedResponse<T = unknown> {
  success?: boolean;
  message?: string;
  data: T;
}

export interface GuardedRequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Sent as JSON text when given. */
  body?: unknown;
  /**
   * "required": no stored token fails with "Authentication required" before anything is sent;
   * "optional": the token goes along when one is stored; "none": never sent.
   */
  auth: 'none' | 'optional' | 'required';
  /** Adds `Accept: application/json`. */
  acceptJson?: boolean;
  successMessage: string;
  failureMessage: string;
  /** Fixed texts that replace whatever the server said for these statuses. */
  statusMessages?: Partial<Record<number, string>>;
  /** Texts for these statuses when the server sent no message of its own. */
  statusFallbacks?: Partial<Record<number, string>>;
}

export const AUTH_REQUIRED_MESSAGE = 'Authentication required';
export const INVALID_FORMAT_PREFIX = 'Invalid response format: ';

async function tokenFor(auth: GuardedRequestOptions['auth']): Promise<string | null> {
  if (auth === 'none') return null;
  let token: string | null = null;
  try {
    token = await getAuthToken();
  } catch {
    token = null;
  }
  if (!token && auth === 'required') throw new RequestError(AUTH_REQUIRED_MESSAGE);
  return token;
}

function messageOnly(error: unknown): RequestError {
  if (error instanceof RequestError) return error;
  return new RequestError(error instanceof Error ? error.message : String(error));
}

/**
 * What a guarded request accepted: the envelope, and the whole reply record for services whose
 * reply carries more than `data` (a paging record beside it). `body` is null for an empty 2xx.
 */
export interface GuardedReply {
  success?: boolean;
  message?: string;
  body: Record<string, unknown> | null;
}

/**
 * A service's own request that trusts a reply only when it declares JSON. Every failure is a
 * `RequestError`; only refused replies carry `status` and `errors`.
 */
export async function guardedReply(
  path: string,
  options: GuardedRequestOptions,
): Promise<GuardedReply> {
  const token = await tokenFor(options.auth);
  const headers: HeaderMap = mergeHeaders(
    { 'Content-Type': 'application/json' },
    options.acceptJson ? { Accept: 'application/json' } : undefined,
    token ? { Authorization: `Bearer ${token}` } : undefined,
  );

  let response: Response;
  let text: string;
  try {
    response = await fetch(`${API_BASE_URL}${path}`, {
      method: options.method ?? 'GET',
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    text = await response.text();
  } catch (error) {
    throw messageOnly(error);
  }

  const isOk = response.status >= 200 && response.status <= 299;
  // An empty 2xx reply (204 and the like) is a success without data.
  if (isOk && text.trim() === '') {
    return { success: true, message: options.successMessage, body: null };
  }
  const contentType = response.headers.get('content-type') ?? '';
  if (!contentType.toLowerCase().includes('application/json')) {
    throw new RequestError(INVALID_FORMAT_PREFIX + text.slice(0, 100));
  }

  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw messageOnly(error);
  }
  const record = isRecord(parsed) ? parsed : {};

  if (isOk) {
    const result: GuardedReply = { body: record };
    const success = readSuccessFlag(record.success);
    if (success !== undefined) result.success = success;
    const message =
      textOf(record.message) ?? (result.success === true ? options.successMessage : undefined);
    if (message !== undefined) result.message = message;
    return result;
  }

  const status = response.status;
  throw new RequestError(
    options.statusMessages?.[status] ??
      refusalMessageOf(record) ??
      options.statusFallbacks?.[status] ??
      options.failureMessage,
    { status, errors: fieldErrorsOf(record.errors) },
  );
}

/** The guarded request answering the envelope with the body's `data` (null for an empty 2xx). */
export async function guardedRequest<T = unknown>(
  path: string,
  options: GuardedRequestOptions,
): Promise<GuardedResponse<T>> {
  const { body, ...envelope } = await guardedReply(path, options);
  return { ...envelope, data: (body === null ? null : body.data) as T };
}
