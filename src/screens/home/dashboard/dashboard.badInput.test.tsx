/*
 * Puts generated junk under one stored key at a time and checks that the home screen still draws,
 * shows what the value reads as, and leaves the user's data alone. Each run sets up a returning
 * user, writes the raw text, takes a snapshot, mounts and unmounts the screen, and compares a
 * second snapshot with the first. A last test does the same for the survey state and also presses
 * a button of the prompt, to see that a new choice is added to what could be read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { ActivityIndicator } from 'react-native';

import { checklistMap } from '#/core/checklist';
import { crashLog } from '#/platform/crashLog';
import { isSurveyOpen } from '#/services/survey';

import {
  addChildAged,
  clearKeyValueStore,
  clearTables,
  inEnglish,
  insertAnswers,
  readStored,
  storedText,
  storeValue,
  withDatabase,
} from '../../../../jest/dataTestKit';
import { propertyRuns } from '../../../../jest/propertyKit';
import { settleLists } from '../../../../jest/settleKit';
import {
  junkFor,
  snapshotStored,
  storeRaw,
  type StoredSnapshot,
  parseStoredValue,
  type StorageKey,
} from '../../../../jest/storedValuesKit';

import { mountHome } from './homeTestKit';

// Testing Library draws with the phone's components; the browser flows cover the web.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

inEnglish();
withDatabase();

beforeEach(() => {
  // Replaced by a function that does nothing, so errors recorded while junk is being read go
  // nowhere.
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** What a returning user has stored, the key under test left out. */
async function storeReturningUser(except: StorageKey): Promise<number> {
  // Cleared here and not in a beforeEach, because one property calls this many times within a
  // single test.
  await clearTables(
    'notifications',
    'milestones_answers',
    'concern_answers',
    'tracker',
    'children',
  );
  await clearKeyValueStore();
  const id = await addChildAged(13, { name: 'Ana' });
  const values: Partial<Record<StorageKey, unknown>> = {
    onboarding: true,
    opened: 5,
    migrationStatus: 'notRequired',
    whatHasChangedPopUpSeen: true,
    oldNotificationsWasCleared: true,
    parentProfile: { territory: 'CA', guardian: 'guardian' },
    language: 'en',
  };
  for (const [key, value] of Object.entries(values)) {
    // The key under test stays out, so that the raw text the caller stores next is its only value.
    if (key !== except) await storeValue(key, value);
  }
  return id;
}

/**
 * The keys whose unreadable value reads as not set and that the home screen then stores as it
 * would on a fresh start: the lowest child becomes the selected one, and the one-time clean-up
 * of due reminders (none here) is marked done.
 */
const writtenWhenUnset: Partial<Record<StorageKey, (childId: number) => string>> = {
  selectedChild: (childId) => String(childId),
  oldNotificationsWasCleared: () => 'true',
};

/**
 * Allows a change of the tested key only to the value a fresh start would give it: for
 * selectedChild and a child with id 7, the text "7". For a key that is not in writtenWhenUnset,
 * new text is compared with undefined and fails.
 */
function expectNothingOverwritten(
  key: StorageKey,
  before: StoredSnapshot,
  after: StoredSnapshot,
  childId: number,
) {
  expect(after.tables).toEqual(before.tables);
  const rewritten = writtenWhenUnset[key];
  // The tested key is taken out of both snapshots, so the rest can be compared whole; a key that
  // the screen newly adds fails here as well.
  const { [key]: was, ...others } = before.keys;
  const { [key]: now, ...othersAfter } = after.keys;
  expect(othersAfter).toEqual(others);
  if (now !== was) {
    expect(rewritten?.(childId)).toBe(now);
  }
}

/**
 * Hidden elements count too, because an open pop-up can hide the screen behind it from
 * accessibility queries.
 */
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

/** What the home screen shows of the value the key reads as: the notice and the history card. */
function expectShownAsRead(key: StorageKey, text: string, childId: number) {
  if (key === 'whatHasChangedPopUpSeen') {
    // Compared strictly with true: a value that cannot be read counts as not seen, and the notice
    // shows.
    expect(shown('Important App Updates')).toBe(parseStoredValue(key, text) !== true);
  }
  if (key === 'hideDataArchiveButton') {
    expect(shown('View Checklist History')).toBe(parseStoredValue(key, text) !== true);
  }
  if (key === 'childIdsToHideDataArchiveButton') {
    // A list that cannot be read hides the card for no child.
    const hidden = parseStoredValue(key, text)?.includes(childId) === true;
    expect(shown('View Checklist History')).toBe(!hidden);
  }
}

const homeKeys: StorageKey[] = [
  'language',
  'migrationStatus',
  'opened',
  'survey',
  'notificationSettings',
  'parentProfile',
  'hideDataArchiveButton',
  'childIdsToHideDataArchiveButton',
  'whatHasChangedPopUpSeen',
  'oldNotificationsWasCleared',
  'selectedChild',
];

onPhone('the home screen over any stored value', () => {
  it.each(homeKeys)(
    '%s: draws the child and the checklist, and overwrites nothing',
    async (key) => {
      await fc.assert(
        fc.asyncProperty(junkFor(key), async (text) => {
          const childId = await storeReturningUser(key);
          await storeRaw(key, text);
          // Taken after the raw text is stored and before the screen mounts, so that a difference
          // found later comes from the screen.
          const before = await snapshotStored();
          try {
            await mountHome();
            expect(screen.getByTestId('checklist-card')).toBeTruthy();
            expect(screen.getAllByText(/Ana/).length).toBeGreaterThan(0);
            // A spinner still on screen would mean that an unreadable value left a query loading.
            expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
            expectShownAsRead(key, text, childId);
          } finally {
            await settleLists();
            // In the finally block, because fast-check runs the property again with smaller input
            // after a failure, and that run needs a screen of its own.
            screen.unmount();
          }
          expectNothingOverwritten(key, before, await snapshotStored(), childId);
        }),
        propertyRuns(6),
      );
    },
    30_000,
  );
});

onPhone('the survey prompt over any stored survey state', () => {
  it('asks a parent unless the state reads as decided, and a choice keeps what could be read', async () => {
    await fc.assert(
      fc.asyncProperty(junkFor('survey'), async (text) => {
        const childId = await storeReturningUser('survey');
        // Every question for 12 months is answered, so that the stored state alone decides whether
        // the survey is offered.
        await insertAnswers(
          childId,
          checklistMap.get(12)!.milestones.map((q): [number, number, number] => [q.id, 12, 0]),
          '',
        );
        await storeRaw('survey', text);
        const state = parseStoredValue('survey', text);
        try {
          await mountHome();
          const prompt = screen.queryByRole('button', { name: "Don't ask again" });
          expect(prompt !== null).toBe(isSurveyOpen(state, 'allParent'));
          if (prompt) {
            fireEvent.press(prompt);
            await waitFor(async () =>
              expect(await readStored('survey')).toEqual({ ...state, allParentDontAsk: true }),
            );
          }
        } finally {
          await settleLists();
          screen.unmount();
        }
        // Compares the raw text and not the parsed value: a state that already reads as decided
        // must not even be written back in another form.
        if (!isSurveyOpen(state, 'allParent')) expect(await storedText('survey')).toBe(text);
      }),
      propertyRuns(10),
    );
  }, 30_000);
});
