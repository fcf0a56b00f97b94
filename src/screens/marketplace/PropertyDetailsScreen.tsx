import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/types';

// Awaiting its screen: a plain frame so the route opens, with its title and back action.
export function PropertyDetailsScreen(_props: ScreenProps<'PropertyDetails'>) {
  return <ScreenFrame title="" fallbackRoute="Home" />;
}
