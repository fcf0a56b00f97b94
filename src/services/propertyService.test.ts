/*
 * Exercises the property service end to end: calls travel to the mock server, and results are
 * checked both in the replies and in the mock data stores behind it. Reads, view logs, agent
 * holds, the seller's list and listing writes each have their own group. Most actions depend on
 * who is signed in, so `signInAs` comes before the call whose permissions are being tested. Where
 * the server would not produce a certain reply by itself, `server.misbehave` forces it. Picture
 * tests write real files to a temporary folder, which the service then reads through a replaced
 * file module.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { useMockApi } from '../../jest/mockApi';
import { signInAs } from '../../jest/signIn';
import { findUserByMobile } from '../../mock-api/data/users';
import { findProperty, propertiesStore } from '../../mock-api/data/properties';
import { findUpload } from '../../mock-api/data/uploads';
import { viewLogsStore } from '../../mock-api/data/viewLogs';
import {
  addProperty,
  getPropertyDetails,
  getSellerProperties,
  holdProperty,
  logPropertyView,
  markPropertySoldOut,
  releasePropertyHold,
  updateProperty,
  type PropertyWriteRequest,
} from './propertyService';

// Replaces the native file module so that the temporary files below can be read under Jest. The
// `require` sits inside the factory because Jest hoists this call above the imports, where outer
// variables are not yet usable.
jest.mock('expo-file-system', () => require('../../jest/localFileSystem'));

const BUYER = '9876543210';
const SELLER = '9876543211';
const AGENT = '9876543212';

const storage = require('@react-native-async-storage/async-storage');
/**
 * Works whether the module puts its API on `default` or exports it directly.
 */
const AsyncStorage = storage.default ?? storage;

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'domivora-pictures-'));
/**
 * Passing null skips the write and returns the address of a file that does not exist, which is how
 * a missing picture is made. An empty Buffer is still truthy, so it does produce a file, one of
 * zero bytes.
 */
function pictureFile(name: string, bytes: Buffer | null) {
  const file = path.join(folder, name);
  if (bytes) fs.writeFileSync(file, bytes);
  return `file://${file}`;
}

/**
 * The blanks are deliberate. The padded title and city must arrive trimmed, while the blank
 * `description` and `facing` are left out of the body by `putOptional`.
 */
const listing: PropertyWriteRequest = {
  title: '  2 BHK Flat in Kothrud  ',
  property_type: 'apartment',
  purpose: 'sale',
  price: 6_500_000,
  price_type: 'fixed',
  description: '   ',
  bedrooms: 2,
  bathrooms: 2,
  area_sqft: 980,
  furnished: 'yes',
  city: ' Pune ',
  state: 'Maharashtra',
  pincode: '411038',
  facing: '',
};

/**
 * Relies on the store appending new listings at the end, so call it straight after `addProperty`.
 */
const newestListing = () => {
  const { list } = propertiesStore.get();
  return list[list.length - 1];
};

