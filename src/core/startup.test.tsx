/*
 * Renders the whole app against an emptied key-value store and checks which screen it lands on,
 * what it records, stores and alerts, and in what order start-up does its work. A test that needs
 * special conditions sets them first (stored texts, a failing database open, a launching tap),
 * then calls start or startHome and reads the outcome from the spies and mocks. The tests depend
 * on their order: the first two need a database client that has not connected yet, and the second
 * deletes the database files so that the third can connect to a new one.
 */
import fs from 'node:fs';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { currentScreen } from '#/core/analytics';
import { App } from '#/core/App';
import { sqLiteClient } from '#/core/db';
import { i18n } from '#/core/i18n';
import { queryClient } from '#/core/query';
import { LazyDashboardDrawer } from '#/core/root/lazyScreens';
import { beginStartupReads } from '#/core/root/startup';
import { TypedStorage } from '#/core/storage';
import * as alert from '#/platform/alert';
import { crashLog } from '#/platform/crashLog';
import { useSetSummaryAnswer } from '#/services/summaryAnswers';

import {
  __damageNextOpen,
  __databaseFile,
  __deleteAllDatabases,
  __failNextOpen,
} from '../../jest/expoSqliteNode';
import { settle } from '../../jest/settleKit';

/**
 * Jest lifts the jest.mock call below above this line, and lets its factory name an outside
 * variable only when the name begins with "mock". The hook reads the variable when it runs, by
 * which time it is set.
 */
const mockNavigate = jest.fn(async (_id: string, _markRead?: boolean) => {});
jest.mock('#/services/reminders', () => ({
  ...jest.requireActual('#/services/reminders'),
  useNavigateNotification: () => [mockNavigate],
}));

type NotificationsMock = {
  __mockSetLaunchTap(id: string): void;
  __mockTap(id: string): void;
  __mockReset(): void;
};
const phone = jest.requireMock('expo-notifications') as NotificationsMock;

// The whole app on the phone renderer; the browser build has its own flow in e2e/.
const onPhone = Platform.OS === 'web' ? describe.skip : describe;

/**
 * Gives an empty list while no navigation is mounted, so a comparison of routes fails plainly
 * instead of throwing.
 */
const rootRoutes = () => currentScreen.navigation?.current?.getRootState()?.routeNames ?? [];

let logged: string[];
let recorded: unknown[];
let showAlert: jest.SpyInstance;

