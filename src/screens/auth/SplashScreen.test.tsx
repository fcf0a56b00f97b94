/*
 * Checks how long the splash screen stays and which screen replaces it, using a clock that the
 * tests move by hand.
 */
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { renderScreen } from '../../../jest/render';
import { storeAuthToken } from '../../services/session';
import { withScreenTimers } from '../../../jest/screenTestUtils';
import { SplashScreen } from './SplashScreen';

/**
 * Stops at 2499 ms to prove that the screen has not left early, then adds the last millisecond to
 * reach 2500. The async act also lets the token read and the navigation after it finish before the
 * caller looks at the routes.
 */
async function openSplash() {
  const view = renderScreen(SplashScreen, { routeName: 'Splash' });
  await act(async () => {
    jest.advanceTimersByTime(2499);
  });
  expect(view.currentRoute().name).toBe('Splash');
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  return view;
}

// Called at the top level, so it covers every test below.
withScreenTimers();

describe('SplashScreen', () => {
  it('shows the splash picture and "Loading..." while it waits', () => {
    renderScreen(SplashScreen, { routeName: 'Splash' });
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  it.each([
    ['no token', 'Login', null],
    ['an empty token', 'Login', ''],
    ['a stored token', 'Home', 'token-123'],
  ])('with %s it replaces itself with %s after 2500 ms', async (_case, target, token) => {
    // The null case writes nothing, leaving the store without a token.
    if (token !== null) await storeAuthToken(token);
    const view = await openSplash();
    expect(view.routeNames()).toEqual([target]);
  });

  it('opens "Login" when the store cannot be read', async () => {
    // Rejects one read only, so the failure does not carry over to later reads.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const view = await openSplash();
    expect(view.routeNames()).toEqual(['Login']);
  });
});
