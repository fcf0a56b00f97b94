/** The filter record of the all-properties list; a field at its default means no limit. */
export interface PropertyFilters {
  /** Type labels in the order in which they were selected. */
  propertyTypes: string[];
  minSize: number;
  maxSize: number;
  minPrice: number;
  maxPrice: number;
  minBeds: number;
  maxBeds: number;
  minBaths: number;
  maxBaths: number;
  /** As typed, not trimmed: what blank means is the owner's call. */
  location: string;
}

export const PROPERTY_TYPE_LABELS = [
  'Apartment',
  'House',
  'Villa',
  'Plot',
  'Commercial',
  'Agricultural',
  'Industrial',
  'Farmhouse',
  'Other',
] as const;

export const SIZE_RANGE = { min: 0, max: 5000, step: 100 } as const;
export const PRICE_RANGE = { min: 0, max: 2_000_000, step: 10_000 } as const;
export const ROOM_RANGE = { min: 0, max: 10, step: 1 } as const;

export const DEFAULT_FILTERS: Readonly<PropertyFilters> = Object.freeze({
  propertyTypes: [],
  minSize: SIZE_RANGE.min,
  maxSize: SIZE_RANGE.max,
  minPrice: PRICE_RANGE.min,
  maxPrice: PRICE_RANGE.max,
  minBeds: ROOM_RANGE.min,
  maxBeds: ROOM_RANGE.max,
  minBaths: ROOM_RANGE.min,
  maxBaths: ROOM_RANGE.max,
  location: '',
}) as Readonly<PropertyFilters>;

export function defaultFilters(): PropertyFilters {
  return { ...DEFAULT_FILTERS, propertyTypes: [] };
}

const NUMBER_FIELDS = [
  'minSize',
  'maxSize',
  'minPrice',
  'maxPrice',
  'minBeds',
  'maxBeds',
  'minBaths',
  'maxBaths',
] as const;

/**
 * A full working copy from a possibly partial record: a missing field takes
 * its default (a 0 stays 0), and the copy never shares the owner's type list.
 */
export function loadFilters(initial?: Partial<PropertyFilters> | null): PropertyFilters {
  const filters = defaultFilters();
  if (!initial) return filters;
  if (Array.isArray(initial.propertyTypes)) {
    filters.propertyTypes = initial.propertyTypes.filter((t) => typeof t === 'string');
  }
  if (typeof initial.location === 'string') filters.location = initial.location;
  for (const field of NUMBER_FIELDS) {
    const value = initial[field];
    if (typeof value === 'number' && Number.isFinite(value)) filters[field] = value;
  }
  return filters;
}

/** Removes a selected label, or appends an unselected one at the end. */
export function togglePropertyType(types: readonly string[], label: string): string[] {
  return types.includes(label) ? types.filter((t) => t !== label) : [...types, label];
}

/** The digits of a typed text as a whole number; no digits give 0. */
function readDigits(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** The left price box: at least 0, and one price step under the upper bound. */
export function minPriceFromText(text: string, maxPrice: number): number {
  return Math.max(0, Math.min(readDigits(text), maxPrice - PRICE_RANGE.step));
}

/** The right price box: at most the top of the range, one price step over the lower bound. */
export function maxPriceFromText(text: string, minPrice: number): number {
  return Math.max(Math.min(readDigits(text), PRICE_RANGE.max), minPrice + PRICE_RANGE.step);
}

/** Bound labels of the price slider: ₹2.0M, ₹500K. */
export function formatPriceBound(value: number): string {
  if (value >= 1_000_000) return `₹${(value / 1_000_000).toFixed(1)}M`;
  return `₹${Math.round(value / 1000)}K`;
}

export function formatSizeBound(value: number): string {
  return `${value} sqft`;
}

export function formatRoomBound(value: number): string {
  return value === 0 ? 'Any' : `${value}+`;
}

/** The two texts under a room slider, e.g. "2+ beds" and "Up to 5 beds". */
export function roomRangeTexts(low: number, high: number, noun: string): [string, string] {
  const from = low === ROOM_RANGE.min ? 'Any' : `${low}+`;
  const to = high === ROOM_RANGE.max ? 'Any' : `Up to ${high}`;
  return [`${from} ${noun}`, `${to} ${noun}`];
}
