/*
 * Mounts the real navigator and reads its root state through `navigationRef`, so a route left
 * unregistered or a different first screen fails here.
 */
import { screen } from '@testing-library/react-native';

import { ALL_ROUTE_NAMES, renderWithProviders } from '../../jest/render';
import { AppNavigator, navigationRef } from './AppNavigator';

describe('AppNavigator', () => {
  it('registers every route of the app and starts at the splash alone', () => {
    renderWithProviders(<AppNavigator />);
    const state = navigationRef.getRootState()!;
    // Both lists are copied first because `sort` reorders in place.
    expect([...state.routeNames].sort()).toEqual([...ALL_ROUTE_NAMES].sort());
    expect(state.routes.map((route) => route.name)).toEqual(['Splash']);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });
});
