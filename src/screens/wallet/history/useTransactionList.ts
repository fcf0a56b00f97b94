import { useCallback, useRef, useState } from 'react';

import { useToast } from '../../../components/Toast';
import { getTransactions, type TransactionQuery } from '../../../services/transactionsService';
import { errorMessageOf } from '../../../utils/errorMessage';
import { isRecord, type UnknownRecord } from '../../../utils/isRecord';
import { failureMessageOf } from '../../../utils/replyMessage';
import { asResponse, readRecords } from '../../../utils/readers';

/**
 * The history's list. Loads may overlap (quick tab or filter changes); only the newest one's
 * answer is shown, so a slow reply for a filter already left never replaces the visible list,
 * and only the newest load clears the loading flags.
 */
export function useTransactionList() {
  const { showToast } = useToast();
  const [transactions, setTransactions] = useState<UnknownRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const newestLoad = useRef(0);

  const fetchTransactions = useCallback(
    async (query: TransactionQuery, isRefresh: boolean) => {
      const load = ++newestLoad.current;
      if (isRefresh) setIsRefreshing(true);
      else setIsLoading(true);
      let next: UnknownRecord[] = [];
      let failure: string | undefined;
      try {
        const response = asResponse(await getTransactions(query));
        if (response.success === true && isRecord(response.data)) {
          next = readRecords(response.data.data);
        } else {
          failure = failureMessageOf(response, 'Failed to load transactions');
        }
      } catch (error) {
        failure = errorMessageOf(error) || 'Failed to load transactions. Please try again.';
      }
      if (load !== newestLoad.current) return;
      if (failure !== undefined) showToast(failure, 'error');
      setTransactions(next);
      setIsLoading(false);
      setIsRefreshing(false);
    },
    [showToast],
  );

  return { transactions, isLoading, isRefreshing, fetchTransactions };
}
