/*
 * Checks the path of a listing through the seller's form: a server record becomes text fields, the
 * fields are validated, and the text is turned into a typed request. Picked pictures are covered
 * as well, from the size check to the files sent. The cases mostly start from one valid form and
 * change single fields, so each result can be traced to its change.
 */
import { API_BASE_URL } from '../../../config';
import {
  EMPTY_FORM,
  formFromRecord,
  imagesFromRecord,
  parseAmount,
  transformFormDataToRequest,
  validateForm,
  type PropertyForm,
} from './propertyForm';
import { acceptPickedAssets, MAX_IMAGE_BYTES } from './pickedImages';

/**
 * Picture paths in records are relative to the server root, not to the API path, so the expected
 * addresses need the base URL without "/api".
 */
const origin = API_BASE_URL.replace('/api', '');

/**
 * A form that passes validation. The padded title and description are intentional: they show that
 * text is trimmed on the way into the request.
 */
const filled: PropertyForm = {
  ...EMPTY_FORM,
  title: '  3 BHK Flat  ',
  description: ' Sunny ',
  property_type: 'apartment',
  purpose: 'sale',
  price: '950',
  price_type: 'fixed',
  area_sqft: '1200.5',
};

const addRequest = (form: Partial<PropertyForm>, images = []) =>
  transformFormDataToRequest({ ...filled, ...form }, images, {
    isEdit: false,
    removedImageIds: [],
  });

describe('reading amounts', () => {
  // The text must be a plain decimal number as a whole. Grouping commas, units, signs, exponents
  // and a trailing dot give undefined, not a partly read value such as 1 for "1,50,000".
  it.each([
    ['950', 950],
    [' 12.5 ', 12.5],
    ['0', 0],
    ['1,50,000', undefined],
    ['25 lakh', undefined],
    ['-5', undefined],
    ['1e5', undefined],
    ['12.', undefined],
    ['', undefined],
  ])('%p gives %p', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });
});

describe('transformFormDataToRequest', () => {
  it('builds a new listing of the required keys and the filled ones only', () => {
    // Facing holds only blanks and counts as unfilled, so its key is missing altogether.
    expect(addRequest({ facing: '  ', pincode: ' 411038 ' })).toEqual({
      title: '3 BHK Flat',
      property_type: 'apartment',
      purpose: 'sale',
      price: 950,
      price_type: 'fixed',
      description: 'Sunny',
      area_sqft: 1200.5,
      pincode: '411038',
    });
  });

  // Unlike prices, these fields are read from their leading digits: "3 rooms" gives 3, and "2.5"
  // is cut to 2, not rounded. Zero is a real value and is sent, which matters for a ground floor.
  it.each([
    ['2.5', 2],
    ['3 rooms', 3],
    ['0', 0],
    [' 4', 4],
    ['-1', undefined],
    ['many', undefined],
    ['  ', undefined],
  ])('sends the whole-number text %p as %p', (text, value) => {
    const request = addRequest({ bedrooms: text, floor_number: text });
    expect(request.bedrooms).toBe(value);
    expect(request.floor_number).toBe(value);
  });

  it('sends switches and choices as held, and leaves untouched ones out', () => {
    const request = addRequest({ parking: 'no', furnished: 'yes' });
    expect(request).toMatchObject({ parking: 'no', furnished: 'yes' });
    expect(request).not.toHaveProperty('power_backup');
    expect(request).not.toHaveProperty('gated_society');
  });

  // Both limits are inclusive, and each coordinate is judged by itself, so an empty longitude does
  // not discard a good latitude. Exponents are accepted here, though parseAmount refuses them.
  it.each([
    ['18.52', '73.85', { latitude: 18.52, longitude: 73.85 }],
    ['-90', '180', { latitude: -90, longitude: 180 }],
    ['90.5', '-181', {}],
    ['1e-7', '', { latitude: 1e-7 }],
  ])('keeps coordinates %p, %p only within range', (latitude, longitude, expected) => {
    const request = addRequest({ latitude, longitude });
    expect({ latitude: request.latitude, longitude: request.longitude }).toEqual({
      latitude: undefined,
      longitude: undefined,
      ...expected,
    });
  });

  it('sends new pictures as files and, when editing, the removed ids', () => {
    // The first picture has an id and is already on the server, so it is not uploaded again. The
    // last one lacks a type and a name and gets image/jpeg and a name built from now.
    const images = [
      { uri: 'https://x/1.png', id: 11 },
      { uri: 'file:///a.png', type: 'image/png', name: 'a.png' },
      { uri: 'file:///b' },
    ];
    const context = { removedImageIds: [12, 'm-13'], now: 1700 };
    const edit = transformFormDataToRequest(filled, images, { ...context, isEdit: true });
    expect(edit.imageFiles).toEqual([
      { uri: 'file:///a.png', type: 'image/png', name: 'a.png' },
      { uri: 'file:///b', type: 'image/jpeg', name: 'image_1700.jpg' },
    ]);
    expect(edit.delete_image_ids).toEqual([12, 'm-13']);
    // Only the stored picture is passed, so there is no file to send, and the removed ids are
    // ignored because this is a new listing.
    const add = transformFormDataToRequest(filled, images.slice(0, 1), {
      ...context,
      isEdit: false,
    });
    expect(add).not.toHaveProperty('imageFiles');
    expect(add).not.toHaveProperty('delete_image_ids');
  });
});

