/*
 * Checks when the surveys are offered and how choices are stored, running the hooks against
 * AsyncStorage, a React Query cache and, in the last block, the database. A typical case puts
 * stored text or rows in place, renders a hook, waits until the query cache holds the value read,
 * and then checks the result or makes a choice through the setter. The module variable `client`
 * stands for one launch: hooks rendered with the same client share what was read, and a new client
 * reads afresh. The order of the blocks matters, because the database is connected part-way
 * through and stays connected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { addDays, addHours, subDays, subMonths } from 'date-fns';
import { createElement, type ReactNode, Suspense } from 'react';

import { Answer, checklistMap } from '#/core/checklist';
import { sqLiteClient } from '#/core/db';
import { createQueryClient } from '#/core/query';
import { crashLog } from '#/platform/crashLog';
import { getChecklistStats } from '#/services/records/survey';
import {
  type ChecklistStats,
  hasSettledChecklistWithWorries,
  isSurveyOpen,
  type SurveyState,
  surveyKeys,
  useGetAllParentSurvey,
  useGetAllProviderSurvey,
  useGetCompletedMileStone,
  useGetMileStoneSurvey,
  useGetSurveyDontAsk,
  useGetSurveyLater,
  useGetSurveyYes,
  useSetSurvey,
} from '#/services/survey';

// Jest hoists this call above the imports, so the survey code gets these functions too. They are
// created inside the factory because a hoisted factory cannot use variables that are set up
// further down.
jest.mock('#/platform/crashLog', () => ({ crashLog: { log: jest.fn(), recordError: jest.fn() } }));

// Cache notifications reach the hooks at once, inside the act() that caused them.
notifyManager.setScheduler((callback) => callback());

/**
 * The same mock function that the code under test calls, cast only so that its calls can be
 * cleared and counted.
 */
const recorded = crashLog.recordError as jest.Mock;

/**
 * Replaced before each test, and once within the last test to play a second launch.
 */
let client: QueryClient;
/**
 * Reads `client` when it renders, not when it is defined. A second renderHook in a test therefore
 * shares the cache of the first, unless `client` was reassigned in between.
 */
const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(QueryClientProvider, { client }, children);

/**
 * Reads the storage directly, past the query cache, so a test can tell what was saved from what is
 * merely shown. A missing key becomes the text 'null' and parses to null; unreadable text makes it
 * throw.
 */
const storedSurvey = async (): Promise<SurveyState | null> =>
  JSON.parse((await AsyncStorage.getItem('survey')) ?? 'null') as SurveyState | null;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Calls recorded by one test would otherwise add to the next, and the check for exactly one
  // recorded error would fail.
  recorded.mockClear();
  // Each test is one launch of the app.
  client = createQueryClient();
});

describe('isSurveyOpen', () => {
  const now = new Date('2025-03-20T15:00:00.000Z');
  // A Date is turned into ISO text, the form the state is stored in. A string goes in unchanged,
  // which lets a case supply a moment that is not a date.
  const putOff = (at: Date | string): SurveyState => ({
    allParentLater: true,
    allParentLaterAt: typeof at === 'string' ? at : at.toISOString(),
  });

  // The seven-day limit is inclusive. With now at 15:00 UTC on 20 March, a put-off at 15:00 on 13
  // March is open again, while one at 16:00 that day is still closed. "Don't ask again" wins over
  // an expired put-off, and choices about other surveys have no effect.
  it.each<[string, SurveyState | null, boolean]>([
    ['nothing decided', null, true],
    ['another survey decided', { mileStoneDontAsk: true, allProviderYes: true }, true],
    ['taken', { allParentYes: true }, false],
    ["don't ask again", { allParentDontAsk: true }, false],
    [
      "don't ask again, put off long ago",
      { ...putOff(subDays(now, 30)), allParentDontAsk: true },
      false,
    ],
    ['put off 6 days 23 hours ago', putOff(addHours(subDays(now, 7), 1)), false],
    ['put off 7 days ago', putOff(subDays(now, 7)), true],
    ['put off a moment ago', putOff(now), false],
    ['put off at a moment that cannot be read', putOff('soon'), true],
  ])('%s', (_label, state, open) => {
    expect(isSurveyOpen(state, 'allParent', now)).toBe(open);
  });
});

