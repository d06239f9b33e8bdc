/*
 * Checks how open-ended summary answers are stored, read back and kept fresh in the query cache,
 * through both the plain functions and the hooks. The first block depends on running before
 * `withDatabase` connects the database in the second, so the order of the two blocks matters.
 * Within the second, each test starts with empty tables and one new child whose id goes into the
 * rows it saves. A table of ages at the end needs no database.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sqLiteClient } from '#/core/db';
import { crashLog } from '#/platform/crashLog';
import {
  getSummaryAnswer,
  getSummaryAnswers,
  openendedQuestionKeys,
  setSummaryAnswer,
  summaryAnswerKeys,
  useGetSummaryAnswer,
  useGetSummaryAnswers,
  useSetSummaryAnswer,
} from '#/services/summaryAnswers';

import {
  clearTables,
  clientWrapper,
  notifyAtOnce,
  renderWithClient,
  withDatabase,
} from '../../jest/dataTestKit';

notifyAtOnce();

const Q1 = 'openendedQuestion1_under_15';
const Q2 = 'openendedQuestion2_under_15';
const saved = (childId: number, openendedQuestionKey: string, answer: string) => ({
  childId,
  milestoneId: 9,
  openendedQuestionKey,
  answer,
});

function renderAnswers(childId: number) {
  const { client, result } = renderWithClient(() => ({
    first: useGetSummaryAnswer({ milestoneId: 9, childId, openendedQuestionKey: Q1 }),
    list: useGetSummaryAnswers(9, childId),
    save: useSetSummaryAnswer(),
  }));
  return { client, result };
}

let recordError: jest.SpyInstance;
beforeEach(() => {
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});

// Runs first: the database of this test file is connected only in the block below.
describe('before the database is connected', () => {
  it('reads no answers, and a save settles without a value and is recorded', async () => {
    // The list read checks for a connection and returns an empty list, while the single read uses
    // `sqLiteClient.db` directly and so rejects.
    await expect(getSummaryAnswers(9, 1)).resolves.toEqual([]);
    await expect(getSummaryAnswer(1, 9, Q1)).rejects.toThrow('Db is not connected');
    const { result } = renderAnswers(1);
    // The start value tells a save that resolved to undefined from one that never assigned a
    // result.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.save.mutateAsync(saved(1, Q1, 'x'));
    });
    expect(outcome).toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(new Error('Db is not connected'));
  });
});

describe('with the database', () => {
  let childId: number;
  withDatabase();
  beforeEach(async () => {
    await clearTables('summary_answers', 'children');
    const [r] = await sqLiteClient.db.executeSql(
      "insert into children (name, birthday, gender) values ('Ana', '2024-05-01', 1)",
    );
    childId = r.insertId!;
  });

  it('keeps one answer per child, age and question; a new one replaces it', async () => {
    // The second question is saved first, so the order of the list below has to come from the
    // query, not from the inserts.
    await setSummaryAnswer(saved(childId, Q2, 'plays'));
    await setSummaryAnswer(saved(childId, Q1, 'reads'));
    await setSummaryAnswer(saved(childId, Q1, 'reads & sings'));
    await setSummaryAnswer({ ...saved(childId, Q1, 'other age'), milestoneId: 12 });
    await expect(getSummaryAnswer(childId, 9, Q1)).resolves.toEqual(
      saved(childId, Q1, 'reads & sings'),
    );
    // first question before the second, whatever order they were saved in
    await expect(getSummaryAnswers(9, childId)).resolves.toEqual([
      saved(childId, Q1, 'reads & sings'),
      saved(childId, Q2, 'plays'),
    ]);
    await expect(getSummaryAnswer(childId, 9, 'openendedQuestion1_above_15')).resolves.toBeNull();
  });

  it('reads every cached answer again after a save, an emptied answer included', async () => {
    const { result, client } = renderAnswers(childId);
    // While loading, `data` is undefined; null means the read finished and found no row.
    await waitFor(() => expect(result.current.first.data).toBeNull());
    expect(result.current.list.data).toEqual({ answers: [] });
    // an entry no screen shows any more (another age) is read again too
    const older = renderHook(() => useGetSummaryAnswers(12, childId), {
      wrapper: clientWrapper(client),
    });
    await waitFor(() => expect(older.result.current.data).toEqual({ answers: [] }));
    older.unmount();
    // This write bypasses the mutation hook, so the cached list for 12 months still holds no
    // answers until the save below invalidates it. The unmounted query is inactive, and only
    // `refetchType: 'all'` has it fetched again.
    await setSummaryAnswer({ ...saved(childId, Q1, 'older'), milestoneId: 12 });

    await act(async () => {
      await result.current.save.mutateAsync(saved(childId, Q1, 'we read'));
    });
    expect(result.current.first.data).toEqual(saved(childId, Q1, 'we read'));
    expect(result.current.list.data).toEqual({ answers: [saved(childId, Q1, 'we read')] });
    expect(client.getQueryData(summaryAnswerKeys.answers(12, childId))).toEqual({
      answers: [{ ...saved(childId, Q1, 'older'), milestoneId: 12 }],
    });

    // Clearing an answer stores an empty text and keeps the row, so the read gives an object with
    // `''`, not null.
    await act(async () => {
      await result.current.save.mutateAsync(saved(childId, Q1, ''));
    });
    expect(result.current.first.data).toEqual(saved(childId, Q1, ''));
    await expect(getSummaryAnswer(childId, 9, Q1)).resolves.toEqual(saved(childId, Q1, ''));
  });

  it('reads nothing until every variable is known', async () => {
    const { result } = renderWithClient(() => ({
      one: useGetSummaryAnswer({ milestoneId: 9, childId, openendedQuestionKey: undefined }),
      list: useGetSummaryAnswers(undefined, childId),
    }));
    await act(async () => {});
    // A disabled query reports `idle`. The child is known in both hooks, so one missing variable
    // is enough to hold the read back.
    expect(result.current.one.fetchStatus).toBe('idle');
    expect(result.current.list.fetchStatus).toBe('idle');
  });
});

// The wording changes above 12: 12 itself still gets `under_15`, 15 gets `above_15`, and an
// unknown age falls back to `under_15`.
it.each([
  [undefined, 'under_15'],
  [2, 'under_15'],
  [12, 'under_15'],
  [15, 'above_15'],
  [60, 'above_15'],
])('asks the questions of age %s in their %s wording', (age, wording) => {
  expect(openendedQuestionKeys(age)).toEqual([
    `openendedQuestion1_${wording}`,
    `openendedQuestion2_${wording}`,
  ]);
});
