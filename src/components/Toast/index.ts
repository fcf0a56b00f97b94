export { Toast, type ToastProps } from './Toast';
export { ToastProvider, type ToastContextValue, type ToastProviderProps } from './ToastProvider';
export { useToast } from './useToast';
export type { ToastType } from './toastLook';
export { ToastOutlet, type ToastOutletProps } from './ToastOutlet';
