import type { AppNavigation, RootStackParamList, RouteName } from './types';

/** Just enough of a screen's navigation handle to open a route and go back. */
export type NavigationHandle = Pick<AppNavigation, 'navigate' | 'canGoBack' | 'goBack'>;

/** Routes that can be opened without parameters. */
export type RouteWithoutParams = {
  [K in RouteName]: undefined extends RootStackParamList[K] ? K : never;
}[RouteName];

type RouteArgs<T extends RouteName> = undefined extends RootStackParamList[T]
  ? [name: T, params?: RootStackParamList[T]]
  : [name: T, params: RootStackParamList[T]];

/**
 * Opens a route: pushes it, or returns to it when it is already on the stack,
 * so moving around the app never piles up copies of the same screen.
 */
export function openRoute<T extends RouteName>(
  navigation: Pick<AppNavigation, 'navigate'>,
  ...[name, params]: RouteArgs<T>
): void {
  navigateWithPop(navigation, name, params);
}

function navigateWithPop(
  navigation: Pick<AppNavigation, 'navigate'>,
  name: RouteName,
  params: object | undefined,
): void {
  const navigate = navigation.navigate as (
    name: RouteName,
    params: object | undefined,
    options: { pop: boolean },
  ) => void;
  navigate.call(navigation, name, params, { pop: true });
}

/**
 * The back chevron: go back when a screen lies below, else open the screen's
 * fallback route. A screen without a fallback only ever goes back.
 */
export function handleBack(navigation: NavigationHandle, fallback?: RouteName): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else if (fallback) {
    navigateWithPop(navigation, fallback, undefined);
  }
}
