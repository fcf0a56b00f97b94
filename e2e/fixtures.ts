import { test as base, expect, type Page } from '@playwright/test';

import { refuseOutsideRequests } from '../scripts/chromium.mjs';

/**
 * Every journey starts from the demo data and an empty browser store.
 */
export const test = base.extend({
  page: async ({ page, request }, use) => {
    await request.post('/__test/reset');
    // The journeys talk only to the local server.
    await refuseOutsideRequests(page);
    await use(page);
  },
});

export { expect };

/** Make the next matching API requests fail or stall (see mock-api/misbehave.ts). */
export async function misbehave(
  request: import('@playwright/test').APIRequestContext,
  rule: Record<string, unknown>,
): Promise<void> {
  await request.post('/__test/misbehave', { data: rule });
}

/** The one-time password the stand-in server accepts. */
export const DEMO_OTP = process.env.MOCK_OTP || '123456';

/** Demo accounts seeded by the stand-in server. */
export const DEMO_USERS = {
  buyer: '9876543210',
  seller: '9876543211',
  agent: '9876543212',
  unknown: '9000000000',
} as const;

/** Opens the app from scratch and waits until the splash has handed over to the login screen. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-mobile-input')).toBeVisible();
}

/** Waits until the home screen shows. */
export async function expectHome(page: Page): Promise<void> {
  await expect(page.getByText('Find Your Dream Home')).toBeVisible();
}

/** Asks for an OTP on the login screen (the app must show the login screen). */
export async function requestLoginOtp(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('login-mobile-input').fill(mobile);
  await page.getByTestId('login-send-otp-button').click();
}

/**
 * Signs a demo user in from a fresh start (splash, login, OTP) and waits for the
 * home screen. The session then lives in the browser store, so a reload stays signed in.
 */
export async function signIn(page: Page, mobile: string = DEMO_USERS.buyer): Promise<void> {
  await openLogin(page);
  await requestLoginOtp(page, mobile);
  const otp = page.getByTestId('login-otp-input');
  await expect(otp).toBeVisible();
  await otp.fill(DEMO_OTP);
  await page.getByTestId('login-verify-otp-button').click();
  await expectHome(page);
}
