/*
 * Reports a signed-in user's referral earnings, as an overview with totals and as a paged list of
 * commissions. Both start from commissionsOf for that user, but the overview sums only credited
 * items, while the list shows them whatever their status.
 */
import type { Hono } from 'hono';

import { COMMISSION_LEVELS, purchaserCountOf, referredPeopleOf } from '../data/referrals';
import { pageOf, readPaging, unauthenticated } from '../data/replies';
import { userFromRequest } from '../data/users';
import { commissionsOf, walletBalance } from '../data/wallet';
import { displayDateTime } from '../data/walletTime';

/**
 * Rounds to two decimals to remove floating-point residue: 0.1 + 0.2 gives 0.30000000000000004,
 * which becomes 0.3.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

export function register(api: Hono): void {
  api.get('/referral/overview', (c) => {
    const user = userFromRequest(c);
    if (!user) return unauthenticated(c);
    const credited = commissionsOf(user.id).filter((item) => item.status === 'credited');
    // Sums one level's credited commissions. The sum starts at 0, so a level without any still
    // reports 0 in the commission structure.
    const earnedAt = (level: number) =>
      cents(
        credited.filter((item) => item.level === level).reduce((sum, item) => sum + item.amount, 0),
      );
    return c.json({
      success: true,
      message: 'Referral overview retrieved successfully',
      data: {
        referral_code: user.referral_code,
        wallet_balance: walletBalance(user.id),
        total_earnings: cents(credited.reduce((sum, item) => sum + item.amount, 0)),
        total_referrals: referredPeopleOf(user.id).length,
        total_purchasers: purchaserCountOf(user.id),
        commission_structure: COMMISSION_LEVELS.map((level) => ({
          ...level,
          total_amount: earnedAt(level.level),
        })),
      },
    });
  });

  api.get('/referral/transactions', (c) => {
    const user = userFromRequest(c);
    if (!user) return unauthenticated(c);
    const { page, perPage } = readPaging(c, 15);
    // Pages hold 15 items unless the query says otherwise, in the order commissionsOf returns
    // them. Fields are then picked one by one, so a new commission field is not sent until it is
    // added below.
    const { items, info } = pageOf(commissionsOf(user.id), page, perPage);
    return c.json({
      success: true,
      message: 'Referral transactions retrieved successfully',
      data: items.map((item) => ({
        id: item.id,
        source_user: { ...item.source_user },
        level: item.level,
        plan_name: item.plan_name,
        percentage: item.percentage,
        amount: item.amount,
        status: item.status,
        ...displayDateTime(item.created_at),
      })),
      pagination: info,
    });
  });
}
