import type { AlertButton } from './types';

/** An alert waiting to be shown; the first one in the queue is on screen. */
export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
};

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const watchers = new Set<() => void>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  for (const watcher of watchers) watcher();
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]) {
  const list = buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS;
  publish([...queue, { id: nextId++, title, message, buttons: list }]);
}

export function dismissAlert(id: number) {
  publish(queue.filter((alert) => alert.id !== id));
}

export function subscribeAlerts(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

export const alertQueue = (): readonly QueuedAlert[] => queue;
