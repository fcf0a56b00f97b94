/*
 * Supplies an amount entry screen with its balance, its minimum and one loading flag by running
 * two requests side by side. Each request stores its own result and handles its own failure, so
 * one can fail while the other still updates the screen. The callbacks are chained through their
 * dependencies: a new kind rebuilds the settings load, then the combined load, then the focus
 * effect.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useToast } from '../../../components/Toast';
import { getCurrentUser } from '../../../services/authService';
import { getSettings, readAppSettings } from '../../../services/settingsService';
import { errorMessageOf } from '../../../utils/errorMessage';
import { toNumber } from '../../../utils/formatPrice';
import { isRecord } from '../../../utils/isRecord';
import { failureMessageOf } from '../../../utils/replyMessage';
import { asResponse } from '../../../utils/readers';
import { AMOUNT_SCREENS, DEFAULT_MINIMUM, type AmountKind } from './amountRules';

/**
 * The wallet balance and the server's minimum for one kind of request, loaded
 * afresh each time the screen gains focus (the first showing included).
 */
export function useAmountLimits(kind: AmountKind) {
  const { showToast } = useToast();
  const [balance, setBalance] = useState(0);
  const [minimum, setMinimum] = useState(DEFAULT_MINIMUM);
  const [isLoading, setIsLoading] = useState(true);

  const fetchSettings = useCallback(async () => {
    try {
      const settings = readAppSettings(await getSettings());
      // Unreadable settings leave the current minimum alone, whereas a setting of zero or less
      // puts DEFAULT_MINIMUM back.
      if (!settings) return;
      const value = toNumber(settings[AMOUNT_SCREENS[kind].minimumSetting]);
      setMinimum(value > 0 ? value : DEFAULT_MINIMUM);
    } catch {
      // The minimum is a secondary load: it keeps its value without a word.
    }
  }, [kind]);

  const fetchWalletBalance = useCallback(async () => {
    try {
      const response = asResponse(await getCurrentUser());
      if (response.success === true && isRecord(response.data)) {
        setBalance(toNumber(response.data.wallet_amount));
        return;
      }
      showToast(failureMessageOf(response, 'Failed to load wallet balance'), 'error');
    } catch (error) {
      showToast(
        errorMessageOf(error) || 'Failed to load wallet balance. Please try again.',
        'error',
      );
    }
  }, [showToast]);

  const loadData = useCallback(async () => {
    setIsLoading(true);
    // Both loads catch request errors themselves, so a failed request does not reject here and the
    // flag is still cleared.
    await Promise.all([fetchSettings(), fetchWalletBalance()]);
    setIsLoading(false);
  }, [fetchSettings, fetchWalletBalance]);

  // The callback must be memoised: a new function on every render would run the effect again, and
  // its state updates would cause the next render.
  useFocusEffect(
    useCallback(() => {
      void loadData();
    }, [loadData]),
  );

  return { balance, minimum, isLoading };
}
