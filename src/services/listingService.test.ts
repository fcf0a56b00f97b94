import { useMockApi } from '../../jest/mockApi';
import { RequestError } from './apiClient';
import {
  buildQueryString,
  getAllProperties,
  getFeaturedProperties,
  getHomeData,
  getLatestProperties,
  getPropertiesNearYou,
  getSpecialOfferBanners,
  getSpecialOffers,
  getStatistics,
  getTestimonials,
  propertyQueryPairs,
  searchProperties,
  type PropertyQuery,
} from './listingService';

const queryOf = (filters?: PropertyQuery) => buildQueryString(propertyQueryPairs(filters));

describe('all-properties query string', () => {
  it.each<[string, PropertyQuery | undefined, string]>([
    ['no filters', undefined, ''],
    ['first page only', { page: 1, limit: 10 }, 'page=1&limit=10'],
    [
      'the screen’s full example, in the fixed order',
      {
        sort_order: 'asc',
        location: 'Pune',
        page: 2,
        limit: 10,
        search: 'villa',
        property_type: ['apartment', 'house'],
        min_price: 0,
        max_price: 100000,
        min_area: 100,
        sort_by: 'price',
      },
      'page=2&limit=10&search=villa&property_type%5B%5D=apartment&property_type%5B%5D=house' +
        '&max_price=100000&min_area=100&location=Pune&sort_by=price&sort_order=asc',
    ],
    ['search wins over query', { search: 'villa', query: 'plot' }, 'search=villa'],
    ['query stands in for an empty search', { search: '', query: 'plot' }, 'search=plot'],
    ['one type as text', { property_type: 'plot' }, 'property_type=plot'],
    ['an empty type list', { property_type: [] }, ''],
    ['lower bounds of 0 are left out', { min_price: 0, min_area: 0, min_bedrooms: 0 }, ''],
    [
      'upper bounds of 0 are sent',
      { max_price: 0, max_bedrooms: 0, max_bathrooms: 0 },
      'max_price=0&max_bedrooms=0&max_bathrooms=0',
    ],
    ['page 0 is sent', { page: 0 }, 'page=0'],
    ['null bounds are left out', { page: null, max_price: null, max_area: null }, ''],
    ['decimals in plain form', { min_area: 12.5, max_area: 5000 }, 'min_area=12.5&max_area=5000'],
    [
      'blanks, ampersands and slashes are encoded, texts untrimmed',
      { search: ' sea view & pool ', location: 'Navi Mumbai/Vashi' },
      'search=%20sea%20view%20%26%20pool%20&location=Navi%20Mumbai%2FVashi',
    ],
    ['a key-like text cannot add a pair', { search: 'a=1&page=9' }, 'search=a%3D1%26page%3D9'],
    [
      'non-Latin text',
      { location: 'बांद्रा' },
      'location=%E0%A4%AC%E0%A4%BE%E0%A4%82%E0%A4%A6%E0%A5%8D%E0%A4%B0%E0%A4%BE',
    ],
    [
      'the keys no screen fills, in order',
      {
        gated_society: 'yes',
        parking: 'no',
        furnished: 'yes',
        state: 'Goa',
        city: 'Panaji',
        purpose: 'rent',
      },
      'purpose=rent&city=Panaji&state=Goa&furnished=yes&parking=no&gated_society=yes',
    ],
  ])('%s', (_case, filters, expected) => {
    expect(queryOf(filters)).toBe(expected);
  });
});

