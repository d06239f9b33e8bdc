/*
 * Generated names, birthdays, weeks and genders are pushed through the add and update mutations
 * and checked against the real tables. Each case takes a snapshot of the stores, runs one write,
 * takes a second snapshot and judges the difference. A refused write resolves to undefined and
 * must leave no difference, while an accepted one may touch only what belongs to its own child.
 * The cases of one property share the same data, which is why they compare differences and not
 * whole contents.
 */
import { act } from '@testing-library/react-native';
import { subYears } from 'date-fns';
import * as fc from 'fast-check';

import { toDateOnly } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { useAddChild, useUpdateChild } from '#/services/children';

import {
  insertChildRow,
  notifyAtOnce,
  renderWithClient,
  rows,
  withDatabase,
} from '../../jest/dataTestKit';
import { hostileText, propertyRuns } from '../../jest/propertyKit';
import { snapshotStore, storeChanges } from '../../jest/storeSnapshotKit';

// Any call to showAlert does nothing here, so a refusal cannot reach the platform's dialogs.
jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));

notifyAtOnce();
// Many cases per property: more time than one case needs.
jest.setTimeout(60_000);

/**
 * A complete, valid set of form values to vary one field at a time. The overrides are spread last,
 * so even an explicit undefined replaces the default. Month 2 is March, so the birthday is 7 March
 * 2024.
 */
const child = (over: Record<string, unknown> = {}) => ({
  name: 'Ana',
  gender: 1,
  birthday: new Date(2024, 2, 7),
  photo: null,
  isPremature: false,
  weeksPremature: null,
  ...over,
});

/** The name as the child operations store it. */
const storedName = (name: string) => name.normalize('NFC').trim();

/**
 * Both mutations live in one rendered hook. Read them through result.current at each call, since a
 * new render replaces the object.
 */
function renderWrites() {
  return renderWithClient(() => ({ add: useAddChild(), update: useUpdateChild() })).result;
}

/** Only the children table and, for a first child, the selection and its reminders may change. */
function expectOnlyChildChanged(changes: ReturnType<typeof storeChanges>, id: number) {
  // The two tables that may change are taken out first; a change in any other table stays in the
  // rest and fails the comparison.
  const { children, notifications, ...otherTables } = changes.tables;
  expect(otherTables).toEqual({});
  expect(children?.added).toHaveLength(1);
  expect((children?.added[0] as { id: number }).id).toBe(id);
  // Reminder rows are optional, but those that were added must carry the new child's id.
  for (const row of notifications?.added ?? []) expect(row).toMatchObject({ childId: id });
  expect(notifications?.removed ?? []).toEqual([]);
  // The selection may stay as it was. If it changed, it must hold the new id as text, for example
  // '12' for child 12.
  const { selectedChild, ...otherKeys } = changes.keys;
  expect(otherKeys).toEqual({});
  if (selectedChild) expect(selectedChild.is).toBe(String(id));
}

