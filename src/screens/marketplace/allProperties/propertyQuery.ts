import { DEFAULT_FILTERS, type PropertyFilters } from '../../../components/FilterModal/filters';

export const PAGE_SIZE = 10;

export const SORT_OPTIONS = [
  { value: 'default', label: 'Default' },
  { value: 'price-low-high', label: 'Price: Low to High', sortBy: 'price', sortOrder: 'asc' },
  { value: 'price-high-low', label: 'Price: High to Low', sortBy: 'price', sortOrder: 'desc' },
  { value: 'size-low-high', label: 'Size: Low to High', sortBy: 'area', sortOrder: 'asc' },
  { value: 'size-high-low', label: 'Size: High to Low', sortBy: 'area', sortOrder: 'desc' },
  { value: 'beds-low-high', label: 'Bedrooms: Low to High', sortBy: 'bedrooms', sortOrder: 'asc' },
  { value: 'beds-high-low', label: 'Bedrooms: High to Low', sortBy: 'bedrooms', sortOrder: 'desc' },
  { value: 'newest', label: 'Newest First', sortBy: 'created_at', sortOrder: 'desc' },
  { value: 'oldest', label: 'Oldest First', sortBy: 'created_at', sortOrder: 'asc' },
] as const;

export type SortValue = (typeof SORT_OPTIONS)[number]['value'];

/** The query pair of a sort option; nothing for "default" or an unknown value. */
export function mapSortToApi(value: string): { sort_by: string; sort_order: string } | undefined {
  const option = SORT_OPTIONS.find((o) => o.value === value);
  if (!option || !('sortBy' in option)) return undefined;
  return { sort_by: option.sortBy, sort_order: option.sortOrder };
}

/** Listings store their type in lower case ("Villa" is stored as "villa"). */
export function mapPropertyTypeToApi(label: string): string {
  return label.toLowerCase();
}

/** The query fields this screen fills; the listing service leaves out what is absent. */
export interface ListQuery {
  page: number;
  limit: number;
  search?: string;
  property_type?: string[];
  min_price?: number;
  max_price?: number;
  min_area?: number;
  max_area?: number;
  min_bedrooms?: number;
  max_bedrooms?: number;
  min_bathrooms?: number;
  max_bathrooms?: number;
  location?: string;
  sort_by?: string;
  sort_order?: string;
}

export interface ListQueryInput {
  page: number;
  searchText: string;
  filters: PropertyFilters;
  sortOption: string;
}

const isUpperRoomBound = (value: number) => value > 0 && value < DEFAULT_FILTERS.maxBeds;

/**
 * The query of one load. A filter at its default means no limit and is not
 * sent, so the server only ever sees the bounds the buyer actually set.
 */
export function buildPropertyQuery({
  page,
  searchText,
  filters,
  sortOption,
}: ListQueryInput): ListQuery {
  const query: ListQuery = { page, limit: PAGE_SIZE };
  const search = searchText.trim();
  if (search !== '') query.search = search;
  if (filters.propertyTypes.length > 0) {
    query.property_type = filters.propertyTypes.map(mapPropertyTypeToApi);
  }
  if (filters.minPrice > 0) query.min_price = filters.minPrice;
  if (filters.maxPrice < DEFAULT_FILTERS.maxPrice) query.max_price = filters.maxPrice;
  if (filters.minSize > 0) query.min_area = filters.minSize;
  if (filters.maxSize < DEFAULT_FILTERS.maxSize) query.max_area = filters.maxSize;
  if (filters.minBeds > 0) query.min_bedrooms = filters.minBeds;
  if (isUpperRoomBound(filters.maxBeds)) query.max_bedrooms = filters.maxBeds;
  if (filters.minBaths > 0) query.min_bathrooms = filters.minBaths;
  if (isUpperRoomBound(filters.maxBaths)) query.max_bathrooms = filters.maxBaths;
  const location = filters.location.trim();
  if (location !== '') query.location = location;
  const sort = mapSortToApi(sortOption);
  if (sort) Object.assign(query, sort);
  return query;
}

/** The badge count: one per selected type and one per bound or location that the query carries. */
export function countActiveFilters(filters: PropertyFilters): number {
  const limits = [
    filters.minPrice > 0,
    filters.maxPrice < DEFAULT_FILTERS.maxPrice,
    filters.minSize > 0,
    filters.maxSize < DEFAULT_FILTERS.maxSize,
    filters.minBeds > 0,
    isUpperRoomBound(filters.maxBeds),
    filters.minBaths > 0,
    isUpperRoomBound(filters.maxBaths),
    filters.location.trim() !== '',
  ];
  return filters.propertyTypes.length + limits.filter(Boolean).length;
}
