import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MisbehaveRule } from '../mock-api/misbehave';

/** The OTP the stand-in server accepts. */
export const TEST_OTP = process.env.MOCK_OTP || '123456';

export const json = (body: object) => JSON.stringify(body);

/** A verification reply that signs in with `token`. */
export function signedInReply(message: string, token: string, user: object): MisbehaveRule {
  return {
    path: '/auth/verify-otp',
    body: json({ success: true, message, data: { token, user } }),
  };
}

export const EXPIRED_OTP_REPLY: MisbehaveRule = {
  path: '/auth/verify-otp',
  status: 422,
  body: json({ message: 'OTP expired' }),
};

/** Types an OTP into the OTP field and taps the verify button. */
export function submitOtp(inputTestID: string, buttonTestID: string, otp = TEST_OTP): void {
  fireEvent.changeText(screen.getByTestId(inputTestID), otp);
  fireEvent.press(screen.getByTestId(buttonTestID));
}

/** Fake timers for the screen's own timers; the HTTP client keeps its real event loop. */
export function withScreenTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/**
 * Waits for a request to the stand-in server to be answered without moving the
 * fake clock, so countdown and navigation timings stay exact.
 */
export async function eventually<T>(read: () => T): Promise<T> {
  let lastError: unknown;
  for (let turn = 0; turn < 2000; turn += 1) {
    try {
      return read();
    } catch (error) {
      lastError = error;
    }
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  throw lastError;
}

/** Moves the fake clock inside act, so effects and state updates settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Moves the fake clock in small steps until `read` passes (a reply the server holds back). */
export async function advanceUntil<T>(read: () => T, stepMs = 10, maxMs = 5000): Promise<T> {
  let lastError: unknown;
  for (let elapsed = 0; elapsed <= maxMs; elapsed += stepMs) {
    try {
      return read();
    } catch (error) {
      lastError = error;
    }
    await advance(stepMs);
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  throw lastError;
}
