/*
 * Pins down the shared request helper without the mock API: a capture server returns a prepared
 * reply and records what it was sent. The first group sets a reply and checks the result or the
 * error made from it, above all which of several texts is chosen. The second group looks at
 * `capture.received` to see whether a request went out and with which headers. Cases read it from
 * index 0, so they depend on the record being empty when they start.
 */
import { guardedRequest, type GuardedRequestOptions } from './guardedRequest';
import { useCaptureServer } from '../../jest/captureServer';
import { requestFailureOf } from '../../jest/failureOf';

const SecureStore = require('expo-secure-store');

/**
 * Gives each source of text its own wording, so an assertion shows which one was used. For a 401
 * the fixed text beats the server's, while for a 422 the text applies only when the server sent
 * none. With `auth` set to "none", the reply cases need no token.
 */
const texts: GuardedRequestOptions = {
  auth: 'none',
  successMessage: 'Fetched',
  failureMessage: 'Failed to fetch',
  statusMessages: { 401: 'Please login again.' },
  statusFallbacks: { 422: 'Check the form' },
};

describe('guarded request', () => {
  // Answers under this file's own API address, so guarded requests reach it as they would the server.
  const capture = useCaptureServer(Number(process.env.MOCK_API_PORT));

  describe('guarded request replies', () => {
    // The default text is added only when `success` is true. A reply without that flag is passed
    // on without one, so the helper does not present it as a confirmed success.
    it.each([
      [
        'success true gets the default text',
        '{"success":true,"data":{"a":1}}',
        { success: true, message: 'Fetched', data: { a: 1 } },
      ],
      [
        'an absent success stays absent, without a default text',
        '{"data":{"a":1}}',
        { data: { a: 1 } },
      ],
      [
        'success false keeps the server text',
        '{"success":false,"message":"Closed"}',
        { success: false, message: 'Closed' },
      ],
      [
        'the server text wins',
        '{"success":true,"message":"Here you go","data":[]}',
        { success: true, message: 'Here you go', data: [] },
      ],
    ])('a 2xx JSON reply: %s', async (_name, body, expected) => {
      capture.reply(200, body);
      const result = await guardedRequest('/g', texts);
      expect(result).toEqual(expected);
      // `toEqual` treats a property set to undefined as equal to a missing one, so this asks for
      // the key itself to be absent.
      if (!('success' in expected)) expect(result).not.toHaveProperty('success');
    });

    // The header may carry parameters after the media type, so comparing the whole value with
    // "application/json" would wrongly refuse this reply.
    it('counts a JSON content type with a charset as JSON', async () => {
      capture.reply(200, '{"success":true}', 'application/json; charset=utf-8');
      await expect(guardedRequest('/g', texts)).resolves.toMatchObject({ success: true });
    });

    // An empty text is not valid JSON, so this reply needs its own path: it becomes a success with
    // the default text and null data.
    it('treats an empty 2xx reply as a success without data', async () => {
      capture.reply(200, '');
      await expect(guardedRequest('/g', texts)).resolves.toEqual({
        success: true,
        message: 'Fetched',
        data: null,
      });
    });

    it.each([
      ['an error page', 502],
      ['a success page', 200],
    ])('refuses %s that is not JSON, without a status', async (_name, status) => {
      // Long enough to be cut: the markup before the filler takes 51 characters, so the 100 kept
      // in the message end after 49 of the 200 x's.
      const page = `<html><head><title>Bad gateway</title></head><body>${'x'.repeat(200)}</body></html>`;
      capture.reply(status, page, 'text/html');
      const error = await requestFailureOf(guardedRequest('/g', texts));
      expect(error.message).toBe('Invalid response format: ' + page.slice(0, 100));
      // The content type decides before the status does, so even the 502 is not reported as a
      // status.
      expect(error.status).toBeUndefined();
    });

    // The body breaks off after the colon. The error text comes from the JavaScript engine and can
    // vary in wording, so only the word "JSON" is matched.
    it('passes the reader text on for declared JSON that does not parse', async () => {
      capture.reply(200, '{"success":');
      const error = await requestFailureOf(guardedRequest('/g', texts));
      expect(error.message).toMatch(/JSON/);
      expect(error.status).toBeUndefined();
    });

    // The rows follow the order of precedence: fixed text for the status, server text, fallback
    // for the status, then the general failure text. An empty server message counts as none, so
    // the third row gives "Check the form", and its field errors are still passed on.
    it.each([
      [
        'a fixed text replaces the server text',
        401,
        '{"message":"Unauthenticated."}',
        { message: 'Please login again.', status: 401 },
      ],
      [
        'the server text and field errors',
        422,
        '{"message":"The email is invalid.","errors":{"email":["The email is invalid."]}}',
        {
          message: 'The email is invalid.',
          status: 422,
          errors: { email: ['The email is invalid.'] },
        },
      ],
      [
        "the status's own text when the server sent none",
        422,
        '{"message":"","errors":{"name":["Required"]}}',
        { message: 'Check the form', status: 422, errors: { name: ['Required'] } },
      ],
      ['the fallback text', 500, '{"success":false}', { message: 'Failed to fetch', status: 500 }],
    ])('a refused JSON reply: %s', async (_name, status, body, expected) => {
      capture.reply(status, body);
      expect(await requestFailureOf(guardedRequest('/g', texts))).toMatchObject(expected);
    });

    it('passes the platform text on when the connection drops', async () => {
      capture.drop();
      const error = await requestFailureOf(guardedRequest('/g', texts));
      expect(error.message).toBeTruthy();
      expect(error.status).toBeUndefined();
    });
  });

  describe('guarded request headers and token', () => {
    // The token is checked before anything is sent; the empty record proves that the failure did
    // not come from the server.
    it('fails with "Authentication required" and sends nothing when a required token is missing', async () => {
      const error = await requestFailureOf(
        guardedRequest('/saved', { ...texts, auth: 'required' }),
      );
      expect(error.message).toBe('Authentication required');
      expect(capture.received).toHaveLength(0);
    });

    // A stored token is used for "required" and "optional" alike, and "none" must keep it out of
    // the request even though it is available. `as const` keeps the `auth` values as literals,
    // which the option's type needs.
    it.each([
      ['required', 'Bearer tok-1'],
      ['optional', 'Bearer tok-1'],
      ['none', undefined],
    ] as const)(
      'with a stored token and auth %s sends Authorization %j',
      async (auth, expected) => {
        await SecureStore.setItemAsync('authToken', 'tok-1');
        await guardedRequest('/g', { ...texts, auth });
        expect(capture.received[0].headers.authorization).toBe(expected);
      },
    );

    // A missing token fails only a required request; an optional one goes out without the header.
    // The record also shows the API prefix added to the path and the body turned into JSON text.
    it('sends an optional request unsigned when no token is stored', async () => {
      await guardedRequest('/contact', {
        ...texts,
        auth: 'optional',
        method: 'POST',
        body: { name: 'Priya' },
      });
      expect(capture.received[0]).toMatchObject({
        method: 'POST',
        url: '/api/contact',
        body: '{"name":"Priya"}',
      });
      expect(capture.received[0].headers.authorization).toBeUndefined();
    });

    it('adds Accept only when asked and always the JSON content type', async () => {
      await guardedRequest('/a', texts);
      await guardedRequest('/b', { ...texts, acceptJson: true });
      expect(capture.received.map((r) => [r.headers.accept, r.headers['content-type']])).toEqual([
        ['*/*', 'application/json'],
        ['application/json', 'application/json'],
      ]);
    });
  });
});
