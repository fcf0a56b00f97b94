/*
 * Checks at phone width that long text still fits the layout, by measuring the rendered page
 * instead of comparing screenshots. Each test signs in, walks to one screen, and compares element
 * boxes or line counts taken from the browser. The rent price and page title tests replace a
 * server answer through misbehave before the screen that asks for it is opened, so the awkward
 * text is certain to appear.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_USERS, expect, misbehave, signIn, test } from './fixtures';

// A common phone width, where long labels first run out of room.
test.use({ viewport: { width: 390, height: 844 } });

interface Box {
  left: number;
  right: number;
  width: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that isn't rendered, so failing here names the cause
  // instead of letting a later comparison break on missing numbers.
  if (box === null) throw new Error('the element has no box');
  return { left: box.x, right: box.x + box.width, width: box.width };
}

/** How many lines a text element takes. */
const lineCount = (text: Locator) =>
  text.evaluate((element) => {
    // Needs a line height that computes to pixels: 48px of height over 24px gives 2 lines, while
    // the keyword "normal" would parse to NaN.
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    return Math.round(element.getBoundingClientRect().height / lineHeight);
  });

/** Whether a text element shows all of its text: nothing spills out, nothing is clipped. */
const showsWhole = (text: Locator) =>
  text.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth + 1 &&
      element.scrollHeight <= element.clientHeight + 1,
  );

/**
 * The id reappears in the seller-card-1 test ids, and the price together with the rent purpose is
 * expected to render as ₹125,000/month.
 */
const RENT_LISTING = {
  id: 1,
  title: '2 BHK Flat for Rent in Andheri',
  property_type: 'apartment',
  purpose: 'rent',
  price: 125000,
  status: 'approved',
  city: 'Mumbai',
  state: 'Maharashtra',
};

/**
 * One word without spaces, so there is no ordinary place for the line to break.
 */
const LONG_TITLE = 'DomivoraPropertyMarketplaceTermsOfService';

async function openSellerPanel(page: Page): Promise<void> {
  await signIn(page, DEMO_USERS.seller);
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('sidebar-item-seller-panel').click();
}

test('the photo dialog keeps "Choose from Gallery" on one line', async ({ page }) => {
  await signIn(page, DEMO_USERS.buyer);
  await page.getByTestId('bottom-nav-profile').filter({ visible: true }).click();
  await page.getByText('Edit Profile', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('update-profile-photo').click();
  const gallery = page.getByTestId('update-profile-gallery');
  await expect(gallery).toBeVisible();
  expect(await lineCount(gallery.getByText('Choose from Gallery'))).toBe(1);
});

test('a rent price on the seller card stays whole inside its third of the row', async ({
  page,
  request,
}) => {
  await misbehave(request, {
    path: '/seller/properties',
    body: JSON.stringify({ success: true, data: [RENT_LISTING] }),
  });
  await openSellerPanel(page);
  const price = page.getByTestId('seller-card-1-price-column');
  const type = page.getByTestId('seller-card-1-type-column');
  const purpose = page.getByTestId('seller-card-1-purpose-column');
  await expect(price).toContainText('₹125,000/month');

  const [priceBox, typeBox, purposeBox] = await Promise.all([
    boxOf(price),
    boxOf(type),
    boxOf(purpose),
  ]);
  // Widths may differ by a fraction of a pixel when a row is split in three, hence a tolerance
  // under 1 instead of equality.
  expect(Math.abs(priceBox.width - typeBox.width)).toBeLessThan(1);
  expect(Math.abs(typeBox.width - purposeBox.width)).toBeLessThan(1);
  expect(priceBox.right).toBeLessThanOrEqual(typeBox.left);

  const value = price.getByText('₹125,000/month');
  const valueBox = await boxOf(value);
  expect(valueBox.left).toBeGreaterThanOrEqual(priceBox.left);
  expect(valueBox.right).toBeLessThanOrEqual(priceBox.right);
  expect(await showsWhole(value)).toBe(true);
});

test('a long page title stays in the header and leaves the back chevron tappable', async ({
  page,
  request,
}) => {
  await signIn(page, DEMO_USERS.buyer);
  await page.getByTestId('bottom-nav-settings').click();
  await expect(page.getByTestId('settings-row-about')).toBeVisible();
  await misbehave(request, {
    path: '/page/about-us',
    body: JSON.stringify({
      success: true,
      data: { slug: 'about-us', title: LONG_TITLE, content: '<p>About us.</p>' },
    }),
  });
  await page.getByTestId('settings-row-about').click();
  const title = page.getByText(LONG_TITLE, { exact: true });
  await expect(title).toBeVisible();

  const back = page.getByTestId('screen-back-button').filter({ visible: true });
  const [titleBox, backBox] = await Promise.all([boxOf(title), boxOf(back)]);
  // The title must begin where the chevron ends or later, and finish within the 390px viewport set
  // above.
  expect(titleBox.left).toBeGreaterThanOrEqual(backBox.right);
  expect(titleBox.right).toBeLessThanOrEqual(390);

  // A plain click also fails if another element covers the chevron, which the box comparison alone
  // would not prove.
  await back.click();
  await expect(page.getByTestId('settings-row-about')).toBeVisible();
});
