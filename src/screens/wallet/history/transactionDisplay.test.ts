/*
 * Checks with tables how raw transaction fields become the icon, colours, amount and payout line
 * of a history row. The payout line takes up most of it, because payment details may be an object,
 * JSON text or JSON inside the description, and neither JSON nor a full account number may show.
 */
import { Colors } from '../../../theme';
import {
  formatAmount,
  formatWithdrawalDescription,
  getStatusColor,
  getTransactionIcon,
  mapFilterToApiType,
} from './transactionDisplay';

/**
 * Used both as an object and as JSON text. The account number is longer than four characters, so
 * masking visibly shortens it to ****5678.
 */
const bank = {
  method: 'Bank Account',
  account_holder_name: 'Aarav Sharma',
  account_number: '501002345678',
  ifsc_code: 'HDFC0001234',
};

describe('transaction display', () => {
  // The const assertion keeps each tab as a literal type, which mapFilterToApiType needs; plain
  // strings would not compile.
  it.each([
    ['all', undefined],
    ['withdraw', 'withdrawal'],
    ['subscription', 'plan_purchase'],
    ['refer', 'referral_earnings'],
  ] as const)('the %s tab asks for %p', (tab, type) => {
    expect(mapFilterToApiType(tab)).toBe(type);
  });

  // "deposit" and undefined belong to no tab and take the look of "all". It shares the wallet icon
  // with withdrawals, so only the circle tells them apart.
  it.each([
    ['withdrawal', 'wallet', '#8b5cf640'],
    ['plan_purchase', 'document', '#6366f140'],
    ['referral_earnings', 'rewards', '#10b98140'],
    ['deposit', 'wallet', '#2d1b69'],
    [undefined, 'wallet', '#2d1b69'],
  ])('a %p record shows the %s icon on %s', (type, icon, circle) => {
    expect(getTransactionIcon(type)).toMatchObject({ icon, circle });
  });

  it.each([
    ['COMPLETED', '#10b981'],
    ['completed', '#10b981'],
    ['Completed', '#10b981'],
    ['pending', '#f59e0b'],
    ['Failed', '#ef4444'],
    ['refunded', '#6366f1'],
    ['on hold', Colors.textSecondary],
    [undefined, Colors.textSecondary],
  ])('status %p is drawn in %s', (status, color) => {
    expect(getStatusColor(status)).toBe(color);
  });

  // Only the first dollar sign changes, so the fee in brackets keeps its own. A number is not text
  // and gives an empty string.
  it.each([
    ['+$1,250.00', '+₹1,250.00'],
    ['-$5 ($5 fee)', '-₹5 ($5 fee)'],
    ['₹100', '₹100'],
    [undefined, ''],
    [42, ''],
  ])('the amount %p shows as %p', (display, shown) => {
    expect(formatAmount(display)).toBe(shown);
  });

  // Details are tried as an object, then as JSON text, then from a description that looks like
  // JSON. "{oops" fails to parse, so the plain description shows, while "{not json" is itself the
  // description and is hidden. "[UPI] Sent" stays because no brace follows its bracket. A
  // three-digit account has fewer than four characters to keep, so all three show after the stars.
  it.each([
    ['not a withdrawal', { type: 'deposit', description: 'UTR 123' }, 'UTR 123'],
    [
      'UPI details',
      { type: 'withdrawal', payment_details: { method: 'UPI', upi_id: 'a@okaxis' } },
      'UPI ID: a@okaxis',
    ],
    [
      'a twelve-digit account',
      { type: 'withdrawal', payment_details: bank },
      'Account Holder: Aarav Sharma • Account: ****5678 • IFSC: HDFC0001234',
    ],
    [
      'a three-digit account number',
      { type: 'withdrawal', payment_details: { method: 'Bank Account', account_number: 123 } },
      'Account: ****123',
    ],
    [
      'details as JSON text',
      { type: 'withdrawal', payment_details: JSON.stringify({ method: 'UPI', upi_id: 'b@ybl' }) },
      'UPI ID: b@ybl',
    ],
    [
      'details that do not parse with a plain description',
      { type: 'withdrawal', payment_details: '{oops', description: 'Sent to bank' },
      'Sent to bank',
    ],
    [
      'details in the description',
      { type: 'withdrawal', description: `  ${JSON.stringify(bank)}` },
      'Account Holder: Aarav Sharma • Account: ****5678 • IFSC: HDFC0001234',
    ],
    [
      'a description starting with { that does not parse',
      { type: 'withdrawal', description: '{not json' },
      '',
    ],
    [
      'a plain description opening with a bracket',
      { type: 'withdrawal', description: '[UPI] Sent' },
      '[UPI] Sent',
    ],
    [
      'another method',
      { type: 'withdrawal', payment_details: { method: 'Cheque', description: 'By post' } },
      'By post',
    ],
    [
      'bank details without parts',
      { type: 'withdrawal', payment_details: { method: 'Bank Account' }, description: 'Paid out' },
      'Paid out',
    ],
    [
      'UPI without an id',
      { type: 'withdrawal', payment_details: { method: 'UPI' }, description: 'To UPI' },
      'To UPI',
    ],
  ])('a record with %s shows %p', (_case, record, line) => {
    expect(formatWithdrawalDescription(record)).toBe(line);
  });

  const bankLine = 'Account Holder: Aarav Sharma • Account: ****5678 • IFSC: HDFC0001234';
  // Lower-casing and dropping blanks and underscores turns both "bank_account" and "Bank Account"
  // into "bankaccount", so both must give the same line.
  const appBank = { ...bank, method: 'bank_account' };

  // An unknown method such as NEFT shows its own words first, with the account masked inside them,
  // and falls back to the masked bank parts when it has none. JSON cut short cannot be parsed but
  // still looks like JSON, so the line is empty.
  it.each([
    ["the app's own method name", JSON.stringify(appBank), bankLine],
    ['the method in capitals', JSON.stringify({ ...bank, method: 'BANK_ACCOUNT' }), bankLine],
    ['the method with blanks', JSON.stringify({ ...bank, method: ' bank  account ' }), bankLine],
    ['UPI in small letters', JSON.stringify({ method: 'upi', upi_id: 'c@upi' }), 'UPI ID: c@upi'],
    [
      'an unknown method with an account',
      JSON.stringify({ method: 'NEFT', account_number: '501002345678' }),
      'Account: ****5678',
    ],
    [
      'an unknown method with words of its own',
      JSON.stringify({ method: 'NEFT', description: 'To savings' }),
      'To savings',
    ],
    [
      'words that spell out the account',
      JSON.stringify({
        method: 'NEFT',
        account_number: '501002345678',
        description: 'Sent to 501002345678',
      }),
      'Sent to ****5678',
    ],
    ['bank details without parts', JSON.stringify({ method: 'bank_account' }), ''],
    ['JSON cut short', JSON.stringify(appBank).slice(0, -20), ''],
    ['a JSON list', JSON.stringify([appBank]), ''],
  ])('a withdrawal described in JSON with %s', (_case, description, line) => {
    expect(formatWithdrawalDescription({ type: 'withdrawal', description })).toBe(line);
  });

  // The details carry no words of their own, so the record's description is tried next. It is JSON
  // and is dropped, which leaves the masked account from payment_details and nothing from the
  // other bank record.
  it("never shows the description's JSON beside details of another method", () => {
    const shown = formatWithdrawalDescription({
      type: 'withdrawal',
      payment_details: { method: 'Wire', account_number: '501002345678' },
      description: JSON.stringify(appBank),
    });
    expect(shown).toBe('Account: ****5678');
  });
});
