import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppNavigation, RouteName, TabKey, TabRouteName } from './types';

/** The five tabs, left to right, and the route each one shows. */
export const TAB_ROUTES: Readonly<Record<TabKey, TabRouteName>> = {
  home: 'Home',
  profile: 'Profile',
  rewards: 'Referral',
  saved: 'Saved',
  settings: 'Settings',
};

const TAB_KEYS = Object.keys(TAB_ROUTES) as TabKey[];

/** The tab whose route is `routeName`; any other route lights the host's own tab. */
export function getActiveTabFromRoute(routeName: string, ownKey: TabKey): TabKey {
  return TAB_KEYS.find((key) => TAB_ROUTES[key] === routeName) ?? ownKey;
}

/**
 * Lights the pressed tab at once; another tab's route then replaces the whole
 * stack, so it opens alone, as on a first show. The tab already showing does nothing more.
 */
export function handleTabPress(
  navigation: Pick<AppNavigation, 'reset'>,
  currentRouteName: string,
  key: TabKey,
  setActiveTab?: (key: TabKey) => void,
): void {
  setActiveTab?.(key);
  const target = TAB_ROUTES[key];
  if (!target || target === currentRouteName) return;
  navigation.reset({ index: 0, routes: [{ name: target }] });
}

/** The tab routing every tab screen shares: pass `activeTab` and `handleTabPress` to the tab bar. */
export function useTabRouting(ownKey: TabKey) {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const routeName = route.name as RouteName;
  const [activeTab, setActiveTab] = useState<TabKey>(ownKey);

  useFocusEffect(
    useCallback(() => {
      setActiveTab(getActiveTabFromRoute(routeName, ownKey));
    }, [routeName, ownKey]),
  );

  const onTabPress = useCallback(
    (key: TabKey) => handleTabPress(navigation, routeName, key, setActiveTab),
    [navigation, routeName],
  );

  return { activeTab, handleTabPress: onTabPress };
}
