import type { ScreenProps } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

// Awaiting its screen: a plain frame so the route opens, with its title and back action.
export function AddEditPropertyScreen({ route }: ScreenProps<'AddEditProperty'>) {
  return (
    <PlaceholderScreen
      title={route.params?.propertyId === undefined ? 'Add Property' : 'Edit Property'}
    />
  );
}
