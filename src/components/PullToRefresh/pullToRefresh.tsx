import { RefreshControl } from 'react-native';

import { Colors } from '../../theme';

/**
 * The pull-to-refresh control of the app's lists, in the accent colour. Built as an element
 * rather than a wrapper component: a scroll view clones this prop and expects the control itself.
 */
export function pullToRefresh(isRefreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      tintColor={Colors.accentPurple}
      colors={[Colors.accentPurple]}
    />
  );
}
