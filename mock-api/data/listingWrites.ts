/*
 * Turns the untyped body of a listing request into values ready to store, or into messages grouped
 * by field. The check walks through the fields by kind and gathers every problem before it
 * decides, so one answer can report several faults. It changes no listing and saves no file:
 * pictures are decoded in memory and handed back with the checked values. Once a check has come
 * back without errors, the decoded pictures go on to the second step, which saves them and builds
 * the media entries. Saving before the check would leave files behind for a refused request.
 */
import { PROPERTY_TYPES, type StoredMedia, type StoredProperty } from './properties';
import type { FieldErrors } from './replies';
import { saveUpload } from './uploads';

/** Checks and applies the body of a new or edited listing, as the real server would. */
export type WriteMode = 'add' | 'update';

/**
 * Applies to the pictures in one request; those a listing already has are not counted here.
 */
const MAX_IMAGES = 5;
/**
 * Group 1 is the media type and group 2 the payload. The anchors demand that the whole text be one
 * data URL, and without a global flag the shared expression keeps no position between calls.
 */
const DATA_TEXT = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/i;

/**
 * Matching is exact and case-sensitive, so "Sale" is refused where "sale" passes.
 */
const CHOICES: Record<string, readonly string[]> = {
  property_type: PROPERTY_TYPES,
  purpose: ['sale', 'rent'],
  price_type: ['fixed', 'negotiable'],
  furnished: ['yes', 'no'],
  parking: ['yes', 'no'],
  power_backup: ['yes', 'no'],
  gated_society: ['yes', 'no'],
};
const WHOLE_NUMBERS = [
  'bedrooms',
  'bathrooms',
  'balconies',
  'floor_number',
  'total_floors',
  'property_age',
] as const;
const TEXTS = [
  'title',
  'description',
  'facing',
  'water_supply',
  'address',
  'city',
  'state',
  'pincode',
] as const;
/**
 * An update skips this list, so a client may send just the fields it changes.
 */
const REQUIRED_FOR_ADD = ['title', 'property_type', 'purpose', 'price', 'price_type'] as const;

/**
 * Makes a key readable in messages: "price_type" becomes "price type".
 */
const label = (key: string) => key.replace(/_/g, ' ');
/**
 * Zero, false and empty text count as present. Null counts as absent, so sending null leaves a
 * field out of the result instead of clearing it.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

interface DecodedImage {
  type: string;
  bytes: Buffer;
}

export interface CheckedWrite {
  fields: Partial<StoredProperty>;
  images: DecodedImage[];
  deleteImageIds: number[];
  /**
   * Undefined when the body sent no features, which differs from an empty object sent on purpose.
   */
  features?: Record<string, string>;
}

function decodeImage(value: unknown): DecodedImage | undefined {
  if (typeof value !== 'string') return undefined;
  // Whitespace is removed first because long base64 text is often wrapped over lines, which the
  // expression would refuse.
  const match = DATA_TEXT.exec(value.replace(/\s/g, ''));
  if (!match) return undefined;
  const bytes = Buffer.from(match[2], 'base64');
  // A payload can fit the pattern and still decode to nothing: a single base64 character holds
  // fewer than the eight bits of a byte.
  return bytes.length > 0 ? { type: match[1].toLowerCase(), bytes } : undefined;
}

