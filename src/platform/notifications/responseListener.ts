import * as Expo from 'expo-notifications';

import { crashLog } from '#/platform/crashLog';

import type { NotificationListener } from './types';

// A tap that launches the app (or comes during start-up) happens before anything listens: the
// first response listener gets it from the phone's record of the last tap. Should the phone
// also replay it as an event, the replay is ignored.
let launchTapChecked = false;
let launchTapKey: string | null = null;

const responseKey = (response: Expo.NotificationResponse) =>
  `${response.notification.request.identifier}@${response.notification.date}`;

function takeLaunchTap(): Expo.NotificationResponse | null {
  if (launchTapChecked) return null;
  launchTapChecked = true;
  try {
    const tap = Expo.getLastNotificationResponse();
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
  const subscription = Expo.addNotificationResponseReceivedListener((response) => {
    if (responseKey(response) === launchTapKey) return;
    listener({ identifier: response.notification.request.identifier });
  });
  if (launchTap) {
    const { identifier } = launchTap.notification.request;
    // After the caller has its unsubscribe in hand.
    void Promise.resolve().then(() => {
      if (listening) listener({ identifier });
    });
  }
  return () => {
    listening = false;
    subscription.remove();
  };
}
