import { API_ENDPOINTS, SEND_ONCE_TIMEOUT } from '../config';
import { readFileAsBase64 } from '../platform/readFileAsBase64';
import { isRecord } from '../utils/isRecord';
import { readSuccessFlag } from '../utils/successFlag';
import {
  apiClient,
  codeOf,
  DEFAULT_SUCCESS_MESSAGE,
  parseOrUndefined,
  refusalError,
  requestWithin,
  RequestError,
  textOf,
  untimedFetch,
  type ApiResponse,
  type SendOnceOptions,
} from './apiClient';
import { pathWithId, readPageInfo, withQuery, type QueryPair } from './listingService';
import { getStoredUser } from './session';
import type { FieldErrors, LocalFile, PageInfo } from './types';

export type PropertyTypeName =
  | 'apartment'
  | 'house'
  | 'villa'
  | 'plot'
  | 'commercial'
  | 'agricultural'
  | 'industrial'
  | 'farmhouse'
  | 'other';

export type YesNo = 'yes' | 'no';

export interface PropertyMedia {
  id: number;
  /** "image" is drawn as a picture; anything else as a video placeholder. */
  media_type: string;
  /** An absolute address or a server path beginning with "/" (see `resolveMediaUrl`). */
  media_url: string;
  thumbnail_url?: string | null;
}

export interface PropertyOwner {
  id: number;
  name?: string | null;
  mobile?: string | null;
  email?: string | null;
  profile_image_url?: string | null;
}

export interface PropertyHold {
  is_held: boolean;
  agent?: { id?: number; name?: string | null } | null;
  hold_until?: string | null;
}

/** The listing fields shared by the full record and the seller's own list. */
export interface PropertyListing {
  id: number;
  title?: string;
  description?: string | null;
  property_type?: PropertyTypeName | string;
  purpose?: 'sale' | 'rent' | string;
  price?: number;
  price_type?: 'fixed' | 'negotiable' | string;
  bedrooms?: number;
  bathrooms?: number;
  balconies?: number;
  area_sqft?: number;
  furnished?: YesNo | string;
  floor_number?: number | null;
  total_floors?: number | null;
  property_age?: number | null;
  facing?: string | null;
  parking?: YesNo | string;
  power_backup?: YesNo | string;
  gated_society?: YesNo | string;
  water_supply?: string | null;
  address?: string;
  city?: string;
  state?: string;
  pincode?: string;
  latitude?: number | null;
  longitude?: number | null;
}

/** The full property of the details endpoint. */
export interface PropertyRecord extends PropertyListing {
  media?: PropertyMedia[];
  user?: PropertyOwner | null;
  /** Feature name (snake_case) to "1", "0" or another snake_case text. */
  features?: Record<string, string>;
  hold?: PropertyHold | null;
}

export interface PropertyViewLog {
  property_id: number;
  user_id?: number | null;
  ip_address?: string;
  user_agent?: string;
}

export type ListingStatus = 'pending' | 'approved' | 'rejected' | 'sold_out' | 'sold';

export interface SellerPropertyItem extends PropertyListing {
  status: ListingStatus | string;
  created_at?: string;
  updated_at?: string;
  media?: PropertyMedia[];
}

export interface SellerPropertyQuery {
  page?: number;
  per_page?: number;
  status?: string;
  property_type?: string;
  purpose?: string;
  search?: string;
}

/** The seller list names its paging record `meta`. */
export interface SellerPropertyList {
  data: SellerPropertyItem[];
  meta: PageInfo;
}

/** What the seller wizard hands over to add or update a listing. */
export interface PropertyWriteRequest {
  title?: string;
  property_type?: PropertyTypeName | string;
  purpose?: 'sale' | 'rent' | string;
  price?: number;
  price_type?: 'fixed' | 'negotiable' | string;
  description?: string;
  bedrooms?: number | null;
  bathrooms?: number | null;
  balconies?: number | null;
  floor_number?: number | null;
  total_floors?: number | null;
  property_age?: number | null;
  area_sqft?: number | null;
  furnished?: YesNo | null;
  parking?: YesNo | null;
  power_backup?: YesNo | null;
  gated_society?: YesNo | null;
  facing?: string;
  water_supply?: string;
  address?: string;
  city?: string;
  state?: string;
  pincode?: string;
  latitude?: number | null;
  longitude?: number | null;
  /** Newly picked pictures; they travel as data texts in `images`. */
  imageFiles?: LocalFile[];
  /** Already encoded pictures; an update passes them on when no files are given. */
  images?: string[] | string;
  /** Ids of existing pictures the user removed (updates only), as the listing gave them. */
  delete_image_ids?: (number | string)[];
  features?: unknown;
}