describe('hasSettledChecklistWithWorries', () => {
  // Built from local calendar parts (month 6 is July), because the six-month limit is counted in
  // calendar months. Six months back is noon on 15 January; a change at noon on 16 January is one
  // day too recent.
  const now = new Date(2025, 6, 15, 12);
  // The defaults describe an entry that is due, so each case changes only what it is about. An
  // explicit `updatedAt: undefined` in `over` replaces the default time, since spreading copies
  // undefined values as well.
  const entry = (over: Partial<ChecklistStats>): ChecklistStats => ({
    childId: 1,
    milestoneId: 2,
    totalQuestions: 11,
    totalCompleted: 11,
    updatedAt: subMonths(now, 6),
    hasConcerns: false,
    notSureOrNotYet: true,
    isCompleted: true,
    checklistCompleted: true,
    ...over,
  });

  // One due entry is enough for true, wherever it stands in the list. In the "not completed" case
  // `checklistCompleted` stays true, so the false result shows that `isCompleted` is what decides.
  it.each<[string, ChecklistStats[], boolean]>([
    ['no statistics', [], false],
    ['a Not sure answer six calendar months ago', [entry({})], true],
    ['a Not sure answer five months ago', [entry({ updatedAt: subMonths(now, 5) })], false],
    ['six months less a day', [entry({ updatedAt: addDays(subMonths(now, 6), 1) })], false],
    ['a ticked concern instead', [entry({ notSureOrNotYet: false, hasConcerns: true })], true],
    ['no worries', [entry({ notSureOrNotYet: false })], false],
    ['not completed', [entry({ isCompleted: false, totalCompleted: 7 })], false],
    ['no time of change', [entry({ updatedAt: undefined })], false],
    ['one settled entry among others', [entry({ isCompleted: false }), entry({})], true],
  ])('%s', (_label, stats, due) => {
    expect(hasSettledChecklistWithWorries(stats, now)).toBe(due);
  });
});

