// The cards of the pop-up layer: every shown pop-up registers its card here and the host draws
// them in the order they were shown, the last one on top.
import type { ReactNode } from 'react';

export type PopupEntry = {
  id: number;
  /** Order of showing: a card shown later lies above one shown earlier. */
  shownAt: number;
  content: ReactNode;
  label?: string;
  onDismiss?: () => void;
};

let entries: readonly PopupEntry[] = [];
let nextId = 1;
let nextShown = 1;
const watchers = new Set<() => void>();

function publish(next: readonly PopupEntry[]) {
  entries = next;
  for (const watcher of watchers) watcher();
}

export const newPopupId = (): number => nextId++;

/** Puts a card into the layer (on top) or, when it is already there, renews what it shows. */
export function showPopup(entry: Omit<PopupEntry, 'shownAt'>): void {
  const current = entries.find((e) => e.id === entry.id);
  if (current) {
    publish(entries.map((e) => (e.id === entry.id ? { ...entry, shownAt: e.shownAt } : e)));
  } else {
    publish([...entries, { ...entry, shownAt: nextShown++ }]);
  }
}

export function hidePopup(id: number): void {
  if (entries.some((e) => e.id === id)) publish(entries.filter((e) => e.id !== id));
}

export function subscribePopups(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

export const popupEntries = (): readonly PopupEntry[] => entries;
