import { StyleSheet, View } from 'react-native';

import { BottomNavigation } from '../../components/BottomNavigation';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/types';
import { useTabRouting } from '../../navigation/useTabRouting';

// Awaiting its screen: a plain frame so the route opens, with its tab bar and back fallback.
export function ProfileScreen(_props: ScreenProps<'Profile'>) {
  const { activeTab, handleTabPress } = useTabRouting('profile');
  return (
    <ScreenFrame
      title="Profile"
      fallbackRoute="Home"
      footer={<BottomNavigation activeTab={activeTab} onTabPress={handleTabPress} />}
    >
      <View style={styles.body} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
});
