/*
 * Checks `getStaticPage` from both ends: what it hands to `fetch`, and the response or error the
 * caller gets back. Requests go over real HTTP calls to the mock server; tests that care about the
 * outgoing request also wrap `fetch` in a spy, while the reply tables first tell the server to
 * answer `/page/about-us` in a set way. Failures pass through `requestFailureOf`, which turns the
 * rejection into a value to inspect. The two tables at the end split the replies by whether the
 * promise resolves or rejects.
 */
import { useMockApi } from '../../jest/mockApi';
import { getStaticPage } from './pageService';
import { requestFailureOf } from '../../jest/failureOf';

const SecureStore = require('expo-secure-store');

describe('pages service', () => {
  const server = useMockApi();

  // The spy has no replacement implementation, so calls still reach the mock server while being
  // recorded. The origin is cut from each address so that expected paths hold wherever the server
  // listens. `stop` puts the real `fetch` back, which is why callers run it in `finally`, even
  // after a failed assertion.
  function watchRequests() {
    const spy = jest.spyOn(globalThis, 'fetch');
    return {
      sent: () =>
        spy.mock.calls.map(([url, init]) => ({
          path: String(url).replace(server.origin, ''),
          method: init?.method,
          headers: init?.headers as Record<string, string>,
        })),
      stop: () => spy.mockRestore(),
    };
  }

  it('reads a page by its slug, unsigned, asking for JSON', async () => {
    // A token is stored first so that its absence from the headers below comes from `auth: 'none'`
    // and not from there being nothing to send. `toEqual` on the headers would fail on an extra
    // Authorization entry.
    await SecureStore.setItemAsync('authToken', 'tok-1');
    const watch = watchRequests();
    try {
      const response = await getStaticPage('privacy-policy');
      expect(response).toMatchObject({
        success: true,
        message: 'Page retrieved successfully',
        data: {
          title: 'Privacy Policy',
          content: expect.stringContaining('<h1>Your privacy</h1>'),
        },
      });
      expect(response).not.toHaveProperty('errors');
      expect(watch.sent()).toEqual([
        {
          path: '/api/page/privacy-policy',
          method: 'GET',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        },
      ]);
    } finally {
      watch.stop();
    }
  });

  it('keeps a slug inside its own path segment', async () => {
    const watch = watchRequests();
    try {
      // `encodeURIComponent` leaves the dots alone but turns "/" into %2F, "?" into %3F, "=" into
      // %3D and "#" into %23, so the server sees one odd slug and answers 404 itself.
      const error = await requestFailureOf(getStaticPage('../settings?platform=ios#x'));
      expect(error).toMatchObject({ message: 'Page not found', status: 404 });
      expect(watch.sent()[0].path).toBe('/api/page/..%2Fsettings%3Fplatform%3Dios%23x');
    } finally {
      watch.stop();
    }
  });

  // Encoding does not change dots, and URL parsing would resolve `/page/..` to its parent.
  // `pagePath` therefore throws before any request; inside the async `getStaticPage` that throw
  // becomes a rejection. The empty request list tells this local 404 from one sent by the server.
  it.each(['..', '.'])(
    'sends nothing for the slug %j, which would leave the page path',
    async (slug) => {
      const watch = watchRequests();
      try {
        expect(await requestFailureOf(getStaticPage(slug))).toMatchObject({
          message: 'Page not found',
        });
        expect(watch.sent()).toHaveLength(0);
      } finally {
        watch.stop();
      }
    },
  );

  it('answers "Page not found" for a slug the server does not have', async () => {
    expect(await requestFailureOf(getStaticPage('careers'))).toMatchObject({
      message: 'Page not found',
      status: 404,
    });
  });

  // The repeated text alone is 200 characters, so the page is sure to be longer than the 100 that
  // the error message quotes.
  const htmlPage = `<!doctype html><html><body>${'Service unavailable '.repeat(10)}</body></html>`;

  // These replies all resolve, even `success: false`, so callers have to look at the flag. The
  // default message goes with a true flag only: the row without `success` expects no message
  // either, and `toEqual` would fail if one were filled in.
  it.each([
    [
      'a 2xx without a message gets the default text',
      { status: 200, body: '{"success":true,"data":{"title":"T","content":""}}' },
      { success: true, message: 'Page retrieved successfully', data: { title: 'T', content: '' } },
    ],
    [
      'the server text wins',
      { status: 200, body: '{"success":true,"message":"Here","data":{"title":"T"}}' },
      { success: true, message: 'Here', data: { title: 'T' } },
    ],
    [
      'an absent success stays absent',
      { status: 200, body: '{"data":{"title":"T"}}' },
      { data: { title: 'T' } },
    ],
    [
      'success false is passed on',
      { status: 200, body: '{"success":false,"message":"Unpublished"}' },
      { success: false, message: 'Unpublished' },
    ],
  ])('a JSON 2xx reply: %s', async (_name, reply, expected) => {
    server.misbehave({ path: '/page/about-us', ...reply });
    const response = await getStaticPage('about-us');
    expect(response).toEqual(expected);
  });

  // With a JSON refusal the 404 text is fixed, other statuses use the server's message, and
  // "Failed to fetch page" fills in when there is none. The JSON parse error is matched loosely
  // because its wording belongs to the JavaScript engine.
  it.each([
    [
      'a 404 says "Page not found" whatever the server said',
      { status: 404, body: '{"message":"Missing","errors":{"slug":["Unknown"]}}' },
      { message: 'Page not found', status: 404, errors: { slug: ['Unknown'] } },
    ],
    [
      'another status keeps the server text',
      { status: 500, body: '{"message":"Database is down"}' },
      { message: 'Database is down', status: 500 },
    ],
    [
      'another status without a text',
      { status: 403, body: '{"success":false}' },
      { message: 'Failed to fetch page', status: 403 },
    ],
    [
      'an error page that is not JSON',
      { status: 503, body: htmlPage, contentType: 'text/html' },
      { message: 'Invalid response format: ' + htmlPage.slice(0, 100) },
    ],
    [
      'a success that is not declared as JSON',
      { status: 200, body: '{"success":true}', contentType: 'text/plain' },
      { message: 'Invalid response format: {"success":true}' },
    ],
    [
      'declared JSON that does not parse',
      { status: 200, body: '{"success":' },
      { message: expect.stringMatching(/JSON/) },
    ],
    ['a dropped connection', { drop: true }, { message: expect.any(String) }],
  ])('a failed load: %s', async (_name, reply, expected) => {
    server.misbehave({ path: '/page/about-us', ...reply });
    const error = await requestFailureOf(getStaticPage('about-us'));
    expect(error).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the missing status needs its own check. Even the 503
    // HTML page ends up without one.
    if (!('status' in expected)) expect(error.status).toBeUndefined();
  });
});
