/*
 * Holds the rules and the wording of a withdrawal, as pure functions over the chosen method and
 * the typed details. validateWithdrawal returns messages keyed by field, and hasErrors reduces
 * them to a yes or no. buildWithdrawalRequest checks nothing itself, so it belongs after a
 * validation without errors. It repeats the trimming and capitals, because validation hands back
 * messages and not cleaned values.
 */
import type { WithdrawalRequest } from '../../../services/transactionsService';
import { isRecord } from '../../../utils/isRecord';
import { formatMoney } from '../amountEntry/amountRules';

export type WithdrawMethod = 'upi' | 'bank';

export interface WithdrawalDetails {
  upiId: string;
  accountHolderName: string;
  accountNumber: string;
  ifscCode: string;
}

export const EMPTY_DETAILS: WithdrawalDetails = {
  upiId: '',
  accountHolderName: '',
  accountNumber: '',
  ifscCode: '',
};

/**
 * Keyed by field so that a message can stand beside its input; "method" is added for the choice
 * itself, which is no typed detail.
 */
export type WithdrawalErrors = Partial<Record<'method' | keyof WithdrawalDetails, string>>;

export const ACCOUNT_NUMBER_LIMIT = 18;
export const IFSC_LIMIT = 11;

/**
 * Anchored at both ends, so surrounding spaces fail and callers trim first. The part after the @
 * takes letters alone: "ravi@ybl" passes, "ravi@ok1" does not.
 */
const UPI_ID = /^[a-zA-Z0-9.\-_]{2,256}@[a-zA-Z]{2,64}$/;
/**
 * Four capitals, a fixed zero, then six capitals or digits: 4 + 1 + 6 makes the 11 of IFSC_LIMIT.
 */
const IFSC_CODE = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const ACCOUNT_DIGITS = /^[0-9]+$/;

export const validateUpiId = (text: string): boolean => UPI_ID.test(text);
export const validateIfscCode = (text: string): boolean => IFSC_CODE.test(text);

/** Every rule the chosen method's fields break, each with its message. */
export function validateWithdrawal(
  method: WithdrawMethod | null,
  details: WithdrawalDetails,
): WithdrawalErrors {
  const errors: WithdrawalErrors = {};
  if (method === null) {
    errors.method = 'Please select a withdrawal method';
  } else if (method === 'upi') {
    const upiId = details.upiId.trim();
    // Blank input is tested before the format, so a field of spaces gets the message for a missing
    // value.
    if (upiId === '') errors.upiId = 'Please enter a valid UPI ID';
    else if (!validateUpiId(upiId)) errors.upiId = 'Invalid UPI ID format (e.g., yourname@paytm)';
  } else {
    if (details.accountHolderName.trim() === '') {
      errors.accountHolderName = 'Account holder name is required';
    }
    const { accountNumber } = details;
    if (accountNumber.trim() === '') errors.accountNumber = 'Account number is required';
    else if (
      accountNumber.length < 9 ||
      accountNumber.length > ACCOUNT_NUMBER_LIMIT ||
      !ACCOUNT_DIGITS.test(accountNumber.trim())
    ) {
      errors.accountNumber = 'Account number must be 9-18 digits';
    }
    // Capitals are applied before the check, so " hdfc0001234 " is tested as "HDFC0001234" and
    // passes.
    const ifscCode = details.ifscCode.trim().toUpperCase();
    if (ifscCode === '') errors.ifscCode = 'IFSC code is required';
    else if (!validateIfscCode(ifscCode)) {
      errors.ifscCode = 'IFSC code must be in format: ABCD0123456';
    }
  }
  return errors;
}

/**
 * A key whose value is undefined or empty counts as no error, so { upiId: undefined } gives false.
 */
export const hasErrors = (errors: WithdrawalErrors): boolean =>
  Object.values(errors).some((text) => !!text);

/** Every character but the last four hidden, the length kept. */
export function maskAccountNumber(accountNumber: string): string {
  const characters = Array.from(accountNumber);
  // The floor of zero matters for short numbers: three characters would give -1, and repeat throws
  // on a negative count.
  const hidden = Math.max(0, characters.length - 4);
  return '*'.repeat(hidden) + characters.slice(hidden).join('');
}

/** The dialog's line naming where the money goes. */
export function transferLine(method: WithdrawMethod, details: WithdrawalDetails): string {
  return method === 'upi'
    ? `Transfer to UPI ID: ${details.upiId}`
    : `Transfer to Bank Account: ${maskAccountNumber(details.accountNumber)}`;
}

export function buildWithdrawalRequest(
  amount: number,
  method: WithdrawMethod,
  details: WithdrawalDetails,
): WithdrawalRequest {
  // Bank details typed before switching to UPI stay out of the request, and the other way round.
  if (method === 'upi') {
    return { amount, payment_method: 'upi', upi_id: details.upiId.trim() };
  }
  return {
    amount,
    payment_method: 'bank_account',
    account_holder_name: details.accountHolderName.trim(),
    account_number: details.accountNumber.trim(),
    ifsc_code: details.ifscCode.trim().toUpperCase(),
  };
}

export function withdrawalSuccessText(amount: number, method: WithdrawMethod): string {
  const period = method === 'upi' ? 'within minutes' : 'within 2-3 business days';
  return `Withdrawal request of ${formatMoney(amount)} submitted successfully. It will be processed ${period}.`;
}

/** The three-figure text of a refusal for lack of balance, or null when its figures are no numbers. */
export function shortageText(data: unknown): string | null {
  // The record test must come first, since "in" throws on null and on plain values.
  if (!isRecord(data) || !('shortage' in data)) return null;
  const { required, available, shortage } = data;
  const figures = [required, available, shortage];
  // All three figures must be finite numbers; "379.5" as text or a missing available gives null,
  // and the caller needs another message.
  if (!figures.every((value) => typeof value === 'number' && Number.isFinite(value))) return null;
  return `Insufficient balance. Required: ${formatMoney(required)}, Available: ${formatMoney(available)}, Shortage: ${formatMoney(shortage)}`;
}
