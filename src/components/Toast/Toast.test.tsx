/*
 * Drives the toast through its public hook under fake timers and checks what is drawn at chosen
 * moments. A small component inside the provider copies the hook's value into a module variable,
 * which the helpers then call from outside React. Most checks sit one millisecond before the hide
 * time, then step past it and the slide-out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { Colors } from '../../theme';
import { ToastProvider, useToast, type ToastContextValue } from './index';

let toast: ToastContextValue;
function GrabToast() {
  const value = useToast();
  // Without a dependency list this runs after every render, so the variable would pick up a
  // changed context value at once.
  useEffect(() => {
    toast = value;
  });
  return <Text>screen below</Text>;
}

function renderToast() {
  render(
    <ToastProvider>
      <GrabToast />
    </ToastProvider>,
  );
}

function show(...args: Parameters<ToastContextValue['showToast']>) {
  // `act` flushes the state update and the effects that start the timer, so time advanced
  // afterwards counts from this call.
  act(() => toast.showToast(...args));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Null means no banner is mounted; an empty message would still give an empty string.
 */
const shownText = () => screen.queryByTestId('toast-message')?.props.children ?? null;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useToast', () => {
  it('throws outside a provider', () => {
    // React logs errors thrown while rendering; muting the log keeps the expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<GrabToast />)).toThrow('useToast must be used within ToastProvider');
  });

  it('hands out the same functions for the provider whole life', () => {
    renderToast();
    // Taken before a toast changes the provider's state, so functions recreated by that render
    // would fail the comparison.
    const first = toast;
    show('Saved');
    expect(toast.showToast).toBe(first.showToast);
    expect(toast.hideToast).toBe(first.hideToast);
  });
});

describe('toast display', () => {
  it('shows an "info" toast above the screen for 3000 ms by default, then slides it away', () => {
    renderToast();
    expect(screen.queryByTestId('toast-card')).toBeNull();
    show('Saved');
    expect(screen.getByText('screen below')).toBeTruthy();
    expect(shownText()).toBe('Saved');
    expect(screen.getByTestId('toast-symbol')).toHaveTextContent('ℹ');
    advance(400);
    // Slid in and faded up, also without a native animation driver.
    expect(screen.getByTestId('toast-banner')).toHaveStyle({
      opacity: 1,
      backgroundColor: Colors.accentPurple,
    });
    // 400 + 2599 = 2999 ms, the last millisecond before the hide timer fires.
    advance(2599);
    expect(shownText()).toBe('Saved');
    // The 1 ms reaches 3000 and starts hiding; 260 ms leaves room for the 250 ms slide-out, after
    // which the text unmounts.
    advance(1 + 260);
    expect(shownText()).toBeNull();
  });

  // The last row passes a type with no look of its own and expects the "info" look.
  it.each([
    ['success', '#10b981', '✓'],
    ['error', '#ef4444', '✕'],
    ['warning', '#f59e0b', '⚠'],
    ['info', Colors.accentPurple, 'ℹ'],
    ['celebration', Colors.accentPurple, 'ℹ'],
  ])('type %s looks %s with %s', (type, background, symbol) => {
    renderToast();
    show('Hello', type);
    expect(screen.getByTestId('toast-banner')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId('toast-symbol')).toHaveTextContent(symbol);
  });

  it('cuts a long message at the end of its fourth line', () => {
    renderToast();
    show('A very long message '.repeat(20), 'error');
    expect(screen.getByTestId('toast-message').props).toMatchObject({
      numberOfLines: 4,
      ellipsizeMode: 'tail',
    });
  });

  it.each(['toast-card', 'toast-close'])(
    'a tap on %s hides the toast before its time',
    (testID) => {
      renderToast();
      show('Tap me', 'success');
      advance(500);
      fireEvent.press(screen.getByTestId(testID));
      // Only 760 ms have passed since the show, far from the 3000 ms timer, so the tap alone
      // explains the toast going.
      advance(260);
      expect(shownText()).toBeNull();
    },
  );
});

describe('replacing a toast', () => {
  it('keeps the running timer for the same duration: the second toast shows for the rest only', () => {
    renderToast();
    show('First');
    advance(2000);
    show('Second', 'error');
    expect(shownText()).toBe('Second');
    expect(screen.getByTestId('toast-symbol')).toHaveTextContent('✕');
    // 2000 + 999 = 2999 ms since the first show. The timer effect depends on the duration, not the
    // message, so the second toast gets only the remaining 1000 ms.
    advance(999);
    expect(shownText()).toBe('Second');
    advance(1 + 260);
    expect(shownText()).toBeNull();
  });

  it('re-arms the timer for a different duration, counted from the new call', () => {
    renderToast();
    show('Signed in', 'success', 2000);
    advance(500);
    show('Could not load', 'error', 3000);
    // This is 3499 ms after the first show, well past its 2000 ms limit, so the old timer must
    // have been cleared.
    advance(2999);
    expect(shownText()).toBe('Could not load');
    advance(1 + 260);
    expect(shownText()).toBeNull();
  });

  it('still shows a toast that arrives while the last one slides out', () => {
    renderToast();
    show('First');
    // The timer fired at 3000, so hiding has begun. The new toast therefore needs a fresh slide-in
    // and timer, although its duration is unchanged.
    advance(3100);
    show('Late news');
    advance(500);
    expect(shownText()).toBe('Late news');
    expect(screen.getByTestId('toast-banner')).toHaveStyle({ opacity: 1 });
    // 500 + 2400 = 2900 ms since the second show; the new 3000 ms timer fires within the final
    // 260.
    advance(2400 + 260);
    expect(shownText()).toBeNull();
  });

  it('keeps a toast sent just as the last one finishes sliding out', () => {
    // Animated in JavaScript, as in the browser, so the slide-out ends on a frame of its own.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderToast();
    show('First');
    advance(3100);
    // The slide-out ends before the new toast has been drawn.
    act(() => {
      // The update waits until `act` ends, while the timers run past the slide-out. The banner
      // then reports revision 1 as closed, but the queued state is already at revision 2, so the
      // provider keeps it visible.
      toast.showToast('Saved');
      jest.advanceTimersByTime(300);
    });
    expect(shownText()).toBe('Saved');
    advance(500);
    expect(screen.getByTestId('toast-banner')).toHaveStyle({ opacity: 1 });
  });

  it('shows a new toast after the last one has gone', () => {
    renderToast();
    show('First');
    advance(3300);
    expect(shownText()).toBeNull();
    show('Again', 'warning');
    expect(shownText()).toBe('Again');
    // Still 100 ms short of a full 3000, which shows that the earlier toast's start time was not
    // reused.
    advance(2900);
    expect(shownText()).toBe('Again');
  });
});
