/*
 * Tests tab routing together with the real bottom bar. A small host screen runs the hook inside a
 * stack, so a press is judged by the routes it leaves behind and by the tab that is lit. The route
 * lookup and the bar's own highlighting are also checked separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../jest/render';
import { BottomNavigation } from '../components/BottomNavigation';
import type { TabKey, TabRouteName } from './types';
import { getActiveTabFromRoute, useTabRouting } from './useTabRouting';

/**
 * Returns a component bound to one tab key. Call it once per test, outside rendering, because each
 * call makes a new component type and a remount would lose the hook's state.
 */
function makeHost(ownKey: TabKey) {
  return function TabHost() {
    const { activeTab, handleTabPress } = useTabRouting(ownKey);
    return (
      <>
        <Text testID="active-tab">{activeTab}</Text>
        <BottomNavigation activeTab={activeTab} onTabPress={handleTabPress} />
      </>
    );
  };
}

describe('getActiveTabFromRoute', () => {
  // The last two rows fall back to the host's own tab: `PropertyDetails` belongs to no tab, and
  // 'rewards' is a tab key, whereas the lookup compares route names.
  it.each<[string, TabKey, TabKey]>([
    ['Home', 'profile', 'home'],
    ['Profile', 'home', 'profile'],
    ['Referral', 'home', 'rewards'],
    ['Saved', 'home', 'saved'],
    ['Settings', 'home', 'settings'],
    ['PropertyDetails', 'saved', 'saved'],
    ['rewards', 'home', 'home'],
  ])('route %p on the %p host lights %p', (routeName, ownKey, expected) => {
    expect(getActiveTabFromRoute(routeName, ownKey)).toBe(expected);
  });
});

describe('tab presses', () => {
  it.each<[TabRouteName, TabKey, TabKey, TabRouteName]>([
    ['Home', 'home', 'rewards', 'Referral'],
    ['Profile', 'profile', 'rewards', 'Referral'],
    ['Saved', 'saved', 'home', 'Home'],
    ['Settings', 'settings', 'profile', 'Profile'],
    ['Referral', 'rewards', 'settings', 'Settings'],
    ['Profile', 'profile', 'saved', 'Saved'],
  ])('on %s, pressing "%s"→"%s" leaves %s alone on the stack', (route, ownKey, pressed, target) => {
    // Other screens are placed below the host so that a reset can be told from a plain push:
    // pressing "saved" on `Profile` must turn Home, AllProperties, Profile into Saved alone. The
    // `Home` host gets `Login` below it, which keeps `Home` from being on the stack twice.
    const view = renderScreen(makeHost(ownKey), {
      routeName: route,
      initialStack: route === 'Home' ? ['Login'] : ['Home', 'AllProperties'],
    });
    fireEvent.press(screen.getByTestId(`bottom-nav-${pressed}`));
    expect(view.getState().routes.map((entry) => entry.name)).toEqual([target]);
    expect(view.getState().index).toBe(0);
  });

  // 'rewards' maps to `Referral`, the route already showing, so the handler returns before its
  // reset and `Home` stays below.
  it('pressing the lit tab keeps the stack and the highlight', () => {
    const view = renderScreen(makeHost('rewards'), {
      routeName: 'Referral',
      initialStack: ['Home'],
    });
    fireEvent.press(screen.getByTestId('bottom-nav-rewards'));
    expect(view.routeNames()).toEqual(['Home', 'Referral']);
    expect(screen.getByTestId('active-tab')).toHaveTextContent('rewards');
    expect(screen.getByTestId('bottom-nav-rewards')).toBeSelected();
  });
});

describe('BottomNavigation', () => {
  // 'Referral' is a route name and not a tab key, so it lights nothing.
  it.each([
    ['home', ['home']],
    ['rewards', ['rewards']],
    ['Referral', []],
  ])('with activeTab %p lights %p', (activeTab, lit) => {
    renderScreen(() => <BottomNavigation activeTab={activeTab} onTabPress={() => {}} />, {
      routeName: 'Home',
    });
    const selected = ['home', 'profile', 'rewards', 'saved', 'settings'].filter(
      (key) => screen.getByTestId(`bottom-nav-${key}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual(lit);
    // The bar shows no text labels. `queryAllByText` gives an empty list when nothing matches,
    // where `getAllByText` would throw.
    expect(screen.queryAllByText(/Home|Profile|Rewards|Saved|Settings/)).toHaveLength(0);
  });
});
