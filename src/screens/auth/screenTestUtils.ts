import { act } from '@testing-library/react-native';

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
