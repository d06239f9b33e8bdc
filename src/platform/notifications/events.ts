// What the phone's notification events carry, read defensively: an event without a request id
// is dropped and recorded, and a listener that throws is recorded, never thrown back.
import { crashLog } from '#/platform/crashLog';

import type { NotificationListener } from './types';

/** A field of an event record; undefined for anything else, or a field that cannot be read. */
export function eventField(value: unknown, name: string): unknown {
  if (value === null || typeof value !== 'object') return undefined;
  try {
    return (value as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

/** The request id of a delivered notification; null when the event carries none. */
export function requestIdentifier(notification: unknown): string | null {
  const identifier = eventField(eventField(notification, 'request'), 'identifier');
  return typeof identifier === 'string' && identifier !== '' ? identifier : null;
}

/** Hands the notification's id to `listener`; `what` names the event in the record. */
export function deliverTo(listener: NotificationListener, notification: unknown, what: string) {
  const identifier = requestIdentifier(notification);
  if (identifier === null) {
    crashLog.recordError(new Error(`A notification ${what} without a request id was ignored`));
    return;
  }
  try {
    listener({ identifier });
  } catch (error) {
    crashLog.recordError(error);
  }
}
