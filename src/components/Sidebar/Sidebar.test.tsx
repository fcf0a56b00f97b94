/*
 * Drives the drawer through a small host that owns its open flag, as a real screen would. The
 * tests press entries and read the resulting route stack, compare displayed texts, step the
 * animations with fake timers, and sign out against a mock server. Two signs of the drawer's state
 * are kept apart: whether it takes touches, which changes at once, and whether it is still in the
 * tree, which lasts until the slide-out ends.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { renderScreen } from '../../../jest/render';
import { useMockApi } from '../../../jest/mockApi';
import { signInWithOtp } from '../../../jest/signIn';
import type { AppNavigation, RouteName } from '../../navigation/types';
import { getAuthToken, getStoredUser } from '../../services/session';
import { Sidebar, type SidebarProps } from './index';

/**
 * Leaves out the props the host supplies itself. `currentRoute` stays available: `props` is spread
 * last, so a test's value wins over "Home".
 */
type HostProps = Partial<Omit<SidebarProps, 'visible' | 'onClose' | 'navigation'>> & {
  isInitiallyOpen?: boolean;
};

/** Stands in for the home screen: it owns the flag and draws the drawer over itself. */
function renderMenu({ isInitiallyOpen = true, ...props }: HostProps = {}) {
  // Declared inside the helper so that it can read the test's props while still being a plain
  // component for `renderScreen`.
  function MenuHost() {
    const navigation = useNavigation<AppNavigation>();
    const [visible, setVisible] = useState(isInitiallyOpen);
    return (
      <>
        <Pressable testID="home-menu-button" onPress={() => setVisible(true)} />
        <Sidebar
          visible={visible}
          onClose={() => setVisible(false)}
          navigation={navigation}
          currentRoute="Home"
          {...props}
        />
      </>
    );
  }
  return renderScreen(MenuHost, { routeName: 'Home' });
}

/** The drawer takes touches only while open; a closing drawer lets them through. */
const isOpen = () =>
  StyleSheet.flatten(screen.getByTestId('sidebar', { includeHiddenElements: true }).props.style)
    .pointerEvents !== 'none';

describe('Sidebar entries', () => {
  // The `params` column matters most for the three entries that share `StaticPage`: only the slug
  // tells them apart. Elsewhere `undefined` demands that the route is opened without parameters.
  it.each<[string, RouteName, object | undefined]>([
    ['seller-panel', 'SellerPanel', undefined],
    ['profile', 'Profile', undefined],
    ['saved', 'Saved', undefined],
    ['rewards', 'Referral', undefined],
    ['transactions-history', 'TransactionsHistory', undefined],
    ['about-us', 'StaticPage', { slug: 'about-us' }],
    ['terms', 'StaticPage', { slug: 'terms-conditions' }],
    ['privacy-policy', 'StaticPage', { slug: 'privacy-policy' }],
    ['contact-us', 'ContactUs', undefined],
    ['settings', 'Settings', undefined],
  ])('"%s" closes the drawer and opens %s above the home screen', (id, route, params) => {
    const view = renderMenu();
    fireEvent.press(screen.getByTestId(`sidebar-item-${id}`));
    expect(view.routeNames()).toEqual(['Home', route]);
    expect(view.currentRoute().params).toEqual(params);
    // The slide-out may still be running here, so the test asks about touches and not about the
    // drawer's absence.
    expect(isOpen()).toBe(false);
  });

  // The stack must stay a single "Home"; a second copy pushed on top would show up in
  // `routeNames`.
  it('"Home" on the home screen only closes the drawer', () => {
    const view = renderMenu();
    expect(screen.getByTestId('sidebar-item-home')).toBeSelected();
    fireEvent.press(screen.getByTestId('sidebar-item-home'));
    expect(view.routeNames()).toEqual(['Home']);
    expect(isOpen()).toBe(false);
  });

  it('the profile block opens "Profile"', () => {
    const view = renderMenu({ userName: 'Aarav Sharma' });
    fireEvent.press(screen.getByTestId('sidebar-profile'));
    expect(view.routeNames()).toEqual(['Home', 'Profile']);
  });

  it('offers "My Properties" to a buyer too', () => {
    renderMenu({ userRole: 'buyer' });
    expect(screen.getByText('My Properties')).toBeTruthy();
  });
});

