/*
 * Covers the ways in: the first start, login by OTP, refused numbers and codes, and buyer
 * registration. Login is a two-step flow on one screen, where the code field appears only once the
 * server has accepted the number. Tests that stop partway use openLogin and requestLoginOtp, while
 * signIn runs the whole path to the home screen.
 */
import {
  DEMO_OTP,
  DEMO_USERS,
  expect,
  expectHome,
  openLogin,
  requestLoginOtp,
  signIn,
  test,
} from './fixtures';

test('a fresh start shows the splash, then the login screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByTestId('login-mobile-input')).toBeVisible();
  // A count of 0 asks for the splash to be gone from the page, not just covered by the login
  // screen.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-send-otp-button')).toBeDisabled();
});

test('an unregistered number is told to register first', async ({ page }) => {
  await openLogin(page);
  await requestLoginOtp(page, DEMO_USERS.unknown);
  await expect(page.getByText('User not found. Please register first.')).toBeVisible();
  // Checked after the error shows, because before the server's answer the field would be absent in
  // any case.
  await expect(page.getByTestId('login-otp-input')).toHaveCount(0);
});

test('a known number signs in with the OTP and stays signed in across a reload', async ({
  page,
}) => {
  await signIn(page, DEMO_USERS.buyer);
  await expect(page.getByTestId('login-mobile-input')).toHaveCount(0);

  await page.reload();
  // The stored session does not skip the splash: a reload passes through it and then goes straight
  // home.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expectHome(page);
  await expect(page.getByTestId('login-mobile-input')).toHaveCount(0);
});

test('a wrong OTP shows its error and keeps the OTP step', async ({ page }) => {
  await openLogin(page);
  await requestLoginOtp(page, DEMO_USERS.buyer);
  const otp = page.getByTestId('login-otp-input');
  // Picks a code sure to differ from the accepted one, which MOCK_OTP can change. With 123456 it
  // types 000000; with 000000 it types 111111.
  await otp.fill(DEMO_OTP === '000000' ? '111111' : '000000');
  await page.getByTestId('login-verify-otp-button').click();
  await expect(page.getByText('Invalid OTP. Please check and try again.')).toBeVisible();
  await expect(otp).toBeVisible();
  await expect(page.getByTestId('login-verify-otp-button')).toBeEnabled();
});

test('a new buyer registers from the login screen and verifies into the app', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-sign-up-link').click();
  await expect(page.getByText('Create Your Account')).toBeVisible();

  await page.getByTestId('buyer-signup-name-input').fill('Meera Nair');
  await page.getByTestId('buyer-signup-mobile-input').fill('9123456780');
  await page.getByTestId('buyer-signup-email-input').fill('meera@example.com');
  await page.getByTestId('buyer-signup-submit-button').click();

  await expect(page.getByText('Enter the OTP sent to your mobile number')).toBeVisible();
  // The seconds are matched as any digits because the countdown is running while the test looks.
  await expect(page.getByText(/Resend OTP in \d+s/)).toBeVisible();
  await page.getByTestId('buyer-signup-otp-input').fill(DEMO_OTP);
  await page.getByTestId('buyer-signup-verify-button').click();
  await expectHome(page);

  // The new account signs in like any other.
  await page.evaluate(() => window.localStorage.clear());
  // signIn loads the app anew and expects the login screen. Without the emptied store the session
  // from the registration would lead straight home and that wait would fail.
  await signIn(page, '9123456780');
});

test('on a short screen the OTP step brings its block into view, the code field focused', async ({
  page,
}) => {
  // The height is set before the app loads, so the whole form is laid out on the short screen and
  // the OTP block has to be scrolled to.
  await page.setViewportSize({ width: 412, height: 560 });
  await openLogin(page);
  await page.getByTestId('login-sign-up-link').click();
  await page.getByTestId('buyer-signup-name-input').fill('Arjun Menon');
  await page.getByTestId('buyer-signup-mobile-input').fill('9123456781');
  await page.getByTestId('buyer-signup-submit-button').click();

  const otp = page.getByTestId('buyer-signup-otp-input');
  const verify = page.getByTestId('buyer-signup-verify-button');
  await expect(otp).toBeFocused();
  // A ratio of 1 asks for the entire button; the default would accept a single visible edge.
  await expect(verify).toBeInViewport({ ratio: 1 });
  await expect(page.getByText(/Resend OTP in \d+s/)).toBeInViewport();
  // The code goes straight into the focused field.
  await page.keyboard.type(DEMO_OTP);
  await expect(otp).toHaveValue(DEMO_OTP);
  await verify.click();
  await expectHome(page);
});
