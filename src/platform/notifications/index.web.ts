import { crashLog } from '#/platform/crashLog';

import { askBrowser, browserAllows, showInBrowser } from './browserNotifications';
import { createPageScheduler, type PageRequest } from './pageScheduler';
import type { NotificationListener, Notifications } from './types';

export type {
  NotificationEvent,
  NotificationListener,
  NotificationRequest,
  Notifications,
  PendingNotification,
} from './types';

declare global {
  interface Window {
    /** The requests waiting in the page's scheduler, earliest first (dates as ISO text). */
    __heedsoonNotifications?: () => {
      identifier: string;
      title: string;
      body: string;
      date: string;
    }[];
  }
}

// The browser has no scheduled local notifications: the page keeps the queue itself and shows
// what comes due while it is open, through the Notification API when the user allows it.
const received = new Set<NotificationListener>();
const responses = new Set<NotificationListener>();

function tell(listeners: Set<NotificationListener>, identifier: string) {
  for (const listener of [...listeners]) {
    try {
      listener({ identifier });
    } catch (error) {
      crashLog.recordError(error);
    }
  }
}

function show(request: PageRequest) {
  showInBrowser(request, () => tell(responses, request.identifier));
  tell(received, request.identifier);
}

const scheduler = createPageScheduler(show);

async function setBadgeCount(count: number): Promise<void> {
  // The Badging API, where the browser has it; elsewhere the in-app bell is the badge.
  try {
    if (count > 0 && 'setAppBadge' in navigator) await navigator.setAppBadge(count);
    else if ('clearAppBadge' in navigator) await navigator.clearAppBadge();
  } catch {
    // A page that is not an installed app may be refused the badge: nothing to do.
  }
}

function listen(listeners: Set<NotificationListener>, listener: NotificationListener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const notifications = {
  requestPermission: askBrowser,
  getPermission: () => Promise.resolve(browserAllows()),
  // The browser shows notifications the same way whether the page is in front or not.
  setForegroundRule() {},
  async schedule({ sound = true, ...request }) {
    scheduler.schedule({ ...request, sound });
  },
  async cancelAll() {
    scheduler.cancelAll();
  },
  setBadgeCount,
  addReceivedListener: (listener) => listen(received, listener),
  addResponseListener: (listener) => listen(responses, listener),
  pending: () => Promise.resolve(scheduler.pending()),
} satisfies Notifications;

// Only the test export carries the hook: the flag is written in at export time.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  window.__heedsoonNotifications = () =>
    scheduler.pending().map((request) => ({ ...request, date: request.date.toISOString() }));
}
