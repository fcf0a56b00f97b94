import { defineStore } from '../store';
import { DEMO_MOBILES, findUserByMobile } from './users';
import { SEEDED_AGENT } from './owners';
import { propertyCount } from './properties';

/** How long an agent's hold lasts. */
export const HOLD_MS = 24 * 60 * 60 * 1000;

export interface StoredHold {
  property_id: number;
  agent_id: number;
  agent_name: string;
  held_at: number;
  hold_until: number;
}

const HOUR = 60 * 60 * 1000;

/**
 * Listing 5 is held by the demo agent and listing 6 by an agent who never signs in;
 * a few generated listings are held too, and listing 12's hold has just run out.
 */
function seedHolds(now: number): Map<number, StoredHold> {
  const holds = new Map<number, StoredHold>();
  const add = (property_id: number, agent_id: number, agent_name: string, hoursLeft: number) =>
    holds.set(property_id, {
      property_id,
      agent_id,
      agent_name,
      held_at: now + hoursLeft * HOUR - HOLD_MS,
      hold_until: now + hoursLeft * HOUR,
    });
  const agent = findUserByMobile(DEMO_MOBILES.agent);
  if (agent) add(5, agent.id, agent.name, 20);
  add(6, SEEDED_AGENT.id, SEEDED_AGENT.name, 10);
  add(12, SEEDED_AGENT.id, SEEDED_AGENT.name, -1);
  for (let id = 37; id <= propertyCount(); id += 37) add(id, SEEDED_AGENT.id, SEEDED_AGENT.name, 6);
  return holds;
}

export const holdsStore = defineStore(() => seedHolds(Date.now()));

/** The hold in force on a listing, if any; a hold past its end counts as none. */
export function activeHold(propertyId: number, now = Date.now()): StoredHold | undefined {
  const hold = holdsStore.get().get(propertyId);
  return hold && hold.hold_until > now ? hold : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The server's date-time form, e.g. "2025-12-17 15:05:00", in the server's local time. */
export function formatHoldTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}
