/*
 * Checks how checklist progress is counted from stored answers and how the "got started" mark
 * travels between the hooks, the cache and the database. The first block runs without a database
 * connection and must stay first, because the second block connects it for the rest of the
 * process. Answers are inserted as rows and read through the hooks, while marks go in through the
 * mutation and are compared with both the cache and the table. Crash-log calls are intercepted, so
 * a test can tell a reported failure from a call that was skipped on purpose.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { crashLog } from '#/platform/crashLog';
import {
  milestoneGotStartedKeys,
  useGetMilestoneGotStarted,
  useGetMonthProgress,
  useGetSectionsProgress,
  useSetMilestoneGotStarted,
} from '#/services/progress';

import {
  addChildAged,
  holdStatements,
  inEnglish,
  insertAnswers,
  notifyAtOnce,
  renderWithClient as render,
  rows,
  withDatabase,
} from '../../jest/dataTestKit';

notifyAtOnce();

/** A child whose own checklist age is `months`, made the current child. */
const addChild = (months: number) => addChildAged(months, { name: 'Leo', gender: 0 });

/** Answer rows of [questionId, milestoneId, answer]; a null answer is a note-only row. */
const storeAnswers = (childId: number, answers: [number, number, number | null][]) =>
  insertAnswers(childId, answers, 'a note');

/**
 * Reads all marks of a child without narrowing to a checklist, so a mark stored under a wrong
 * milestone would show up too.
 */
const gotStartedRows = (childId: number) =>
  rows('select * from milestone_got_started where childId=?1', [childId]);

let recordError: jest.SpyInstance;
inEnglish();
beforeEach(async () => {
  // Installed anew for each test because `restoreAllMocks` takes it away afterwards. It keeps
  // expected errors out of the real crash log and lets the tests inspect them.
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  await AsyncStorage.clear();
});
// Also lets go of the statements a test held.
afterEach(() => jest.restoreAllMocks());

// Runs first: the database of this test process is connected only in the block below.
describe('before the database is connected', () => {
  // Reads settle on 0 and false instead of staying undefined. The mutation resolves even though
  // its write fails; the failure shows in the crash log and in the cache entry, which is back at
  // false.
  it('reads no progress and no mark, and takes back a mark it could not store', async () => {
    const { result, client } = render(() => ({
      progress: useGetMonthProgress({ childId: 1, milestone: 2 }),
      started: useGetMilestoneGotStarted({ childId: 1, milestoneId: 2 }),
      mark: useSetMilestoneGotStarted(),
    }));
    await waitFor(() => expect(result.current.progress.data).toBe(0));
    await waitFor(() => expect(result.current.started.data).toBe(false));
    await act(async () => {
      await result.current.mark.mutateAsync({ childId: 1, milestoneId: 2 });
    });
    // Jest compares errors by their message, so a new Error with the same text matches the
    // recorded one.
    expect(recordError).toHaveBeenCalledWith(new Error('Db is not connected'));
    expect(client.getQueryData(milestoneGotStartedKeys.one({ childId: 1, milestoneId: 2 }))).toBe(
      false,
    );
  });
});

