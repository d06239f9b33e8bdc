/*
 * Schedules local notifications with the phone through expo-notifications and passes its events on
 * to listeners. The phone holds the queue: schedule writes the fire date into the request's data,
 * and pending rebuilds the date and the order from there. Arrivals go through deliverTo, and taps
 * through the response listener, which also covers the tap that launched the app. Failures around
 * permission and the badge are recorded and end there, while those of scheduling, cancelling or
 * reading the queue reject to the caller.
 */
import * as Expo from 'expo-notifications';

import { crashLog } from '#/platform/crashLog';

import { deliverTo } from './events';
import { addResponseListener } from './responseListener';
import { isSchedulable } from './schedulable';
import type { Notifications, NotificationRequest, PendingNotification } from './types';

export type {
  NotificationEvent,
  NotificationListener,
  NotificationRequest,
  Notifications,
  PendingNotification,
} from './types';

// The fire date travels in the request's data: the triggers the phone hands back differ by
// platform, the data does not.
const FIRE_DATE = 'fireDate';

/**
 * A provisional grant on iOS counts as allowed, since such notifications are delivered, only
 * quietly. Without `ios` in the status, `granted` alone decides.
 */
const allowed = (status: Expo.NotificationPermissionsStatus) =>
  status.granted || status.ios?.status === Expo.IosAuthorizationStatus.PROVISIONAL;

async function permission(ask: boolean): Promise<boolean> {
  try {
    return allowed(await (ask ? Expo.requestPermissionsAsync() : Expo.getPermissionsAsync()));
  } catch (error) {
    // A failed call reads as "not allowed", so callers need not handle a rejection.
    crashLog.recordError(error);
    return false;
  }
}

async function schedule({ identifier, title, body, date, sound = true }: NotificationRequest) {
  if (!isSchedulable(date)) return;
  await Expo.scheduleNotificationAsync({
    identifier,
    content: { title, body, sound, data: { [FIRE_DATE]: date.getTime() } },
    trigger: { type: Expo.SchedulableTriggerInputTypes.DATE, date },
  });
}

async function pending(): Promise<PendingNotification[]> {
  const requests = await Expo.getAllScheduledNotificationsAsync();
  // Requests without our fire date were not scheduled through this module: left out.
  return requests
    .flatMap(({ identifier, content }) => {
      const fireDate = content.data?.[FIRE_DATE];
      if (typeof fireDate !== 'number') return [];
      return [
        {
          identifier,
          title: content.title ?? '',
          body: content.body ?? '',
          date: new Date(fireDate),
        },
      ];
    })
    .sort((a, b) => a.date.getTime() - b.date.getTime());
}

export const notifications = {
  requestPermission: () => permission(true),
  getPermission: () => permission(false),
  setForegroundRule() {
    // Without a handler Expo shows nothing for a notification that arrives while the app is in
    // front.
    Expo.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  schedule,
  cancelAll: () => Expo.cancelAllScheduledNotificationsAsync(),
  async setBadgeCount(count) {
    try {
      await Expo.setBadgeCountAsync(count);
    } catch (error) {
      crashLog.recordError(error);
    }
  },
  addReceivedListener(listener) {
    const subscription = Expo.addNotificationReceivedListener((notification: unknown) =>
      deliverTo(listener, notification, 'arrival'),
    );
    return () => subscription.remove();
  },
  addResponseListener,
  pending,
} satisfies Notifications;
