/**
 * Digit fields keep only 0-9; a change that would leave more digits than the
 * limit is dropped whole (null) rather than cut, so a pasted number with a
 * country code never turns into a different number.
 */
export function filterDigits(text: string, limit: number): string | null {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length > limit ? null : digits;
}
