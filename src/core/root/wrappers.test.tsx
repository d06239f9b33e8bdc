/*
 * Tests the pieces that wrap the app's screens: the error boundary, the suspense wrapper with its
 * query configuration, the watcher for returns to the front, and the notification listeners. Small
 * throwaway components are drawn under a fresh query cache, and what reaches the screen, the spies
 * or the navigation state is compared with the expected result. The app state and notification
 * mocks let a test fire platform events by hand, while fake timers step up to the exact
 * millisecond a delay ends. The navigation handle sits on the shared `currentScreen` object, so
 * the mount helpers set it before they render.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  NavigationContainer,
  useNavigationBuilder,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  type QueryClient,
  QueryClientProvider,
  useMutation,
  useQuery,
  useSuspenseQuery,
} from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createElement, type ReactNode, useState } from 'react';
import { Platform, Text } from 'react-native';

import { currentScreen, trackAppLaunch } from '#/core/analytics';
import { neverWaits, suspenseEnabled } from '#/core/constants';
import { createQueryClient } from '#/core/query';
import { crashLog } from '#/platform/crashLog';
import { useScheduleNotifications } from '#/services/reminders';

import { AppResumeWatcher, HOME_RESET_DELAY_MS, homeResetState } from './AppResumeWatcher';
import { ErrorBoundary } from './ErrorBoundary';
import { useNotificationListeners } from './notificationListeners';
import { appQueryConfig, type QueryConfig, useQueryConfig } from './queryConfig';
import { withSuspense } from './withSuspense';

// The rest of the module stays real, so the `currentScreen` that the tests write to is the object
// the components under test import; only the launch event becomes a countable mock.
jest.mock('#/core/analytics', () => ({
  ...jest.requireActual('#/core/analytics'),
  trackAppLaunch: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The factory below reads this one inside the hook's body, so it
 * is set by the time a component calls the hook.
 */
const mockRebuild = jest.fn(async () => {});
jest.mock('#/services/reminders', () => ({
  ...jest.requireActual('#/services/reminders'),
  useScheduleNotifications: jest.fn(() => ({ mutateAsync: mockRebuild })),
}));
/**
 * Holds the listener registered last, and goes back to undefined when that listener is removed.
 * Tests call it with `?.`, so an event sent while nobody listens does nothing.
 */
let mockAppState: ((state: string) => void) | undefined;
jest.mock('#/platform/appState', () => ({
  onAppStateChange: (listener: (state: string) => void) => {
    mockAppState = listener;
    return () => {
      mockAppState = undefined;
    };
  },
}));

type NotificationsMock = { __mockDeliver(id: string): void; __mockTap(id: string): void };
const phone = jest.requireMock('expo-notifications') as NotificationsMock;

// The phone renderer and the phone's notification centre; the browser build runs the same
// components (its notification module has a test of its own).
const onPhone = Platform.OS === 'web' ? describe.skip : describe;

let client: QueryClient;
/**
 * Reads `client` at each draw rather than when defined, so the wrapper hands out the cache that
 * `beforeEach` made for the running test.
 */
const withClient = ({ children }: { children: ReactNode }) =>
  createElement(QueryClientProvider, { client }, children);

