import { toNumber } from './formatPrice';

export interface FormatCurrencyOptions {
  /** Commas between groups of three digits (the side menu and the referral hub); on by default. */
  isGrouped?: boolean;
}

/** Whole paise, rounding an exact half away from zero as written in decimal (1.005 gives 101). */
function toPaise(magnitude: number): number {
  const text = String(magnitude);
  const shifted = text.includes('e') ? magnitude * 100 : Number(`${text}e2`);
  return Math.round(shifted);
}

const GROUPS_OF_THREE = /\B(?=(\d{3})+(?!\d))/g;

/**
 * A wallet amount as "₹" and two decimals, e.g. ₹12,500.50 or ₹-1,500.50. Money columns often
 * arrive as texts ("12500.50"); anything that is no number counts as 0.
 * The grouping is always Western (threes), whatever the phone's locale.
 */
export function formatCurrency(
  amount: unknown,
  { isGrouped = true }: FormatCurrencyOptions = {},
): string {
  const value = toNumber(amount);
  const paise = toPaise(Math.abs(value));
  const rupees = String(Math.floor(paise / 100));
  const decimals = String(paise % 100).padStart(2, '0');
  const sign = value < 0 && paise > 0 ? '-' : '';
  const whole = isGrouped ? rupees.replace(GROUPS_OF_THREE, ',') : rupees;
  return `₹${sign}${whole}.${decimals}`;
}