describe('validateForm', () => {
  // Only the first problem is reported, in form order: a missing title hides a missing type, and a
  // bad price hides a missing price type. A price of 0 can be parsed but is still refused. The
  // unknown type "flat" passes, so an older listing can be saved again.
  it.each([
    [{ title: '   ' }, 'Please enter property title'],
    [{ title: '', property_type: '' }, 'Please enter property title'],
    [{ property_type: '' }, 'Please select property type'],
    [{ purpose: '' }, 'Please select purpose'],
    [{ price: '0' }, 'Please enter a valid price'],
    [{ price: '1,50,000' }, 'Please enter a valid price'],
    [{ price: 'abc', price_type: '' }, 'Please enter a valid price'],
    [{ price_type: '' }, 'Please select price type'],
    [{ area_sqft: '25 lakh' }, 'Please enter area in square feet'],
    [{ area_sqft: '' }, 'Please enter area in square feet'],
    [{ property_type: 'flat' }, undefined],
    [{}, undefined],
  ])('%j gives %p', (changes, message) => {
    expect(validateForm({ ...filled, ...changes })).toBe(message);
  });
});

describe('loading a listing into the form', () => {
  it('holds every value as text and keeps unknown choices', () => {
    const form = formFromRecord({
      title: 'Villa',
      description: null,
      property_type: 'flat',
      price: 0,
      bedrooms: 3,
      floor_number: null,
      pincode: 411038,
      latitude: 18.5,
      parking: 'yes',
    });
    // Null and missing fields both become empty text, while a price of 0 stays "0" and is not
    // mistaken for empty.
    expect(form).toMatchObject({
      title: 'Villa',
      description: '',
      property_type: 'flat',
      price: '0',
      bedrooms: '3',
      floor_number: '',
      pincode: '411038',
      latitude: '18.5',
      parking: 'yes',
      facing: '',
    });
    // Guards the number of fields: adding one to the form means updating this count.
    expect(Object.keys(form)).toHaveLength(25);
  });

  it('reads every picture, even one without an address', () => {
    // The media type is not used as a filter. A picture without an address keeps its id with an
    // empty uri, so it can still be referred to by id.
    expect(
      imagesFromRecord({
        media: [
          { id: 5, media_url: '/media/a.png', media_type: 'video' },
          { id: 6, media_url: null },
        ],
      }),
    ).toEqual([
      { uri: `${origin}/media/a.png`, id: 5 },
      { uri: '', id: 6 },
    ]);
    // Media that is not a list gives undefined, which stays distinct from a listing with no
    // pictures.
    expect(imagesFromRecord({ media: 'none' })).toBeUndefined();
  });
});

describe('acceptPickedAssets', () => {
  it('drops pictures without an address, refuses big ones by name and names the rest', () => {
    const outcome = acceptPickedAssets(
      [
        { uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/png', fileSize: 1000 },
        { uri: '', fileName: 'ghost.jpg' },
        { uri: 'file:///big.jpg', fileName: 'big.jpg', fileSize: MAX_IMAGE_BYTES + 1 },
        { uri: 'file:///edge.jpg', fileName: 'edge.jpg', fileSize: MAX_IMAGE_BYTES },
        { uri: 'file:///unsized' },
      ],
      42,
    );
    // The limit itself is still allowed; one byte more is refused.
    expect(outcome.refusals).toEqual(['Image "big.jpg" exceeds 5MB limit']);
    // The 2 in image_42_2.jpg is the number of pictures accepted before it; dropped and refused
    // ones do not count. The 42 is the time passed in, fixed so that the name is predictable.
    expect(outcome.images).toEqual([
      { uri: 'file:///a.jpg', type: 'image/png', name: 'a.jpg' },
      { uri: 'file:///edge.jpg', type: 'image/jpeg', name: 'edge.jpg' },
      { uri: 'file:///unsized', type: 'image/jpeg', name: 'image_42_2.jpg' },
    ]);
    expect(MAX_IMAGE_BYTES).toBe(5_242_880);
  });
});
