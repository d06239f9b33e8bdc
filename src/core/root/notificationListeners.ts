import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { notifications } from '#/platform/notifications';
import { unreadNotificationsKeys } from '#/services/reminders';

/** The unread list catches up this long after a notification arrives. */
export const ARRIVAL_REFRESH_MS = 2000;
/** A tap on a notification routes this long after it. */
export const TAP_ROUTE_DELAY_MS = 1000;

type Navigate = (notificationId: string, markRead?: boolean) => Promise<void>;

/**
 * While `active`: refreshes the unread list after each arriving notification and routes each
 * tapped one to its screen, leaving it unread. The tap that launched the app counts as a tap
 * (the notification module hands it to the first tap listener, once).
 */
export function useNotificationListeners(active: boolean, navigate: Navigate) {
  const client = useQueryClient();
  const route = useRef(navigate);
  useLayoutEffect(() => {
    route.current = navigate;
  });

  useEffect(() => {
    if (!active) return undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, task: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        task();
      }, ms);
      timers.add(timer);
    };
    const stopArrivals = notifications.addReceivedListener(() =>
      later(ARRIVAL_REFRESH_MS, () => {
        void client.invalidateQueries({ queryKey: unreadNotificationsKeys.unread });
      }),
    );
    const stopTaps = notifications.addResponseListener(({ identifier }) =>
      later(TAP_ROUTE_DELAY_MS, () => {
        void route.current(identifier, false);
      }),
    );
    return () => {
      stopArrivals();
      stopTaps();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [active, client]);
}
