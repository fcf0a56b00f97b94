/*
 * Walks the listing wizard end to end, once to add a property and once to edit one, and checks the
 * outcome back in the seller list. The steps run in a fixed order: basics, details, location, then
 * images, where the same next button saves instead of advancing. Pictures are built in memory and
 * handed over through the browser's file chooser, so no image files are needed on disk.
 */
import type { Page } from '@playwright/test';

import { encodePng } from '../mock-api/data/png';
import { DEMO_USERS, expect, misbehave, signIn, test } from './fixtures';

/**
 * A card comes before its own inner elements in document order, so the first match is the topmost
 * card itself, not one of its parts.
 */
const firstCard = (page: Page) => page.locator('[data-testid^="seller-card-"]').first();
const images = (page: Page) => page.locator('[data-testid^="wizard-image-"]');

async function openMyProperties(page: Page): Promise<void> {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('sidebar-item-seller-panel').click();
  await expect(firstCard(page)).toBeVisible();
}

async function next(page: Page): Promise<void> {
  const button = page.getByTestId('wizard-next-button');
  await expect(button).toBeEnabled();
  await button.click();
}

type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

/** Chooses one file through the browser's file chooser that "Add Images" opens. */
async function chooseFile(page: Page, file: ChosenFile): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it first would hang, since
  // only the click opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('wizard-add-images').click();
  await (await chooser).setFiles(file);
}

/** A small red square. */
async function pickPicture(page: Page, name: string): Promise<void> {
  // A PNG row is one filter byte followed by its pixels, here 1 + 8 * 3 = 25 bytes, so 200 in all.
  // The buffer starts zeroed, which leaves each filter byte at 0, meaning no filter.
  const scanlines = Buffer.alloc(8 * (1 + 8 * 3));
  for (let row = 0; row < 8; row += 1) {
    // Sets only the red byte of each pixel. Row 2, x 3 lands on 2 * 25 + 1 + 9 = 60; green and
    // blue stay 0.
    for (let x = 0; x < 8; x += 1) scanlines[row * 25 + 1 + x * 3] = 0xff;
  }
  await chooseFile(page, {
    name,
    mimeType: 'image/png',
    buffer: encodePng(8, 8, 'rgb', scanlines),
  });
}

test('the seller adds a listing with a picture and finds it pending at the top', async ({
  page,
  request,
}) => {
  await signIn(page, DEMO_USERS.seller);
  await openMyProperties(page);
  await page.getByTestId('seller-add-button').click();
  await expect(page.getByText('Add Property', { exact: true })).toBeVisible();

  await page.getByTestId('wizard-field-title').fill('Lake View Studio in Powai');
  await page.getByTestId('wizard-field-description').fill('Bright studio facing the lake');
  await page.getByTestId('wizard-choice-property_type-apartment').click();
  await page.getByTestId('wizard-choice-purpose-rent').click();
  await next(page);

  await expect(page.getByText('Property Details', { exact: true })).toBeVisible();
  await page.getByTestId('wizard-field-price').fill('32000');
  await page.getByTestId('wizard-choice-price_type-fixed').click();
  await page.getByTestId('wizard-field-area_sqft').fill('450');
  const parking = page.getByTestId('wizard-switch-parking');
  await parking.getByRole('switch').check();
  // The knob stays white when on; the browser's switch would otherwise draw it in the track colour.
  await expect(parking.locator('> div').nth(1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await next(page);

  await expect(page.getByText('Location Details', { exact: true })).toBeVisible();
  await page.getByTestId('wizard-field-address').fill('Hiranandani Gardens, Powai');
  await page.getByTestId('wizard-field-city').fill('Mumbai');
  await page.getByTestId('wizard-field-state').fill('Maharashtra');
  await page.getByTestId('wizard-field-pincode').fill('400076');
  await next(page);

  await expect(page.getByText('No images added yet')).toBeVisible();
  // The name and declared type both say PNG but the bytes are plain text, so the expected refusal
  // can't come from either of those.
  await chooseFile(page, {
    name: 'fake.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a picture'),
  });
  await expect(
    page.getByText('Error picking images: File "fake.png" is not an image'),
  ).toBeVisible();
  await expect(images(page)).toHaveCount(0);
  await pickPicture(page, 'studio.png');
  await expect(images(page)).toHaveCount(1);

  // While the save is on its way the wizard cannot be left, so it cannot be sent twice.
  await misbehave(request, { path: '/seller/properties', method: 'POST', delayMs: 1500, times: 1 });
  // Clicked directly because this press submits the form; the delay set just before keeps the
  // request pending while the back button is checked.
  await page.getByTestId('wizard-next-button').click();
  const back = page.getByTestId('screen-back-button').filter({ visible: true });
  await expect(back).toBeDisabled();
  // force skips Playwright's wait for an enabled button, which would otherwise run until the
  // timeout.
  await back.click({ force: true });
  await expect(page.getByText('Media & Images', { exact: true })).toBeVisible();

  await expect(page.getByText('Property created successfully')).toBeVisible();
  await expect(page.getByTestId('seller-add-button')).toBeVisible();
  await expect(firstCard(page)).toContainText('Lake View Studio in Powai');
  // A single match shows the listing was created once, not twice.
  await expect(page.getByText('Lake View Studio in Powai', { exact: true })).toHaveCount(1);
  await expect(firstCard(page)).toContainText('PENDING');
  await expect(firstCard(page)).toContainText('₹32,000/month');
  await expect(firstCard(page).locator('img')).toHaveCount(1);
});

test('the seller edits a listing’s price, removes one of its pictures, and sees both', async ({
  page,
}) => {
  await signIn(page, DEMO_USERS.seller);
  await openMyProperties(page);
  const penthouse = page.getByTestId('seller-card-1');
  await expect(page.getByTestId('seller-card-1-price')).toHaveText('₹12.50 Cr');
  await penthouse.getByTestId('seller-card-1-edit').click();

  await expect(page.getByText('Edit Property', { exact: true })).toBeVisible();
  await expect(page.getByTestId('wizard-field-title')).toHaveValue(
    'Sea-facing 4 BHK Penthouse in Worli',
  );
  await next(page);
  // One crore is 10,000,000, so 130000000 should later read ₹13.00 Cr in the list.
  await page.getByTestId('wizard-field-price').fill('130000000');
  // Leaves the details step, and the next call passes the location step with its loaded values
  // untouched.
  await next(page);
  await next(page);
  await expect(images(page)).toHaveCount(5);
  await page.getByTestId('wizard-remove-image-0').click();
  await expect(images(page)).toHaveCount(4);
  await page.getByTestId('wizard-next-button').click();

  await expect(page.getByText('Property updated successfully')).toBeVisible();
  await expect(page.getByTestId('seller-card-1-price')).toHaveText('₹13.00 Cr');
  // Opening the wizard again shows that the new price and the smaller picture count outlast the
  // first editing session.
  await page.getByTestId('seller-card-1-edit').click();
  await expect(page.getByText('Edit Property', { exact: true })).toBeVisible();
  await next(page);
  await expect(page.getByTestId('wizard-field-price')).toHaveValue('130000000');
  await next(page);
  await next(page);
  await expect(images(page)).toHaveCount(4);
});