describe('useSetSurvey', () => {
  // Two setters are mounted side by side so that a test can start two separate mutations at once,
  // as two prompts on the screen could.
  const render = () =>
    renderHook(
      () => ({
        first: useSetSurvey(),
        second: useSetSurvey(),
        yes: useGetSurveyYes(),
        dontAsk: useGetSurveyDontAsk(),
        later: useGetSurveyLater(),
      }),
      { wrapper },
    );

  it('gives false and null while nothing is decided', async () => {
    const { result } = render();
    // The cache gives undefined until the read has finished, so null means that nothing was found
    // in storage.
    await waitFor(() => expect(client.getQueryData(surveyKeys.survey)).toBeNull());
    // The hooks return `allParents…` names, while the stored fields are called `allParent…`. The
    // other two surveys keep the same prefix in both places.
    expect(result.current.yes).toEqual({
      allParentsYes: false,
      mileStoneYes: false,
      allProviderYes: false,
    });
    expect(result.current.dontAsk).toEqual({
      allParentsDontAsk: false,
      mileStoneDontAsk: false,
      allProviderDontAsk: false,
    });
    expect(result.current.later).toEqual({
      allParentsLater: false,
      mileStoneLater: false,
      allProviderLater: false,
      allParentsLaterAt: null,
      mileStoneLaterAt: null,
      allProviderLaterAt: null,
    });
  });

  it('keeps both of two overlapping answers to different surveys', async () => {
    const { result } = render();
    const at = new Date('2025-03-01T10:20:30.456Z');
    // Both mutations start before either has been awaited. If each read the old state and wrote
    // back its own copy, the later write would drop the earlier answer; both must survive.
    await act(async () => {
      await Promise.all([
        result.current.first.mutateAsync({ allParentLater: true, allParentLaterAt: at }),
        result.current.second.mutateAsync({ allProviderDontAsk: true }),
      ]);
    });
    const expected = {
      allParentLater: true,
      allParentLaterAt: '2025-03-01T10:20:30.456Z',
      allProviderDontAsk: true,
    };
    expect(await storedSurvey()).toEqual(expected);
    // The cache must hold the same ISO text as the storage, not the Date that was passed in.
    // Readers then get the same type in this launch as after the next start.
    expect(client.getQueryData(surveyKeys.survey)).toEqual(expected);
    expect(result.current.later.allParentsLaterAt).toBe('2025-03-01T10:20:30.456Z');
    expect(result.current.dontAsk.allProviderDontAsk).toBe(true);
  });

  it('builds on what an earlier launch stored, even before the state was read', async () => {
    await AsyncStorage.setItem('survey', JSON.stringify({ mileStoneYes: true }));
    const { result } = render();
    // Runs straight after rendering, without waiting for the query. A setter that merged only into
    // the cached state would find nothing there and erase the stored `mileStoneYes`.
    await act(() => result.current.first.mutateAsync({ allParentDontAsk: true }));
    expect(await storedSurvey()).toEqual({ mileStoneYes: true, allParentDontAsk: true });
    expect(result.current.yes.mileStoneYes).toBe(true);
    expect(result.current.dontAsk.allParentsDontAsk).toBe(true);
  });

  it('lets a later put-off move the moment and leaves the other fields', async () => {
    await AsyncStorage.setItem(
      'survey',
      JSON.stringify({ allParentLater: true, allParentLaterAt: '2025-01-01T00:00:00.000Z' }),
    );
    const { result } = render();
    // The change is merged field by field: `allParentLater` is not mentioned and stays true. The
    // undefined `allParentYes` leaves no trace, as JSON has no undefined.
    await act(() =>
      result.current.first.mutateAsync({
        allParentLaterAt: '2025-02-01T00:00:00.000Z',
        allParentYes: undefined,
      }),
    );
    expect(await storedSurvey()).toEqual({
      allParentLater: true,
      allParentLaterAt: '2025-02-01T00:00:00.000Z',
    });
  });

  it('starts from nothing when the stored state is unreadable, and records it', async () => {
    // JSON that breaks off in the middle, so parsing it throws. The choice must still be saved,
    // and it replaces the broken text.
    await AsyncStorage.setItem('survey', '{"allParentYes":tru');
    const { result } = render();
    await act(() => result.current.first.mutateAsync({ allProviderYes: true }));
    expect(await storedSurvey()).toEqual({ allProviderYes: true });
    expect(recorded).toHaveBeenCalled();
  });
});

