/*
 * Runs the concern reads and saves through their hooks, first without a database connection and
 * then against real SQLite tables. The connected tests add a child, render the hooks inside a
 * query client, save or insert rows, and then compare the stored rows with what the hooks return.
 * Both sides are checked because one save touches several places: the concern's row, the automatic
 * concern, the recommendation reminders and the cached entries. The order of the two blocks
 * matters, since the first one needs a process in which nothing has connected yet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { sqLiteClient } from '#/core/db';
import { createQueryClient } from '#/core/query';
import { crashLog } from '#/platform/crashLog';
import { useGetConcernsArchive } from '#/services/archive';
import {
  type ConcernEntry,
  concernKeys,
  getConcernSet,
  useGetConcern,
  useGetConcerns,
  useSetConcern,
} from '#/services/concerns';
import { useGetMilestoneGotStarted } from '#/services/progress';

import {
  addChildAged,
  inEnglish,
  notifyAtOnce,
  renderWithClient as render,
  rows,
  withDatabase,
} from '../../jest/dataTestKit';

notifyAtOnce();

// The 36-month checklist: concerns 2046 (automatic) to 2050, questions 2116 to 2127.
const AGE = 36;
/**
 * Tests save CONCERN and then look at this row, which changes only as a consequence of such a
 * save.
 */
const AUTOMATIC = 2046;
const CONCERN = 2048;
/**
 * Stays unticked throughout: it is saved once with a note alone, and read once while it has no
 * row.
 */
const OTHER_CONCERN = 2049;

/** The recommendation reminder rows of a child and age: their ids and fire times. */
const recommendationRows = async (childId: number, milestoneId: number) =>
  rows(
    'select notificationId, fireDateTimestamp from notifications where notificationCategoryType = 0' +
      ' and childId=?1 and milestoneId=?2 order by notificationId',
    [childId, milestoneId],
  );

/**
 * Gives the first match, or undefined when the concern has no row, so it cannot reveal duplicates;
 * a test that cares about them has to count the rows itself.
 */
const concernRow = async (childId: number, concernId: number) =>
  (
    await rows('select * from concern_answers where childId=?1 and concernId=?2', [
      childId,
      concernId,
    ])
  )[0];

/** A girl whose own checklist age is `months`, made the current child. */
const addChild = (months = AGE, gender = 1) => addChildAged(months, { gender });

/**
 * A failed save resolves instead of rejecting, so this spy is how the tests see that an error
 * occurred.
 */
let recordError: jest.SpyInstance;
inEnglish();
beforeEach(async () => {
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  await AsyncStorage.clear();
});
afterEach(() => recordError.mockRestore());

// Runs first: the database of this test process is connected only in the block below.
describe('before the database is connected', () => {
  it('shows every concern unticked and fails reads of one concern and saves', async () => {
    const client = createQueryClient();
    // With no connection the row read gives undefined rather than an empty list. The set then
    // leaves out `concerned`, yet the placeholders are still written to the cache.
    const set = await getConcernSet(client, { childId: 1, milestoneAge: AGE, gender: 0 });
    expect(set.concerned).toBeUndefined();
    expect(set.concerns.map((c) => c.id)).toEqual([2046, 2047, 2048, 2049, 2050]);
    expect(
      client.getQueryData(concernKeys.one({ childId: 1, concernId: 2050, milestoneId: AGE })),
    ).toEqual({ childId: 1, concernId: 2050, milestoneId: AGE, answered: false });

    // Id 9999 is outside the five concerns of this checklist, so no placeholder can answer for it
    // and the read has to reach for the database.
    const { result } = render(() => ({
      one: useGetConcern({ childId: 1, concernId: 9999, milestoneId: AGE }),
      save: useSetConcern(),
    }));
    // The starting text tells a save that resolved with undefined from one that never settled.
    let saved: unknown = 'not settled';
    await act(async () => {
      saved = await result.current.save.mutateAsync({
        childId: 1,
        concernId: CONCERN,
        milestoneId: AGE,
        answer: true,
      });
    });
    expect(saved).toBeUndefined();
    await waitFor(() => expect(result.current.one.error?.message).toBe('Db is not connected'));
    expect(recordError).toHaveBeenCalledWith(new Error('Db is not connected'));
  });
});

