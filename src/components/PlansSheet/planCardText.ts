import { formatCurrency } from '../../utils/formatCurrency';
import { isRecord } from '../../utils/isRecord';
import { readFlag } from '../../utils/readFlag';
import { readText } from '../../utils/readText';

export type PlanBadge = { text: 'Best Value' | 'Special Offer'; isFeatured: boolean } | undefined;

export interface PlanCardText {
  name: string;
  price: string;
  duration: string;
  features: string[];
  badge: PlanBadge;
  isFeatured: boolean;
}

/** The texts of a plan's features: a list of texts (numbers written out), else none. */
export function readFeatures(features: unknown): string[] {
  return Array.isArray(features) ? features.map(readText).filter((text) => text !== '') : [];
}

/** The texts of one plan card, read tolerantly from a plan record. */
export function planCardText(plan: unknown): PlanCardText {
  const raw = isRecord(plan) ? plan : {};
  const isFeatured = readFlag(raw.is_featured);
  return {
    name: readText(raw.name),
    price: formatCurrency(raw.price, { isGrouped: false }),
    duration: readText(raw.duration),
    features: readFeatures(raw.features),
    badge: readFlag(raw.is_special_offer)
      ? { text: isFeatured ? 'Best Value' : 'Special Offer', isFeatured }
      : undefined,
    isFeatured,
  };
}

/** The key of a plan card: its id, or its place in the list when it has none. */
export function planKey(plan: unknown, index: number): string {
  const id = isRecord(plan) ? readText(plan.id) : '';
  return id !== '' ? id : `#${index}`;
}
