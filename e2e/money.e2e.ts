/*
 * Walks the wallet's deposit and withdrawal flows from the hub to the server's records. A flow
 * goes from the hub to the amount screen, then to the details, and returns to the hub after a
 * successful send. The helpers follow that path and rely on it: startWithdrawal needs the hub on
 * show, and continueWith needs the amount screen. Results are checked twice, on screen and through
 * the transactions API, using the token the page holds in its browser store.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_USERS, expect, misbehave, signIn, test } from './fixtures';

// The buyer holds ₹2500; the server's minimums are ₹500 to withdraw and ₹100 to deposit.
const RECEIPT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/AUTZ8wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * All fields are optional because the rows are cast from JSON unchecked; the tests assert the ones
 * they need.
 */
interface TransactionRow {
  id?: number | string;
  type?: string;
  title?: string;
  status?: string;
  amount?: number;
  payment_details?: Record<string, unknown>;
}

async function storedToken(page: Page): Promise<string> {
  const token = await page.evaluate(() => window.localStorage.getItem('authToken'));
  expect(token).toBeTruthy();
  return token as string;
}

/** The user's newest transactions as the server lists them. */
async function serverTransactions(
  request: APIRequestContext,
  page: Page,
  type: string,
): Promise<TransactionRow[]> {
  // Asks for one type and the first page of 15, so an older record can fall outside the result.
  const reply = await request.get(`/api/transactions?page=1&per_page=15&transaction_type=${type}`, {
    headers: { Authorization: `Bearer ${await storedToken(page)}` },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: TransactionRow[] }).data;
}

/** Counts the money requests the page sends from now on. */
function countMoneyRequests(page: Page) {
  // The array is returned while the listener keeps adding to it, so a test can take it early and
  // compare it at the end. Requests made before the call are not in it.
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Only POSTs to the two sending endpoints count; loading the balance or the history does not.
    // A request is recorded when it leaves, whether or not it is later answered.
    if (
      request.method() === 'POST' &&
      /\/api\/(transactions\/withdrawal|deposit-request)$/.test(path)
    ) {
      sent.push(path);
    }
  });
  return sent;
}

async function openHub(page: Page): Promise<void> {
  await signIn(page, DEMO_USERS.buyer);
  await page.getByTestId('bottom-nav-rewards').click();
  // The hub's withdraw button doubles as the sign that the hub is ready; other helpers wait for it
  // to know the flow has returned.
  await expect(page.getByTestId('referral-withdraw')).toBeVisible();
}

/** From the hub: the withdrawal amount screen with the balance loaded. */
async function startWithdrawal(page: Page, balance = '₹2500.00'): Promise<void> {
  await page.getByTestId('referral-withdraw').click();
  // Waiting for the balance matters, because the amount is judged against it and typing earlier
  // would race with its loading.
  await expect(page.getByTestId('amount-balance')).toHaveText(balance);
  await expect(page.getByTestId('amount-minimum')).toHaveText('Minimum withdrawal: ₹500.00');
}

async function continueWith(page: Page, amount: string): Promise<void> {
  await page.getByTestId('amount-input').fill(amount);
  const next = page.getByRole('button', { name: 'Continue' });
  // Continue must be enabled even for an amount outside the limits: those are refused on the
  // press, with a toast, and not by a disabled button.
  await expect(next).toBeEnabled();
  await next.click();
}

/**
 * Matches on part of the text, so a caller can leave out the end of a long message.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('toast-message').filter({ hasText: text });

/** The toast shows the text given, and whole: no line of it is cut off. */
async function expectWholeToast(page: Page, text: string): Promise<void> {
  const message = toast(page, text);
  await expect(message).toHaveText(text);
  // A clipped text has more scroll height than client height. When it all fits the difference is
  // 0, and one hidden pixel already fails.
  expect(await message.evaluate((node) => node.scrollHeight - node.clientHeight)).toBeLessThan(1);
}

