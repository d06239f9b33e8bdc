import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEventByType, trackInteractionByType, trackSelectByType } from '#/core/analytics';
import { colors, sharedScreenOptions, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { useLatest } from '#/core/utils';
import { useNavigateNotification, useSetNotificationRead } from '#/services/reminders';
import { ChevronLeftIcon } from '#/ui/drawings';

import { NotificationList } from './NotificationList';
import { UnreadNotificationsBadge } from './UnreadNotificationsBadge';

/** The page the list's own events name. */
export const NOTIFICATIONS_PAGE = 'Notifications';

export type NotificationCenterProps = {
  /** Called in place of the default event when the badge is pressed. */
  onNotificationBadgePressAnalyticAction?: () => void;
};

/**
 * Gives the screen's header the shared flat look and the unread badge at its right; the badge
 * opens the list of due unread reminders. Draws nothing where it stands.
 */
export function NotificationCenter({
  onNotificationBadgePressAnalyticAction,
}: NotificationCenterProps) {
  const [open, setOpen] = useState(false);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const t = useTranslate();
  const [route] = useNavigateNotification();
  const { mutate: markRead } = useSetNotificationRead();
  const badgeAction = useLatest(onNotificationBadgePressAnalyticAction);

  const pressBadge = useCallback(() => {
    setOpen((was) => !was);
    if (badgeAction.current) badgeAction.current();
    else trackSelectByType('Notifications');
  }, [badgeAction]);

  // Set again whenever the list opens or closes, so that the badge carries the current toggle.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...sharedScreenOptions,
      headerRight: () => <UnreadNotificationsBadge onPress={pressBadge} />,
    });
  }, [navigation, open, pressBadge]);

  const close = () => {
    setOpen(false);
    trackEventByType('Interaction', 'Back', { page: NOTIFICATIONS_PAGE });
  };

  const openNotification = (notificationId: string) => {
    setOpen(false);
    // The router reads the row, routes, reports and marks it read on its own time.
    void route(notificationId, true);
    trackSelectByType('Notifications', { page: NOTIFICATIONS_PAGE });
  };

  const dismiss = (notificationId: string) => {
    trackInteractionByType('Delete Notification', { page: NOTIFICATIONS_PAGE });
    void markRead({ notificationId });
  };

  const title = t('common:notifications');
  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={title}
    >
      <View style={[styles.backdrop, { paddingTop: 16 + insets.top }]}>
        <View style={styles.card}>
          <View style={styles.heading}>
            <Text role="heading" aria-level={2} style={styles.title}>
              {title}
            </Text>
            <Pressable
              role="button"
              aria-label={t('accessibility:close')}
              onPress={close}
              style={styles.close}
            >
              <ChevronLeftIcon />
            </Pressable>
          </View>
          <NotificationList onNotificationPress={openNotification} onCrossPress={dismiss} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    paddingHorizontal: 32,
    paddingBottom: 32,
    backgroundColor: colors.whiteTransparent,
  },
  card: {
    ...sharedStyle.shadow,
    flex: 1,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.gray,
    borderRadius: 10,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: { ...sharedStyle.largeBoldText },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
