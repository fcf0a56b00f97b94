/*
 * Shows the shared amount entry screen in its withdrawal form, ignoring the route props.
 */
import type { ScreenProps } from '../../navigation/types';
import { AmountEntryScreen } from './amountEntry/AmountEntryScreen';

export function WithdrawAmountScreen(_props: ScreenProps<'WithdrawAmount'>) {
  return <AmountEntryScreen kind="withdrawal" />;
}
