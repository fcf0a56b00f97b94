import { API_ENDPOINTS } from '../config';
import { isRecord } from '../utils/isRecord';
import { guardedReply, guardedRequest, type GuardedResponse } from './guardedRequest';
import { withQuery, type PropertyListItem, type QueryPair } from './listingService';
import type { PagedList, PageInfo } from './types';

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

function readPaging(value: unknown, count: number): PageInfo {
  // Without a paging record the list is taken as one page of what arrived.
  return isRecord(value)
    ? (value as unknown as PageInfo)
    : { current_page: 1, last_page: 1, per_page: 15, total: count };
}

/**
 * The saved list by the guarded request's rules (token required, JSON declared, fixed text for
 * 401). It reads the whole reply because its paging record stands beside `data` in the body.
 */
export async function getSavedProperties(
  params: SavedPropertiesQuery = {},
): Promise<GuardedResponse<PagedList<SavedPropertyItem>>> {
  const pairs: QueryPair[] = [];
  if (params.page) pairs.push(['page', params.page]);
  if (params.per_page) pairs.push(['per_page', params.per_page]);
  const { body, ...envelope } = await guardedReply(
    withQuery(API_ENDPOINTS.SAVED_PROPERTIES, pairs),
    {
      auth: 'required',
      successMessage: 'Saved properties retrieved successfully',
      failureMessage: 'Failed to fetch saved properties',
      statusMessages: { 401: AUTH_FAILED },
    },
  );
  // An empty 2xx reply (no body) is an empty list.
  const list = body?.data;
  const items = Array.isArray(list) ? (list as SavedPropertyItem[]) : [];
  return {
    ...envelope,
    data: { data: items, pagination: readPaging(body?.pagination, items.length) },
  };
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
