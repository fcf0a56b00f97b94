/*
 * Drives the buyer sign-up screen through its two steps against a mock API: the form registers,
 * then the OTP step verifies. Tests that need an unusual reply set it with server.misbehave just
 * before the press that triggers the request, so that earlier steps get the normal replies. Timers
 * are under the tests' control, and advance moves through the countdown and the delay before
 * "Home".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useMockApi } from '../../../jest/mockApi';
import { renderScreen } from '../../../jest/render';
import { getAuthToken } from '../../services/session';
import { BuyerSignUpScreen } from './BuyerSignUpScreen';
import {
  advance,
  advanceUntil,
  eventually,
  EXPIRED_OTP_REPLY,
  json,
  signedInReply,
  submitOtp,
  withScreenTimers,
} from '../../../jest/screenTestUtils';

/**
 * "Login" lies below the screen, so the tests can tell going back from replacing the screen.
 */
function openSignUp() {
  return renderScreen(BuyerSignUpScreen, { routeName: 'BuyerSignUp', initialStack: ['Login'] });
}

/**
 * Name and mobile are typed on every call, with valid defaults, while e-mail and referral stay
 * untouched unless given. A call with a bad e-mail therefore also repairs a name that an earlier
 * call left blank.
 */
function fillForm(values: Partial<Record<'name' | 'mobile' | 'email' | 'referral', string>> = {}) {
  const { name = 'Asha Rao', mobile = '9123456780', email, referral } = values;
  fireEvent.changeText(screen.getByTestId('buyer-signup-name-input'), name);
  fireEvent.changeText(screen.getByTestId('buyer-signup-mobile-input'), mobile);
  if (email !== undefined)
    fireEvent.changeText(screen.getByTestId('buyer-signup-email-input'), email);
  if (referral !== undefined) {
    fireEvent.changeText(screen.getByTestId('buyer-signup-referral-input'), referral);
  }
}

/**
 * Looks the button up anew at each call, so an assertion sees the current render.
 */
const submit = () => screen.getByTestId('buyer-signup-submit-button');

/**
 * Waits for the OTP field, which appears once the registration has been answered.
 */
async function reachOtpStep() {
  fillForm();
  fireEvent.press(submit());
  await eventually(() => screen.getByTestId('buyer-signup-otp-input'));
}

const verify = (otp?: string) =>
  submitOtp('buyer-signup-otp-input', 'buyer-signup-verify-button', otp);

