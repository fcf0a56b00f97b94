/*
 * Checks the home feed and the Saved tab against what the server reports. The tests read the API
 * with the token of the signed-in page, so the expected counts and the property to use come from
 * live data and not from fixed ids. That requires signing in before storedToken is called.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_USERS, expect, signIn, test } from './fixtures';

interface ListItem {
  id: number;
  title: string;
}

/**
 * The type parameter is only a cast: the reply's shape is not checked. Without a token the request
 * goes out with no Authorization header, as the home feed call does.
 */
async function apiGet<T>(request: APIRequestContext, path: string, token?: string): Promise<T> {
  const reply = await request.get(`/api${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

/** The bearer token the signed-in web app keeps in the browser store. */
async function storedToken(page: Page): Promise<string> {
  const token = await page.evaluate(() => window.localStorage.getItem('authToken'));
  // Fails here if the key is missing, which is clearer than a later refused request.
  expect(token).toBeTruthy();
  return token as string;
}

test('home shows real cards; a property saved from its details shows on Saved and leaves when removed', async ({
  page,
  request,
}) => {
  await signIn(page, DEMO_USERS.buyer);
  const token = await storedToken(page);
  const saved = await apiGet<{ data: ListItem[]; pagination: { total: number } }>(
    request,
    '/saved-properties?page=1&per_page=100',
    token,
  );
  // The total is kept rather than the list length, because the list holds at most one page of 100
  // items.
  const savedBefore = saved.pagination.total;
  const feed = await apiGet<{ data: { featured_properties: ListItem[] } }>(request, '/home');
  // Picks a featured property that is not saved yet, so the bookmark starts as "Save property" and
  // the first click adds it.
  const property = feed.data.featured_properties.find(
    ({ id }) => !saved.data.some((item) => item.id === id),
  );
  if (!property) throw new Error('every featured property is saved already');

  const card = page.getByTestId(`home-featured-card-${property.id}`);
  await expect(card).toBeVisible();
  await expect(card).toContainText(property.title);
  await expect(page.getByText('Festive Offer: Zero Brokerage')).toBeVisible();

  await card.click();
  const bookmark = page.getByTestId('property-details-save-button');
  await expect(bookmark).toHaveAttribute('aria-label', 'Save property');
  await bookmark.click();
  // The changed label is awaited before leaving, so the save has shown its effect before the Saved
  // tab is opened.
  await expect(bookmark).toHaveAttribute('aria-label', 'Remove from saved');
  await page.getByTestId('property-details-back-button').click();

  await page.getByTestId('bottom-nav-saved').click();
  const savedCard = page.getByTestId(`saved-card-${property.id}`);
  await expect(savedCard).toBeVisible();
  await expect(savedCard).toContainText(property.title);
  // With 3 saved before, this expects "4 saved", and "3 saved" again after the removal.
  await expect(page.getByTestId('saved-count')).toHaveText(`${savedBefore + 1} saved`);

  // Removed on its details page, it is gone once Saved shows again.
  await savedCard.click();
  // The bookmark locator from the first visit can be reused, since a locator looks its element up
  // afresh each time.
  await expect(bookmark).toHaveAttribute('aria-label', 'Remove from saved');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-label', 'Save property');
  await page.getByTestId('property-details-back-button').click();
  await expect(page.getByTestId('saved-count')).toHaveText(`${savedBefore} saved`);
  await expect(savedCard).toHaveCount(0);
});

test('the saved list shows its next page as it is scrolled', async ({ page, request }) => {
  await signIn(page, DEMO_USERS.agent);
  // One item per page is enough, as only the total is used.
  const saved = await apiGet<{ pagination: { total: number } }>(
    request,
    '/saved-properties?page=1&per_page=1',
    await storedToken(page),
  );
  // The first page holds 15 cards, so with 15 or fewer saved there would be no second page to
  // test.
  expect(saved.pagination.total).toBeGreaterThan(15);

  await page.getByTestId('bottom-nav-saved').click();
  await expect(page.getByTestId('saved-count')).toHaveText(`${saved.pagination.total} saved`);
  const cards = page.locator('[data-testid^="saved-card-"]');
  await expect(cards).toHaveCount(15);

  // The wheel scrolls as a user would; the browser sends no momentum events.
  await cards.first().hover();
  // Scrolling and counting are retried together, because one turn of the wheel may load just one
  // page or arrive too early. The short inner timeout lets the next turn follow after a second.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(cards).toHaveCount(saved.pagination.total, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
});
