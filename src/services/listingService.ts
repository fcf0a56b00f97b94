import { API_BASE_URL, API_ENDPOINTS } from '../config';
import { isRecord } from '../utils/isRecord';
import { readSuccessFlag } from '../utils/successFlag';
import {
  apiClient,
  codeOf,
  DEFAULT_FAILURE_MESSAGE,
  DEFAULT_SUCCESS_MESSAGE,
  mergeHeaders,
  parseOrUndefined,
  refusalMessageOf,
  RequestError,
  textOf,
  timedRequest,
  type ApiResponse,
} from './apiClient';
import { getAuthToken } from './session';
import type { FieldErrors, PagedList, PageInfo } from './types';

export type { PagedList, PageInfo } from './types';

/**
 * A property's main picture in a list answer. The home and all-properties answers name
 * the two pictures `media_path` / `thumbnail_path`, the saved list `media_url` / `thumbnail_url`.
 */
export interface PrimaryImage {
  media_path?: string | null;
  thumbnail_path?: string | null;
  media_url?: string | null;
  thumbnail_url?: string | null;
}

export interface PropertyListItem {
  id: number;
  title?: string;
  price?: number;
  city?: string;
  state?: string | null;
  area_sqft?: number;
  bedrooms?: number;
  bathrooms?: number;
  property_type?: string;
  primary_image?: PrimaryImage | null;
}

export interface HomeStatistics {
  total_properties?: number;
  total_clients?: number;
  total_cities?: number;
}

export interface HomeFeed {
  featured_properties?: PropertyListItem[];
  /** A page object; only its `data` list is read. */
  all_properties?: { data?: PropertyListItem[] } & Partial<PageInfo>;
  properties_near_you?: PropertyListItem[];
  latest_properties?: PropertyListItem[];
  statistics?: HomeStatistics;
}

export interface SpecialOfferBanner {
  id: number | string;
  /** An absolute picture address, used unchanged. */
  image: string;
  title: string;
  sub_title?: string | null;
  link?: string | null;
}

export interface Testimonial {
  id: number | string;
  name: string;
  sub_title?: string;
  rating?: number;
  review?: string;
}

/** The filters of the all-properties query; every field may be left out. */
export interface PropertyQuery {
  page?: number | null;
  limit?: number | null;
  search?: string;
  /** A second name for `search`, used only when `search` is empty. */
  query?: string;
  property_type?: string[] | string;
  purpose?: string;
  min_price?: number | null;
  max_price?: number | null;
  min_area?: number | null;
  max_area?: number | null;
  min_bedrooms?: number | null;
  max_bedrooms?: number | null;
  min_bathrooms?: number | null;
  max_bathrooms?: number | null;
  city?: string;
  state?: string;
  location?: string;
  sort_by?: string;
  sort_order?: string;
  furnished?: string;
  parking?: string;
  gated_society?: string;
}

export type QueryPair = readonly [key: string, value: string | number];

/**
 * key=value pairs joined by "&", keys and values percent-encoded as URL query components
 * (a blank inside a value travels as %20, the brackets of "property_type[]" as %5B%5D).
 * Written out here because the phone's and the browser's query builders encode differently.
 */
