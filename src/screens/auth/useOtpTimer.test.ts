/*
 * Drives the countdown hook on fake timers, so a full minute passes instantly. The displayed count
 * shows what the user sees, while Jest's count of pending timers shows whether an interval was
 * left running. Clock moves and hook calls go through act so that state updates are applied before
 * the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOtpTimer } from './useOtpTimer';

describe('useOtpTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 60 once a second and stops at 0', () => {
    const { result } = renderHook(() => useOtpTimer());
    act(() => result.current.startOtpTimer());
    expect(result.current.countdown).toBe(60);

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countdown).toBe(59);
    // Another 58 ticks take 59 down to 1, one tick short of the end.
    act(() => jest.advanceTimersByTime(58_000));
    expect(result.current.countdown).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countdown).toBe(0);
    // The tick that reaches 0 also clears the interval, without a reset call.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts at 60 with a single running timer', () => {
    const { result } = renderHook(() => useOtpTimer());
    act(() => result.current.startOtpTimer());
    act(() => jest.advanceTimersByTime(30_000));
    act(() => result.current.startOtpTimer());
    expect(result.current.countdown).toBe(60);
    // A second start that kept the old interval would leave two here, and the count would drop
    // twice a second.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countdown).toBe(59);
  });

  it('stops its timer on reset and when the screen goes away', () => {
    const { result, unmount } = renderHook(() => useOtpTimer());
    act(() => result.current.startOtpTimer());
    act(() => result.current.resetOtpTimer());
    expect(result.current.countdown).toBe(0);
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.startOtpTimer());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
