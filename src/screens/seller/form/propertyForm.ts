import { resolveMediaUrl } from '../../../config';
import type { PropertyWriteRequest } from '../../../services/propertyService';
import type { LocalFile } from '../../../services/types';
import { isRecord } from '../../../utils/isRecord';
import { readText } from '../../../utils/readText';

/** The wizard's fields, in the order of the form; every one holds the typed text. */
export const FORM_FIELDS = [
  'title',
  'description',
  'property_type',
  'purpose',
  'price',
  'price_type',
  'bedrooms',
  'bathrooms',
  'balconies',
  'area_sqft',
  'furnished',
  'floor_number',
  'total_floors',
  'property_age',
  'facing',
  'parking',
  'water_supply',
  'power_backup',
  'gated_society',
  'address',
  'city',
  'state',
  'pincode',
  'latitude',
  'longitude',
] as const;

export type FormFieldName = (typeof FORM_FIELDS)[number];
export type PropertyForm = Record<FormFieldName, string>;

export const EMPTY_FORM: PropertyForm = Object.fromEntries(
  FORM_FIELDS.map((name) => [name, '']),
) as PropertyForm;

export type MediaId = number | string;

/** One picture of the media step: an existing one carries its media id, a new one its file. */
export interface PropertyFormImage {
  uri: string;
  /** The media id as the server gave it; null for a loaded picture that came without one. */
  id?: MediaId | null;
  type?: string;
  name?: string;
}

export const isExistingImage = (image: PropertyFormImage) => image.id !== undefined;

/** The form of a loaded listing: each value as text, "" when absent. */
export function formFromRecord(record: unknown): PropertyForm {
  const source = isRecord(record) ? record : {};
  return Object.fromEntries(
    FORM_FIELDS.map((name) => [name, readText(source[name])]),
  ) as PropertyForm;
}

/** The listing's pictures, or undefined when its media is not a list. */
export function imagesFromRecord(record: unknown): PropertyFormImage[] | undefined {
  const media = isRecord(record) ? record.media : undefined;
  if (!Array.isArray(media)) return undefined;
  return media.map((item) => {
    const entry = isRecord(item) ? item : {};
    const url = typeof entry.media_url === 'string' ? entry.media_url : '';
    // A picture without an address still shows as a box, so it can be removed.
    const id = typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : null;
    return { uri: resolveMediaUrl(url), id };
  });
}

const isBlank = (text: string) => text.trim() === '';

/** Price and area: only a whole decimal number, so "1,50,000" or "25 lakh" is no number. */
export function parseAmount(text: string): number | undefined {
  return /^\s*\d+(\.\d+)?\s*$/.test(text) ? Number(text) : undefined;
}

/** Leading blanks, an optional sign and the digits that follow: "2.5" gives 2. */
export function parseInteger(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? parseInt(match[1], 10) : undefined;
}

/** The longest leading decimal number, with sign, fraction and exponent: "1,000" gives 1. */
export function parseDecimal(text: string): number | undefined {
  const match = /^\s*([+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)/.exec(text);
  return match ? Number(match[1]) : undefined;
}

const WHOLE_NUMBER_FIELDS = [
  'bedrooms',
  'bathrooms',
  'balconies',
  'floor_number',
  'total_floors',
  'property_age',
] as const;

const TRIMMED_FIELDS = [
  'description',
  'facing',
  'water_supply',
  'address',
  'city',
  'state',
  'pincode',
] as const;

const CHOSEN_FIELDS = ['furnished', 'parking', 'power_backup', 'gated_society'] as const;

function wholeNumber(text: string): number | undefined {
  if (isBlank(text)) return undefined;
  const value = parseInteger(text);
  return value !== undefined && value >= 0 ? value : undefined;
}

function withinRange(text: string, limit: number): number | undefined {
  if (isBlank(text)) return undefined;
  const value = parseDecimal(text);
  return value !== undefined && Math.abs(value) <= limit ? value : undefined;
}

export interface RequestContext {
  isEdit: boolean;
  removedImageIds: readonly MediaId[];
  /** Names a new picture that came without one. */
  now?: number;
}

/** A new picture as the service sends it, with a type and a name. */
function toLocalFile(image: PropertyFormImage, now: number): LocalFile {
  return {
    uri: image.uri,
    type: image.type || 'image/jpeg',
    name: image.name || `image_${now}.jpg`,
  };
}

/** The write request of the form; keys whose rule leaves them out are absent. */
export function transformFormDataToRequest(
  form: PropertyForm,
  images: readonly PropertyFormImage[],
  { isEdit, removedImageIds, now = Date.now() }: RequestContext,
): PropertyWriteRequest {
  const request: PropertyWriteRequest = {
    title: form.title.trim(),
    property_type: form.property_type,
    purpose: form.purpose,
    price: parseAmount(form.price) ?? 0,
    price_type: form.price_type,
  };
  const values = request as Record<string, unknown>;
  for (const key of TRIMMED_FIELDS) {
    if (!isBlank(form[key])) values[key] = form[key].trim();
  }
  for (const key of WHOLE_NUMBER_FIELDS) {
    const value = wholeNumber(form[key]);
    if (value !== undefined) values[key] = value;
  }
  const area = isBlank(form.area_sqft) ? undefined : parseAmount(form.area_sqft);
  if (area !== undefined && area > 0) request.area_sqft = area;
  for (const key of CHOSEN_FIELDS) {
    if (form[key] !== '') values[key] = form[key];
  }
  const latitude = withinRange(form.latitude, 90);
  if (latitude !== undefined) request.latitude = latitude;
  const longitude = withinRange(form.longitude, 180);
  if (longitude !== undefined) request.longitude = longitude;

  const files = images.filter((image) => !isExistingImage(image));
  if (files.length > 0) request.imageFiles = files.map((image) => toLocalFile(image, now));
  if (isEdit && removedImageIds.length > 0) request.delete_image_ids = [...removedImageIds];
  return request;
}

const positiveAmount = (text: string) => {
  const value = parseAmount(text);
  return value !== undefined && value > 0;
};

/** The submit checks in order: the first that fails gives its message. */
const CHECKS: readonly [(form: PropertyForm) => boolean, string][] = [
  [(form) => form.title.trim() !== '', 'Please enter property title'],
  [(form) => form.property_type !== '', 'Please select property type'],
  [(form) => form.purpose !== '', 'Please select purpose'],
  [(form) => positiveAmount(form.price), 'Please enter a valid price'],
  [(form) => form.price_type !== '', 'Please select price type'],
  [(form) => positiveAmount(form.area_sqft), 'Please enter area in square feet'],
];

export function validateForm(form: PropertyForm): string | undefined {
  return CHECKS.find(([passes]) => !passes(form))?.[1];
}

/** At most this many new pictures go with one save. */
export const MAX_NEW_IMAGES = 5;
