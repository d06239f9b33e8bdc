/*
 * Puts generated texts into a stored visit record, reads it back through `getTrackerData` and
 * fills the form from it. However odd the texts, the form must hold a list of string ids and a
 * date that is empty or well shaped, and reading must leave the store unchanged.
 */
import * as fc from 'fast-check';

import { crashLog } from '#/platform/crashLog';
import { getTrackerData } from '#/services/wellVisit';

import { insertChildRow, rows, withDatabase } from '../../../../jest/dataTestKit';
import { propertyRuns, storedJunk } from '../../../../jest/propertyKit';
import { snapshotStored } from '../../../../jest/storedValuesKit';

import { differs, fillWellVisitForm } from './wellVisitForm';

withDatabase('tracker', 'children');

beforeEach(async () => {
  // Turned into a no-op, so a case that records an error reports nothing.
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  // The child that the records inserted below belong to.
  await insertChildRow(1, 'Ana', '2025-01-05', 1);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Adds near misses to plain JSON, such as the number 1 beside the text '1', since only strings may
 * come out as ids.
 */
const anyValue = fc.oneof(fc.jsonValue(), fc.constantFrom(null, '', 0, 1, '1', '7', [], {}));

/** A stored referral list: junk, or a list whose entries are anything. */
const referrals = fc.option(
  fc.oneof(
    storedJunk,
    fc.array(anyValue, { maxLength: 9 }).map((items) => JSON.stringify(items)),
    fc.dictionary(fc.string({ maxLength: 3 }), anyValue).map((record) => JSON.stringify(record)),
  ),
  { nil: null },
);

/** A stored visit date: time stamps, dates of odd years and text that is no date. */
const visitDate = fc.option(
  fc.oneof(
    storedJunk,
    fc
      .date({ min: new Date(-8.64e15), max: new Date(8.64e15), noInvalidDate: true })
      .map((d) => d.toISOString()),
    fc.constantFrom('1', '0', '2026-13-40', '275760-09-13T00:00:00.000Z', '-271821-04-20'),
  ),
  { nil: null },
);

const text = fc.option(storedJunk, { nil: null });

/**
 * The year may have more than four digits because the generated dates reach the year 275760.
 */
const DATE_TEXT = /^\d{2}\/\d{2}\/\d{4,}$/;

describe('a stored well-visit record with any stored texts', () => {
  it('fills the form with a list of referral ids and a date text, with nothing written', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          referedTo: referrals,
          infoAdded: visitDate,
          weight: text,
          height: text,
          screened: text,
          concerns: text,
          notes: text,
        }),
        async (record) => {
          // All cases share one test, so the row of the case before has to go first.
          await rows('DELETE FROM tracker');
          // The values are bound, not pasted into the SQL, so quotes in the junk cannot break the
          // statement. Their order must follow the column list, which starts with `infoAdded`, not
          // `referedTo`.
          await rows(
            `INSERT INTO tracker (childId, milestoneId, date, infoAdded, weight, height, screened,
               concerns, referedTo, notes)
             VALUES (1, 12, '2026-01-01T00:00:00.000-06:00', ?1, ?2, ?3, ?4, ?5, ?6, ?7)`,
            [
              record.infoAdded,
              record.weight,
              record.height,
              record.screened,
              record.concerns,
              record.referedTo,
              record.notes,
            ],
          );
          // Taken after the insert, so that only writes made by reading or filling would show up.
          const before = await snapshotStored();
          const form = fillWellVisitForm(await getTrackerData(1, 12));
          // Also holds for an empty list, the result when nothing usable is stored.
          expect(form.refer.every((id) => typeof id === 'string')).toBe(true);
          expect(form.date === '' || DATE_TEXT.test(form.date)).toBe(true);
          // Two fills from the same record must count as equal, because the screen treats a
          // difference from the loaded form as unsaved input.
          expect(differs(form, fillWellVisitForm(await getTrackerData(1, 12)))).toBe(false);
          expect(await snapshotStored()).toEqual(before);
        },
      ),
      propertyRuns(120),
    );
  });
});
