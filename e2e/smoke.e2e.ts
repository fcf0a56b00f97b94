/*
 * Checks that the root address serves a page containing the app's mount element.
 */
import { expect, test } from './fixtures';

test('the web build loads', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).toBeAttached();
});
