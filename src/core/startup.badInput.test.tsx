import { render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { ActivityIndicator, Platform } from 'react-native';

import { App } from '#/core/App';
import { sqLiteClient } from '#/core/db';
import { i18n } from '#/core/i18n';
import { queryClient } from '#/core/query';
import { parseStoredValue, type StorageKey } from '#/core/storage';
import * as alert from '#/platform/alert';
import { crashLog } from '#/platform/crashLog';

import { addChildAged, clearKeyValueStore, clearTables, storeValue } from '../../jest/dataTestKit';
import { propertyRuns } from '../../jest/propertyKit';
import { settle, settleLists } from '../../jest/settleKit';
import {
  junkFor,
  snapshotStored,
  storageKeys,
  storeRaw,
  type StoredSnapshot,
} from '../../jest/storedValuesKit';

// The whole app on the phone renderer; the browser build has its own flows in e2e/.
const onPhone = Platform.OS === 'web' ? describe.skip : describe;

const phone = jest.requireMock('expo-notifications') as { __mockReset(): void };

beforeEach(() => {
  queryClient.clear();
  phone.__mockReset();
  jest.spyOn(crashLog, 'log').mockImplementation(() => {});
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const START_WAIT_MS = 10_000;
jest.setTimeout(60_000);

const WELCOME = "Orvan's Sproutlog App";

/** A returning user who has finished onboarding, with one child; `key` is left out. */
async function storeReturningUser(except: StorageKey) {
  await clearKeyValueStore();
  await clearTables('notifications', 'children');
  await addChildAged(13, { name: 'Ana' });
  const values: Partial<Record<StorageKey, unknown>> = {
    onboarding: true,
    opened: 2,
    migrationStatus: 'notRequired',
    whatHasChangedPopUpSeen: true,
    oldNotificationsWasCleared: true,
  };
  for (const [key, value] of Object.entries(values)) {
    if (key !== except) await storeValue(key, value);
  }
}

/** Starts the app and waits until its first screen stands with its data. */
async function start(onboarded: boolean) {
  render(<App />);
  if (onboarded) await screen.findByTestId('screen-Dashboard', {}, { timeout: START_WAIT_MS });
  else await screen.findByText(WELCOME, {}, { timeout: START_WAIT_MS });
  await settle(queryClient);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
}

/** The stored launch count after a start: a stored count goes up by one, else it starts at 1. */
function launchCountAfter(before: StoredSnapshot): string {
  const opened = parseStoredValue('opened', before.keys.opened ?? null);
  return JSON.stringify((opened ?? 0) + 1);
}

/** What start-up stores over `before`: one more launch, and the import's outcome when it ran. */
function expectStartupWrites(before: StoredSnapshot, after: StoredSnapshot) {
  expect(after.keys.opened).toBe(launchCountAfter(before));
  const status = parseStoredValue('migrationStatus', before.keys.migrationStatus ?? null);
  // Only a stored outcome other than a failure keeps the import from running; this phone
  // holds no earlier app's data, so a run finds nothing to bring over.
  if (status !== null && status !== 'error') {
    expect(after.keys.migrationStatus).toBe(before.keys.migrationStatus);
  } else {
    expect(after.keys.migrationStatus).toBe('"notRequired"');
  }
}

/**
 * The one-time flags the welcome screen of a new install stores (no earlier app, so nothing
 * changed, no history to show and no old reminders to clear).
 */
const welcomeFlags = [
  'whatHasChangedPopUpSeen',
  'hideDataArchiveButton',
  'oldNotificationsWasCleared',
];

function expectNothingElseOverwritten(before: StoredSnapshot, after: StoredSnapshot) {
  expect(after.tables).toEqual(before.tables);
  const onboarded = parseStoredValue('onboarding', before.keys.onboarding ?? null) === true;
  for (const [key, was] of Object.entries(before.keys)) {
    if (key === 'opened' || key === 'migrationStatus') continue;
    if (!onboarded && welcomeFlags.includes(key) && after.keys[key] !== was) {
      expect(after.keys[key]).toBe('true');
    } else {
      expect(after.keys[key]).toBe(was);
    }
  }
  for (const key of Object.keys(after.keys).filter((key) => !(key in before.keys))) {
    expect(['opened', 'migrationStatus', ...(onboarded ? [] : welcomeFlags)]).toContain(key);
    if (key !== 'opened' && key !== 'migrationStatus') expect(after.keys[key]).toBe('true');
  }
}

async function startOver(key: StorageKey, text: string) {
  await storeReturningUser(key);
  await storeRaw(key, text);
  const before = await snapshotStored();
  const onboarded = parseStoredValue('onboarding', before.keys.onboarding ?? null) === true;
  try {
    await start(onboarded);
    // The launch is counted without being waited for. (Past 2^53 a count plus one is the
    // same number.)
    await waitFor(async () =>
      expect((await snapshotStored()).keys.opened).toBe(launchCountAfter(before)),
    );
  } finally {
    await settleLists();
    screen.unmount();
    queryClient.clear();
  }
  const after = await snapshotStored();
  expectStartupWrites(before, after);
  expectNothingElseOverwritten(before, after);
}

onPhone('start-up over any stored value', () => {
  beforeAll(() => import('#/ui/frame/DashboardDrawer'), 180_000);
  beforeAll(() => sqLiteClient.connect());

  // First in the file: the language is read once per run of the app.
  it('starts in the phone language over a stored language that is none of ours', async () => {
    await startOver('language', '{"lang": "es"');
    expect(i18n.language).toBe('en');
  });

  it('opens the first screen with every key unreadable at once, and stores only what start-up and that screen store when nothing is set', async () => {
    const everyKey = fc.record(
      Object.fromEntries(
        storageKeys.map((key) => [
          key,
          key === 'onboarding' ? fc.oneof(fc.constant('true'), junkFor(key)) : junkFor(key),
        ]),
      ) as Record<StorageKey, fc.Arbitrary<string>>,
    );
    await fc.assert(
      fc.asyncProperty(everyKey, async (texts) => {
        await clearKeyValueStore();
        await clearTables('notifications', 'children');
        const childId = await addChildAged(13, { name: 'Ana' });
        for (const key of storageKeys) await storeRaw(key, texts[key]);
        const before = await snapshotStored();
        const onboarded = parseStoredValue('onboarding', texts.onboarding) === true;
        try {
          await start(onboarded);
          await waitFor(async () =>
            expect((await snapshotStored()).keys.opened).toBe(launchCountAfter(before)),
          );
        } finally {
          await settleLists();
          screen.unmount();
          queryClient.clear();
        }
        const after = await snapshotStored();
        expectStartupWrites(before, after);
        expect(after.tables).toEqual(before.tables);
        // What the first screen stores over a value that reads as not set: the home screen
        // selects the first child and marks the clean-up of old reminders done; the welcome
        // screen of a new install marks its flags done.
        const storedWhenUnset: Partial<Record<StorageKey, string>> = onboarded
          ? { selectedChild: String(childId), oldNotificationsWasCleared: 'true' }
          : Object.fromEntries(welcomeFlags.map((flag) => [flag, 'true']));
        for (const key of storageKeys) {
          if (key === 'opened' || key === 'migrationStatus') continue;
          if (after.keys[key] !== before.keys[key]) {
            expect([key, after.keys[key]]).toEqual([key, storedWhenUnset[key]]);
          }
        }
      }),
      propertyRuns(6),
    );
  });

  it.each<StorageKey>(['onboarding', 'opened', 'migrationStatus'])(
    '%s: opens the first screen, and stores only the launch and the import outcome',
    async (key) => {
      await fc.assert(
        fc.asyncProperty(junkFor(key), (text) => startOver(key, text)),
        propertyRuns(5),
      );
    },
  );
});