/**
 * What differs between the payout methods: the promised period, the balance text afterwards, and
 * the details the server must have stored.
 */
interface PendingWithdrawal {
  period: string;
  amount: number;
  balanceAfter: string;
  details: Record<string, string>;
}

/** Confirms the open dialog, then finds the withdrawal pending and the balance lowered. */
async function confirmAndFindPending(
  page: Page,
  request: APIRequestContext,
  { period, amount, balanceAfter, details }: PendingWithdrawal,
): Promise<void> {
  await page.getByTestId('withdraw-dialog-confirm').click();
  const money = `₹${amount.toFixed(2)}`;
  // The message is compared in full. For 600 sent to a UPI id it reads "Withdrawal request of
  // ₹600.00 submitted successfully. It will be processed within minutes."
  await expectWholeToast(
    page,
    `Withdrawal request of ${money} submitted successfully. It will be processed ${period}.`,
  );
  await expect(page.getByTestId('referral-withdraw')).toBeVisible();
  // Takes the first row, relying on the server listing the newest first; the amount and details
  // checked next show that it is the new one.
  const [withdrawal] = await serverTransactions(request, page, 'withdrawal');
  expect(withdrawal).toEqual(
    expect.objectContaining({
      status: 'pending',
      amount,
      payment_details: expect.objectContaining(details),
    }),
  );
  // The history groups thousands, unlike the toast: 1000 is "1,000.00" here but "1000.00" there.
  const listed = amount.toLocaleString('en-US', { minimumFractionDigits: 2 });
  await expectPendingInHistory(page, withdrawal, `-₹${listed}`);
  // Reopening the amount screen loads the balance again, which shows that a pending withdrawal has
  // already been taken from it.
  await startWithdrawal(page, balanceAfter);
}

