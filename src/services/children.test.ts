/*
 * The child services are run as mounted hooks against a test database, with the file system and
 * the reminders mocked. A test calls a mutation inside act, then checks the stored row, the saved
 * selection, the query cache and the calls that reached the mocks. Failed writes resolve to
 * undefined and show up in isError, so the tests wait for that flag and do not expect a rejection.
 * The block without a connection has to come first, because the later block connects the database
 * for the rest of the process. The correction for premature birth is also tested as a plain
 * function with a fixed clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { addDays, addWeeks, subMonths, subYears } from 'date-fns';

import { sqLiteClient } from '#/core/db';
import { TypedStorage } from '#/core/storage';
import { analyticsSink } from '#/platform/analytics';
import { crashLog } from '#/platform/crashLog';
import { fileSystem } from '#/platform/fileSystem';
import {
  type Child,
  childrenKeys,
  useAddChild,
  useDeleteChild,
  useGetChild,
  useGetChildren,
  useGetCurrentChild,
  useGetCurrentChildId,
  useSetSelectedChild,
  useUpdateChild,
} from '#/services/children';
import { useSetHideDataArchiveButtonForNewChild } from '#/services/oneShotFlags';
import { getChildrenCount, withPrematureCorrection } from '#/services/records/children';

import {
  clientWrapper,
  notifyAtOnce,
  renderWithClient,
  rows,
  withDatabase,
} from '../../jest/dataTestKit';

// Fixed directories make the expected photo paths literal. Moving a file only records the call, so
// no test needs a real picture.
jest.mock('#/platform/fileSystem', () => ({
  fileSystem: {
    documentDirectory: () => 'file:///docs/',
    cacheDirectory: () => 'file:///cache/',
    exists: jest.fn(async () => true),
    move: jest.fn(async () => {}),
  },
  isAndroid: false,
}));

/**
 * The mock prefix is required: jest.mock factories are hoisted above these lines, and Jest's Babel
 * plugin refuses outer variables without it.
 */
const mockPlanReminders = jest.fn(async (_child: unknown) => {});
const mockRemoveReminders = jest.fn(async (_vars: unknown) => {});
// The arrow around mockPlanReminders delays the lookup until a child is saved. Naming the constant
// directly in the factory could read it before it is initialised.
jest.mock('#/services/reminders', () => ({
  // Called inside the child's transaction; only the child is checked here.
  setChildReminders: (child: unknown) => mockPlanReminders(child),
  useRemindersWritten: () => async () => {},
  useRemoveNotificationsByChildId: () => ({
    mutateAsync: mockRemoveReminders,
    mutate: mockRemoveReminders,
  }),
}));

notifyAtOnce();

/**
 * The same function the services call, cast so that its recorded calls can be checked and cleared.
 */
const move = fileSystem.move as jest.Mock;

// The analytics events sent since the test began, as [page, event].
let sentBefore = 0;
/**
 * The sink keeps its calls across tests, so the first sentBefore entries are skipped and just
 * those of the running test remain.
 */
const sentEvents = () =>
  analyticsSink
    .calls()
    .slice(sentBefore)
    .map((c) => [c.pageName, c.contextData['gov.orvan.eventname']]);
const addEvent = (id: number) => [`Add child #${id}`, 'Interaction: Completed Add Child'];
/**
 * The path lies below the mocked cache directory, which makes it look like a fresh pick that still
 * has to be moved.
 */
const picked = (name: string) => `file:///cache/ImagePicker/${name}`;

/**
 * The casts widen the null fields, so that tests can pass a file path or a number of weeks in
 * their place.
 */
const child = (over: Record<string, unknown> = {}) => ({
  name: 'Ana',
  gender: 1,
  birthday: new Date(2024, 2, 7),
  photo: null as string | null,
  isPremature: false,
  weeksPremature: null as number | null,
  ...over,
});

/**
 * All hooks share one query client, so the effect of a mutation on the list and on the current
 * child can be observed. The returned wrapper lets a test mount a further hook on that same cache.
 */
