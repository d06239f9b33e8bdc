import { isSchedulable } from './schedulable';
import type { NotificationRequest, PendingNotification } from './types';

export type PageRequest = Required<NotificationRequest>;

/** setTimeout holds at most 2^31 - 1 ms (about 24.8 days); a later request waits in steps. */
const LONGEST_TIMER = 2_147_483_647;

/**
 * Keeps scheduled requests while the page is open and hands each to `fire` once its date has
 * come. One timer runs, for the earliest request; a timer that wakes late (a background tab, a
 * sleeping computer) fires everything that has come due, in date order.
 */
export function createPageScheduler(fire: (request: PageRequest) => void) {
  const queue = new Map<string, PageRequest>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  const byDate = (a: PageRequest, b: PageRequest) => a.date.getTime() - b.date.getTime();

  function arm() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const next = [...queue.values()].sort(byDate)[0];
    if (!next) return;
    const wait = Math.min(Math.max(next.date.getTime() - Date.now(), 0), LONGEST_TIMER);
    timer = setTimeout(wake, wait);
  }

  function wake() {
    timer = null;
    const now = Date.now();
    const due = [...queue.values()].filter((request) => !isSchedulable(request.date, now));
    for (const request of due) queue.delete(request.identifier);
    arm();
    for (const request of due.sort(byDate)) fire(request);
  }

  return {
    schedule(request: PageRequest) {
      if (!isSchedulable(request.date)) return;
      queue.set(request.identifier, { ...request, date: new Date(request.date.getTime()) });
      arm();
    },
    cancelAll() {
      queue.clear();
      arm();
    },
    pending(): PendingNotification[] {
      return [...queue.values()].sort(byDate).map(({ identifier, title, body, date }) => ({
        identifier,
        title,
        body,
        date: new Date(date),
      }));
    },
  };
}
