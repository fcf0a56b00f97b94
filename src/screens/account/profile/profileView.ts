import { resolveMediaUrl } from '../../../config';
import { readFeatures } from '../../../components/PlansSheet';
import { formatCurrency } from '../../../utils/formatCurrency';
import { getUserInitials } from '../../../utils/initials';
import { isRecord } from '../../../utils/isRecord';
import { readFlag } from '../../../utils/readFlag';
import { readText } from '../../../utils/readText';

export interface CurrentPlanView {
  name: string;
  description: string;
  isFeatured: boolean;
  duration: string;
  price: string;
  listings: string;
  expires: string;
  features: string[];
}

export interface ProfileView {
  name: string;
  initials: string;
  /** Loadable address of the photo; "" shows the initials. */
  imageUrl: string;
  /** The e-mail, or the mobile number when there is no e-mail. */
  contactLine: string;
  referralCode: string;
  /** Left out when the record carries no `wallet_amount` field at all. */
  wallet: string | undefined;
  isPlanActive: boolean;
  currentPlan: CurrentPlanView | undefined;
  email: string;
  mobile: string;
}

const NO_DATE = '—';

/** The calendar date of a date-time text in the phone's own style, e.g. "3/14/2027". */
export function formatExpiry(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return NO_DATE;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? NO_DATE : date.toLocaleDateString();
}

function wholeText(value: unknown): string {
  const text = readText(value);
  return text === '' ? '0' : text;
}

function toCurrentPlanView(plan: Record<string, unknown>): CurrentPlanView {
  return {
    name: readText(plan.name),
    description: readText(plan.description),
    isFeatured: readFlag(plan.is_featured),
    duration: readText(plan.duration),
    price: formatCurrency(plan.price, { isGrouped: false }),
    listings: `${wholeText(plan.remaining_listings)} / ${wholeText(plan.property_listings)}`,
    expires: formatExpiry(plan.expires_at),
    features: readFeatures(plan.features),
  };
}

/** What the profile screen shows of a user record; any field may be missing or oddly typed. */
export function toProfileView(user: Record<string, unknown>): ProfileView {
  const name = readText(user.name);
  const email = readText(user.email);
  const mobile = readText(user.mobile);
  const isPlanActive = readFlag(user.is_plan_active);
  const plan = user.current_plan;
  return {
    name,
    initials: getUserInitials(name),
    imageUrl: resolveMediaUrl(readText(user.profile_image_url)),
    contactLine: email !== '' ? email : mobile,
    referralCode: readText(user.referral_code),
    wallet:
      'wallet_amount' in user
        ? formatCurrency(user.wallet_amount, { isGrouped: false })
        : undefined,
    isPlanActive,
    currentPlan: isPlanActive && isRecord(plan) ? toCurrentPlanView(plan) : undefined,
    email: email !== '' ? email : 'Not provided',
    mobile,
  };
}
