/*
 * Loads the crash log anew for each app config and checks what comes out: the bare sink, or a
 * wrapper that feeds both the sink and the SDK. load() registers the mocks first and then imports
 * index and sink from one fresh module registry, so the two can be compared by identity. Mock
 * calls are cleared and the console silenced before each test. The tests that need the SDK are
 * skipped on the web, where the index module has no path to it.
 */
import { Platform } from 'react-native';

import type * as Sink from './sink';

import type * as Index from './index';

// Which crash log the app gets for each app config: the SDK's module boundary is replaced by a
// fake, or by a factory that tells when it was loaded at all.

const SDK = '@react-native-firebase/crashlytics';
const onPhone = Platform.OS === 'web' ? describe.skip : describe;
const inBrowser = Platform.OS === 'web' ? describe : describe.skip;

/**
 * Checked by identity later on, to show that the handle from getCrashlytics is the one passed back
 * to the SDK's functions.
 */
const instance = { app: 'stand-in' };
const fakeSdk = {
  getCrashlytics: jest.fn(() => instance),
  log: jest.fn(),
  recordError: jest.fn(),
};
/**
 * Called from inside the mock factory, so it counts the SDK being required at all, even if none of
 * its functions is used.
 */
const loaded = jest.fn();

/** Loads the crash log afresh under `extra`; `sdk` stands at the SDK's module boundary. */
async function load(extra: Record<string, unknown> | undefined, sdk: object | 'unloadable') {
  let modules: { index: typeof Index; sink: typeof Sink } | undefined;
  // The index module chooses its crash log once, while it is imported. A module cached from an
  // earlier test would keep that test's choice, whatever the config says now.
  await jest.isolateModulesAsync(async () => {
    // Unlike jest.mock, doMock is not lifted to the top of the file, so the factories can use the
    // arguments of load().
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: extra === undefined ? {} : { extra } },
    }));
    // The factory runs when the SDK is first required, not on this line. A throw in it therefore
    // surfaces inside the try block of phoneCrashLog, like a native part that is not there.
    jest.doMock(SDK, () => {
      loaded();
      if (sdk === 'unloadable') throw new Error('Native module RNFBCrashlyticsModule not found');
      return sdk;
    });
    // Both imports share the registry, so this sink is the same object that index got. The
    // assignment happens in the callback because isolateModulesAsync hands back no value.
    modules = { index: await import('./index'), sink: await import('./sink') };
  });
  return modules!;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Mocks set with doMock outlive the isolated registry, so they are taken back by hand.
  jest.dontMock('expo-constants');
  jest.dontMock(SDK);
});

/**
 * The config check compares with true itself, so a truthy value such as 'yes' still counts as not
 * configured.
 */
const unconfigured: [string, Record<string, unknown> | undefined][] = [
  ['no extra', undefined],
  ['an empty extra', {}],
  ['crash reports not true', { crashReports: 'yes' }],
  ['analytics alone', { adobeEnvironmentId: 'env-1' }],
];

describe('without the Firebase files', () => {
  it.each(unconfigured)('%s: the local sink, the SDK never loaded', async (_label, extra) => {
    const { index, sink } = await load(extra, fakeSdk);
    // Identity, not equality: a wrapper around the sink would fail here even if it behaved the
    // same.
    expect(index.crashLog).toBe(sink.crashLog);
    index.crashLog.log('App mounted.');
    index.crashLog.recordError(new Error('Db is not connected'));
    expect(loaded).not.toHaveBeenCalled();
    expect(index.crashLog.lines().slice(-2)).toEqual([
      'App mounted.',
      'Error: Db is not connected',
    ]);
  });
});

inBrowser('in the browser', () => {
  it('keeps the local sink even when configured, and never loads the SDK', async () => {
    const { index, sink } = await load({ crashReports: true }, fakeSdk);
    expect(index.crashLog).toBe(sink.crashLog);
    index.crashLog.recordError(new Error('Db is not connected'));
    expect(loaded).not.toHaveBeenCalled();
  });
});

