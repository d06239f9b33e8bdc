import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useLatest } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { type NotificationEvent, notifications } from '#/platform/notifications';
import { unreadNotificationsKeys } from '#/services/reminders';

/** The unread list catches up this long after a notification arrives. */
export const ARRIVAL_REFRESH_MS = 2000;
/** A tap on a notification routes this long after it. */
export const TAP_ROUTE_DELAY_MS = 1000;

type Navigate = (notificationId: string, markRead?: boolean) => Promise<void>;

/** The id an event names; a malformed event is recorded and names none. */
function identifierOf(event: NotificationEvent | null | undefined, what: string): string | null {
  const identifier: unknown = event?.identifier;
  if (typeof identifier === 'string' && identifier !== '') return identifier;
  crashLog.recordError(new Error(`A notification ${what} without an id was ignored`));
  return null;
}

/**
 * While `active`: refreshes the unread list after each arriving notification and routes each
 * tapped one to its screen, leaving it unread. The tap that launched the app counts as a tap
 * (the notification module hands it to the first tap listener, once). A malformed event, or a
 * failure while handling one, is recorded and never thrown.
 */
export function useNotificationListeners(active: boolean, navigate: Navigate) {
  const client = useQueryClient();
  const route = useLatest(navigate);

  useEffect(() => {
    if (!active) return undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, task: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        try {
          task();
        } catch (error) {
          crashLog.recordError(error);
        }
      }, ms);
      timers.add(timer);
    };
    const stopArrivals = notifications.addReceivedListener((event) => {
      if (identifierOf(event, 'arrival') === null) return;
      later(ARRIVAL_REFRESH_MS, () => {
        client
          .invalidateQueries({ queryKey: unreadNotificationsKeys.unread })
          .catch((error: unknown) => crashLog.recordError(error));
      });
    });
    const stopTaps = notifications.addResponseListener((event) => {
      const identifier = identifierOf(event, 'tap');
      if (identifier === null) return;
      later(TAP_ROUTE_DELAY_MS, () => {
        route.current(identifier, false).catch((error: unknown) => crashLog.recordError(error));
      });
    });
    return () => {
      stopArrivals();
      stopTaps();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [active, client, route]);
}