// Clearing resets the call counts but keeps the mock implementations, so `mockRebuild` still
// resolves. A new cache per test matters because results stay fresh for ever by default: a value
// left under a reused key would be served without a read.
beforeEach(() => {
  jest.clearAllMocks();
  client = createQueryClient();
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

onPhone('ErrorBoundary', () => {
  // Both rows expect two records, so the count may not depend on whether the thrown object is the
  // same one: a recorder that dropped repeats by identity would fail the first row.
  it.each([
    ['the same error on every draw', true],
    ['a new error on every draw', false],
  ])('shows the message and "Retry", records %s twice, and draws again', (_case, same) => {
    // React prints errors that a boundary catches; they are expected here and would only clutter
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    const failure = new Error('Db is not connected');
    function Screen() {
      if (broken) throw same ? failure : new Error('Db is not connected');
      return <Text>Home</Text>;
    }
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Db is not connected')).toBeTruthy();
    expect(crashLog.recordError).toHaveBeenCalledTimes(2);
    // Jest compares errors by content, not identity, so this matches in both rows although the
    // object here is a third one.
    expect(crashLog.recordError).toHaveBeenCalledWith(new Error('Db is not connected'));

    // Must change before the press: "Retry" draws `Screen` again at once, and a flag still set
    // would throw again.
    broken = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Home')).toBeTruthy();
  });
});

onPhone('withSuspense', () => {
  it('shows the blank view until the data is there, under the given configuration', async () => {
    // The promise's executor runs at once, so the real resolver replaces the empty one before
    // anything renders. The test then decides when the read ends, which keeps the waiting state
    // open long enough to check.
    let resolve: (value: string) => void = () => {};
    const read = new Promise<string>((r) => (resolve = r));
    let seen: unknown;
    function Piece() {
      // Called ahead of the suspending read, so the configuration is captured even on a draw that
      // gives up at the next line.
      seen = useQueryConfig();
      const { data } = useSuspenseQuery({ queryKey: ['piece'], queryFn: () => read });
      return <Text>{data}</Text>;
    }
    const Wrapped = withSuspense(Piece, suspenseEnabled);
    render(<Wrapped />, { wrapper: withClient });
    expect(screen.getByTestId('blank-fallback')).toBeTruthy();
    await act(async () => resolve('ready'));
    expect(await screen.findByText('ready')).toBeTruthy();
    // Only the suspense switch changes; the app-wide values stay.
    expect(seen).toEqual({
      shared: { suspense: true },
      queries: { staleTime: Infinity, retry: false },
      mutations: {},
    });
  });

  // `config` goes to the outer wrapper and `inner` to a second one inside it. `waits` says whether
  // the blank view shows on the first draw, while the read is still pending.
  type ReadCase = {
    config?: QueryConfig;
    enabled?: boolean;
    meta?: Record<string, unknown>;
    inner?: QueryConfig;
    waits: boolean;
  };
  it.each<[string, ReadCase]>([
    ['a read under the waiting configuration', { config: suspenseEnabled, waits: true }],
    ['a read without a configuration', { waits: false }],
    ['a disabled read', { config: suspenseEnabled, enabled: false, waits: false }],
    ['a read that never waits', { config: suspenseEnabled, meta: neverWaits, waits: false }],
    [
      'a read under a piece that switches waiting off',
      { config: suspenseEnabled, inner: { shared: { suspense: false } }, waits: false },
    ],
  ])('applies the configuration to the plain reads inside: %s', async (_case, c) => {
    let resolve: (value: string) => void = () => {};
    const read = new Promise<string>((r) => (resolve = r));
    function Reader() {
      // An undefined `enabled` counts as enabled, so only the row with an explicit false keeps the
      // read from running.
      const { data } = useQuery({
        queryKey: ['reader'],
        queryFn: () => read,
        enabled: c.enabled,
        meta: c.meta,
      });
      return <Text>{data ?? 'nothing yet'}</Text>;
    }
    // Two nested wrappers show which layer wins: the outer one sets `suspense` to true, the inner
    // one to false, and the reader draws "nothing yet" instead of waiting.
    const Inner = c.inner ? withSuspense(Reader, c.inner) : Reader;
    const Wrapped = withSuspense(Inner, c.config);
    render(<Wrapped />, { wrapper: withClient });
    expect(screen.queryByTestId('blank-fallback') !== null).toBe(c.waits);
    if (!c.waits) expect(screen.getByText('nothing yet')).toBeTruthy();
    await act(async () => resolve('ready'));
    // A disabled read does not call its function, so "ready" would not appear however long the
    // test waited.
    if (c.enabled !== false) expect(await screen.findByText('ready')).toBeTruthy();
  });

  // The shape both hooks are used through, so one table can run either. `data` may be undefined
  // because the plain hook allows it.
  type Read = (options: { queryKey: string[]; queryFn: () => Promise<string> }) => {
    data: string | undefined;
  };
  it.each<[string, Read, QueryConfig | undefined]>([
    ['a plain read under the waiting configuration', useQuery, suspenseEnabled],
    ['a suspending read without a configuration', useSuspenseQuery, undefined],
  ])(
    'replaces the screen with the failure of %s, once, and reads again on "Retry"',
    async (_case, useRead, config) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      let broken = true;
      const queryFn = jest.fn(async () => {
        if (broken) throw new Error('Db is not connected');
        return 'ready';
      });
      function Reader() {
        const { data } = useRead({ queryKey: ['failing'], queryFn });
        return <Text>{data ?? 'drawn without data'}</Text>;
      }
      const Wrapped = withSuspense(Reader, config);
      render(
        <ErrorBoundary>
          <Wrapped />
        </ErrorBoundary>,
        { wrapper: withClient },
      );
      expect(screen.getByTestId('blank-fallback')).toBeTruthy();
      expect(await screen.findByText('Db is not connected')).toBeTruthy();
      expect(screen.queryByText('drawn without data')).toBeNull();
      // A failed read is not tried again at once.
      expect(queryFn).toHaveBeenCalledTimes(1);

      broken = false;
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('ready')).toBeTruthy();
      // Two in total: the first failed read and the single one that "Retry" set off.
      expect(queryFn).toHaveBeenCalledTimes(2);
    },
  );
});