const holdPath = (id: number | string) => `${pathWithId('/agent/properties', id)}/hold`;

export function getPropertyDetails(id: number | string): Promise<ApiResponse<PropertyRecord>> {
  return apiClient.get<PropertyRecord>(pathWithId(API_ENDPOINTS.PROPERTY_DETAILS, id));
}

async function storedUserId(): Promise<number | undefined> {
  const user = await getStoredUser();
  const id = user?.id;
  if (id === undefined || id === null || String(id) === '') return undefined;
  const parsed = parseInt(String(id), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** Records one view; the viewer's id comes from the stored user unless given. */
export async function logPropertyView(
  property_id: number,
  user_id?: number | null,
  ip_address?: string,
  user_agent?: string,
): Promise<ApiResponse> {
  const body: PropertyViewLog = { property_id };
  const viewer = user_id === undefined ? await storedUserId() : user_id;
  if (viewer !== undefined) body.user_id = viewer;
  if (ip_address !== undefined) body.ip_address = ip_address;
  if (user_agent !== undefined) body.user_agent = user_agent;
  return apiClient.post(API_ENDPOINTS.LOG_PROPERTY_VIEW, body);
}

/** An agent's 24-hour hold on a listing. */
export function holdProperty(id: number | string): Promise<ApiResponse> {
  return apiClient.post(holdPath(id), {});
}

export function releasePropertyHold(id: number | string): Promise<ApiResponse> {
  return apiClient.delete(holdPath(id));
}

/** Kept as a GET with the id under both names, as the server expects it. */
export function markPropertySoldOut(id: number | string): Promise<ApiResponse> {
  return apiClient.get(
    withQuery(API_ENDPOINTS.MARK_PROPERTY_SOLD_OUT, [
      ['id', id],
      ['property_id', id],
    ]),
  );
}

const SELLER_LIST_FAILURE = 'Failed to fetch properties';

/**
 * The seller's own listings, 15 a page unless told otherwise; an untimed request. It reads the
 * reply itself because a 2xx refusal (`success` not true) reports the reply's status.
 */
export async function getSellerProperties(
  params: SellerPropertyQuery = {},
): Promise<ApiResponse<SellerPropertyList>> {
  const pairs: QueryPair[] = [];
  if (params.page !== undefined && params.page !== null) pairs.push(['page', params.page]);
  if (params.per_page !== undefined && params.per_page !== null) {
    pairs.push(['per_page', params.per_page]);
  }
  for (const key of ['status', 'property_type', 'purpose', 'search'] as const) {
    const value = params[key];
    if (typeof value === 'string' && value !== '') pairs.push([key, value]);
  }

  const response = await untimedFetch(withQuery(API_ENDPOINTS.SELLER_PROPERTIES, pairs));
  const text = await response.text();
  const { status } = response;
  if (status < 200 || status > 299) {
    // A refusal that is no JSON keeps its status with the general text.
    throw refusalError(status, parseOrUndefined(text));
  }

  // An empty 2xx reply is a success without listings.
  const body: unknown = text.trim() === '' ? { success: true } : JSON.parse(text);
  const record = isRecord(body) ? body : {};
  const errors = isRecord(record.errors) ? (record.errors as FieldErrors) : undefined;
  // Here a reply without a readable flag is refused too, though with the list's own words.
  const success = readSuccessFlag(record.success);
  if (success !== true) {
    const refusal = success === false ? textOf(record.message) : undefined;
    throw new RequestError(refusal ?? SELLER_LIST_FAILURE, {
      code: codeOf(record),
      status,
      errors,
    });
  }
  const items = Array.isArray(record.data) ? (record.data as SellerPropertyItem[]) : [];
  const result: ApiResponse<SellerPropertyList> = {
    success: true,
    message: textOf(record.message) ?? DEFAULT_SUCCESS_MESSAGE,
    data: { data: items, meta: readPageInfo(record.meta, items.length, 15) },
  };
  if (errors !== undefined) result.errors = errors;
  return result;
}

const isGiven = (value: unknown) => value !== undefined && value !== null;

function trimmedText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

function hasLength(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return false;
}

/** The optional listing keys in body order: texts go trimmed and only when not blank. */
const OPTIONAL_FIELDS: readonly [keyof PropertyWriteRequest, 'text' | 'given'][] = [
  ['description', 'text'],
  ['bedrooms', 'given'],
  ['bathrooms', 'given'],
  ['balconies', 'given'],
  ['area_sqft', 'given'],
  ['furnished', 'given'],
  ['floor_number', 'given'],
  ['total_floors', 'given'],
  ['property_age', 'given'],
  ['facing', 'text'],
  ['parking', 'given'],
  ['water_supply', 'text'],
  ['power_backup', 'given'],
  ['gated_society', 'given'],
  ['address', 'text'],
  ['city', 'text'],
  ['state', 'text'],
  ['pincode', 'text'],
  ['latitude', 'given'],
  ['longitude', 'given'],
];

function putOptional(
  body: Record<string, unknown>,
  data: PropertyWriteRequest,
  [key, rule]: (typeof OPTIONAL_FIELDS)[number],
): void {
  if (rule === 'text') {
    const text = trimmedText(data[key]);
    if (text !== undefined) body[key] = text;
  } else if (isGiven(data[key])) {
    body[key] = data[key];
  }
}

/** A picture that could not be read, named so the user can find it in the form. */
function unreadablePicture(file: LocalFile, index: number): RequestError {
  const name = trimmedText(file.name);
  const which = name ? `Picture ${index + 1} ("${name}")` : `Picture ${index + 1}`;
  return new RequestError(`${which} could not be read. Please pick it again or remove it.`);
}

/**
 * Reads every picked picture, one after another, into "data:<type>;base64,<content>" texts.
 * One picture that cannot be read stops the save, so nothing is sent without it.
 */
async function readPictures(files: readonly LocalFile[]): Promise<string[]> {
  const images: string[] = [];
  for (const [index, file] of files.entries()) {
    let content: string;
    try {
      content = await readFileAsBase64(file.uri);
    } catch {
      throw unreadablePicture(file, index);
    }
    if (!content) throw unreadablePicture(file, index);
    images.push(`data:${trimmedText(file.type) ?? 'image/jpeg'};base64,${content}`);
  }
  return images;
}

type WriteMode = 'add' | 'update';

async function buildWriteBody(
  data: PropertyWriteRequest,
  mode: WriteMode,
): Promise<Record<string, unknown>> {
  const body: Record<string, unknown> = {};
  const [description, ...rest] = OPTIONAL_FIELDS;
  if (mode === 'add') {
    body.title = typeof data.title === 'string' ? data.title.trim() : data.title;
    body.property_type = data.property_type;
    body.purpose = data.purpose;
    body.price = data.price;
    body.price_type = data.price_type;
    putOptional(body, data, description);
  } else {
    // An update names the description right after the title.
    const title = trimmedText(data.title);
    if (title !== undefined) body.title = title;
    putOptional(body, data, description);
    for (const key of ['property_type', 'purpose', 'price', 'price_type'] as const) {
      if (isGiven(data[key])) body[key] = data[key];
    }
  }
  for (const field of rest) putOptional(body, data, field);

  if (Array.isArray(data.imageFiles) && data.imageFiles.length > 0) {
    const images = await readPictures(data.imageFiles);
    if (images.length > 0) body.images = images;
  } else if (
    mode === 'update' &&
    ((Array.isArray(data.images) && data.images.length > 0) || trimmedText(data.images))
  ) {
    body.images = data.images;
  }

  if (mode === 'update') {
    if (Array.isArray(data.delete_image_ids) && data.delete_image_ids.length > 0) {
      body.delete_image_ids = data.delete_image_ids;
    }
    if ('features' in data) body.features = data.features;
  } else if (hasLength(data.features)) {
    body.features = data.features;
  }
  return body;
}

/**
 * A new listing with its pictures. It spends one listing of the plan, so it gives up after
 * `SEND_ONCE_TIMEOUT` with the client's time-out error rather than wait for ever.
 */
export async function addProperty(
  data: PropertyWriteRequest,
  { timeoutMs = SEND_ONCE_TIMEOUT }: SendOnceOptions = {},
): Promise<ApiResponse> {
  const body = await buildWriteBody(data, 'add');
  return requestWithin(
    timeoutMs,
    API_ENDPOINTS.SELLER_ADD_PROPERTY,
    { method: 'POST', body: JSON.stringify(body) },
    'Property created successfully',
  );
}

/** Changes to one of the seller's listings; timed as `addProperty` is. */
export async function updateProperty(
  id: number | string,
  data: PropertyWriteRequest,
  { timeoutMs = SEND_ONCE_TIMEOUT }: SendOnceOptions = {},
): Promise<ApiResponse> {
  const body = await buildWriteBody(data, 'update');
  return requestWithin(
    timeoutMs,
    pathWithId(API_ENDPOINTS.SELLER_UPDATE_PROPERTY, id),
    { method: 'PUT', body: JSON.stringify(body) },
    'Property updated successfully',
  );
}
