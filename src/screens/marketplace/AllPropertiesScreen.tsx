import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/types';

// Awaiting its screen: a plain frame so the route opens, with its title and back action.
export function AllPropertiesScreen(_props: ScreenProps<'AllProperties'>) {
  return <ScreenFrame title="All Properties" fallbackRoute="Home" />;
}
