/*
 * Checks where the back chevron leads from a framed screen, and that a screen can refuse to be
 * left. Each case mounts a small component under a real route name, optionally with screens below
 * it, presses the chevron and reads the resulting route or stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../jest/render';
import type { RouteName } from '../../navigation/types';
import { ScreenFrame } from './index';

/**
 * Passes no fallbackRoute, so what happens on an empty stack depends on the route name it is
 * mounted under.
 */
function FramedScreen() {
  return (
    <ScreenFrame title="Framed">
      <Text>body</Text>
    </ScreenFrame>
  );
}

describe('ScreenFrame back chevron', () => {
  it.each<[RouteName, RouteName]>([
    ['Profile', 'Home'],
    ['Settings', 'Home'],
    ['Referral', 'Home'],
    ['Saved', 'Home'],
    ['AllProperties', 'Home'],
    ['PropertyDetails', 'Home'],
    ['SellerPanel', 'Home'],
    ['AddEditProperty', 'SellerPanel'],
    ['PropertyAnalytics', 'SellerPanel'],
    ['AboutUs', 'Settings'],
    ['TermsAndConditions', 'Settings'],
    ['PrivacyPolicy', 'Settings'],
    ['ContactUs', 'Settings'],
    ['StaticPage', 'Settings'],
    ['DeleteAccount', 'Settings'],
    ['TransactionsHistory', 'Referral'],
    ['WithdrawAmount', 'Referral'],
    ['DepositScreen', 'Referral'],
  ])('on %s with nothing below opens %s', (routeName, fallback) => {
    // The expected fallback has undefined params, so this id must not travel along to Home.
    const params = routeName === 'PropertyDetails' ? { propertyId: 7 } : undefined;
    const view = renderScreen(FramedScreen, { routeName, params });
    fireEvent.press(screen.getByTestId('screen-back-button'));
    expect(view.currentRoute()).toEqual({ name: fallback, params: undefined });
  });

  it('goes back to the screen below when there is one', () => {
    // ContactUs alone would open Settings, so ending on Home shows that a screen below wins over
    // the fallback.
    const view = renderScreen(FramedScreen, { routeName: 'ContactUs', initialStack: ['Home'] });
    fireEvent.press(screen.getByTestId('screen-back-button'));
    expect(view.routeNames()).toEqual(['Home']);
  });

  it.each<RouteName>(['WithdrawMethod', 'DepositConfirmScreen', 'UpdateProfile', 'BuyerSignUp'])(
    'on %s with nothing below stays put (back only)',
    (routeName) => {
      const view = renderScreen(FramedScreen, { routeName });
      fireEvent.press(screen.getByTestId('screen-back-button'));
      expect(view.routeNames()).toEqual([routeName]);
    },
  );

  it('lets a screen choose its own fallback', () => {
    function Custom() {
      return <ScreenFrame title="Custom" fallbackRoute="Profile" />;
    }
    // UpdateProfile stays put by default, as the case above shows, so reaching Profile can only
    // come from the prop.
    const view = renderScreen(Custom, { routeName: 'UpdateProfile' });
    fireEvent.press(screen.getByTestId('screen-back-button'));
    expect(view.currentRoute().name).toBe('Profile');
  });
});

describe('ScreenFrame while leaving is blocked', () => {
  function GuardedScreen() {
    // Starts blocked; pressing the text lifts the block without leaving the screen.
    const [isBlocked, setIsBlocked] = React.useState(true);
    return (
      <ScreenFrame title="Guarded" isLeaveBlocked={isBlocked}>
        <Text onPress={() => setIsBlocked(false)}>unblock</Text>
      </ScreenFrame>
    );
  }

  it('keeps the screen through the back chevron and the stack, then lets it go', () => {
    const view = renderScreen(GuardedScreen, {
      routeName: 'WithdrawMethod',
      initialStack: ['Referral', { name: 'WithdrawAmount' }],
    });
    fireEvent.press(screen.getByTestId('screen-back-button'));
    // The system back and a swipe reach the stack as a plain go-back.
    act(() => view.navigation.goBack());
    // A reset would replace the whole stack, so it must be refused just like a single step back.
    act(() => view.navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    expect(view.routeNames()).toEqual(['Referral', 'WithdrawAmount', 'WithdrawMethod']);

    fireEvent.press(screen.getByText('unblock'));
    fireEvent.press(screen.getByTestId('screen-back-button'));
    // One press after unblocking removes just the top screen; the refused attempts are not carried
    // out later.
    expect(view.routeNames()).toEqual(['Referral', 'WithdrawAmount']);
  });
});
