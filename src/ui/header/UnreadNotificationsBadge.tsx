import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { useGetUnreadNotifications } from '#/services/reminders';
import { BusyIndicator } from '#/ui/controls/BusyIndicator';

export type UnreadNotificationsBadgeProps = { onPress: () => void };

// The badge is 45 high; its touch area reaches further up and to the sides, never down into
// the page.
const badgeSlop = { top: 30, left: 30, right: 30, bottom: 0 };

const CIRCLE = 23;
const SIDE_MARGIN = 32;

/** The width the badge takes at the header's right, margins included. */
export const BADGE_WIDTH = CIRCLE + 2 * SIDE_MARGIN;

function Badge({ onPress }: UnreadNotificationsBadgeProps) {
  const t = useTranslate();
  const count = useGetUnreadNotifications().data?.length ?? 0;
  return (
    <Pressable
      role="button"
      aria-label={t('accessibility:unreadNotifications', { count })}
      onPress={onPress}
      hitSlop={badgeSlop}
      style={styles.badge}
    >
      <View style={styles.circle}>
        <Text style={styles.count}>{count}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { minHeight: 45, justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginHorizontal: SIDE_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  count: { ...sharedStyle.boldText, fontSize: 15 },
});

/** The number of due unread reminders, in the header's right; a small spinner until it is read. */
export const UnreadNotificationsBadge = withSuspense(
  Badge,
  undefined,
  <View style={styles.badge}>
    <View style={styles.circle}>
      <BusyIndicator size="small" />
    </View>
  </View>,
);
