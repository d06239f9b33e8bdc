/*
 * Feeds generated junk text into one key of the key-value store at a time and checks that the code
 * reading it still returns a value of a usable form. A table pairs each key with its reader and a
 * predicate, and one property test walks it, also comparing snapshots of the store from before and
 * after the read. Two more tests cover reads that lead to a write: the launch counter and the
 * fallback of the current child. Each run empties the store first, so no run sees the text of
 * another.
 */
import * as fc from 'fast-check';

import { detectLanguage } from '#/core/i18n/languageDetector';
import { createQueryClient } from '#/core/query';
import { type StorageKey } from '#/core/storage';
import { crashLog } from '#/platform/crashLog';
import { addAppOpen, getAppOpened, getMigrationStatus, getOnboarding } from '#/services/launch';
import { getFlag, getHideDataArchiveButtonForChild } from '#/services/oneShotFlags';
import { getCurrentChildId, readCurrentChild } from '#/services/records/children';
import { getSurvey } from '#/services/records/survey';
import { enabledKinds } from '#/services/reminders/queue';
import { getOldNotificationsWasCleared } from '#/services/reminders/unread';
import { getNotificationSettings, getParentProfile } from '#/services/settings';
import { isSurveyOpen } from '#/services/survey';

import { addChildAged, clearKeyValueStore, readStored, withDatabase } from '../../jest/dataTestKit';
import { propertyRuns } from '../../jest/propertyKit';
import { junkFor, snapshotStored, storeRaw } from '../../jest/storedValuesKit';

withDatabase('children');