describe('with the database', () => {
  withDatabase('children', 'milestones_answers', 'milestone_got_started');

  it('counts the rows of a checklist’s own questions, note-only rows included', async () => {
    const childId = await addChild(2);
    // The 2-month checklist has the 11 questions 2001 to 2011.
    await storeAnswers(childId, [
      [2001, 2, 0],
      [2004, 2, 2],
      [2007, 2, 1],
      [2011, 2, null],
      // Neither an archive question of the same age nor a question of another age counts.
      [3, 2, 0],
      [2012, 4, 0],
    ]);
    // All three hooks read the same rows. For 2 months, 2001, 2004, 2007 and 2011 count, which
    // gives 4 of 11, about 36.4; the null answer of 2011 counts as well. For 4 months, 2012 alone
    // counts, 1 of 13, about 7.7. Row 3 adds to neither.
    const { result } = render(() => ({
      month: useGetMonthProgress({ childId, milestone: 2 }),
      other: useGetMonthProgress({ childId, milestone: 4 }),
      noChild: useGetMonthProgress({ milestone: 2 }),
    }));
    await waitFor(() => expect(result.current.month.data).toBeDefined());
    // `toBe` compares the exact floating-point number, so the expected value is written as a
    // division followed by a multiplication; another order of operations could differ in the last
    // digit.
    expect(result.current.month.data).toBe((4 / 11) * 100);
    await waitFor(() => expect(result.current.other.data).toBe((1 / 13) * 100));
    // Without a child the query does not run at all: it stays idle, yet the hook still gives 0
    // instead of undefined.
    expect(result.current.noChild.fetchStatus).toBe('idle');
    expect(result.current.noChild.data).toBe(0);
  });

  it('counts the answered questions of each section of the viewed age', async () => {
    const childId = await addChild(36);
    // 36 months: social 2116-2117, language 2118-2122, cognitive 2123-2124, movement 2125-2127.
    await storeAnswers(childId, [
      [2116, 36, 0],
      [2119, 36, 1],
      [2120, 36, null],
      [2127, 36, 2],
      [161, 36, 0],
    ]);
    const { result } = render(() => useGetSectionsProgress(childId));
    await waitFor(() => expect(result.current).toBeDefined());
    // Language has 2119 and the note-only 2120, so 2 of 5. Social has 2116 and movement has 2127,
    // one each. Cognitive has no rows and must still appear with 0. Question 161 lies outside the
    // four ranges and is not counted.
    expect(result.current!.progress).toEqual({
      social: { total: 2, answered: 1 },
      language: { total: 5, answered: 2 },
      cognitive: { total: 2, answered: 0 },
      movement: { total: 3, answered: 1 },
    });
    // `toEqual` ignores the order of keys, so the order of the sections needs a check of its own.
    expect(Object.keys(result.current!.progress)).toEqual([
      'social',
      'language',
      'cognitive',
      'movement',
    ]);
  });

  it('marks a checklist as started at once; every mark adds a row', async () => {
    const childId = await addChild(9);
    const { result } = render(() => ({
      started: useGetMilestoneGotStarted({ childId, milestoneId: 9 }),
      other: useGetMilestoneGotStarted({ childId, milestoneId: 12 }),
      mark: useSetMilestoneGotStarted(),
    }));
    await waitFor(() => expect(result.current.started.data).toBe(false));
    let pending: Promise<unknown> | undefined;
    // The callback is synchronous and merely starts the mutation. Its promise is kept so that the
    // test can look at the shown mark first and wait for the write afterwards.
    act(() => {
      pending = result.current.mark.mutateAsync({ childId, milestoneId: 9 });
    });
    await waitFor(() => expect(result.current.started.data).toBe(true));
    await act(async () => {
      await pending;
      await result.current.mark.mutateAsync({ childId, milestoneId: 9 });
    });
    // Both marks remain as identical rows, so the table does not treat a child and checklist pair
    // as unique. Code that reads marks has to ask whether a row exists, not expect exactly one.
    expect(await gotStartedRows(childId)).toEqual([
      { childId, milestoneId: 9 },
      { childId, milestoneId: 9 },
    ]);
    // The mark belongs to one checklist: the 12-month entry of the same child still reads false.
    expect(result.current.other.data).toBe(false);

    // A fresh cache reads the stored mark.
    const fresh = render(() => useGetMilestoneGotStarted({ childId, milestoneId: 9 }));
    await waitFor(() => expect(fresh.result.current.data).toBe(true));
  });

  // The pair tells whether the first and the second write succeed; the last column is the mark
  // expected at the end. The hard case is both refused: the second write began while the entry
  // already showed the first one's true, and falling back to that value would leave a mark that
  // was never stored.
  it.each<[string, [boolean, boolean], boolean]>([
    ['the first is stored and the second refused', [true, false], true],
    ['the first is refused and the second stored', [false, true], true],
    ['both are refused', [false, false], false],
  ])(
    'shows what is stored when of two overlapping marks %s',
    async (_, [first, second], started) => {
      const childId = await addChild(9);
      const { result } = render(() => ({
        started: useGetMilestoneGotStarted({ childId, milestoneId: 9 }),
        mark: useSetMilestoneGotStarted(),
      }));
      await waitFor(() => expect(result.current.started.data).toBe(false));

      // Holds the insert statements back until the test settles them, so both marks are under way
      // together and their outcomes can be chosen one by one.
      const marks = holdStatements(/^insert or replace into milestone_got_started/);
      let pending: Promise<unknown>[] = [];
      act(() => {
        pending = [
          result.current.mark.mutateAsync({ childId, milestoneId: 9 }),
          result.current.mark.mutateAsync({ childId, milestoneId: 9 }),
        ];
      });
      // Neither insert has been let through yet, so a true here can come only from showing the
      // mark ahead of the store.
      await waitFor(() => expect(result.current.started.data).toBe(true));
      marks.settle(0, first);
      marks.settle(1, second);
      await act(async () => {
        await Promise.all(pending);
      });
      // The table and the hook are held against the same expected value, which proves that what is
      // shown agrees with what is stored.
      expect((await gotStartedRows(childId)).length > 0).toBe(started);
      expect(result.current.started.data).toBe(started);
    },
  );

  // Leaving out the milestone id is no failure: the mutation resolves, no row is written, the
  // entry reads false and the crash log stays empty.
  it('does nothing without both ids', async () => {
    const childId = await addChild(9);
    const { result, client } = render(() => ({
      started: useGetMilestoneGotStarted({ childId }),
      mark: useSetMilestoneGotStarted(),
    }));
    await act(async () => {
      await result.current.mark.mutateAsync({ childId });
    });
    await waitFor(() => expect(result.current.started.data).toBe(false));
    expect(client.getQueryData(milestoneGotStartedKeys.one({ childId }))).toBe(false);
    expect(await gotStartedRows(childId)).toEqual([]);
    expect(recordError).not.toHaveBeenCalled();
  });
});
