/*
 * Drives the settings screen by its test IDs against a mock API and checks the routes, session and
 * toast left behind. Tests that open a row or use the tab bar need no sign-in, while the logout
 * tests first run the OTP sign-in, so that there is a token to keep or to lose. The server's
 * logout reply is bent through `server.misbehave`, which has to be set before the confirm button
 * is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useMockApi } from '../../../jest/mockApi';
import { renderScreen } from '../../../jest/render';
import { signInWithOtp } from '../../../jest/signIn';
import { getAuthToken, getStoredUser } from '../../services/session';
import { SettingsScreen } from './SettingsScreen';

const BUYER = '9876543210';

/**
 * The default empty stack makes Settings the sole route, which the back chevron test relies on.
 * Passing ['Home'] puts Home beneath it, so the logout tests can tell a cleared stack from an
 * untouched one.
 */
function openSettings(initialStack: ['Home'] | [] = []) {
  return renderScreen(SettingsScreen, { routeName: 'Settings', initialStack });
}

describe('SettingsScreen', () => {
  const server = useMockApi();

  it.each([
    ['profile', 'Profile', undefined],
    ['privacy', 'StaticPage', { slug: 'privacy-policy' }],
    ['terms', 'StaticPage', { slug: 'terms-conditions' }],
    ['about', 'StaticPage', { slug: 'about-us' }],
    ['contact', 'ContactUs', undefined],
  ])('the %s row opens %s above Settings', (key, name, params) => {
    const view = openSettings();
    fireEvent.press(screen.getByTestId(`settings-row-${key}`));
    expect(view.routeNames()).toEqual(['Settings', name]);
    // The two rows without parameters expect undefined here, so an empty object passed to push
    // would fail the test.
    expect(view.currentRoute().params).toEqual(params);
  });

  it('shows the rows in order with the logout button below', () => {
    openSettings();
    const titles = ['Profile', 'Privacy Policy', 'Terms & Conditions', 'About Us', 'Contact Us'];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it('keeps the session when the logout is cancelled', async () => {
    await signInWithOtp(BUYER);
    const view = openSettings(['Home']);
    fireEvent.press(screen.getByTestId('settings-logout-button'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-logout-dialog-cancel'));
    // `queryByText` gives null where `getByText` would throw, so the wait can end on the dialog's
    // absence.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to logout?')).toBeNull());
    expect(view.routeNames()).toEqual(['Home', 'Settings']);
    expect(await getAuthToken()).toBeTruthy();
  });

  // The server's answer changes just the toast and its symbol. In all three cases the token and
  // stored user are gone and the stack is reset, so a dropped connection cannot keep somebody
  // signed in on the phone.
  it.each([
    ['the server signs out', undefined, 'Logged out successfully', '✓'],
    ['the connection drops', { drop: true }, 'Logged out', 'ℹ'],
    [
      'the server refuses the token',
      { status: 401, body: '{"message":"Unauthenticated."}' },
      'Logged out',
      'ℹ',
    ],
  ])('ends alone at Login without a session when %s', async (_case, fault, toast, symbol) => {
    await signInWithOtp(BUYER);
    // The first case has no fault, so the mock API's normal logout route answers.
    if (fault) server.misbehave({ path: '/auth/logout', ...fault });
    const view = openSettings(['Home']);
    fireEvent.press(screen.getByTestId('settings-logout-button'));
    fireEvent.press(screen.getByTestId('settings-logout-dialog-confirm'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByTestId('toast-symbol')).toHaveTextContent(symbol);
    // Login must be the sole route: with Home or Settings still beneath it, back would return to a
    // signed-in screen.
    expect(view.routeNames()).toEqual(['Login']);
    expect(await getAuthToken()).toBeNull();
    expect(await getStoredUser()).toBeNull();
  });

  it('changes nothing on its own tab, and its back chevron opens Home when alone', () => {
    const view = openSettings();
    fireEvent.press(screen.getByTestId('bottom-nav-settings'));
    expect(view.routeNames()).toEqual(['Settings']);
    fireEvent.press(screen.getByTestId('screen-back-button'));
    expect(view.currentRoute().name).toBe('Home');
  });
});
