// Tolerant readers of server records: an odd or missing field falls back to a
// default instead of reaching the screen as a crash.
import { isRecord, type UnknownRecord } from './isRecord';
import { readText } from './readText';

/** The records of a list answer; a non-list gives none and non-record items are dropped. */
export function readRecords(value: unknown): UnknownRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** An id usable as a list key and a route parameter, or undefined when the record has none. */
export function readId(value: unknown): string | undefined {
  const id = readText(value).trim();
  return id === '' ? undefined : id;
}

/** A service reply as the screens read it: any field may be missing or oddly typed. */
export interface MaybeResponse {
  success?: unknown;
  message?: unknown;
  data?: unknown;
}

export const asResponse = (value: unknown): MaybeResponse => (isRecord(value) ? value : {});