describe('Sidebar profile and wallet', () => {
  // No user props are passed, so the component's defaults apply, and the initial "U" is derived
  // from the fallback name "User".
  it('shows the fallbacks before the host has the user', () => {
    renderMenu();
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.getByText('U')).toBeTruthy();
    expect(screen.getByText('No email')).toBeTruthy();
    expect(screen.getByTestId('sidebar-wallet-balance')).toHaveTextContent('₹0.00');
  });

  // Blanks at the ends and between words must not count as words: the name yields "P" and "K", and
  // the third word is dropped.
  it('shows the first letters of the first two words of the name', () => {
    renderMenu({ userName: '  priya   kumari patel ', userEmail: 'priya@example.com' });
    expect(screen.getByText('PK')).toBeTruthy();
    expect(screen.getByText('priya@example.com')).toBeTruthy();
  });

  // Covers rounding that carries over (999.999 becomes 1,000.00), grouping by thousands even for
  // ten million, numbers sent as text, and unusable values, which read as zero.
  it.each<[unknown, string]>([
    [12500.5, '₹12,500.50'],
    [999.999, '₹1,000.00'],
    [10000000, '₹10,000,000.00'],
    ['8000.00', '₹8,000.00'],
    ['not a number', '₹0.00'],
    [null, '₹0.00'],
    [undefined, '₹0.00'],
  ])('a balance of %p shows %s', (walletBalance, shown) => {
    renderMenu({ walletBalance: walletBalance as SidebarProps['walletBalance'] });
    expect(screen.getByTestId('sidebar-wallet-balance')).toHaveTextContent(shown);
  });

  // Firing `error` by hand stands for a failed load. The initials belong to a user without a
  // picture address, so they must not appear before or after the failure.
  it('shows neither picture nor initials once the picture fails to load', () => {
    renderMenu({ userName: 'Aarav Sharma', profileImage: 'http://127.0.0.1:1/missing.jpg' });
    expect(screen.queryByText('AS')).toBeNull();
    fireEvent(screen.getByTestId('sidebar-avatar-image'), 'error');
    expect(screen.queryByTestId('sidebar-avatar-image')).toBeNull();
    expect(screen.queryByText('AS')).toBeNull();
  });
});

