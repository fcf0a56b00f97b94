/*
 * Covers the seller panel list: paging through it, the status badges, marking a listing sold, and
 * the refusal a buyer without a plan gets when adding one. The number of price elements stands for
 * the number of loaded cards, and both the paging loop and the totals rely on it. The expected
 * totals come from the demo data of the signed-in user.
 */
import type { Page } from '@playwright/test';

import { DEMO_USERS, expect, signIn, test } from './fixtures';

/**
 * Matching both prefix and suffix counts each card once; the prefix alone would also catch its
 * status, switch and edit elements.
 */
const cards = (page: Page) => page.locator('[data-testid^="seller-card-"][data-testid$="-price"]');

async function openMyProperties(page: Page): Promise<void> {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('sidebar-item-seller-panel').click();
  await expect(page.getByText('My Properties', { exact: true }).first()).toBeVisible();
}

/** Scrolls the panel to its end until no further page arrives. */
async function pageToTheEnd(page: Page, total: number): Promise<void> {
  const list = page.getByTestId('seller-list');
  while ((await cards(page).count()) < total) {
    const shown = await cards(page).count();
    // The list's element carries a scrollTo of its own, so the offset is set directly.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // Waiting for growth keeps the loop from scrolling again before the new cards arrive, and
    // turns a page that never comes into a failure instead of an endless loop.
    await expect.poll(() => cards(page).count()).toBeGreaterThan(shown);
  }
}

test('the seller sees every status, pages to the end and marks an approved listing sold', async ({
  page,
}) => {
  await signIn(page, DEMO_USERS.seller);
  await openMyProperties(page);
  await expect(cards(page)).toHaveCount(15);
  // The match is exact because SOLD is also part of SOLD OUT.
  for (const badge of ['APPROVED', 'PENDING', 'REJECTED', 'SOLD OUT', 'SOLD']) {
    await expect(
      page.locator('[data-testid$="-status"]').getByText(badge, { exact: true }).first(),
    ).toBeVisible();
  }

  await pageToTheEnd(page, 36);
  await expect(page.getByTestId('seller-loading-more')).toHaveCount(0);
  // The paging loop stops at 36 or more, so this is what catches extra cards.
  await expect(cards(page)).toHaveCount(36);

  const penthouse = page.getByTestId('seller-card-1');
  const status = page.getByTestId('seller-card-1-status');
  const soldSwitch = page.getByTestId('seller-card-1-sold-switch');
  await penthouse.scrollIntoViewIfNeeded();
  await expect(status).toHaveText('APPROVED');

  await soldSwitch.click();
  const question = page.getByText(
    'Are you sure you want to mark "Sea-facing 4 BHK Penthouse in Worli" as sold?',
  );
  await expect(question).toBeVisible();
  // Cancelling comes first, to show that the question alone leaves the status unchanged.
  await page.getByTestId('seller-sold-dialog-cancel').click();
  await expect(question).toBeHidden();
  await expect(status).toHaveText('APPROVED');

  await soldSwitch.click();
  await page.getByTestId('seller-sold-dialog-confirm').click();
  await expect(page.getByText('Property marked as sold out successfully')).toBeVisible();
  await expect(status).toHaveText('SOLD OUT');
  // A sold listing loses both its switch and its edit button.
  await expect(soldSwitch).toHaveCount(0);
  await expect(page.getByTestId('seller-card-1-edit')).toHaveCount(0);
});

test('a buyer without a plan is told to subscribe when adding a listing', async ({ page }) => {
  await signIn(page, DEMO_USERS.buyer);
  await openMyProperties(page);
  await expect(cards(page)).toHaveCount(3);
  await page.getByTestId('seller-add-button').click();
  await expect(page.getByText('Please subscribe to a plan to add properties')).toBeVisible();
  await expect(page.getByTestId('seller-add-button')).toBeVisible();
});
