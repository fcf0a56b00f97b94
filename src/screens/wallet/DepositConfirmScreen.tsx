import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/types';

// Awaiting its screen: a plain frame so the route opens, with its title and back action.
export function DepositConfirmScreen(_props: ScreenProps<'DepositConfirmScreen'>) {
  return <ScreenFrame title="Deposit Confirmation" />;
}
