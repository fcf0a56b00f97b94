/*
 * Lists a user's wallet entries and takes withdrawal and deposit requests. Each handler resolves
 * the user, lets the check helpers collect problems in one FieldErrors object, and replies with
 * all of them at once before anything is stored. A withdrawal then goes through debitWallet, which
 * may refuse it; a deposit saves its receipt, is remembered, and becomes a pending entry. Some
 * helpers return a value even after adding an error, so callers must test `errors` and not only
 * the values.
 */
import type { Context, Hono } from 'hono';

import { isUploadedFile, readMultipartForm } from '../data/multipart';
import {
  invalid,
  pageOf,
  readJsonRecord,
  readPaging,
  refuse,
  unauthenticated,
  type FieldErrors,
} from '../data/replies';
import { saveUpload } from '../data/uploads';
import { userFromRequest } from '../data/users';
import {
  bankDetails,
  debitWallet,
  recordWalletEntry,
  rememberDeposit,
  toTransactionRecord,
  upiDetails,
  walletEntriesOf,
  type PayoutDetails,
} from '../data/wallet';
import { isDateText } from '../data/walletTime';
import { MINIMUM_DEPOSIT_AMOUNT, MINIMUM_WITHDRAWAL_AMOUNT } from './settings';

const TYPES = ['deposit', 'withdrawal', 'plan_purchase', 'referral_earnings'];
const STATUSES = ['pending', 'completed', 'failed', 'refunded'];
/**
 * 5 MiB, the 5120 kilobytes named in the error message; a file of exactly this size passes.
 */
const MAX_RECEIPT_BYTES = 5 * 1024 * 1024;

const UPI_ID = /^[a-zA-Z0-9._-]{2,256}@[a-zA-Z]{2,64}$/;
/**
 * One letter and 1 to 99 further characters, so a name has 2 to 100.
 */
