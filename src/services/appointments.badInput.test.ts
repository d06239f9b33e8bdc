/*
 * Feeds generated texts and dates to the add and update mutations and holds each call to one of
 * two outcomes: the appointment is stored as given, or the call resolves to undefined and the
 * store stays as it was. A run takes a snapshot, awaits the mutation inside `act`, takes a second
 * snapshot and checks the difference between the two. The runs of one property share a rendered
 * hook and a database that is not emptied between them, so the checks go by ids and differences
 * and not by row totals.
 */
import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { toTimestamp } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { useAddAppointment, useUpdateAppointment } from '#/services/appointments';
import { getAppointmentById } from '#/services/records/appointments';

import {
  addChildAged,
  notifyAtOnce,
  renderWithClient,
  rows,
  withDatabase,
} from '../../jest/dataTestKit';
import { asStored, hostileText, propertyRuns } from '../../jest/propertyKit';
import { snapshotStore, storeChanges } from '../../jest/storeSnapshotKit';

// The factory replaces the whole module: code under test finds only `showAlert` there, and that
// does nothing.
jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));
// The phone's own schedule of reminders is not the app's store; its rebuild is left out.
jest.mock('#/services/reminders/queue', () => ({
  ...jest.requireActual('#/services/reminders/queue'),
  requestQueueRebuild: jest.fn(),
}));

notifyAtOnce();

/** A text given is stored as the engine keeps it; one left out keeps `kept`. */
const storedOr = (given: string | undefined, kept: unknown) =>
  given === undefined ? kept : asStored(given);
// Many cases per property: more time than one case needs.
jest.setTimeout(60_000);

/** Any moment, also long past, far ahead, and dates that are none. */
const anyDate: fc.Arbitrary<unknown> = fc.oneof(
  fc.date({ min: new Date(-62_000_000_000_000), max: new Date(250_000_000_000_000) }),
  fc.date({
    min: new Date(Date.now() - 400 * 86_400_000),
    max: new Date(Date.now() + 400 * 86_400_000),
  }),
  fc.constantFrom('', 'next week', '2026-02-30', '2026-13-01T10:00', null, undefined),
  fc.double(),
);

/**
 * `apptType` is given in every case, while the other three may be undefined. `toRow` treats
 * undefined as left out, which means null after an add and the earlier value after an edit; that
 * is why `storedOr` takes the value to fall back on.
 */
const texts = fc.record({
  apptType: hostileText,
  doctorName: fc.option(hostileText, { nil: undefined }),
  notes: fc.option(hostileText, { nil: undefined }),
  questions: fc.option(hostileText, { nil: undefined }),
});

/** What a stored appointment holds of the texts given, and its moment as stored. */
const stored = async (id: number) => {
  // Reads the columns straight from the table, so the date is the raw time stamp text and not the
  // Date that `getAppointmentById` gives.
  const [row] = await rows(
    'select apptType, doctorName, notes, questions, date from appointments where id = ?1',
    [id],
  );
  return row;
};

/**
 * Works by elimination: the two tables that may change are taken out, and whatever is left must be
 * empty. A changed child row, for example, would remain as a `children` entry and fail. Removed
 * rows are checked like added ones, so losing a row of another appointment fails too.
 */
function expectOnlyAppointmentChanged(changes: ReturnType<typeof storeChanges>, id: number) {
  const { appointments, notifications, ...otherTables } = changes.tables;
  expect(otherTables).toEqual({});
  for (const row of [...(appointments?.added ?? []), ...(appointments?.removed ?? [])]) {
    expect(row).toMatchObject({ id });
  }
  // The appointment's own reminder follows it.
  for (const row of [...(notifications?.added ?? []), ...(notifications?.removed ?? [])]) {
    expect(row).toMatchObject({ appointmentId: id });
  }
  // This one key may differ between the snapshots; any other changed key stays in `otherKeys` and
  // fails the check.
  const { lastNotificationsRebuild, ...otherKeys } = changes.keys;
  void lastNotificationsRebuild;
  expect(otherKeys).toEqual({});
}

