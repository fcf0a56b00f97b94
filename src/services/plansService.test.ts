import { useMockApi } from '../../jest/mockApi';
import { signInAs } from '../../jest/signIn';
import { findUserByMobile } from '../../mock-api/data/users';
import { getAllPlans, purchasePlan } from './plansService';

const BUYER = '9876543210';

describe('plans service against the stand-in server', () => {
  useMockApi();

  it('lists the plans with their prices, features and badges', async () => {
    const { success, data } = await getAllPlans();
    expect(success).toBe(true);
    expect(
      data.map((plan) => [plan.name, plan.price, plan.is_featured, plan.is_special_offer]),
    ).toEqual([
      ['Starter', 499, false, false],
      ['Basic', 999, false, false],
      ['Premium', 2499, true, true],
      ['Elite', 9999, false, true],
    ]);
    expect(data[0].features).toEqual([]);
  });

  // Order matters: Basic costs 999 and leaves 1501, so Elite at 9999 is now out of reach. The
  // balance is read again at the end to show that the refusal took nothing.
  it('buys a plan the wallet can pay for, and then refuses one it cannot', async () => {
    await signInAs(BUYER);
    const bought = await purchasePlan({ plan_id: 2, payment_method: 'wallet' });
    expect(bought).toMatchObject({ success: true, message: 'Basic plan purchased successfully' });
    const buyer = findUserByMobile(BUYER)!;
    expect(buyer.wallet_amount).toBe(1501);
    expect(buyer.is_plan_active).toBe(true);

    const refusal = await purchasePlan({ plan_id: 4, payment_method: 'wallet' }).catch((e) => e);
    expect(refusal).toMatchObject({
      status: 400,
      message: expect.stringContaining('Insufficient wallet balance'),
    });
    expect(findUserByMobile(BUYER)!.wallet_amount).toBe(1501);
  });

  // Plan 2 is valid, so the 401 can come from the missing sign-in alone; a null mobile skips that
  // step.
  it.each([
    ['nobody signed in', null, 2, 401, 'Unauthenticated.'],
    ['an unknown plan', BUYER, 99, 422, 'The selected plan id is invalid.'],
  ])('refuses a purchase by %s', async (_case, mobile, planId, status, message) => {
    if (mobile) await signInAs(mobile);
    await expect(purchasePlan({ plan_id: planId, payment_method: 'wallet' })).rejects.toMatchObject(
      {
        status,
        message,
      },
    );
  });
});