function renderServices() {
  const { client, result } = renderWithClient(() => ({
    add: useAddChild(),
    update: useUpdateChild(),
    remove: useDeleteChild(),
    select: useSetSelectedChild(),
    list: useGetChildren(),
    currentId: useGetCurrentChildId(),
    current: useGetCurrentChild(),
  }));
  return { client, result, wrapper: clientWrapper(client) };
}

/**
 * Gives undefined when no row has the id, hence the optional chaining in the tests.
 */
const storedRow = async (id: number) =>
  (await rows('select * from children where id = ?1', [id]))[0];

// One row per table that holds rows of a child.
const childTables: [string, string][] = [
  ['milestones_answers', '(childId, questionId, milestoneId, answer) VALUES (?1, 2001, 2, 0)'],
  ['concern_answers', '(childId, concernId, milestoneId, answer) VALUES (?1, 2002, 2, 1)'],
  ['tips_status', '(childId, hintId, like) VALUES (?1, 2001, 1)'],
  ['milestone_got_started', '(childId, milestoneId) VALUES (?1, 2)'],
  [
    'summary_answers',
    "(childId, milestoneId, openendedQuestionKey, answer) VALUES (?1, 2, 'q', 'a')",
  ],
  ['appointments', "(childId, date, apptType) VALUES (?1, '2026-01-01T10:00:00-06:00', 'x')"],
  ['tracker', "(childId, milestoneId, date) VALUES (?1, 2, '2026-01-01T10:00:00-06:00')"],
];
let recordError: jest.SpyInstance;
// clearAllMocks drops recorded calls but keeps the implementations given above. Emptying
// AsyncStorage removes the selection left by the previous test, and the sink's length is noted
// last as the starting point for sentEvents.
beforeEach(async () => {
  jest.clearAllMocks();
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  await AsyncStorage.clear();
  sentBefore = analyticsSink.calls().length;
});

// Runs first: the database of this test process is connected only in the block below.
describe('before the database is connected', () => {
  it('fails every write, records it and reports no success', async () => {
    const { result } = renderServices();
    // Starts as 1 so that the later check for undefined proves what the mutation returned, not
    // merely that the variable was never set.
    let added: number | undefined = 1;
    await act(async () => {
      added = await result.current.add.mutateAsync({
        data: child({ photo: picked('x.jpg') }),
        isAnotherChild: false,
      });
      // Neither of these awaits throws although both writes fail; the failure is visible only in
      // the mutation state and in the error log.
      await result.current.update.mutateAsync({ ...child(), id: 1 });
      await result.current.remove.mutateAsync({ id: 1 });
    });
    expect(added).toBeUndefined();
    await waitFor(() => expect(result.current.update.isError).toBe(true));
    await waitFor(() => expect(result.current.remove.isError).toBe(true));
    expect(recordError).toHaveBeenCalledWith(new Error('Db is not connected'));
    // The add was given a picked photo, so this shows that a failed write leaves the file where it
    // was.
    expect(move).not.toHaveBeenCalled();
    expect(sentEvents()).toEqual([]);
    expect(mockPlanReminders).not.toHaveBeenCalled();
    expect(mockRemoveReminders).not.toHaveBeenCalled();
    // Unlike the mutations, the plain count passes its error on to the caller.
    await expect(getChildrenCount()).rejects.toThrow('Db is not connected');
    await waitFor(() => expect(result.current.list.data).toEqual([]));
  });
});

