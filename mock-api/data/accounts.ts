import type { SeededPlan } from './plans';
import { planAsHeld, setCurrentPlan, type MockCurrentPlan, type MockUser } from './users';
import { debitWallet } from './wallet';

// What listing and buying a plan do to a signed-in user's plan and wallet.

/** A new listing uses up one of the plan's listings. */
export function takeListing(account: MockUser): void {
  const plan = account.current_plan;
  if (!plan) return;
  setCurrentPlan(account.id, {
    ...plan,
    remaining_listings: Math.max(0, plan.remaining_listings - 1),
  });
}

const rupees = (amount: number) => `₹${amount.toFixed(2)}`;

export type PlanPurchase =
  | { ok: true; wallet_amount: number; current_plan: MockCurrentPlan }
  | { ok: false; message: string };

/** Pays a plan from the wallet and makes it the current plan; refuses when the money is short. */
export function buyPlan(account: MockUser, plan: SeededPlan): PlanPurchase {
  if (account.wallet_amount < plan.price) {
    return {
      ok: false,
      message:
        `Insufficient wallet balance. The ${plan.name} plan costs ${rupees(plan.price)} ` +
        `and your wallet holds ${rupees(account.wallet_amount)}.`,
    };
  }
  const held = planAsHeld(plan.id);
  if (!held) return { ok: false, message: 'This plan is no longer available.' };
  const debit = debitWallet(account.id, {
    type: 'plan_purchase',
    title: `${plan.name} Plan Purchase`,
    status: 'completed',
    amount: plan.price,
    description: `${plan.name} plan paid from wallet`,
  });
  if (!debit.ok) return { ok: false, message: 'Insufficient wallet balance.' };
  setCurrentPlan(account.id, held);
  return { ok: true, wallet_amount: debit.balance, current_plan: held };
}