onPhone('with the Firebase files', () => {
  it('hands lines and errors to the SDK and keeps them in the sink', async () => {
    const { crashLog } = (await load({ crashReports: true }, fakeSdk)).index;
    // Both values and cause carry the name, so a report that copied either of them would give it
    // away.
    const failed = Object.assign(new TypeError('Saving the child failed'), {
      values: { name: 'Zoë Ángel <x>' },
      cause: new Error('Zoë Ángel <x>'),
    });
    crashLog.log('AddChild');
    crashLog.recordError(failed);

    expect(fakeSdk.getCrashlytics).toHaveBeenCalledTimes(1);
    expect(fakeSdk.log).toHaveBeenCalledWith(instance, 'AddChild');
    expect(fakeSdk.recordError).toHaveBeenCalledTimes(1);
    const [target, sent, name] = fakeSdk.recordError.mock.calls[0]!;
    expect(target).toBe(instance);
    expect(name).toBe('TypeError');
    expect(sent).toBeInstanceOf(Error);
    expect(sent).not.toBe(failed);
    expect(sent).toMatchObject({ name: 'TypeError', message: 'Saving the child failed' });
    // The stack is taken over from the first error; the copy's own would point at reportableError
    // instead of the place of the failure.
    expect(sent.stack).toBe(failed.stack);
    expect(sent.cause).toBeUndefined();
    // Setting name on an error makes it an enumerable field, so it is left out of the count. Any
    // other key would be a field copied from the failed error.
    expect(Object.keys(sent).filter((key) => key !== 'name')).toEqual([]);
    expect(crashLog.lines().slice(-2)).toEqual(['AddChild', 'TypeError: Saving the child failed']);
  });

  // A thrown string becomes the message as it is, while other values are told by their typeof
  // alone. Null has its own case, since typeof null would say 'object'.
  it.each([
    ['a message', 'Stored value of survey is not JSON', 'Stored value of survey is not JSON'],
    ['an object', { name: 'Zoë Ángel <x>' }, 'A thrown object that is no error'],
    ['null', null, 'A thrown null that is no error'],
    ['a number', 42, 'A thrown number that is no error'],
  ])('sends a thrown %s as an error of its own', async (_label, thrown, message) => {
    const { crashLog } = (await load({ crashReports: true }, fakeSdk)).index;
    crashLog.recordError(thrown);
    const [, sent, name] = fakeSdk.recordError.mock.calls[0]!;
    expect(sent).toBeInstanceOf(Error);
    expect({ message: sent.message, name }).toEqual({ message, name: 'Error' });
  });
});

onPhone('a failing SDK', () => {
  const throwing = () => {
    throw new Error('Crashlytics is not ready');
  };

  // One SDK fails at the require and the other at getCrashlytics; both happen before the wrapper
  // exists, so the same catch returns the bare sink.
  it.each([
    ['cannot be loaded', 'unloadable' as const, 'Native module RNFBCrashlyticsModule not found'],
    ['has no app', { ...fakeSdk, getCrashlytics: throwing }, 'Crashlytics is not ready'],
  ])('that %s leaves the sink alone, which keeps why', async (_label, sdk, why) => {
    const { index, sink } = await load({ crashReports: true }, sdk);
    expect(index.crashLog).toBe(sink.crashLog);
    // The reason is written during the import, so it is already the last line before the test logs
    // anything.
    expect(index.crashLog.lines().at(-1)).toBe(`Error: ${why}`);
    index.crashLog.log('App mounted.');
    expect(index.crashLog.lines().at(-1)).toBe('App mounted.');
  });

  it('never throws into the app; the sink keeps the line and the failure', async () => {
    const sdk = { ...fakeSdk, log: jest.fn(throwing), recordError: jest.fn(throwing) };
    const { crashLog } = (await load({ crashReports: true }, sdk)).index;
    expect(() => crashLog.log('Dashboard')).not.toThrow();
    expect(() => crashLog.recordError(new RangeError('Invalid time value'))).not.toThrow();
    expect(sdk.log).toHaveBeenCalledTimes(1);
    expect(sdk.recordError).toHaveBeenCalledTimes(1);
    // Two calls leave four lines: the sink keeps each entry before the SDK is tried, and the SDK's
    // failure follows it.
    expect(crashLog.lines().slice(-4)).toEqual([
      'Dashboard',
      'Error: Crashlytics is not ready',
      'RangeError: Invalid time value',
      'Error: Crashlytics is not ready',
    ]);
  });
});