describe('Sidebar animation', () => {
  // Fake timers make the animation's moments exact; real ones return after each test because the
  // sign-out tests wait for real asynchronous work.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in `act` so that state set when a run ends, such as the flag that removes the drawer,
  // is rendered before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const styleOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
  const drawerOffset = () => styleOf('sidebar-drawer').transform[0].translateX as number;

  it('draws nothing once its closing run has ended', () => {
    renderMenu({ isInitiallyOpen: false });
    expect(screen.queryByTestId('sidebar')).toBeNull();

    fireEvent.press(screen.getByTestId('home-menu-button'));
    // One second is well beyond the 300 ms slide, so the drawer has settled.
    advance(1000);
    expect(isOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('sidebar-backdrop'));
    // Touches are given up at once, while removal waits for the 250 ms closing run.
    expect(isOpen()).toBe(false);
    advance(1000);
    expect(screen.queryByTestId('sidebar')).toBeNull();
  });

  it('opened again during its slide-out stays drawn', () => {
    renderMenu();
    advance(1000);
    fireEvent.press(screen.getByTestId('sidebar-backdrop'));
    // Only 5 ms of the closing run pass before the menu reopens. If the interrupted run still
    // cleared the drawn flag, this could take the drawer out from under the user.
    advance(5);
    fireEvent.press(screen.getByTestId('home-menu-button'));
    advance(1000);
    expect(isOpen()).toBe(true);
  });

  describe('on the browser build, which has no native driver', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('slides fully in, cascades the entries, and slides back from where it is', () => {
      renderMenu({ isInitiallyOpen: false });
      fireEvent.press(screen.getByTestId('home-menu-button'));
      // At 200 ms the 300 ms slide is unfinished, and the last entry is still waiting out its
      // delay of 30 ms per position.
      advance(200);
      expect(drawerOffset()).toBeLessThan(0);
      const lastEntry = () => styleOf('sidebar-entry-settings');
      expect(lastEntry().opacity).toBe(0);

      advance(1000);
      expect(drawerOffset()).toBe(0);
      expect(styleOf('sidebar-backdrop-layer').opacity).toBe(1);
      expect(lastEntry().opacity).toBe(1);

      fireEvent.press(screen.getByTestId('sidebar-backdrop'));
      // Stops partway through the 250 ms closing run to record where the drawer stands.
      advance(100);
      const midway = drawerOffset();
      expect(midway).toBeLessThan(0);
      fireEvent.press(screen.getByTestId('home-menu-button'));
      advance(20);
      // A run that restarted from the fully hidden position would be left of `midway` after 20 ms;
      // being right of it shows the slide continued from there.
      expect(drawerOffset()).toBeGreaterThan(midway);
      advance(1000);
      expect(drawerOffset()).toBe(0);

      fireEvent.press(screen.getByTestId('sidebar-backdrop'));
      advance(1000);
      expect(screen.queryByTestId('sidebar')).toBeNull();
    });
  });
});

describe('Sidebar sign-out', () => {
  const server = useMockApi();

  // Checking the token here gives the later `toBeNull` checks their meaning: something was stored
  // and then removed.
  async function signIn() {
    await signInWithOtp('9876543210');
    expect(await getAuthToken()).toBeTruthy();
  }

  it('ends at "Login" alone with "Logged out successfully" when the server signs out', async () => {
    await signIn();
    const view = renderMenu();
    fireEvent.press(screen.getByTestId('sidebar-logout-button'));
    // Checked before anything is awaited: the drawer closes without waiting for the server's
    // answer.
    expect(isOpen()).toBe(false);
    expect(await screen.findByText('Logged out successfully')).toBeTruthy();
    expect(screen.getByTestId('toast-symbol')).toHaveTextContent('✓');
    expect(view.routeNames()).toEqual(['Login']);
    expect(await getAuthToken()).toBeNull();
    expect(await getStoredUser()).toBeNull();
  });

  // Signing out locally must not depend on the server: an error status and a dropped connection
  // both still clear the token and lead to "Login", only with a different message.
  it.each([
    [
      'the server refuses',
      { status: 500, body: JSON.stringify({ success: false, message: 'Boom' }) },
    ],
    ['the connection drops', { drop: true }],
  ])('ends at "Login" with "Logged out" when %s', async (_case, fault) => {
    await signIn();
    server.misbehave({ path: '/auth/logout', ...fault });
    const view = renderMenu();
    fireEvent.press(screen.getByTestId('sidebar-logout-button'));
    expect(await screen.findByText('Logged out')).toBeTruthy();
    expect(screen.getByTestId('toast-symbol')).toHaveTextContent('ℹ');
    expect(view.routeNames()).toEqual(['Login']);
    expect(await getAuthToken()).toBeNull();
  });

  // Both presses come before any answer is awaited. Counting only addresses that end in
  // "/auth/logout" keeps other requests out of the tally.
  it('a double tap signs out once', async () => {
    await signIn();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    renderMenu();
    const button = screen.getByTestId('sidebar-logout-button');
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('Logged out successfully');
    const logoutCalls = fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/auth/logout'));
    expect(logoutCalls).toHaveLength(1);
    // Puts the real `fetch` back so that the spy doesn't reach into later tests.
    fetchSpy.mockRestore();
  });
});
