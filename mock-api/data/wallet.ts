import { defineStore } from '../store';
import { createRandom } from './random';
import { seedCommissions, type Commission } from './referrals';
import { findUserById, setWallet } from './users';
import { daysAgoAt, displayDateTime, istDateText, monthsAgoAt } from './walletTime';

/**
 * The wallets of the stand-in server. The balance itself is the user's `wallet_amount` (what
 * GET /user and the profile show); it changes only through `creditWallet` and `debitWallet`
 * here, which also write the transaction the history lists. Other areas (plan purchases)
 * call them instead of touching the balance.
 */
export type WalletEntryType = 'deposit' | 'withdrawal' | 'plan_purchase' | 'referral_earnings';
export type WalletStatus = 'pending' | 'completed' | 'failed' | 'refunded';

export interface PayoutDetails {
  method: 'UPI' | 'Bank Account';
  upi_id?: string;
  account_holder_name?: string;
  account_number?: string;
  ifsc_code?: string;
  description: string;
}

export interface WalletEntry {
  id: number;
  user_id: number;
  type: WalletEntryType;
  title: string;
  status: WalletStatus;
  amount: number;
  is_positive: boolean;
  description: string;
  /** Older withdrawals carry their details as JSON text, the oldest inside `description`. */
  payment_details?: PayoutDetails | string;
  created_at: string;
}

export type NewWalletEntry = Omit<WalletEntry, 'id' | 'user_id' | 'created_at' | 'is_positive'> & {
  created_at?: string;
};

/** A deposit request as it arrived, receipt included, for tests and the demo. */
export interface ReceivedDeposit {
  user_id: number;
  amount: number;
  /** The amount part as it arrived. */
  amount_text: string;
  payment_utr: string;
  receipt: { name: string; type: string; size: number; path: string };
}

interface WalletState {
  entries: WalletEntry[];
  commissions: Commission[];
  deposits: ReceivedDeposit[];
  nextId: number;
}

const POSITIVE_TYPES: readonly WalletEntryType[] = ['deposit', 'referral_earnings'];

const UPI_IDS: Record<number, string> = {
  1: 'aarav.sharma@okaxis',
  2: 'priya.patel@okhdfcbank',
  3: 'rohan.mehta@paytm',
};
const BANKS: Record<number, Omit<PayoutDetails, 'method' | 'description'>> = {
  1: {
    account_holder_name: 'Aarav Sharma',
    account_number: '50100234567812',
    ifsc_code: 'HDFC0001234',
  },
  2: {
    account_holder_name: 'Priya Patel',
    account_number: '31245678901',
    ifsc_code: 'SBIN0004567',
  },
  3: {
    account_holder_name: 'Rohan Mehta',
    account_number: '918020045671234',
    ifsc_code: 'UTIB0000789',
  },
};

export function upiDetails(upiId: string): PayoutDetails {
  return { method: 'UPI', upi_id: upiId, description: `Withdrawal to UPI ID ${upiId}` };
}

export function bankDetails(bank: Omit<PayoutDetails, 'method' | 'description'>): PayoutDetails {
  return { method: 'Bank Account', ...bank, description: 'Withdrawal to bank account' };
}

// Month by month (1 = last month) the statuses of the two monthly withdrawals, so every status
// turns up and last month but one holds one completed and one pending withdrawal.
const UPI_STATUSES: WalletStatus[] = [
  'pending',
  'completed',
  'failed',
  'completed',
  'refunded',
  'completed',
];
const BANK_STATUSES: WalletStatus[] = [
  'completed',
  'pending',
  'completed',
  'failed',
  'completed',
  'completed',
];
const PLAN_NAMES = ['Basic', 'Starter', 'Premium', 'Basic', 'Starter', 'Premium'];

function entry(
  userId: number,
  fields: Omit<WalletEntry, 'id' | 'user_id' | 'is_positive'>,
): Omit<WalletEntry, 'id'> {
  return { user_id: userId, is_positive: POSITIVE_TYPES.includes(fields.type), ...fields };
}

/** Six months of deposits, withdrawals and plan purchases, plus the last few days. */
function seedMoneyEntries(userId: number): Omit<WalletEntry, 'id'>[] {
  const random = createRandom(4000 + userId);
  const rupees = (min: number, max: number) => random.int(min / 50, max / 50) * 50;
  const upiId = UPI_IDS[userId];
  const bank = BANKS[userId];
  const entries: Omit<WalletEntry, 'id'>[] = [];
  for (let month = 1; month <= 6; month += 1) {
    const upi = upiDetails(upiId);
    entries.push(
      entry(userId, {
        type: 'withdrawal',
        title: 'Withdrawal to UPI',
        status: UPI_STATUSES[month - 1],
        amount: rupees(500, 3000),
        description: upi.description,
        // Records of the older app version keep the details as JSON text.
        payment_details: month % 2 === 0 ? JSON.stringify(upi) : upi,
        created_at: monthsAgoAt(month, 9, 10, 15),
      }),
    );
    const plan = PLAN_NAMES[month - 1];
    entries.push(
      entry(userId, {
        type: 'plan_purchase',
        title: `${plan} Plan Purchase`,
        status: month === 5 ? 'refunded' : 'completed',
        amount: { Starter: 499, Basic: 999, Premium: 2499 }[plan] ?? 999,
        description: `${plan} plan paid from wallet`,
        created_at: monthsAgoAt(month, 15, 18, 5),
      }),
    );
    const details = bankDetails(bank);
    entries.push(
      entry(userId, {
        type: 'withdrawal',
        title: 'Withdrawal to Bank Account',
        status: BANK_STATUSES[month - 1],
        amount: rupees(1000, 5000),
        // The oldest records hold the details in the description and nothing else.
        description: month === 6 ? JSON.stringify(details) : details.description,
        ...(month === 6 ? {} : { payment_details: details }),
        created_at: monthsAgoAt(month, 22, 14, 30),
      }),
    );
    entries.push(
      entry(userId, {
        type: 'deposit',
        title: 'Wallet Deposit',
        status: month === 4 ? 'failed' : 'completed',
        amount: rupees(1000, 8000),
        description: `UTR ${412000000000 + userId * 1000 + month}`,
        created_at: monthsAgoAt(month, 26, 9, 50),
      }),
    );
  }
  entries.push(
    entry(userId, {
      type: 'deposit',
      title: 'Wallet Deposit',
      status: 'pending',
      amount: rupees(500, 2000),
      description: `UTR ${413000000000 + userId}`,
      created_at: daysAgoAt(2, 1),
    }),
    entry(userId, {
      type: 'withdrawal',
      title: 'Withdrawal to UPI',
      status: 'pending',
      amount: rupees(500, 1500),
      description: upiDetails(upiId).description,
      payment_details: upiDetails(upiId),
      created_at: daysAgoAt(6, 4),
    }),
  );
  return entries;
}

