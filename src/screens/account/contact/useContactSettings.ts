/*
 * Fetches the settings after the first render and reports failure by toast. On failure settings
 * stays null, which readContactDetails turns into the built-in e-mail and phone, so callers need
 * no error state.
 */
import { useEffect, useState } from 'react';

import { useToast } from '../../../components/Toast';
import { appSettingsOf, getSettings } from '../../../services/settingsService';
import type { AppSettings } from '../../../services/types';
import { errorMessageOf } from '../../../utils/errorMessage';
import { failureMessageOf } from '../../../utils/replyMessage';

/** The server's contact settings, loaded once; null keeps the built-in contact details. */
export function useContactSettings() {
  const { showToast } = useToast();
  const [settings, setSettings] = useState<AppSettings | null>(null);
  // Starts true because the effect runs only after the first render, which would otherwise look
  // finished with no settings.
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    const fetchSettings = async () => {
      try {
        const response = await getSettings();
        const { data } = response;
        // A successful reply without data is also treated as a failure.
        if (response.success === true && data !== null && data !== undefined) {
          setSettings(appSettingsOf(data) as AppSettings | null);
        } else {
          showToast(failureMessageOf(response, 'Failed to load contact information'), 'error');
        }
      } catch (error) {
        showToast(
          errorMessageOf(error) || 'Failed to load contact information. Please try again.',
          'error',
        );
      } finally {
        // Ends the loading state on failure too, so a spinner tied to it cannot stay up forever.
        setIsLoading(false);
      }
    };
    // Loaded once, when the screen opens: the toast function keeps its identity.
    void fetchSettings();
  }, [showToast]);

  return { settings, isLoading };
}
