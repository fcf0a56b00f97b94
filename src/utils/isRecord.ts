export type UnknownRecord = Record<string, unknown>;

/** A plain record read from JSON: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