beforeEach(() => {
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const RUNS = 40;

/** Stores `text` under `key` alone, reads it with `read`, and checks that nothing was written. */
async function readsWithoutWriting<T>(key: StorageKey, text: string, read: () => Promise<T>) {
  await clearKeyValueStore();
  await storeRaw(key, text);
  // The snapshot is taken between the raw write and the read, so a difference afterwards can only
  // come from `read`.
  const before = await snapshotStored();
  const value = await read();
  expect(await snapshotStored()).toEqual(before);
  return value;
}

const isBooleanOrNull = (v: unknown) => v === null || typeof v === 'boolean';

/**
 * `it.each` spreads a row into the test's arguments: the key and the description fill the two `%s`
 * of the title, then come the reader and the predicate its value must satisfy.
 */
type ReaderCase = [StorageKey, string, () => Promise<unknown>, (value: unknown) => boolean];

const readers: ReaderCase[] = [
  [
    'language',
    'the start-up language',
    () => detectLanguage('es-MX'),
    (v) => v === 'en' || v === 'es',
  ],
  [
    'migrationStatus',
    'the import status',
    getMigrationStatus,
    (v) => v === null || typeof v === 'string',
  ],
  ['opened', 'the launch count', getAppOpened, (v) => typeof v === 'number' && Number.isFinite(v)],
  ['onboarding', 'the onboarding flag', getOnboarding, (v) => typeof v === 'boolean'],
  [
    'survey',
    'whether each survey is open',
    async () => {
      // The state goes on through `isSurveyOpen`, so a state that was read without error but
      // cannot be evaluated for one of the surveys fails here too.
      const state = await getSurvey();
      return (['allParent', 'mileStone', 'allProvider'] as const).map((key) =>
        isSurveyOpen(state, key),
      );
    },
    (v) => Array.isArray(v) && v.every((open) => typeof open === 'boolean'),
  ],
  [
    'notificationSettings',
    'the switches and the kinds they put on the phone',
    async () => {
      const settings = await getNotificationSettings();
      return { settings, kinds: enabledKinds(settings) };
    },
    (v) => {
      const { settings, kinds } = v as {
        settings: Record<string, unknown>;
        kinds: unknown[];
      };
      // These four must be present: a missing field reads as undefined, which `isBooleanOrNull`
      // refuses. `wellVisitNotifications` may be absent and is judged only when the key exists.
      const defaulted = [
        'milestoneNotifications',
        'appointmentNotifications',
        'recommendationNotifications',
        'tipsAndActivitiesNotification',
      ];
      return (
        defaulted.every((field) => isBooleanOrNull(settings[field])) &&
        (!('wellVisitNotifications' in settings) ||
          isBooleanOrNull(settings.wellVisitNotifications)) &&
        kinds.every((kind) => Number.isInteger(kind))
      );
    },
  ],
  [
    'parentProfile',
    'the parent profile',
    getParentProfile,
    (v) => {
      // A null profile is accepted, and has to be handled before the destructuring, which throws
      // on null.
      if (v === null) return true;
      const { territory, guardian } = v as Record<string, unknown>;
      return (
        (territory === undefined || typeof territory === 'string') &&
        (guardian === undefined || typeof guardian === 'string')
      );
    },
  ],
  ['hideDataArchiveButton', 'the flag', () => getFlag('hideDataArchiveButton'), isBooleanOrNull],
  ['comingSoonPopUpSeen', 'the flag', () => getFlag('comingSoonPopUpSeen'), isBooleanOrNull],
  [
    'whatHasChangedPopUpSeen',
    'the flag',
    () => getFlag('whatHasChangedPopUpSeen'),
    isBooleanOrNull,
  ],
  ['oldNotificationsWasCleared', 'the flag', getOldNotificationsWasCleared, isBooleanOrNull],
  [
    'childIdsToHideDataArchiveButton',
    'whether the card is hidden for a child',
    async () => [
      await getHideDataArchiveButtonForChild(1),
      await getHideDataArchiveButtonForChild(7),
    ],
    (v) => Array.isArray(v) && v.every((hidden) => typeof hidden === 'boolean'),
  ],
];

describe('the readers of stored values', () => {
  it.each(readers)(
    '%s: %s reads any stored text and writes nothing',
    async (key, _, read, form) => {
      await fc.assert(
        fc.asyncProperty(junkFor(key), async (text) => {
          expect(form(await readsWithoutWriting(key, text, read))).toBe(true);
        }),
        propertyRuns(RUNS),
      );
    },
  );

  it('counts a launch on top of a readable count, else from nothing', async () => {
    await fc.assert(
      fc.asyncProperty(junkFor('opened'), async (text) => {
        await clearKeyValueStore();
        await storeRaw('opened', text);
        // The expected count starts from what the reader makes of the same text, so the test needs
        // no rule of its own for which texts are readable.
        const before = await getAppOpened();
        await addAppOpen();
        const after = await readStored('opened');
        expect(after).toBe(before + 1);
        // `toBe` alone would accept a broken count: NaN + 1 is NaN and Infinity + 1 is Infinity,
        // and `toBe` treats each as equal to itself.
        expect(Number.isFinite(after)).toBe(true);
      }),
      propertyRuns(RUNS),
    );
  });
});

/** The number a stored text holds, if any. */
function storedNumber(text: string): unknown {
  // The text `2` gives the number 2, but a quoted `"2"` gives a string, which never strictly
  // equals a child id, so that selection counts as naming no child.
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

describe('the current child under any stored selection', () => {
  it('is a stored child, the first one when the selection names none, stored then', async () => {
    // Both children are added once, outside the property: runs clear only the key-value store, so
    // the two ids stay valid throughout.
    const first = await addChildAged(13, { name: 'Ana', current: false });
    const second = await addChildAged(30, { name: 'Bo', current: false });
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(junkFor('selectedChild'), fc.constantFrom(String(first), String(second))),
        async (text) => {
          await clearKeyValueStore();
          await storeRaw('selectedChild', text);
          // A new client per run keeps a child cached by an earlier run from answering this one.
          const client = createQueryClient();
          const id = await getCurrentChildId();
          const child = id === null ? null : await readCurrentChild(client, id);
          // Give the selection of the fallback its timer.
          await new Promise((resolve) => setTimeout(resolve, 5));
          const stored = await readStored('selectedChild');
          const named = [first, second].find((childId) => childId === storedNumber(text));
          if (named !== undefined) {
            expect(child?.id).toBe(named);
            expect(stored).toBe(named);
          } else {
            // The first child, or nothing yet while its selection lands.
            expect(child === null || child.id === first).toBe(true);
            expect(stored).toBe(first);
          }
        },
      ),
      propertyRuns(RUNS),
    );
  });
});
