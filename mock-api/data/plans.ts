/**
 * Subscription plans on sale. The demo buyer's wallet (₹2,500) pays for the
 * first three; the yearly plan is too dear for it, so a refusal can be tried.
 */
export interface SeededPlan {
  /**
   * The value findPlan matches, so a repeated id would make the later plan unreachable by lookup.
   */
  id: number;
  name: string;
  description: string;
  price: number;
  /**
   * Display text for the same span as duration_days; change the two together.
   */
  duration: string;
  duration_days: number;
  /**
   * Where the feature texts name a number of listings they repeat this one, so they need the same
   * edit.
   */
  property_listings: number;
  /**
   * May be empty, as for Starter, so a plan card must manage without a list.
   */
  features: string[];
  is_featured: boolean;
  is_special_offer: boolean;
}

/**
 * The affordable plans fit the demo wallet one at a time: 499 and then 999 leave 1002, too little
 * for the 2499 plan.
 */
export const PLANS: readonly SeededPlan[] = [
  {
    id: 1,
    name: 'Starter',
    description: 'Try the full details for two weeks.',
    price: 499,
    duration: '15 Days',
    duration_days: 15,
    property_listings: 1,
    features: [],
    is_featured: false,
    is_special_offer: false,
  },
  {
    id: 2,
    name: 'Basic',
    description: 'Seller contacts and locations for a month.',
    price: 999,
    duration: '30 Days',
    duration_days: 30,
    property_listings: 5,
    features: [
      'View seller contact details',
      'Full property details',
      'Exact location',
      '5 property listings',
    ],
    is_featured: false,
    is_special_offer: false,
  },
  {
    id: 3,
    name: 'Premium',
    description: 'Our most chosen plan.',
    price: 2499,
    duration: '90 Days',
    duration_days: 90,
    property_listings: 20,
    features: [
      'Everything in Basic',
      '20 property listings',
      'Featured placement for your listings',
      'Priority support',
    ],
    is_featured: true,
    is_special_offer: true,
  },
  {
    id: 4,
    name: 'Elite',
    description: 'A whole year for agents and builders.',
    price: 9999,
    duration: '365 Days',
    duration_days: 365,
    property_listings: 100,
    features: ['Everything in Premium', '100 property listings', 'Dedicated relationship manager'],
    is_featured: false,
    is_special_offer: true,
  },
];

/**
 * Gives undefined for an unknown id.
 */
export function findPlan(id: number): SeededPlan | undefined {
  return PLANS.find((plan) => plan.id === id);
}
