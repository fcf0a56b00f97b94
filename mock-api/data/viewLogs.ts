import { defineStore } from '../store';

export interface ViewLog {
  id: number;
  property_id: number;
  /** As the app sent it: absent, null or an id. */
  user_id?: number | null;
  ip_address: string | null;
  user_agent: string | null;
  viewed_at: string;
}

/** Every property view the app reported since the last reset. */
export const viewLogsStore = defineStore((): ViewLog[] => []);
