/*
 * Drives the profile and settings tabs end to end: wallet and plan, profile editing, the settings
 * rows, and logout. The tests start at signIn, which ends on the home screen, and then reach a tab
 * through one of the two openers, since the bottom bar exists only after login. Amounts and names
 * asserted here come from the server's demo data, which the shared page fixture resets before a
 * test, so a purchase or an edit does not leak into the next one.
 */
import type { Page } from '@playwright/test';

import { drawPicture } from '../mock-api/data/pictures';
import { DEMO_USERS, expect, signIn, test } from './fixtures';

/**
 * Hidden matches are dropped, so toHaveCount(0) on this locator means "not on show" even if the
 * text is still in the DOM. The match is exact: "Logout" would not find "Are you sure you want to
 * logout?".
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function openProfileTab(page: Page) {
  await page.getByTestId('bottom-nav-profile').filter({ visible: true }).click();
  // Waiting for the profile's own button keeps callers from acting while the tab is still
  // changing.
  await expect(visible(page, 'Edit Profile')).toBeVisible();
}

async function openSettingsTab(page: Page) {
  await page.getByTestId('bottom-nav-settings').filter({ visible: true }).click();
  await expect(page.getByTestId('settings-logout-button')).toBeVisible();
}

test('the profile tab shows the user, the wallet and the current plan', async ({ page }) => {
  await signIn(page, DEMO_USERS.seller);
  await openProfileTab(page);
  await expect(visible(page, 'Priya Patel')).toBeVisible();
  await expect(page.getByTestId('profile-wallet-amount')).toHaveText('₹12500.50');
  const plan = page.getByTestId('profile-plan-card');
  await expect(plan).toContainText('Current Plan');
  await expect(plan).toContainText('Basic');
  await expect(plan).toContainText('5 / 5');
  await expect(visible(page, 'Upgrade Plan')).toBeVisible();
});

test('a buyer without a plan buys one from the profile and sees it with the lowered balance', async ({
  page,
}) => {
  await signIn(page, DEMO_USERS.buyer);
  await openProfileTab(page);
  // The wallet amount is awaited before the plan card is checked for absence. A count of 0 would
  // also hold on a profile that has not loaded yet, so the order gives the next line its meaning.
  await expect(page.getByTestId('profile-wallet-amount')).toHaveText('₹2500.00');
  await expect(page.getByTestId('profile-plan-card')).toHaveCount(0);
  await visible(page, 'Purchase Plan').click();
  await expect(
    visible(page, 'Purchase a plan to unlock premium features and listing access.'),
  ).toBeVisible();
  const starter = page.getByTestId('profile-plan-1');
  await expect(starter).toContainText('₹499.00');
  await expect(page.getByTestId('profile-plan-3')).toContainText('Best Value');
  await starter.click();
  await expect(visible(page, 'Starter plan purchased successfully')).toBeVisible();
  // The chooser must have closed by itself after the purchase; nothing here dismisses it.
  await expect(visible(page, 'Choose a Plan')).toHaveCount(0);
  await expect(page.getByTestId('profile-plan-card')).toContainText('Starter');
  // The price leaves the wallet at once: 2500.00 - 499.00 = 2001.00.
  await expect(page.getByTestId('profile-wallet-amount')).toHaveText('₹2001.00');
  await expect(visible(page, 'Upgrade Plan')).toBeVisible();
});

test('an edited name, e-mail and photo show on the profile and in the side menu after a reload', async ({
  page,
}) => {
  await signIn(page, DEMO_USERS.buyer);
  await openProfileTab(page);
  await visible(page, 'Edit Profile').click();
  const name = page.getByTestId('update-profile-name');
  // The form is seen to hold the current name before anything is typed, so the fill replaces a
  // loaded value and does not race with the prefill.
  await expect(name).toHaveValue('Aarav Sharma');
  await name.fill('Aarav K Sharma');
  await page.getByTestId('update-profile-email').fill('aarav.k@example.in');

  await page.getByTestId('update-profile-photo').click();
  await expect(visible(page, 'Choose an option')).toBeVisible();
  // The wait is started without await before the click that opens the chooser. Started after the
  // click, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('update-profile-gallery').click();
  // A 960 by 400 picture, larger than the 800 by 800 bound.
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: drawPicture('banner', 7, 'banner') });
  // The preview shows that the picked file was taken in; saving before that could send the profile
  // without its photo.
  await expect(page.getByTestId('update-profile-avatar-image')).toBeVisible();

  await page.getByTestId('update-profile-save').click();
  await expect(visible(page, 'Profile updated successfully')).toBeVisible();
  await expect(page.getByTestId('profile-user-card').filter({ visible: true })).toContainText(
    'Aarav K Sharma',
  );

  // A reload throws away the app's in-memory state, so what shows afterwards must have been stored
  // by the save.
  await page.reload();
  await expect(page.getByTestId('home-menu-button')).toBeVisible();
  await openProfileTab(page);
  const card = page.getByTestId('profile-user-card').filter({ visible: true });
  await expect(card).toContainText('Aarav K Sharma');
  await expect(card).toContainText('aarav.k@example.in');
  // The test id sits on a wrapper, so the inner img is needed to read src and the natural size.
  const photo = page.getByTestId('profile-avatar-image').filter({ visible: true }).locator('img');
  // The chosen file was a PNG, yet the stored one must end in .jpg. Its size follows from the
  // wider side: 960 shrinks to 800, a factor of 0.8333, and 400 x 0.8333 = 333.3, rounded to 333.
  // The poll below gets null until the image has finished loading, so a half-loaded picture is
  // retried, not compared.
  await expect(photo).toHaveAttribute('src', /\/media\/uploads\/\d+\.jpg$/);
  // The stored picture was scaled down in the browser to fit 800 by 800.
  await expect
    .poll(() =>
      photo.evaluate((img: HTMLImageElement) =>
        img.complete ? { width: img.naturalWidth, height: img.naturalHeight } : null,
      ),
    )
    .toEqual({ width: 800, height: 333 });

  await page.getByTestId('bottom-nav-home').filter({ visible: true }).click();
  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('sidebar-profile')).toContainText('Aarav K Sharma');
  await expect(page.getByTestId('sidebar-profile')).toContainText('aarav.k@example.in');
  await expect(page.getByTestId('sidebar-avatar-image')).toBeVisible();
});

test('a refused profile shows its field errors and keeps what was typed', async ({ page }) => {
  await signIn(page, DEMO_USERS.buyer);
  await openProfileTab(page);
  await visible(page, 'Edit Profile').click();
  const email = page.getByTestId('update-profile-email');
  await expect(email).toHaveValue('aarav.sharma@example.in');
  // The address is well formed but the server refuses it as taken, so this exercises the server's
  // field errors and not a format check in the form.
  await email.fill('priya.patel@example.in');
  await page.getByTestId('update-profile-save').click();
  await expect(visible(page, 'The email has already been taken.')).toBeVisible();
  await expect(email).toHaveValue('priya.patel@example.in');
  // The button must be usable again after the refusal, or the user could not correct the address
  // and resend.
  await expect(page.getByTestId('update-profile-save')).toBeEnabled();
});

test('the settings rows open the profile, the three server pages and the contact screen', async ({
  page,
}) => {
  await signIn(page, DEMO_USERS.buyer);
  await openSettingsTab(page);
  const rows = [
    ['profile', 'Edit Profile'],
    ['privacy', 'Privacy Policy'],
    ['terms', 'Terms & Conditions'],
    ['about', 'About Domivora'],
    ['contact', 'Contact Us'],
  ] as const;
  // A pass ends back on the settings tab, because the next row can only be clicked from there.
  // first() is needed since strict mode fails if a title matches several visible elements.
  for (const [key, title] of rows) {
    await page.getByTestId(`settings-row-${key}`).click();
    await expect(visible(page, title).first()).toBeVisible();
    await page.getByTestId('screen-back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('settings-logout-button')).toBeVisible();
  }
});

test('logout asks first: Cancel keeps the session, Logout ends at the login screen', async ({
  page,
}) => {
  await signIn(page, DEMO_USERS.buyer);
  await openSettingsTab(page);
  await page.getByTestId('settings-logout-button').click();
  await expect(visible(page, 'Are you sure you want to logout?')).toBeVisible();
  await page.getByTestId('settings-logout-dialog-cancel').click();
  await expect(visible(page, 'Are you sure you want to logout?')).toHaveCount(0);
  // Only a reload shows that Cancel left the stored session alone; the screen by itself would look
  // signed in either way.
  await page.reload();
  await expect(page.getByTestId('home-menu-button')).toBeVisible();

  await openSettingsTab(page);
  await page.getByTestId('settings-logout-button').click();
  await page.getByTestId('settings-logout-dialog-confirm').click();
  await expect(visible(page, 'Logged out successfully')).toBeVisible();
  await expect(page.getByTestId('login-mobile-input')).toBeVisible();
  // The second reload checks the opposite: had the session stayed in the browser store, the app
  // would come up signed in again.
  await page.reload();
  await expect(page.getByTestId('login-mobile-input')).toBeVisible();
});
