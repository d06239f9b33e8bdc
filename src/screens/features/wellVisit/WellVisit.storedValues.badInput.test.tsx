/*
 * Opens the well-visit screen over a tracker row filled with generated texts and checks that it
 * still draws, offers Save, shows the notes as stored and raises no alert. Each run rebuilds the
 * stored data, takes a snapshot of it, opens the screen, lets it settle and unmounts it. Comparing
 * the store with the snapshot afterwards proves that viewing a damaged record does not alter it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { ActivityIndicator } from 'react-native';

import { showAlert } from '#/platform/alert';
import { crashLog } from '#/platform/crashLog';

import {
  addChildAged,
  clearKeyValueStore,
  clearTables,
  inEnglish,
  rows,
  withDatabase,
} from '../../../../jest/dataTestKit';
import { propertyRuns, storedJunk } from '../../../../jest/propertyKit';
import { settle, settleLists } from '../../../../jest/settleKit';
import { snapshotStored } from '../../../../jest/storedValuesKit';

import { openWellVisit } from './wellVisitTestKit';

jest.mock('#/platform/alert', () => ({
  ...jest.requireActual('#/platform/alert'),
  showAlert: jest.fn(),
}));

// Testing Library draws with the phone's components; the browser flows cover the web.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

inEnglish();
withDatabase();

beforeEach(() => {
  // Keeps errors recorded for unreadable stored values off the real crash log; they do not fail
  // this test.
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const anyValue = fc.oneof(fc.jsonValue(), fc.constantFrom(null, '', 0, '1', '7', '8', [], {}));
const column = fc.option(storedJunk, { nil: null });

/**
 * Mixes plain junk with near misses: `2026-13-40` has the shape of a date but no such month, and
 * `275760-09-13T00:00:00.000Z` is the last instant a JavaScript `Date` can hold. The referral
 * column also gets well-formed JSON arrays whose items have the wrong types.
 */
const storedRecord = fc.record({
  infoAdded: fc.option(
    fc.oneof(storedJunk, fc.constantFrom('1', '2026-13-40', '275760-09-13T00:00:00.000Z')),
    { nil: null },
  ),
  weight: column,
  height: column,
  screened: fc.option(fc.oneof(storedJunk, fc.constantFrom('Yes', 'No', 'yes', 'Maybe')), {
    nil: null,
  }),
  concerns: fc.option(fc.oneof(storedJunk, fc.constantFrom('Yes', 'No', 'NO')), { nil: null }),
  referedTo: fc.option(
    fc.oneof(
      storedJunk,
      fc.array(anyValue, { maxLength: 9 }).map((a) => JSON.stringify(a)),
    ),
    { nil: null },
  ),
  notes: column,
});

onPhone('the well-visit snapshot over a stored record with any stored texts', () => {
  it('draws the record, ready to save, and writes nothing until saved', async () => {
    await fc.assert(
      fc.asyncProperty(storedRecord, async (record) => {
        // `beforeEach` runs once for the whole property, not between its runs, so each run clears
        // the tables itself.
        await clearTables('tracker', 'notifications', 'children');
        await clearKeyValueStore();
        const childId = await addChildAged(9, { name: 'Ana' });
        await rows(
          `INSERT INTO tracker (childId, milestoneId, date, infoAdded, weight, height, screened,
             concerns, referedTo, notes)
           VALUES (?1, 9, '2025-03-05T10:00:00-06:00', ?2, ?3, ?4, ?5, ?6, ?7, ?8)`,
          [
            childId,
            record.infoAdded,
            record.weight,
            record.height,
            record.screened,
            record.concerns,
            record.referedTo,
            record.notes,
          ],
        );
        // Taken after the insert and before the screen opens, so any write made by drawing shows
        // up as a difference.
        const before = await snapshotStored();
        try {
          const { client } = openWellVisit();
          await screen.findByText("Ana's Well Visit Snapshot ");
          await waitFor(() =>
            expect(screen.queryByRole('button', { name: 'Save', disabled: true })).toBeNull(),
          );
          await settle(client);
          // The stored notes, as they were written.
          expect(screen.getByTestId('notes').props.value ?? '').toBe(record.notes ?? '');
          expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
          expect(showAlert).not.toHaveBeenCalled();
        } finally {
          // In `finally`, so a failed run also takes its screen down and the smaller cases tried
          // next do not find two screens.
          await settleLists();
          screen.unmount();
        }
        // Compared after the unmount, which also catches a write made while the screen closes.
        expect(await snapshotStored()).toEqual(before);
      }),
      propertyRuns(15),
    );
  }, 30_000);
});
