/*
 * Drives the rewards area in a browser as the demo buyer: one test reads the wallet hub, the other
 * narrows the transaction history and clears it again. Both start from the same sign-in and tab
 * tap, and call the API only afterwards, because the bearer token for those calls is read from the
 * page's local storage. Some expected figures come from the API at run time, while others are
 * fixed demo values. The date filter uses month bounds computed here in Indian time.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_USERS, expect, signIn, test } from './fixtures';

// The server dates wallet records in Indian time; the browser's calendar then agrees with it.
test.use({ timezoneId: 'Asia/Kolkata', locale: 'en-IN' });

const IST_OFFSET_MS = 330 * 60 * 1000;
const two = (value: number) => String(value).padStart(2, '0');

/** First and last day (YYYY-MM-DD) of the month `monthsBack` months before the current one. */
function monthRange(monthsBack: number): [string, string] {
  // Shifting the instant lets the UTC getters read Indian wall-clock time, whatever zone the test
  // machine is in: 20:00 UTC on 31 March becomes 01:30 on 1 April, so the current month is April.
  const now = new Date(Date.now() + IST_OFFSET_MS);
  // A negative month rolls into the year before: in January with `monthsBack` 2 the index is -2,
  // which is November.
  const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsBack, 1));
  // Day 0 of the following month is the last day of this one, so month lengths and leap years need
  // no table.
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0));
  const text = (d: Date) =>
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
  return [text(first), text(last)];
}

/**
 * Needs a page that is already signed in; otherwise the token is null and the header reads "Bearer
 * null". The result is only cast to `T`, so its shape is not checked.
 */
async function apiGet<T>(request: APIRequestContext, page: Page, path: string): Promise<T> {
  const token = await page.evaluate(() => window.localStorage.getItem('authToken'));
  const reply = await request.get(`/api${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

async function openHub(page: Page): Promise<void> {
  await signIn(page, DEMO_USERS.buyer);
  await page.getByTestId('bottom-nav-rewards').click();
  await expect(page.getByTestId('referral-wallet-balance')).toBeVisible();
}

test('the rewards tab shows the wallet, the code to copy, the levels and the commission records', async ({
  page,
  request,
  context,
}) => {
  // Page script reads the clipboard back below, which the browser guards with a permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHub(page);
  const { data } = await apiGet<{ data: { total_earnings: number } }>(
    request,
    page,
    '/referral/overview',
  );
  // Groups by thousands with two decimals, so 123456.5 becomes "123,456.50"; Indian grouping would
  // give "1,23,456.50" and not match.
  const earnings = data.total_earnings.toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });

  await expect(page.getByTestId('referral-wallet-balance')).toHaveText('₹2,500.00');
  await expect(page.getByTestId('referral-total-earnings')).toHaveText(`₹${earnings}`);
  await expect(page.getByTestId('referral-total-referrals')).toHaveText('8');
  await expect(page.getByTestId('referral-total-purchasers')).toHaveText('6');
  await expect(page.getByTestId('referral-code')).toHaveText('AARAV7K2Q');
  await expect(page.getByTestId('referral-level-1')).toContainText('Direct Referrals');
  await expect(page.getByTestId('referral-level-2')).toContainText('5% commission');
  await expect(page.getByTestId('referral-level-3')).toContainText('Level 3 Referrals');

  await page.getByTestId('referral-copy-button').click();
  await expect(page.getByText('Referral code copied to clipboard!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('AARAV7K2Q');

  await page.getByTestId('referral-section-transactions').click();
  const firstRecord = page.getByTestId(/^referral-record-/).first();
  await expect(firstRecord).toContainText('Ananya Iyer');
  await expect(firstRecord).toContainText('Pending');
  await expect(page.getByTestId(/^referral-record-/)).toHaveCount(7);
  await expect(page.getByText('Credited')).toHaveCount(6);
});

test('the history narrows by type, status and a calendar range, and clears again', async ({
  page,
  request,
}) => {
  await openHub(page);
  await page.getByTestId('referral-history').click();
  // The anchors keep out longer ids that merely begin like a row's. The locator is looked up
  // afresh at each assertion, so it follows every filter change below.
  const rows = page.getByTestId(/^history-row-\d+$/);
  await expect(rows).toHaveCount(15);
  // Every tab label and row title shows whole on a phone-wide page, none cut short.
  const cutTexts = await page
    .locator('[data-testid^="history-tab-"] div, [data-testid$="-title"]')
    .evaluateAll((nodes) =>
      nodes
        .filter(
          (node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
        )
        .map((node) => node.textContent),
    );
  expect(cutTexts).toEqual([]);

  const withdrawals = await apiGet<{ data: unknown[] }>(
    request,
    page,
    '/transactions?page=1&per_page=15&transaction_type=withdrawal',
  );
  await page.getByTestId('history-tab-withdraw').click();
  await expect(rows).toHaveCount(withdrawals.data.length);
  // The count above must come first: on an empty list this check would pass without proving
  // anything.
  await expect(rows.filter({ hasNotText: 'Withdrawal to' })).toHaveCount(0);

  const [start, end] = monthRange(2);
  await page.getByTestId('history-filter-button').click();
  await page.getByTestId('history-status-completed').click();
  await page.getByTestId('history-start-date').click();
  // Two steps back match the 2 passed to `monthRange`; change them together, here and for the end
  // date.
  await page.getByTestId('history-calendar-prev').click();
  await page.getByTestId('history-calendar-prev').click();
  await page.getByTestId(`history-day-${start}`).click();
  await expect(page.getByTestId('history-start-date')).toContainText(start);
  await page.getByTestId('history-end-date').click();
  // Day cells use the same id pattern for both dates, so wait for the end date's title before
  // picking one.
  await expect(page.getByText('Select End Date')).toBeVisible();
  await page.getByTestId('history-calendar-prev').click();
  await page.getByTestId('history-calendar-prev').click();
  await page.getByTestId(`history-day-${end}`).click();
  await expect(page.getByTestId('history-end-date')).toContainText(end);
  await page.getByTestId('history-apply').click();

  await expect(page.getByTestId('history-applied')).toContainText('Status: Completed');
  await expect(page.getByTestId('history-applied')).toContainText(`Start: ${start} | End: ${end}`);
  await expect(page.getByTestId('history-filter-dot')).toBeVisible();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('COMPLETED');
  await expect(rows.first()).toContainText('UPI ID: aarav.sharma@okaxis');

  await page.getByTestId('history-filter-button').click();
  await page.getByTestId('history-clear').click();
  await page.getByTestId('history-apply').click();
  await expect(page.getByTestId('history-applied')).toBeHidden();
  await expect(page.getByTestId('history-filter-dot')).toBeHidden();
  // Clearing drops the status and dates but leaves the withdrawal tab chosen, so the count returns
  // to the withdrawals, not to the first 15 rows.
  await expect(rows).toHaveCount(withdrawals.data.length);
});
