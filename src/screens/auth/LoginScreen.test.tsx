/*
 * Takes the login screen through its mobile step and its OTP step against a mock API. The helpers
 * type and press as a user would, and server.misbehave swaps in a special reply before the request
 * it is meant for. Besides the visible texts, the tests check the stored token and the route
 * names, since a sign-in has to change both. Time moves by advance, which makes the countdown and
 * the delayed navigation exact.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useMockApi } from '../../../jest/mockApi';
import { renderScreen } from '../../../jest/render';
import { getAuthToken } from '../../services/session';
import { LoginScreen } from './LoginScreen';
import {
  advance,
  eventually,
  EXPIRED_OTP_REPLY,
  json,
  signedInReply,
  submitOtp,
  withScreenTimers,
} from '../../../jest/screenTestUtils';

/**
 * The mock API accepts this number without further setup and answers the other one as
 * unregistered.
 */
const KNOWN = '9876543210';
const UNKNOWN = '9000000000';

function openLogin() {
  return renderScreen(LoginScreen, { routeName: 'Login' });
}

function typeMobile(text: string) {
  fireEvent.changeText(screen.getByTestId('login-mobile-input'), text);
}

/**
 * Resolves once the OTP field is shown, so a test can set the verification reply afterwards
 * without disturbing the sending of the OTP.
 */
async function reachOtpStep(mobile = KNOWN) {
  typeMobile(mobile);
  fireEvent.press(screen.getByTestId('login-send-otp-button'));
  await eventually(() => screen.getByTestId('login-otp-input'));
}

const verify = (otp?: string) => submitOtp('login-otp-input', 'login-verify-otp-button', otp);

/**
 * Functions and not stored elements, because the buttons come and go between the steps.
 */
const sendButton = () => screen.getByTestId('login-send-otp-button');
const verifyButton = () => screen.getByTestId('login-verify-otp-button');

