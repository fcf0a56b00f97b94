import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/types';

// Awaiting its screen: a plain frame so the route opens, with its title and back action.
export function AboutUsScreen(_props: ScreenProps<'AboutUs'>) {
  return <ScreenFrame title="About Us" fallbackRoute="Settings" />;
}
