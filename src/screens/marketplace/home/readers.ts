// Tolerant readers of server records: an odd or missing field falls back to a
// default instead of reaching the screen as a crash.
import { formatGroupedNumber, toNumber } from '../../../utils/formatPrice';

/** A finite number, also from a numeric text; anything else counts as 0. */
export const readNumber = toNumber;

/** A number with the phone's digit grouping. */
export const groupDigits = formatGroupedNumber;

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, also from a number; anything else gives the empty text. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The records of a list answer; a non-list gives none and non-record items are dropped. */
export function readRecords(value: unknown): UnknownRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** An id usable as a list key and a route parameter, or undefined when the record has none. */
export function readId(value: unknown): string | undefined {
  const id = readText(value).trim();
  return id === '' ? undefined : id;
}
