/*
 * These tests pin how loosely typed server fields become the values the property details screen
 * shows. They call the pure builders directly, so nothing is rendered or requested. Most cases
 * pass a record with just the fields under test and read one part of the result, relying on the
 * builder to accept a record with everything else missing. Media and stored-record handling are
 * also tested through their own functions.
 */
import { buildPropertyViewModel, normaliseProperty, transformMedia } from './propertyViewModel';

/**
 * Picture paths are expected at the server's root, so a closing "/api" is cut off the base address
 * before it is joined to a path.
 */
const ORIGIN = process.env.EXPO_PUBLIC_API_BASE_URL!.replace(/\/api$/, '');

describe('buildPropertyViewModel', () => {
  it('fills every empty field with its display default', () => {
    // Empty, null, zero, false and missing fields all have to end at a default. A purpose of 0
    // counts as empty text and gives 'sale'.
    const vm = buildPropertyViewModel({
      title: '',
      price: null,
      property_type: null,
      purpose: 0,
      furnished: false,
    });
    expect(vm).toMatchObject({
      title: 'Untitled Property',
      description: '',
      property_type: 'flat',
      purpose: 'sale',
      price: 0,
      price_type: 'fixed',
      bedrooms: 0,
      bathrooms: 0,
      balconies: 0,
      area_sqft: 0,
      furnished: 'no',
      parking: 'no',
      power_backup: 'no',
      gated_society: 'no',
      address: '',
      city: '',
      state: '',
      pincode: '',
      media: [],
      features: {},
      hold: { isHeld: false },
    });
    // toMatchObject ignores keys it is not given, so the absent figures need checks of their own.
    expect(vm.floor_number).toBeUndefined();
    expect(vm.total_floors).toBeUndefined();
  });

  it.each([
    ['price', '4500000.00', 4500000],
    ['price', 'on request', 0],
    ['bedrooms', '3', 3],
    ['bathrooms', ' 2 ', 2],
    ['area_sqft', '1250.5', 1250.5],
    ['balconies', {}, 0],
    ['area_sqft', Number.NaN, 0],
  ])('reads %s %p as the number %p', (field, value, expected) => {
    // The cast only gives TypeScript a key with a number type; at run time the row's own field is
    // read.
    expect(buildPropertyViewModel({ [field]: value })[field as 'price']).toBe(expected);
  });

  // Zero is a real floor and must survive, while null and blank text mean absent. toBe also tells
  // the text '0' from the number 0.
  it.each([
    [null, undefined],
    ['', undefined],
    [0, 0],
    ['0', '0'],
    [7, 7],
  ])('keeps an optional floor number %p as %p', (value, expected) => {
    expect(buildPropertyViewModel({ floor_number: value }).floor_number).toBe(expected);
  });

  it('takes an empty features list for an empty map and keeps a map in its order', () => {
    expect(buildPropertyViewModel({ features: [] }).features).toEqual({});
    const features = { power_backup: '1', lift: '0' };
    // toEqual would accept the keys in any order, so they are compared as a list.
    expect(Object.keys(buildPropertyViewModel({ features }).features)).toEqual([
      'power_backup',
      'lift',
    ]);
  });
});

describe('the seller summary', () => {
  it('shows defaults and no logo without an owner', () => {
    for (const user of [null, undefined, 'nobody']) {
      expect(buildPropertyViewModel({ user }).seller).toEqual({
        businessName: 'Unknown',
        fullName: 'Unknown',
        businessType: 'Real Estate',
        mobileNumber: 'N/A',
        email: 'N/A',
      });
    }
  });

  it('reads the owner, a numeric mobile and a server-relative photo', () => {
    const seller = buildPropertyViewModel({
      user: { name: 'Priya', mobile: 9876543211, email: '', profile_image_url: '/p/1.jpg' },
    }).seller;
    expect(seller).toEqual({
      businessName: 'Priya',
      fullName: 'Priya',
      businessType: 'Real Estate',
      mobileNumber: '9876543211',
      email: 'N/A',
      businessLogo: `${ORIGIN}/p/1.jpg`,
    });
  });
});

describe('transformMedia', () => {
  // The last value has an index key like a list but is a plain object, so Array.isArray turns it
  // down.
  it.each([null, undefined, 'a.jpg', { 0: { media_url: '/a.jpg' } }])(
    'gives no pictures for %p',
    (media) => {
      expect(transformMedia(media)).toEqual([]);
    },
  );

  it('keeps the order, resolves paths and skips entries that are no records', () => {
    // Four entries give three pictures: null is dropped, but the record without an address stays
    // with an empty url. Number ids come out as text.
    expect(
      transformMedia([
        { id: 5, media_type: 'image', media_url: '/storage/a.jpg' },
        null,
        { id: '6', media_type: 'video', media_url: 'https://cdn.example.com/v.mp4' },
        { id: 7, media_type: 'image' },
      ]),
    ).toEqual([
      { id: '5', type: 'image', url: `${ORIGIN}/storage/a.jpg` },
      { id: '6', type: 'video', url: 'https://cdn.example.com/v.mp4' },
      { id: '7', type: 'image', url: '' },
    ]);
  });
});

describe('the hold', () => {
  // An agent's name counts only while the hold is set, and missing details leave their keys out.
  it.each([
    ['no hold', undefined, { isHeld: false }],
    ['not held', { is_held: false, agent: { name: 'Rohan' } }, { isHeld: false }],
    ['a text "false"', { is_held: 'false' }, { isHeld: false }],
    ['held without agent', { is_held: true }, { isHeld: true }],
    ['held, agent without a name', { is_held: true, agent: {} }, { isHeld: true }],
    [
      'held by a named agent',
      { is_held: 1, agent: { name: 'Rohan' }, hold_until: '2025-12-17 15:05:00' },
      { isHeld: true, agentName: 'Rohan', holdUntil: '2025-12-17 15:05:00' },
    ],
  ])('%s', (_case, hold, expected) => {
    expect(buildPropertyViewModel({ hold }).hold).toEqual(expected);
  });
});

describe('normaliseProperty', () => {
  it('keeps the record but makes media a list and the owner null', () => {
    expect(normaliseProperty({ id: 3, title: 'T', media: 'none' })).toEqual({
      id: 3,
      title: 'T',
      media: [],
      user: null,
    });
  });
});