/** The field errors of a write body, or the checked values to store. */
export function checkWrite(
  body: Record<string, unknown>,
  mode: WriteMode,
): { errors: FieldErrors } | CheckedWrite {
  const errors: FieldErrors = {};
  const fields: Record<string, unknown> = {};

  if (mode === 'add') {
    for (const key of REQUIRED_FOR_ADD) {
      const value = body[key];
      if (!isPresent(value) || value === '') errors[key] = [`The ${label(key)} field is required.`];
    }
  }
  for (const key of TEXTS) {
    const value = body[key];
    // A key that already failed the required check keeps that message.
    if (!isPresent(value) || errors[key]) continue;
    if (typeof value !== 'string') errors[key] = [`The ${label(key)} must be a string.`];
    else if (key === 'title' && value.trim() === '') errors[key] = ['The title field is required.'];
    else if (key === 'title' && value.length > 255)
      errors[key] = ['The title may not be greater than 255 characters.'];
    else if (key === 'pincode' && !/^\d{6}$/.test(value))
      errors[key] = ['The pincode must be 6 digits.'];
    else fields[key] = value.trim();
  }
  for (const [key, allowed] of Object.entries(CHOICES)) {
    const value = body[key];
    if (!isPresent(value) || errors[key]) continue;
    if (typeof value !== 'string' || !allowed.includes(value)) {
      errors[key] = [`The selected ${label(key)} is invalid.`];
    } else fields[key] = value;
  }
  // Numbers must arrive as JSON numbers: the text "5000" is refused, not converted. A price of 0
  // passes, unlike an area of 0 below.
  if (isPresent(body.price) && !errors.price) {
    const price = body.price;
    if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) {
      errors.price = ['The price must be a number of at least 0.'];
    } else fields.price = price;
  }
  if (isPresent(body.area_sqft)) {
    const area = body.area_sqft;
    if (typeof area !== 'number' || !Number.isFinite(area) || area <= 0) {
      errors.area_sqft = ['The area sqft must be greater than 0.'];
    } else fields.area_sqft = area;
  }
  for (const key of WHOLE_NUMBERS) {
    const value = body[key];
    if (!isPresent(value)) continue;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
      errors[key] = [`The ${label(key)} must be a whole number of at least 0.`];
    } else fields[key] = value;
  }
  for (const [key, limit] of [
    ['latitude', 90],
    ['longitude', 180],
  ] as const) {
    const value = body[key];
    if (!isPresent(value)) continue;
    // Both limits are inclusive, so a latitude of 90 or -90 is accepted.
    if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
      errors[key] = [`The ${key} must be between -${limit} and ${limit}.`];
    } else fields[key] = value;
  }

  const images: DecodedImage[] = [];
  if (isPresent(body.images)) {
    // A single picture sent without a list is treated as a list of one.
    const list = Array.isArray(body.images) ? body.images : [body.images];
    if (list.length > MAX_IMAGES) errors.images = [`You may upload at most ${MAX_IMAGES} images.`];
    list.forEach((value, index) => {
      const image = decodeImage(value);
      // The position goes into the key, so a bad third picture is reported under "images.2".
      if (image) images.push(image);
      else errors[`images.${index}`] = [`The images.${index} must be a valid image.`];
    });
  }

  const deleteImageIds: number[] = [];
  if (isPresent(body.delete_image_ids)) {
    const ids = body.delete_image_ids;
    if (!Array.isArray(ids) || ids.some((id) => !Number.isInteger(id))) {
      errors.delete_image_ids = ['The delete image ids must be a list of ids.'];
    } else deleteImageIds.push(...(ids as number[]));
  }

  let features: Record<string, string> | undefined;
  if (isPresent(body.features)) {
    const value = body.features;
    if (typeof value !== 'object' || Array.isArray(value)) {
      errors.features = ['The features must be an object.'];
    } else {
      // Values become text to fit the stored form: 1 turns into "1" and true into "true".
      features = Object.fromEntries(
        Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, String(v)]),
      );
    }
  }

  // One error is enough to withhold all values, so a caller never gets a half-checked write.
  if (Object.keys(errors).length > 0) return { errors };
  return { fields: fields as Partial<StoredProperty>, images, deleteImageIds, features };
}

/** Stores the uploaded pictures and returns them as media of the listing. */
export function storeImages(
  images: readonly DecodedImage[],
  nextMediaId: () => number,
): StoredMedia[] {
  return images.map((image) => {
    const path = saveUpload(image.type, image.bytes);
    // The file is saved before an id is drawn, so a save that throws uses up no id for that
    // picture. The same path serves as its own thumbnail.
    return { id: nextMediaId(), media_type: 'image', media_url: path, thumbnail_url: path };
  });
}
