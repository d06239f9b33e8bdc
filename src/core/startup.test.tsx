import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { currentScreen } from '#/core/analytics';
import { App } from '#/core/App';
import { sqLiteClient } from '#/core/db';
import { queryClient } from '#/core/query';
import { TypedStorage } from '#/core/storage';
import { crashLog } from '#/platform/crashLog';

import { __failNextOpen } from '../../jest/expoSqliteNode';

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

const rootRoutes = () => currentScreen.navigation?.current?.getRootState()?.routeNames ?? [];

let logged: string[];
let recorded: unknown[];

beforeEach(async () => {
  queryClient.clear();
  await AsyncStorage.clear();
  phone.__mockReset();
  mockNavigate.mockClear();
  logged = [];
  recorded = [];
  jest.spyOn(crashLog, 'log').mockImplementation((line) => void logged.push(line));
  jest.spyOn(crashLog, 'recordError').mockImplementation((e) => void recorded.push(e));
});

afterEach(() => {
  jest.restoreAllMocks();
});

const WELCOME = "Orvan's Sproutlog App";

/** Renders the app and waits until the screen with this text stands. */
async function start(text: string) {
  render(<App />);
  await screen.findByText(text, {}, { timeout: 3000 });
}

onPhone('start-up', () => {
  // Runs first: nothing in this file has opened the app's database yet.
  it('goes on to the screens when the database cannot be opened, and skips the import', async () => {
    __failNextOpen('heedsoon-rn.sqlite');
    await start(WELCOME);
    expect(recorded).toContainEqual(
      new Error('SQLiteClient: failed to connect to database: heedsoon-rn.sqlite'),
    );
    expect(sqLiteClient.dB).toBeUndefined();
    expect(await AsyncStorage.getItem('migrationStatus')).toBeNull();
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
    expect(logged.slice(0, 2)).toEqual(['App mounted.', 'OnboardingInfo']);
    expect(sqLiteClient.connected).toBe(true);
    // No earlier app on this phone.
    expect(await TypedStorage.getItem('migrationStatus')).toBe('notRequired');
    await waitFor(async () => expect(await TypedStorage.getItem('opened')).toBe(1));
  });

  it('opens on the home route alone once onboarding is done', async () => {
    await AsyncStorage.setItem('onboarding', 'true');
    await start('Home');
    expect(rootRoutes()).toEqual(['Dashboard']);
    expect(currentScreen.currentRouteName).toBe('Dashboard');
  });

  it('counts a stored onboarding value that is not JSON as not set, and records it', async () => {
    await AsyncStorage.setItem('onboarding', '{oops');
    await start(WELCOME);
    expect(recorded.map(String).join('\n')).toMatch(/onboarding is not JSON/);
  });

  it('routes the tap that launched the app once, 1 s after the screens stand', async () => {
    await AsyncStorage.setItem('onboarding', 'true');
    phone.__mockSetLaunchTap('milestone-1-12');
    await start('Home');
    expect(mockNavigate).not.toHaveBeenCalled();
    // The phone also replays the launching tap as an event.
    act(() => phone.__mockTap('milestone-1-12'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('milestone-1-12', false), {
      timeout: 3000,
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});
