/*
 * Exercises the API client through real fetch calls against local test servers, apart from one
 * case that replaces fetch. The first group scripts bad or odd replies and checks the envelope or
 * error that comes out; the second captures what the client sends; the rest cover the token store
 * and the joining of field errors. Tests put a token straight into secure storage under
 * "authToken", the key the client reads, so that key is shared between them and the code.
 */
import { useMockApi } from '../../jest/mockApi';
import { ApiClient, joinFieldErrors, RequestError } from './apiClient';
import { useCaptureServer } from '../../jest/captureServer';
import { failureOf } from '../../jest/failureOf';

const SecureStore = require('expo-secure-store');
const storage = require('@react-native-async-storage/async-storage');
/**
 * Takes the store whether the module exposes it as a default export or is the store itself.
 */
const AsyncStorage = storage.default ?? storage;

describe('ApiClient replies', () => {
  const server = useMockApi();
  // A function and not a constant, so server.origin is read when a test runs, and a test can ask
  // for a shorter time-out.
  const client = (timeout = 2000) => new ApiClient({ baseURL: `${server.origin}/api`, timeout });

  // The fallback to the whole body happens for a falsy data, so null and a missing field behave
  // alike. Without a success flag the reply counts as a success and gets the default message; with
  // success false no message is filled in.
  it.each([
    [
      'data null falls back to the whole body',
      '{"success":true,"data":null}',
      { success: true, message: 'Success', data: { success: true, data: null } },
    ],
    ['no success and no message', '{"data":[1]}', { success: true, message: 'Success', data: [1] }],
    [
      'success false keeps the message absent',
      '{"success":false}',
      { success: false, data: { success: false } },
    ],
    [
      'the server message and errors pass through',
      '{"success":true,"message":"Done","data":{"id":4},"errors":{"x":["y"]}}',
      { success: true, message: 'Done', data: { id: 4 }, errors: { x: ['y'] } },
    ],
    [
      'an empty message counts as none',
      '{"success":true,"message":"","data":{"id":4}}',
      { success: true, message: 'Success', data: { id: 4 } },
    ],
  ])('a 2xx reply: %s', async (_name, body, expected) => {
    server.misbehave({ path: '/thing', status: 200, body });
    const response = await client().get('/thing');
    expect(response).toEqual(expected);
    // toEqual treats an undefined property as absent, so this separate check proves the key is not
    // there at all.
    if (!('message' in expected)) expect(response).not.toHaveProperty('message');
  });

  // The message is picked in order: joined field errors, then the server's message, then the
  // default. Empty errors join to an empty text and so fall through to "Bad request".
  it.each([
    [
      'joined field errors replace the message',
      422,
      '{"message":"The given data was invalid.","code":"VALIDATION","errors":{"name":["A"],"mobile":["B","C"]}}',
      {
        message: 'A, B, C',
        status: 422,
        code: 'VALIDATION',
        errors: { name: ['A'], mobile: ['B', 'C'] },
      },
    ],
    [
      'empty field errors keep the server message',
      400,
      '{"message":"Bad request","errors":{}}',
      { message: 'Bad request', status: 400, errors: {} },
    ],
    ['a JSON refusal without a message', 500, '{}', { message: 'An error occurred', status: 500 }],
    [
      'an HTML error page keeps its status',
      502,
      '<html><body>Bad gateway</body></html>',
      { message: 'An error occurred', status: 502 },
    ],
    ['an empty refusal keeps its status', 503, '', { message: 'An error occurred', status: 503 }],
  ])('a refused reply: %s', async (_name, status, body, expected) => {
    server.misbehave({
      path: '/thing',
      status,
      body,
      contentType: body.startsWith('<') ? 'text/html' : undefined,
    });
    const error = await failureOf(client().post('/thing', { a: 1 }));
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject(expected);
    // toMatchObject ignores extra properties, so a code that should be absent needs its own check.
    if (!('code' in expected)) expect(error.code).toBeUndefined();
  });

  // HTML makes JSON.parse throw and a literal null is refused by the reader. Neither is a
  // RequestError, so both end as NETWORK_ERROR with status 0 despite the 200 received.
  it.each([
    ['an HTML page', '<html>oops</html>'],
    ['the JSON literal null', 'null'],
  ])('a 2xx reply that is %s is a network error', async (_name, body) => {
    server.misbehave({ path: '/thing', status: 200, body, contentType: 'text/html' });
    const error = await failureOf(client().get('/thing'));
    expect(error).toMatchObject({ code: 'NETWORK_ERROR', status: 0 });
    expect(error.message).not.toBe('');
  });

  it('times out when the reply head is late', async () => {
    // The head comes after 400 ms against a limit of 100 ms, so the abort fires well before it.
    // The 408 is set by the client; the server never sent it.
    server.misbehave({ path: '/slow', delayMs: 400 });
    const error = await failureOf(client(100).get('/slow'));
    expect(error).toMatchObject({
      message: 'Request timeout. Please try again.',
      code: 'TIMEOUT',
      status: 408,
    });
  });

  it('reports a dropped connection as a network error with the platform text', async () => {
    server.misbehave({ path: '/thing', drop: true });
    const error = await failureOf(client().get('/thing'));
    expect(error).toMatchObject({ code: 'NETWORK_ERROR', status: 0 });
    expect(error.message).toBeTruthy();
  });

  it('reports a refused connection as a network error', async () => {
    // Points at a loopback port where no server is expected, so the connection fails at once
    // instead of waiting for the time-out.
    const nowhere = new ApiClient({ baseURL: 'http://127.0.0.1:1/api', timeout: 2000 });
    const error = await failureOf(nowhere.get('/thing'));
    expect(error).toMatchObject({ code: 'NETWORK_ERROR', status: 0 });
  });

  // The client neither signs the user out nor clears the token on a 401; reacting to it is left to
  // the caller.
  it('passes a 401 on as an ordinary refusal and keeps the stored token', async () => {
    await SecureStore.setItemAsync('authToken', 'tok-1');
    server.misbehave({ path: '/thing', status: 401, body: '{"message":"Unauthenticated."}' });
    const error = await failureOf(client().get('/thing'));
    expect(error).toMatchObject({ message: 'Unauthenticated.', status: 401 });
    expect(await SecureStore.getItemAsync('authToken')).toBe('tok-1');
  });
});