const HOLDER_NAME = /^[a-zA-Z][a-zA-Z .'-]{1,99}$/;
const ACCOUNT_NUMBER = /^\d{9,18}$/;
/**
 * Eleven characters with a zero in fifth place; lower-case letters are refused, not converted.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/**
 * A field gets its key with its first message, so an object without keys means that no check
 * failed.
 */
function addError(errors: FieldErrors, field: string, message: string): void {
  (errors[field] ??= []).push(message);
}

/** A query filter that must be one of `allowed` when given. */
function checkChoice(c: Context, name: string, allowed: string[], errors: FieldErrors) {
  const value = c.req.query(name);
  if (value === undefined || value === '') return undefined;
  // The refused value is still returned; listTransactions stops on the error before using it.
  if (!allowed.includes(value)) addError(errors, name, `The selected ${label(name)} is invalid.`);
  return value;
}

function checkDate(c: Context, name: string, errors: FieldErrors) {
  const value = c.req.query(name);
  if (value === undefined || value === '') return undefined;
  if (!isDateText(value)) {
    addError(errors, name, `The ${label(name)} field must be a valid date.`);
    // A bad date is dropped here so that the range check in listTransactions does not compare it.
    return undefined;
  }
  return value;
}

const label = (field: string) => field.replace(/_/g, ' ');

function listTransactions(c: Context) {
  const user = userFromRequest(c);
  if (!user) return unauthenticated(c);
  const errors: FieldErrors = {};
  const type = checkChoice(c, 'transaction_type', TYPES, errors);
  const status = checkChoice(c, 'status', STATUSES, errors);
  const startDate = checkDate(c, 'start_date', errors);
  const endDate = checkDate(c, 'end_date', errors);
  // Compared as text, so this relies on dates that sort in time order, as 2024-01-31 and
  // 2024-02-01 do. Equal dates pass.
  if (startDate && endDate && endDate < startDate) {
    addError(errors, 'end_date', 'The end date field must be a date after or equal to start date.');
  }
  if (Object.keys(errors).length > 0) return invalid(c, errors);

  const { page, perPage } = readPaging(c, 15);
  const entries = walletEntriesOf(user.id, { type, status, startDate, endDate });
  const { items, info } = pageOf(entries, page, perPage);
  return c.json({
    success: true,
    message: 'Transactions retrieved successfully',
    data: items.map(toTransactionRecord),
    pagination: info,
  });
}

/** A positive amount in rupees with at most two decimals, from JSON or a form text. */
function readAmount(value: unknown): number | undefined {
  // '250.50' becomes 250.5, and '12abc' becomes NaN and is refused. Blank text stays text and
  // fails the type test. 12.345 fails the last check, since 1234.5 is half a unit from a whole
  // number.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return undefined;
  // Compared with a tolerance: 1234.29 * 100 is not exactly 123429 in floating point.
  return Math.abs(Math.round(amount * 100) - amount * 100) < 1e-6 ? amount : undefined;
}

function checkAmount(value: unknown, minimum: number, errors: FieldErrors): number | undefined {
  // Zero does not count as missing: readAmount refuses it, so it gets the number message and not
  // the one about the minimum.
  if (value === undefined || value === null || value === '') {
    addError(errors, 'amount', 'The amount field is required.');
    return undefined;
  }
  const amount = readAmount(value);
  if (amount === undefined) {
    addError(errors, 'amount', 'The amount field must be a number with at most 2 decimals.');
  } else if (amount < minimum) {
    addError(errors, 'amount', `The amount field must be at least ${minimum}.`);
  }
  // An amount below the minimum is returned as well, with its error recorded.
  return amount;
}

/**
 * Reads a text field, trims it and tests it against the pattern. Anything that is not a string
 * counts as missing, so an account number sent as a JSON number is reported as required. Text that
 * fails the pattern is returned all the same, with its error added.
 */
function requiredText(
  body: Record<string, unknown>,
  field: string,
  pattern: RegExp,
  errors: FieldErrors,
  formatMessage = `The ${label(field)} field format is invalid.`,
): string | undefined {
  const value = typeof body[field] === 'string' ? (body[field] as string).trim() : '';
  if (value === '') {
    addError(errors, field, `The ${label(field)} field is required.`);
    return undefined;
  }
  if (!pattern.test(value)) addError(errors, field, formatMessage);
  return value;
}

/**
 * Turns the chosen payment method and its fields into payout details. They may be built from text
 * that failed its pattern, so the result is usable only while `errors` is empty.
 */
function readPayout(body: Record<string, unknown>, errors: FieldErrors): PayoutDetails | undefined {
  const method = body.payment_method;
  if (method === 'upi') {
    const upiId = requiredText(body, 'upi_id', UPI_ID, errors);
    return upiId ? upiDetails(upiId) : undefined;
  }
  if (method === 'bank_account') {
    // All three fields are read before the first return, so one reply can name every problem among
    // them.
    const holder = requiredText(body, 'account_holder_name', HOLDER_NAME, errors);
    const number = requiredText(
      body,
      'account_number',
      ACCOUNT_NUMBER,
      errors,
      'The account number field must be 9 to 18 digits.',
    );
    const ifsc = requiredText(body, 'ifsc_code', IFSC, errors);
    if (!holder || !number || !ifsc) return undefined;
    return bankDetails({ account_holder_name: holder, account_number: number, ifsc_code: ifsc });
  }
  addError(
    errors,
    'payment_method',
    method === undefined || method === ''
      ? 'The payment method field is required.'
      : 'The selected payment method is invalid.',
  );
  return undefined;
}

async function createWithdrawal(c: Context) {
  const user = userFromRequest(c);
  if (!user) return unauthenticated(c);
  const body = await readJsonRecord(c);
  if (!body) return refuse(c, 400, 'The request body must be a JSON object.');
  const errors: FieldErrors = {};
  const amount = checkAmount(body.amount, MINIMUM_WITHDRAWAL_AMOUNT, errors);
  const payout = readPayout(body, errors);
  // An undefined amount or payout has already added its error; the two extra tests narrow the
  // types for the code below.
  if (Object.keys(errors).length > 0 || amount === undefined || !payout) {
    return invalid(c, errors);
  }

  // Whether the balance is enough is read from the result: `ok` must be tested first, as a refusal
  // carries `shortage` and a success carries `entry` and `balance`.
  const debit = debitWallet(user.id, {
    type: 'withdrawal',
    title: payout.method === 'UPI' ? 'Withdrawal to UPI' : 'Withdrawal to Bank Account',
    status: 'pending',
    amount,
    description: payout.description,
    payment_details: payout,
  });
  if (!debit.ok) {
    return c.json(
      { success: false, message: 'Insufficient wallet balance', data: debit.shortage },
      400,
    );
  }
  return c.json({
    success: true,
    message: 'Withdrawal request submitted successfully',
    data: {
      transaction_id: debit.entry.id,
      amount,
      status: 'pending',
      wallet_balance: debit.balance,
    },
  });
}

async function createDeposit(c: Context) {
  const user = userFromRequest(c);
  if (!user) return unauthenticated(c);
  const form = await readMultipartForm(c);
  if (!form) return refuse(c, 400, 'The request body must be multipart form data.');
  const errors: FieldErrors = {};
  const amount = checkAmount(form.amount, MINIMUM_DEPOSIT_AMOUNT, errors);
  const utr = typeof form.payment_utr === 'string' ? form.payment_utr.trim() : '';
  // The length is taken after trimming, so spaces around the text do not count towards the 50.
  if (utr === '') addError(errors, 'payment_utr', 'The payment utr field is required.');
  else if (utr.length > 50) {
    addError(
      errors,
      'payment_utr',
      'The payment utr field must not be greater than 50 characters.',
    );
  }
  // The order matters: first missing, then not an image upload, then too large, so `size` is read
  // only from a real upload.
  const receipt = form.payment_receipt;
  if (receipt === undefined || receipt === '') {
    addError(errors, 'payment_receipt', 'The payment receipt field is required.');
  } else if (!isUploadedFile(receipt) || !receipt.type.startsWith('image/')) {
    // A phone-style {uri, name, type} object sent by a browser arrives as "[object Object]".
    addError(errors, 'payment_receipt', 'The payment receipt field must be an image.');
  } else if (receipt.size > MAX_RECEIPT_BYTES) {
    addError(
      errors,
      'payment_receipt',
      'The payment receipt field must not be greater than 5120 kilobytes.',
    );
  }
  // isUploadedFile is asked again to narrow the type of `receipt` for the lines below.
  if (Object.keys(errors).length > 0 || amount === undefined || !isUploadedFile(receipt)) {
    return invalid(c, errors);
  }

  // Saved only after every check has passed, so a refused request leaves no file behind. The path
  // is kept with the deposit and returned as the receipt's URL.
  const path = saveUpload(receipt.type, Buffer.from(await receipt.arrayBuffer()));
  // The amount is kept in both forms: '500.00' as sent and 500 as the number.
  rememberDeposit({
    user_id: user.id,
    amount,
    amount_text: String(form.amount),
    payment_utr: utr,
    receipt: { name: receipt.name, type: receipt.type, size: receipt.size, path },
  });
  const deposit = recordWalletEntry(user.id, {
    type: 'deposit',
    title: 'Wallet Deposit',
    status: 'pending',
    amount,
    description: `UTR ${utr}`,
  });
  return c.json({
    success: true,
    message: 'Deposit request submitted successfully',
    data: {
      id: deposit.id,
      amount,
      payment_utr: utr,
      status: 'pending',
      payment_receipt_url: path,
    },
  });
}

export function register(api: Hono): void {
  api.get('/transactions', listTransactions);
  api.post('/transactions/withdrawal', createWithdrawal);
  api.post('/deposit-request', createDeposit);
}
