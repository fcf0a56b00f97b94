import { StyleSheet, View } from 'react-native';

import { BottomNavigation } from '../components/BottomNavigation';
import { ScreenFrame } from '../components/ScreenFrame';
import type { TabKey } from '../navigation/types';
import { useTabRouting } from '../navigation/useTabRouting';

export interface PlaceholderScreenProps {
  title: string;
  /** A tab route's own tab: the frame then carries the tab bar. */
  tab?: TabKey;
}

interface TabBarProps {
  tab: TabKey;
}

function TabBar({ tab }: TabBarProps) {
  const { activeTab, handleTabPress } = useTabRouting(tab);
  return <BottomNavigation activeTab={activeTab} onTabPress={handleTabPress} />;
}

/** The plain frame a route shows while it awaits its screen, so the route already opens. */
export function PlaceholderScreen({ title, tab }: PlaceholderScreenProps) {
  if (tab === undefined) return <ScreenFrame title={title} />;
  return (
    <ScreenFrame title={title} footer={<TabBar tab={tab} />}>
      <View style={styles.body} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
});
