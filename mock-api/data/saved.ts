import { defineStore } from '../store';
import { DEMO_MOBILES, findUserByMobile } from './users';
import { publicProperties } from './properties';

/**
 * Saved listings per user id, newest first. The demo buyer starts with three and the demo
 * agent with twenty (more than the saved screen's first page of 15).
 */
function seedSaved(): Map<number, number[]> {
  const saved = new Map<number, number[]>();
  const buyer = findUserByMobile(DEMO_MOBILES.buyer);
  const agent = findUserByMobile(DEMO_MOBILES.agent);
  if (buyer) saved.set(buyer.id, [2, 5, 12]);
  if (agent) {
    saved.set(
      agent.id,
      publicProperties()
        .filter((p) => p.id > 12)
        .slice(0, 20)
        .map((p) => p.id),
    );
  }
  return saved;
}

export const savedStore = defineStore(seedSaved);

export function savedIdsOf(userId: number): number[] {
  return savedStore.get().get(userId) ?? [];
}

export function setSavedIds(userId: number, ids: number[]): void {
  savedStore.get().set(userId, ids);
}
