/*
 * Shows the shared amount entry screen in its deposit form.
 */
import type { ScreenProps } from '../../navigation/types';
import { AmountEntryScreen } from './amountEntry/AmountEntryScreen';

export function DepositScreen(_props: ScreenProps<'DepositScreen'>) {
  return <AmountEntryScreen kind="deposit" />;
}
