/*
 * Runs the phone implementation against the mocked expo-notifications: requests are scheduled and
 * read back, taps come in through the mock's controls, and broken events go straight to the
 * function the module registered with Expo. The module looks for a launch tap once, at its first
 * addResponseListener, so the order of the tests matters: the launch tap case has to come before
 * the others that add a response listener. The last case loads a separate copy of the module to
 * get that look again. Errors are observed by spying on crashLog.recordError.
 */
import * as Expo from 'expo-notifications';
import { Platform } from 'react-native';

import { crashLog } from '#/platform/crashLog';
import { notifications } from '#/platform/notifications';

// The phone implementation, over the in-memory expo-notifications of jest/setup.ts. The web
// project resolves the module to the browser's scheduler, tested on its own.
const describePhone = Platform.OS === 'web' ? describe.skip : describe;

type NotificationsMock = {
  __mockTap(identifier: string): void;
  __mockSetLaunchTap(identifier: string): void;
  __mockReset(): void;
};
const centre = () => jest.requireMock<NotificationsMock>('expo-notifications');

describePhone('notifications on phones', () => {
  afterEach(() => centre().__mockReset());

  it('reads back the requests it scheduled, earliest first, without past ones', async () => {
    const soon = new Date(Date.now() + 60_000);
    const later = new Date(Date.now() + 3_600_000);
    await notifications.schedule({ identifier: 'later', title: 'L', body: 'l', date: later });
    await notifications.schedule({ identifier: 'soon', title: 'S', body: 's', date: soon });
    // The epoch is long past, so isSchedulable refuses it and the request never reaches Expo.
    await notifications.schedule({ identifier: 'past', title: 'P', body: 'p', date: new Date(0) });
    expect(await notifications.pending()).toEqual([
      { identifier: 'soon', title: 'S', body: 's', date: soon },
      { identifier: 'later', title: 'L', body: 'l', date: later },
    ]);
    await notifications.cancelAll();
    expect(await notifications.pending()).toEqual([]);
  });

  it('hands the tap that opened the app to the first response listener, once', async () => {
    centre().__mockSetLaunchTap('opened-app');
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = notifications.addResponseListener(first);
    const stopSecond = notifications.addResponseListener(second);
    // The launch tap is delivered in a promise callback, after addResponseListener has returned.
    // Waiting one turn lets it reach `first` before the replay comes.
    await Promise.resolve();
    centre().__mockTap('opened-app'); // the phone replaying the same tap
    centre().__mockTap('later-tap');
    // The key of the launch tap belongs to the module, not to one listener, so the replay is
    // dropped for both: `first` has the tap from the launch record alone, and `second` never hears
    // it.
    expect(first.mock.calls).toEqual([
      [{ identifier: 'opened-app' }],
      [{ identifier: 'later-tap' }],
    ]);
    expect(second.mock.calls).toEqual([[{ identifier: 'later-tap' }]]);
    stopFirst();
    stopSecond();
  });

  // What the phone might hand over in place of a notification or a tap.
  const malformed: [string, unknown][] = [
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
    ['a notification without a request', { notification: { date: 1 } }],
    ['a request without an id', { notification: { request: {} }, request: {} }],
    [
      'an id that is no text',
      { notification: { request: { identifier: 7 } }, request: { identifier: 7 } },
    ],
    ['an empty id', { notification: { request: { identifier: '' } }, request: { identifier: '' } }],
    [
      'a record whose fields throw',
      Object.defineProperty({}, 'notification', {
        // Reached on the tap path alone, where eventField turns the throw into undefined. The
        // arrival path looks for `request` on this record and finds none.
        get() {
          throw new Error('unreadable');
        },
      }),
    ],
  ];

  // A tap holds its request under `notification`, an arrival directly under `request`. The records
  // with a bad id carry it in both places, so one table serves both kinds of event.
  describe.each([
    [
      'tap',
      () => jest.mocked(Expo.addNotificationResponseReceivedListener),
      notifications.addResponseListener,
    ],
    [
      'arrival',
      () => jest.mocked(Expo.addNotificationReceivedListener),
      notifications.addReceivedListener,
    ],
  ] as const)('a malformed %s', (what, expoAdd, add) => {
    it.each(malformed)('(%s) is dropped and recorded, never thrown', (_, event) => {
      const recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
      const listener = jest.fn();
      const stop = add(listener);
      // The last registration is the one `add` has just made, whatever earlier cases registered.
      const phoneListener = expoAdd().mock.calls.at(-1)![0] as (event: unknown) => void;
      expect(() => phoneListener(event)).not.toThrow();
      expect(listener).not.toHaveBeenCalled();
      expect(recordError).toHaveBeenCalledWith(
        new Error(`A notification ${what} without a request id was ignored`),
      );
      stop();
      recordError.mockRestore();
    });
  });

  it('records a listener that throws and keeps listening', () => {
    const recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
    const failure = new Error('listener failed');
    const listener = jest.fn(() => {
      throw failure;
    });
    const stop = notifications.addResponseListener(listener);
    expect(() => centre().__mockTap('first')).not.toThrow();
    expect(() => centre().__mockTap('second')).not.toThrow();
    expect(listener).toHaveBeenCalledTimes(2);
    // The very error that was thrown, twice: deliverTo records it unwrapped, and the subscription
    // outlives the first throw.
    expect(recordError.mock.calls).toEqual([[failure], [failure]]);
    stop();
    recordError.mockRestore();
  });

  it('drops a malformed tap that opened the app and hears the next one', async () => {
    // A fresh module, so that it looks for the launch tap again.
    let fresh!: {
      notifications: typeof notifications;
      phone: typeof Expo & NotificationsMock;
      crashLog: typeof crashLog;
    };
    // Modules loaded in here are separate instances, so the copy's own crashLog and Expo mock are
    // fetched with it; spying on the outer ones would not touch it.
    jest.isolateModules(() => {
      fresh = {
        notifications: jest.requireActual('#/platform/notifications').notifications,
        phone: jest.requireMock('expo-notifications'),
        crashLog: jest.requireActual('#/platform/crashLog').crashLog,
      };
    });
    const recordError = jest.spyOn(fresh.crashLog, 'recordError').mockImplementation(() => {});
    // An empty object is truthy, so it is taken as a launch tap. Its key is null, which matches no
    // later tap, and deliverTo drops it when the promise callback runs.
    jest.mocked(fresh.phone.getLastNotificationResponse).mockReturnValueOnce({} as never);
    const listener = jest.fn();
    const stop = fresh.notifications.addResponseListener(listener);
    await Promise.resolve();
    fresh.phone.__mockTap('next');
    expect(listener.mock.calls).toEqual([[{ identifier: 'next' }]]);
    expect(recordError).toHaveBeenCalledWith(
      new Error('A notification tap without a request id was ignored'),
    );
    stop();
  });
});
