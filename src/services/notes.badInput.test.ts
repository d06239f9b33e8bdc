/*
 * Feeds generated texts, numbers and dates to the services that save notes, free-text answers and
 * well-visit records, and checks both what was stored and what was left alone. Each case snapshots
 * the store, performs one write, snapshots again, and has the difference judged by `expectOnly` or
 * compared with an empty change. The children are made once per test, not once per generated case,
 * so the cases of a property run in turn against the rows that earlier cases left. Overwriting an
 * existing row is therefore part of what is tested.
 */
import * as fc from 'fast-check';

import { questionIdsOf, setAnswer } from '#/services/answers';
import { saveConcern } from '#/services/concerns';
import { openendedQuestionKeys, setSummaryAnswer } from '#/services/summaryAnswers';
import { saveTrackerInfo, updateTracker } from '#/services/wellVisit';

import { addChildAged, rows, withDatabase } from '../../jest/dataTestKit';
import { asStored, hostileText, propertyRuns } from '../../jest/propertyKit';
import { snapshotStore, storeChanges } from '../../jest/storeSnapshotKit';

// Many cases per property: more time than one case needs.
jest.setTimeout(60_000);

const AGE = 12;
/**
 * Spread into an array because `fc.constantFrom` takes its choices as separate arguments.
 */
const questions = [...questionIdsOf(AGE)];

/** Every change of the store lies in `table`, in rows that `ours` accepts. */
function expectOnly(
  changes: ReturnType<typeof storeChanges>,
  table: string,
  ours: (row: Record<string, unknown>) => boolean,
) {
  // Splits the expected table from the rest. `written` is undefined when the write left that table
  // as it was, and the loop below then has nothing to check: a write without effect passes here,
  // so the callers prove the stored value with a select of their own.
  const { [table]: written, ...others } = changes.tables;
  expect(others).toEqual({});
  expect(changes.keys).toEqual({});
  // Both lists are checked, so a row of another child or question that vanished fails the case
  // just as one that appeared would.
  for (const row of [...(written?.added ?? []), ...(written?.removed ?? [])]) {
    expect(ours(row as Record<string, unknown>)).toBe(true);
  }
}

describe('the notes and free texts, given any text', () => {
  withDatabase(
    'children',
    'milestones_answers',
    'concern_answers',
    'summary_answers',
    'tracker',
    'notifications',
  );
  // Filled in by `beforeEach`. The properties read these variables when a case runs, after the
  // children exist, not when the tests are declared.
  let childId = 0;
  let otherChild = 0;
  beforeEach(async () => {
    childId = await addChildAged(AGE);
    // A second child that is not the current one. Writes aimed at it show that the service goes by
    // the `childId` it is given.
    otherChild = await addChildAged(AGE, { name: 'Leo', current: false });
  });

  // The answer is drawn along with the note: 0, 1 and 2, plus null and undefined for a note that
  // comes without an answer. The note has to survive in all five cases.
  it('a question note reads back as typed; only its own row changes', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...questions),
        fc.constantFrom(0, 1, 2, null, undefined),
        hostileText,
        fc.boolean(),
        async (questionId, answer, note, forOther) => {
          const child = forOther ? otherChild : childId;
          const before = await snapshotStore();
          await setAnswer({ childId: child, milestoneId: AGE, questionId, answer, note });
          const changes = storeChanges(before, await snapshotStore());
          // Comparing with a list of one row also proves that there is no second one. When a later
          // case draws the same child and question again, the earlier note must have been
          // replaced, not joined by another row.
          expect(
            await rows(
              'select note from milestones_answers where childId = ?1 and questionId = ?2 and milestoneId = ?3',
              [child, questionId, AGE],
            ),
          ).toEqual([{ note: asStored(note) }]);
          expectOnly(
            changes,
            'milestones_answers',
            (row) => row.childId === child && row.questionId === questionId,
          );
        },
      ),
      propertyRuns(80),
    );
  });

  // The answer is true, false or undefined, the last being a concern that has a note and no
  // answer. Ids are drawn from 1 to 40 and all cases write for the same child, so with 60 runs
  // some ids can come up again and meet their own earlier row.
  it('a concern note reads back as typed; only its own row changes', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 1, max: 40 }),
        fc.option(fc.boolean(), { nil: undefined }),
        hostileText,
        async (concernId, answer, note) => {
          const before = await snapshotStore();
          await saveConcern({ concernId, childId, milestoneId: AGE, answer, note });
          const changes = storeChanges(before, await snapshotStore());
          expect(
            await rows(
              'select note from concern_answers where childId = ?1 and concernId = ?2 and milestoneId = ?3',
              [childId, concernId, AGE],
            ),
          ).toEqual([{ note: asStored(note) }]);
          expectOnly(
            changes,
            'concern_answers',
            (row) => row.childId === childId && row.concernId === concernId,
          );
        },
      ),
      propertyRuns(60),
    );
  });

  it('an open-ended answer reads back as typed; only its own row changes', async () => {
    // Keys of the 30-month checklist are mixed in but saved under milestone 12 as well. The select
    // below looks for them there, so the row must carry the milestone that was passed, whatever
    // age the key belongs to.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...openendedQuestionKeys(AGE), ...openendedQuestionKeys(30)),
        hostileText,
        async (openendedQuestionKey, answer) => {
          const before = await snapshotStore();
          await setSummaryAnswer({ childId, milestoneId: AGE, openendedQuestionKey, answer });
          const changes = storeChanges(before, await snapshotStore());
          expect(
            await rows(
              'select answer from summary_answers where childId = ?1 and milestoneId = ?2 and openendedQuestionKey = ?3',
              [childId, AGE, openendedQuestionKey],
            ),
          ).toEqual([{ answer: asStored(answer) }]);
          expectOnly(
            changes,
            'summary_answers',
            (row) => row.childId === childId && row.openendedQuestionKey === openendedQuestionKey,
          );
        },
      ),
      propertyRuns(60),
    );
  });
});