describe('with the database', () => {
  // The names come from childTables, so a table added there is also seeded and checked by the
  // delete tests.
  withDatabase('children', ...childTables.map(([t]) => t));

  it('adds children: trimmed name, date text, moved photo, first one selected', async () => {
    const { result, client } = renderServices();
    let first: number | undefined;
    let second: number | undefined;
    // Fields outside the form's schema are dropped before the row is written.
    const withExtra = {
      ...child({ name: '  Ana María ', photo: picked('p1.jpg') }),
      nickname: 'x',
    };
    await act(async () => {
      first = await result.current.add.mutateAsync({ data: withExtra, isAnotherChild: false });
    });
    expect(first).toEqual(expect.any(Number));
    const id = first!;
    // SQLite has no boolean type, so false reads back as 0. The match is partial: columns not
    // named here are not compared.
    expect(await storedRow(id)).toMatchObject({
      name: 'Ana María',
      birthday: '2024-03-07',
      photo: 'p1.jpg',
      isPremature: 0,
      weeksPremature: null,
    });
    // The row holds the bare file name while the file goes to the documents directory. The full
    // path is put together again on reading, as the list check further down shows.
    expect(move).toHaveBeenCalledWith(picked('p1.jpg'), 'file:///docs/p1.jpg');
    // The selection is kept twice, as text in storage and as a number in the query cache, and both
    // must name the new child.
    expect(await TypedStorage.getRaw('selectedChild')).toBe(String(id));
    expect(client.getQueryData(childrenKeys.selectedChildId)).toBe(id);
    expect(sentEvents()).toEqual([addEvent(id)]);
    expect(mockPlanReminders).toHaveBeenCalledWith(
      expect.objectContaining({ id, birthday: new Date(2024, 2, 7) }),
    );

    // With isAnotherChild set, the child is stored and reported to analytics, but the first one
    // stays selected.
    await act(async () => {
      second = await result.current.add.mutateAsync({
        data: child({ name: 'Leo' }),
        isAnotherChild: true,
      });
    });
    expect(second).toBeGreaterThan(id);
    expect(sentEvents()).toEqual([addEvent(id), addEvent(second!)]);
    expect(await TypedStorage.getRaw('selectedChild')).toBe(String(id));

    await waitFor(() => expect(result.current.list.data).toHaveLength(2));
    const [listed] = result.current.list.data!;
    expect(listed!.photo).toBe('file:///docs/p1.jpg');
    // A local calendar date, never UTC midnight.
    expect([
      listed!.birthday.getFullYear(),
      listed!.birthday.getMonth(),
      listed!.birthday.getDate(),
    ]).toEqual([2024, 2, 7]);
    // Hour 0 in local time shows that the text 2024-03-07 was read as a local day, with no shift
    // from a time zone.
    expect(listed!.birthday.getHours()).toBe(0);
    await waitFor(() => expect(result.current.current.data?.id).toBe(id));
  });

  // The columns are the title, the photo handed in, the text expected in the row, and whether a
  // file is moved. An image given as a data URL has no file behind it, so it is stored whole.
  it.each([
    ['a picture in the picker cache', picked('cam.jpg'), 'cam.jpg', true],
    [
      'a picked image in the browser',
      'data:image/png;base64,iVBORw0KGgo=',
      'data:image/png;base64,iVBORw0KGgo=',
      false,
    ],
    ['no photo', null, null, false],
  ])('stores %s', async (_, photo, stored, moved) => {
    const { result } = renderServices();
    let id: number | undefined;
    await act(async () => {
      id = await result.current.add.mutateAsync({ data: child({ photo }), isAnotherChild: true });
    });
    expect((await storedRow(id!))?.photo).toBe(stored);
    expect(move).toHaveBeenCalledTimes(moved ? 1 : 0);
  });

  it('edits a child: an unchanged photo is kept, a new one moved, none clears it', async () => {
    const { result, wrapper } = renderServices();
    let id = 0;
    await act(async () => {
      id = (await result.current.add.mutateAsync({
        data: child({ photo: picked('a.jpg') }),
        isAnotherChild: false,
      }))!;
    });
    // Mounted on the same client, so this single read must refresh when the update mutation has
    // run.
    const one = renderHook(() => useGetChild({ id }), { wrapper });
    await waitFor(() => expect(one.result.current.data?.photo).toBe('file:///docs/a.jpg'));
    // The add above already moved a photo and planned reminders; clearing both lets the checks
    // below count the edits alone.
    move.mockClear();
    mockPlanReminders.mockClear();

    // The photo goes back as the full path that was read. The update must recognise it as already
    // stored, write 'a.jpg' again and move nothing.
    const edited = { ...child({ name: ' Anita ', photo: one.result.current.data!.photo }), id };
    await act(() => result.current.update.mutateAsync(edited));
    expect(await storedRow(id)).toMatchObject({ name: 'Anita', photo: 'a.jpg' });
    expect(move).not.toHaveBeenCalled();
    // The reminders receive the values as submitted, with the name ' Anita ' untrimmed, while the
    // row holds 'Anita'.
    expect(mockPlanReminders).toHaveBeenCalledWith(edited);
    await waitFor(() => expect(one.result.current.data?.name).toBe('Anita'));
    await waitFor(() => expect(result.current.current.data?.name).toBe('Anita'));

    await act(() => result.current.update.mutateAsync({ ...edited, photo: picked('b.jpg') }));
    expect((await storedRow(id))?.photo).toBe('b.jpg');
    expect(move).toHaveBeenCalledWith(picked('b.jpg'), 'file:///docs/b.jpg');

    // Null means that the photo was taken away, which differs from sending the old path back.
    await act(() => result.current.update.mutateAsync({ ...edited, photo: null }));
    expect((await storedRow(id))?.photo).toBeNull();
  });

  it('refuses to update a child that does not exist', async () => {
    const { result } = renderServices();
    // No row has this id, so the update must end as an error and not pass as a write that changed
    // nothing.
    await act(() => result.current.update.mutateAsync({ ...child(), id: 424242 }));
    await waitFor(() => expect(result.current.update.isError).toBe(true));
    expect(mockPlanReminders).not.toHaveBeenCalled();
  });

  // The %j placeholder prints the name as JSON, which keeps the empty and the blank name apart in
  // the test titles.
  it.each([[''], ['   ']])('refuses the name %j and changes nothing', async (name) => {
    const { result } = renderServices();
    let id: number | undefined = 1;
    await act(async () => {
      id = await result.current.add.mutateAsync({
        data: child({ name, photo: picked('n.jpg') }),
        isAnotherChild: false,
      });
    });
    expect(id).toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(new Error('The child needs a name'));
    // The name is checked before any effect: no row, no moved file, no event and no reminders.
    expect(await getChildrenCount()).toBe(0);
    expect(move).not.toHaveBeenCalled();
    expect(sentEvents()).toEqual([]);
    expect(mockPlanReminders).not.toHaveBeenCalled();

    // The update half needs an existing child, so a valid one is added first and must keep its
    // name 'Ana' afterwards.
    await act(async () => {
      id = await result.current.add.mutateAsync({ data: child(), isAnotherChild: true });
    });
    await act(() => result.current.update.mutateAsync({ ...child({ name }), id: id! }));
    await waitFor(() => expect(result.current.update.isError).toBe(true));
    expect((await storedRow(id!))?.name).toBe('Ana');
  });

  // Writes rows directly with chosen ids. This bypasses the add mutation, so seeding selects no
  // child, sends no event and plans no reminders.
  const seedChildren = async (ids: number[]) => {
    for (const id of ids) {
      await sqLiteClient.db.executeSql(
        'INSERT INTO children (id, name, birthday, gender) VALUES (?1, ?2, ?3, ?4)',
        [id, `Child ${id}`, '2024-01-15', 0],
      );
      // Each child gets one row in each dependent table, with its id bound to ?1, so a leftover or
      // a wrongly deleted row is easy to see.
      for (const [table, values] of childTables) {
        await sqLiteClient.db.executeSql(`INSERT INTO ${table} ${values}`, [id]);
      }
    }
  };
  const childIdsIn = async (table: string) =>
    (await rows(`select childId from ${table} order by childId`)).map((r) => r.childId);

  it('deletes a child with all its rows; the lowest remaining id becomes current', async () => {
    await seedChildren([2, 5, 9]);
    // Stored before the hooks mount, so that their first read already finds child 5 selected.
    await TypedStorage.setItem('selectedChild', 5);
    const { result } = renderServices();
    await waitFor(() => expect(result.current.current.data?.id).toBe(5));

    await act(() => result.current.remove.mutateAsync({ id: 5 }));
    expect(await rows('select id from children order by id')).toEqual([{ id: 2 }, { id: 9 }]);
    // From 2, 5 and 9 only the rows of 5 may go. Checking the remaining ids also catches a delete
    // that removes too much.
    for (const [table] of childTables) expect(await childIdsIn(table)).toEqual([2, 9]);
    expect(mockRemoveReminders).toHaveBeenCalledWith({ childId: 5 });
    // The selected child is gone, so the lowest id left, 2, takes over both on screen and in
    // storage.
    await waitFor(() => expect(result.current.current.data?.id).toBe(2));
    expect(await TypedStorage.getRaw('selectedChild')).toBe('2');
    await waitFor(() => expect(result.current.list.data?.map((c) => c.id)).toEqual([2, 9]));

    // A child that is not the current one leaves the selection alone.
    await act(() => result.current.remove.mutateAsync({ id: 9 }));
    expect(await TypedStorage.getRaw('selectedChild')).toBe('2');
  });

  it('a delete that fails keeps every row and the selection', async () => {
    await seedChildren([3]);
    await TypedStorage.setItem('selectedChild', 3);
    // The trigger aborts a delete on one dependent table. Since the rows of the other tables must
    // survive as well, the deletes have to succeed or be undone together.
    await sqLiteClient.db.executeSql(
      "CREATE TEMP TRIGGER keep_tracker BEFORE DELETE ON tracker BEGIN SELECT RAISE(ABORT, 'locked'); END",
    );
    try {
      const { result } = renderServices();
      await act(() => result.current.remove.mutateAsync({ id: 3 }));
      await waitFor(() => expect(result.current.remove.isError).toBe(true));
      expect(await rows('select id from children')).toEqual([{ id: 3 }]);
      for (const [table] of childTables) expect(await childIdsIn(table)).toEqual([3]);
      expect(await TypedStorage.getRaw('selectedChild')).toBe('3');
      // Reminders are removed only after the rows are gone, so a failed delete must not get that
      // far.
      expect(mockRemoveReminders).not.toHaveBeenCalled();
    } finally {
      // Dropped even when a check fails, because a temporary trigger lives as long as its
      // connection and would block later deletes on tracker.
      await sqLiteClient.db.executeSql('DROP TRIGGER keep_tracker');
    }
  });

  it('keeps every new child hidden from the history card when they are saved together', async () => {
    const { result } = renderWithClient(() => ({
      add: useAddChild(),
      hide: useSetHideDataArchiveButtonForNewChild(),
    }));
    // The form saves its first child and the further ones at once, and hides each as it comes.
    const save = (name: string, isAnotherChild: boolean) =>
      result.current.add
        .mutateAsync({ data: child({ name }), isAnotherChild })
        .then((id) => result.current.hide.mutateAsync(id));
    // Three saves run at once, and each adds its id to the same stored list. If two of them read
    // the list before either wrote it, one id would be lost and the comparison below would fail.
    await act(() => Promise.all([save('A', false), save('B', true), save('C', true)]));
    const ids = (await rows('select id from children order by id')).map((r) => r.id);
    expect(ids).toHaveLength(3);
    const hidden = await TypedStorage.getItem('childIdsToHideDataArchiveButton');
    // The ids may arrive in any order, so they are sorted first. The comparison function matters,
    // as the default sort is by text and puts 10 before 9.
    expect([...hidden!].sort((a, b) => a - b)).toEqual(ids);
  });

  it('repairs a stored selection that names no child, and selects on the next tick', async () => {
    const ids: number[] = [];
    for (const name of ['A', 'B']) {
      await sqLiteClient.db.executeSql(
        'INSERT INTO children (name, birthday, gender) VALUES (?1, ?2, ?3)',
        [name, '2023-06-01', 1],
      );
    }
    ids.push(...(await rows('select id from children order by id')).map((r) => Number(r.id)));
    // An id that no row has, as if the selected child had vanished. The first existing child must
    // replace it, in storage too.
    await TypedStorage.setRaw('selectedChild', '999999');
    const { result, client } = renderServices();
    await waitFor(() => expect(result.current.current.data?.id).toBe(ids[0]));
    expect(await TypedStorage.getRaw('selectedChild')).toBe(String(ids[0]));

    await act(async () => {
      await result.current.select.mutateAsync({ id: ids[1]! });
      // Right after the mutation resolves, the cache still holds the old id. The new one appears
      // on a later tick, so callers must not rely on reading it at once.
      expect(client.getQueryData(childrenKeys.selectedChildId)).toBe(ids[0]);
    });
    await waitFor(() => expect(result.current.current.data?.id).toBe(ids[1]));
  });

  it('without children: no current child, empty list, count 0', async () => {
    const { result } = renderServices();
    await waitFor(() => expect(result.current.currentId.data).toBeNull());
    // Without a selected id there is no child to read, so this query stays idle with no data and
    // does not end in an error.
    expect(result.current.current.fetchStatus).toBe('idle');
    expect(result.current.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.list.data).toEqual([]));
    expect(await getChildrenCount()).toBe(0);
  });

  it('corrects the current child only; the list and the single read keep the real birthday', async () => {
    // Midnight is needed because only the calendar day is stored; with a time of day left in, the
    // equality checks below would fail.
    const birthday = subMonths(new Date(new Date().setHours(0, 0, 0, 0)), 23);
    const { result, wrapper } = renderServices();
    let id = 0;
    await act(async () => {
      id = (await result.current.add.mutateAsync({
        data: child({ birthday, isPremature: true, weeksPremature: 4 }),
        isAnotherChild: false,
      }))!;
    });
    const one = renderHook(() => useGetChild({ id }), { wrapper });
    await waitFor(() => expect(result.current.current.data?.realBirthDay).toEqual(birthday));
    // The current child carries the birthday moved 4 weeks later, and the real one is kept beside
    // it in realBirthDay.
    expect(result.current.current.data!.birthday).toEqual(addWeeks(birthday, 4));
    await waitFor(() => expect(one.result.current.data?.birthday).toEqual(birthday));
    expect(one.result.current.data).not.toHaveProperty('realBirthDay');
    await waitFor(() => expect(result.current.list.data?.[0]?.birthday).toEqual(birthday));
  });
});