describe('ApiClient requests', () => {
  const capture = useCaptureServer();
  const client = (timeout = 2000) => new ApiClient({ baseURL: capture.baseURL, timeout });

  // Needs secure storage to be empty at the start, or the request would go out signed.
  it('sends JSON without Authorization when no token is stored', async () => {
    await client().post('/auth/login', { mobile: '9876543210' });
    const [request] = capture.received;
    expect(request).toMatchObject({
      method: 'POST',
      url: '/api/auth/login',
      body: '{"mobile":"9876543210"}',
    });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
  });

  // One client sends both requests, so the second being signed shows the token is not cached. The
  // caller's header is in lower case on purpose: names are merged without regard to case,
  // otherwise fetch would join both values into one header.
  it('reads the token from secure storage for every request and overrides a caller Authorization', async () => {
    const api = client();
    await api.get('/user');
    await SecureStore.setItemAsync('authToken', 'tok-2');
    await api.get('/user?x=1', { headers: { authorization: 'Bearer stale', 'X-Extra': 'yes' } });
    expect(capture.received[0].headers.authorization).toBeUndefined();
    expect(capture.received[1]).toMatchObject({ method: 'GET', url: '/api/user?x=1' });
    expect(capture.received[1].headers.authorization).toBe('Bearer tok-2');
    expect(capture.received[1].headers['x-extra']).toBe('yes');
  });

  // The verb methods spread the caller's options first and set method and body after them, so a
  // stray body or method in the options has no effect. An empty object is truthy and is sent as
  // "{}", while undefined sends nothing.
  it.each([
    [
      'post without data sends no body',
      (c: ApiClient) => c.post('/p', undefined, { body: 'ignored' }),
      'POST',
      '',
    ],
    ['post with an empty object sends "{}"', (c: ApiClient) => c.post('/p', {}), 'POST', '{}'],
    ['put sends JSON', (c: ApiClient) => c.put('/p', { a: 1 }), 'PUT', '{"a":1}'],
    ['delete sends no body', (c: ApiClient) => c.delete('/p', { body: 'ignored' }), 'DELETE', ''],
    [
      'get overrides a method in the options',
      (c: ApiClient) => c.get('/p', { method: 'POST' }),
      'GET',
      '',
    ],
  ])('%s', async (_name, send, method, body) => {
    await send(client());
    expect(capture.received[0]).toMatchObject({ method, body });
    expect(capture.received[0].headers['content-type']).toBe('application/json');
  });

  // The empty text is never given to JSON.parse, which would throw on it; the reader returns
  // undefined and the envelope turns that into data null.
  it('treats an empty 204 reply as a success without data', async () => {
    capture.answerWith((res) => {
      res.writeHead(204);
      res.end();
    });
    await expect(client().delete('/account')).resolves.toEqual({
      success: true,
      message: 'Success',
      data: null,
    });
  });

  it('does not time the body once the head has arrived', async () => {
    // Inside Jest, undici stalls on socket bodies that arrive in pieces, so the late body
    // comes from a stream handed back as the reply; like a real one it dies on an abort.
    const encoder = new TextEncoder();
    // Replaces a single call. The head is returned at once, while the second half of the JSON
    // follows after 300 ms, three times the client's limit.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async (_url, init) => {
      const lateBody = new ReadableStream<Uint8Array>({
        start(controller) {
          // Makes the test able to fail: if the timer were still running once the head is in, its
          // abort at 100 ms would break the stream before the JSON is complete.
          init?.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
          controller.enqueue(encoder.encode('{"success":true,'));
          setTimeout(() => {
            controller.enqueue(encoder.encode('"data":{"late":true}}'));
            controller.close();
          }, 300);
        },
      });
      return new Response(lateBody, {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    });
    try {
      await expect(client(100).get('/slow-body')).resolves.toMatchObject({
        data: { late: true },
      });
    } finally {
      // Runs even when the expectation fails, so later tests get the real fetch back.
      fetchSpy.mockRestore();
    }
  });
});

