import { Colors } from '../../../theme';
import { isRecord, type UnknownRecord } from '../../../utils/isRecord';
import { readText } from '../../../utils/readText';

// How a wallet transaction is drawn: its type's icon, the status colour, the amount and the
// withdrawal's payout line. Pure, so each rule can be checked with a table.

export type TypeFilter = 'all' | 'withdraw' | 'subscription' | 'refer';
export type IconKind = 'wallet' | 'document' | 'rewards';

export const TYPE_TABS: readonly { key: TypeFilter; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'withdraw', label: 'Withdraw' },
  { key: 'subscription', label: 'Subscription' },
  { key: 'refer', label: 'Refer Earnings' },
];

const API_TYPES: Record<Exclude<TypeFilter, 'all'>, string> = {
  withdraw: 'withdrawal',
  subscription: 'plan_purchase',
  refer: 'referral_earnings',
};

interface TypeLook {
  icon: IconKind;
  color: string;
  circle: string;
}

const TYPE_LOOKS: Record<TypeFilter, TypeLook> = {
  all: { icon: 'wallet', color: '#8b5cf6', circle: '#2d1b69' },
  withdraw: { icon: 'wallet', color: '#8b5cf6', circle: '#8b5cf640' },
  subscription: { icon: 'document', color: '#6366f1', circle: '#6366f140' },
  refer: { icon: 'rewards', color: '#10b981', circle: '#10b98140' },
};

/** The `transaction_type` a tab asks for; "all" asks for none. */
export function mapFilterToApiType(filter: TypeFilter): string | undefined {
  return filter === 'all' ? undefined : API_TYPES[filter];
}

/** The tab whose look a record's `type` takes; unknown types look like "all". */
export function mapApiTypeToDisplayType(type: unknown): TypeFilter {
  const match = (Object.keys(API_TYPES) as (keyof typeof API_TYPES)[]).find(
    (key) => API_TYPES[key] === type,
  );
  return match ?? 'all';
}

export function getTransactionIcon(type: unknown): TypeLook {
  return TYPE_LOOKS[mapApiTypeToDisplayType(type)];
}

export type StatusFilter = 'all' | 'pending' | 'completed' | 'failed' | 'refunded';

export const STATUS_CHIPS: readonly { key: StatusFilter; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'pending', label: 'Pending' },
  { key: 'completed', label: 'Completed' },
  { key: 'failed', label: 'Failed' },
  { key: 'refunded', label: 'Refunded' },
];

const STATUS_COLORS: Record<string, string> = {
  PENDING: '#f59e0b',
  COMPLETED: '#10b981',
  FAILED: '#ef4444',
  REFUNDED: '#6366f1',
};

/** The badge colour of a status in any letter case. */
export function getStatusColor(status: unknown): string {
  return STATUS_COLORS[readText(status).toUpperCase()] ?? Colors.textSecondary;
}

export function getAmountColor(isPositive: unknown): string {
  return isPositive === true ? '#10b981' : Colors.textPrimary;
}

/** The server's amount text with its first "$" shown as the rupee sign. */
export function formatAmount(amountDisplay: unknown): string {
  return typeof amountDisplay === 'string' ? amountDisplay.replace('$', '₹') : '';
}

function parseDetails(text: string): UnknownRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** "****" and the last four characters, so a full account number is never shown. */
export function maskAccountNumber(accountNumber: unknown): string {
  return `****${readText(accountNumber).slice(-4)}`;
}

type PayoutMethod = 'upi' | 'bank' | 'other';

/** The payout channel in either vocabulary: "UPI" / "upi", "Bank Account" / "bank_account". */
function readPayoutMethod(method: unknown): PayoutMethod {
  const key = readText(method).toLowerCase().replace(/[\s_]/g, '');
  if (key === 'upi') return 'upi';
  return key === 'bankaccount' ? 'bank' : 'other';
}

// An object or a list of objects, whole or cut short: shown as it is, it could spell out an
// account. A plain text that opens with "[" ("[UPI] ...") still shows.
function looksLikeJson(text: string): boolean {
  return /^\s*(?:\{|\[\s*\{)/.test(text);
}

/** A shown text with the account number, wherever it stands, masked; never JSON text. */
function safeText(text: string, accountNumber: string): string {
  if (looksLikeJson(text)) return '';
  return accountNumber.length > 4
    ? text.split(accountNumber).join(maskAccountNumber(accountNumber))
    : text;
}

function describeDetails(details: UnknownRecord, recordDescription: string): string {
  const method = readPayoutMethod(details.method);
  const upiId = readText(details.upi_id);
  if (method === 'upi' && upiId !== '') return `UPI ID: ${upiId}`;
  const holder = readText(details.account_holder_name);
  const account = readText(details.account_number);
  const ifsc = readText(details.ifsc_code);
  const bankLine = [
    holder !== '' ? `Account Holder: ${holder}` : '',
    account !== '' ? `Account: ${maskAccountNumber(account)}` : '',
    ifsc !== '' ? `IFSC: ${ifsc}` : '',
  ]
    .filter((part) => part !== '')
    .join(' • ');
  if (method === 'bank' && bankLine !== '') return bankLine;
  const shown = safeText(readText(details.description) || recordDescription, account);
  // With no words left to show, the masked bank parts (if any) say where the money went.
  return shown || bankLine;
}

/**
 * The description line. A withdrawal shows where the money went, read from its payment
 * details (an object or JSON text) or, on older records, from JSON text in the description.
 * JSON text itself never shows, nor a whole account number.
 */
export function formatWithdrawalDescription(record: UnknownRecord): string {
  const description = readText(record.description);
  if (record.type !== 'withdrawal') return description;
  try {
    const raw = record.payment_details;
    let details = isRecord(raw) ? raw : undefined;
    if (!details && typeof raw === 'string' && raw !== '') details = parseDetails(raw);
    if (!details && looksLikeJson(description)) details = parseDetails(description);
    return details ? describeDetails(details, description) : safeText(description, '');
  } catch {
    return safeText(description, '');
  }
}