describe('the provider survey', () => {
  const render = () =>
    renderHook(() => ({ survey: useGetAllProviderSurvey(), set: useSetSurvey() }), { wrapper });

  // The counts are stored as JSON text, and null leaves the key unset. The survey is offered from
  // the third launch on; a value that parses but is not a number counts as not reached.
  it.each([
    [null, false],
    ['1', false],
    ['2', false],
    ['3', true],
    ['12', true],
    ['"three"', false],
  ])('with the launch count %s offers it: %s', async (opened, offered) => {
    if (opened !== null) await AsyncStorage.setItem('opened', opened);
    const { result } = render();
    // Both reads have to finish first: a false seen while the count or the survey state is still
    // loading would say nothing about the decision.
    await waitFor(() => expect(client.getQueryData(surveyKeys.showAllProvider)).toBeDefined());
    await waitFor(() => expect(client.getQueryData(surveyKeys.survey)).toBeDefined());
    expect(result.current.survey.showAllProvider).toBe(offered);
  });

  it.each<[string, SurveyState]>([
    ["don't ask again", { allProviderDontAsk: true }],
    ['taken', { allProviderYes: true }],
    ['put off', { allProviderLater: true, allProviderLaterAt: new Date().toISOString() }],
  ])('is not offered again in the same launch once %s', async (_label, answer) => {
    await AsyncStorage.setItem('opened', '3');
    const { result } = render();
    await waitFor(() => expect(result.current.survey.showAllProvider).toBe(true));

    await act(() => result.current.set.mutateAsync(answer));
    expect(result.current.survey.showAllProvider).toBe(false);
    // Only the put-off case sets this field; for the other two answers the hook must give false
    // rather than undefined.
    expect(result.current.survey.allProviderLater).toBe(answer.allProviderLater ?? false);

    // A prompt mounted later in the same launch does not offer it either.
    const later = renderHook(() => useGetAllProviderSurvey(), { wrapper });
    // Checked without waiting, since the second hook finds both values in the shared cache on its
    // first render.
    expect(later.result.current.showAllProvider).toBe(false);
  });

  // These texts are valid JSON with wrong types, so parsing succeeds and the fields themselves
  // have to be checked. "yes" and 1 are truthy but must not count as decisions, and
  // `allProviderLater` without a usable moment does not hold the survey back.
  it.each([
    ['a put-off moment that is no text', '{"allProviderLater":true,"allProviderLaterAt":true}'],
    ['a put-off moment that is a record', '{"allProviderLater":true,"allProviderLaterAt":{}}'],
    ['a decision that is no boolean', '{"allProviderDontAsk":"yes","allProviderYes":1}'],
  ])('reads %s as not set, records it and still decides', async (_label, text) => {
    await AsyncStorage.setItem('opened', '3');
    await AsyncStorage.setItem('survey', text);
    const { result } = render();
    await waitFor(() => expect(client.getQueryData(surveyKeys.showAllProvider)).toBeDefined());
    await waitFor(() => expect(client.getQueryData(surveyKeys.survey)).toBeDefined());
    expect(result.current.survey.showAllProvider).toBe(true);
    // One record per read, not per field: the last case has two wrong fields and still records a
    // single error.
    expect(recorded).toHaveBeenCalledTimes(1);
  });

  it('counts the launch once per run: a later count does not change the decision', async () => {
    await AsyncStorage.setItem('opened', '2');
    const { result } = render();
    await waitFor(() => expect(client.getQueryData(surveyKeys.showAllProvider)).toBeDefined());
    // A count of 3 would be enough if it were read now, but the decision made at 2 is already in
    // this client's cache.
    await AsyncStorage.setItem('opened', '3');
    const later = renderHook(() => useGetAllProviderSurvey(), { wrapper });
    expect(later.result.current.showAllProvider).toBe(false);
    expect(result.current.survey.showAllProvider).toBe(false);
  });
});

// Answer rows of a child, for the statistics that the parent surveys are decided on.
type AnswerRow = [questionId: number, answer: Answer | null, updatedAt: string | null];

/**
 * Returns the id the database assigned. Tests use it instead of assuming 1, because deleting rows
 * between tests need not restart the numbering.
 */
const insertChild = async (): Promise<number> => {
  const [result] = await sqLiteClient.db.executeSql(
    'INSERT INTO children (name, birthday, gender) VALUES (?1, ?2, ?3)',
    ['Ana', '2024-01-10', 1],
  );
  return result.insertId as number;
};

/**
 * Writes rows directly, past the services and the query cache, so hooks that are already mounted
 * are not told. A null answer makes the kind of row that a note alone leaves behind.
 */
const insertAnswers = async (childId: number, milestoneId: number, rows: AnswerRow[]) => {
  for (const [questionId, answer, updatedAt] of rows) {
    await sqLiteClient.db.executeSql(
      'INSERT INTO milestones_answers (childId, questionId, milestoneId, answer, note, updatedAt) VALUES (?1, ?2, ?3, ?4, ?5, ?6)',
      [childId, questionId, milestoneId, answer, null, updatedAt],
    );
  }
};

/**
 * An answer of 1 is a ticked concern and 0 an unticked one. Without `updatedAt` the row has no
 * time of change.
 */