describe('ApiClient token store', () => {
  it('stores the token in secure storage, not the plain store', async () => {
    const client = new ApiClient();
    await client.setAuthToken('tok-3');
    expect(await SecureStore.getItemAsync('authToken')).toBe('tok-3');
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
    expect(await client.getAuthToken()).toBe('tok-3');
  });

  // Each rejection is used up by one call. Reading swallows it as null and writing resolves as
  // usual, so a locked keystore leads to an unsigned request and not to a crash.
  it('reads a failing store as no token and ignores a failing write', async () => {
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    const client = new ApiClient();
    await expect(client.getAuthToken()).resolves.toBeNull();
    await expect(client.setAuthToken('tok-4')).resolves.toBeUndefined();
  });
});

// Lists are opened one level deep, so "nested" inside a second list is dropped, as are rule
// records, booleans, null, empty texts and NaN. Finite numbers stay: 10 and "Too many" give "10,
// Too many".
describe('joinFieldErrors', () => {
  it.each([
    [{ mobile: ['A'], email: ['B', 'C'] }, 'A, B, C'],
    [{ name: 'Required', age: ['Too young'] }, 'Required, Too young'],
    [[['A'], 'B'], 'A, B'],
    [{ a: [], b: [] }, ''],
    [{}, ''],
    [{ a: null, b: [''] }, ''],
    [null, ''],
    ['just text', ''],
    [undefined, ''],
    [{ page: [{ rule: 'min' }], per_page: [10, 'Too many'] }, '10, Too many'],
    [{ a: [true, ['nested']], b: NaN }, ''],
  ])('%j gives %j', (errors, expected) => {
    expect(joinFieldErrors(errors)).toBe(expected);
  });
});
