import * as Expo from 'expo-notifications';

import { crashLog } from '#/platform/crashLog';

import { deliverTo, eventField, requestIdentifier } from './events';
import type { NotificationListener } from './types';

// A tap that launches the app (or comes during start-up) happens before anything listens: the
// first response listener gets it from the phone's record of the last tap. Should the phone
// also replay it as an event, the replay is ignored.
let launchTapChecked = false;
let launchTapKey: string | null = null;

const notificationOf = (response: unknown) => eventField(response, 'notification');

function responseKey(response: unknown): string | null {
  const notification = notificationOf(response);
  const identifier = requestIdentifier(notification);
  if (identifier === null) return null;
  // The phone gives the time shown as a number; anything else (which may not even turn into
  // text) leaves the time out of the key.
  const date = eventField(notification, 'date');
  return `${identifier}@${typeof date === 'number' || typeof date === 'string' ? date : ''}`;
}

function takeLaunchTap(): unknown {
  if (launchTapChecked) return null;
  launchTapChecked = true;
  try {
    const tap: unknown = Expo.getLastNotificationResponse();
    if (tap) {
      launchTapKey = responseKey(tap);
      Expo.clearLastNotificationResponse();
    }
    return tap;
  } catch (error) {
    crashLog.recordError(error);
    return null;
  }
}

export function addResponseListener(listener: NotificationListener) {
  const launchTap = takeLaunchTap();
  let listening = true;
  const subscription = Expo.addNotificationResponseReceivedListener((response: unknown) => {
    const key = responseKey(response);
    if (key !== null && key === launchTapKey) return;
    deliverTo(listener, notificationOf(response), 'tap');
  });
  if (launchTap) {
    // After the caller has its unsubscribe in hand.
    void Promise.resolve().then(() => {
      if (listening) deliverTo(listener, notificationOf(launchTap), 'tap');
    });
  }
  return () => {
    listening = false;
    subscription.remove();
  };
}
