/*
 * Turns a toast type into its background colour and symbol through one fixed table.
 */
import { Colors } from '../../theme';

export type ToastType = 'success' | 'error' | 'warning' | 'info';

export interface ToastLook {
  background: string;
  symbol: string;
}

const LOOKS: Record<ToastType, ToastLook> = {
  success: { background: '#10b981', symbol: '✓' },
  error: { background: '#ef4444', symbol: '✕' },
  warning: { background: '#f59e0b', symbol: '⚠' },
  info: { background: Colors.accentPurple, symbol: 'ℹ' },
};

/** Any type the toast does not know looks like "info". */
export function toastLookFor(type: string | undefined): ToastLook {
  // Checks own keys only, since a plain lookup of "toString" would return the inherited function,
  // not a look.
  return Object.prototype.hasOwnProperty.call(LOOKS, type ?? '')
    ? LOOKS[type as ToastType]
    : LOOKS.info;
}
