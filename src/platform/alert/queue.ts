import type { AlertButton, AlertOptions } from './types';

/** An alert waiting to be shown; the first one in the queue is on screen. */
export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  /** False: neither a touch beside the alert nor Escape dismisses it. */
  cancelable: boolean;
};

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const watchers = new Set<() => void>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  for (const watcher of watchers) watcher();
}

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) {
  const list = buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS;
  const cancelable = options?.cancelable !== false;
  publish([...queue, { id: nextId++, title, message, buttons: list, cancelable }]);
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
