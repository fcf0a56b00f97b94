import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/types';

// Awaiting its screen: a plain frame so the route opens, with its title and back action.
export function DepositScreen(_props: ScreenProps<'DepositScreen'>) {
  return <ScreenFrame title="Deposit Balance" fallbackRoute="Referral" />;
}
