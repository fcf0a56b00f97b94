import { API_ENDPOINTS } from '../config';
import { guardedReply, guardedRequest, type GuardedResponse } from './guardedRequest';
import { readPageInfo, withQuery, type PropertyListItem, type QueryPair } from './listingService';
import type { PagedList } from './types';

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
    data: { data: items, pagination: readPageInfo(body?.pagination, items.length, 15) },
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