function earningEntry(commission: Commission): Omit<WalletEntry, 'id'> {
  return entry(commission.user_id, {
    type: 'referral_earnings',
    title: `Referral Commission - Level ${commission.level}`,
    status: commission.status === 'credited' ? 'completed' : 'pending',
    amount: commission.amount,
    description: `${commission.percentage}% of ${commission.source_user.name}'s ${commission.plan_name} plan`,
    created_at: commission.created_at,
  });
}

function seedWallets(): WalletState {
  const commissions = seedCommissions();
  const seeded = [...[1, 2, 3].flatMap(seedMoneyEntries), ...commissions.map(earningEntry)].sort(
    (a, b) => a.created_at.localeCompare(b.created_at),
  );
  const entries = seeded.map((item, index) => ({ id: 1001 + index, ...item }));
  return { entries, commissions, deposits: [], nextId: 1001 + entries.length };
}

export const walletStore = defineStore(seedWallets);

export function walletBalance(userId: number): number {
  return findUserById(userId)?.wallet_amount ?? 0;
}

/** Writes one transaction without touching the balance (a pending deposit, say). */
export function recordWalletEntry(userId: number, fields: NewWalletEntry): WalletEntry {
  const state = walletStore.get();
  const { created_at: createdAt, ...rest } = fields;
  const written: WalletEntry = {
    id: state.nextId,
    user_id: userId,
    is_positive: POSITIVE_TYPES.includes(fields.type),
    created_at: createdAt ?? new Date().toISOString(),
    ...rest,
  };
  state.nextId += 1;
  state.entries.push(written);
  return written;
}

export function creditWallet(userId: number, fields: NewWalletEntry): WalletEntry {
  setWallet(userId, walletBalance(userId) + fields.amount);
  return recordWalletEntry(userId, fields);
}

export interface Shortage {
  required: number;
  available: number;
  shortage: number;
}

export type Debit =
  | { ok: true; entry: WalletEntry; balance: number }
  | { ok: false; shortage: Shortage };

/**
 * Takes `amount` out of the wallet and writes the transaction; a pending withdrawal is held
 * this way until it is paid. Refuses, changing nothing, when the balance is short.
 */
export function debitWallet(userId: number, fields: NewWalletEntry): Debit {
  const available = walletBalance(userId);
  if (fields.amount > available) {
    const shortage = Math.round((fields.amount - available) * 100) / 100;
    return { ok: false, shortage: { required: fields.amount, available, shortage } };
  }
  setWallet(userId, available - fields.amount);
  return { ok: true, entry: recordWalletEntry(userId, fields), balance: walletBalance(userId) };
}

export interface EntryFilters {
  type?: string;
  status?: string;
  startDate?: string;
  endDate?: string;
}

/** A user's transactions, newest first, narrowed by type, status and calendar dates. */
export function walletEntriesOf(userId: number, filters: EntryFilters = {}): WalletEntry[] {
  return walletStore
    .get()
    .entries.filter((item) => {
      if (item.user_id !== userId) return false;
      if (filters.type && item.type !== filters.type) return false;
      if (filters.status && item.status !== filters.status) return false;
      const day = istDateText(item.created_at);
      if (filters.startDate && day < filters.startDate) return false;
      if (filters.endDate && day > filters.endDate) return false;
      return true;
    })
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

const grouped = (amount: number) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A transaction as the list sends it; the amount text carries the server's "$". */
export function toTransactionRecord(item: WalletEntry) {
  const { user_id: _userId, ...record } = item;
  return {
    ...record,
    amount_display: `${item.is_positive ? '+' : '-'}$${grouped(item.amount)}`,
    ...displayDateTime(item.created_at),
  };
}

export function commissionsOf(userId: number): Commission[] {
  return walletStore.get().commissions.filter((item) => item.user_id === userId);
}

export function rememberDeposit(deposit: ReceivedDeposit): void {
  walletStore.get().deposits.push(deposit);
}

/** Deposit requests received since the last reset, oldest first. */
export function receivedDeposits(): readonly ReceivedDeposit[] {
  return walletStore.get().deposits;
}
