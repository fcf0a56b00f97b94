/*
 * Checks how input fields look when focused: none may show the browser's own outline, and the
 * search field must not squeeze its icon. The helper reads the computed style from the live
 * element, so the tests focus a field first and measure afterwards.
 */
import type { Locator } from '@playwright/test';

import { DEMO_USERS, expect, openLogin, signIn, test } from './fixtures';

/** The outline the browser draws around the focused element, if any. */
const focusOutline = (field: Locator) =>
  field.evaluate((element) => {
    // Either sign is enough for "none": a style of none, or a width of 0 whatever the style.
    // Otherwise the result names the outline, such as "auto 1px", so a failed test says what was
    // drawn.
    const style = getComputedStyle(element);
    return style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0
      ? 'none'
      : `${style.outlineStyle} ${style.outlineWidth}`;
  });

test('a focused field shows its own box, not the browser focus outline', async ({ page }) => {
  await openLogin(page);
  const mobile = page.getByTestId('login-mobile-input');
  await mobile.focus();
  // focusOutline reads the style once and does not retry, so focus has to be settled before it
  // runs; an unfocused field would pass for the wrong reason.
  await expect(mobile).toBeFocused();
  expect(await focusOutline(mobile)).toBe('none');

  await page.getByTestId('login-sign-up-link').click();
  const name = page.getByTestId('buyer-signup-name-input');
  await name.focus();
  await expect(name).toBeFocused();
  expect(await focusOutline(name)).toBe('none');
});

test('the search field leaves the magnifier its full width', async ({ page }) => {
  await signIn(page, DEMO_USERS.buyer);
  await page.getByText('See All').first().click();
  const search = page.getByTestId('all-properties-search-input');
  await search.focus();
  expect(await focusOutline(search)).toBe('none');
  // The icon is a sibling of the input, so the path steps up to the shared parent and looks for
  // the svg there.
  const magnifier = search.locator('xpath=..').locator('svg');
  await expect.poll(async () => (await magnifier.boundingBox())?.width).toBe(20);
});

test('the wallet amount field shows no browser focus outline', async ({ page }) => {
  await signIn(page, DEMO_USERS.buyer);
  await page.getByTestId('bottom-nav-rewards').click();
  await page.getByTestId('referral-add-balance').click();
  const amount = page.getByTestId('amount-input');
  await amount.focus();
  await expect(amount).toBeFocused();
  expect(await focusOutline(amount)).toBe('none');
});
