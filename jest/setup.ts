import { notifyManager, timeoutManager } from '@tanstack/react-query';
import * as React from 'react';
// The gesture library's own stand-in for its native module.
import 'react-native-gesture-handler/jestSetup';

// Phone services that cannot run in Node are replaced here, and only here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The drawer's animations: the worklet runtime and reanimated have no native side in Node, so
// their own stand-ins run the animations on the JavaScript thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The phone preset's stand-in for the platform constants reports React Native 1000.0.0 (the
// version number of its main branch). Libraries that choose an API by that number then take the
// path for old versions: the drawer's layout reaches for the deprecated InteractionManager, which
// warns, where the installed version has it pick requestIdleCallback as it does on the phone. The
// stand-in reports the installed version instead.
if (process.env.EXPO_OS !== 'web') {
  const nativeModules = (
    jest.requireMock('react-native/Libraries/BatchedBridge/NativeModules') as {
      default: { PlatformConstants?: { getConstants: () => Record<string, unknown> } };
    }
  ).default;
  const platformConstants = nativeModules.PlatformConstants;
  if (platformConstants) {
    const { version } = jest.requireActual<{ version: string }>('react-native/package.json');
    const [major = 0, minor = 0, patch = 0] = version.split('.').map((part) => parseInt(part, 10));
    const getConstants = platformConstants.getConstants.bind(platformConstants);
    platformConstants.getConstants = () => ({
      ...getConstants(),
      reactNativeVersion: { major, minor, patch, prerelease: undefined },
    });
  }
}

// The phone's notification centre, in memory: scheduled requests, badge, permission and
// listeners. Tests reach the helpers through `jest.requireMock('expo-notifications')`:
// `__mockDeliver(id)` / `__mockTap(id)` call the arrival / tap listeners, `__mockSetPermission`,
// `__mockSetLaunchTap(id)` (the tap that opened the app) and `__mockReset()`.
type MockRequest = { identifier: string; content: Record<string, unknown>; trigger: unknown };
type MockListener = (mockEvent: unknown) => void;
jest.mock('expo-notifications', () => {
  const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';
  const scheduled = new Map<string, MockRequest>();
  const listeners = { received: new Set<MockListener>(), response: new Set<MockListener>() };
  const state = { badge: 0, granted: true, lastResponse: null as unknown };
  const status = () => ({
    granted: state.granted,
    status: state.granted ? 'granted' : 'denied',
    canAskAgain: !state.granted,
    expires: 'never',
  });
  const listen = (set: Set<MockListener>, listener: MockListener) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  // A notification keeps the time it was first shown, as the phone's own record does.
  const shownAt = new Map<string, number>();
  const notification = (identifier: string) => ({
    date: shownAt.get(identifier) ?? shownAt.set(identifier, Date.now()).get(identifier),
    request: scheduled.get(identifier) ?? { identifier, content: {}, trigger: null },
  });
  const response = (identifier: string) => ({
    notification: notification(identifier),
    actionIdentifier: DEFAULT_ACTION,
  });
  return {
    DEFAULT_ACTION_IDENTIFIER: DEFAULT_ACTION,
    SchedulableTriggerInputTypes: {
      CALENDAR: 'calendar',
      DAILY: 'daily',
      WEEKLY: 'weekly',
      MONTHLY: 'monthly',
      YEARLY: 'yearly',
      DATE: 'date',
      TIME_INTERVAL: 'timeInterval',
    },
    IosAuthorizationStatus: {
      NOT_DETERMINED: 0,
      DENIED: 1,
      AUTHORIZED: 2,
      PROVISIONAL: 3,
      EPHEMERAL: 4,
    },
    AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(async () => status()),
    requestPermissionsAsync: jest.fn(async () => status()),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async ({ identifier, content, trigger }: MockRequest) => {
      const id = identifier ?? `mock-${scheduled.size + 1}`;
      scheduled.set(id, { identifier: id, content, trigger });
      return id;
    }),
    cancelScheduledNotificationAsync: jest.fn(async (id: string) => {
      scheduled.delete(id);
    }),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => {
      scheduled.clear();
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () => [...scheduled.values()]),
    setBadgeCountAsync: jest.fn(async (count: number) => {
      state.badge = count;
      return true;
    }),
    getBadgeCountAsync: jest.fn(async () => state.badge),
    addNotificationReceivedListener: jest.fn((l: MockListener) => listen(listeners.received, l)),
    addNotificationResponseReceivedListener: jest.fn((l: MockListener) =>
      listen(listeners.response, l),
    ),
    getLastNotificationResponse: jest.fn(() => state.lastResponse),
    clearLastNotificationResponse: jest.fn(() => {
      state.lastResponse = null;
    }),
    __mockDeliver(identifier: string) {
      const delivered = notification(identifier);
      scheduled.delete(identifier);
      for (const l of [...listeners.received]) l(delivered);
    },
    __mockTap(identifier: string) {
      for (const l of [...listeners.response]) l(response(identifier));
    },
    __mockSetPermission(granted: boolean) {
      state.granted = granted;
    },
    __mockSetLaunchTap(identifier: string) {
      state.lastResponse = response(identifier);
    },
    __mockReset() {
      scheduled.clear();
      shownAt.clear();
      listeners.received.clear();
      listeners.response.clear();
      Object.assign(state, { badge: 0, granted: true, lastResponse: null });
    },
  };
});

