/*
 * Lists the plans and lets a signed-in user buy one from the wallet. A purchase passes the
 * sign-in, plan and payment checks in that order before buyPlan decides the outcome, whose refusal
 * message is sent on with status 400.
 */
import type { Hono } from 'hono';

import { buyPlan } from '../data/accounts';
import { userFromRequest } from '../data/users';
import { findPlan, PLANS } from '../data/plans';
import { invalid, readId, readJsonRecord, refuse, unauthenticated } from '../data/replies';

/**
 * Both endpoints send plans through here, so duration_days stays out of their answers. The rest
 * goes into a new object and PLANS is left unchanged.
 */
function planRecord({ duration_days: _days, ...plan }: (typeof PLANS)[number]) {
  return plan;
}

export function register(api: Hono): void {
  api.get('/plans', (c) =>
    c.json({ success: true, message: 'Plans retrieved successfully', data: PLANS.map(planRecord) }),
  );

  api.post('/plans/purchase', async (c) => {
    const account = userFromRequest(c);
    if (!account) return unauthenticated(c);
    const body = await readJsonRecord(c);
    // A missing body, an unreadable id and an unknown plan all end in the same plan_id error.
    const planId = readId(body?.plan_id);
    const plan = planId === undefined ? undefined : findPlan(planId);
    if (!plan) return invalid(c, { plan_id: ['The selected plan id is invalid.'] });
    if (body?.payment_method !== 'wallet') {
      return invalid(c, { payment_method: ['The selected payment method is invalid.'] });
    }
    const outcome = buyPlan(account, plan);
    if (!outcome.ok) return refuse(c, 400, outcome.message);
    return c.json({
      success: true,
      message: `${plan.name} plan purchased successfully`,
      data: {
        plan: planRecord(plan),
        wallet_amount: outcome.wallet_amount,
        current_plan: outcome.current_plan,
      },
    });
  });
}
