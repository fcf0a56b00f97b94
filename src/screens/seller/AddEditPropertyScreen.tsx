import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/types';

// Awaiting its screen: a plain frame so the route opens, with its title and back action.
export function AddEditPropertyScreen({ route }: ScreenProps<'AddEditProperty'>) {
  return (
    <ScreenFrame
      title={route.params?.propertyId === undefined ? 'Add Property' : 'Edit Property'}
      fallbackRoute="SellerPanel"
    />
  );
}