// The correction needs the premature flag, at least 4 weeks and a real age below two years. Born
// on 21 May 2024, a child turns two tomorrow and is still corrected. Born on 20 May 2024, it is
// not, although 4 weeks more would give 17 June and an age below two: the limit counts from the
// real birthday.
describe('withPrematureCorrection', () => {
  // A fixed time in the afternoon keeps the cases independent of the day they run on, while the
  // birthdays are at midnight.
  const now = new Date(2026, 4, 20, 15, 30);
  const base: Child = { id: 1, name: 'A', gender: 0, birthday: now };
  it.each([
    ['4 weeks, 1 year 11 months', true, 4, subMonths(new Date(2026, 4, 20), 23), true],
    ['3 weeks', true, 3, subMonths(new Date(2026, 4, 20), 6), false],
    [
      '16 weeks, second birthday tomorrow',
      true,
      16,
      addDays(subYears(new Date(2026, 4, 20), 2), 1),
      true,
    ],
    ['4 weeks, on the second birthday', true, 4, subYears(new Date(2026, 4, 20), 2), false],
    ['not premature, 8 weeks still stored', false, 8, subMonths(new Date(2026, 4, 20), 6), false],
    ['premature without weeks', true, null, subMonths(new Date(2026, 4, 20), 6), false],
  ])('%s', (_, isPremature, weeksPremature, birthday, corrected) => {
    const result = withPrematureCorrection({ ...base, birthday, isPremature, weeksPremature }, now);
    if (corrected) {
      expect(result).toMatchObject({
        birthday: addWeeks(birthday, weeksPremature!),
        realBirthDay: birthday,
      });
    } else {
      // toBe compares identity: without a correction the very same Date object is handed back, and
      // no realBirthDay key is added.
      expect(result.birthday).toBe(birthday);
      expect(result).not.toHaveProperty('realBirthDay');
    }
  });
});
