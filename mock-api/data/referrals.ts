import { PLANS } from './plans';
import { daysAgoAt, monthsAgoAt } from './walletTime';

/**
 * The referral programme of the demo accounts: the people each one brought in over three
 * levels, and the commission each plan purchase of those people earned. The commissions are
 * also the wallet's referral earnings (credited ones are paid into the balance).
 */
export const COMMISSION_LEVELS = [
  { level: 1, label: 'Direct Referrals', percentage: 10 },
  { level: 2, label: 'Level 2 Referrals', percentage: 5 },
  { level: 3, label: 'Level 3 Referrals', percentage: 2 },
] as const;

export type CommissionStatus = 'credited' | 'pending';

export interface ReferredPerson {
  name: string;
  profile_image_url: string | null;
  level: 1 | 2 | 3;
}

export interface Commission {
  /** Unique over all accounts; the wallet entry of the same earning refers to it. */
  id: number;
  user_id: number;
  source_user: { name: string; profile_image_url: string | null };
  level: 1 | 2 | 3;
  plan_name: string;
  plan_price: number;
  percentage: number;
  amount: number;
  status: CommissionStatus;
  created_at: string;
}

/** When a referred person bought a plan: a month-anchored date, or some days back (pending). */
type Purchase = { plan: number } & ({ monthsAgo: number; day: number } | { daysAgo: number });

interface SeedPerson extends ReferredPerson {
  purchases: Purchase[];
}

const person = (
  name: string,
  level: 1 | 2 | 3,
  profile_image_url: string | null,
  purchases: Purchase[] = [],
): SeedPerson => ({ name, level, profile_image_url, purchases });

/** The demo accounts' networks; accounts 2 and 3 are real users (2 joined with 1's code, 3 with 2's). */
const NETWORKS: Record<number, SeedPerson[]> = {
  1: [
    person('Priya Patel', 1, '/media/avatars/2.png', [
      { plan: 2, monthsAgo: 5, day: 6 },
      { plan: 2, monthsAgo: 1, day: 6 },
    ]),
    person('Neha Gupta', 1, null, [{ plan: 3, monthsAgo: 3, day: 11 }]),
    person('Vikram Singh', 1, '/media/avatars/21.png'),
    person('Ananya Iyer', 1, '/media/avatars/22.png', [{ plan: 1, daysAgo: 3 }]),
    person('Rohan Mehta', 2, '/media/avatars/3.png', [{ plan: 3, monthsAgo: 2, day: 4 }]),
    person('Karan Malhotra', 2, null, [{ plan: 2, monthsAgo: 4, day: 19 }]),
    person('Sneha Reddy', 3, '/media/avatars/23.png', [{ plan: 3, monthsAgo: 1, day: 13 }]),
    person('Arjun Nair', 3, null),
  ],
  2: [
    person('Rohan Mehta', 1, '/media/avatars/3.png', [{ plan: 3, monthsAgo: 2, day: 4 }]),
    person('Meera Joshi', 1, '/media/avatars/24.png', [
      { plan: 4, monthsAgo: 6, day: 8 },
      { plan: 2, daysAgo: 5 },
    ]),
    person('Aditya Rao', 1, null),
    person('Kavya Menon', 2, '/media/avatars/25.png', [{ plan: 3, monthsAgo: 3, day: 17 }]),
    person('Rahul Verma', 2, null, [{ plan: 1, monthsAgo: 1, day: 20 }]),
    person('Ishaan Kapoor', 3, null, [{ plan: 2, monthsAgo: 4, day: 2 }]),
  ],
  3: [
    person('Pooja Desai', 1, '/media/avatars/26.png', [{ plan: 2, monthsAgo: 2, day: 12 }]),
    person('Siddharth Jain', 1, null, [{ plan: 4, daysAgo: 8 }]),
    person('Tanvi Shah', 2, '/media/avatars/27.png', [{ plan: 3, monthsAgo: 5, day: 24 }]),
    person('Dev Chauhan', 3, null),
  ],
};

export function referredPeopleOf(userId: number): ReferredPerson[] {
  return (NETWORKS[userId] ?? []).map(({ name, level, profile_image_url }) => ({
    name,
    level,
    profile_image_url,
  }));
}

export function purchaserCountOf(userId: number): number {
  return (NETWORKS[userId] ?? []).filter((entry) => entry.purchases.length > 0).length;
}

/** Every commission of the demo accounts, newest first within each account. */
export function seedCommissions(): Commission[] {
  const commissions: Commission[] = [];
  let id = 1;
  for (const [userId, people] of Object.entries(NETWORKS)) {
    for (const entry of people) {
      for (const purchase of entry.purchases) {
        const plan = PLANS.find((candidate) => candidate.id === purchase.plan)!;
        const { percentage } = COMMISSION_LEVELS[entry.level - 1];
        const isRecent = 'daysAgo' in purchase;
        commissions.push({
          id: id++,
          user_id: Number(userId),
          source_user: { name: entry.name, profile_image_url: entry.profile_image_url },
          level: entry.level,
          plan_name: plan.name,
          plan_price: plan.price,
          percentage,
          amount: Math.round(plan.price * percentage) / 100,
          // Commissions of the last days wait for the plan's refund window to pass.
          status: isRecent ? 'pending' : 'credited',
          created_at: isRecent
            ? daysAgoAt(purchase.daysAgo, 3)
            : monthsAgoAt(purchase.monthsAgo, purchase.day, 11, 40),
        });
      }
    }
  }
  return commissions.sort((a, b) => b.created_at.localeCompare(a.created_at));
}
