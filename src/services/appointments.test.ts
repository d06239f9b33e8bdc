/*
 * Drives the appointment hooks with the clock fixed at `NOW` and checks three things together: the
 * appointment rows, the reminder row in `notifications` that follows each appointment, and the
 * request to rebuild the reminder queue. The order of the two outer blocks matters, because the
 * first needs a database that is not connected and the second connects it. Every test renders all
 * five hooks under one client, so a successful write invalidates the queries rendered beside it
 * and the tests can wait for the refetched data.
 */
import { act, waitFor } from '@testing-library/react-native';

import { sqLiteClient } from '#/core/db';
import { crashLog } from '#/platform/crashLog';
import {
  type AppointmentInput,
  useAddAppointment,
  useDeleteAppointment,
  useGetAppointmentById,
  useGetChildAppointments,
  useUpdateAppointment,
} from '#/services/appointments';
import { getAppointmentById } from '#/services/records/appointments';
import { requestQueueRebuild } from '#/services/reminders/queue';

import {
  insertChildRow,
  notifyAtOnce,
  renderWithClient,
  rows,
  setClock,
  withDatabase,
} from '../../jest/dataTestKit';

// Only `requestQueueRebuild` is replaced, so that its calls can be counted; the other exports of
// the module stay real.
jest.mock('#/services/reminders/queue', () => ({
  ...jest.requireActual('#/services/reminders/queue'),
  requestQueueRebuild: jest.fn(),
}));

notifyAtOnce();

const rebuild = requestQueueRebuild as jest.Mock;

// Wednesday 20 May 2026, 10:00 on the phone's clock (UTC-6); only the clock is fixed.
const NOW = new Date(2026, 4, 20, 10, 0, 0);

const CHILD = 3;

/**
 * With `id` left at null, the single read resolves to null without a query, which suits the tests
 * that only need the list or the writes.
 */
function renderAppointments(childId: number | null = CHILD, id: number | null = null) {
  const { result } = renderWithClient(() => ({
    add: useAddAppointment(),
    update: useUpdateAppointment(),
    remove: useDeleteAppointment(),
    list: useGetChildAppointments(childId),
    one: useGetAppointmentById(id),
  }));
  return result;
}

/**
 * `over` is spread last, so its values win over the defaults. Its type also admits keys that are
 * no appointment field, which the add test uses to pass `time`.
 */
const form = (over: Partial<AppointmentInput> & Record<string, unknown> = {}) => ({
  childId: CHILD,
  doctorName: 'Dr. Ruiz',
  notes: null,
  questions: 'Sleep?',
  date: new Date(2026, 5, 3, 9, 30),
  apptType: 'Check-up',
  ...over,
});

/**
 * Reads the table directly and not through a cached query, so it shows what is stored at that
 * moment.
 */
const reminderOf = (appointmentId: number) =>
  rows('SELECT * FROM notifications WHERE appointmentId = ?1', [appointmentId]);

let recordError: jest.SpyInstance;
beforeEach(() => {
  // Drops the calls counted in earlier tests; without this the exact counts on `rebuild` would
  // depend on the order of the tests.
  jest.clearAllMocks();
  // The mutations take the present from `new Date()` when they set a reminder, so the clock must
  // be fixed before any of them runs.
  setClock(NOW);
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});
afterEach(() => {
  recordError.mockRestore();
  jest.useRealTimers();
});

// Runs first: the database of this test process is connected only in the block below.
describe('before the database is connected', () => {
  it('reads nothing, fails the list and every write, and records the writes', async () => {
    const result = renderAppointments(CHILD, 1);
    // The two reads treat a missing result differently: `useGetChildAppointments` throws when it
    // gets no list, while `useGetAppointmentById` turns undefined into null and succeeds.
    await waitFor(() => expect(result.current.list.error).toEqual(new Error('fetch failed')));
    await waitFor(() => expect(result.current.one.isSuccess).toBe(true));
    expect(result.current.one.data).toBeNull();
    // Starts at 0 so that undefined afterwards proves the mutation resolved to it, and not that
    // the assignment never ran.
    let added: number | undefined = 0;
    await act(async () => {
      added = await result.current.add.mutateAsync(form());
      await result.current.update.mutateAsync({ ...form(), id: 1 });
      await result.current.remove.mutateAsync(1);
    });
    expect(added).toBeUndefined();
    // One entry each for the add, the update and the delete. The failed list read adds no fourth,
    // so only writes are recorded.
    expect(recordError.mock.calls.map(([e]) => (e as Error).message)).toEqual([
      'Db is not connected',
      'Db is not connected',
      'Db is not connected',
    ]);
    expect(rebuild).not.toHaveBeenCalled();
  });
});