const insertConcern = async (
  childId: number,
  milestoneId: number,
  concernId: number,
  answer: 0 | 1,
  updatedAt: string | null = null,
) => {
  await sqLiteClient.db.executeSql(
    'INSERT INTO concern_answers (answer, note, concernId, milestoneId, childId, updatedAt) VALUES (?1, ?2, ?3, ?4, ?5, ?6)',
    [answer, null, concernId, milestoneId, childId, updatedAt],
  );
};

/** The question ids of a current checklist; each used here has at least eight. */
const questionIdsOf = (milestoneId: number) =>
  checklistMap.get(milestoneId)!.milestones.map((q) => q.id) as [number, number, ...number[]];

/** The first `count` questions of a current checklist, all answered Yes. */
const yesRows = (milestoneId: number, count: number, updatedAt: string | null = null) =>
  checklistMap
    .get(milestoneId)!
    .milestones.slice(0, count)
    .map((q): AnswerRow => [q.id, Answer.YES, updatedAt]);

/**
 * Computes the statistics afresh from the database on each call, not through the query cache. A
 * pair without an entry gives undefined despite the `!`, and the test then fails on its first
 * property read.
 */
const statsOf = async (childId: number, milestoneId: number) =>
  (await getChecklistStats()).find((s) => s.childId === childId && s.milestoneId === milestoneId)!;

// Runs first: the database of this test process is connected only in the block below.
describe('before the database is connected', () => {
  it('has no statistics and offers neither parent survey', async () => {
    expect(await getChecklistStats()).toEqual([]);
    const { result } = renderHook(
      () => ({ first: useGetAllParentSurvey(), second: useGetMileStoneSurvey() }),
      { wrapper },
    );
    // The empty list in the cache shows that the read has finished, so the two false values below
    // are decisions and not a loading state.
    await waitFor(() => expect(client.getQueryData(surveyKeys.completedAnswers)).toEqual([]));
    expect(result.current.first.showAllParent).toBe(false);
    expect(result.current.second.showMileStone).toBe(false);
  });
});