describe('the child writes with any name', () => {
  withDatabase('children', 'notifications');
  // Refusals are expected many times per property, so recording them is silenced.
  beforeEach(() => jest.spyOn(crashLog, 'recordError').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('store the name as typed (composed, trimmed) or refuse it, touching nothing else', async () => {
    const writes = renderWrites();
    await fc.assert(
      fc.asyncProperty(hostileText, fc.boolean(), async (name, another) => {
        // Taken anew in each case, because children added by earlier cases are still stored.
        const before = await snapshotStore();
        let id: number | undefined;
        await act(async () => {
          id = await writes.current.add.mutateAsync({
            data: child({ name }),
            isAnotherChild: another,
          });
        });
        const changes = storeChanges(before, await snapshotStore());
        // A name of spaces only trims to '' and must be refused. An e followed by a combining
        // acute accent is accepted, but stored as the single composed letter.
        if (storedName(name) === '') {
          expect(id).toBeUndefined();
          expect(changes).toEqual({ tables: {}, keys: {} });
          return;
        }
        expect(id).toEqual(expect.any(Number));
        expect(await rows('select name from children where id = ?1', [id!])).toEqual([
          { name: storedName(name) },
        ]);
        expectOnlyChildChanged(changes, id!);
      }),
      propertyRuns(60),
    );
  });

  it('save an edited name over the one child only, or refuse it and keep the old one', async () => {
    const writes = renderWrites();
    // Child 7 is the one edited; child 8 is there to show that an update does not reach a second
    // row.
    await insertChildRow(7, 'Ana', '2024-03-07', 1);
    await insertChildRow(8, 'Leo', '2023-01-02', 0);
    await fc.assert(
      fc.asyncProperty(hostileText, async (name) => {
        // The name before this case may come from an earlier case, so it is read and not assumed
        // to be 'Ana'.
        const [was] = await rows('select name from children where id = 7');
        const before = await snapshotStore();
        let saved: true | undefined;
        await act(async () => {
          saved = await writes.current.update.mutateAsync({ ...child({ name }), id: 7 });
        });
        const changes = storeChanges(before, await snapshotStore());
        const [is] = await rows('select name from children where id = 7');
        if (storedName(name) === '') {
          expect(saved).toBeUndefined();
          expect(is).toEqual(was);
          expect(changes).toEqual({ tables: {}, keys: {} });
          return;
        }
        expect(saved).toBe(true);
        expect(is).toEqual({ name: storedName(name) });
        const { children, notifications, ...others } = changes.tables;
        expect(others).toEqual({});
        expect(changes.keys).toEqual({});
        // Both sides of the difference are checked, since an edit can show as an old row removed
        // and a new one added. A name equal to the stored one may give neither, hence the
        // fallbacks.
        for (const row of [...(children?.added ?? []), ...(children?.removed ?? [])]) {
          expect(row).toMatchObject({ id: 7 });
        }
        for (const row of [...(notifications?.added ?? []), ...(notifications?.removed ?? [])]) {
          expect(row).toMatchObject({ childId: 7 });
        }
      }),
      propertyRuns(40),
    );
  });
});

/** Birthdays of every kind: today, future, long past, invalid, and values of other types. */
const anyBirthday: fc.Arbitrary<unknown> = fc.oneof(
  fc.date({ min: new Date(-62_000_000_000_000), max: new Date(250_000_000_000_000) }),
  fc.date({ min: subYears(new Date(), 12), max: new Date(Date.now() + 400 * 86_400_000) }),
  fc.constant(new Date(Number.NaN)),
  fc.constantFrom(
    '',
    'tomorrow',
    '2024-02-30',
    '2024-03-07',
    '0000-00-00',
    'null',
    null,
    undefined,
  ),
  fc.oneof(fc.integer(), fc.double()),
);

/** Weeks as any field could hand them: whole, 0, negative, huge, decimals, text, nothing. */
const anyWeeks: fc.Arbitrary<unknown> = fc.oneof(
  fc.integer({ min: -20, max: 40 }),
  fc.constantFrom(0, -1, 1e12, Number.MAX_SAFE_INTEGER, 2.5, 0.1, Number.NaN, Infinity),
  fc.double(),
  fc.constantFrom('4', ' 4 ', 'four', '', '1e3', '0x10', null, undefined),
  hostileText,
);

describe('the child writes with any birthday and weeks', () => {
  withDatabase('children', 'notifications');
  beforeEach(() => jest.spyOn(crashLog, 'recordError').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('never fail unhandled; what they store reads back as given', async () => {
    const writes = renderWrites();
    await fc.assert(
      fc.asyncProperty(
        anyBirthday,
        fc.boolean(),
        anyWeeks,
        fc.oneof(fc.constantFrom(0, 1), fc.anything()),
        async (birthday, isPremature, weeksPremature, gender) => {
          const before = await snapshotStore();
          let id: number | undefined;
          await act(async () => {
            // The cast lets values of the wrong type past the compiler, so that the checks at run
            // time are what gets tested.
            id = await writes.current.add.mutateAsync({
              data: child({ birthday, isPremature, weeksPremature, gender }) as never,
              isAnotherChild: true,
            });
          });
          const changes = storeChanges(before, await snapshotStore());
          // Refusing is a valid outcome for any input here, provided that nothing was written.
          if (id === undefined) {
            expect(changes).toEqual({ tables: {}, keys: {} });
            return;
          }
          const row = (await rows('select * from children where id = ?1', [id]))[0]!;
          // Numbers and date texts are read as dates, as the schemas cast them.
          if (birthday instanceof Date) expect(row.birthday).toBe(toDateOnly(birthday));
          else expect(row.birthday).toMatch(/^\d{4}-\d{2}-\d{2}$/);
          // An accepted gender must be stored as 0 or 1 and equal the number the input converts
          // to: true or '1' may only become 1.
          expect([0, 1]).toContain(row.gender);
          expect(row.gender).toBe(Number(gender));
          // Empty text counts as no weeks. Without this branch Number('') would make the test
          // expect 0.
          if (weeksPremature === null || weeksPremature === undefined || weeksPremature === '') {
            expect(row.weeksPremature).toBeNull();
          } else {
            // Text is compared by its numeric value: ' 4 ' as 4, '0x10' as 16. 'four' gives NaN,
            // which no stored value equals, so accepting it fails.
            expect(row.weeksPremature).toBe(Number(weeksPremature));
          }
          expectOnlyChildChanged(changes, id);
        },
      ),
      propertyRuns(80),
    );
  });
});