onPhone('query configuration', () => {
  it("matches the cache's own defaults, which stand for it where nothing is laid over", () => {
    // A partial match: the cache may hold further defaults, but each query field of the app-wide
    // configuration must have the same value there.
    expect(client.getDefaultOptions().queries).toMatchObject(appQueryConfig.queries!);
  });

  // `own` holds options set on the query itself, which win over the surrounding configuration.
  // `calls` is the total number of runs: with `retry: 1` the first run throws and the second
  // returns "read 2", so `calls` is 2.
  type ReadCase = {
    config?: QueryConfig;
    own?: { retry?: boolean | number };
    cached?: boolean;
    calls: number;
    shows: string;
  };
  it.each<[string, ReadCase]>([
    ['a cached read without a configuration', { cached: true, calls: 0, shows: 'cached' }],
    [
      'a cached read under the waiting configuration',
      { config: suspenseEnabled, cached: true, calls: 0, shows: 'cached' },
    ],
    [
      'a cached read under a piece that lets results go stale',
      { config: { queries: { staleTime: 0 } }, cached: true, calls: 1, shows: 'read 1' },
    ],
    ['a failing read without a configuration', { calls: 1, shows: 'failed' }],
    [
      'a failing read under a piece that retries once',
      { config: { queries: { retry: 1 } }, calls: 2, shows: 'read 2' },
    ],
    [
      'a failing read that asks for no retry under a piece that retries once',
      { config: { queries: { retry: 1 } }, own: { retry: false }, calls: 1, shows: 'failed' },
    ],
  ])('runs the reads inside with its query fields: %s', async (_case, c) => {
    // Put in before the first draw, so the read finds it on mounting. With the default endless
    // freshness it is shown with no run; with `staleTime: 0` it is refetched and becomes "read 1".
    if (c.cached) client.setQueryData(['configured'], 'cached');
    let calls = 0;
    const queryFn = jest.fn(async () => {
      calls += 1;
      // Only a first run without a cached value fails.
      if (calls === 1 && !c.cached) throw new Error('Db is not connected');
      return `read ${calls}`;
    });
    function Reader() {
      // The zero delay makes a retry follow at once instead of after the library's growing
      // back-off, which could outlast `findByText`. `c.own` is spread last so that its fields
      // reach the query as its own.
      const { data, isError } = useQuery({
        queryKey: ['configured'],
        queryFn,
        retryDelay: 0,
        ...c.own,
      });
      return <Text>{isError ? 'failed' : (data ?? 'nothing yet')}</Text>;
    }
    const Wrapped = withSuspense(Reader, c.config);
    render(<Wrapped />, { wrapper: withClient });
    expect(await screen.findByText(c.shows)).toBeTruthy();
    expect(queryFn).toHaveBeenCalledTimes(c.calls);
  });

  it.each([
    ['without a configuration', undefined, 1],
    ['under a piece that retries writes once', { mutations: { retry: 1 } }, 2],
  ])('runs the writes inside with its mutation fields: %s', async (_case, config, calls) => {
    const mutationFn = jest.fn(async () => {
      // Jest records a call before running its implementation, so the length is already 1 during
      // the first run: that one fails and a second succeeds.
      if (mutationFn.mock.calls.length === 1) throw new Error('Db is not connected');
      return 'saved';
    });
    function Writer() {
      const { mutate, status } = useMutation({ mutationFn, retryDelay: 0 });
      return (
        <Text onPress={() => mutate()} testID="write">
          {status}
        </Text>
      );
    }
    const Wrapped = withSuspense(Writer, config);
    render(<Wrapped />, { wrapper: withClient });
    fireEvent.press(screen.getByTestId('write'));
    // The number of runs decides the end state: one run means the failure stood, two mean the
    // retry saved.
    expect(await screen.findByText(calls === 1 ? 'error' : 'success')).toBeTruthy();
    expect(mutationFn).toHaveBeenCalledTimes(calls);
  });
});

