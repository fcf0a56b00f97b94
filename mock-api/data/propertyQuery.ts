/*
 * Turns a request's query parameters into one page of matching listings, and separately measures
 * the distance between two coordinates. Parameters are checked first and their problems gathered
 * in one map, so a single reply can report several; filtering starts only when that map is empty.
 * The matches are then sorted and cut by pageOf, so the totals count matches rather than the whole
 * source. The source array is never reordered, and nothing is kept between calls.
 */
import { PROPERTY_TYPES, type StoredProperty } from './properties';
import { pageOf, type FieldErrors, type PageInfo } from './replies';

export interface QueryResult {
  items: StoredProperty[];
  pagination: PageInfo;
}

/**
 * The literal types from "as const" also key the parsed numbers, so a filter reading a name not
 * listed here fails to compile.
 */
const NUMERIC_KEYS = [
  'page',
  'limit',
  'per_page',
  'min_price',
  'max_price',
  'min_area',
  'max_area',
  'min_bedrooms',
  'max_bedrooms',
  'min_bathrooms',
  'max_bathrooms',
] as const;

const SORT_FIELDS: Record<string, (p: StoredProperty) => number | string> = {
  price: (p) => p.price,
  area: (p) => p.area_sqft,
  area_sqft: (p) => p.area_sqft,
  bedrooms: (p) => p.bedrooms,
  bathrooms: (p) => p.bathrooms,
  created_at: (p) => p.created_at,
};

/**
 * Allowed values are lower case because the request's value is lowercased before the lookup.
 */
const CHOICES: Record<string, readonly string[]> = {
  purpose: ['sale', 'rent'],
  sort_order: ['asc', 'desc'],
  furnished: ['yes', 'no'],
  parking: ['yes', 'no'],
  gated_society: ['yes', 'no'],
};

const label = (key: string) => key.replace(/_/g, ' ');

/**
 * Only the haystack is lowercased, so the needle must arrive in lower case; a null field counts as
 * empty text.
 */
function contains(haystack: string | null | undefined, needle: string): boolean {
  return (haystack ?? '').toLowerCase().includes(needle);
}

/** Every word of the search must appear in the title, address, city, state, pincode or type. */
function matchesSearch(p: StoredProperty, search: string): boolean {
  const words = search.toLowerCase().split(/\s+/).filter(Boolean);
  // Joining the fields lets each word match in a different one, and parts of words count: "pun"
  // finds "Pune".
  const text = [p.title, p.address, p.city, p.state, p.pincode, p.property_type]
    .join(' ')
    .toLowerCase();
  return words.every((word) => text.includes(word));
}

function matchesLocation(p: StoredProperty, location: string): boolean {
  const needle = location.trim().toLowerCase();
  return [p.city, p.state, p.address, p.pincode].some((field) => contains(field, needle));
}

/**
 * Filters, sorts and pages listings by the query parameters the app sends. Returns the
 * field errors instead when a parameter cannot be read (a 422 reply).
 */
export function queryProperties(
  source: readonly StoredProperty[],
  params: URLSearchParams,
  defaultLimit = 10,
): QueryResult | { errors: FieldErrors } {
  const errors: FieldErrors = {};
  const numbers: Partial<Record<(typeof NUMERIC_KEYS)[number], number>> = {};
  for (const key of NUMERIC_KEYS) {
    const raw = params.get(key);
    // Number('') is 0, so without this skip an empty max_price would become a ceiling of 0.
    if (raw === null || raw === '') continue;
    const value = Number(raw);
    if (!Number.isFinite(value) || value < 0) {
      errors[key] = [`The ${label(key)} must be a number of at least 0.`];
    } else {
      numbers[key] = value;
    }
  }
  for (const [key, allowed] of Object.entries(CHOICES)) {
    const raw = params.get(key);
    if (raw && !allowed.includes(raw.toLowerCase()))
      errors[key] = [`The selected ${label(key)} is invalid.`];
  }
  const sortBy = params.get('sort_by');
  if (sortBy && !SORT_FIELDS[sortBy]) errors.sort_by = ['The selected sort by is invalid.'];
  const types = [...params.getAll('property_type[]'), ...params.getAll('property_type')]
    .map((t) => t.toLowerCase())
    .filter(Boolean);
  types.forEach((type, index) => {
    if (!(PROPERTY_TYPES as readonly string[]).includes(type)) {
      // The index counts through both spellings merged, after blanks are dropped, so a bad second
      // value is reported as property_type.1.
      errors[`property_type.${index}`] = [`The selected property type "${type}" is invalid.`];
    }
  });
  if (Object.keys(errors).length > 0) return { errors };

  const search = (params.get('search') ?? params.get('query') ?? params.get('q') ?? '').trim();
  const text = (key: string) => (params.get(key) ?? '').trim().toLowerCase();
  // Both bounds are inclusive and a missing one is open: min 2 with max 3 keeps 2 and 3.
  const within = (value: number, min?: number, max?: number) =>
    (min === undefined || value >= min) && (max === undefined || value <= max);

  let items = source.filter(
    (p) =>
      (search === '' || matchesSearch(p, search)) &&
      (types.length === 0 || types.includes(p.property_type)) &&
      (text('purpose') === '' || p.purpose === text('purpose')) &&
      within(p.price, numbers.min_price, numbers.max_price) &&
      within(p.area_sqft, numbers.min_area, numbers.max_area) &&
      within(p.bedrooms, numbers.min_bedrooms, numbers.max_bedrooms) &&
      within(p.bathrooms, numbers.min_bathrooms, numbers.max_bathrooms) &&
      (text('city') === '' || p.city.toLowerCase() === text('city')) &&
      (text('state') === '' || p.state.toLowerCase() === text('state')) &&
      (text('location') === '' || matchesLocation(p, text('location'))) &&
      (text('furnished') === '' || p.furnished === text('furnished')) &&
      (text('parking') === '' || p.parking === text('parking')) &&
      (text('gated_society') === '' || p.gated_society === text('gated_society')),
  );

  const sortKey = SORT_FIELDS[sortBy ?? 'created_at'];
  const direction = (params.get('sort_order') ?? 'desc').toLowerCase() === 'asc' ? 1 : -1;
  items = [...items].sort((a, b) => {
    const x = sortKey(a);
    const y = sortKey(b);
    if (x !== y) return (x < y ? -1 : 1) * direction;
    // Ties follow the id in the same direction, which keeps the order fixed from page to page:
    // descending, equal prices with ids 4 and 9 come out as 9, 4.
    return (a.id - b.id) * direction;
  });

  // limit wins over per_page. Rounding down comes before the clamp, so 2.7 gives 2, 0 gives 1 and
  // 250 gives 100.
  const perPage = Math.min(
    100,
    Math.max(1, Math.floor(numbers.limit ?? numbers.per_page ?? defaultLimit)),
  );
  // A page beyond the last is not pulled back; pageOf then returns no items but still reports the
  // requested page.
  const page = Math.max(1, Math.floor(numbers.page ?? 1));
  const { items: pageItems, info } = pageOf(items, page, perPage);
  return { items: pageItems, pagination: info };
}

/** Great-circle distance in kilometres, for the "near you" list. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // Haversine formula: 12742 is the Earth's mean diameter in kilometres, so the usual doubling of
  // the radius is already included. Two points one degree of latitude apart give about 111.2.
  return 12742 * Math.asin(Math.sqrt(a));
}
