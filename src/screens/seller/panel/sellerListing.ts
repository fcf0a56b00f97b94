import { resolveMediaUrl } from '../../../config';
import { toNumber } from '../../../utils/formatPrice';
import { isRecord, type UnknownRecord } from '../../../utils/isRecord';
import { Colors } from '../../../theme';

/** One of the seller's listings as the panel holds it. */
export interface SellerListing {
  id: string;
  user_id: string;
  title: string;
  description: string;
  property_type: string;
  purpose: string;
  price: number;
  price_type: string;
  bedrooms: number;
  bathrooms: number;
  balconies: number;
  area_sqft: number;
  furnished: string;
  parking: string;
  power_backup: string;
  gated_society: string;
  floor_number?: unknown;
  total_floors?: unknown;
  property_age?: unknown;
  facing?: unknown;
  water_supply?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  address: string;
  city: string;
  state: string;
  pincode: string;
  status: string;
  created_at: string;
  updated_at: string;
  views: number;
  is_active: boolean;
  thumbnail?: string;
}

const UNKNOWN_TITLE = 'Unknown Property';

/** Absent, null, zero, false and the empty text all take the default. */
const isBlankValue = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === false || value === '';

function textOr(value: unknown, fallback: string): string {
  if (isBlankValue(value)) return fallback;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
}

/** The first picture's path, or undefined; throws when that path is not text. */
function thumbnailOf(media: unknown): string | undefined {
  if (!Array.isArray(media) || media.length === 0) return undefined;
  const first: unknown = media[0];
  const url = isRecord(first) ? first.media_url : undefined;
  if (url === undefined || url === null || url === '') return undefined;
  if (typeof url !== 'string') throw new TypeError('media_url is not text');
  return resolveMediaUrl(url);
}

/** The fields that always hold a value, read with their defaults. */
function baseListing(record: UnknownRecord, now: string): SellerListing {
  const status = textOr(record.status, 'pending');
  return {
    id: textOr(record.id, '0'),
    user_id: '0',
    title: textOr(record.title, ''),
    description: textOr(record.description, ''),
    property_type: textOr(record.property_type, 'flat'),
    purpose: textOr(record.purpose, 'sale'),
    price: toNumber(record.price),
    price_type: textOr(record.price_type, 'fixed'),
    bedrooms: toNumber(record.bedrooms),
    bathrooms: toNumber(record.bathrooms),
    balconies: toNumber(record.balconies),
    area_sqft: toNumber(record.area_sqft),
    furnished: textOr(record.furnished, 'no'),
    parking: textOr(record.parking, 'no'),
    power_backup: textOr(record.power_backup, 'no'),
    gated_society: textOr(record.gated_society, 'no'),
    address: textOr(record.address, ''),
    city: textOr(record.city, ''),
    state: textOr(record.state, ''),
    pincode: textOr(record.pincode, ''),
    status,
    created_at: textOr(record.created_at, now),
    updated_at: textOr(record.updated_at, now),
    views: 0,
    is_active: status === 'approved',
  };
}

const PASSED_FIELDS = [
  'floor_number',
  'total_floors',
  'property_age',
  'facing',
  'water_supply',
  'latitude',
  'longitude',
] as const;

/** A listing of the seller list; an entry that cannot be read still shows, with defaults. */
export function transformProperty(item: unknown): SellerListing {
  const now = new Date().toISOString();
  const record = isRecord(item) ? item : {};
  const listing = baseListing(record, now);
  try {
    if (!isRecord(item)) throw new TypeError('not a record');
    const thumbnail = thumbnailOf(item.media);
    const read: SellerListing = { ...listing };
    for (const key of PASSED_FIELDS) {
      if (item[key] !== undefined) read[key] = item[key];
    }
    if (thumbnail) read.thumbnail = thumbnail;
    return read;
  } catch {
    return { ...listing, title: listing.title || UNKNOWN_TITLE };
  }
}

/** The records of a list reply: the data itself when it is a list, else its `data`. */
export function recordsOf(data: unknown): unknown {
  if (Array.isArray(data)) return data;
  return isRecord(data) && data.data !== undefined ? data.data : [];
}

/** Whether pages follow `page`, by the reply's paging record. */
export function hasPagesAfter(page: number, data: unknown, reply: unknown): boolean {
  const meta = isRecord(data) && data.meta !== undefined ? data.meta : undefined;
  const paging = meta ?? (isRecord(reply) ? reply.meta : undefined);
  return isRecord(paging) && page < toNumber(paging.last_page);
}

const STATUS_COLORS: Readonly<Record<string, string>> = {
  pending: Colors.accentCoral,
  approved: Colors.accentGreen,
  rejected: Colors.iconRed,
  sold_out: Colors.textSecondary,
  sold: Colors.textSecondary,
};

/** The colour of a status dot; an unknown status is grey. */
export function getStatusColor(status: string): string {
  return STATUS_COLORS[status] ?? Colors.textSecondary;
}

/** The badge text: the first underscore becomes a blank, then upper case. */
export function statusBadgeText(status: string): string {
  return status.replace('_', ' ').toUpperCase();
}

/** Only an approved listing can be marked as sold. */
export const canMarkSold = (status: string) => status === 'approved';

/** A sold listing can no longer be edited. */
export const canEdit = (status: string) => status !== 'sold_out' && status !== 'sold';
