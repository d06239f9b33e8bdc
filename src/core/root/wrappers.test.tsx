import {
  type QueryClient,
  QueryClientProvider,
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

import { AppResumeWatcher, homeResetState } from './AppResumeWatcher';
import { ErrorBoundary } from './ErrorBoundary';
import { useNotificationListeners } from './notificationListeners';
import { type QueryConfig, useQueryConfig } from './queryConfig';
import { withSuspense } from './withSuspense';

jest.mock('#/core/analytics', () => ({
  ...jest.requireActual('#/core/analytics'),
  trackAppLaunch: jest.fn(),
}));
const mockRebuild = jest.fn(async () => {});
jest.mock('#/services/reminders', () => ({
  ...jest.requireActual('#/services/reminders'),
  useScheduleNotifications: jest.fn(() => ({ mutateAsync: mockRebuild })),
}));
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
const withClient = ({ children }: { children: ReactNode }) =>
  createElement(QueryClientProvider, { client }, children);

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
  it.each([
    ['the same error on every draw', true],
    ['a new error on every draw', false],
  ])('shows the message and "Retry", records %s twice, and draws again', (_case, same) => {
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
    expect(crashLog.recordError).toHaveBeenCalledWith(new Error('Db is not connected'));

    broken = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Home')).toBeTruthy();
  });
});

onPhone('withSuspense', () => {
  it('shows the blank view until the data is there, under the given configuration', async () => {
    let resolve: (value: string) => void = () => {};
    const read = new Promise<string>((r) => (resolve = r));
    let seen: unknown;
    function Piece() {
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
      const { data } = useQuery({
        queryKey: ['reader'],
        queryFn: () => read,
        enabled: c.enabled,
        meta: c.meta,
      });
      return <Text>{data ?? 'nothing yet'}</Text>;
    }
    const Inner = c.inner ? withSuspense(Reader, c.inner) : Reader;
    const Wrapped = withSuspense(Inner, c.config);
    render(<Wrapped />, { wrapper: withClient });
    expect(screen.queryByTestId('blank-fallback') !== null).toBe(c.waits);
    if (!c.waits) expect(screen.getByText('nothing yet')).toBeTruthy();
    await act(async () => resolve('ready'));
    if (c.enabled !== false) expect(await screen.findByText('ready')).toBeTruthy();
  });

  it('draws a failed read under the waiting configuration instead of throwing it', async () => {
    let fail: (error: Error) => void = () => {};
    const read = new Promise<string>((_, reject) => (fail = reject));
    function Reader() {
      const { data, isError } = useQuery({ queryKey: ['failing'], queryFn: () => read });
      return <Text>{isError ? 'read failed' : data}</Text>;
    }
    const Wrapped = withSuspense(Reader, suspenseEnabled);
    render(
      <ErrorBoundary>
        <Wrapped />
      </ErrorBoundary>,
      { wrapper: withClient },
    );
    expect(screen.getByTestId('blank-fallback')).toBeTruthy();
    await act(async () => fail(new Error('Db is not connected')));
    expect(await screen.findByText('read failed')).toBeTruthy();
  });
});

onPhone('AppResumeWatcher', () => {
  const navigation = (routeNames: string[]) => ({
    isReady: () => true,
    getRootState: () => ({ routeNames, routes: [{ name: routeNames[0]! }] }),
    dispatch: jest.fn(),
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
    jest.useFakeTimers();
    const { handle } = mount(routes);
    act(() => jest.advanceTimersByTime(499));
    expect(handle.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handle.dispatch).toHaveBeenCalledTimes(resets);
    if (resets) {
      expect(handle.dispatch).toHaveBeenCalledWith({ type: 'RESET', payload: homeResetState });
    }
  });

  it('catches up on every return to the front, never on the first change', () => {
    const { invalidate } = mount(['DashboardStack']);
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
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