// Fixed answers for the device's details (the preset's own give the text 'mock').
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  modelName: 'iPhone 15',
  osName: 'iOS',
  osVersion: '18.0',
}));
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));

// Query caches made by tests keep garbage-collection timers for minutes after a test ends; let
// those timers not hold the worker open (they still fire, and fake timers still drive them).
{
  const unref = <T>(timer: T): T => {
    (timer as { unref?: () => void } | null)?.unref?.();
    return timer;
  };
  timeoutManager.setTimeoutProvider({
    setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
    clearTimeout: (timer) => clearTimeout(timer as never),
    setInterval: (callback, delay) => unref(setInterval(callback, delay)),
    clearInterval: (timer) => clearInterval(timer as never),
  });
}

// The query cache tells the mounted hooks of new data on a later turn (or at once, see
// `notifyAtOnce`), when a read or write settles: often while a test awaits something else, outside
// any act(), so that React warned about updates it had not been told of. Each delivery is its own
// act() here, as a user's event would be, so the screens are up to date before a test looks again
// and React's warning is left for the updates a test really missed.
//
// A delivery that lands while an act() is still open joins it instead. That includes the tail of
// an awaited act(async () => ...), whose callback is done but whose renders are still being
// flushed: an act() of its own there would end the outer one's queue early, and the reads that a
// suspended component waits for would then finish outside any act() ("A suspended resource
// finished loading inside a test, but the event was not wrapped in act(...)").
{
  // React keeps the work of the open act() scope here; it is null while none is open.
  const internals = (
    React as unknown as {
      __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: {
        actQueue?: unknown[] | null;
      };
    }
  ).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const actOpen = () => (internals?.actQueue ?? null) !== null;
  notifyManager.setBatchNotifyFunction((deliver) => {
    if (
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT &&
      !actOpen()
    ) {
      React.act(deliver);
    } else {
      deliver();
    }
  });
}

// The hook and component renderer of the testing library still builds on react-test-renderer,
// which React 19 marks as deprecated on every render; that one notice is dropped, every other
// console error still shows.
{
  const consoleError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('react-test-renderer is deprecated')) {
      return;
    }
    consoleError(...args);
  };
}

// React Navigation warns in development when a navigator holds a screen of its own route's name.
// The drawer's "Resources" and "WellVisit" routes hold stacks whose first screens carry the same
// names, as the route catalogue has them (the tests open those drawer routes by an explicit
// target); that one pairing is expected, any other nesting of equal names still warns.
{
  const expectedNesting = new Set([
    'Resources, Resources > Resources',
    'WellVisit, WellVisit > WellVisit',
  ]);
  const consoleWarn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const [message] = args;
    if (
      typeof message === 'string' &&
      message.startsWith('Found screens with the same name nested inside one another.')
    ) {
      const places = message
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line.includes(' > '));
      if (places.length > 0 && places.every((place) => expectedNesting.has(place))) return;
    }
    consoleWarn(...args);
  };
}

// The web view's native module (upload support, the answer to a load request). The view itself
// renders as a plain host component, so a page's props and messages can be checked.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: () => {},
  },
}));
