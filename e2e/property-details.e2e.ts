/*
 * Exercises the property details screen from the home feed: what a user without a plan can reach,
 * buying a plan, saving, and holding a property as an agent. Tests sign in as a demo user, open a
 * featured card, then act and wait for the visible result before the next step. The covers over
 * locked sections double as the way into the plans sheet, so their texts serve both as checks and
 * as buttons.
 */
import type { Page } from '@playwright/test';

import { DEMO_USERS, expect, signIn, test } from './fixtures';

/**
 * The id picks the card in the feed and the title confirms the right details opened, so both must
 * match the demo data.
 */
const BANER = { id: 2, title: '2 BHK Apartment in Baner' };
const KORAMANGALA = { id: 4, title: '3 BHK Flat for Rent in Koramangala' };
/**
 * The first entry must stay the seller one: openPlansSheet and the refused purchase test use
 * LOCK_TEXTS[0] as the button to press.
 */
const LOCK_TEXTS = [
  'Unlock to view seller details',
  'Unlock to view full details',
  'Unlock to view location details',
];

/** Opens a featured property from the home feed, as a user would, and waits for its body. */
async function openFeatured(page: Page, property: { id: number; title: string }) {
  const card = page.getByTestId(`home-featured-card-${property.id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('property-details-summary')).toContainText(property.title);
}

async function openPlansSheet(page: Page) {
  // Works only while the seller section is still covered, so it can't be called after a successful
  // purchase.
  await page.getByRole('button', { name: LOCK_TEXTS[0] }).click();
  await expect(page.getByText('Choose a Plan')).toBeVisible();
  await expect(
    page.getByText('Unlock full property details, seller information, and location'),
  ).toBeVisible();
}

const planCard = (page: Page, id: number) => page.getByTestId(`property-details-plan-${id}`);

test('a user without a plan sees the three covers and cannot reach what they hide', async ({
  page,
}) => {
  await signIn(page, DEMO_USERS.buyer);
  await openFeatured(page, BANER);

  for (const text of LOCK_TEXTS)
    await expect(page.getByRole('button', { name: text })).toBeVisible();
  // aria-hidden sits on the content beneath each cover, which is why the role query below finds no
  // Contact Seller button even if the element is in the page.
  for (const card of ['seller', 'details', 'location']) {
    await expect(page.getByTestId(`property-details-${card}-card-content`)).toHaveAttribute(
      'aria-hidden',
      'true',
    );
  }
  // Out of the accessibility tree, and out of a select-all copy.
  await expect(page.getByRole('button', { name: 'Contact Seller' })).toHaveCount(0);
  await page.getByTestId('property-details-summary').click();
  await page.keyboard.press('Control+A');
  const selected = await page.evaluate(() => window.getSelection()?.toString() ?? '');
  // The title must be in the selection first; with an empty selection the two negative checks
  // below would pass without proving anything.
  expect(selected).toContain(BANER.title);
  expect(selected).not.toContain('kavya.reddy@example.in');
  expect(selected).not.toContain('Property Type');
});

test('buying a plan from the sheet lifts the covers and shows the seller contact', async ({
  page,
}) => {
  await signIn(page, DEMO_USERS.buyer);
  await openFeatured(page, BANER);
  await openPlansSheet(page);
  await expect(planCard(page, 2)).toContainText('₹999.00');

  await planCard(page, 2).click();
  await expect(page.getByText('Basic plan purchased successfully')).toBeVisible();
  await expect(page.getByText('Choose a Plan')).toBeHidden();
  // A count of 0 means the covers are gone from the accessibility tree, and the loop covers every
  // section, not just the seller one used to open the sheet.
  for (const text of LOCK_TEXTS)
    await expect(page.getByRole('button', { name: text })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Contact Seller' })).toBeVisible();
  await expect(page.getByText('9845012345')).toBeVisible();
  await expect(page.getByText('kavya.reddy@example.in')).toBeVisible();
  await expect(page.getByTestId('property-details-seller-card-content')).not.toHaveAttribute(
    'aria-hidden',
    'true',
  );
});

test('a purchase refused for too little money keeps the sheet open with the server message', async ({
  page,
}) => {
  await signIn(page, DEMO_USERS.buyer);
  await openFeatured(page, BANER);
  await openPlansSheet(page);

  await expect(planCard(page, 4)).toContainText('₹9999.00');
  await planCard(page, 4).click();
  await expect(page.getByText(/^Insufficient wallet balance/)).toBeVisible();
  await expect(page.getByText('Choose a Plan')).toBeVisible();
  // The refusal sits above the sheet and its dimmed backdrop, not under them.
  await expect(page.getByTestId('toast-card')).toHaveCount(1);
  // Waits for the toast to finish fading in, so the hit test below runs on its settled state.
  await expect(page.getByTestId('toast-banner')).toHaveCSS('opacity', '1');
  // elementFromPoint returns the topmost element at a point. For a card at x 20 and 200 wide, the
  // probe is at x 120; a hit on the card or one of its descendants counts as on top.
  const isOnTop = await page.getByTestId('toast-card').evaluate((card) => {
    const box = card.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && card.contains(hit);
  });
  expect(isOnTop).toBe(true);
  // The plan can be chosen again after the refusal, so the failed attempt has not left the button
  // locked.
  await expect(planCard(page, 4)).toBeEnabled();

  await page.getByTestId('property-details-plans-close').click();
  await expect(page.getByText('Choose a Plan')).toBeHidden();
  // The cover is still there once the sheet closes: a refused purchase unlocks nothing.
  await expect(page.getByRole('button', { name: LOCK_TEXTS[0] })).toBeVisible();
});

test('a property saved from its details shows on the Saved tab', async ({ page }) => {
  await signIn(page, DEMO_USERS.buyer);
  await openFeatured(page, KORAMANGALA);
  const saveButton = page.getByTestId('property-details-save-button');
  // The button keeps one test id in both states, so its label is what tells saved from unsaved.
  await expect(saveButton).toHaveAttribute('aria-label', 'Save property');

  await saveButton.click();
  await expect(page.getByText('Property saved successfully')).toBeVisible();
  await expect(saveButton).toHaveAttribute('aria-label', 'Remove from saved');

  await page.getByTestId('property-details-back-button').click();
  await page.getByTestId('bottom-nav-saved').click();
  await expect(page.getByTestId(`saved-card-${KORAMANGALA.id}`)).toContainText(KORAMANGALA.title);
});

test('an agent holds a property, sees the hold, and releases it; the gallery keeps its picture', async ({
  page,
}) => {
  await signIn(page, DEMO_USERS.agent);
  await openFeatured(page, KORAMANGALA);
  const counter = page.getByTestId('property-details-gallery-counter');
  // Dots count from 0 while the counter counts from 1, so dot 2 is picture 3 of 4.
  await page.getByTestId('property-details-gallery-dot-2').click();
  await expect(counter).toHaveText('3 / 4');

  await page.getByRole('button', { name: 'Hold Property (24 Hours)' }).click();
  await expect(page.getByText('Property held successfully for 24 hours')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Release Hold' })).toBeVisible();
  await expect(page.getByText('Property is Currently Held')).toBeVisible();
  // Without exact, getByText matches substrings in any letter case, so HOLD would also match
  // "Release Hold" and the other hold texts.
  await expect(page.getByText('HOLD', { exact: true })).toBeVisible();
  await expect(page.getByText('Held by: Rohan Mehta')).toBeVisible();
  // The end time depends on when the test runs, so only its shape is checked: short month, day,
  // four-digit year, then a two-digit hour and minute with AM or PM.
  await expect(
    page.getByText(/^Hold until: [A-Z][a-z]{2} \d{1,2}, \d{4}, \d{2}:\d{2} [AP]M$/),
  ).toBeVisible();

  // The reloaded gallery opens at the picture its counter names.
  await expect(counter).toHaveText('3 / 4');
  const gallery = page.getByTestId('property-details-gallery-scroll');
  // Scroll offset over the visible width gives the picture index: 800 / 400 is 2, the third
  // picture. Polling allows for a scroll position that is set after the counter has rendered.
  await expect
    .poll(() => gallery.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth)))
    .toBe(2);

  await page.getByRole('button', { name: 'Release Hold' }).click();
  await expect(page.getByText('Property hold released successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hold Property (24 Hours)' })).toBeVisible();
  await expect(page.getByText('HOLD', { exact: true })).toHaveCount(0);
});
