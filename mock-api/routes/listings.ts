/*
 * Serves the read-only browsing endpoints: the home screen bundle, search, featured, latest and
 * nearby lists, statistics, banners and testimonials. Listing handlers start from
 * publicProperties, order or filter that list, and turn the result into list items with the
 * request's origin. Short lists go through firstOfList, which honours `limit`, while search and
 * the full list go through pagedList, which leaves the query string to queryProperties. The read
 * helpers return either a value or a string describing the problem, so callers must test for a
 * string before using the result.
 */
import type { Context, Hono } from 'hono';

import { BANNERS, TESTIMONIALS, TOTAL_CLIENTS } from '../data/content';
import { newestFirst, publicProperties, type StoredProperty } from '../data/properties';
import { distanceKm, queryProperties } from '../data/propertyQuery';
import { invalid, originOf, pageOf } from '../data/replies';
import { toListItem } from '../data/serialize';

/** A whole number of at least 0 from the query, `fallback` when absent, or an error text. */
function readLimit(c: Context, fallback: number): number | string {
  // An empty `limit=` counts as absent. Number() does the parsing, so "5" gives 5, while "2.5",
  // "-1" and "abc" end in the error text. There is no upper bound here, because slice copes with a
  // limit longer than the list.
  const raw = c.req.query('limit');
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  return Number.isInteger(value) && value >= 0 ? value : 'The limit must be a whole number.';
}

/** Pune stands in for the phone's position when the app sends none. */
const DEFAULT_POSITION = { latitude: 18.5204, longitude: 73.8567 };

/**
 * Listings without both coordinates are dropped, as no distance can be worked out for them. Equal
 * distances give 0, which is falsy, so the smaller id comes first: ids 9 and 4 at 2 km are
 * returned as 4, 9. The filter makes a new array, so sorting leaves the caller's list in its
 * order.
 */
function nearest(list: readonly StoredProperty[], latitude: number, longitude: number) {
  return list
    .filter((p) => p.latitude !== null && p.longitude !== null)
    .map((p) => ({ p, km: distanceKm(latitude, longitude, p.latitude!, p.longitude!) }))
    .sort((a, b) => a.km - b.km || a.p.id - b.p.id)
    .map(({ p }) => p);
}

/**
 * Counted afresh on each call from the public listings. Cities are compared as exact strings, so
 * "Pune" and "pune" would count as two.
 */
function statistics() {
  const list = publicProperties();
  return {
    total_properties: list.length,
    total_clients: TOTAL_CLIENTS,
    total_cities: new Set(list.map((p) => p.city)).size,
  };
}

/**
 * Has three outcomes: the position, the name of the first bad coordinate, or null when neither was
 * sent. Callers treat null differently, since /home falls back to DEFAULT_POSITION and
 * /home/near-you refuses.
 */
function readPosition(c: Context): { latitude: number; longitude: number } | string | null {
  const lat = c.req.query('latitude');
  const lon = c.req.query('longitude');
  // Null needs both to be missing. If just one parameter is absent, Number(undefined) is NaN and
  // that coordinate's name is returned below.
  if ((lat === undefined || lat === '') && (lon === undefined || lon === '')) return null;
  const latitude = Number(lat);
  const longitude = Number(lon);
  // Latitude runs from -90 to 90 and longitude from -180 to 180, with the ends allowed. NaN and
  // infinity fail the finite test first.
  if (!Number.isFinite(latitude) || Math.abs(latitude) > 90) return 'latitude';
  if (!Number.isFinite(longitude) || Math.abs(longitude) > 180) return 'longitude';
  return { latitude, longitude };
}

/** The first `limit` (10 unless asked) listings of an ordered list. */
function firstOfList(c: Context, message: string, list: readonly StoredProperty[]) {
  // A limit of 0 is valid here and yields an empty list. The caller must pass the list already
  // ordered, as only the front of it is kept.
  const limit = readLimit(c, 10);
  if (typeof limit === 'string') return invalid(c, { limit: [limit] });
  const origin = originOf(c);
  return c.json({
    success: true,
    message,
    data: list.slice(0, limit).map((p) => toListItem(p, origin)),
  });
}

