/*
 * Holds the two guarded actions of the seller's panel: marking a listing sold and opening the
 * add-property screen. Marking runs in two stages: askToMarkSold stores a pending confirmation,
 * then confirmMarkSold clears it and starts the request, whose success patches the list through
 * the updateListing callback. Adding first asks for the current user and reads the plan out of the
 * reply. Both hooks use a ref as a lock and release it in a finally block, so a failed request
 * does not block the next attempt.
 */
import { useCallback, useRef, useState } from 'react';

import { useToast } from '../../../components/Toast';
import type { AppNavigation } from '../../../navigation/types';
import { getCurrentUser } from '../../../services/authService';
import { markPropertySoldOut } from '../../../services/propertyService';
import { errorMessageOf } from '../../../utils/errorMessage';
import { isRecord } from '../../../utils/isRecord';
import { toNumber } from '../../../utils/formatPrice';
import { failureMessageOf, successMessageOf } from '../../../utils/replyMessage';
import { listingIdOf } from '../listingId';
import type { SellerListing } from './sellerListing';

export interface PendingConfirmation {
  id: string;
  title: string;
}

const MARK_FAILED = 'Failed to mark property as sold out';

/** Marking an approved listing sold, one request at a time, after the user confirms. */
export function useMarkSold(updateListing: (id: string, changes: Partial<SellerListing>) => void) {
  const { showToast } = useToast();
  const [markingId, setMarkingId] = useState<string | null>(null);
  const [pendingConfirmation, setPendingConfirmation] = useState<PendingConfirmation | null>(null);
  // A ref changes at once, while markingId changes only with the next render. Two calls made
  // before that render would both see the old state, but the second already finds this ref true.
  const isMarking = useRef(false);

  const askToMarkSold = useCallback((listing: SellerListing) => {
    if (isMarking.current) return;
    setPendingConfirmation({ id: listing.id, title: listing.title });
  }, []);

  const cancelMarkSold = useCallback(() => setPendingConfirmation(null), []);

  const handleMarkSoldOut = useCallback(
    async (id: string) => {
      if (isMarking.current) return;
      // The request needs the id in the form listingIdOf returns. When there is none, the user
      // sees the error and no lock is taken, so nothing has to be released.
      const propertyId = listingIdOf(id);
      if (propertyId === undefined) {
        showToast(MARK_FAILED, 'error');
        return;
      }
      isMarking.current = true;
      setMarkingId(id);
      try {
        const response: unknown = await markPropertySoldOut(propertyId);
        const reply = isRecord(response) ? response : {};
        if (reply.success === true) {
          showToast(successMessageOf(reply, 'Property marked as sold out'), 'success');
          // The list is matched by its own string id, so the original id goes here and not
          // propertyId.
          updateListing(id, { status: 'sold_out', is_active: false });
        } else {
          showToast(failureMessageOf(reply, MARK_FAILED), 'error');
        }
      } catch (error) {
        showToast(errorMessageOf(error) || `${MARK_FAILED}. Please try again.`, 'error');
      } finally {
        isMarking.current = false;
        setMarkingId(null);
      }
    },
    [showToast, updateListing],
  );

  const confirmMarkSold = useCallback(() => {
    const pending = pendingConfirmation;
    setPendingConfirmation(null);
    // Without a pending listing this does nothing. The promise can be left unawaited because
    // handleMarkSoldOut reports its own failures as toasts.
    if (pending) void handleMarkSoldOut(pending.id);
  }, [handleMarkSoldOut, pendingConfirmation]);

  return { markingId, pendingConfirmation, askToMarkSold, cancelMarkSold, confirmMarkSold };
}

/**
 * "+ Add": the wizard opens only for a plan with listings left. Taps while the user check
 * runs are ignored; a failed check shows nothing.
 */
export function useAddProperty(navigation: Pick<AppNavigation, 'navigate'>) {
  const { showToast } = useToast();
  const isChecking = useRef(false);

  return useCallback(async () => {
    if (isChecking.current) return;
    isChecking.current = true;
    try {
      const response: unknown = await getCurrentUser();
      const reply = isRecord(response) ? response : {};
      if (reply.success !== true || !isRecord(reply.data)) return;
      const plan = reply.data.current_plan;
      const planId = isRecord(plan) ? plan.id : undefined;
      // Only a missing, null or empty id counts as having no plan. An id of 0 passes, and the
      // remaining listings then decide.
      if (!isRecord(plan) || planId === undefined || planId === null || planId === '') {
        showToast('Please subscribe to a plan to add properties', 'error');
      } else if (toNumber(plan.remaining_listings) > 0) {
        navigation.navigate('AddEditProperty');
      } else {
        showToast('You have no remaining listings in your current plan', 'error');
      }
    } catch {
      // The check is a convenience; the server refuses a listing beyond the plan anyway.
    } finally {
      isChecking.current = false;
    }
  }, [navigation, showToast]);
}
