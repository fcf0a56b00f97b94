/**
 * A listing id from a route parameter or a listing record, taken only when it is all digits,
 * so no request ever carries NaN, a fraction or a path of its own.
 */
export function listingIdOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const id = parseInt(text, 10);
  return Number.isSafeInteger(id) ? id : undefined;
}
