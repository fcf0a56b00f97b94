import { useCallback, useRef, useState } from 'react';

import { useLeaveGuard } from '../../navigation/useLeaveGuard';
import { getAllPlans, purchasePlan, type PlanPurchaseRequest } from '../../services/plansService';
import { errorMessageOf } from '../../utils/errorMessage';
import { isRecord } from '../../utils/isRecord';
import { failureMessageOf, successMessageOf } from '../../utils/replyMessage';
import { useToast } from '../Toast';

/**
 * The plans sheet's state and its two server actions, shared by every screen that sells a
 * plan. `afterPurchase` runs once a purchase went through; the sheet closes when it ends.
 * While a purchase runs the sheet cannot be closed nor its screen left: opened again, it
 * would offer to buy a second time.
 */
export function usePlansSheet(afterPurchase: () => Promise<unknown>) {
  const { showToast } = useToast();
  const [isVisible, setIsVisible] = useState(false);
  const [plans, setPlans] = useState<unknown[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [purchasingPlanId, setPurchasingPlanId] = useState<string | null>(null);
  const loadsRunning = useRef(0);
  // A second tap can land before the disabled cards are drawn.
  const isPurchasing = useRef(false);

  const fetchPlans = useCallback(async () => {
    loadsRunning.current += 1;
    setIsLoading(true);
    try {
      const reply = await getAllPlans();
      if (reply.success === true && reply.data !== undefined && reply.data !== null) {
        setPlans(Array.isArray(reply.data) ? reply.data : []);
      } else {
        showToast(failureMessageOf(reply, 'Failed to load plans'), 'error');
        setPlans([]);
      }
    } catch (error) {
      showToast(errorMessageOf(error) || 'Failed to load plans. Please try again.', 'error');
      setPlans([]);
    } finally {
      loadsRunning.current -= 1;
      if (loadsRunning.current === 0) setIsLoading(false);
    }
  }, [showToast]);

  /** Opens the sheet; an empty list (never loaded, or failed) is asked for again. */
  const open = useCallback(() => {
    if (isVisible) return;
    setIsVisible(true);
    if (plans.length === 0) void fetchPlans();
  }, [isVisible, plans.length, fetchPlans]);

  const close = useCallback(() => {
    if (!isPurchasing.current) setIsVisible(false);
  }, []);
  useLeaveGuard(purchasingPlanId !== null);

  const purchase = useCallback(
    async (plan: unknown, key: string) => {
      if (isPurchasing.current) return;
      isPurchasing.current = true;
      setPurchasingPlanId(key);
      try {
        // The id goes back exactly as the plan list gave it.
        const planId = (isRecord(plan) ? plan.id : undefined) as PlanPurchaseRequest['plan_id'];
        const reply = await purchasePlan({ plan_id: planId, payment_method: 'wallet' });
        if (reply.success === true) {
          showToast(successMessageOf(reply, 'Plan purchased successfully!'), 'success');
          await afterPurchase();
          setIsVisible(false);
        } else {
          showToast(failureMessageOf(reply, 'Failed to purchase plan'), 'error');
        }
      } catch (error) {
        showToast(errorMessageOf(error) || 'Failed to purchase plan. Please try again.', 'error');
      } finally {
        isPurchasing.current = false;
        setPurchasingPlanId(null);
      }
    },
    [afterPurchase, showToast],
  );

  return { isVisible, plans, isLoading, purchasingPlanId, open, close, purchase };
}

export type PlansSheetState = ReturnType<typeof usePlansSheet>;
