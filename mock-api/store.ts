/**
 * In-memory state of the stand-in server. Each area defines its own store with
 * a seed function; a reset re-seeds every store, so tests start from the demo data.
 */
export interface Store<T> {
  get(): T;
  set(value: T): void;
  reset(): void;
}

const stores: Store<unknown>[] = [];

export function defineStore<T>(seed: () => T): Store<T> {
  let value = seed();
  const store: Store<T> = {
    get: () => value,
    set: (next) => {
      value = next;
    },
    reset: () => {
      value = seed();
    },
  };
  stores.push(store as Store<unknown>);
  return store;
}

export function resetAllStores(): void {
  for (const store of stores) store.reset();
}
