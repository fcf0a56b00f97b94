/*
 * Exercises listing, saving and removing saved properties through the guarded request, whose rules
 * show in the results: a token is needed before anything is sent, replies must be declared JSON,
 * and some statuses have fixed texts. Tests sign in individually because the first group depends
 * on there being no stored token. Ordinary cases work on the mock server's own saved lists, while
 * unusual replies are set up with `misbehave` before the call.
 */
import { useMockApi } from '../../jest/mockApi';
import { signInAs } from '../../jest/signIn';
import { getSavedProperties, removeSavedProperty, saveProperty } from './savedPropertiesService';
import { saveSession } from './session';

const BUYER = '9876543210';
const AGENT = '9876543212';

describe('saved-properties service against the stand-in server', () => {
  const server = useMockApi();

  it.each([
    ['list', () => getSavedProperties({ page: 1, per_page: 15 })],
    ['save', () => saveProperty({ property_id: 13 })],
    ['remove', () => removeSavedProperty({ property_id: 2 })],
  ])('sends nothing without a stored token (%s)', async (_case, call) => {
    // Had the request gone out, the dropped connection would have failed it differently.
    server.misbehave({ path: '/saved-properties', drop: true });
    // The catch turns the rejection into a value to inspect. Should the call succeed instead, its
    // result would not carry the expected message and the test would still fail.
    const error = await call().catch((e) => e);
    expect(error.message).toBe('Authentication required');
    // No status means no reply was involved, which sets this apart from a 401 sent by the server.
    expect(error.status).toBeUndefined();
  });

  it('lists the saved listings with their pictures under the saved list’s names', async () => {
    await signInAs(BUYER);
    const result = await getSavedProperties({ page: 1, per_page: 15 });
    expect(result).toMatchObject({
      success: true,
      message: 'Saved properties retrieved successfully',
      data: { pagination: { current_page: 1, per_page: 15, total: 3 } },
    });
    expect(result.data.data.map((item) => item.id)).toEqual([2, 5, 12]);
    expect(result.data.data[0].primary_image).toEqual({
      media_url: expect.stringMatching(/^\/media\//),
      thumbnail_url: expect.stringMatching(/^\/media\//),
    });
  });

  it('asks for the page it is given and counts every saved listing', async () => {
    await signInAs(AGENT);
    const { data } = await getSavedProperties({ page: 2, per_page: 15 });
    // This account has 20 saved listings; at 15 to a page, the second and last page holds the
    // remaining 5, while `total` still counts them all.
    expect(data.data).toHaveLength(5);
    expect(data.pagination).toMatchObject({ current_page: 2, last_page: 2, total: 20 });
  });

  it('counts the items received when the reply has no paging record', async () => {
    await signInAs(BUYER);
    server.misbehave({
      path: '/saved-properties',
      status: 200,
      body: '{"success":true,"data":[{"id":4},{"id":9}]}',
    });
    const { data } = await getSavedProperties();
    // Without a paging record the total is the number of items received, here 2, and the page size
    // falls back to 15.
    expect(data.pagination).toEqual({ current_page: 1, last_page: 1, per_page: 15, total: 2 });
  });

  it('takes an empty 2xx reply as an empty saved list with its own text', async () => {
    await signInAs(BUYER);
    // A 204 has no body to read a list or paging from, so both come from the defaults, and the
    // success text is the service's own.
    server.misbehave({ path: '/saved-properties', status: 204, body: '' });
    await expect(getSavedProperties()).resolves.toEqual({
      success: true,
      message: 'Saved properties retrieved successfully',
      data: { data: [], pagination: { current_page: 1, last_page: 1, per_page: 15, total: 0 } },
    });
  });

  it('saves a listing to the top of the list and removes it again', async () => {
    await signInAs(BUYER);
    await expect(saveProperty({ property_id: 13 })).resolves.toMatchObject({
      success: true,
      message: 'Property saved successfully',
      data: { property_id: 13 },
    });
    // Listing 13 is not among the buyer's initial 2, 5 and 12, so finding it first shows both that
    // it was added and that new saves go on top.
    expect((await getSavedProperties()).data.data[0].id).toBe(13);

    const removed = await removeSavedProperty({ property_id: 13 });
    // The comparison covers the whole object: a defined `data` left in the result would fail it,
    // as removal answers with success and message only.
    expect(removed).toEqual({
      success: true,
      message: 'Property removed from saved list successfully',
    });
    expect((await getSavedProperties()).data.data.map((item) => item.id)).not.toContain(13);
  });

  it.each([
    [
      'saving an unknown listing',
      () => saveProperty({ property_id: 999999 }),
      404,
      'Property not found or not approved',
    ],
    [
      'removing a listing that is not saved',
      () => removeSavedProperty({ property_id: 13 }),
      404,
      'Property is not saved',
    ],
  ])('refuses %s', async (_case, call, status, message) => {
    await signInAs(BUYER);
    // Both refusals are 404s, yet their texts differ because each call gives its own wording for
    // that status.
    await expect(call()).rejects.toMatchObject({ status, message });
  });

  it('keeps the server’s message, status and field errors of a 422', async () => {
    await signInAs(BUYER);
    // The cast gets a text past the numeric type, so the server's validation is what answers. No
    // fixed text is set for 422, which lets the server's message through.
    await expect(saveProperty({ property_id: 'x' as never })).rejects.toMatchObject({
      status: 422,
      message: 'The given data was invalid.',
      errors: { property_id: ['The property id field is required.'] },
    });
  });

  it.each([
    ['list', () => getSavedProperties()],
    ['save', () => saveProperty({ property_id: 13 })],
    ['remove', () => removeSavedProperty({ property_id: 2 })],
  ])('says a refused token means signing in again (%s)', async (_case, call) => {
    // Storing a token directly passes the local check for one, so the request goes out and the
    // refusal comes from the server.
    await saveSession('expired-token', { id: 1 });
    await expect(call()).rejects.toMatchObject({
      status: 401,
      message: 'Authentication failed. Please login again.',
    });
  });

  it('gives the list’s own text for a refusal without a message', async () => {
    await signInAs(BUYER);
    // The list has a fixed text for 401 only. A 404 with an empty body therefore ends in its
    // general failure text, unlike saving and removing, which word a 404 themselves.
    server.misbehave({ path: '/saved-properties', status: 404, body: '{}' });
    await expect(getSavedProperties()).rejects.toMatchObject({
      status: 404,
      message: 'Failed to fetch saved properties',
    });
  });

  it('refuses a reply that is not declared JSON, whatever its status', async () => {
    await signInAs(BUYER);
    const page = `<html><body>${'Maintenance '.repeat(20)}</body></html>`;
    server.misbehave({
      path: '/saved-properties',
      status: 200,
      body: page,
      contentType: 'text/html',
    });
    const error = await getSavedProperties().catch((e) => e);
    // The page is 266 characters long, and only its first 100 are quoted, which keeps a whole HTML
    // page out of the error message.
    expect(error.message).toBe(`Invalid response format: ${page.slice(0, 100)}`);
    expect(error.status).toBeUndefined();
  });

  it('passes a 2xx reply’s missing success on as absent', async () => {
    await signInAs(BUYER);
    server.misbehave({ path: '/saved-properties', status: 200, body: '{"data":[]}' });
    const result = await getSavedProperties();
    // A guarded reply without the flag is neither a success nor a refusal, so `success` stays
    // undefined and the success text is withheld. Callers must not read an absent flag as true.
    expect(result.success).toBeUndefined();
    expect(result.message).toBeUndefined();
  });
});