describe('property service against the stand-in server', () => {
  const server = useMockApi();

  describe('getPropertyDetails', () => {
    it('returns the full record with pictures, owner, features and hold', async () => {
      const { success, data } = await getPropertyDetails('1');
      expect(success).toBe(true);
      expect(data).toMatchObject({
        id: 1,
        property_type: 'apartment',
        user: { name: expect.any(String), mobile: SELLER },
        features: expect.objectContaining({ carpet_area: 'approx_85_percent' }),
        hold: { is_held: false },
      });
      expect(data.media?.map((m) => m.media_type)).toEqual([
        'image',
        'image',
        'image',
        'image',
        'video',
      ]);
      // `media_url` is a path on the server here, so the origin is put in front before fetching
      // it.
      const picture = await fetch(`${server.origin}${data.media?.[0].media_url}`);
      expect(picture.headers.get('content-type')).toBe('image/png');
    });

    it.each([
      [5, { is_held: true, agent: { name: 'Rohan Mehta' } }],
      [6, { is_held: true, agent: { name: 'Vikram Singh' } }],
      [12, { is_held: false }],
    ])('shows the hold of listing %p', async (id, hold) => {
      const { data } = await getPropertyDetails(id);
      expect(data.hold).toMatchObject(hold);
      // A held listing gives its end as date and time separated by a space, with no time zone
      // mark.
      if (hold.is_held) expect(data.hold?.hold_until).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    });

    it('reads a listing without owner or pictures', async () => {
      expect((await getPropertyDetails(8)).data.user).toBeNull();
      expect((await getPropertyDetails(3)).data.media).toEqual([]);
    });

    // Listing 1 exists, so if "5/../1" or "1?preview=1" were put into the address unescaped, the
    // server would answer with that listing. A 404 shows the whole text was treated as one id.
    it.each([
      ['an unknown id', 999999],
      ['an id that would climb to another listing', '5/../1'],
      ['an id carrying a query', '1?preview=1'],
    ])('answers 404 for %s', async (_case, id) => {
      await expect(getPropertyDetails(id)).rejects.toMatchObject({
        message: 'Property not found',
        status: 404,
      });
    });
  });

  // The argument lists differ on purpose: `[12]` leaves `user_id` undefined, which makes the
  // service look up the stored user, while `[12, null]` counts as given and is sent as null. A
  // stored "7" is parsed to the number 7. With no usable stored id the key is left out of the
  // body, and the view is still logged.
  describe('logPropertyView', () => {
    it.each([
      ['the stored user’s id', JSON.stringify({ id: 7 }), [12], 7],
      ['a stored id written as text', JSON.stringify({ id: '7' }), [12], 7],
      ['no stored user', null, [12], undefined],
      ['a stored text that is not JSON', '{not json', [12], undefined],
      ['a given id over the stored one', JSON.stringify({ id: 7 }), [12, 9], 9],
      ['a given null', JSON.stringify({ id: 7 }), [12, null], null],
    ])('sends %s', async (_case, stored, args, userId) => {
      if (stored !== null) await AsyncStorage.setItem('user', stored);
      await logPropertyView(...(args as [number, number?]));
      const [log] = viewLogsStore.get();
      expect(log.property_id).toBe(12);
      // `toBe` keeps null and undefined apart, so a viewer sent as null is not confused with one
      // that was never sent.
      expect(log.user_id).toBe(userId);
    });
  });

  describe('agent holds', () => {
    // The steps build on each other: the listing must be held for the second hold to meet 409, and
    // released for the second release to meet 404. Even the agent who has the hold cannot take it
    // again.
    it('holds a listing for 24 hours and releases it again', async () => {
      await signInAs(AGENT);
      const held = await holdProperty(13);
      expect(held).toMatchObject({
        success: true,
        message: 'Property held successfully for 24 hours',
      });
      const { data } = await getPropertyDetails(13);
      expect(data.hold).toMatchObject({ is_held: true, agent: { name: 'Rohan Mehta' } });

      await expect(holdProperty(13)).rejects.toMatchObject({ status: 409 });
      await expect(releasePropertyHold(13)).resolves.toMatchObject({
        success: true,
        message: 'Property hold released successfully',
      });
      await expect(releasePropertyHold(13)).rejects.toMatchObject({ status: 404 });
    });

    // Listing 13 starts without a hold, as the test above can take one, yet these callers get 401
    // and 403 instead of 404. The server thus checks who is asking before it looks for a hold.
    // Listing 6 is held by Vikram Singh, while `AGENT` is Rohan Mehta.
    it.each([
      ['nobody signed in', null, 13, 401],
      ['a buyer', BUYER, 13, 403],
      ['another agent’s hold', AGENT, 6, 403],
    ])('refuses a release by %s', async (_case, mobile, id, status) => {
      if (mobile) await signInAs(mobile);
      await expect(releasePropertyHold(id)).rejects.toMatchObject({ status });
    });
  });

  describe('seller listings', () => {
    it('lists the seller’s own listings a page at a time, whatever their status', async () => {
      await signInAs(SELLER);
      const first = await getSellerProperties({ page: 1, per_page: 5 });
      const second = await getSellerProperties({ page: 2, per_page: 5 });
      expect(first.success).toBe(true);
      expect(first.data.meta).toMatchObject({ current_page: 1, per_page: 5 });
      expect(second.data.meta.current_page).toBe(2);
      const items = [...first.data.data, ...second.data.data];
      expect(items).toHaveLength(10);
      // Ten different ids over two pages of five show that the pages do not overlap.
      expect(new Set(items.map((item) => item.id)).size).toBe(10);
      expect(new Set(items.map((item) => item.status)).size).toBeGreaterThan(2);
    });

    // The first call changes listing 1 from approved to sold out, and the repeat is refused with
    // 422 because of that change. Listing 2 belongs to another seller, hence 403.
    it('marks an approved listing as sold out, sending the id under both names', async () => {
      await signInAs(SELLER);
      await expect(markPropertySoldOut(1)).resolves.toMatchObject({ success: true });
      expect(findProperty(1)?.status).toBe('sold_out');
      await expect(markPropertySoldOut(1)).rejects.toMatchObject({ status: 422 });
      await expect(markPropertySoldOut(2)).rejects.toMatchObject({ status: 403 });
    });

    // The two 200 rows are refusals found in the body: without a flag the list's own text is used,
    // with `success: false` the server's text and code are kept. For the 422, the field errors
    // replace "Bad" and are joined in the order of their keys. The 502 page does not parse, so the
    // general text is used, but its status survives.
    it.each([
      [
        'no success flag',
        200,
        '{"data":[]}',
        undefined,
        { message: 'Failed to fetch properties', status: 200 },
      ],
      [
        'success false',
        200,
        '{"success":false,"message":"Suspended","code":"E_SUSP"}',
        undefined,
        { message: 'Suspended', code: 'E_SUSP', status: 200 },
      ],
      [
        'joined field errors',
        422,
        '{"message":"Bad","errors":{"page":["Page is wrong"],"status":["A","B"]}}',
        undefined,
        { message: 'Page is wrong, A, B', status: 422 },
      ],
      [
        'an HTML refusal',
        502,
        '<html>Bad gateway</html>',
        'text/html',
        { message: 'An error occurred', status: 502 },
      ],
    ])('refuses a reply with %s', async (_case, status, body, contentType, expected) => {
      await signInAs(SELLER);
      server.misbehave({ path: '/seller/properties', status, body, contentType });
      await expect(getSellerProperties()).rejects.toMatchObject(expected);
    });

    // Without a paging record, `total` falls back to the number of items received, here 2 or 0,
    // and `per_page` to 15. An empty 2xx body is read as a success with no listings, not as a
    // parse error.
    it.each([
      ['without meta', '{"success":true,"data":[{"id":1},{"id":2}]}', 2],
      ['with an empty body', '', 0],
    ])('gives the default page record for a reply %s', async (_case, body, total) => {
      server.misbehave({ path: '/seller/properties', status: 200, body });
      const { success, data } = await getSellerProperties();
      expect(success).toBe(true);
      expect(data.meta).toEqual({ current_page: 1, last_page: 1, per_page: 15, total });
    });

    it('passes the platform’s own error on for an unreadable success and a lost connection', async () => {
      server.misbehave({
        path: '/seller/properties',
        status: 200,
        body: '<html>',
        contentType: 'text/html',
        times: 1,
      });
      const unreadable = await getSellerProperties().catch((e) => e);
      // Status 200 takes this HTML past the refusal branch to `JSON.parse`, whose error is not
      // caught. The same kind of body with a 502 becomes an error with a status instead.
      expect(unreadable).toBeInstanceOf(SyntaxError);
      server.misbehave({ path: '/seller/properties', drop: true });
      const dropped = await getSellerProperties().catch((e) => e);
      expect(dropped.message).toBeTruthy();
      expect(dropped.status).toBeUndefined();
      expect(dropped.code).toBeUndefined();
    });
  });

  describe('addProperty and updateProperty', () => {
    // The two byte sequences differ, so swapped or mixed-up pictures would fail the comparisons
    // below.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 5, 6, 7, 8]);

    it('sends a new listing with its pictures as data texts, in order', async () => {
      await signInAs(SELLER);
      // Read before the call, because the plan's count goes down by one when the listing is
      // created.
      const before = findUserByMobile(SELLER)!.current_plan?.remaining_listings ?? 0;
      const result = await addProperty({
        ...listing,
        imageFiles: [
          { uri: pictureFile('front.png', png), type: 'image/png', name: 'front.png' },
          { uri: pictureFile('hall.jpg', jpeg), type: null, name: 'hall.jpg' },
        ],
      });
      expect(result).toMatchObject({ success: true, message: 'Property created successfully' });
      const created = newestListing();
      expect(created).toMatchObject({
        title: '2 BHK Flat in Kothrud',
        city: 'Pune',
        description: '',
        facing: null,
        status: 'pending',
      });
      // The last segment of a media address is the key of the stored upload, which lets the test
      // compare the exact bytes that arrived.
      const uploads = created.media.map((m) => findUpload(m.media_url.split('/').pop()!));
      expect(uploads.map((u) => u?.type)).toEqual(['image/png', 'image/jpeg']);
      expect(uploads[0]?.bytes.equals(png)).toBe(true);
      expect(uploads[1]?.bytes.equals(jpeg)).toBe(true);
      expect(findUserByMobile(SELLER)!.current_plan?.remaining_listings).toBe(before - 1);
    });

    // The two rows fail in different places: a missing file makes the read throw, an empty one
    // reads as empty text, which is refused too. Numbering starts at 1, so index 1 is named
    // "Picture 2".
    it.each([
      [
        'the second picture is missing',
        ['a.jpg', 'gone.jpg'],
        'Picture 2 ("gone.jpg") could not be read',
      ],
      [
        'the first picture is empty',
        ['empty.jpg', 'a.jpg'],
        'Picture 1 ("empty.jpg") could not be read',
      ],
    ])('sends nothing when %s and names that picture', async (_case, names, message) => {
      await signInAs(SELLER);
      const count = propertiesStore.get().list.length;
      const files = names.map((name) => ({
        uri: pictureFile(
          name,
          name === 'gone.jpg' ? null : name === 'empty.jpg' ? Buffer.alloc(0) : jpeg,
        ),
        type: 'image/jpeg',
        name,
      }));
      // `toThrow` with a text looks for it anywhere in the message, so the advice that follows the
      // picture's name need not be repeated here.
      await expect(addProperty({ ...listing, imageFiles: files })).rejects.toThrow(message);
      // Listing 2 is not this seller's, and an update that reached the server would be refused
      // with 403. Getting the picture message instead shows that reading comes first and stops the
      // save before any request.
      await expect(updateProperty(2, { title: 'Changed', imageFiles: files })).rejects.toThrow(
        message,
      );
      expect(propertiesStore.get().list).toHaveLength(count);
      expect(findProperty(2)?.title).toBe('2 BHK Apartment in Baner');
    });

    it('joins the server’s field errors into the message', async () => {
      await signInAs(SELLER);
      // When adding, a blank title is trimmed to an empty text and still sent, so the server can
      // complain about it. An update would drop it silently.
      const error = await addProperty({ ...listing, title: ' ', purpose: 'lease' }).catch((e) => e);
      expect(error).toMatchObject({
        message: 'The title field is required., The selected purpose is invalid.',
        status: 422,
        errors: { title: expect.any(Array), purpose: expect.any(Array) },
      });
    });

    it('passes on the refusal of a user without a plan', async () => {
      await signInAs(BUYER);
      await expect(addProperty(listing)).rejects.toMatchObject({
        message: 'Please subscribe to a plan to add properties',
        status: 403,
      });
    });

    it('fails with the platform’s own error when the server cannot be reached', async () => {
      await signInAs(SELLER);
      server.misbehave({ path: '/seller/properties', drop: true });
      const error = await addProperty(listing).catch((e) => e);
      expect(error).toBeInstanceOf(Error);
      // No reply came back, so there is no status; callers can tell this from a server refusal by
      // that.
      expect(error.status).toBeUndefined();
    });

    // The blank title is left out of the update body, so the stored one stays. One picture is
    // deleted and one added in the same request, which leaves exactly one, with a new id.
    it('updates only what is given: a blank title stays, removed pictures go, new ones come', async () => {
      await signInAs(SELLER);
      await addProperty({
        ...listing,
        imageFiles: [{ uri: pictureFile('one.jpg', jpeg), type: 'image/jpeg', name: 'one.jpg' }],
      });
      const created = newestListing();
      const [oldPicture] = created.media;
      const result = await updateProperty(created.id, {
        title: '   ',
        price: 6_200_000,
        delete_image_ids: [oldPicture.id],
        imageFiles: [{ uri: pictureFile('two.png', png), type: 'image/png', name: 'two.png' }],
      });
      expect(result).toMatchObject({ success: true, message: 'Property updated successfully' });
      const updated = findProperty(created.id)!;
      expect(updated.title).toBe('2 BHK Flat in Kothrud');
      expect(updated.price).toBe(6_200_000);
      expect(updated.media.map((m) => m.id)).not.toContain(oldPicture.id);
      expect(updated.media).toHaveLength(1);

      // An empty id list is not put into the body at all, so this update carries no changes and
      // the picture must survive.
      await updateProperty(created.id, { delete_image_ids: [] });
      expect(findProperty(created.id)!.media).toHaveLength(1);
    });

    it('refuses an update of somebody else’s listing', async () => {
      await signInAs(SELLER);
      await expect(updateProperty(2, { price: 1 })).rejects.toMatchObject({ status: 403 });
    });
  });
});
