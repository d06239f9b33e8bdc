/*
 * Property tests that write generated text under one stored key, draw the whole frame on the real
 * database, and check that it still works and leaves the rest of storage alone. Each run resets
 * the data with storeWith, takes a snapshot, renders, opens screens, unmounts and takes a second
 * snapshot. The first snapshot comes after the generated text is written, so any difference is the
 * frame's own doing. One block feeds the stored child selection, the other the coming-soon flag
 * with the app in Spanish.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { ActivityIndicator } from 'react-native';

import { i18n } from '#/core/i18n';
import { crashLog } from '#/platform/crashLog';
import { popupEntries } from '#/ui/popup/store';

import {
  addChildAged,
  clearKeyValueStore,
  clearTables,
  inEnglish,
  rows,
  storeFlags,
  withDatabase,
} from '../../../jest/dataTestKit';
import { propertyRuns } from '../../../jest/propertyKit';
import { settleLists } from '../../../jest/settleKit';
import { junkFor, snapshotStored, storeRaw, type StorageKey } from '../../../jest/storedValuesKit';

import { onPhone, renderFrame } from './frameTestKit';

inEnglish();
withDatabase();

beforeEach(() => {
  jest.spyOn(crashLog, 'log').mockImplementation(() => {});
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The reset runs after a failed test too, so Spanish cannot leak into the next one.
  await act(() => i18n.changeLanguage('en'));
});

/** A returning user with one child, Ana (13 months), and `key` holding `text`. */
async function storeWith(key: StorageKey, text: string) {
  // Many generated values run inside one test, where beforeEach does not fire between them, so
  // each run has to empty the tables and keys itself.
  await clearTables('milestone_got_started', 'notifications', 'tracker', 'children');
  await clearKeyValueStore();
  const childId = await addChildAged(13, { name: 'Ana' });
  await storeFlags('whatHasChangedPopUpSeen', 'oldNotificationsWasCleared');
  // Written last, because clearing the key-value store after this point would wipe the text under
  // test.
  await storeRaw(key, text);
  return childId;
}

/** The screens with a child switcher, as reached from the home screen, and their marks. */
const switcherScreens = [
  ['MilestoneChecklistStack', 'screen-MilestoneChecklistGetStarted'],
  ['ChildSummary', 'screen-ChildSummary'],
  ['TipsAndActivities', 'screen-TipsAndActivities'],
  ['AddAppointment', 'screen-AddAppointment'],
  ['WhenHeedsoon', 'screen-WhenHeedsoon'],
] as const;

const noBusyIndicator = () => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);

onPhone('the screens with a child switcher over any stored selection', () => {
  it('each draws its screen for the first child, and only the selection of that child is stored', async () => {
    await fc.assert(
      fc.asyncProperty(junkFor('selectedChild'), async (text) => {
        const childId = await storeWith('selectedChild', text);
        const before = await snapshotStored();
        try {
          const frame = await renderFrame();
          await screen.findByTestId('screen-Dashboard');
          await frame.settle();
          for (const [route, mark] of switcherScreens) {
            act(() => frame.ref.navigate(route));
            await screen.findByTestId(mark);
            await frame.settle();
            expect(screen.getAllByText(/Ana/).length).toBeGreaterThan(0);
            noBusyIndicator();
          }
        } finally {
          // Runs even when a check fails: fast-check then tries smaller values, and each needs a
          // screen without the previous tree.
          await settleLists();
          screen.unmount();
        }
        const after = await snapshotStored();
        expect(after.tables).toEqual(before.tables);
        // The selection is the one key allowed to change, so both sides blank it; any other key
        // must match exactly.
        expect({ ...after.keys, selectedChild: null }).toEqual({
          ...before.keys,
          selectedChild: null,
        });
        // An unreadable selection, or one that names no child, falls back to the first child.
        if (after.keys.selectedChild !== text) {
          expect(after.keys.selectedChild).toBe(String(childId));
        }
      }),
      propertyRuns(4),
    );
  }, 60_000);
});

onPhone('the checklist over any stored coming-soon flag', () => {
  it('tells in Spanish that photos and videos are coming unless the flag reads as seen', async () => {
    await act(() => i18n.changeLanguage('es'));
    await fc.assert(
      fc.asyncProperty(junkFor('comingSoonPopUpSeen'), async (text) => {
        const childId = await storeWith('comingSoonPopUpSeen', text);
        // A checklist already started opens at once.
        await rows('INSERT INTO milestone_got_started (childId, milestoneId) VALUES (?1, 12)', [
          childId,
        ]);
        // Taken after the insert, so the started checklist belongs to the expected state.
        const before = await snapshotStored();
        // A function, so that each waitFor attempt reads the popup entries afresh.
        const notices = () =>
          popupEntries().filter((entry) => entry.label === 'Pronto habrá nuevas fotos y videos');
        try {
          const frame = await renderFrame();
          await screen.findByTestId('screen-Dashboard');
          act(() => frame.ref.navigate('MilestoneChecklistStack'));
          await screen.findByTestId('screen-MilestoneChecklist');
          await frame.settle();
          // White space around the flag is ignored: " true " counts as seen, while "1" or "TRUE"
          // must still bring exactly one notice.
          if (text.trim() === 'true') expect(notices()).toHaveLength(0);
          else await waitFor(() => expect(notices()).toHaveLength(1));
          noBusyIndicator();
        } finally {
          await settleLists();
          screen.unmount();
        }
        // Showing the notice must not write the flag either, so nothing is left out of this
        // comparison.
        expect(await snapshotStored()).toEqual(before);
      }),
      propertyRuns(4),
    );
  }, 60_000);
});