onPhone('AppResumeWatcher', () => {
  // A minimal handle whose `dispatch` only records. The state has no index and just the first
  // route name, so these tests judge the reset by the action sent, not by a resulting screen.
  const navigation = (routeNames: string[]) => ({
    isReady: () => true,
    getRootState: () => ({ routeNames, routes: [{ name: routeNames[0]! }] }),
    dispatch: jest.fn(),
    addListener: () => () => {},
  });

  function mount(routeNames: string[]) {
    const handle = navigation(routeNames);
    currentScreen.navigation = { current: handle as never };
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const view = render(<AppResumeWatcher />, { wrapper: withClient });
    return { handle, invalidate, view };
  }

  it.each([
    ['the drawer stands', ['DashboardStack', 'Resources'], 1],
    ['onboarding is shown', ['OnboardingInfo', 'Dashboard'], 0],
  ])('resets to the home screen 500 ms after mounting when %s', (_case, routes, resets) => {
    // Comes before mounting, so that the watcher's timer is set on the fake clock; one started on
    // the real clock would not move with `advanceTimersByTime`.
    jest.useFakeTimers();
    const { handle } = mount(routes);
    // Literal numbers, not the exported constant, pin the delay: nothing at 499 ms, the reset at
    // 499 + 1 = 500.
    act(() => jest.advanceTimersByTime(499));
    expect(handle.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handle.dispatch).toHaveBeenCalledTimes(resets);
    if (resets) {
      expect(handle.dispatch).toHaveBeenCalledWith({ type: 'RESET', payload: homeResetState });
    }
  });

  // The drawer's own router, drawn without the drawer: only the focused page shows.
  function PlainDrawer(props: Parameters<typeof useNavigationBuilder>[1]) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(DrawerRouter, props);
    return (
      <NavigationContent>{descriptors[state.routes[state.index]!.key]!.render()}</NavigationContent>
    );
  }
  const Drawer = createNavigatorFactory(PlainDrawer as never)() as unknown as ReturnType<
    typeof createNativeStackNavigator
  >;
  const HomeStack = createNativeStackNavigator();
  const Page = () => null;
  const DashboardStack = () => (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Dashboard" component={Page} />
      <HomeStack.Screen name="Appointment" component={Page} />
    </HomeStack.Navigator>
  );

  const newRef = () => createNavigationContainerRef<Record<string, object | undefined>>();
  type Ref = ReturnType<typeof newRef>;
  // Names no target, so the focused route takes the parameters: the navigation state changes while
  // the user stays where they were.
  const setParams = (ref: Ref) => ref.dispatch(CommonActions.setParams({ seen: true }));

  function mountDrawer(initialState?: object) {
    jest.useFakeTimers();
    const ref = newRef();
    currentScreen.navigation = ref as never;
    render(
      <NavigationContainer ref={ref} initialState={initialState as never}>
        {/* The home stack is not the drawer's first page, so a reset that focused the wrong
            index would land elsewhere. */}
        <Drawer.Navigator initialRouteName="Resources">
          <Drawer.Screen name="Resources" component={Page} />
          <Drawer.Screen name="DashboardStack" component={DashboardStack} />
        </Drawer.Navigator>
        <AppResumeWatcher />
      </NavigationContainer>,
      { wrapper: withClient },
    );
    return ref;
  }

  it('brings the drawer to the home stack, holding the home screen alone with the child list asked for', () => {
    // Started on another page, deep in the home stack (as the browser does from its address).
    const ref = mountDrawer({
      index: 1,
      routes: [
        { name: 'Resources' },
        {
          name: 'DashboardStack',
          state: { index: 1, routes: [{ name: 'Dashboard' }, { name: 'Appointment' }] },
        },
      ],
    });
    // Confirms that the deep starting state took hold; otherwise the reset below could pass
    // without having moved anything.
    expect(ref.getCurrentRoute()?.name).toBe('Appointment');

    act(() => jest.advanceTimersByTime(HOME_RESET_DELAY_MS));
    const drawer = ref.getRootState()!;
    expect(drawer.routes[drawer.index]?.name).toBe('DashboardStack');
    const stack = drawer.routes[drawer.index]?.state;
    // Keeps name and params only, since route keys are generated. A list of one entry also shows
    // that `Appointment` was removed and not merely covered.
    expect(stack?.routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'Dashboard', params: { addChild: true } },
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it.each([
    ['a page opened', (ref: Ref) => ref.navigate('DashboardStack', { screen: 'Appointment' })],
    ['the drawer opened', (ref: Ref) => ref.dispatch(DrawerActions.openDrawer())],
  ])('keeps what the user did before it fires: %s', (_case, move) => {
    const ref = mountDrawer();
    act(() => setParams(ref));
    act(() => move(ref));
    const before = ref.getRootState();
    // Four times the delay, so that a reset merely postponed by the user's move would be caught as
    // well.
    act(() => jest.advanceTimersByTime(HOME_RESET_DELAY_MS * 4));
    expect(ref.getRootState()).toEqual(before);
  });

  it('still resets when only parameters changed before it fires', () => {
    const ref = mountDrawer();
    act(() => setParams(ref));
    act(() => jest.advanceTimersByTime(HOME_RESET_DELAY_MS));
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('catches up on every return to the front, never on the first change', () => {
    const { invalidate } = mount(['DashboardStack']);
    // Reads `returns` when called, so the `let` further down is set by the first call. Each check
    // compares running totals, not the calls since the last check.
    const back = () => {
      expect(mockRebuild).toHaveBeenCalledTimes(returns);
      expect(trackAppLaunch).toHaveBeenCalledTimes(returns);
      expect(invalidate).toHaveBeenCalledTimes(returns);
    };
    let returns = 0;
    act(() => mockAppState?.('active'));
    back();
    act(() => mockAppState?.('background'));
    act(() => mockAppState?.('active'));
    returns = 1;
    back();
    // The pair of "active" events counts once: only a change from another state is a return, which
    // takes the total from 1 to 2.
    act(() => mockAppState?.('inactive'));
    act(() => mockAppState?.('active'));
    act(() => mockAppState?.('active'));
    returns = 2;
    back();
    expect(invalidate).toHaveBeenCalledWith({
      queryKey: ['unreadNotifications'],
      refetchType: 'all',
    });
    expect(useScheduleNotifications).toHaveBeenCalled();
  });
});

onPhone('notification listeners', () => {
  it('refresh the unread list 2 s after an arrival and route a tap 1 s later, unread', () => {
    jest.useFakeTimers();
    const navigate = jest.fn(async () => {});
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { rerender } = renderHook(
      ({ active }: { active: boolean }) => {
        useState(0);
        useNotificationListeners(active, navigate);
      },
      { wrapper: withClient, initialProps: { active: false } },
    );
    // Nothing listens before the screens stand.
    act(() => phone.__mockTap('appointment-3'));
    // Well past the one second a routed tap takes, so a tap that was merely delayed would show up
    // here.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate).not.toHaveBeenCalled();

    rerender({ active: true });
    act(() => phone.__mockDeliver('appointment-3'));
    act(() => jest.advanceTimersByTime(1999));
    expect(invalidate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['unreadNotifications'] });

    act(() => phone.__mockTap('appointment-3'));
    act(() => jest.advanceTimersByTime(999));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('appointment-3', false);

    // Gone with the stack, pending routes included.
    act(() => phone.__mockTap('appointment-4'));
    rerender({ active: false });
    // The tap on `appointment-4` was still inside its one-second wait when the listeners were
    // switched off. The total stays at 1, from `appointment-3`, which shows that the waiting timer
    // was dropped too.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
