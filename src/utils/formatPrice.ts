const CRORE = 10_000_000;
const LAKH = 100_000;

/**
 * Reads a server number that may arrive as a number, a numeric text or
 * nothing at all. Anything that is not a finite number counts as 0.
 */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/**
 * `value` with exactly `decimals` decimals, an exact half rounded upwards.
 * `toFixed` works on the binary value, so 1.005 (from 100,500 / 100,000)
 * would come out as "1.00"; shifting through a decimal text avoids that.
 */
export function toFixedHalfUp(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return (0).toFixed(decimals);
  const shifted = Number(`${value}e${decimals}`);
  // Very large or very small values already print in exponent form; fall back to plain scaling.
  const scaled = Number.isFinite(shifted) ? shifted : value * 10 ** decimals;
  const rounded = Math.round(Number(scaled.toPrecision(15)));
  return (rounded / 10 ** decimals).toFixed(decimals);
}

/** The number with the phone's digit grouping (at most three decimals, none added). */
export function formatGroupedNumber(value: unknown): string {
  return toNumber(value).toLocaleString();
}

/**
 * The rupee label of a price: "₹2.50 Cr", "₹25.13 L" or "₹85,000".
 * Only the seller panel passes `purpose`; a rent there reads "₹25,000/month".
 * Property cards always show the sale form.
 */
export function formatPrice(price: unknown, purpose?: string): string {
  const value = toNumber(price);
  if (purpose === 'rent') return `₹${formatGroupedNumber(value)}/month`;
  if (value >= CRORE) return `₹${toFixedHalfUp(value / CRORE, 2)} Cr`;
  if (value >= LAKH) return `₹${toFixedHalfUp(value / LAKH, 2)} L`;
  return `₹${formatGroupedNumber(value)}`;
}
