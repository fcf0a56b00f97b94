import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useToast } from '../../components/Toast';
import type { AppNavigation } from '../../navigation/types';

export const SIGN_IN_TOAST_MS = 2000;
export const SIGN_IN_NAVIGATION_DELAY_MS = 1500;

/**
 * The end of a verified sign-in: the success toast, then "Home" in place of this
 * screen 1500 ms later. `isFinishing` stays true from the success on, so the
 * screen can refuse a second verification (or a resend) in that window.
 */
export function useSignInFinish() {
  const navigation = useNavigation<AppNavigation>();
  const { showToast } = useToast();
  const isFinishing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const finishSignIn = useCallback(
    (message: string) => {
      isFinishing.current = true;
      showToast(message, 'success', SIGN_IN_TOAST_MS);
      timer.current = setTimeout(() => {
        timer.current = null;
        navigation.replace('Home');
      }, SIGN_IN_NAVIGATION_DELAY_MS);
    },
    [navigation, showToast],
  );

  // Leaving the screen in that window cancels the switch; the session stays stored.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return { finishSignIn, isFinishing };
}
