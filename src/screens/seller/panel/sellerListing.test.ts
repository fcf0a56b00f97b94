/*
 * Checks how raw records become panel listings, and how list replies are unpacked and paged. Each
 * case builds its own input, so the order of the cases does not matter.
 */
import { API_BASE_URL } from '../../../config';
import { hasPagesAfter, recordsOf, transformProperty } from './sellerListing';

/**
 * Server paths are expected to resolve against the base address without its "/api" part.
 */
const origin = API_BASE_URL.replace('/api', '');

describe('transformProperty', () => {
  it('fills every default for a record of blanks', () => {
    // Null, zero, false and empty text all count as blank, so furnished: false becomes "no".
    const listing = transformProperty({
      id: 7,
      title: null,
      price: 0,
      purpose: '',
      furnished: false,
      status: null,
      media: [],
    });
    expect(listing).toMatchObject({
      id: '7',
      user_id: '0',
      title: '',
      property_type: 'flat',
      purpose: 'sale',
      price: 0,
      price_type: 'fixed',
      bedrooms: 0,
      furnished: 'no',
      status: 'pending',
      views: 0,
      is_active: false,
    });
    expect(listing.thumbnail).toBeUndefined();
    // The default is the current time, so only its being a readable date is checked.
    expect(Date.parse(listing.created_at)).not.toBeNaN();
  });

  it('keeps the sent values and marks only an approved listing active', () => {
    // Floor 0 must survive: the optional fields are copied unless undefined, without the blank
    // rule.
    const listing = transformProperty({
      id: 3,
      title: 'Flat',
      status: 'approved',
      floor_number: 0,
      facing: 'East',
      latitude: 18.5,
      price: '2500000',
    });
    expect(listing).toMatchObject({
      id: '3',
      is_active: true,
      floor_number: 0,
      facing: 'East',
      latitude: 18.5,
      price: 2_500_000,
    });
  });

  it.each([
    ['a server path', '/media/a.png', `${origin}/media/a.png`],
    ['a full address', 'https://cdn.example.in/a.png', 'https://cdn.example.in/a.png'],
    ['an empty path', '', undefined],
  ])('takes the first picture from %s', (_case, mediaUrl, thumbnail) => {
    // The second picture must never step in, even when the first path is empty.
    const listing = transformProperty({
      id: 1,
      media: [{ media_url: mediaUrl }, { media_url: 'x' }],
    });
    expect(listing.thumbnail).toBe(thumbnail);
  });

  it.each([
    ['an empty entry', null, { id: '0', title: 'Unknown Property' }],
    [
      'a picture path that is no text',
      { id: 4, facing: 'East', media: [{ media_url: 5 }] },
      { id: '4', title: 'Unknown Property' },
    ],
    [
      'the same with a title',
      { id: 4, title: 'Villa', media: [{ media_url: {} }] },
      { title: 'Villa' },
    ],
  ])('still shows %s, with defaults and no picture', (_case, item, expected) => {
    const listing = transformProperty(item);
    expect(listing).toMatchObject({ ...expected, status: 'pending', purpose: 'sale' });
    expect(listing.thumbnail).toBeUndefined();
    // A path that is not text drops the optional fields as well, so "East" is lost although it was
    // sent.
    expect(listing.facing).toBeUndefined();
  });
});

describe('reading a list reply', () => {
  it.each([
    [[{ id: 1 }], [{ id: 1 }]],
    [{ data: [{ id: 2 }] }, [{ id: 2 }]],
    [{ meta: {} }, []],
    [{ data: 'none' }, 'none'],
  ])('takes the records of %j', (data, records) => {
    // Data that is not a list, such as "none", comes back unchanged, so callers must check it.
    expect(recordsOf(data)).toEqual(records);
  });

  it.each([
    [1, { meta: { last_page: 3 } }, true],
    [3, { meta: { last_page: 3 } }, false],
    [1, { meta: { last_page: '2' } }, true],
    [1, { meta: null }, false],
    [1, {}, false],
  ])('page %p of %j has more: %p', (page, data, expected) => {
    // The empty reply offers no paging of its own, so the answer rests on the data's meta;
    // last_page "2" is read as a number, and 1 < 2 gives true.
    expect(hasPagesAfter(page, data, {})).toBe(expected);
  });
});
