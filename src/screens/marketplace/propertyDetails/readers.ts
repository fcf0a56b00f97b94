// Tolerant readers for server fields: the server may send numbers as texts
// ("3", "4500000.00") and flags as 1/0; none of these may break a draw.

/** A finite number from a number or a numeric text, else undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A text field; numbers are written out, anything else is absent. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A non-empty text, or the fallback (0 counts as empty, as absent and null do). */
export function textOr(value: unknown, fallback: string): string {
  const text = value === 0 ? undefined : readText(value);
  return text ? text : fallback;
}

export { readFlag } from '../../../utils/readFlag';

/** A base-10 whole number read from a number or its digits, else undefined. */
export function readWholeNumber(value: unknown): number | undefined {
  const text = readText(value)?.trim();
  if (!text) return undefined;
  const parsed = parseInt(text, 10);
  return Number.isFinite(parsed) ? parsed : undefined;
}
