/** A local notification for the phone to show at a given time. */
export type NotificationRequest = {
  /** Comes back with the arrival and the tap; a new request replaces one with the same id. */
  identifier: string;
  title: string;
  body: string;
  /** When to show it. A date that is invalid or not in the future schedules nothing. */
  date: Date;
  /** Plays the notification sound; on unless set to false. */
  sound?: boolean;
};

/** A request waiting in the queue. */
export type PendingNotification = Omit<NotificationRequest, 'sound'>;

/** What the listeners hear of a notification. */
export type NotificationEvent = { identifier: string };

export type NotificationListener = (notification: NotificationEvent) => void;

export type Notifications = {
  /** Asks the user for permission where it has not been decided; resolves whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Whether notifications may be shown, without asking. */
  getPermission(): Promise<boolean>;
  /** A notification that arrives while the app is in front shows its alert, sound and badge. */
  setForegroundRule(): void;
  schedule(request: NotificationRequest): Promise<void>;
  /** Removes every request the app has scheduled. */
  cancelAll(): Promise<void>;
  /** Sets the app icon's badge; never rejects (a failure is only logged). */
  setBadgeCount(count: number): Promise<void>;
  /** Called when a notification is delivered while the app runs; returns the unsubscribe. */
  addReceivedListener(listener: NotificationListener): () => void;
  /** Called when the user taps a notification; returns the unsubscribe. */
  addResponseListener(listener: NotificationListener): () => void;
  /** The scheduled requests, earliest first. */
  pending(): Promise<PendingNotification[]>;
};
