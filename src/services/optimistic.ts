import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * What one write does to its cache entry: the entry it leaves, given the entry before it.
 * Undefined leaves the entry as it is (a write that cannot show itself).
 */
export type EntryChange<T> = (held: T | undefined) => T | undefined;

/** A write shown in its entry ahead of the store; the caller reports how the store ended. */
export type OptimisticWrite = { saved(): void; failed(): void };

type Chain = {
  /** The entry as the store holds it: before the first pending write, then after each saved one. */
  confirmed: unknown;
  /** Writes shown and not settled yet, in the order they began. */
  pending: EntryChange<unknown>[];
  /** What this chain last put into the entry. */
  shown: unknown;
};

// Keyed by the cache, which every view of the app's one client shares.
const chains = new WeakMap<object, Map<string, Chain>>();

function chainsOf(client: QueryClient) {
  const cache = client.getQueryCache();
  let byKey = chains.get(cache);
  if (!byKey) {
    byKey = new Map();
    chains.set(cache, byKey);
  }
  return byKey;
}

/**
 * Shows a write in the entry of `key` at once, before it is stored. Writes of one entry must
 * settle in the order they began (they take turns). A saved write becomes part of what the entry
 * falls back to; when a write fails, the entry shows that fallback with the writes still under
 * way laid over it again, so it never keeps the unsaved value of a failed write, nor falls back
 * to one. No entry to fall back to: the entry is dropped and read again where it is shown. An
 * entry that a read or another writer replaced in the meantime stays as it is.
 */
export function optimisticWrite<T>(
  client: QueryClient,
  key: QueryKey,
  change: EntryChange<T>,
): OptimisticWrite {
  const hash = hashKey(key);
  const byKey = chainsOf(client);
  const held = client.getQueryData<T>(key);
  let chain = byKey.get(hash);
  if (!chain) {
    chain = { confirmed: held, pending: [], shown: held };
    byKey.set(hash, chain);
  }
  // Its own step, so that two writes of the same change stay apart.
  const own: EntryChange<unknown> = (entry) => change(entry as T | undefined);
  chain.pending.push(own);
  const next = change(held);
  if (next !== undefined) chain.shown = client.setQueryData<T>(key, next);

  const settle = (stored: boolean) => {
    const current = byKey.get(hash);
    if (!current) return;
    current.pending.splice(current.pending.indexOf(own), 1);
    if (stored) current.confirmed = own(current.confirmed) ?? current.confirmed;
    if (current.pending.length === 0) byKey.delete(hash);
    if (stored || client.getQueryData(key) !== current.shown) return;
    const value = current.pending.reduce((entry, step) => step(entry) ?? entry, current.confirmed);
    if (value === undefined) void client.resetQueries({ queryKey: key, exact: true });
    else current.shown = client.setQueryData(key, value);
  };
  return { saved: () => settle(true), failed: () => settle(false) };
}