describe('with the database', () => {
  withDatabase(
    'children',
    'concern_answers',
    'milestones_answers',
    'notifications',
    'milestone_got_started',
  );

  it('lists the concerns of the viewed age with a placeholder entry for each', async () => {
    const childId = await addChild();
    const { result, client } = render(() => useGetConcerns());
    await waitFor(() => expect(result.current.data).toBeDefined());
    const { concerns, concerned } = result.current.data!;
    expect(concerns.map((c) => c.id)).toEqual([2046, 2047, 2048, 2049, 2050]);
    // Texts are translated and lose their closing full stop.
    expect(concerns.every((c) => c.value !== '' && !c.value.endsWith('.'))).toBe(true);
    expect(concerns[0]!.value).not.toMatch(/^milestone_/);
    // An empty list means the database was read and held no ticks; before a connection the value
    // would be undefined.
    expect(concerned).toEqual([]);
    for (const { id } of concerns) {
      expect(
        client.getQueryData(concernKeys.one({ childId, concernId: id, milestoneId: AGE })),
      ).toEqual({ childId, concernId: id, milestoneId: AGE, answered: false });
    }
  });

  it('never shows ticks stored for another age or for an archive concern', async () => {
    const childId = await addChild();
    // Rows are picked by concern id, not by their age. 2041 is dropped because it is not in the
    // 36-month checklist, and 60 is dropped for the same reason although its row carries age 36.
    const insert =
      'insert into concern_answers (concernId, childId, milestoneId, answer, note) values (?1, ?2, ?3, 1, ?4)';
    await sqLiteClient.db.executeSql(insert, [2041, childId, 30, 'other age']);
    await sqLiteClient.db.executeSql(insert, [60, childId, AGE, 'archive']);
    await sqLiteClient.db.executeSql(insert, [CONCERN, childId, AGE, 'this one']);
    const { result } = render(() => useGetConcerns());
    await waitFor(() => expect(result.current.data?.concerned).toBeDefined());
    expect(result.current.data!.concerned).toEqual([
      { id: CONCERN, value: expect.any(String), note: 'this one' },
    ]);
  });

  it('ticks a concern: the automatic one follows and the recommendation reminders are written', async () => {
    const childId = await addChild();
    const { result, client } = render(() => ({
      save: useSetConcern(),
      concerns: useGetConcerns(),
      one: useGetConcern({ childId, concernId: CONCERN, milestoneId: AGE }),
    }));
    // The list's read also writes the placeholder entries, so it has to finish first; a read still
    // under way could put an old entry over the saved one.
    await waitFor(() => expect(result.current.concerns.data?.concerned).toEqual([]));

    await act(async () => {
      await result.current.save.mutateAsync({
        childId,
        concernId: CONCERN,
        milestoneId: AGE,
        answer: true,
      });
    });
    expect(await concernRow(childId, CONCERN)).toMatchObject({
      answer: 1,
      note: null,
      milestoneId: AGE,
      updatedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/),
    });
    // A direct save stamps `updatedAt`, so null here shows that the row was written by the
    // automatic update and not by a save of its own.
    expect(await concernRow(childId, AUTOMATIC)).toMatchObject({ answer: 1, updatedAt: null });
    const written = await recommendationRows(childId, AGE);
    // The ids contain only the child and the age, not the concern, so all concerns of one age
    // share these three rows. The query sorts them as text, which fixes the order expected here.
    expect(written.map((r) => r.notificationId)).toEqual([
      `recommendation_1day_passed_${childId}_${AGE}`,
      `recommendation_1week_passed_${childId}_${AGE}`,
      `recommendation_4weeks_passed_${childId}_${AGE}`,
    ]);
    // The invalidated entry reads the stored row again.
    await waitFor(() =>
      expect(result.current.one.data).toMatchObject({ concernId: CONCERN, answer: 1 }),
    );

    // Another save while a tick stands writes them again.
    await act(async () => {
      // No `answer` is passed and no row exists yet, so this concern is stored unticked. CONCERN
      // remains the only concern ticked by hand.
      await result.current.save.mutateAsync({
        childId,
        concernId: OTHER_CONCERN,
        milestoneId: AGE,
        note: 'sleeps badly',
      });
    });
    // Three rows and not six: the second save replaces the reminders of the first.
    expect(await recommendationRows(childId, AGE)).toHaveLength(3);

    // Unticking the last ticked concern unticks the automatic one and removes the reminders.
    await act(async () => {
      await result.current.save.mutateAsync({
        childId,
        concernId: CONCERN,
        milestoneId: AGE,
        answer: false,
      });
    });
    // The automatic row is kept with answer 0, not deleted.
    expect(await concernRow(childId, AUTOMATIC)).toMatchObject({ answer: 0 });
    expect(await recommendationRows(childId, AGE)).toEqual([]);

    // The list was empty before the first tick as well, so it is read anew here; otherwise the
    // check could pass on the old result.
    await act(async () => {
      await client.invalidateQueries({ queryKey: concernKeys.all });
    });
    await waitFor(() =>
      expect(result.current.concerns.data?.concerned?.map((c) => c.id)).toEqual([]),
    );
  });

  it('keeps the automatic concern ticked while a not-yet answer stands', async () => {
    const childId = await addChild();
    // Inserted directly, so the not-yet answer is in place before any concern save and has no
    // effects of its own on reminders or the automatic row.
    await sqLiteClient.db.executeSql(
      'insert into milestones_answers (childId, questionId, milestoneId, answer) values (?1, 2116, ?2, 2)',
      [childId, AGE],
    );
    const { result } = render(() => useSetConcern());
    const save = (answer: number) =>
      act(async () => {
        await result.current.mutateAsync({ childId, concernId: CONCERN, milestoneId: AGE, answer });
      });
    await save(1);
    expect(await recommendationRows(childId, AGE)).toHaveLength(3);
    await save(0);
    // Without the not-yet answer the same untick sets this row to 0, as the test above shows.
    expect(await concernRow(childId, AUTOMATIC)).toMatchObject({ answer: 1 });
    // No other concern is ticked, so the recommendation reminders go despite the not-yet answer.
    expect(await recommendationRows(childId, AGE)).toEqual([]);
  });

  it('keeps the stored tick and note that a save leaves out', async () => {
    const childId = await addChild();
    const { result } = render(() => useSetConcern());
    const save = (vars: { answer?: boolean | number; note?: string | null }) =>
      act(async () => {
        // Keys missing from `vars` stay missing in the save. That matters for the note, where an
        // absent value keeps the stored text but null clears it.
        await result.current.mutateAsync({
          childId,
          concernId: CONCERN,
          milestoneId: AGE,
          ...vars,
        });
      });

    // With neither a tick given nor a row to take one from, the statement falls back to 0.
    await save({ note: 'walks on tiptoes' });
    expect(await concernRow(childId, CONCERN)).toMatchObject({
      answer: 0,
      note: 'walks on tiptoes',
    });
    await save({ answer: 1 });
    expect(await concernRow(childId, CONCERN)).toMatchObject({
      answer: 1,
      note: 'walks on tiptoes',
    });
    // The tick now comes from the stored row: the given value is null, the stored one is 1, so 1
    // is written back.
    await save({ note: 'still on tiptoes' });
    expect(await concernRow(childId, CONCERN)).toMatchObject({
      answer: 1,
      note: 'still on tiptoes',
    });
    // An empty text counts as a given note and is stored as '', not turned into null.
    await save({ note: '' });
    expect(await concernRow(childId, CONCERN)).toMatchObject({ answer: 1, note: '' });
    await save({ answer: true, note: null });
    expect(await concernRow(childId, CONCERN)).toMatchObject({ answer: 1, note: null });
    // Five saves must leave one row, because each replaces the row before it.
    expect(await rows('select * from concern_answers where concernId=?1', [CONCERN])).toHaveLength(
      1,
    );
  });

  // Each case overrides one valid field. '36' is refused although it reads as a number, since ids
  // and ages must be whole positive numbers by type. The checks come before the SQL statement, so
  // nothing needs undoing.
  it.each([
    ['no concern id', { concernId: undefined }],
    ['a text as age', { milestoneId: '36' }],
    ['a note that is no text', { note: 5 }],
  ])('refuses a save with %s and stores nothing', async (_, bad) => {
    const childId = await addChild();
    const { result } = render(() => useSetConcern());
    let saved: unknown = 'not settled';
    await act(async () => {
      saved = await result.current.mutateAsync({
        childId,
        concernId: CONCERN,
        milestoneId: AGE,
        answer: true,
        ...(bad as object),
      });
    });
    expect(saved).toBeUndefined();
    expect(recordError).toHaveBeenCalledTimes(1);
    // Whole tables are read, so a row stored under an unexpected id or age would show up too.
    expect(await rows('select * from concern_answers')).toEqual([]);
    expect(await rows('select * from notifications')).toEqual([]);
  });

  // These lists change behind the screen's back (another screen ticks or starts), so a screen
  // that starts showing one reads it again even when the cache holds it.
  const counted = (value: boolean | undefined) => (value === undefined ? value : Number(value));
  // Each case holds a query name, a hook reduced to a number (undefined until loaded) and an
  // insert that raises that number from 0 to 1.
  it.each([
    [
      'concerns',
      () => useGetConcerns().data?.concerned?.length,
      'insert into concern_answers (concernId, childId, milestoneId, answer) values (2048, ?1, 36, 1)',
    ],
    [
      'concernsArchive',
      () => useGetConcernsArchive().data?.concerned.length,
      'insert into concern_answers (concernId, childId, milestoneId, answer) values (60, ?1, 36, 1)',
    ],
    [
      'milestoneGotStarted',
      (childId: number) => counted(useGetMilestoneGotStarted({ childId, milestoneId: AGE }).data),
      'insert into milestone_got_started (childId, milestoneId) values (?1, 36)',
    ],
  ])('reads "%s" again each time a screen starts showing it', async (_, hook, write) => {
    const childId = await addChild();
    // Both renders share this client, so the second starts with the cached 0; a new client would
    // read the table anyway and prove nothing.
    const client = createQueryClient();
    const first = render(() => hook(childId), client);
    await waitFor(() => expect(first.result.current).toBe(0));
    first.unmount();
    // Plain SQL bypasses the service mutations, so no invalidation can cause the second read.
    await sqLiteClient.db.executeSql(write, [childId]);
    const again = render(() => hook(childId), client);
    await waitFor(() => expect(again.result.current).toBe(1));
  });

  it('reads one concern from the stored row when nothing is cached', async () => {
    const childId = await addChild();
    await sqLiteClient.db.executeSql(
      'insert into concern_answers (concernId, childId, milestoneId, answer, note) values (?1, ?2, ?3, 1, ?4)',
      [CONCERN, childId, AGE, 'noted'],
    );
    const { result } = render(() => ({
      stored: useGetConcern({ childId, concernId: CONCERN, milestoneId: AGE }),
      missing: useGetConcern({ childId, concernId: OTHER_CONCERN, milestoneId: AGE }),
      disabled: useGetConcern({ childId, concernId: CONCERN }),
    }));
    await waitFor(() => expect(result.current.missing.isSuccess).toBe(true));
    expect(result.current.stored.data).toMatchObject<Partial<ConcernEntry>>({
      concernId: CONCERN,
      answer: 1,
      note: 'noted',
    });
    // A missing row gives null, a valid result for a query, whereas React Query treats undefined
    // from a query function as an error.
    expect(result.current.missing.data).toBeNull();
    // Without an age the query is not enabled, so it sits idle and does not read the database.
    expect(result.current.disabled.fetchStatus).toBe('idle');
  });
});
