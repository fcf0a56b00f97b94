/*
 * Turns a raw property record into the complete set of values a screen can draw without checking
 * types again. The readers coerce each field and a default fills what they reject, so a malformed
 * field costs only its own value. Media, owner and hold have their own builders, which the main
 * builder calls with the matching parts of the record. Preparing a record for storage is a
 * separate, lighter step that leaves its other fields as they came.
 */
import { resolveMediaUrl } from '../../../config';
import { isRecord } from '../../../utils/isRecord';
import { readFlag, readNumber, readText, textOr } from './readers';

/**
 * All three are text even when the server left them out: a missing id, type or address becomes an
 * empty string.
 */
export interface GalleryItem {
  id: string;
  type: string;
  url: string;
}

/**
 * The logo is the one optional part: its key is left out when there is no photo, while the other
 * fields carry fallback text.
 */
export interface SellerSummary {
  businessName: string;
  fullName: string;
  businessType: string;
  mobileNumber: string;
  email: string;
  businessLogo?: string;
}

/** What the screen shows of a hold: only a hold whose `is_held` is set counts. */
export interface HoldState {
  isHeld: boolean;
  agentName?: string;
  holdUntil?: string;
}

export type YesNo = 'yes' | 'no';

/** An optional figure kept as the server sent it (number or text); absent when null, missing or blank. */
export type OptionalFigure = string | number | undefined;

/**
 * Only the OptionalFigure fields can be undefined; the rest hold a value from the record or a
 * default.
 */
export interface PropertyViewModel {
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
  furnished: YesNo;
  parking: YesNo;
  power_backup: YesNo;
  gated_society: YesNo;
  floor_number: OptionalFigure;
  total_floors: OptionalFigure;
  property_age: OptionalFigure;
  facing: OptionalFigure;
  water_supply: OptionalFigure;
  address: string;
  city: string;
  state: string;
  pincode: string;
  media: GalleryItem[];
  seller: SellerSummary;
  features: Record<string, unknown>;
  hold: HoldState;
}

/** A stored record: `media` always a list, `user` an owner record or null. */
export function normaliseProperty<T extends object>(record: T): T {
  // T says nothing about its keys, so this view allows reading media and user as unknown values to
  // be checked.
  const raw = record as Record<string, unknown>;
  // The two checked keys must follow the spread, or the raw values would overwrite them. The copy
  // is shallow and the passed record is not changed.
  return {
    ...record,
    media: Array.isArray(raw.media) ? raw.media : [],
    user: isRecord(raw.user) ? raw.user : null,
  };
}

/**
 * Entries that are not records are dropped before mapping, so positions in the result can differ
 * from those in the server's list.
 */
export function transformMedia(media: unknown): GalleryItem[] {
  if (!Array.isArray(media)) return [];
  return media.filter(isRecord).map((item) => {
    // A number would be written out as text here; a missing or empty address skips the resolver
    // and gives ''.
    const url = readText(item.media_url);
    return {
      id: readText(item.id) ?? '',
      type: readText(item.media_type) ?? '',
      url: url ? resolveMediaUrl(url) : '',
    };
  });
}

/**
 * Anything but a record is read as an empty owner, so one path yields all the fallbacks. Both
 * names come from the same field, and a numeric mobile such as 9876543211 is written out as text.
 */
export function buildSellerSummary(owner: unknown): SellerSummary {
  const user = isRecord(owner) ? owner : {};
  const name = textOr(user.name, 'Unknown');
  const logo = readText(user.profile_image_url);
  return {
    businessName: name,
    fullName: name,
    businessType: 'Real Estate',
    mobileNumber: textOr(user.mobile, 'N/A'),
    email: textOr(user.email, 'N/A'),
    ...(logo ? { businessLogo: resolveMediaUrl(logo) } : {}),
  };
}

/**
 * The flag decides first: with it unset, an agent or end time still in the record is ignored. With
 * it set, each detail is added only when it has text, so { is_held: true, agent: {} } gives just {
 * isHeld: true }.
 */
export function readHold(hold: unknown): HoldState {
  if (!isRecord(hold) || !readFlag(hold.is_held)) return { isHeld: false };
  const agentName = isRecord(hold.agent) ? readText(hold.agent.name) : undefined;
  const holdUntil = readText(hold.hold_until);
  return {
    isHeld: true,
    ...(agentName ? { agentName } : {}),
    ...(holdUntil ? { holdUntil } : {}),
  };
}

/**
 * Only the exact text 'yes' counts. The values true, 1 and 'Yes' all give 'no'.
 */
const yesNo = (value: unknown): YesNo => (readText(value) === 'yes' ? 'yes' : 'no');

/**
 * Unlike readNumber, this keeps the value's own form: 0 stays 0 and '24x7' stays text. Trimming
 * only tests for blankness, so ' 4 ' is returned with its spaces.
 */
function optionalFigure(value: unknown): OptionalFigure {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

/**
 * Text fields treat 0 as empty, whereas a number field keeps it. A price of '4500000.00' becomes
 * 4500000, and 'on request' cannot be parsed and becomes 0.
 */
export function buildPropertyViewModel(record: object): PropertyViewModel {
  const raw = record as Record<string, unknown>;
  return {
    title: textOr(raw.title, 'Untitled Property'),
    description: textOr(raw.description, ''),
    property_type: textOr(raw.property_type, 'flat'),
    purpose: textOr(raw.purpose, 'sale'),
    price: readNumber(raw.price) ?? 0,
    price_type: textOr(raw.price_type, 'fixed'),
    bedrooms: readNumber(raw.bedrooms) ?? 0,
    bathrooms: readNumber(raw.bathrooms) ?? 0,
    balconies: readNumber(raw.balconies) ?? 0,
    area_sqft: readNumber(raw.area_sqft) ?? 0,
    furnished: yesNo(raw.furnished),
    parking: yesNo(raw.parking),
    power_backup: yesNo(raw.power_backup),
    gated_society: yesNo(raw.gated_society),
    floor_number: optionalFigure(raw.floor_number),
    total_floors: optionalFigure(raw.total_floors),
    property_age: optionalFigure(raw.property_age),
    facing: optionalFigure(raw.facing),
    water_supply: optionalFigure(raw.water_supply),
    address: textOr(raw.address, ''),
    city: textOr(raw.city, ''),
    state: textOr(raw.state, ''),
    pincode: textOr(raw.pincode, ''),
    media: transformMedia(raw.media),
    seller: buildSellerSummary(raw.user),
    // An empty map arrives from some servers as [], which is no map at all.
    features: isRecord(raw.features) ? raw.features : {},
    hold: readHold(raw.hold),
  };
}
