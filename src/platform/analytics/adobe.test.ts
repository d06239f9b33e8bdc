/*
 * Loads the analytics module anew for each case, because the sink it exports is checked under
 * different app configs. `load` installs the mocked config and SDK modules, then imports index and
 * sink from one isolated registry; the cases then look at which sink came out, what reached the
 * fakes and how failures surface. A fake must be given its failing behaviour before `load`, since
 * the SDK is started during it.
 */
import { Platform } from 'react-native';

import type * as Sink from './sink';

import type * as Index from './index';

// Which analytics the app gets for each app config: the Adobe SDK's module boundary is replaced
// by fakes, or by factories that tell when they were loaded at all.

const CORE = '@adobe/react-native-aepcore';
const BRIDGE = '@adobe/react-native-aepedgebridge';
const ADOBE = [CORE, BRIDGE, '@adobe/react-native-aepedge', '@adobe/react-native-aepedgeidentity'];
const onPhone = Platform.OS === 'web' ? describe.skip : describe;
const inBrowser = Platform.OS === 'web' ? describe : describe.skip;

/**
 * A module given as 'unloadable', or left out, throws when it is imported.
 */
type Fakes = Record<string, object | 'unloadable'>;

/**
 * New mocks at every call, so a case that makes one fail cannot spoil the next. By default the
 * start and the version query both succeed.
 */
const fakeSdk = () => ({
  [CORE]: {
    MobileCore: {
      initialize: jest.fn(() => Promise.resolve()),
      trackState: jest.fn(),
    },
  },
  [BRIDGE]: { EdgeBridge: { extensionVersion: jest.fn(() => Promise.resolve('7.0.1')) } },
});
/**
 * Records each SDK module whose factory ran. Jest runs a factory only when the module is first
 * required, so no calls means the SDK was never loaded.
 */
const loaded = jest.fn();

/** Loads analytics afresh under `extra`; `fakes` stand at the SDK's module boundary. */
async function load(extra: Record<string, unknown> | undefined, fakes: Fakes) {
  let modules: { index: typeof Index; sink: typeof Sink } | undefined;
  await jest.isolateModulesAsync(async () => {
    // `doMock` is not hoisted, so the factory can use `extra`, but it must run before the imports
    // below.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: extra === undefined ? {} : { extra } },
    }));
    for (const name of ADOBE) {
      jest.doMock(name, () => {
        loaded(name);
        const fake = fakes[name];
        if (fake === undefined || fake === 'unloadable') throw new Error(`No native ${name}`);
        return fake;
      });
    }
    // Both come from the same registry; otherwise `toBe` would compare two separate sinks.
    modules = { index: await import('./index'), sink: await import('./sink') };
  });
  return modules!;
}

const CONTEXT = { 'gov.orvan.eventname': 'Select: Done', 'gov.orvan.page': 'Home' };

// `loaded` is shared by all cases, so its old calls must go before `not.toHaveBeenCalled` can mean
// anything.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.dontMock('expo-constants');
  ADOBE.forEach((name) => jest.dontMock(name));
});

describe('without an environment id', () => {
  it.each([
    ['no extra', undefined],
    ['an empty extra', {}],
    ['an empty id', { adobeEnvironmentId: '  ' }],
    ['an id that is no text', { adobeEnvironmentId: 7 }],
    ['crash reports alone', { crashReports: true }],
  ])('%s: the local sink, the SDK never loaded', async (_label, extra) => {
    const { index, sink } = await load(extra, fakeSdk());
    expect(index.analyticsSink).toBe(sink.analyticsSink);
    index.analyticsSink.trackState('Home', CONTEXT);
    await expect(index.analyticsSink.extensionVersion()).resolves.toBe('local-1.0');
    expect(loaded).not.toHaveBeenCalled();
  });
});

inBrowser('in the browser', () => {
  it('keeps the local sink even with an id, and never loads the SDK', async () => {
    const { index, sink } = await load({ adobeEnvironmentId: 'env-123' }, fakeSdk());
    expect(index.analyticsSink).toBe(sink.analyticsSink);
    expect(loaded).not.toHaveBeenCalled();
  });
});

