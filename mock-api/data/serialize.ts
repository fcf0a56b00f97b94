/*
 * Shapes stored properties into the records sent to the app: short list rows, a seller's own
 * listings and the full details record. The latter two spread one common set of fields and add
 * their own, while list rows pick a smaller set and a single picture. Media addresses in all three
 * go through one helper, which needs the request's origin. Owner and hold details are looked up by
 * the caller and embedded unchanged.
 */
import type { StoredMedia, StoredProperty } from './properties';

/** The owner block of a property record as the app reads it. */
export interface OwnerRecord {
  id: number;
  name: string;
  mobile: string | null;
  email: string | null;
  profile_image_url: string | null;
}

/**
 * The type does not tie these fields together: agent and hold_until can be null whatever is_held
 * says, so check each before use.
 */
export interface HoldRecord {
  is_held: boolean;
  agent: { id: number; name: string } | null;
  hold_until: string | null;
}

/** Where the listing's pictures are named: the home and list answers, or the saved list. */
export type ImageNaming = 'path' | 'url';

function address(p: StoredProperty, path: string | null, origin: string): string | null {
  if (!path) return null;
  // Only paths with a leading slash get the origin, so an address that already has a scheme is not
  // prefixed twice. Without hasAbsoluteMedia, "/media/1.png" stays relative.
  return p.hasAbsoluteMedia && path.startsWith('/') ? `${origin}${path}` : path;
}

function mediaRecord(p: StoredProperty, m: StoredMedia, origin: string) {
  return {
    id: m.id,
    media_type: m.media_type,
    media_url: address(p, m.media_url, origin),
    thumbnail_url: address(p, m.thumbnail_url, origin),
  };
}

function primaryImage(p: StoredProperty, origin: string, naming: ImageNaming) {
  // The first image in media order represents the listing; other media types are passed over, and
  // a listing without images gets null.
  const image = p.media.find((m) => m.media_type === 'image');
  if (!image) return null;
  // The full-size key stays in the record with null, so readers must be ready to fall back to the
  // thumbnail.
  const full = p.hasThumbnailOnly ? null : address(p, image.media_url, origin);
  const thumbnail = address(p, image.thumbnail_url, origin);
  return naming === 'path'
    ? { media_path: full, thumbnail_path: thumbnail }
    : { media_url: full, thumbnail_url: thumbnail };
}

/** One property of the home, all-properties and saved lists. */
export function toListItem(p: StoredProperty, origin: string, naming: ImageNaming = 'path') {
  return {
    id: p.id,
    title: p.title,
    price: p.price,
    city: p.city,
    state: p.state,
    area_sqft: p.area_sqft,
    bedrooms: p.bedrooms,
    bathrooms: p.bathrooms,
    property_type: p.property_type,
    purpose: p.purpose,
    price_type: p.price_type,
    is_featured: p.is_featured,
    created_at: p.created_at,
    primary_image: primaryImage(p, origin, naming),
  };
}

/**
 * A field added here appears in both the seller's items and the details record, but not in list
 * rows.
 */
function listingFields(p: StoredProperty) {
  return {
    id: p.id,
    title: p.title,
    description: p.description,
    property_type: p.property_type,
    purpose: p.purpose,
    price: p.price,
    price_type: p.price_type,
    bedrooms: p.bedrooms,
    bathrooms: p.bathrooms,
    balconies: p.balconies,
    area_sqft: p.area_sqft,
    furnished: p.furnished,
    floor_number: p.floor_number,
    total_floors: p.total_floors,
    property_age: p.property_age,
    facing: p.facing,
    parking: p.parking,
    power_backup: p.power_backup,
    gated_society: p.gated_society,
    water_supply: p.water_supply,
    address: p.address,
    city: p.city,
    state: p.state,
    pincode: p.pincode,
    latitude: p.latitude,
    longitude: p.longitude,
  };
}

/** One of the seller's own listings, with its review status. */
export function toSellerItem(p: StoredProperty, origin: string) {
  return {
    ...listingFields(p),
    status: p.status,
    created_at: p.created_at,
    updated_at: p.updated_at,
    media: p.media.map((m) => mediaRecord(p, m, origin)),
  };
}

/** The full record of the details endpoint. */
export function toPropertyRecord(
  p: StoredProperty,
  origin: string,
  owner: OwnerRecord | null,
  hold: HoldRecord,
) {
  return {
    ...listingFields(p),
    status: p.status,
    is_featured: p.is_featured,
    created_at: p.created_at,
    updated_at: p.updated_at,
    media: p.media.map((m) => mediaRecord(p, m, origin)),
    user: owner,
    features: p.features,
    hold,
  };
}
