import { format } from 'date-fns/format';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { parseDate, type Translate } from '#/core/utils';
import { notificationDbToRequest, type UnreadNotification } from '#/services/reminders';
import { CloseIcon } from '#/ui/drawings';

/** The fire time as listed: 12-hour clock with its AM/PM marker, so 20:00 never reads as 08:00. */
const FIRE_TIME_PATTERN = 'MM/dd/yyyy hh:mm:ss a';

/** A stored fire time as listed; empty when the stored text is no valid date. */
export function formatFireTime(timestamp: string | null | undefined): string {
  const date = parseDate(timestamp);
  if (!date) return '';
  try {
    return format(date, FIRE_TIME_PATTERN);
  } catch {
    return '';
  }
}

const spaced = (text: string) => (text === '' ? text : `${text} `);

export type NotificationListItemProps = {
  /** Position in the list, from 0. */
  index: number;
  item: UnreadNotification;
  t: Translate;
  onNotificationPress: (notificationId: string) => void;
  onCrossPress: (notificationId: string) => void;
};

/**
 * One due unread reminder: its title, body and fire time, which open it, and a cross that only
 * marks it read. A reminder whose texts cannot be rendered still shows its time and cross.
 */
export function NotificationListItem({
  index,
  item,
  t,
  onNotificationPress,
  onCrossPress,
}: NotificationListItemProps) {
  const request = notificationDbToRequest(item, t);
  const title = request?.title ?? '';
  const body = request?.body ?? '';
  const time = formatFireTime(item.fireDateTimestamp);
  const label =
    [title, body, time].filter((part) => part !== '').join('. ') ||
    t('accessibility:openNotification');
  return (
    <View style={index > 0 ? styles.later : undefined}>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Pressable
          role="button"
          aria-label={label}
          onPress={() => onNotificationPress(item.notificationId)}
          style={styles.texts}
        >
          {/* A space ends each text before the next, so that where the shown texts are taken
              as one (the browser's label-in-name check) their words do not run together. */}
          <Text style={styles.title}>{spaced(title)}</Text>
          <Text style={styles.body}>{spaced(body)}</Text>
          <Text style={styles.time}>{time}</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('common:delete')}
          onPress={() => onCrossPress(item.notificationId)}
          style={styles.cross}
        >
          <CloseIcon />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  later: { marginTop: 20 },
  rule: { height: 0.5, backgroundColor: colors.gray, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, minHeight: 44 },
  title: { ...sharedStyle.boldText, fontSize: 15 },
  body: { ...sharedStyle.regularText },
  // Dark gray: the lighter gray of the rules reads too faintly as text on white.
  time: { ...sharedStyle.regularText, fontSize: 13, color: colors.darkGray, marginTop: 10 },
  cross: {
    width: 45,
    height: 45,
    marginRight: -16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