/** From the hub: the history lists the record as pending with its amount, then back to the hub. */
async function expectPendingInHistory(
  page: Page,
  record: TransactionRow,
  amountText: string,
): Promise<void> {
  await page.getByTestId('referral-history').click();
  // The row is found by the server's id, so another record with the same amount cannot stand in
  // for it.
  const row = page.getByTestId(`history-row-${record.id}`);
  await expect(row).toContainText('PENDING');
  await expect(row).toContainText(amountText);
  // The hub stays mounted below with its own back button.
  await page.getByTestId('screen-back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('referral-withdraw')).toBeVisible();
}

test('a deposit with a UTR and a receipt picture is sent and waits as pending', async ({
  page,
  request,
}) => {
  await openHub(page);
  await page.getByTestId('referral-add-balance').click();
  await expect(page.getByTestId('amount-balance')).toHaveText('₹2500.00');
  await expect(page.getByTestId('amount-minimum')).toHaveText('Minimum deposit: ₹100.00');
  await continueWith(page, '1500');

  await expect(page.getByTestId('deposit-amount')).toHaveText('₹1500.00');
  await expect(page.getByText('Pay to: Domivora Realty Services Pvt. Ltd.')).toBeVisible();
  await expect(page.getByTestId('deposit-qr')).toBeVisible();
  // The spaces around the number are typed on purpose: they must not keep the deposit from being
  // submitted.
  await page.getByTestId('deposit-utr-input').fill('  UTR20261230001 ');

  // Listening starts before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('deposit-receipt-box').click();
  await (
    await chooser
  ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
  // The preview confirms that the receipt was read before the deposit is submitted.
  await expect(page.getByTestId('deposit-receipt-preview')).toBeVisible();

  await page.getByRole('button', { name: 'Submit Deposit' }).click();
  await expect(toast(page, 'Deposit request of ₹1500.00 submitted successfully')).toBeVisible();
  await expect(page.getByTestId('referral-add-balance')).toBeVisible();

  const [deposit] = await serverTransactions(request, page, 'deposit');
  expect(deposit).toEqual(expect.objectContaining({ status: 'pending', amount: 1500 }));
  // A deposit is listed with a plus sign, a withdrawal with a minus.
  await expectPendingInHistory(page, deposit, '+₹1,500.00');
});

test('a withdrawal to a UPI id lowers the balance and waits as pending', async ({
  page,
  request,
}) => {
  await openHub(page);
  await startWithdrawal(page);
  await continueWith(page, '600');

  await expect(page.getByTestId('withdraw-amount')).toHaveText('₹600.00');
  await page.getByTestId('method-upi').click();
  await page.getByTestId('upi-id-input').fill('aarav.sharma@okaxis');
  await page.getByRole('button', { name: 'Submit Withdrawal' }).click();
  await expect(page.getByTestId('withdraw-dialog-transfer')).toHaveText(
    'Transfer to UPI ID: aarav.sharma@okaxis',
  );
  // The balance after is 2500 - 600 = 1900.
  await confirmAndFindPending(page, request, {
    period: 'within minutes',
    amount: 600,
    balanceAfter: '₹1900.00',
    details: { method: 'UPI', upi_id: 'aarav.sharma@okaxis' },
  });
});

test('a withdrawal to a bank account is confirmed with the masked number', async ({
  page,
  request,
}) => {
  // A narrow phone: the success toast, the app's longest, still shows whole.
  await page.setViewportSize({ width: 390, height: 844 });
  await openHub(page);
  await startWithdrawal(page);
  // The quick amount button is used in place of typing, and it must fill the same field.
  await page.getByTestId('quick-amount-1000').click();
  await expect(page.getByTestId('amount-input')).toHaveValue('1000');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByTestId('method-bank').click();
  await page.getByTestId('account-holder-input').fill('Aarav Sharma');
  const accountNumber = page.getByTestId('account-number-input');
  // Typed key by key to test the filter: from "12ab34-5678.9" only the digits stay, giving
  // 123456789.
  await accountNumber.pressSequentially('12ab34-5678.9');
  await expect(accountNumber).toHaveValue('123456789');
  await accountNumber.fill('123456789012');
  // Entered in lower case; the field turns it into capitals, and the server is later expected to
  // hold the capitals too.
  await page.getByTestId('ifsc-input').fill('hdfc0001234');
  await expect(page.getByTestId('ifsc-input')).toHaveValue('HDFC0001234');
  await page.getByRole('button', { name: 'Submit Withdrawal' }).click();
  // The dialog shows 123456789012 as eight stars and the last four digits, while the request must
  // still carry the full number.
  await expect(page.getByTestId('withdraw-dialog-transfer')).toHaveText(
    'Transfer to Bank Account: ********9012',
  );
  // The browser's Escape is the system back here: it closes the dialog, as "Cancel" does.
  // The dialog listens for it once it has faded in and taken the dialog role.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('withdraw-dialog')).toBeHidden();
  await page.getByRole('button', { name: 'Submit Withdrawal' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('withdraw-dialog')).toBeHidden();
  // Asked before the real confirmation: a pending 1000 at this point would mean that Escape or
  // Cancel had sent the request.
  expect(await serverTransactions(request, page, 'withdrawal')).not.toContainEqual(
    expect.objectContaining({ amount: 1000, status: 'pending' }),
  );
  await page.getByRole('button', { name: 'Submit Withdrawal' }).click();
  await confirmAndFindPending(page, request, {
    period: 'within 2-3 business days',
    amount: 1000,
    balanceAfter: '₹1500.00',
    details: { method: 'Bank Account', account_number: '123456789012', ifsc_code: 'HDFC0001234' },
  });
});

test('amounts and payout details that break the rules are refused and nothing is sent', async ({
  page,
}) => {
  await openHub(page);
  // Counting starts after signing in and before the first amount, so it spans all the refused
  // attempts.
  const sent = countMoneyRequests(page);
  await startWithdrawal(page);

  const field = page.getByTestId('amount-input');
  await field.fill('12.34');
  // Moves the caret behind the last digit, so that the 5 is tried as a third decimal and not
  // somewhere in the middle.
  await field.press('End');
  await field.pressSequentially('5');
  await expect(field).toHaveValue('12.34');
  // A letter and a second decimal point must be ignored as well.
  await field.pressSequentially('a.');
  await expect(field).toHaveValue('12.34');

  // One rupee below the minimum of 500, then 100 above the balance of 2500. Both leave the user on
  // the amount screen, which is why continueWith can be called again at once.
  await continueWith(page, '499');
  await expect(toast(page, 'Minimum withdrawal amount is ₹500.00')).toBeVisible();
  await continueWith(page, '2600');
  await expect(toast(page, 'You can only withdraw up to ₹2500.00')).toBeVisible();
  await continueWith(page, '700');

  await page.getByTestId('method-upi').click();
  await page.getByTestId('upi-id-input').fill('aarav@ok1');
  await page.getByRole('button', { name: 'Submit Withdrawal' }).click();
  await expect(page.getByText('Invalid UPI ID format (e.g., yourname@paytm)')).toBeVisible();

  await page.getByTestId('method-bank').click();
  await page.getByTestId('account-holder-input').fill('Aarav Sharma');
  await page.getByTestId('account-number-input').fill('123456789012');
  // The fifth character is 1 where the format asks for 0; the rest of the code fits, so this alone
  // must cause the refusal.
  await page.getByTestId('ifsc-input').fill('HDFC1001234');
  await page.getByRole('button', { name: 'Submit Withdrawal' }).click();
  await expect(page.getByText('IFSC code must be in format: ABCD0123456')).toBeVisible();
  await expect(page.getByTestId('withdraw-dialog')).toBeHidden();
  // The empty list covers both kinds of refusal, those on the amount screen and those in the
  // payout form.
  expect(sent).toEqual([]);
});

test('a withdrawal whose reply is slow cannot be left, and only one request is sent', async ({
  page,
  request,
}) => {
  await openHub(page);
  const sent = countMoneyRequests(page);
  // Delays just the next withdrawal reply by 4 seconds, which leaves time to check the locked
  // screen. The rule's path omits the /api prefix that the recorded request has.
  await misbehave(request, { path: '/transactions/withdrawal', times: 1, delayMs: 4000 });
  await startWithdrawal(page);
  await continueWith(page, '750');
  await page.getByTestId('method-upi').click();
  await page.getByTestId('upi-id-input').fill('aarav.sharma@okaxis');
  await page.getByRole('button', { name: 'Submit Withdrawal' }).click();
  await page.getByTestId('withdraw-dialog-confirm').click();

  const submit = page.getByTestId('withdraw-submit');
  // With submit and back both disabled while the reply is pending, the user can neither send twice
  // nor leave without learning the result.
  await expect(submit).toBeDisabled();
  const back = page.getByTestId('screen-back-button').filter({ visible: true });
  await expect(back).toBeDisabled();
  // Pressed anyway, as an impatient user would: the request screen stays.
  await back.click({ force: true });
  await expect(page.getByTestId('withdraw-amount')).toBeVisible();
  await expect(toast(page, 'Withdrawal request of ₹750.00 submitted successfully')).toBeVisible();
  // The screen is still there when the toast appears and gives way to the hub afterwards.
  await expect(page.getByTestId('withdraw-amount')).toBeVisible();

  await expect(page.getByTestId('referral-withdraw')).toBeVisible();
  expect(sent).toEqual(['/api/transactions/withdrawal']);
  // Counted on the server as well, since one request seen from the page does not by itself prove
  // that one record was made.
  const pending = (await serverTransactions(request, page, 'withdrawal')).filter(
    (row) => row.status === 'pending' && row.amount === 750,
  );
  expect(pending).toHaveLength(1);
  // The amount has been taken once: 2500 - 750 = 1750; a second booking would leave 1000.
  await startWithdrawal(page, '₹1750.00');
});
