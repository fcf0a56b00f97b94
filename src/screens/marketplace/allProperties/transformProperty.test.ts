/*
 * Checks how raw listing records become card data: the texts, the formatted price and area, the
 * picture address and the fallbacks for absent values. Each case patches one complete record, so
 * the fields under test are the only ones that differ.
 */
import { API_BASE_URL, LIST_PLACEHOLDER_IMAGE } from '../../../config';
import { transformProperty } from './transformProperty';

/**
 * Picture paths hang off the server root and not the API path, so a trailing "/api" is cut off to
 * build the expected address.
 */
const origin = API_BASE_URL.replace(/\/api$/, '');

const base = {
  id: 7,
  title: 'Sea view flat',
  price: 750_000,
  city: 'Pune',
  state: 'Maharashtra',
  area_sqft: 1200,
  bedrooms: 2,
  bathrooms: 1,
  primary_image: { media_path: '/storage/7.jpg', thumbnail_path: '/storage/7-t.jpg' },
};

describe('transformProperty', () => {
  it('turns a listed property into its card', () => {
    // The price is 750,000 / 100,000 = 7.50 lakh, and the numeric id comes out as text.
    expect(transformProperty(base)).toEqual({
      id: '7',
      title: 'Sea view flat',
      price: '₹7.50 L',
      location: 'Pune, Maharashtra',
      area: '1,200 sqft',
      beds: 2,
      baths: 1,
      image: `${origin}/storage/7.jpg`,
    });
  });

  it.each([
    ['no id', { id: undefined }],
    ['a null id', { id: null }],
  ])('drops a record with %s', (_name, patch) => {
    // The patch is spread after base, so an explicit undefined overwrites the id 7 instead of
    // leaving it in place.
    expect(transformProperty({ ...base, ...patch })).toBeUndefined();
  });

  // The array case matters because typeof also gives 'object' for arrays.
  it.each([null, undefined, 'text', [1]])('drops an item that is no record (%p)', (item) => {
    expect(transformProperty(item)).toBeUndefined();
  });

  it.each([
    ['an empty title', { title: '' }, { title: 'Untitled Property' }],
    ['a price of 0', { price: 0 }, { price: '₹0' }],
    ['no price', { price: undefined }, { price: '₹0' }],
    ['a crore price', { price: 25_000_000 }, { price: '₹2.50 Cr' }],
    [
      'an empty city with a state',
      { city: '', state: 'Goa' },
      { location: 'Location unavailable, Goa' },
    ],
    ['a padded city and an empty state', { city: ' Pune ', state: '' }, { location: 'Pune' }],
    ['no area', { area_sqft: undefined }, { area: '0 sqft' }],
    ['no room counts', { bedrooms: undefined, bathrooms: undefined }, { beds: 0, baths: 0 }],
    [
      'only a thumbnail',
      { primary_image: { media_path: '', thumbnail_path: 'https://cdn.example/t.jpg' } },
      { image: 'https://cdn.example/t.jpg' },
    ],
    ['no picture', { primary_image: null }, { image: LIST_PLACEHOLDER_IMAGE }],
    [
      'two empty picture paths',
      { primary_image: { media_path: '', thumbnail_path: '' } },
      { image: LIST_PLACEHOLDER_IMAGE },
    ],
  ])('reads %s', (_name, patch, expected) => {
    // toMatchObject compares only the named fields, so a case need not repeat the rest of the
    // card. 25,000,000 / 10,000,000 gives the 2.50 crore case.
    expect(transformProperty({ ...base, ...patch })).toMatchObject(expected);
  });
});
