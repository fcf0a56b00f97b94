import type { Context } from 'hono';

/** Reply shapes shared by the marketplace routes of the stand-in server. */
export type FieldErrors = Record<string, string[]>;

export const INVALID_MESSAGE = 'The given data was invalid.';

export function refuse(c: Context, status: 400 | 401 | 403 | 404 | 409 | 422, message: string) {
  return c.json({ success: false, message }, status);
}

export function unauthenticated(c: Context) {
  return refuse(c, 401, 'Unauthenticated.');
}

export function invalid(c: Context, errors: FieldErrors) {
  return c.json({ success: false, message: INVALID_MESSAGE, errors }, 422);
}

/** The JSON body as a record, or undefined when the body is missing or not a JSON object. */
export async function readJsonRecord(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A positive whole number from a JSON value or a path or query text. */
export function readId(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/** Scheme and host the request came in on, for the absolute addresses some records carry. */
export function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/** Page and page size from the query; the size is kept between 1 and 100. */
export function readPaging(c: Context, defaultPerPage: number) {
  const page = Math.max(1, Math.floor(Number(c.req.query('page')) || 1));
  const asked = Math.floor(Number(c.req.query('per_page')) || defaultPerPage);
  return { page, perPage: Math.min(100, Math.max(1, asked)) };
}

export interface PageInfo {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

export function pageOf<T>(
  items: readonly T[],
  page: number,
  perPage: number,
): { items: T[]; info: PageInfo } {
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    info: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(items.length / perPage)),
      per_page: perPage,
      total: items.length,
    },
  };
}
