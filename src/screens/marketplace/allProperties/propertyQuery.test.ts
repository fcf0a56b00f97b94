/*
 * Pins down how the screen's search text, filters and sort become a listing query, and how the
 * filter badge is counted. The cases start from the default filters and patch single fields, so
 * each expected result shows what that patch alone adds.
 */
import { defaultFilters, type PropertyFilters } from '../../../components/FilterModal/filters';
import { buildPropertyQuery, countActiveFilters, mapSortToApi } from './propertyQuery';

const filtersWith = (patch: Partial<PropertyFilters>): PropertyFilters => ({
  ...defaultFilters(),
  ...patch,
});

/**
 * Mixes set and unset bounds on purpose. maxSize 5000, maxBeds 10 and minBaths 0 count as no
 * limit, so the expected query below has no max_area, max_bedrooms or min_bathrooms.
 */
const busyFilters = filtersWith({
  propertyTypes: ['Villa', 'House'],
  minPrice: 10_000,
  maxPrice: 1_000_000,
  minSize: 500,
  maxSize: 5000,
  minBeds: 2,
  maxBeds: 10,
  minBaths: 0,
  maxBaths: 3,
  location: ' Pune ',
});

describe('buildPropertyQuery', () => {
  it('sends only the page and the limit for the start values', () => {
    expect(
      buildPropertyQuery({
        page: 1,
        searchText: '',
        filters: defaultFilters(),
        sortOption: 'default',
      }),
    ).toEqual({ page: 1, limit: 10 });
  });

  it('carries every bound the buyer set, trimmed texts and the sort pair', () => {
    const query = buildPropertyQuery({
      page: 1,
      searchText: ' sea view ',
      filters: busyFilters,
      sortOption: 'price-high-low',
    });
    // toEqual also fails on an unexpected extra field, so this proves that the unlimited bounds
    // stay out of the query.
    expect(query).toEqual({
      page: 1,
      limit: 10,
      search: 'sea view',
      property_type: ['villa', 'house'],
      min_price: 10_000,
      max_price: 1_000_000,
      min_area: 500,
      min_bedrooms: 2,
      max_bathrooms: 3,
      location: 'Pune',
      sort_by: 'price',
      sort_order: 'desc',
    });
  });

  it.each([
    ['a search of spaces', { searchText: '   ' }, {}],
    ['a location of spaces', { filters: filtersWith({ location: '  ' }) }, {}],
    ['upper room bounds of 0', { filters: filtersWith({ maxBeds: 0, maxBaths: 0 }) }, {}],
    [
      'upper room bounds under 10',
      { filters: filtersWith({ maxBeds: 9, maxBaths: 1 }) },
      { max_bedrooms: 9, max_bathrooms: 1 },
    ],
    ['an unknown sort value', { sortOption: 'cheapest' }, {}],
  ])('handles %s', (_name, input, extra) => {
    // The input is spread last so that a case replaces only the fields it names. Page 3 shows that
    // the page number passes through unchanged.
    const query = buildPropertyQuery({
      page: 3,
      searchText: '',
      filters: defaultFilters(),
      sortOption: 'default',
      ...input,
    });
    expect(query).toEqual({ page: 3, limit: 10, ...extra });
  });
});

describe('mapSortToApi', () => {
  it.each([
    ['price-low-high', 'price', 'asc'],
    ['size-high-low', 'area', 'desc'],
    ['beds-low-high', 'bedrooms', 'asc'],
    ['newest', 'created_at', 'desc'],
    ['oldest', 'created_at', 'asc'],
  ])('maps %s to %s %s', (value, sortBy, sortOrder) => {
    expect(mapSortToApi(value)).toEqual({ sort_by: sortBy, sort_order: sortOrder });
  });

  // 'default' is a real option, but it has no sortBy, so it takes a different path to undefined
  // than an unknown value does.
  it('gives nothing for the default order', () => {
    expect(mapSortToApi('default')).toBeUndefined();
  });
});

// The 8 for busyFilters is two types plus six limits: both prices, minimum size, minimum beds,
// maximum baths and the location.
describe('countActiveFilters', () => {
  it.each([
    ['the defaults', defaultFilters(), 0],
    ['types, bounds and a location', busyFilters, 8],
    [
      'a blank location and upper room bounds of 0',
      filtersWith({ location: ' ', maxBeds: 0, maxBaths: 0 }),
      0,
    ],
  ])('counts %s', (_name, filters, expected) => {
    expect(countActiveFilters(filters)).toBe(expected);
  });
});
