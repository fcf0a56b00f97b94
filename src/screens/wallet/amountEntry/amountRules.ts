import type { RouteName } from '../../../navigation/types';
import { formatCurrency } from '../../../utils/formatCurrency';

export type AmountKind = 'withdrawal' | 'deposit';

/** Used until the server's settings say otherwise, and when they say 0 or nothing. */
export const DEFAULT_MINIMUM = 10;

export const AMOUNT_FIELD_LIMIT = 10;

/** Money on the wallet screens: "₹" and two decimals, no thousands separators. */
export const formatMoney = (value: unknown): string => formatCurrency(value, { isGrouped: false });

export interface AmountScreenConfig {
  title: string;
  balanceLabel: string;
  sectionTitle: string;
  minimumSetting: 'minimum_withdrawal_amount' | 'minimum_deposit_amount';
  minimumLine: (minimum: number) => string;
  quickFactors: readonly number[];
  /** "All": one more quick amount that passes the balance itself. */
  hasAllButton: boolean;
  /** Whether amounts above the balance are refused. */
  isBalanceBound: boolean;
  invalidMessage: string;
  belowMinimumMessage: (minimum: number) => string;
  nextRoute: Extract<RouteName, 'WithdrawMethod' | 'DepositConfirmScreen'>;
}

export const AMOUNT_SCREENS: Readonly<Record<AmountKind, AmountScreenConfig>> = {
  withdrawal: {
    title: 'Withdraw Funds',
    balanceLabel: 'Available Balance',
    sectionTitle: 'Enter Withdrawal Amount',
    minimumSetting: 'minimum_withdrawal_amount',
    minimumLine: (minimum) => `Minimum withdrawal: ${formatMoney(minimum)}`,
    quickFactors: [1, 2, 5],
    hasAllButton: true,
    isBalanceBound: true,
    invalidMessage: 'Please enter a valid withdrawal amount',
    belowMinimumMessage: (minimum) => `Minimum withdrawal amount is ${formatMoney(minimum)}`,
    nextRoute: 'WithdrawMethod',
  },
  deposit: {
    title: 'Deposit Balance',
    balanceLabel: 'Current Balance',
    sectionTitle: 'Enter Deposit Amount',
    minimumSetting: 'minimum_deposit_amount',
    minimumLine: (minimum) => `Minimum deposit: ${formatMoney(minimum)}`,
    quickFactors: [1, 2, 5, 10],
    hasAllButton: false,
    isBalanceBound: false,
    invalidMessage: 'Please enter a valid deposit amount',
    belowMinimumMessage: (minimum) => `Minimum deposit amount is ${formatMoney(minimum)}`,
    nextRoute: 'DepositConfirmScreen',
  },
};

export const aboveBalanceMessage = (balance: number) =>
  `You can only withdraw up to ${formatMoney(balance)}`;

/**
 * The field's text after a change: only digits and one "." with at most two
 * decimals. A change that breaks the rule is ignored (the previous text stays).
 */
export function filterAmountText(previous: string, typed: string): string {
  const kept = typed.replace(/[^0-9.]/g, '');
  const parts = kept.split('.');
  if (parts.length > 2) return previous;
  if (parts.length === 2 && parts[1].length > 2) return previous;
  return kept;
}

/** The amount text read as a decimal number: its longest leading number, NaN without one. */
export const parseAmount = (text: string): number => Number.parseFloat(text);

/** A product without binary noise, so 0.1 × 3 labels as 0.3. */
const cleanProduct = (value: number, factor: number) => Number((value * factor).toPrecision(12));

export interface QuickAmount {
  label: string;
  value: number;
}

export function quickAmounts(kind: AmountKind, minimum: number, balance: number): QuickAmount[] {
  const config = AMOUNT_SCREENS[kind];
  const amounts = config.quickFactors.map((factor) => {
    const value = cleanProduct(minimum, factor);
    return { label: String(value), value };
  });
  return config.hasAllButton ? [...amounts, { label: 'All', value: balance }] : amounts;
}

export interface AmountLimits {
  balance: number;
  minimum: number;
}

/** The refusal of a quick amount, or null when the field may take it. */
export function quickAmountRefusal(
  kind: AmountKind,
  value: number,
  { balance }: AmountLimits,
): string | null {
  return AMOUNT_SCREENS[kind].isBalanceBound && value > balance
    ? aboveBalanceMessage(balance)
    : null;
}

export type AmountCheck = { amount: number } | { error: string };

/** "Continue": the amount to pass on, or the first rule it breaks. */
export function checkAmount(kind: AmountKind, text: string, limits: AmountLimits): AmountCheck {
  const config = AMOUNT_SCREENS[kind];
  const amount = parseAmount(text);
  if (!(amount > 0)) return { error: config.invalidMessage };
  if (config.isBalanceBound && amount > limits.balance) {
    return { error: aboveBalanceMessage(limits.balance) };
  }
  if (amount < limits.minimum) return { error: config.belowMinimumMessage(limits.minimum) };
  return { amount };
}