describe('with the database', () => {
  beforeAll(async () => {
    await sqLiteClient.connect();
  });
  // Runs after the outer beforeEach, so each test here starts with empty storage, a new client and
  // empty tables. The table name is put into the SQL text because a bound parameter cannot stand
  // for a name; the list is fixed here.
  beforeEach(async () => {
    for (const table of ['children', 'milestones_answers', 'concern_answers']) {
      await sqLiteClient.db.executeSql(`DELETE FROM ${table}`);
    }
  });

  describe('getChecklistStats', () => {
    it('gives one entry per child and current checklist age, in that order', async () => {
      const first = await insertChild();
      const second = await insertChild();
      const stats = await getChecklistStats();
      const ages = [...checklistMap.keys()];
      expect(stats.map((s) => [s.childId, s.milestoneId])).toEqual([
        ...ages.map((age) => [first, age]),
        ...ages.map((age) => [second, age]),
      ]);
      expect(stats[0]).toEqual({
        childId: first,
        milestoneId: 2,
        totalQuestions: 11,
        totalCompleted: 0,
        hasConcerns: false,
        notSureOrNotYet: false,
        isCompleted: false,
        checklistCompleted: false,
      });
    });

    // The 2-month checklist has 11 questions: 8 of them are 72 %, 7 are 63 %.
    it.each([
      [7, false, false],
      [8, true, false],
      [11, true, true],
    ])('with %s of 11 answered: completed %s, every question %s', async (count, done, all) => {
      // The two flags have different limits. `isCompleted` needs 65 % of the questions: of 11 that
      // is 7.15, so 8 is the smallest count that reaches it. `checklistCompleted` needs all 11.
      const id = await insertChild();
      await insertAnswers(id, 2, yesRows(2, count));
      const stats = await statsOf(id, 2);
      expect(stats.totalCompleted).toBe(count);
      expect(stats.isCompleted).toBe(done);
      expect(stats.checklistCompleted).toBe(all);
    });

    it('counts note-only rows but not rows of questions of another checklist', async () => {
      const id = await insertChild();
      const [q1, q2] = questionIdsOf(2);
      const [foreign] = questionIdsOf(4);
      await insertAnswers(id, 2, [
        [q1, null, null],
        [q2, Answer.NOT_YET, null],
        // An earlier-generation question stored under the same age.
        [1, Answer.UNSURE, '2030-01-01T00:00:00+00:00'],
        [foreign, Answer.UNSURE, null],
      ]);
      const stats = await statsOf(id, 2);
      // Only the two rows whose questions belong to the 2-month checklist count, although four are
      // stored under that age.
      expect(stats.totalCompleted).toBe(2);
      expect(stats.notSureOrNotYet).toBe(true);
      // This is what shows that the foreign rows are ignored: the row from 2030 is the only one
      // with a time. `notSureOrNotYet` cannot show it, as the Not yet answer of `q2` already makes
      // it true.
      expect(stats.updatedAt).toBeUndefined();
    });

    it.each<[string, number, 0 | 1, boolean]>([
      ['a ticked concern of the checklist', 2003, 1, true],
      ['the ticked automatic concern', 2001, 1, true],
      ['an unticked concern', 2003, 0, false],
      ['a ticked concern brought over from the earlier generation', 3, 1, false],
      ['a ticked concern of another checklist stored under this age', 2008, 1, false],
    ])('%s (concern %s)', async (_label, concernId, answer, expected) => {
      const id = await insertChild();
      await insertConcern(id, 2, concernId, answer, '2025-01-01T00:00:00-06:00');
      const stats = await statsOf(id, 2);
      expect(stats.hasConcerns).toBe(expected);
      // The concern is the only row with a time, so `updatedAt` exists exactly when the concern
      // counts. An unticked or foreign concern adds neither the flag nor its time.
      expect(stats.updatedAt !== undefined).toBe(expected);
    });

    it('takes the latest change as a point in time across answers and concerns', async () => {
      const id = await insertChild();
      const [q1, q2] = questionIdsOf(2);
      await insertAnswers(id, 2, [
        [q1, Answer.YES, '2025-01-01T20:00:00-06:00'],
        // The latest as text, but only 03:00 UTC on 2 January.
        [q2, Answer.YES, '2025-01-02T09:00:00+06:00'],
      ]);
      // The latest moment: 05:00 UTC on 2 January.
      await insertConcern(id, 2, 2002, 1, '2025-01-01T23:00:00-06:00');
      // The archive concern's later time stamp does not count.
      await insertConcern(id, 2, 3, 1, '2026-01-01T00:00:00-06:00');
      // In UTC the two answers are at 02:00 and 03:00 on 2 January and the counted concern at
      // 05:00. Comparing the texts would pick the 09:00+06:00 answer, which is two hours too
      // early.
      expect((await statsOf(id, 2)).updatedAt).toEqual(new Date('2025-01-02T05:00:00.000Z'));
    });
  });

  describe('useGetCompletedMileStone', () => {
    it.each([
      ['no child', 0, [false]],
      ['a checklist answered but for one question', 10, [false]],
      ['a checklist answered in full', 11, [true]],
    ])('with %s', async (_label, count, expected) => {
      // A count of 0 inserts no child at all. Ten of 11 answers are well past 65 % and still give
      // false, so this hook asks for every question.
      if (count > 0) await insertAnswers(await insertChild(), 2, yesRows(2, count));
      // The caller waits for the children list behind its suspense boundary.
      const waiting = ({ children }: { children: ReactNode }) =>
        wrapper({ children: createElement(Suspense, { fallback: null }, children) });
      // The suspense boundary sits inside the query provider, so the suspended hook can still
      // reach the client. Until the children have loaded there is no result, which is why the
      // value itself is awaited below.
      const { result } = renderHook(() => useGetCompletedMileStone(), { wrapper: waiting });
      await waitFor(() => expect(client.getQueryData(surveyKeys.completedAnswers)).toBeDefined());
      await waitFor(() => expect(result.current).toEqual(expected));
    });
  });

  describe('parent survey 1', () => {
    it('is offered for a checklist answered to 65 % and never again after a choice', async () => {
      const id = await insertChild();
      await insertAnswers(id, 2, yesRows(2, 8));
      const { result } = renderHook(
        () => ({ survey: useGetAllParentSurvey(), set: useSetSurvey() }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.survey.showAllParent).toBe(true));

      await act(() => result.current.set.mutateAsync({ allParentDontAsk: true }));
      expect(result.current.survey.showAllParent).toBe(false);
      // The stored state holds this one field only: being offered the survey writes nothing by
      // itself.
      expect(await storedSurvey()).toEqual({ allParentDontAsk: true });
    });

    it('is not offered while no checklist reaches 65 %', async () => {
      const id = await insertChild();
      await insertAnswers(id, 2, yesRows(2, 7));
      const { result } = renderHook(() => useGetAllParentSurvey(), { wrapper });
      await waitFor(() => expect(client.getQueryData(surveyKeys.completedAnswers)).toBeDefined());
      expect(result.current.showAllParent).toBe(false);
    });

    it('keeps the statistics of the launch: answers saved later show at the next start', async () => {
      const id = await insertChild();
      const { result } = renderHook(() => useGetAllParentSurvey(), { wrapper });
      await waitFor(() => expect(client.getQueryData(surveyKeys.completedAnswers)).toBeDefined());
      // These 11 rows would be enough for an offer, but they go straight into the database while
      // the cache keeps the statistics read before.
      await insertAnswers(id, 2, yesRows(2, 11));
      const again = renderHook(() => useGetAllParentSurvey(), { wrapper });
      expect(again.result.current.showAllParent).toBe(false);
      expect(result.current.showAllParent).toBe(false);
    });
  });

  describe('parent survey 2', () => {
    // Taken from the real clock, because the hook is given no moment to compare with. Seven months
    // leaves a month of margin over the six that are required.
    const longAgo = subMonths(new Date(), 7).toISOString();

    it('is offered for a settled checklist with worries and never again after a choice', async () => {
      const id = await insertChild();
      const [unsure, ...rest] = questionIdsOf(2);
      // One Not sure and seven Yes answers make 8 of 11, just enough for a completed checklist;
      // the Not sure answer is the worry.
      await insertAnswers(id, 2, [
        [unsure, Answer.UNSURE, longAgo],
        ...rest.slice(0, 7).map((q): AnswerRow => [q, Answer.YES, longAgo]),
      ]);
      const { result } = renderHook(
        () => ({ survey: useGetMileStoneSurvey(), set: useSetSurvey() }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.survey.showMileStone).toBe(true));

      await act(() => result.current.set.mutateAsync({ mileStoneDontAsk: true }));
      expect(result.current.survey.showMileStone).toBe(false);
      const later = renderHook(() => useGetMileStoneSurvey(), { wrapper });
      expect(later.result.current.showMileStone).toBe(false);
    });

    it('is not offered when the only worry is an earlier-generation concern', async () => {
      const id = await insertChild();
      // Completed and old enough, but without a worry among the answers, so the outcome depends on
      // the concern alone.
      await insertAnswers(id, 2, yesRows(2, 8, longAgo));
      await insertConcern(id, 2, 3, 1, longAgo);
      const { result } = renderHook(() => useGetMileStoneSurvey(), { wrapper });
      await waitFor(() => expect(client.getQueryData(surveyKeys.completedAnswers)).toBeDefined());
      expect(result.current.showMileStone).toBe(false);

      // A concern of the current checklist with the same time as the ignored one, so only its id
      // makes the difference.
      await insertConcern(id, 2, 2003, 1, longAgo);
      const nextLaunch = createQueryClient();
      // Must come before the next render, as the wrapper picks up `client` at that point. With the
      // old client the cached statistics would hide the new concern.
      client = nextLaunch;
      const next = renderHook(() => useGetMileStoneSurvey(), { wrapper });
      await waitFor(() => expect(next.result.current.showMileStone).toBe(true));
    });
  });
});
