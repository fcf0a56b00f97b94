import { API_BASE_URL, API_ENDPOINTS } from '../config';
import { isRecord, mergeHeaders, RequestError, textOf } from './apiClient';
import {
  AUTH_REQUIRED_MESSAGE,
  guardedRequest,
  INVALID_FORMAT_PREFIX,
  type GuardedResponse,
} from './guardedRequest';
import { withQuery, type PropertyListItem, type QueryPair } from './listingService';
import { getAuthToken } from './session';
import type { FieldErrors, PagedList, PageInfo } from './types';

/** A saved listing; its main picture is named `media_url` / `thumbnail_url` here. */
export type SavedPropertyItem = PropertyListItem;

export interface SavedPropertyRequest {
  property_id: number;
}

export interface SavedPropertiesQuery {
  page?: number;
  per_page?: number;
}

const AUTH_FAILED = 'Authentication failed. Please login again.';
const LIST_SUCCESS = 'Saved properties retrieved successfully';
const LIST_FAILURE = 'Failed to fetch saved properties';

async function requiredToken(): Promise<string> {
  let token: string | null = null;
  try {
    token = await getAuthToken();
  } catch {
    token = null;
  }
  if (!token) throw new RequestError(AUTH_REQUIRED_MESSAGE);
  return token;
}

function readPaging(value: unknown, count: number): PageInfo {
  // Without a paging record the list is taken as one page of what arrived.
  return isRecord(value)
    ? (value as unknown as PageInfo)
    : { current_page: 1, last_page: 1, per_page: 15, total: count };
}

/**
 * The saved list by the guarded request's rules (token required, JSON declared, fixed text for
 * 401). It reads the reply itself because its paging record stands beside `data` in the body,
 * which the shared guarded request does not hand back.
 */
export async function getSavedProperties(
  params: SavedPropertiesQuery = {},
): Promise<GuardedResponse<PagedList<SavedPropertyItem>>> {
  const pairs: QueryPair[] = [];
  if (params.page) pairs.push(['page', params.page]);
  if (params.per_page) pairs.push(['per_page', params.per_page]);
  const token = await requiredToken();

  let response: Response;
  let text: string;
  try {
    response = await fetch(`${API_BASE_URL}${withQuery(API_ENDPOINTS.SAVED_PROPERTIES, pairs)}`, {
      method: 'GET',
      headers: mergeHeaders(
        { 'Content-Type': 'application/json' },
        { Authorization: `Bearer ${token}` },
      ),
    });
    text = await response.text();
  } catch (error) {
    throw new RequestError(error instanceof Error ? error.message : String(error));
  }

  const isOk = response.status >= 200 && response.status <= 299;
  if (isOk && text.trim() === '') {
    return {
      success: true,
      message: LIST_SUCCESS,
      data: { data: [], pagination: readPaging(null, 0) },
    };
  }
  const contentType = response.headers.get('content-type') ?? '';
  if (!contentType.toLowerCase().includes('application/json')) {
    throw new RequestError(INVALID_FORMAT_PREFIX + text.slice(0, 100));
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (error) {
    throw new RequestError(error instanceof Error ? error.message : String(error));
  }
  const record = isRecord(body) ? body : {};

  if (!isOk) {
    const errors = isRecord(record.errors) ? (record.errors as FieldErrors) : undefined;
    const message =
      response.status === 401 ? AUTH_FAILED : (textOf(record.message) ?? LIST_FAILURE);
    throw new RequestError(message, { status: response.status, errors });
  }

  const items = Array.isArray(record.data) ? (record.data as SavedPropertyItem[]) : [];
  const result: GuardedResponse<PagedList<SavedPropertyItem>> = {
    data: { data: items, pagination: readPaging(record.pagination, items.length) },
  };
  if (typeof record.success === 'boolean') result.success = record.success;
  const message = textOf(record.message) ?? (result.success === true ? LIST_SUCCESS : undefined);
  if (message !== undefined) result.message = message;
  return result;
}

export function saveProperty(request: SavedPropertyRequest): Promise<GuardedResponse> {
  return guardedRequest(API_ENDPOINTS.SAVED_PROPERTIES, {
    method: 'POST',
    body: request,
    auth: 'required',
    successMessage: 'Property saved successfully',
    failureMessage: 'Failed to save property',
    statusMessages: { 401: AUTH_FAILED, 404: 'Property not found or not approved' },
  });
}

/** Answers `success` and `message` only. */
export async function removeSavedProperty(
  request: SavedPropertyRequest,
): Promise<Omit<GuardedResponse, 'data'>> {
  const { data: _data, ...result } = await guardedRequest(API_ENDPOINTS.SAVED_PROPERTIES, {
    method: 'DELETE',
    body: request,
    auth: 'required',
    successMessage: 'Property removed from saved list successfully',
    failureMessage: 'Failed to remove property',
    statusMessages: { 401: AUTH_FAILED, 404: 'Property is not saved' },
  });
  return result;
}
