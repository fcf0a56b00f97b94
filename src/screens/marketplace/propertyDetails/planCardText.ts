import { toFixedHalfUp } from '../../../utils/formatPrice';
import { isRecord } from '../../../utils/isRecord';
import { readFlag, readNumber, readText } from './readers';

export type PlanBadge = { text: 'Best Value' | 'Special Offer'; isFeatured: boolean } | undefined;

export interface PlanCardText {
  name: string;
  price: string;
  duration: string;
  features: string[];
  badge: PlanBadge;
  isFeatured: boolean;
}

/** The texts of one plan card, read tolerantly from a plan record. */
export function planCardText(plan: unknown): PlanCardText {
  const raw = isRecord(plan) ? plan : {};
  const isFeatured = readFlag(raw.is_featured);
  const features = Array.isArray(raw.features)
    ? raw.features.map(readText).filter((text): text is string => !!text)
    : [];
  return {
    name: readText(raw.name) ?? '',
    price: `₹${toFixedHalfUp(readNumber(raw.price) ?? 0, 2)}`,
    duration: readText(raw.duration) ?? '',
    features,
    badge: readFlag(raw.is_special_offer)
      ? { text: isFeatured ? 'Best Value' : 'Special Offer', isFeatured }
      : undefined,
    isFeatured,
  };
}

/** The key of a plan card: its id, or its place in the list when it has none. */
export function planKey(plan: unknown, index: number): string {
  const id = isRecord(plan) ? readText(plan.id) : undefined;
  return id ?? `#${index}`;
}
