import type { PropertyCardData } from '../../../components/PropertyCard';
import { PLACEHOLDER_IMAGE, resolveMediaUrl } from '../../../config';
import { formatGroupedNumber, formatPrice, toNumber } from '../../../utils/formatPrice';
import { isRecord } from '../../../utils/isRecord';
import { readText } from '../../../utils/readText';
import { readId, readRecords } from '../../../utils/readers';

/** The home and list answers name a property's pictures differently from the saved list. */
export type ImageFields = readonly [full: string, thumbnail: string];
export const HOME_IMAGE_FIELDS: ImageFields = ['media_path', 'thumbnail_path'];
export const SAVED_IMAGE_FIELDS: ImageFields = ['media_url', 'thumbnail_url'];

function readImage(primaryImage: unknown, [full, thumbnail]: ImageFields): string {
  if (!isRecord(primaryImage)) return PLACEHOLDER_IMAGE;
  for (const key of [full, thumbnail]) {
    const path = primaryImage[key];
    if (typeof path === 'string' && path.trim() !== '') return resolveMediaUrl(path.trim());
  }
  return PLACEHOLDER_IMAGE;
}

function readLocation(item: Record<string, unknown>): string {
  const city = readText(item.city);
  const state = readText(item.state);
  if (state === '') return city;
  return city === '' ? state : `${city}, ${state}`;
}

/**
 * The card record of one property, or undefined for a record without an id:
 * it could neither be keyed in a list nor opened.
 */
export function toPropertyCardData(
  item: unknown,
  imageFields: ImageFields,
): PropertyCardData | undefined {
  if (!isRecord(item)) return undefined;
  const id = readId(item.id);
  if (id === undefined) return undefined;
  return {
    id,
    title: readText(item.title),
    price: formatPrice(toNumber(item.price)),
    location: readLocation(item),
    area: `${formatGroupedNumber(toNumber(item.area_sqft))} sqft`,
    beds: toNumber(item.bedrooms),
    baths: toNumber(item.bathrooms),
    image: readImage(item.primary_image, imageFields),
  };
}

/**
 * Card records of a server list, in its order. Records without an id are left
 * out, and a repeated id keeps its first card so list keys stay unique.
 */
export function toPropertyCards(items: unknown, imageFields: ImageFields): PropertyCardData[] {
  const seen = new Set<string>();
  const cards: PropertyCardData[] = [];
  for (const item of readRecords(items)) {
    const card = toPropertyCardData(item, imageFields);
    if (card && !seen.has(card.id)) {
      seen.add(card.id);
      cards.push(card);
    }
  }
  return cards;
}
