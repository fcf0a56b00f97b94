import type { ScreenProps } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

// Awaiting its screen: a plain frame so the route opens, with its title and back action.
export function StaticPageScreen(_props: ScreenProps<'StaticPage'>) {
  return <PlaceholderScreen title="Loading..." />;
}
