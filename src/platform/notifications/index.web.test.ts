// The browser's scheduler, imported by its own name so that both test projects run it.
import type * as WebNotifications from './index.web';
import { notifications } from './index.web';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The fake clock stands still between advances, so the same call made twice gives equal dates; the
 * checks of pending() rely on that.
 */
const inMs = (ms: number) => new Date(Date.now() + ms);
const request = (identifier: string, date: Date) => ({
  identifier,
  title: `T ${identifier}`,
  body: 'B',
  date,
});

describe('notifications in the browser', () => {
  beforeEach(() => {
    // These timers replace Date as well, so advancing them also moves the clock that the scheduler
    // compares dates with.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2025-03-10T12:00:00Z'));
  });
  afterEach(async () => {
    // The scheduler belongs to the module and is shared by the tests. Its queue and timer are
    // cleared while the fake clock is still in place, before real time returns.
    await notifications.cancelAll();
    jest.useRealTimers();
  });

  it('fires each due request once, in date order, to the arrival listeners', async () => {
    const heard = jest.fn();
    const stop = notifications.addReceivedListener(heard);
    await notifications.schedule(request('late', inMs(2000)));
    // Scheduled second but due first: the timer already set for 2000 ms has to be replaced by one
    // for 1000 ms.
    await notifications.schedule(request('early', inMs(1000)));
    expect((await notifications.pending()).map((p) => p.identifier)).toEqual(['early', 'late']);

    // A request is due once its date is no longer later than now: at 999 ms one millisecond is
    // missing, at 1000 ms the two are equal and it fires.
    jest.advanceTimersByTime(999);
    expect(heard).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledWith({ identifier: 'early' });
    jest.advanceTimersByTime(DAY);
    expect(heard.mock.calls).toEqual([[{ identifier: 'early' }], [{ identifier: 'late' }]]);
    expect(await notifications.pending()).toEqual([]);

    stop();
    // The request still fires, but the removed listener is not told, so the count stays at two.
    await notifications.schedule(request('unheard', inMs(10)));
    jest.advanceTimersByTime(10);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('holds a request beyond the longest timer until its date', async () => {
    const heard = jest.fn();
    const stop = notifications.addReceivedListener(heard);
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    // 40 days are 3,456,000,000 ms, more than the 2,147,483,647 a timer can hold. The first timer
    // wakes after about 24.8 days, finds nothing due and sets another for the remaining
    // 1,308,516,353 ms.
    await notifications.schedule(request('weeks', inMs(40 * DAY)));
    // A longer delay would overflow and fire at once.
    expect(setTimer).toHaveBeenLastCalledWith(expect.any(Function), 2 ** 31 - 1);
    setTimer.mockRestore();
    jest.advanceTimersByTime(40 * DAY - 1);
    expect(heard).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });

  it('skips past and invalid dates, replaces by id, and cancels everything', async () => {
    const heard = jest.fn();
    const stop = notifications.addReceivedListener(heard);
    await notifications.schedule(request('past', inMs(-1)));
    // The edge case: a date equal to now is not in the future and is refused.
    await notifications.schedule(request('now', inMs(0)));
    // NaN is not greater than any number, so an invalid date fails the same comparison.
    await notifications.schedule(request('invalid', new Date(Number.NaN)));
    await notifications.schedule(request('same', inMs(5000)));
    // The queue is keyed by identifier, so this overwrites the title and date of the request
    // before it.
    await notifications.schedule({ ...request('same', inMs(3000)), title: 'Newer' });
    expect(await notifications.pending()).toEqual([
      { identifier: 'same', title: 'Newer', body: 'B', date: inMs(3000) },
    ]);

    await notifications.cancelAll();
    expect(await notifications.pending()).toEqual([]);
    jest.advanceTimersByTime(DAY);
    expect(heard).not.toHaveBeenCalled();
    stop();
  });

  it('shows the browser notification when allowed, and a click on it is a tap', async () => {
    const shown: { title: string; options?: NotificationOptions; onclick: (() => void) | null }[] =
      [];
    // Takes the place of the browser's Notification: the static `permission` answers the
    // permission check, and each instance adds itself to `shown`, where the test can call its
    // `onclick`.
    class FakeNotification {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      constructor(
        public title: string,
        public options?: NotificationOptions,
      ) {
        shown.push(this);
      }
      close() {}
    }
    // Installing it after the import is enough, because browserNotifications looks for the global
    // at each call.
    Object.assign(globalThis, { Notification: FakeNotification });
    const { focus } = window;
    window.focus = jest.fn();
    const tapped = jest.fn();
    const stop = notifications.addResponseListener(tapped);
    try {
      expect(await notifications.getPermission()).toBe(true);
      await notifications.schedule({ ...request('tip', inMs(100)), sound: false });
      jest.advanceTimersByTime(100);
      expect(shown).toHaveLength(1);
      expect(shown[0]?.title).toBe('T tip');
      expect(shown[0]?.options).toEqual({ body: 'B', tag: 'tip', silent: true });
      expect(tapped).not.toHaveBeenCalled();
      // The click handler focuses the window, closes the notification and then tells the response
      // listeners.
      shown[0]?.onclick?.();
      expect(tapped).toHaveBeenCalledWith({ identifier: 'tip' });
      expect(window.focus).toHaveBeenCalled();
    } finally {
      stop();
      window.focus = focus;
      Reflect.deleteProperty(globalThis, 'Notification');
    }
  });

  // The hook is set when the module loads, and only in the test export (the flag is written
  // into the bundle there); each case loads its own copy of the module.
  it.each([
    ['the test export', '1', true],
    ['the production export', undefined, false],
  ])('in %s the browser flows can read the queue: %s', async (_, flag, readable) => {
    // The module reads the flag while it loads, so the flag is set before the require and put back
    // right after it.
    const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;
    // Clears any hook already on the window, so that one found later was set by this copy.
    Reflect.deleteProperty(window, '__heedsoonNotifications');
    // Deleted, not assigned: process.env turns undefined into the text "undefined".
    if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = flag;
    let loaded: typeof notifications | undefined;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per case
        const fresh: typeof WebNotifications = require('./index.web');
        loaded = fresh.notifications;
      });
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
      else process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
    }
    try {
      // About 22 days ahead of the fake clock, so the request is still waiting when the hook reads
      // the queue.
      await loaded?.schedule(request('a', new Date('2025-04-01T09:00:00Z')));
      expect(window.__heedsoonNotifications?.()).toEqual(
        readable
          ? [{ identifier: 'a', title: 'T a', body: 'B', date: '2025-04-01T09:00:00.000Z' }]
          : undefined,
      );
    } finally {
      // This copy has a scheduler of its own, which the shared afterEach does not reach.
      await loaded?.cancelAll();
      Reflect.deleteProperty(window, '__heedsoonNotifications');
    }
  });
});
