import { crashLog } from '#/platform/crashLog';

import type { PageRequest } from './pageScheduler';

// The browser's Notification API, where there is one.

const hasNotificationApi = () => typeof Notification !== 'undefined';

export const browserAllows = () => hasNotificationApi() && Notification.permission === 'granted';

/** Asks the user where it has not been decided; resolves whether notifications are allowed. */
export async function askBrowser(): Promise<boolean> {
  if (!hasNotificationApi()) return false;
  if (Notification.permission !== 'default') return browserAllows();
  try {
    return (await Notification.requestPermission()) === 'granted';
  } catch (error) {
    crashLog.recordError(error);
    return false;
  }
}

/** Shows the request when the user allows it; a click brings the page forward and calls `onTap`. */
export function showInBrowser({ identifier, title, body, sound }: PageRequest, onTap: () => void) {
  if (!browserAllows()) return;
  try {
    const shown = new Notification(title, { body, tag: identifier, silent: !sound });
    shown.onclick = () => {
      window.focus();
      shown.close();
      onTap();
    };
  } catch (error) {
    // Some browsers (Chrome on Android) show notifications only through a service worker.
    crashLog.recordError(error);
  }
}
