/*
 * Checks how loosely typed server records become the texts and counts a property card shows. The
 * first group turns one record at a time into a card, with table rows that lay their own fields
 * over a shared base record. The second group feeds whole lists and looks at order, dropped
 * entries and input that is not a list.
 */
import { MEDIA_ORIGIN, PLACEHOLDER_IMAGE } from '../../../config';
import {
  HOME_IMAGE_FIELDS,
  SAVED_IMAGE_FIELDS,
  toPropertyCardData,
  toPropertyCards,
} from './propertyCards';

/**
 * Holds no price, area, room counts or pictures, so a row that adds none of them reaches the
 * fallbacks. The "no area" row passes an empty object for that reason.
 */
const base = { id: 7, title: 'Sea View Villa', city: 'Pune', state: 'Maharashtra' };

describe('toPropertyCardData', () => {
  // The price is 25,000,000 / 10,000,000 = 2.50 crore. Both pictures are given, and the full one
  // wins over the thumbnail.
  it('turns a full home record into display texts', () => {
    expect(
      toPropertyCardData(
        {
          ...base,
          price: 25_000_000,
          area_sqft: 1850,
          bedrooms: 3,
          bathrooms: 2,
          primary_image: { media_path: 'https://cdn.example.com/a.jpg', thumbnail_path: '/t.jpg' },
        },
        HOME_IMAGE_FIELDS,
      ),
    ).toEqual({
      id: '7',
      title: 'Sea View Villa',
      price: '₹2.50 Cr',
      location: 'Pune, Maharashtra',
      area: '1,850 sqft',
      beds: 3,
      baths: 2,
      image: 'https://cdn.example.com/a.jpg',
    });
  });

  // One lakh is 100,000, so 2,500,000 reads as 25.00 L, while 45,000 stays below a lakh and is
  // only grouped. Rows that set a field to undefined override the base value.
  it.each([
    ['a lakh price', { price: 2_500_000 }, { price: '₹25.00 L' }],
    ['a small price, grouped', { price: 45_000 }, { price: '₹45,000' }],
    ['a price sent as text', { price: '4500000.00' }, { price: '₹45.00 L' }],
    ['no price', { price: undefined }, { price: '₹0' }],
    ['no area', {}, { area: '0 sqft' }],
    ['an area of odd type', { area_sqft: { value: 9 } }, { area: '0 sqft' }],
    ['no state', { state: undefined }, { location: 'Pune' }],
    ['an empty state', { state: '' }, { location: 'Pune' }],
    ['no city', { city: undefined }, { location: 'Maharashtra' }],
    ['no room counts', { bedrooms: null }, { beds: 0, baths: 0 }],
    ['a text id', { id: 'p-9' }, { id: 'p-9' }],
  ])('reads %s', (_, fields, expected) => {
    // Compares just the fields the row names; the rest of the card is left unchecked.
    expect(toPropertyCardData({ ...base, ...fields }, HOME_IMAGE_FIELDS)).toMatchObject(expected);
  });

  // A text of blanks counts as no picture, and a path that starts with a slash gets the media
  // origin in front.
  it.each([
    ['a server path', { media_path: '/storage/a.jpg' }, `${MEDIA_ORIGIN}/storage/a.jpg`],
    ['only a thumbnail', { media_path: '', thumbnail_path: '/t.jpg' }, `${MEDIA_ORIGIN}/t.jpg`],
    ['neither picture', { media_path: '  ' }, PLACEHOLDER_IMAGE],
    ['no picture record', null, PLACEHOLDER_IMAGE],
    ['a picture of odd type', { media_path: 42 }, PLACEHOLDER_IMAGE],
  ])('pictures a home record with %s', (_, primaryImage, image) => {
    expect(
      toPropertyCardData({ ...base, primary_image: primaryImage }, HOME_IMAGE_FIELDS)?.image,
    ).toBe(image);
  });

  it('reads the saved list under its own picture names', () => {
    // The media_path here is a decoy: the saved names skip it, find no media_url and settle on
    // thumbnail_url.
    const item = { ...base, primary_image: { media_path: '/home.jpg', thumbnail_url: '/s.jpg' } };
    expect(toPropertyCardData(item, SAVED_IMAGE_FIELDS)?.image).toBe(`${MEDIA_ORIGIN}/s.jpg`);
  });

  // The first three values are not records at all; the last three are records whose id is missing,
  // empty or an object.
  it.each([null, 'text', [], { title: 'No id' }, { id: '' }, { id: {} }])(
    'gives no card for %p',
    (item) => {
      expect(toPropertyCardData(item, HOME_IMAGE_FIELDS)).toBeUndefined();
    },
  );
});

describe('toPropertyCards', () => {
  it('keeps the server order and drops records it cannot key', () => {
    // Of five entries, the text and the record without an id fall out, and the second id 2 is a
    // repeat, which leaves 2 and 1 in the order they arrived.
    const cards = toPropertyCards(
      [{ ...base, id: 2 }, 'junk', { title: 'no id' }, { ...base, id: 1 }, { ...base, id: 2 }],
      HOME_IMAGE_FIELDS,
    );
    expect(cards.map((card) => card.id)).toEqual(['2', '1']);
  });

  it.each([undefined, null, 'list', { data: [] }])('reads %p as no cards', (items) => {
    expect(toPropertyCards(items, HOME_IMAGE_FIELDS)).toEqual([]);
  });
});