describe('listing service against the stand-in server', () => {
  const server = useMockApi();

  describe('getAllProperties', () => {
    it('returns the first page with the server’s paging record', async () => {
      const result = await getAllProperties({ page: 1, limit: 10 });
      expect(result.success).toBe(true);
      expect(result.message).toBe('Properties retrieved successfully');
      expect(result.data.data).toHaveLength(10);
      expect(result.data.pagination).toMatchObject({ current_page: 1, per_page: 10 });
      expect(result.data.pagination.total).toBeGreaterThan(200);
    });

    it('has the server apply types, bounds, location and sort as sent', async () => {
      const { data } = await getAllProperties({
        page: 1,
        limit: 50,
        property_type: ['villa', 'house'],
        min_price: 5_000_000,
        max_price: 60_000_000,
        location: 'bengaluru',
        sort_by: 'price',
        sort_order: 'asc',
      });
      expect(data.data.length).toBeGreaterThan(0);
      const prices = data.data.map((item) => item.price ?? 0);
      expect(prices).toEqual([...prices].sort((a, b) => a - b));
      for (const item of data.data) {
        expect(['villa', 'house']).toContain(item.property_type);
        expect(item.city).toBe('Bengaluru');
        expect(item.price).toBeGreaterThanOrEqual(5_000_000);
        expect(item.price).toBeLessThanOrEqual(60_000_000);
      }
    });

    it('finds listings by a search with a blank in it', async () => {
      const { data } = await getAllProperties({ search: 'gomti nagar', limit: 50 });
      expect(data.data.map((item) => item.id)).toContain(5);
      for (const item of data.data) expect(item.city).toBe('Lucknow');
    });

    it.each([
      ['no paging record', '{"success":true,"data":[{"id":1},{"id":2}]}', 2, 2],
      ['an empty list', '{"success":true,"data":[]}', 0, 0],
      ['an object instead of a list', '{"success":true,"data":{"id":1}}', 0, 0],
    ])('reshapes a reply with %s', async (_case, body, count, total) => {
      server.misbehave({ path: '/home/all', status: 200, body });
      const result = await getAllProperties();
      expect(result).toEqual({
        success: true,
        message: 'Success',
        data: {
          data: expect.any(Array),
          pagination: { current_page: 1, last_page: 1, per_page: 10, total },
        },
      });
      expect(result.data.data).toHaveLength(count);
    });

    it.each([
      [
        'success false without a message',
        200,
        '{"success":false}',
        undefined,
        'Failed to fetch properties',
        'API_ERROR',
        200,
      ],
      [
        'success false with a message',
        200,
        '{"success":false,"message":"Down for upkeep"}',
        undefined,
        'Down for upkeep',
        'API_ERROR',
        200,
      ],
      [
        'no data',
        200,
        '{"success":true,"data":null}',
        undefined,
        'Failed to fetch properties',
        'API_ERROR',
        200,
      ],
      ['an empty body', 200, '', undefined, 'Failed to fetch properties', 'API_ERROR', 200],
      [
        'a refusal with a code',
        404,
        '{"message":"Gone","code":"E_GONE"}',
        undefined,
        'Gone',
        'E_GONE',
        404,
      ],
      ['a refusal without a message', 500, '{}', undefined, 'An error occurred', undefined, 500],
      [
        'an HTML error page',
        502,
        '<html>Bad gateway</html>',
        'text/html',
        'An error occurred',
        undefined,
        502,
      ],
      [
        'an HTML page sent as a success',
        200,
        '<html>Portal login</html>',
        'text/html',
        expect.stringMatching(/JSON|Unexpected token/),
        'NETWORK_ERROR',
        0,
      ],
      ['the JSON literal null', 200, 'null', undefined, expect.any(String), 'NETWORK_ERROR', 0],
    ])('fails on %s', async (_case, status, body, contentType, message, code, errorStatus) => {
      server.misbehave({ path: '/home/all', status, body, contentType });
      const error = await getAllProperties({ page: 1 }).catch((e) => e);
      expect(error).toBeInstanceOf(RequestError);
      expect(error).toMatchObject({ message, status: errorStatus });
      expect(error.code).toBe(code);
    });

    it('keeps the server’s message and leaves field errors unjoined', async () => {
      const error = await getAllProperties({ sort_by: 'colour', page: 1 }).catch((e) => e);
      expect(error).toMatchObject({
        message: 'The given data was invalid.',
        status: 422,
        errors: { sort_by: ['The selected sort by is invalid.'] },
      });
    });

    it('gives up when the reply head is later than its time-out', async () => {
      server.misbehave({ path: '/home/all', delayMs: 400 });
      await expect(getAllProperties({}, { timeoutMs: 100 })).rejects.toMatchObject({
        message: 'Request timeout. Please try again.',
        code: 'TIMEOUT',
        status: 408,
      });
    });

    it('reports a dropped connection and an unreadable token store as network errors', async () => {
      server.misbehave({ path: '/home/all', drop: true, times: 1 });
      await expect(getAllProperties()).rejects.toMatchObject({ code: 'NETWORK_ERROR', status: 0 });

      const secureStore = require('expo-secure-store');
      secureStore.getItemAsync.mockRejectedValueOnce(new Error('Keystore is locked'));
      await expect(getAllProperties()).rejects.toMatchObject({
        message: 'Keystore is locked',
        code: 'NETWORK_ERROR',
        status: 0,
      });
    });
  });

  describe('feed, banners and testimonials', () => {
    it('returns the home feed with its four lists and statistics', async () => {
      const result = await getHomeData();
      expect(result.success).toBe(true);
      const feed = result.data;
      expect(feed.featured_properties?.length).toBeGreaterThan(0);
      expect(feed.all_properties?.data).toHaveLength(10);
      expect(feed.latest_properties?.length).toBeGreaterThan(0);
      expect(feed.statistics?.total_cities).toBeGreaterThan(30);
    });

    it('sends the position so the nearest listings come first', async () => {
      const { data } = await getHomeData(12.9, 77.6);
      expect(data.properties_near_you?.[0]?.city).toBe('Bengaluru');
    });

    it('asks for testimonials with a limit only when one is given and not 0', async () => {
      expect((await getTestimonials()).data).toHaveLength(12);
      expect((await getTestimonials({ limit: 0 })).data).toHaveLength(12);
      expect((await getTestimonials({ limit: 10 })).data).toHaveLength(10);
    });

    it('gives banners with absolute pictures on this server', async () => {
      const { data } = await getSpecialOfferBanners();
      expect(data.length).toBeGreaterThan(1);
      for (const banner of data)
        expect(banner.image.startsWith(`${server.origin}/media/`)).toBe(true);
      const picture = await fetch(data[0].image);
      expect(picture.headers.get('content-type')).toBe('image/png');
    });
  });

  describe('exports no screen calls', () => {
    it.each([
      ['getSpecialOffers', () => getSpecialOffers(), (data: unknown) => Array.isArray(data)],
      [
        'getLatestProperties',
        () => getLatestProperties(3),
        (data: unknown) => (data as unknown[]).length === 3,
      ],
      [
        'getStatistics',
        () => getStatistics(),
        (data: unknown) => 'total_cities' in (data as object),
      ],
    ])('%s reaches its endpoint', async (_name, call, isExpected) => {
      const result = await call();
      expect(result.success).toBe(true);
      expect(isExpected(result.data)).toBe(true);
    });

    it('sends a limit of 0 to the featured list', async () => {
      expect((await getFeaturedProperties(0)).data).toEqual([]);
      expect((await getFeaturedProperties(2)).data).toHaveLength(2);
    });

    it('refuses a near-you call without coordinates before sending it', async () => {
      // Had the call gone out, the dropped connection would have failed it differently.
      server.misbehave({ path: '/home/near-you', drop: true });
      await expect(getPropertiesNearYou(undefined as never, 77.6)).rejects.toMatchObject({
        message: 'Latitude and longitude are required',
      });
    });

    it('lists the nearest listings for given coordinates', async () => {
      const { data } = await getPropertiesNearYou(19.07, 72.87, 3);
      expect(data).toHaveLength(3);
      expect(data[0].city).toBe('Mumbai');
    });

    it('passes every set search field and skips empty ones', async () => {
      const { data } = (await searchProperties({ search: 'Udaipur', purpose: '', city: null })) as {
        data: { city: string }[];
      };
      expect(data.length).toBeGreaterThan(0);
      for (const item of data) expect(item.city).toBe('Udaipur');
    });
  });
});
