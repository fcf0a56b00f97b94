import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Runs `onReturn` when the app comes back from the background to the
 * foreground, but only while `isEnabled` holds. The listener is attached afresh
 * whenever `isEnabled` changes; a fresh listener only notes the first state
 * change it sees, so one return needs a move to the background first.
 */
export function useForegroundReload(isEnabled: boolean, onReturn: () => void): void {
  const onReturnRef = useRef(onReturn);
  useEffect(() => {
    onReturnRef.current = onReturn;
  }, [onReturn]);

  useEffect(() => {
    let lastState: AppStateStatus | undefined;
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (lastState === 'background' && nextState === 'active' && isEnabled) {
        onReturnRef.current();
      }
      lastState = nextState;
    });
    return () => subscription.remove();
  }, [isEnabled]);
}
