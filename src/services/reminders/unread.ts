// The in-app notification list behind the bell: due unread reminders, the badge, marking read
// and the one-time clean-up flag. The list renders each row with `notificationDbToRequest`.
import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import { sqLiteClient } from '#/core/db';
import { TypedStorage } from '#/core/storage';
import { notifications } from '#/platform/notifications';
import { useServiceMutation } from '#/services/mutation';
import { unreadNotificationsKeys } from '#/services/queryKeys';

import { toUnreadNotification, type UnreadNotification } from './queue';

export { notificationDbToRequest, type UnreadNotification } from './queue';
export { unreadNotificationsKeys } from '#/services/queryKeys';

/** The list is read again this often while a screen shows it. */
const REFRESH_MS = 10_000;

// --- The list and the badge -----------------------------------------------------------------

/**
 * The due unread reminders of existing children, newest first, every kind whatever the
 * switches say. Times are compared as instants: stored texts may carry different offsets.
 * Each successful read sets the app icon's badge to the number of rows.
 */
export async function getUnreadNotifications(
  now: Date = new Date(),
): Promise<UnreadNotification[]> {
  const [result] = await sqLiteClient.db.executeSql(
    `SELECT notifications.*, ch.gender AS childGender, ch.name AS childName
     FROM notifications
     INNER JOIN children ch ON ch.id = notifications.childId
     WHERE julianday(fireDateTimestamp) <= julianday(?1) AND notificationRead <> 1
     ORDER BY julianday(fireDateTimestamp) DESC, notificationId`,
    [now.toISOString()],
  );
  const rows = result.rows.raw().map(toUnreadNotification);
  void notifications.setBadgeCount(rows.length);
  return rows;
}

/**
 * The unread list; it counts as outdated at once and is read again every 10 s while shown.
 * The caller suspends until the first read has settled; a failed read yields no data.
 */
export function useGetUnreadNotifications() {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: unreadNotificationsKeys.unread,
    queryFn: () => getUnreadNotifications(),
    staleTime: 0,
    refetchInterval: REFRESH_MS,
  });
  // Only the first read suspends: after a failure the caller gets the error state instead of
  // suspending again on every attempt.
  const settled = client.getQueryState(unreadNotificationsKeys.unread)?.status === 'error';
  if (query.isPending && !settled) {
    throw client
      .ensureQueryData({
        queryKey: unreadNotificationsKeys.unread,
        queryFn: () => getUnreadNotifications(),
      })
      .catch(() => undefined);
  }
  return query;
}

// --- Marking read ---------------------------------------------------------------------------

/** Marks one reminder read; nothing changes for an id without a row. */
export async function setNotificationRead(notificationId: string): Promise<void> {
  await sqLiteClient.db.executeSql(
    'UPDATE notifications SET notificationRead = 1 WHERE notificationId = ?1',
    [notificationId],
  );
}

/**
 * Marks every reminder that is already due read. Future reminders stay unread, so they still
 * reach the phone when their time comes.
 */
export async function setAllDueNotificationsRead(now: Date = new Date()): Promise<void> {
  await sqLiteClient.db.executeSql(
    `UPDATE notifications SET notificationRead = 1
     WHERE notificationRead <> 1 AND julianday(fireDateTimestamp) <= julianday(?1)`,
    [now.toISOString()],
  );
}

export const invalidateUnreadNotifications = (client: QueryClient) =>
  client.invalidateQueries({ queryKey: unreadNotificationsKeys.unread });

/** Marks one reminder read (the list's cross); the phone's queue is left as it is. */
export function useSetNotificationRead() {
  const client = useQueryClient();
  return useServiceMutation<void, { notificationId: string }>({
    mutationFn: ({ notificationId }) => setNotificationRead(notificationId),
    onSuccess: () => invalidateUnreadNotifications(client),
  });
}

/** The one-time clean-up: marks every due reminder read. */
export function useSetAllNotificationsRead() {
  const client = useQueryClient();
  return useServiceMutation<void, void>({
    mutationFn: () => setAllDueNotificationsRead(),
    onSuccess: () => invalidateUnreadNotifications(client),
  });
}

// --- The one-time clean-up flag -------------------------------------------------------------

/** True once the clean-up has run or was waived; null before (or when the read fails). */
export function getOldNotificationsWasCleared(): Promise<boolean | null> {
  return TypedStorage.getItem('oldNotificationsWasCleared');
}

export function useGetOldNotificationsWasCleared() {
  return useQuery({
    queryKey: unreadNotificationsKeys.oldNotificationsWasCleared,
    queryFn: getOldNotificationsWasCleared,
  });
}

/** Stores the flag when the value is truthy; the cache takes the given value. */
export function useSetOldNotificationsWasCleared() {
  const client = useQueryClient();
  return useServiceMutation<void, boolean>({
    mutationFn: async (value) => {
      if (value) await TypedStorage.setItem('oldNotificationsWasCleared', value);
    },
    onSuccess: (_data, value) => {
      client.setQueryData(unreadNotificationsKeys.oldNotificationsWasCleared, value);
    },
  });
}
