import type { ScreenProps } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

// Awaiting its screen: a plain frame so the route opens, with its tab bar and back fallback.
export function SettingsScreen(_props: ScreenProps<'Settings'>) {
  return <PlaceholderScreen title="Settings" tab="settings" />;
}