/** Numbers as a text field can hold them: 0, negative, huge, decimals (both marks), words. */
const measure = fc.oneof(
  fc.double().map(String),
  fc.integer().map(String),
  fc.constantFrom('0', '-1', '1e308', '12,5', '12.5', '7 kg', '½', '٣٫٥', ' 9 ', 'NaN'),
  hostileText,
);
/** Visit dates as the form holds them, and texts that are none. */
const visitDate = fc.oneof(
  fc
    .date({ min: new Date(1000, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true })
    .map(
      (d) =>
        `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}/${d.getFullYear()}`,
    ),
  fc.constantFrom('', '02/30/2026', '13/01/2026', '2026-03-04', 'yesterday', '00/00/0000'),
  hostileText,
);

describe('the well-visit record, given any numbers and text', () => {
  withDatabase('children', 'tracker');
  let childId = 0;
  beforeEach(async () => {
    childId = await addChildAged(AGE);
  });

  // The property does not decide which drawn texts are dates. It accepts either outcome but
  // demands that it be complete: a full record, or a refusal that leaves no trace.
  it('stores weight, height and notes as given, or refuses a date that is none and keeps all', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({ weight: measure, height: measure, notes: hostileText, date: visitDate }),
        fc.constantFrom(2, 4, 6, AGE),
        async (input, milestoneId) => {
          const before = await snapshotStore();
          let id: number | undefined;
          let refused: unknown;
          // The error is kept instead of thrown on, so that the second snapshot is taken after a
          // refusal too and a half-finished write would show up in it.
          try {
            id = await saveTrackerInfo(childId, { ...input, milestoneId, refer: ['1'] });
          } catch (error) {
            refused = error;
          }
          const changes = storeChanges(before, await snapshotStore());
          if (refused !== undefined) {
            // A refusal must name the visit date. An error with another cause, such as a failing
            // statement, does not match and fails the case.
            expect(String(refused)).toMatch(/visit date/);
            expect(changes).toEqual({ tables: {}, keys: {} });
            return;
          }
          const [row] = await rows('select * from tracker where id = ?1', [id!]);
          // Weight and height are compared as the very strings that went in: '12,5' must come back
          // as '12,5', not as 12.5 or '12.5'. The list `['1']` given as `refer` is expected as its
          // JSON text in `referedTo`.
          expect(row).toMatchObject({
            weight: input.weight,
            height: input.height,
            notes: input.notes,
            referedTo: '["1"]',
          });
          // With 80 runs over four milestones and one child, later saves are bound to meet a
          // record of the same age. Whether that record is replaced or joined by a new one is left
          // open here; rows of other ages must stay untouched.
          expectOnly(
            changes,
            'tracker',
            (r) => r.childId === childId && r.milestoneId === milestoneId,
          );
        },
      ),
      propertyRuns(80),
    );
  });

  // This test saves no visit of its own, and ids start at 1000 to stay clear of small row ids. The
  // rejection is awaited before the second snapshot, so the comparison sees the store after the
  // update has given up.
  it('an update without a record to write over changes nothing', async () => {
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 1000 }), measure, async (id, weight) => {
        const before = await snapshotStore();
        await expect(updateTracker({ id, weight })).rejects.toThrow();
        expect(storeChanges(before, await snapshotStore())).toEqual({ tables: {}, keys: {} });
      }),
      propertyRuns(20),
    );
  });
});
