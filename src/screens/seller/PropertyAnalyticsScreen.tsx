import type { ScreenProps } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

// Awaiting its screen: a plain frame so the route opens, with its title and back action.
export function PropertyAnalyticsScreen(_props: ScreenProps<'PropertyAnalytics'>) {
  return <PlaceholderScreen title="Property Analytics" />;
}
