/*
 * Checks how the server address is chosen, that the endpoint table keeps its shape, and how media
 * paths become loadable addresses. The address constants are computed once when './index' is
 * imported, so the environment variable has to be set before that; changing it inside a test would
 * not affect them.
 */
import {
  API_BASE_URL,
  API_ENDPOINTS,
  API_TIMEOUT,
  mediaOriginOf,
  pickApiBaseUrl,
  resolveMediaUrl,
} from './index';

describe('server configuration', () => {
  // The raw variable is compared with the cleaned result, so the test setup must supply an address
  // that already has no outer blanks or trailing "/".
  it('takes the build-time address, which the tests point at the stand-in server', () => {
    expect(API_BASE_URL).toBe(process.env.EXPO_PUBLIC_API_BASE_URL);
    expect(API_TIMEOUT).toBe(90000);
  });

  // The default address is matched by its form and not its host. The last row shows that trailing
  // slashes are cut before the "/api" check.
  it.each([
    [undefined, /^https:\/\/[^/]+\/api$/],
    ['', /^https:\/\/[^/]+\/api$/],
    ['http://127.0.0.1:4000/api', /^http:\/\/127\.0\.0\.1:4000\/api$/],
    ['https://staging.example.in/api/', /^https:\/\/staging\.example\.in\/api$/],
  ])('override %j gives a base address ending in "/api"', (override, expected) => {
    expect(pickApiBaseUrl(override)).toMatch(expected);
  });

  // In order: no "/api" at the end, a different ending, no scheme, and a scheme other than http or
  // https.
  it.each([
    'https://example.in',
    'https://example.in/v1',
    'example.in/api',
    'ftp://example.in/api',
  ])('refuses the override %j', (override) => {
    expect(() => pickApiBaseUrl(override)).toThrow('must be an http(s) address ending in "/api"');
  });

  // Keys are counted, not distinct paths, so an added endpoint raises the number even when it
  // reuses a path.
  it('keeps all 36 endpoints, shared paths included', () => {
    expect(Object.keys(API_ENDPOINTS)).toHaveLength(36);
    expect(API_ENDPOINTS.SPECIAL_OFFERS).toBe(API_ENDPOINTS.SPECIAL_OFFERS_BANNERS);
    expect(API_ENDPOINTS).toMatchObject({
      STATIC_PAGE: '/page',
      SETTINGS: '/settings',
      CONTACT: '/contact',
      GET_PROPERTIES: '/seller/properties/get-property-details',
      DELETE_ACCOUNT: '/account',
    });
    // The base address has its trailing slashes removed, so each path has to bring its own leading
    // "/".
    for (const path of Object.values(API_ENDPOINTS)) expect(path).toMatch(/^\/[a-z]/);
  });
});

describe('resolveMediaUrl', () => {
  const origin = mediaOriginOf(API_BASE_URL);

  it('derives the origin from scheme and host alone', () => {
    expect(mediaOriginOf('https://api.example.in/api')).toBe('https://api.example.in');
    // The port belongs to the origin and must survive, while "/api" must not.
    expect(origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // All leading slashes collapse into one, so "//evil.example/a.jpg" stays a path below our origin
  // instead of naming another host.
  it.each([
    ['/storage/a.jpg', '/storage/a.jpg'],
    ['storage/a.jpg', '/storage/a.jpg'],
    ['//evil.example/a.jpg', '/evil.example/a.jpg'],
    ['evil.example/a.jpg', '/evil.example/a.jpg'],
  ])('hangs the server path %j below the origin with one "/"', (path, expected) => {
    expect(resolveMediaUrl(path)).toBe(origin + expected);
  });

  // The upper-case row holds the scheme check to ignoring case; otherwise that address would be
  // hung below the origin.
  it.each([
    'https://cdn.example.in/a.jpg',
    'http://cdn.example.in/a.jpg',
    'HTTPS://cdn.example.in/a.jpg',
  ])('keeps the absolute address %j unchanged', (url) => {
    expect(resolveMediaUrl(url)).toBe(url);
  });

  it.each([[''], [null], [undefined]])(
    'gives "" for %j so the caller shows its fallback',
    (path) => {
      expect(resolveMediaUrl(path)).toBe('');
    },
  );
});
