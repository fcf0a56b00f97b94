/*
 * Checks how the app reacts at start-up to the version the server announces: a forced update
 * blocks, an optional one can be dismissed, and the built-in one stays silent. The version is
 * posted to the test endpoint before the page loads, so the answer is ready when the app starts.
 */
import { expect, test } from './fixtures';

test('a newer forced version on the server blocks the app with the update dialog', async ({
  page,
  request,
}) => {
  await request.post('/api/__test/app-version', {
    data: { version: '3.0.0', force_update: true, update_message: 'Security fixes' },
  });
  await page.goto('/');

  const dialog = page.getByTestId('version-check-dialog');
  await expect(dialog.getByText('Update Available')).toBeVisible();
  await expect(dialog.getByText('3.0.0')).toBeVisible();
  await expect(dialog.getByText('Security fixes')).toBeVisible();
  await expect(dialog.getByText('Required Update')).toBeVisible();
  // A forced update offers no way to postpone it.
  await expect(dialog.getByText('Later')).toHaveCount(0);

  // The splash still hands over underneath, but the dialog stays on top.
  await expect(page.getByTestId('login-mobile-input')).toBeAttached();
  // Escape often closes dialogs, so the dialog must survive it.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
});

test('an optional update can be put off with "Later"', async ({ page, request }) => {
  await request.post('/api/__test/app-version', {
    data: { version: '2.3.0', force_update: false },
  });
  await page.goto('/');
  const dialog = page.getByTestId('version-check-dialog');
  await dialog.getByText('Later').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('login-mobile-input')).toBeVisible();
});

test('the built-in version raises no dialog', async ({ page }) => {
  await page.goto('/');
  // Waiting for the login field first keeps the absence check from passing on a page that has not
  // started yet.
  await expect(page.getByTestId('login-mobile-input')).toBeVisible();
  await expect(page.getByTestId('version-check-dialog')).toHaveCount(0);
});
