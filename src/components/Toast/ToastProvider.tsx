import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { DEFAULT_TOAST_DURATION, Toast } from './Toast';
import type { ToastType } from './toastLook';

export interface ToastContextValue {
  showToast: (message: string, type?: ToastType | string, duration?: number) => void;
  hideToast: () => void;
}

export const ToastContext = createContext<ToastContextValue | null>(null);

interface ToastState {
  message: string;
  type: string;
  duration: number;
  visible: boolean;
  revision: number;
}

const INITIAL_STATE: ToastState = {
  message: '',
  type: 'info',
  duration: DEFAULT_TOAST_DURATION,
  visible: false,
  revision: 0,
};

export interface ToastProviderProps {
  children?: ReactNode;
}

export function ToastProvider({ children }: ToastProviderProps) {
  const [state, setState] = useState(INITIAL_STATE);

  const showToast = useCallback(
    (
      message: string,
      type: ToastType | string = 'info',
      duration: number = DEFAULT_TOAST_DURATION,
    ) => {
      setState((previous) => ({
        // A caller that hands over something odd still gets a readable toast, never a crash.
        message: typeof message === 'string' ? message : String(message ?? ''),
        type: typeof type === 'string' ? type : 'info',
        duration: Number.isFinite(duration) && duration >= 0 ? duration : DEFAULT_TOAST_DURATION,
        visible: true,
        revision: previous.revision + 1,
      }));
    },
    [],
  );

  const hideToast = useCallback(() => {
    setState((previous) => (previous.visible ? { ...previous, visible: false } : previous));
  }, []);

  // The banner reports which toast finished hiding; a newer one sent meanwhile stays up.
  const handleClosed = useCallback((revision: number) => {
    setState((previous) =>
      previous.visible && previous.revision === revision
        ? { ...previous, visible: false }
        : previous,
    );
  }, []);

  const value = useMemo(() => ({ showToast, hideToast }), [showToast, hideToast]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <Toast
        message={state.message}
        type={state.type}
        duration={state.duration}
        visible={state.visible}
        revision={state.revision}
        onClose={handleClosed}
      />
    </ToastContext.Provider>
  );
}