export function buildQueryString(pairs: readonly QueryPair[]): string {
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** `path`, plus "?" and the query only when there is one. */
export function withQuery(path: string, pairs: readonly QueryPair[]): string {
  const query = buildQueryString(pairs);
  return query === '' ? path : `${path}?${query}`;
}

/** A path with one id appended as a single, encoded path segment. */
export function pathWithId(path: string, id: number | string): string {
  return `${path}/${encodeURIComponent(String(id))}`;
}

/** A reply's paging record; without one, the list is taken as one page of what arrived. */
export function readPageInfo(value: unknown, count: number, perPage: number): PageInfo {
  return isRecord(value)
    ? (value as unknown as PageInfo)
    : { current_page: 1, last_page: 1, per_page: perPage, total: count };
}

const isGiven = (value: unknown): value is string | number =>
  value !== undefined && value !== null && (typeof value !== 'number' || Number.isFinite(value));

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

const isPositive = (value: unknown): value is number | string =>
  (typeof value === 'number' || typeof value === 'string') && Number(value) > 0;

/** The query pairs of `getAllProperties`, in their fixed order. */
export function propertyQueryPairs(filters: PropertyQuery = {}): QueryPair[] {
  const pairs: QueryPair[] = [];
  const addIf = (key: string, value: unknown, rule: (v: unknown) => boolean) => {
    if (rule(value)) pairs.push([key, value as string | number]);
  };

  addIf('page', filters.page, isGiven);
  addIf('limit', filters.limit, isGiven);
  if (isNonEmptyText(filters.search)) pairs.push(['search', filters.search]);
  else if (isNonEmptyText(filters.query)) pairs.push(['search', filters.query]);

  const types = filters.property_type;
  if (Array.isArray(types)) {
    for (const type of types)
      if (isGiven(type) && type !== '') pairs.push(['property_type[]', type]);
  } else if (isGiven(types) && types !== '') {
    pairs.push(['property_type', types]);
  }

  addIf('purpose', filters.purpose, isNonEmptyText);
  addIf('min_price', filters.min_price, isPositive);
  addIf('max_price', filters.max_price, isGiven);
  addIf('min_area', filters.min_area, isPositive);
  addIf('max_area', filters.max_area, isGiven);
  addIf('min_bedrooms', filters.min_bedrooms, isPositive);
  addIf('max_bedrooms', filters.max_bedrooms, isGiven);
  addIf('min_bathrooms', filters.min_bathrooms, isPositive);
  addIf('max_bathrooms', filters.max_bathrooms, isGiven);
  for (const key of [
    'city',
    'state',
    'location',
    'sort_by',
    'sort_order',
    'furnished',
    'parking',
    'gated_society',
  ] as const) {
    addIf(key, filters[key], isNonEmptyText);
  }
  return pairs;
}

export function getHomeData(latitude?: number, longitude?: number): Promise<ApiResponse<HomeFeed>> {
  const pairs: QueryPair[] = [];
  if (isGiven(latitude)) pairs.push(['latitude', latitude]);
  if (isGiven(longitude)) pairs.push(['longitude', longitude]);
  return apiClient.get<HomeFeed>(withQuery(API_ENDPOINTS.HOME, pairs));
}

export function getSpecialOfferBanners(): Promise<ApiResponse<SpecialOfferBanner[]>> {
  return apiClient.get<SpecialOfferBanner[]>(API_ENDPOINTS.SPECIAL_OFFERS_BANNERS);
}

/** The same list as the banners, under its other endpoint name. */
export function getSpecialOffers(): Promise<ApiResponse<SpecialOfferBanner[]>> {
  return apiClient.get<SpecialOfferBanner[]>(API_ENDPOINTS.SPECIAL_OFFERS);
}

export function getTestimonials(options?: { limit?: number }): Promise<ApiResponse<Testimonial[]>> {
  const pairs: QueryPair[] = options?.limit ? [['limit', options.limit]] : [];
  return apiClient.get<Testimonial[]>(withQuery(API_ENDPOINTS.TESTIMONIALS, pairs));
}

const limitPairs = (limit: number | undefined): QueryPair[] =>
  isGiven(limit) ? [['limit', limit]] : [];

export function getFeaturedProperties(limit?: number): Promise<ApiResponse<PropertyListItem[]>> {
  return apiClient.get<PropertyListItem[]>(withQuery(API_ENDPOINTS.FEATURED, limitPairs(limit)));
}

export async function getPropertiesNearYou(
  latitude: number,
  longitude: number,
  limit?: number,
): Promise<ApiResponse<PropertyListItem[]>> {
  if (!isGiven(latitude) || !isGiven(longitude)) {
    throw new RequestError('Latitude and longitude are required');
  }
  const pairs: QueryPair[] = [
    ['latitude', latitude],
    ['longitude', longitude],
    ...limitPairs(limit),
  ];
  return apiClient.get<PropertyListItem[]>(withQuery(API_ENDPOINTS.NEAR_YOU, pairs));
}

export function getLatestProperties(limit?: number): Promise<ApiResponse<PropertyListItem[]>> {
  return apiClient.get<PropertyListItem[]>(withQuery(API_ENDPOINTS.LATEST, limitPairs(limit)));
}

export function getStatistics(): Promise<ApiResponse<HomeStatistics>> {
  return apiClient.get<HomeStatistics>(API_ENDPOINTS.STATISTICS);
}

/** One pair per field, in the record's own order, for every value that is set. */
export function searchProperties(params: Record<string, unknown> = {}): Promise<ApiResponse> {
  const pairs: QueryPair[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') continue;
    pairs.push([key, String(value)]);
  }
  return apiClient.get(withQuery(API_ENDPOINTS.SEARCH, pairs));
}

/** The list query gives up sooner than the API client. */
export const ALL_PROPERTIES_TIMEOUT = 30000;
const LIST_FAILURE_MESSAGE = 'Failed to fetch properties';

export interface AllPropertiesOptions {
  /** Milliseconds until the reply head must have arrived. */
  timeoutMs?: number;
}

/**
 * The paged, filtered and sorted list of all properties. Its own request: the API client's
 * headers and time-out rules with a 30 s time-out, field errors left unjoined, and a reply
 * without a list counted as a failure.
 */
export async function getAllProperties(
  filters: PropertyQuery = {},
  { timeoutMs = ALL_PROPERTIES_TIMEOUT }: AllPropertiesOptions = {},
): Promise<ApiResponse<PagedList<PropertyListItem>>> {
  const path = withQuery(API_ENDPOINTS.ALL_PROPERTIES, propertyQueryPairs(filters));
  return timedRequest(
    timeoutMs,
    async (signal) => {
      // A store that cannot be read fails the call rather than sending it unsigned.
      const token = await getAuthToken();
      const headers = mergeHeaders(
        { 'Content-Type': 'application/json' },
        token ? { Authorization: `Bearer ${token}` } : undefined,
      );
      return fetch(`${API_BASE_URL}${path}`, { method: 'GET', headers, signal });
    },
    readPropertyList,
  );
}

async function readPropertyList(
  response: Response,
): Promise<ApiResponse<PagedList<PropertyListItem>>> {
  const text = await response.text();
  const { status } = response;

  if (status < 200 || status > 299) {
    // A refusal that is no JSON (a proxy's error page) still keeps its status.
    const refusal = parseOrUndefined(text);
    const record = isRecord(refusal) ? refusal : {};
    const errors = isRecord(record.errors) ? (record.errors as FieldErrors) : undefined;
    throw new RequestError(refusalMessageOf(record) ?? DEFAULT_FAILURE_MESSAGE, {
      code: codeOf(record),
      status,
      errors,
    });
  }

  // An empty 2xx body reads as a success without data, which this query refuses below.
  const body: unknown = text.trim() === '' ? {} : JSON.parse(text);
  if (body === null) throw new TypeError('Unexpected empty reply from the server');
  const record = isRecord(body) ? body : {};
  // A reply without a readable flag counts as a success; only a refusal's own words are shown.
  const success = readSuccessFlag(record.success) ?? true;
  if (!success || !record.data) {
    throw new RequestError((success ? undefined : textOf(record.message)) ?? LIST_FAILURE_MESSAGE, {
      code: 'API_ERROR',
      status,
    });
  }
  const items = Array.isArray(record.data) ? (record.data as PropertyListItem[]) : [];
  return {
    success: true,
    message: textOf(record.message) ?? DEFAULT_SUCCESS_MESSAGE,
    data: { data: items, pagination: readPageInfo(record.pagination, items.length, 10) },
  };
}
