import type { ScreenProps } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

// Awaiting its screen: a plain frame so the route opens, with its title and back action.
export function AboutUsScreen(_props: ScreenProps<'AboutUs'>) {
  return <PlaceholderScreen title="About Us" />;
}
