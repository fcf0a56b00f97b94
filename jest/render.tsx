import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '../src/components/Toast';
import type { RootStackParamList, RouteName } from '../src/navigation/types';

/** Every route the app registers; the ones a test does not mount show a stand-in. */
export const ALL_ROUTE_NAMES: readonly RouteName[] = [
  'Splash',
  'Login',
  'SignUpSelection',
  'BuyerSignUp',
  'SellerSignUp',
  'Home',
  'Profile',
  'Settings',
  'Referral',
  'Saved',
  'AllProperties',
  'UpdateProfile',
  'PropertyDetails',
  'SellerPanel',
  'AddEditProperty',
  'PropertyAnalytics',
  'AboutUs',
  'TermsAndConditions',
  'PrivacyPolicy',
  'ContactUs',
  'TransactionsHistory',
  'WithdrawAmount',
  'DepositScreen',
  'WithdrawMethod',
  'DepositConfirmScreen',
  'StaticPage',
  'DeleteAccount',
];

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ToastProvider>{children}</ToastProvider>
    </SafeAreaProvider>
  );
}

/** Renders a component inside the app-wide providers (safe area and toast). */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: Providers });
}

/** A route below the screen under test: a name, or a name with its parameters. */
export type StackEntry =
  | RouteName
  | { [K in RouteName]: { name: K; params?: RootStackParamList[K] } }[RouteName];

export interface RenderScreenOptions<T extends RouteName> {
  /** The route the component is registered under and opened at. */
  routeName: T;
  params?: RootStackParamList[T];
  /** Routes that lie below the screen when it opens, bottom first; none by default. */
  initialStack?: StackEntry[];
}

export interface StandInProps {
  route: { name: string; params?: object };
}

/** What a route the test does not mount shows: its name and its parameters. */
function StandIn({ route }: StandInProps) {
  return (
    <View testID={`stand-in-${route.name}`}>
      <Text>{route.name}</Text>
      {!!route.params && <Text>{JSON.stringify(route.params)}</Text>}
    </View>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function toRoute(entry: StackEntry): { name: RouteName; params?: object } {
  return typeof entry === 'string' ? { name: entry } : entry;
}

/**
 * Mounts `Component` as route `routeName` of a real stack navigator that also
 * registers every other route as a stand-in, so a test can check where the
 * screen navigated: `currentRoute()`, `routeNames()` (the stack, bottom first)
 * or the whole `getState()`.
 */
export function renderScreen<T extends RouteName>(
  Component: ComponentType<any>,
  { routeName, params, initialStack = [] }: RenderScreenOptions<T>,
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const routes = [...initialStack.map(toRoute), { name: routeName, params }];
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route) =>
      route.params === undefined
        ? { name: route.name }
        : { name: route.name, params: route.params },
    ),
  };

  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState as never}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ALL_ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === routeName ? Component : (StandIn as ComponentType<any>)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

  const getState = (): NavigationState => {
    const state = navigationRef.getRootState();
    if (!state) throw new Error('navigation is not ready');
    return state;
  };

  return {
    ...result,
    navigation: navigationRef,
    getState,
    /** Route names of the stack, bottom first. */
    routeNames: (): string[] => getState().routes.map((route) => route.name),
    /** The route showing now, with its parameters. */
    currentRoute: () => {
      const state = getState();
      const route = state.routes[state.index];
      return { name: route.name as RouteName, params: route.params as object | undefined };
    },
  };
}