onPhone('with an environment id', () => {
  it('starts the SDK with it and hands each page view over, keeping it in the sink', async () => {
    const fakes = fakeSdk();
    const { MobileCore } = fakes[CORE];
    const { analyticsSink } = (await load({ adobeEnvironmentId: ' env-123 ' }, fakes)).index;
    expect(MobileCore.initialize).toHaveBeenCalledTimes(1);
    // The spaces around ' env-123 ' must be gone; an id of spaces alone counts as none, as the
    // cases above check.
    expect(MobileCore.initialize).toHaveBeenCalledWith({
      appId: 'env-123',
      lifecycleAutomaticTrackingEnabled: false,
    });

    const context = { ...CONTEXT };
    analyticsSink.trackState('Home', context);
    expect(MobileCore.trackState).toHaveBeenCalledTimes(1);
    expect(MobileCore.trackState).toHaveBeenCalledWith('Home', CONTEXT);
    // `toHaveBeenCalledWith` compares by value but `toContain` by identity, so this shows that the
    // SDK got a copy, which it can alter without touching the caller's object.
    expect(MobileCore.trackState.mock.calls[0]).not.toContain(context);
    expect(analyticsSink.calls().at(-1)).toEqual({ pageName: 'Home', contextData: CONTEXT });

    await expect(analyticsSink.extensionVersion()).resolves.toBe('7.0.1');
    expect(fakes[BRIDGE].EdgeBridge.extensionVersion).toHaveBeenCalledTimes(1);
  });

  it('asks the version only once the SDK has started', async () => {
    const fakes = fakeSdk();
    let started = () => {};
    // The promise's executor runs at once, so `started` is already the resolver when the SDK is
    // loaded, and the start stays pending until it is called.
    fakes[CORE].MobileCore.initialize.mockReturnValue(new Promise((go) => (started = go)));
    const { analyticsSink } = (await load({ adobeEnvironmentId: 'env-123' }, fakes)).index;
    const version = analyticsSink.extensionVersion();
    // Gives queued promise callbacks a turn, so a query that did not wait for the start would show
    // up here.
    await Promise.resolve();
    expect(fakes[BRIDGE].EdgeBridge.extensionVersion).not.toHaveBeenCalled();
    started();
    await expect(version).resolves.toBe('7.0.1');
  });
});

onPhone('a failing SDK never throws into the app', () => {
  const boom = new Error('AEPCore is not linked');
  // Throws before any promise exists, unlike a rejection; `attempt` in `withAdobe` turns it into
  // one.
  const throwing = () => {
    throw boom;
  };

  it('a page view the SDK drops is still in the sink', async () => {
    const fakes = fakeSdk();
    fakes[CORE].MobileCore.trackState.mockImplementation(throwing);
    const { analyticsSink } = (await load({ adobeEnvironmentId: 'env-123' }, fakes)).index;
    expect(() => analyticsSink.trackState('Home', CONTEXT)).not.toThrow();
    expect(analyticsSink.calls().at(-1)).toEqual({ pageName: 'Home', contextData: CONTEXT });
  });

  it.each([
    [
      'the start rejects',
      (f: ReturnType<typeof fakeSdk>) => f[CORE].MobileCore.initialize.mockRejectedValue(boom),
    ],
    [
      'the start throws',
      (f: ReturnType<typeof fakeSdk>) => f[CORE].MobileCore.initialize.mockImplementation(throwing),
    ],
    [
      'the version query throws',
      (f: ReturnType<typeof fakeSdk>) =>
        f[BRIDGE].EdgeBridge.extensionVersion.mockImplementation(throwing),
    ],
    [
      'the version query rejects',
      (f: ReturnType<typeof fakeSdk>) =>
        f[BRIDGE].EdgeBridge.extensionVersion.mockRejectedValue(boom),
    ],
  ])('when %s, the version query rejects with why', async (_label, spoil) => {
    const fakes = fakeSdk();
    spoil(fakes);
    const { analyticsSink } = (await load({ adobeEnvironmentId: 'env-123' }, fakes)).index;
    await expect(analyticsSink.extensionVersion()).rejects.toBe(boom);
    expect(() => analyticsSink.trackState('Home', CONTEXT)).not.toThrow();
  });

  it('an SDK that cannot be loaded leaves the sink, and the version query says why', async () => {
    // Only the core module is listed, but the others, being absent from the fakes, would throw as
    // well; the error expected below names the core.
    const { index, sink } = await load({ adobeEnvironmentId: 'env-123' }, { [CORE]: 'unloadable' });
    index.analyticsSink.trackState('Home', CONTEXT);
    expect(sink.analyticsSink.calls().at(-1)).toEqual({ pageName: 'Home', contextData: CONTEXT });
    await expect(index.analyticsSink.extensionVersion()).rejects.toThrow(`No native ${CORE}`);
  });
});
