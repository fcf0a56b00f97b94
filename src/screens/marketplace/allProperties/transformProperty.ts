/*
 * Turns one untyped listing record into the data a property card shows. Each field is read
 * defensively and has a fallback, so only an item that is no record or lacks an id yields nothing.
 */
import type { PropertyCardData } from '../../../components/PropertyCard';
import { LIST_PLACEHOLDER_IMAGE, resolveMediaUrl } from '../../../config';
import { formatGroupedNumber, formatPrice, toNumber } from '../../../utils/formatPrice';
import { isRecord, type UnknownRecord } from '../../../utils/isRecord';
import { readText } from '../../../utils/readText';

function imageOf(primaryImage: unknown): string {
  if (!isRecord(primaryImage)) return LIST_PLACEHOLDER_IMAGE;
  // The order is the preference: the full picture first, then the thumbnail. A path that resolves
  // to an empty address falls through to the next.
  for (const path of [primaryImage.media_path, primaryImage.thumbnail_path]) {
    const address = resolveMediaUrl(readText(path));
    if (address !== '') return address;
  }
  return LIST_PLACEHOLDER_IMAGE;
}

function locationOf(item: UnknownRecord): string {
  // Trimming comes before the fallback, so a city of spaces also reads as unavailable.
  const city = readText(item.city).trim() || 'Location unavailable';
  const state = readText(item.state);
  return state.trim() === '' ? city : `${city}, ${state}`;
}

/** The card of one listed property, or nothing when it has no id to key and open it by. */
export function transformProperty(item: unknown): PropertyCardData | undefined {
  if (!isRecord(item)) return undefined;
  const id = readText(item.id).trim();
  if (id === '') return undefined;
  const area = toNumber(item.area_sqft);
  return {
    id,
    title: readText(item.title) || 'Untitled Property',
    price: formatPrice(toNumber(item.price)),
    location: locationOf(item),
    area: `${area === 0 ? '0' : formatGroupedNumber(area)} sqft`,
    beds: toNumber(item.bedrooms),
    baths: toNumber(item.bathrooms),
    image: imageOf(item.primary_image),
  };
}
