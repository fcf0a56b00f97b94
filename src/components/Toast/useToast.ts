/*
 * Reads the toast context and throws when no provider above the caller supplies it.
 */
import { useContext } from 'react';

import { ToastContext, type ToastContextValue } from './ToastProvider';

export function useToast(): ToastContextValue {
  const context = useContext(ToastContext);
  if (!context) throw new Error('useToast must be used within ToastProvider');
  return context;
}
