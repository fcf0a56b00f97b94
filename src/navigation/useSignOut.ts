import { useCallback, useRef } from 'react';

import { useToast } from '../components/Toast';
import { logout } from '../services/authService';
import type { AppNavigation } from './types';

/**
 * Signing out, as the side menu and the settings screen do it: the session on the phone is
 * gone whatever the server answers, so the user always ends alone on "Login"; only the toast
 * says whether the server heard. Taps while a sign-out runs are ignored.
 */
export function useSignOut(navigation: Pick<AppNavigation, 'reset'>) {
  const { showToast } = useToast();
  const isSigningOut = useRef(false);

  return useCallback(async () => {
    if (isSigningOut.current) return;
    isSigningOut.current = true;
    let isSignedOutOnServer = true;
    try {
      await logout();
    } catch {
      isSignedOutOnServer = false;
    }
    isSigningOut.current = false;
    // The toast is drawn above the stack, so it shows over the login screen.
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    if (isSignedOutOnServer) {
      showToast('Logged out successfully', 'success');
    } else {
      showToast('Logged out', 'info');
    }
  }, [navigation, showToast]);
}