describe('the appointment writes with any text and date', () => {
  withDatabase('children', 'appointments', 'notifications');
  let childId = 0;
  beforeEach(async () => {
    // Refused dates are an expected outcome here, and a failed write is reported through
    // `recordError`, so the report is silenced.
    jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
    childId = await addChildAged(13);
  });
  afterEach(() => jest.restoreAllMocks());

  it('store every text as typed, or refuse a date that is none and touch nothing', async () => {
    const { result } = renderWithClient(() => useAddAppointment({ quiet: true }));
    await fc.assert(
      fc.asyncProperty(texts, anyDate, async (fields, date) => {
        const before = await snapshotStore();
        let id: number | undefined;
        await act(async () => {
          id = await result.current.mutateAsync({ childId, ...fields, date: date as Date });
        });
        const changes = storeChanges(before, await snapshotStore());
        const valid = date instanceof Date && !Number.isNaN(date.getTime());
        // A string such as '2026-02-30' counts as not valid here, but the test does not demand its
        // refusal: if an id comes back, the row is checked like any other, with any string as its
        // date. A valid Date that was refused does not return here and fails on the missing id
        // below.
        if (!valid && id === undefined) {
          expect(changes).toEqual({ tables: {}, keys: {} });
          return;
        }
        expect(id).toEqual(expect.any(Number));
        expect(await stored(id!)).toEqual({
          apptType: asStored(fields.apptType),
          doctorName: storedOr(fields.doctorName, null),
          notes: storedOr(fields.notes, null),
          questions: storedOr(fields.questions, null),
          date: valid ? toTimestamp(date) : expect.any(String),
        });
        // What is stored reads back as the same moment, to the second.
        const read = await getAppointmentById(id!);
        expect(read?.date).toBeInstanceOf(Date);
        // `Math.floor` drops the milliseconds towards the past, also before 1970: 1500 is compared
        // as 1000, and -1500 as -2000.
        if (valid) {
          // A time stamp's offset holds whole minutes: before the zones kept whole minutes (in
          // this one until 1922) the clock's odd seconds of offset cannot be written.
          const lost = Math.abs(read!.date.getTime() - Math.floor(date.getTime() / 1000) * 1000);
          // Both moments are whole milliseconds, so a difference below 1 means they are equal.
          expect(lost).toBeLessThan(date.getFullYear() >= 1923 ? 1 : 60_000);
        }
        expectOnlyAppointmentChanged(changes, id!);
      }),
      propertyRuns(60),
    );
  });

  it('save an edit over that appointment only, or keep it whole', async () => {
    const add = renderWithClient(() => useAddAppointment({ quiet: true })).result;
    const update = renderWithClient(() => useUpdateAppointment({ quiet: true })).result;
    let id = 0;
    let other = 0;
    await act(async () => {
      id = (await add.current.mutateAsync({ childId, apptType: 'Check-up', date: new Date() }))!;
      // This second appointment is never edited. It is there so that an update reaching beyond its
      // own id would show.
      other = (await add.current.mutateAsync({ childId, apptType: 'Shots', date: new Date() }))!;
    });
    await fc.assert(
      fc.asyncProperty(texts, anyDate, async (fields, date) => {
        // Read anew in each run, because earlier runs have already edited the row: a field left
        // out must keep the last saved value, not the one from the first add.
        const was = (await stored(id))!;
        const before = await snapshotStore();
        let saved: number | undefined;
        await act(async () => {
          saved = await update.current.mutateAsync({ id, childId, ...fields, date: date as Date });
        });
        const changes = storeChanges(before, await snapshotStore());
        // Unlike the add test, this accepts a refusal for any date, provided that the row and the
        // whole store are unchanged.
        if (saved === undefined) {
          expect(await stored(id)).toEqual(was);
          expect(changes).toEqual({ tables: {}, keys: {} });
          return;
        }
        expect(saved).toBe(id);
        // `toMatchObject` leaves the stored `date` unchecked here; the add test covers how dates
        // are stored.
        expect(await stored(id)).toMatchObject({
          apptType: asStored(fields.apptType),
          doctorName: storedOr(fields.doctorName, was.doctorName),
          notes: storedOr(fields.notes, was.notes),
          questions: storedOr(fields.questions, was.questions),
        });
        expect(
          (changes.tables.appointments?.added ?? []).map((row) => (row as { id: number }).id),
        ).not.toContain(other);
        expectOnlyAppointmentChanged(changes, id);
      }),
      propertyRuns(40),
    );
  });
});
