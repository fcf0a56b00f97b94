import type { PropertyCardData } from '../../../components/PropertyCard';
import { resolveMediaUrl } from '../../../config';
import { formatGroupedNumber, formatPrice, toNumber } from '../../../utils/formatPrice';
import { isRecord, type UnknownRecord } from '../../../utils/isRecord';

/** Shown on a card whose property has no picture. */
export const LIST_PLACEHOLDER_IMAGE = 'https://via.placeholder.com/400?text=No+Image';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function imageOf(primaryImage: unknown): string {
  if (!isRecord(primaryImage)) return LIST_PLACEHOLDER_IMAGE;
  for (const path of [primaryImage.media_path, primaryImage.thumbnail_path]) {
    const address = resolveMediaUrl(textOf(path));
    if (address !== '') return address;
  }
  return LIST_PLACEHOLDER_IMAGE;
}

function locationOf(item: UnknownRecord): string {
  const city = textOf(item.city).trim() || 'Location unavailable';
  const state = textOf(item.state);
  return state.trim() === '' ? city : `${city}, ${state}`;
}

/** The card of one listed property, or nothing when it has no id to key and open it by. */
export function transformProperty(item: unknown): PropertyCardData | undefined {
  if (!isRecord(item)) return undefined;
  const id = textOf(item.id).trim();
  if (id === '') return undefined;
  const area = toNumber(item.area_sqft);
  return {
    id,
    title: textOf(item.title) || 'Untitled Property',
    price: formatPrice(toNumber(item.price)),
    location: locationOf(item),
    area: `${area === 0 ? '0' : formatGroupedNumber(area)} sqft`,
    beds: toNumber(item.bedrooms),
    baths: toNumber(item.bathrooms),
    image: imageOf(item.primary_image),
  };
}
