import {
  createContext,
  useCallback,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import { createToastTimerClock, DEFAULT_TOAST_DURATION, Toast } from './Toast';
import type { ToastType } from './toastLook';

export interface ToastContextValue {
  showToast: (message: string, type?: ToastType | string, duration?: number) => void;
  hideToast: () => void;
}

export const ToastContext = createContext<ToastContextValue | null>(null);

export interface ToastHost {
  /** Puts an outlet on top of the others; the returned function takes it away again. */
  addOutlet: (id: number) => () => void;
  /** The outlet that draws the toast, or null when the root draws it. */
  topOutletId: number | null;
  toast: ReactElement;
}

/** Lets an open modal draw the one toast inside itself, above its own backdrop. */
export const ToastHostContext = createContext<ToastHost | null>(null);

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
  // Open modals' outlets, the last opened on top; the toast moves along without a second copy.
  const [outletIds, setOutletIds] = useState<number[]>([]);
  // When the showing toast's timer started, so a toast that moves to another outlet keeps its time.
  const [timerClock] = useState(createToastTimerClock);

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

  const addOutlet = useCallback((id: number) => {
    setOutletIds((ids) => [...ids.filter((other) => other !== id), id]);
    return () => setOutletIds((ids) => ids.filter((other) => other !== id));
  }, []);

  const value = useMemo(() => ({ showToast, hideToast }), [showToast, hideToast]);

  const toast = (
    <Toast
      message={state.message}
      type={state.type}
      duration={state.duration}
      visible={state.visible}
      revision={state.revision}
      onClose={handleClosed}
      timerClock={timerClock}
    />
  );
  const topOutletId = outletIds.length > 0 ? outletIds[outletIds.length - 1] : null;
  const host = { addOutlet, topOutletId, toast };

  return (
    <ToastContext.Provider value={value}>
      <ToastHostContext.Provider value={host}>
        {children}
        {topOutletId === null && toast}
      </ToastHostContext.Provider>
    </ToastContext.Provider>
  );
}
