/*
 * Loads the figures and the commission list for a referral screen through two independent
 * callbacks. Nothing runs on mount, so the caller has to start fetchOverview and fetchTransactions
 * itself. Both accept a reply under the same test, success strictly true and data a record, and
 * turn a refusal or a thrown error into a toast, so a caller sees the outcome in the returned
 * state and not as a rejection.
 */
import { useCallback, useState } from 'react';

import { useToast } from '../../../components/Toast';
import { getReferralOverview, getReferralTransactions } from '../../../services/referralService';
import { errorMessageOf } from '../../../utils/errorMessage';
import { isRecord, type UnknownRecord } from '../../../utils/isRecord';
import { failureMessageOf } from '../../../utils/replyMessage';
import { asResponse, readRecords } from '../../../utils/readers';

/**
 * The hub's figures and commission records. Each successful answer replaces what is held, so
 * the last one wins; a failure keeps the previous figures or list and says so in a toast.
 */
export function useReferralData() {
  const { showToast } = useToast();
  const [overview, setOverview] = useState<UnknownRecord | null>(null);
  const [records, setRecords] = useState<UnknownRecord[]>([]);
  // Starts true, so a render before the first fetch already shows loading instead of an empty
  // overview.
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingRecords, setIsLoadingRecords] = useState(false);

  const fetchOverview = useCallback(
    async (isRefresh: boolean) => {
      if (isRefresh) setIsRefreshing(true);
      else setIsFirstLoad(true);
      try {
        const response = asResponse(await getReferralOverview());
        if (response.success === true && isRecord(response.data)) {
          setOverview(response.data);
        } else {
          showToast(failureMessageOf(response, 'Failed to load referral data'), 'error');
        }
      } catch (error) {
        showToast(
          errorMessageOf(error) || 'Failed to load referral data. Please try again.',
          'error',
        );
      } finally {
        // Clears both flags whichever one this call set, and does so after a failure too, so no
        // spinner outlasts the request.
        setIsFirstLoad(false);
        setIsRefreshing(false);
      }
    },
    [showToast],
  );

  const fetchTransactions = useCallback(async () => {
    setIsLoadingRecords(true);
    try {
      const response = asResponse(await getReferralTransactions(15));
      if (response.success === true && isRecord(response.data)) {
        // The list sits one level deeper than the overview: response.data is a record whose own
        // data field holds the rows.
        setRecords(readRecords(response.data.data));
      } else {
        showToast(failureMessageOf(response, 'Failed to load transactions'), 'error');
      }
    } catch (error) {
      showToast(errorMessageOf(error) || 'Failed to load transactions. Please try again.', 'error');
    } finally {
      setIsLoadingRecords(false);
    }
  }, [showToast]);

  return {
    overview,
    records,
    isFirstLoad,
    isRefreshing,
    isLoadingRecords,
    fetchOverview,
    fetchTransactions,
  };
}
