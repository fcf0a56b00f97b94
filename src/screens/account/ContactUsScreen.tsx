import type { ScreenProps } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

// Awaiting its screen: a plain frame so the route opens, with its title and back action.
export function ContactUsScreen(_props: ScreenProps<'ContactUs'>) {
  return <PlaceholderScreen title="Contact Us" />;
}