function pagedList(c: Context, defaultLimit: number) {
  // The result holds either `errors` or the items with their pagination, and the `in` test tells
  // the two apart.
  const result = queryProperties(publicProperties(), new URL(c.req.url).searchParams, defaultLimit);
  if ('errors' in result) return invalid(c, result.errors);
  const origin = originOf(c);
  return c.json({
    success: true,
    message: 'Properties retrieved successfully',
    data: result.items.map((p) => toListItem(p, origin)),
    pagination: result.pagination,
  });
}

export function register(api: Hono): void {
  api.get('/home', (c) => {
    const position = readPosition(c);
    // A string here is the name of the bad coordinate, used both as the error key and in the text.
    if (typeof position === 'string') {
      return invalid(c, { [position]: [`The ${position} must be a valid coordinate.`] });
    }
    const origin = originOf(c);
    const list = publicProperties();
    const newest = newestFirst(list);
    const here = position ?? DEFAULT_POSITION;
    const item = (p: StoredProperty) => toListItem(p, origin);
    // Always page 1 with 10 items, whatever paging the query asks for. Its paging info is spread
    // beside `data` in the answer below.
    const firstPage = pageOf(newest, 1, 10);
    return c.json({
      success: true,
      message: 'Home data retrieved successfully',
      data: {
        featured_properties: newest
          .filter((p) => p.is_featured)
          .slice(0, 6)
          .map(item),
        all_properties: { ...firstPage.info, data: firstPage.items.map(item) },
        properties_near_you: nearest(list, here.latitude, here.longitude).slice(0, 6).map(item),
        latest_properties: newest.slice(0, 6).map(item),
        statistics: statistics(),
      },
    });
  });

  // Each banner's imagePath is taken out and sent as `image`, a full URL built on the origin of
  // the request, so the internal path is not exposed as its own field.
  api.get('/home/special-offers', (c) => {
    const origin = originOf(c);
    return c.json({
      success: true,
      message: 'Special offers retrieved successfully',
      data: BANNERS.map(({ imagePath, ...banner }) => ({
        ...banner,
        image: `${origin}${imagePath}`,
      })),
    });
  });

  api.get('/home/all', (c) => pagedList(c, 10));
  api.get('/search', (c) => pagedList(c, 10));

  api.get('/home/featured', (c) =>
    firstOfList(
      c,
      'Featured properties retrieved successfully',
      newestFirst(publicProperties()).filter((p) => p.is_featured),
    ),
  );

  api.get('/home/latest', (c) =>
    firstOfList(c, 'Latest properties retrieved successfully', newestFirst(publicProperties())),
  );

  api.get('/home/near-you', (c) => {
    const position = readPosition(c);
    if (position === null || typeof position === 'string') {
      // When no position was sent, the error is reported under latitude. Otherwise the name from
      // readPosition is used.
      const field = position ?? 'latitude';
      return invalid(c, { [field]: [`The ${field} field is required.`] });
    }
    return firstOfList(
      c,
      'Nearby properties retrieved successfully',
      nearest(publicProperties(), position.latitude, position.longitude),
    );
  });

  api.get('/home/statistics', (c) =>
    c.json({ success: true, message: 'Statistics retrieved successfully', data: statistics() }),
  );

  api.get('/testimonials', (c) => {
    // The fallback is the whole list, and a limit of 0 also means the whole list below, unlike in
    // firstOfList, where 0 gives nothing.
    const limit = readLimit(c, TESTIMONIALS.length);
    if (typeof limit === 'string') return invalid(c, { limit: [limit] });
    return c.json({
      success: true,
      message: 'Testimonials retrieved successfully',
      data: TESTIMONIALS.slice(0, limit === 0 ? TESTIMONIALS.length : limit),
    });
  });
}
