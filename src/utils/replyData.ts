import { isRecord } from './isRecord';

// What a reply envelope holds; the client takes the whole body for `data` when it has none.
const ENVELOPE_KEYS = new Set(['success', 'message', 'data', 'errors', 'code']);

/** A record with something of its own in it, not an envelope standing in for missing data. */
export function isDataRecord(data: unknown): data is Record<string, unknown> {
  return isRecord(data) && Object.keys(data).some((key) => !ENVELOPE_KEYS.has(key));
}
