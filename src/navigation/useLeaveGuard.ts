import { usePreventRemove } from '@react-navigation/native';

const stay = () => {};

/**
 * Keeps the screen on the stack while `isBlocked`: any action that would remove it (the
 * header back, the system back, a swipe, a reset) is refused. Screens hold it while a
 * request that must not be sent twice is on its way, so leaving and coming back cannot
 * send it again.
 */
export function useLeaveGuard(isBlocked: boolean): void {
  usePreventRemove(isBlocked, stay);
}
