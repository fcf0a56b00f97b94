import type { ScreenProps } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

// Awaiting its screen: a plain frame so the route opens, with its tab bar and back fallback.
export function ProfileScreen(_props: ScreenProps<'Profile'>) {
  return <PlaceholderScreen title="Profile" tab="profile" />;
}
