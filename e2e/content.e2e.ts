/*
 * Checks the content reached from the settings tab: three text pages served by the server, and the
 * contact screen with its details and form. Tests go through openSettings first and then
 * openFromSettings, which works only while the settings rows are on show. Failures are staged with
 * misbehave rules limited to one request, so the same action succeeds when it is repeated.
 */
import type { Page } from '@playwright/test';

import { DEMO_USERS, expect, misbehave, signIn, test } from './fixtures';

/**
 * These values are the tails of the settings-row test ids, so they must match the ids the screen
 * renders.
 */
type SettingsRow = 'privacy' | 'terms' | 'about' | 'contact';

/** Signs the buyer in and opens the settings tab. */
async function openSettings(page: Page): Promise<void> {
  // The bottom bar can be clicked right away because signIn returns only once the home screen
  // shows.
  await signIn(page, DEMO_USERS.buyer);
  await page.getByTestId('bottom-nav-settings').click();
}

/** Opens a row of the settings tab; back from its screen returns to the settings. */
async function openFromSettings(page: Page, row: SettingsRow): Promise<void> {
  await page.getByTestId(`settings-row-${row}`).click();
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * "as const" keeps each row a literal type. Widened to string, row would no longer be accepted as
 * a SettingsRow by openFromSettings.
 */
const PAGES = [
  {
    row: 'privacy',
    title: 'Privacy Policy',
    heading: 'What we store',
    item: '• The listings you post and save',
  },
  {
    row: 'terms',
    title: 'Terms & Conditions',
    heading: 'Payments',
    item: '• Prices are shown as the seller sent them.',
  },
  {
    row: 'about',
    title: 'About Domivora',
    heading: 'What we offer',
    item: '• Direct seller contacts',
  },
] as const;

test('the privacy, terms and about pages show their server titles and readable text', async ({
  page,
}) => {
  await openSettings(page);
  for (const { row, title, heading, item } of PAGES) {
    await openFromSettings(page, row);
    await expect(visibleText(page, title)).toBeVisible();
    const text = page.getByTestId('static-page-text');
    await expect(text).toContainText(heading);
    await expect(text).toContainText(item);
    // The page text must come out as plain reading text: neither these two phrases nor any "<" may
    // reach the screen, so markup must not be shown as characters.
    await expect(text).not.toContainText('tracker.example');
    await expect(text).not.toContainText('taken over');
    await expect(text).not.toContainText('<');
    // Going back is part of the loop's contract, since the next row is opened from the settings
    // tab.
    await page.getByTestId('screen-back-button').filter({ visible: true }).click();
    await expect(page.getByTestId(`settings-row-${row}`)).toBeVisible();
  }
});

test('a page the server does not have shows "Page not found", and "Retry" loads it again', async ({
  page,
  request,
}) => {
  await openSettings(page);
  // Set before the row is opened so that the page's first load meets the 404. With times: 1 the
  // rule is used up by that load, and the Retry further down gets the real page.
  await misbehave(request, {
    path: '/page/about-us',
    status: 404,
    body: '{"success":false,"message":"No such page"}',
    times: 1,
  });
  await openFromSettings(page, 'about');
  const notFound = page.getByTestId('static-page-not-found');
  await expect(notFound).toContainText('Page not found');
  await expect(page.getByTestId('toast-message')).toHaveText('Page not found');
  // No title arrived with the failed load, so the placeholder text is still on show beside the
  // error.
  await expect(visibleText(page, 'Loading...')).toBeVisible();

  await page.getByTestId('static-page-retry-button').click();
  await expect(visibleText(page, 'About Domivora')).toBeVisible();
  await expect(page.getByTestId('static-page-text')).toContainText('Who we are');
});

test("the contact screen shows the server's details and opens a mail to its address", async ({
  page,
}) => {
  // Init scripts run on page loads that come after they are added, so this must precede
  // openSettings, which does the first load. It swaps window.open for a recorder that keeps the
  // links on window, where the test can read them back, and opens nothing.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await openSettings(page);
  await openFromSettings(page, 'contact');
  await expect(page.getByTestId('contact-email-card')).toContainText('support@domivora.in');
  await expect(page.getByTestId('contact-phone-card')).toContainText('+91 80 4567 8900');
  const address = page.getByTestId('contact-address-card');
  await expect(address).toContainText('4th Floor');
  await expect(address).toContainText('Karnataka 560001');
  const hours = page.getByTestId('contact-hours-card');
  await expect(hours).toContainText('Monday - Friday: 9:30 AM - 6:30 PM');
  await expect(hours).toContainText('Saturday: 10:00 AM - 2:00 PM');
  await expect(hours).toContainText('Sunday: Closed');

  await page.getByTestId('contact-email-card').click();
  // The link may be opened a moment after the click, hence the poll. Comparing the whole array
  // also catches a second opening.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
    .toEqual(['mailto:support@domivora.in']);
});

test('the contact form shows its own and the server field errors, and empties after a send', async ({
  page,
  request,
}) => {
  await openSettings(page);
  await openFromSettings(page, 'contact');
  const send = page.getByTestId('contact-send-button');
  await expect(page.getByTestId('contact-email-card')).toBeVisible();

  // Sending the empty form must raise all four messages together, not stop at the first missing
  // field.
  await send.click();
  for (const text of [
    'Name is required',
    'Email is required',
    'Subject is required',
    'Message is required',
  ]) {
    await expect(visibleText(page, text)).toBeVisible();
  }

  // The keys double as parts of the input test ids: "name" leads to contact-name-input. Renaming a
  // key here breaks the loops that fill and check the form.
  const fields = {
    name: 'Priya Sharma',
    email: 'priya@example.in',
    subject: 'Listing help',
    message: 'How do I mark my flat as sold?',
  };
  for (const [field, text] of Object.entries(fields)) {
    await page.getByTestId(`contact-${field}-input`).fill(text);
  }
  // Filling a field takes its error away without another send.
  await expect(visibleText(page, 'Name is required')).toHaveCount(0);

  // The rule is added only when the form is complete, so the single refusal falls on this send.
  // The body carries errors for two of the four fields plus a general message, which is expected
  // in the toast.
  await misbehave(request, {
    path: '/contact',
    status: 422,
    body: '{"message":"The given data was invalid.","errors":{"email":["This address cannot receive mail."],"message":["Please tell us a little more."]}}',
    times: 1,
  });
  await send.click();
  await expect(visibleText(page, 'This address cannot receive mail.')).toBeVisible();
  await expect(visibleText(page, 'Please tell us a little more.')).toBeVisible();
  await expect(page.getByTestId('toast-message')).toHaveText('The given data was invalid.');
  // A refusal must not cost the user the typed text; the form empties only after an accepted send.
  await expect(page.getByTestId('contact-name-input')).toHaveValue(fields.name);

  // Editing the message clears the server's error for it, just as with the form's own errors.
  await page.getByTestId('contact-message-input').fill(`${fields.message} It is in Baner.`);
  await expect(visibleText(page, 'Please tell us a little more.')).toHaveCount(0);
  await send.click();
  await expect(page.getByTestId('toast-message')).toHaveText(
    'Thank you for contacting us. We will get back to you shortly.',
  );
  for (const field of Object.keys(fields)) {
    await expect(page.getByTestId(`contact-${field}-input`)).toHaveValue('');
  }
  await expect(page.getByTestId('contact-email-card')).toContainText('support@domivora.in');
});
