import type { Locator, Page } from '@playwright/test';

import { DEMO_USERS, expect, signIn, test } from './fixtures';

const cards = (page: Page) => page.locator('[data-testid^="all-properties-card-"]');
const texts = (page: Page, testID: string) => cards(page).getByTestId(testID).allTextContents();

/** "₹7.50 L", "₹2.50 Cr" or "₹85,000" back to rupees. */
function rupees(label: string): number {
  const amount = Number(label.replace(/[₹,\s]|Cr|L/g, ''));
  if (label.endsWith('Cr')) return Math.round(amount * 10_000_000);
  if (label.endsWith('L')) return Math.round(amount * 100_000);
  return amount;
}

/**
 * Taps "Load More" if it is on screen and enabled, in one step inside the page: the
 * list also pages itself as it scrolls and may take the button away at any moment,
 * so a tap that waits for the button could wait for ever.
 */
function tapLoadMoreIfShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const button = document.querySelector<HTMLElement>('[data-testid="all-properties-load-more"]');
    if (!button || button.getAttribute('aria-disabled') === 'true') return false;
    const { top, bottom } = button.getBoundingClientRect();
    if (top < 0 || bottom > window.innerHeight) return false;
    button.click();
    return true;
  });
}

/**
 * Pages to the end as a user does: taps "Load More" when it shows, else scrolls
 * down (which loads the next page by itself near the bottom), until the end line shows.
 */
async function pageToTheEnd(page: Page): Promise<void> {
  const end = page.getByText('No more properties to load');
  const box = (await page.getByTestId('all-properties-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  while (!(await end.isVisible())) {
    const shown = await cards(page).count();
    await expect(async () => {
      if (!(await end.isVisible()) && !(await tapLoadMoreIfShown(page))) {
        await page.mouse.wheel(0, 4000);
      }
      expect((await end.isVisible()) || (await cards(page).count()) > shown).toBe(true);
    }).toPass({ timeout: 15_000 });
  }
  await expect(page.getByTestId('all-properties-load-more')).toBeHidden();
}

/** Drags a slider handle from one share of the track's width to another. */
async function dragAcross(page: Page, slider: Locator, from: number, to: number) {
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * ((from + to) / 2), y, { steps: 4 });
  await page.mouse.move(box.x + box.width * to, y, { steps: 4 });
  await page.mouse.up();
}

test('a buyer searches, filters, sorts and pages through all properties, then opens one', async ({
  page,
}) => {
  await signIn(page, DEMO_USERS.buyer);
  await page.getByText('See All').first().click();
  await expect(page.getByText('All Properties', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(10);

  // Search by a city: only its listings remain, over two pages.
  await page.getByTestId('all-properties-search-input').fill('Kochi');
  await expect
    .poll(async () => {
      const places = await texts(page, 'property-card-location');
      return places.length > 0 && places.every((place) => place.startsWith('Kochi'));
    })
    .toBe(true);
  await pageToTheEnd(page);
  expect((await texts(page, 'property-card-location')).every((p) => p.startsWith('Kochi'))).toBe(
    true,
  );

  // Filter plots between ₹5 L and ₹15 L across every city, cheapest first.
  await page.getByTestId('all-properties-search-input').fill('');
  await page.getByTestId('all-properties-filter-button').click();
  await page.getByTestId('filter-type-plot').click();
  // The upper price handle, dragged from the right end to three quarters, sets ₹15 L.
  const maxBox = page.getByTestId('filter-max-price-input');
  await dragAcross(page, page.getByTestId('filter-price-slider'), 1, 0.75);
  await expect(maxBox).toHaveValue('1,500,000');
  await page.getByTestId('filter-min-price-input').fill('500000');
  await page.getByTestId('filter-apply-button').click();
  await expect(page.getByTestId('all-properties-filter-badge')).toHaveText('3');

  await page.getByTestId('all-properties-sort-button').click();
  await page.getByTestId('all-properties-sort-price-low-high').click();
  await expect(page.getByTestId('all-properties-sort-sheet')).toBeHidden();
  // The plots were already on show: wait for them in their new order.
  await expect
    .poll(async () => {
      const shownTitles = await texts(page, 'property-card-title');
      const shownPrices = (await texts(page, 'property-card-price')).map(rupees);
      return (
        shownTitles.every((t) => /Plot/.test(t)) &&
        shownPrices.every((price, i) => i === 0 || shownPrices[i - 1] <= price)
      );
    })
    .toBe(true);
  await pageToTheEnd(page);

  const titles = await texts(page, 'property-card-title');
  const prices = (await texts(page, 'property-card-price')).map(rupees);
  expect(titles.length).toBeGreaterThan(10);
  expect(titles.every((title) => /Plot/.test(title))).toBe(true);
  expect(prices.every((price) => price >= 500_000 && price <= 1_500_000)).toBe(true);
  expect(prices).toEqual([...prices].sort((a, b) => a - b));

  // Open the last card: its details show.
  const last = cards(page).last();
  const title = await last.getByTestId('property-card-title').textContent();
  await last.click();
  await expect(page.getByText(title!).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByTestId('all-properties-search-input')).toBeHidden();
});
