/*
 * Draws one row for each reminder that useGetUnreadNotifications returns, the same hook that gives
 * the header badge its count. Presses go up to the caller with the reminder's id; the list itself
 * neither opens nor marks anything.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { type UnreadNotification, useGetUnreadNotifications } from '#/services/reminders';
import { BusyIndicator } from '#/ui/controls/BusyIndicator';

import { NotificationListItem } from './NotificationListItem';

export type NotificationListProps = {
  onNotificationPress: (notificationId: string) => void;
  onCrossPress: (notificationId: string) => void;
};

function NotificationListBody({ onNotificationPress, onCrossPress }: NotificationListProps) {
  const t = useTranslate();
  // Without data the list falls back to an empty array and draws no rows.
  const { data = [] } = useGetUnreadNotifications();
  // Rows are keyed by position: once row 0 goes, the former row 1 is drawn under key 0, so rows
  // should hold no state.
  return (
    <FlatList<UnreadNotification>
      data={data}
      keyExtractor={(_item, index) => String(index)}
      style={styles.list}
      renderItem={({ item, index }) => (
        <NotificationListItem
          index={index}
          item={item}
          t={t}
          onNotificationPress={onNotificationPress}
          onCrossPress={onCrossPress}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 16 },
  spinner: { margin: 32 },
});

/** The due unread reminders, newest first; a large spinner until they are read. */
export const NotificationList = withSuspense(
  NotificationListBody,
  undefined,
  <BusyIndicator size="large" style={styles.spinner} />,
);