describe('with the database', () => {
  withDatabase('appointments', 'notifications', 'children');
  beforeEach(async () => {
    // The name and the gender given here come back in the reminder's `bodyArguments` and in the
    // record's `childName` and `childGender`.
    await insertChildRow(CHILD, 'Ana', '2025-05-31', 1);
  });

  it('adds an appointment with only its columns and writes its reminder', async () => {
    const result = renderAppointments();
    // The empty list must have been read before the add. Otherwise the single entry expected later
    // could come from a late first read and would not prove that the add refreshes the list.
    await waitFor(() => expect(result.current.list.data).toEqual([]));
    let id: number | undefined;
    await act(async () => {
      // The form also hands over its separate time field, which is no column.
      id = await result.current.add.mutateAsync(form({ time: new Date() }));
    });
    expect(id).toEqual(expect.any(Number));
    await waitFor(() => expect(result.current.list.data).toHaveLength(1));
    expect(result.current.list.data![0]).toMatchObject({
      id,
      childId: CHILD,
      apptType: 'Check-up',
      doctorName: 'Dr. Ruiz',
      notes: null,
      questions: 'Sleep?',
      date: new Date(2026, 5, 3, 9, 30),
    });
    // The stored text holds the local time with its offset: 09:30 on the phone is written as
    // 09:30:00-06:00, not converted to UTC.
    const [stored] = await rows('SELECT date FROM appointments');
    expect(stored!.date).toBe('2026-06-03T09:30:00-06:00');

    await waitFor(async () => expect(await reminderOf(id!)).toHaveLength(1));
    // The appointment is on 3 June at 09:30, and its reminder falls on the day before at 08:00.
    // The whole row is compared, so a new column in `notifications` has to be added here too.
    expect((await reminderOf(id!))[0]).toEqual({
      notificationId: `appointment_2DaysBefore_${id}`,
      fireDateTimestamp: '2026-06-02T08:00:00-06:00',
      notificationRead: 0,
      notificationCategoryType: 2,
      childId: CHILD,
      milestoneId: 0,
      appointmentId: id,
      bodyArguments: '{"name":"Ana"}',
      bodyLocalizedKey: 'notifications:appointment1DayBeforeBody',
      titleLocalizedKey: 'notifications:appointmentNotificationTitle',
    });
    // The add hook does not await `remindersWritten`, so its mutation may resolve before the
    // rebuild is requested. Update and delete do await it, and their tests check the count without
    // waiting.
    await waitFor(() => expect(rebuild).toHaveBeenCalledTimes(1));

    const record = await getAppointmentById(id!);
    expect(record).toMatchObject({ childName: 'Ana', childGender: 1, childId: CHILD });
  });

  // `NOW` is 20 May at 10:00. For 21 May at 07:00 the reminder belongs to 20 May at 08:00, two
  // hours ago, and is still written because the appointment lies ahead. The one at 09:00 today is
  // over and gets none.
  it.each([
    [
      'tomorrow at 07:00: reminder due at once',
      new Date(2026, 4, 21, 7, 0),
      '2026-05-20T08:00:00-06:00',
    ],
    ['an hour ago: no reminder', new Date(2026, 4, 20, 9, 0), undefined],
  ])('an appointment %s', async (_, date, reminderAt) => {
    const result = renderAppointments();
    let id: number | undefined;
    await act(async () => {
      id = await result.current.add.mutateAsync(form({ date }));
    });
    expect(id).toBeDefined();
    await waitFor(() => expect(rebuild).toHaveBeenCalledTimes(1));
    const rows = await reminderOf(id!);
    expect(rows.map((r) => r.fireDateTimestamp)).toEqual(reminderAt ? [reminderAt] : []);
  });

  it('lists a child’s appointments latest first, as instants, without other children’s', async () => {
    const insert = (childId: number, date: string) =>
      sqLiteClient.db.executeSql(
        "INSERT INTO appointments (childId, date, apptType) VALUES (?1, ?2, 'x')",
        [childId, date],
      );
    // Compared as text, 17:30+02:00 would come after 10:00-06:00, although it is half an hour
    // earlier as an instant. The expected order therefore holds only if the list is sorted by
    // instant.
    await insert(CHILD, '2026-06-01T17:30:00+02:00'); // 15:30 UTC
    await insert(CHILD, '2026-06-01T10:00:00-06:00'); // 16:00 UTC
    await insert(CHILD, '2026-04-01T10:00:00-06:00');
    // This is the latest date of all, so it would head the list if the child were not filtered on.
    await insert(CHILD + 1, '2027-01-01T10:00:00-06:00');
    const result = renderAppointments();
    await waitFor(() => expect(result.current.list.data).toHaveLength(3));
    expect(result.current.list.data!.map((a) => a.date.toISOString())).toEqual([
      '2026-06-01T16:00:00.000Z',
      '2026-06-01T15:30:00.000Z',
      '2026-04-01T16:00:00.000Z',
    ]);
  });

  describe('update and delete', () => {
    let id: number;
    beforeEach(async () => {
      const result = renderAppointments();
      await act(async () => {
        id = (await result.current.add.mutateAsync(form()))!;
      });
      await waitFor(async () => expect(await reminderOf(id)).toHaveLength(1));
      // Forgets the calls made by the add above, so the counts below belong to the update or
      // delete under test.
      rebuild.mockClear();
    });

    it('moves the reminder with the date and keeps it read', async () => {
      await sqLiteClient.db.executeSql('UPDATE notifications SET notificationRead = 1');
      const result = renderAppointments(CHILD, id);
      // The old record has to be loaded first, so that the new type seen later comes from the
      // refetch after the update.
      await waitFor(() => expect(result.current.one.data?.id).toBe(id));
      let updated: number | undefined;
      await act(async () => {
        updated = await result.current.update.mutateAsync({
          id,
          apptType: 'Vaccines',
          notes: 'bring card',
          doctorName: null,
          questions: null,
          childId: CHILD,
          date: new Date(2026, 6, 1, 16, 0),
        });
      });
      expect(updated).toBe(id);
      await waitFor(() => expect(result.current.one.data?.apptType).toBe('Vaccines'));
      expect(result.current.one.data?.notes).toBe('bring card');
      // The new date is 1 July at 16:00, so the reminder moves across the month's end to 30 June
      // at 08:00. Exactly one row is expected: the old reminder must not remain beside the new
      // one.
      expect(await reminderOf(id)).toEqual([
        expect.objectContaining({
          fireDateTimestamp: '2026-06-30T08:00:00-06:00',
          notificationRead: 1,
        }),
      ]);
      expect(rebuild).toHaveBeenCalledTimes(1);
    });

    it('removes the reminder when the appointment is moved into the past', async () => {
      const result = renderAppointments();
      // 1 May lies before `NOW`, so the update succeeds but leaves no reminder row.
      await act(() =>
        result.current.update.mutateAsync({ ...form(), id, date: new Date(2026, 4, 1) }),
      );
      expect(await reminderOf(id)).toEqual([]);
    });

    // The inputs are functions because `it.each` reads its table while the tests are being
    // defined, before `beforeEach` has set `id`.
    it.each([
      ['an id that does not exist', () => ({ ...form(), id: id + 100 }), 'Update failed'],
      [
        'a missing date',
        () => ({ id, apptType: 'x', date: '' }),
        'The appointment needs a valid date',
      ],
    ])('refuses %s and leaves the reminder', async (_, vars, message) => {
      const result = renderAppointments();
      let updated: number | undefined = 0;
      await act(async () => {
        updated = await result.current.update.mutateAsync(vars());
      });
      expect(updated).toBeUndefined();
      expect(recordError).toHaveBeenCalledWith(new Error(message));
      // Both refusals throw before `setAppointmentReminder` is reached, so the reminder still
      // belongs to 3 June.
      expect((await reminderOf(id))[0]!.fireDateTimestamp).toBe('2026-06-02T08:00:00-06:00');
      expect(rebuild).not.toHaveBeenCalled();
    });

    it('deletes the appointment with its reminder; an unknown id touches nothing', async () => {
      const result = renderAppointments();
      // No row matches, so `deleteAppointmentById` returns 0 before it touches `notifications`,
      // and the hook turns that 0 into the error.
      await act(() => result.current.remove.mutateAsync(id + 100));
      expect(recordError).toHaveBeenCalledWith(new Error('Deletion failed'));
      expect(await reminderOf(id)).toHaveLength(1);

      await act(() => result.current.remove.mutateAsync(id));
      expect(await getAppointmentById(id)).toBeUndefined();
      expect(await reminderOf(id)).toEqual([]);
      // Two deletes were called, but only the one that removed a row reached `onSuccess`.
      expect(rebuild).toHaveBeenCalledTimes(1);
    });
  });
});