describe('LoginScreen', () => {
  const server = useMockApi();
  withScreenTimers();

  describe('LoginScreen, mobile step', () => {
    it('keeps only digits and drops a change that would leave more than ten', () => {
      openLogin();
      // The hyphen is dropped, which leaves nine digits: one too few for the button.
      typeMobile('98765-4321');
      expect(screen.getByTestId('login-mobile-input').props.value).toBe('987654321');
      expect(sendButton()).toBeDisabled();

      // With the country code there are twelve digits. The change is dropped as a whole and not
      // cut to ten, so the nine digits from before stay.
      typeMobile('+91 98765 43210');
      expect(screen.getByTestId('login-mobile-input').props.value).toBe('987654321');

      // The blank is removed first, and the ten digits left over are accepted.
      typeMobile('98765 43210');
      expect(screen.getByTestId('login-mobile-input').props.value).toBe(KNOWN);
      expect(sendButton()).toBeEnabled();
    });

    it('moves to the OTP step with a locked number and a 60 s countdown', async () => {
      openLogin();
      await reachOtpStep();
      // The number stays visible but locked, so the OTP being typed belongs to the number shown.
      expect(screen.getByTestId('login-mobile-input').props.editable).toBe(false);
      expect(screen.getByText('Resend OTP in 60s')).toBeOnTheScreen();
      expect(verifyButton()).toBeDisabled();

      await advance(1000);
      expect(screen.getByText('Resend OTP in 59s')).toBeOnTheScreen();
      // 1 s has passed already; 58 s more leave 1 s on the display, and the last second brings the
      // resend control.
      await advance(58_000);
      expect(screen.getByText('Resend OTP in 1s')).toBeOnTheScreen();
      await advance(1000);
      expect(screen.getByTestId('login-resend-otp')).toBeOnTheScreen();
    });

    it('resends for the same number, keeps the typed OTP and restarts at 60', async () => {
      openLogin();
      await reachOtpStep();
      // A partly typed code shows whether the resend clears the field.
      fireEvent.changeText(screen.getByTestId('login-otp-input'), '12');
      await advance(60_000);
      fireEvent.press(screen.getByTestId('login-resend-otp'));
      await eventually(() => screen.getByText('Resend OTP in 60s'));
      expect(screen.getByTestId('login-otp-input').props.value).toBe('12');
    });

    // No special reply is set here: the mock API itself refuses the number.
    it('tells an unregistered number to register first', async () => {
      openLogin();
      typeMobile(UNKNOWN);
      fireEvent.press(sendButton());
      await eventually(() => screen.getByText('User not found. Please register first.'));
      expect(screen.queryByTestId('login-otp-input')).toBeNull();
      expect(sendButton()).toBeEnabled();
    });

    // The fixed "register first" text comes with status 404 or with a message containing "not
    // found" in lower case. The match is case-sensitive, so "User Not Found" with status 500 is
    // shown as sent.
    it.each([
      [
        'a 404 with any text',
        { status: 404, body: json({ message: 'Nope' }) },
        'User not found. Please register first.',
      ],
      [
        'a text containing "not found"',
        { status: 500, body: json({ message: 'Mobile not found here' }) },
        'User not found. Please register first.',
      ],
      [
        'a capitalised "Not Found"',
        { status: 500, body: json({ message: 'User Not Found' }) },
        'User Not Found',
      ],
      [
        'a refusal without text',
        { status: 200, body: json({ success: false }) },
        'Failed to send OTP',
      ],
      [
        'a refusal with text',
        { status: 200, body: json({ success: false, message: 'Too many tries' }) },
        'Too many tries',
      ],
    ])('shows %s as its error and stays on the mobile step', async (_case, reply, text) => {
      server.misbehave({ path: '/auth/login', ...reply });
      openLogin();
      typeMobile(KNOWN);
      fireEvent.press(sendButton());
      await eventually(() => screen.getByText(text));
      // Without a sent OTP the second step must not open.
      expect(screen.queryByTestId('login-otp-input')).toBeNull();
    });
  });

  describe('LoginScreen, OTP step', () => {
    it('signs in, holds back a second verification, and replaces itself with "Home" 1500 ms later', async () => {
      const view = openLogin();
      await reachOtpStep();
      server.misbehave(signedInReply('Welcome back', 'tok-1', { id: 1 }));
      await verify();
      await eventually(() => screen.getByText('Welcome back'));
      // The token is stored before the navigation, while the success text is still showing.
      await expect(getAuthToken()).resolves.toBe('tok-1');

      // 1499 ms and then 1 ms make up the delay of 1500 ms. Until it ends the busy view stands in
      // for the verify button, which rules out a second verification.
      await advance(1499);
      expect(view.routeNames()).toEqual(['Login']);
      expect(screen.getByTestId('login-busy')).toBeOnTheScreen();
      expect(screen.queryByTestId('login-verify-otp-button')).toBeNull();

      await advance(1);
      // "Login" is gone from the stack, so going back from "Home" can't lead to it.
      expect(view.routeNames()).toEqual(['Home']);
    });

    // A sign-in needs both the token and the user; either one alone counts as a refusal, whatever
    // the success flag says.
    it.each([
      ['the token', { user: { id: 1, name: 'Aarav Sharma' } }],
      ['the user', { token: 'abc' }],
    ])('does not sign in when the verification reply lacks %s', async (_missing, data) => {
      const view = openLogin();
      await reachOtpStep();
      server.misbehave({
        path: '/auth/verify-otp',
        body: json({ success: true, message: 'Login successful', data }),
      });
      await verify();
      await eventually(() => screen.getByText('Invalid OTP'));
      // The reply's own message would tell the user of a login that didn't happen.
      expect(screen.queryByText('Login successful')).toBeNull();
      expect(verifyButton()).toBeEnabled();

      // More than three times the usual delay, to catch a navigation that was scheduled despite
      // the refusal.
      await advance(5000);
      expect(view.routeNames()).toEqual(['Login']);
      await expect(getAuthToken()).resolves.toBeNull();
    });

    // The server's "Invalid OTP" is replaced by a longer hint, other messages are shown as sent,
    // and a refusal without text falls back to the short "Invalid OTP".
    it.each([
      [
        'a wrong OTP from the server',
        { status: 422, body: json({ message: 'Invalid OTP' }) },
        'Invalid OTP. Please check and try again.',
      ],
      ['another failure', { status: 500, body: json({ message: 'Server busy' }) }, 'Server busy'],
      ['a refusal without text', { status: 200, body: json({ success: false }) }, 'Invalid OTP'],
      [
        'a refusal with text',
        { status: 200, body: json({ success: false, message: 'Wrong code' }) },
        'Wrong code',
      ],
    ])('keeps the OTP step and the typed OTP after %s', async (_case, reply, text) => {
      openLogin();
      await reachOtpStep();
      server.misbehave({ path: '/auth/verify-otp', ...reply });
      // A code of its own makes it certain that the field below still holds what was typed here.
      await verify('654321');
      await eventually(() => screen.getByText(text));
      expect(screen.getByTestId('login-otp-input').props.value).toBe('654321');
      expect(verifyButton()).toBeEnabled();
    });

    it('returns to an editable mobile step when the OTP has expired', async () => {
      openLogin();
      await reachOtpStep();
      server.misbehave(EXPIRED_OTP_REPLY);
      await verify();
      await eventually(() => screen.getByText('OTP has expired. Please request a new one.'));
      expect(screen.queryByTestId('login-otp-input')).toBeNull();
      // A countdown left running would offer a resend on a step that has no OTP.
      expect(screen.queryByText(/Resend OTP/)).toBeNull();
      expect(screen.getByTestId('login-mobile-input').props.editable).toBe(true);
      // The number is kept, so one press on the send button requests a new code.
      expect(screen.getByTestId('login-mobile-input').props.value).toBe(KNOWN);
      expect(sendButton()).toBeEnabled();
    });
  });

  it('"Sign Up" opens the buyer sign-up above the login screen', () => {
    const view = openLogin();
    fireEvent.press(screen.getByText('Sign Up'));
    // The sign-up is pushed and doesn't replace the login screen, which stays below for the way
    // back.
    expect(view.routeNames()).toEqual(['Login', 'BuyerSignUp']);
  });
});