describe('BuyerSignUpScreen', () => {
  // One mock API serves both groups of tests below.
  const server = useMockApi();
  withScreenTimers();

  describe('BuyerSignUpScreen, form step', () => {
    it('offers "Sign Up" only for a complete form and upper-cases the referral code', () => {
      openSignUp();
      expect(screen.getByText('Create Your Account')).toBeOnTheScreen();
      expect(submit()).toBeDisabled();
      // A name of three blanks counts as missing, though the field isn't empty.
      fillForm({ name: '   ' });
      expect(submit()).toBeDisabled();
      fillForm({ email: 'asha.example.com' });
      expect(submit()).toBeDisabled();
      // Blanks around the e-mail don't block the form, and "ref42" is already "REF42" in the
      // field, before anything is sent.
      fillForm({ email: ' asha@example.com ', referral: 'ref42' });
      expect(submit()).toBeEnabled();
      expect(screen.getByTestId('buyer-signup-referral-input').props.value).toBe('REF42');
    });

    it('registers and moves to the OTP step with a 60 s countdown', async () => {
      openSignUp();
      await reachOtpStep();
      expect(screen.getByText('Enter the OTP sent to your mobile number')).toBeOnTheScreen();
      expect(screen.getByText('Resend OTP in 60s')).toBeOnTheScreen();
      // The form fields are rendered only until the OTP has been sent.
      expect(screen.queryByTestId('buyer-signup-name-input')).toBeNull();
    });

    it.each([
      [
        'field errors joined in one toast',
        {
          status: 422,
          body: json({
            message: 'Validation failed',
            errors: { mobile: ['The mobile has already been taken.'], email: ['Bad e-mail.'] },
          }),
        },
        'The mobile has already been taken., Bad e-mail.',
      ],
      [
        'a refusal without text',
        { status: 200, body: json({ success: false }) },
        'Failed to create account',
      ],
      ['a server failure', { status: 500, body: json({ message: 'Server busy' }) }, 'Server busy'],
    ])('shows %s and keeps the form', async (_case, reply, text) => {
      // Replaces the answer of the registration path; the row supplies status and body.
      server.misbehave({ path: '/auth/register/buyer', ...reply });
      openSignUp();
      fillForm();
      fireEvent.press(submit());
      await eventually(() => screen.getByText(text));
      // A failed registration must not cost the user the typed details, and the button has to be
      // ready for another try.
      expect(screen.getByTestId('buyer-signup-name-input').props.value).toBe('Asha Rao');
      expect(submit()).toBeEnabled();
    });
  });

  describe('BuyerSignUpScreen, OTP step', () => {
    it('verifies, holds back a second verification and puts "Home" above "Login" 1500 ms later', async () => {
      const view = openSignUp();
      await reachOtpStep();
      // Set after the registration has gone through, so this reply is there for the verification.
      server.misbehave(signedInReply('Verified', 'tok-b', { id: 9 }));
      await verify();
      await eventually(() => screen.getByText('Verified'));
      // Stops one millisecond short of the 1500 ms delay: the busy view has taken the place of the
      // verify button, so it can't be pressed twice.
      await advance(1499);
      expect(screen.getByTestId('buyer-signup-busy')).toBeOnTheScreen();
      expect(screen.queryByTestId('buyer-signup-verify-button')).toBeNull();
      await advance(1);
      // "Home" takes the place of the sign-up screen and leaves "Login" below it.
      expect(view.routeNames()).toEqual(['Login', 'Home']);
    });

    it('is not signed in by a verification reply without a token', async () => {
      const view = openSignUp();
      await reachOtpStep();
      // The reply reports success and carries a user, but without a token it is treated as a
      // failed verification and its "Verified" text isn't used.
      server.misbehave({
        path: '/auth/verify-otp',
        body: json({ success: true, message: 'Verified', data: { user: { id: 9 } } }),
      });
      await verify();
      await eventually(() => screen.getByText('Invalid OTP'));
      // Waits well past the 1500 ms of a real sign-in, so a navigation that was merely delayed
      // would show up here.
      await advance(5000);
      expect(view.routeNames()).toEqual(['Login', 'BuyerSignUp']);
      expect(screen.getByTestId('buyer-signup-verify-button')).toBeEnabled();
      await expect(getAuthToken()).resolves.toBeNull();
    });

    it('shows the server\'s "Invalid OTP" text as sent', async () => {
      openSignUp();
      await reachOtpStep();
      server.misbehave({
        path: '/auth/verify-otp',
        status: 422,
        body: json({ message: 'Invalid OTP entered' }),
      });
      await verify('000000');
      await eventually(() => screen.getByText('Invalid OTP entered'));
      // The refused code stays in the field for the user to correct.
      expect(screen.getByTestId('buyer-signup-otp-input').props.value).toBe('000000');
    });

    it('returns to the filled form when the OTP has expired', async () => {
      openSignUp();
      await reachOtpStep();
      server.misbehave(EXPIRED_OTP_REPLY);
      await verify();
      await eventually(() => screen.getByText('OTP has expired. Please request a new one.'));
      // The form's values live in the screen and not in the fields, so they survive the time in
      // which the fields weren't rendered.
      expect(screen.getByTestId('buyer-signup-mobile-input').props.value).toBe('9123456780');
      // The countdown has to go along with the OTP step.
      expect(screen.queryByText(/Resend OTP/)).toBeNull();
      expect(submit()).toBeEnabled();
    });

    it('resends by registering again, showing the form until the reply arrives', async () => {
      openSignUp();
      await reachOtpStep();
      // Runs the 60 s countdown down to zero, after which the resend control can be pressed.
      await advance(60_000);
      // The delay of 100 ms keeps the second registration pending long enough to observe the busy
      // form.
      server.misbehave({ path: '/auth/register/buyer', delayMs: 100, times: 1 });
      fireEvent.press(screen.getByTestId('buyer-signup-resend-otp'));
      await eventually(() => screen.getByTestId('buyer-signup-busy'));
      expect(screen.getByText('Create Your Account')).toBeOnTheScreen();
      expect(screen.getByTestId('buyer-signup-name-input').props.value).toBe('Asha Rao');

      await advanceUntil(() => screen.getByText('Resend OTP in 60s'));
      // Registering again starts the OTP step afresh with an empty field, unlike the login screen,
      // which keeps the typed code on a resend.
      expect(screen.getByTestId('buyer-signup-otp-input').props.value).toBe('');
    });

    it('goes back at once from the OTP step', async () => {
      const view = openSignUp();
      await reachOtpStep();
      fireEvent.press(screen.getByTestId('screen-back-button'));
      // One press leaves the whole sign-up; it doesn't return to the form step first.
      expect(view.routeNames()).toEqual(['Login']);
    });
  });
});