// The cached queries must go as well as the stored values, or a start would reuse what the
// previous test read. The database client and the language are not reset here: they carry over
// from test to test.
beforeEach(async () => {
  queryClient.clear();
  await AsyncStorage.clear();
  phone.__mockReset();
  mockNavigate.mockClear();
  logged = [];
  recorded = [];
  jest.spyOn(crashLog, 'log').mockImplementation((line) => void logged.push(line));
  jest.spyOn(crashLog, 'recordError').mockImplementation((e) => void recorded.push(e));
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const WELCOME = "Orvan's Sproutlog App";

/** Renders the app and waits until the screen with this text stands and has its data. */
// The drawer's modules (the animation library's stand-in above all) take a cold Jest cache
// half a minute to transform. They are loaded once before the tests, so that no wait below
// pays for it; the waits are no measure of speed.
const START_WAIT_MS = 10_000;
// Leaves room for a test that starts the app twice: two waits of 10 s still end inside the limit,
// so a missing screen fails with the query's own message.
jest.setTimeout(30_000);

async function start(text: string) {
  render(<App />);
  await screen.findByText(text, {}, { timeout: START_WAIT_MS });
  await settle(queryClient);
}

/** Renders the app and waits until the drawer's home screen stands and has its data. */
async function startHome() {
  render(<App />);
  await screen.findByTestId('screen-Dashboard', {}, { timeout: START_WAIT_MS });
  await settle(queryClient);
}

onPhone('start-up', () => {
  // The 180 s limit holds for this hook alone; the tests keep the 30 s set above.
  beforeAll(() => import('#/ui/frame/DashboardDrawer'), 180_000);

  // Runs first: nothing in this file has opened the app's database yet.
  it('goes on to the screens when the database cannot be opened, and skips the import', async () => {
    // Armed before the render, because start-up itself opens the database.
    __failNextOpen('heedsoon-rn.sqlite');
    await start(WELCOME);
    expect(recorded).toContainEqual(
      new Error('SQLiteClient: failed to connect to database: heedsoon-rn.sqlite'),
    );
    expect(sqLiteClient.dB).toBeUndefined();
    // Read untyped on purpose: a typed read would also give null for a stored value it cannot
    // read.
    expect(await AsyncStorage.getItem('migrationStatus')).toBeNull();
    // Comparing the whole list of calls also proves that the alert was shown just once.
    expect(showAlert.mock.calls).toEqual([
      [
        'Your information could not be opened',
        expect.stringContaining('It has been kept as it was and nothing was deleted.'),
      ],
    ]);
  });

  it('says once, in Spanish, that a damaged file was kept; it stays as it was, and saves say they failed', async () => {
    // Fills 12,288 bytes with text, so the file lacks the header that an SQLite database begins
    // with.
    const damaged = Buffer.alloc(3 * 4096, 'not a database ');
    __damageNextOpen('heedsoon-rn.sqlite', damaged);
    await i18n.changeLanguage('es');
    try {
      await start('Brotalia');
      expect(recorded).toContainEqual(
        new Error('SQLiteClient: failed to connect to database: heedsoon-rn.sqlite'),
      );
      expect(sqLiteClient.dB).toBeUndefined();
      expect(showAlert.mock.calls).toEqual([
        ['No se pudo abrir su información', expect.stringContaining('no se eliminó nada')],
      ]);

      // The hook is rendered outside the app's tree and so needs a provider of its own, here with
      // the client that the app code imports.
      const wrapper = ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      );
      const { result } = renderHook(() => useSetSummaryAnswer(), { wrapper });
      const save = { childId: 1, milestoneId: 2, openendedQuestionKey: 'q', answer: 'a' };
      await act(async () => {
        // A failed save resolves to undefined instead of rejecting; the failure shows only in the
        // crash log and the alert checked below.
        expect(await result.current.mutateAsync(save)).toBeUndefined();
      });
      expect(recorded).toContainEqual(new Error('Db is not connected'));
      // One alert came from start-up and the second from the save.
      expect(showAlert).toHaveBeenCalledTimes(2);
      expect(showAlert).toHaveBeenLastCalledWith(
        'No se guardó',
        expect.stringContaining('Su cambio no se pudo guardar'),
        [expect.objectContaining({ text: 'Aceptar' })],
      );
      // Byte for byte the same: neither the failed open nor the failed save wrote to the file.
      expect(fs.readFileSync(__databaseFile('heedsoon-rn.sqlite')!).equals(damaged)).toBe(true);
    } finally {
      // The app is still mounted here, so the change of language renders it again and belongs
      // inside act. Later tests look for English texts.
      await act(() => i18n.changeLanguage('en'));
      // Dismiss the save alert, and let the next start find no file at all.
      (showAlert.mock.calls.at(-1)?.[2] as alert.AlertButton[] | undefined)?.[0]?.onPress?.();
      __deleteAllDatabases();
    }
  });

  it('offers the onboarding routes at the first start', async () => {
    await start(WELCOME);
    expect(rootRoutes()).toEqual([
      'OnboardingInfo',
      'OnboardingParentProfile',
      'AddChild',
      'OnboardingHowToUse',
      'Dashboard',
    ]);
    expect(currentScreen.currentRouteName).toBe('OnboardingInfo');
    // Only the first two lines are fixed; what is logged after them may vary.
    expect(logged.slice(0, 2)).toEqual(['App mounted.', 'OnboardingInfo']);
    expect(sqLiteClient.connected).toBe(true);
    // No earlier app on this phone.
    expect(await TypedStorage.getItem('migrationStatus')).toBe('notRequired');
    // Start-up does not wait for the count to be stored, so the test polls for it. The store was
    // emptied, so the count goes from nothing to 1.
    await waitFor(async () => expect(await TypedStorage.getItem('opened')).toBe(1));
  });

  it('takes over the reads the entry began before the first render, in their order', async () => {
    // Both spies call through to the real methods; they are here to count and order the calls.
    const connect = jest.spyOn(sqLiteClient, 'initialize');
    const flagRead = jest.spyOn(AsyncStorage, 'getItem');
    beginStartupReads(queryClient);
    expect(connect).not.toHaveBeenCalled();
    await start(WELCOME);
    // One call in all: rendering picks up the connect already under way and does not begin a
    // second.
    expect(connect).toHaveBeenCalledTimes(1);
    // Call order numbers run across all mocks, so the two spies can be compared. If the flag was
    // never read, the index is -1, the number is undefined and the comparison fails.
    const flagAt = flagRead.mock.calls.findIndex(([key]) => key === 'onboarding');
    expect(flagRead.mock.invocationCallOrder[flagAt]).toBeLessThan(
      connect.mock.invocationCallOrder[0]!,
    );
    expect(rootRoutes()).toContain('OnboardingInfo');
    expect(await TypedStorage.getItem('migrationStatus')).toBe('notRequired');
  });

  it('opens on the home route alone once onboarding is done', async () => {
    await AsyncStorage.setItem('onboarding', 'true');
    await startHome();
    expect(rootRoutes()).toEqual(['Dashboard']);
    expect(currentScreen.currentRouteName).toBe('Dashboard');
  });

  it('loads the drawer while the database connects once onboarding is done, and not before', async () => {
    const order: string[] = [];
    // Taken before the spy is set, so that the replacement calls the real preload and not itself.
    const load = LazyDashboardDrawer.preload;
    const preload = jest.spyOn(LazyDashboardDrawer, 'preload').mockImplementation(() => {
      order.push('drawer');
      return load();
    });
    const initialize = sqLiteClient.initialize.bind(sqLiteClient);
    jest.spyOn(sqLiteClient, 'initialize').mockImplementation(async () => {
      order.push('connect');
      // The pause holds the connect open, so a drawer load that waited for it would land after
      // "connected".
      await new Promise((resolve) => setTimeout(resolve, 50));
      order.push('connected');
      return initialize();
    });
    await start(WELCOME);
    // A new user's first screen waits for no part of the drawer.
    expect(preload).not.toHaveBeenCalled();
    screen.unmount();

    // Emptied in place, because the two replacements above push to this same array.
    order.length = 0;
    queryClient.clear();
    await AsyncStorage.setItem('onboarding', 'true');
    await startHome();
    // Started without waiting for the connect.
    expect(order.indexOf('drawer')).toBeGreaterThanOrEqual(0);
    // For example, connect, drawer, connected gives 1 < 2. The check before this one is needed
    // because a drawer never loaded gives -1, which would pass here.
    expect(order.indexOf('drawer')).toBeLessThan(order.indexOf('connected'));
  });

  it('counts a stored onboarding value that is not JSON as not set, and records it', async () => {
    await AsyncStorage.setItem('onboarding', '{oops');
    await start(WELCOME);
    expect(recorded.map(String).join('\n')).toMatch(/onboarding is not JSON/);
  });

  it('routes the tap that launched the app once, 1 s after the screens stand', async () => {
    await AsyncStorage.setItem('onboarding', 'true');
    phone.__mockSetLaunchTap('milestone-1-12');
    await startHome();
    expect(mockNavigate).not.toHaveBeenCalled();
    // The phone also replays the launching tap as an event.
    act(() => phone.__mockTap('milestone-1-12'));
    // The wait is set to 3 s because the tap is routed only after 1 s, about as long as waitFor
    // would wait by default.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('milestone-1-12', false), {
      timeout: 3000,
    });
    // Longer than the 1 s delay, so a second routing set off by the replayed event would have
    // happened by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});
