/*
 * Exercises saving and reading checklist answers through the hooks, and checks the stored rows,
 * the query cache and the analytics events together. The hooks of a test render on one query
 * client, so a save made through one shows in what the others read. Setup empties the tables,
 * stores one child of checklist age 2 and remembers how many events were already sent; the helpers
 * read that child's id from a module variable, so they work only after setup. Reminders are
 * mocked, and failed saves are observed through the crash log, because the save itself still
 * resolves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { addDays, subMonths } from 'date-fns';

import { Answer, checklistMap } from '#/core/checklist';
import { sqLiteClient } from '#/core/db';
import { TypedStorage } from '#/core/storage';
import { toDateOnly } from '#/core/utils';
import { analyticsSink } from '#/platform/analytics';
import { crashLog } from '#/platform/crashLog';
import {
  answersKeys,
  type QuestionAnswerVariables,
  updateAutomaticConcern,
  useGetCheckListAnswers,
  useGetChecklistQuestions,
  useGetIsMissingMilestone,
  useGetQuestionAnswer,
  useSetQuestionAnswer,
} from '#/services/answers';
import { useGetMilestone } from '#/services/viewedAge';

import {
  clearTables,
  clientWrapper,
  notifyAtOnce,
  renderWithClient,
  rows,
  withDatabase,
} from '../../../jest/dataTestKit';

/**
 * The name must begin with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outside variables named that way. The factory reads it inside an arrow
 * function, so it is not touched before it has a value.
 */
const mockCompleteReminder = jest.fn(async (_vars: unknown) => {});
jest.mock('#/services/reminders', () => {
  const noop = { mutateAsync: async () => {}, mutate: async () => {} };
  return {
    // Runs inside the answer's transaction; only the child and age are checked here.
    applyCompleteChecklistRule: (childId: number, milestoneId: number) =>
      mockCompleteReminder({ childId, milestoneId }),
    // The mocked rule resolves to undefined, so a save sees no changed reminder rows and does not
    // call this function.
    useRemindersWritten: () => async () => {},
    useSetMilestoneNotifications: () => noop,
    useRemoveNotificationsByChildId: () => noop,
  };
});

notifyAtOnce();

// The 2-month checklist: its questions and its automatic concern.
const AGE = 2;
/**
 * Taken from the content rather than written out, so the counts below follow the checklist's
 * length. The grouping test also needs the first and third question to be of the social skill
 * type.
 */
const questionIds = checklistMap.get(AGE)!.milestones.map((q) => q.id);
const [Q1, Q2, Q3] = questionIds as [number, number, number];
/**
 * Must be the entry of missingConcerns_V2 that belongs to AGE, because updateAutomaticConcern
 * picks the concern by the age's position and the tests look its row up by this id.
 */
const AUTOMATIC = 2001;
const OTHER_CONCERN = checklistMap.get(AGE)!.concerns[1]!.id;

/**
 * setHours changes the inner date and returns its milliseconds, from which the outer Date is
 * built: local midnight of the current day.
 */
const today = () => new Date(new Date().setHours(0, 0, 0, 0));

/**
 * Set anew by addChild before each test. The helpers read it when called, so they follow the
 * current child.
 */
let childId = 0;
/**
 * The sink's list is not emptied between tests; this is the length it had when the part under test
 * began, and checklistEvents slices from there.
 */
let sentBefore = 0;
let recordError: jest.SpyInstance;

/** The checklist events sent since the test began. */
const checklistEvents = () =>
  analyticsSink
    .calls()
    .slice(sentBefore)
    .map((c) => c.contextData['gov.orvan.eventname'])
    .filter((name) => name?.endsWith(' Checklist'));

/**
 * A function, so that the connection is looked up at each use and not while the module loads.
 */
const db = () => sqLiteClient.db;
const answerRows = () =>
  rows(
    'SELECT questionId, answer, note, updatedAt FROM milestones_answers WHERE childId = ?1 ORDER BY questionId',
    [childId],
  );
/**
 * Gives undefined when the concern has no row, which is different from a row with answer 0.
 */
const concernRow = async (concernId = AUTOMATIC) =>
  (
    await rows(
      'SELECT answer, note, updatedAt FROM concern_answers WHERE childId = ?1 AND concernId = ?2 AND milestoneId = ?3',
      [childId, concernId, AGE],
    )
  )[0];

/**
 * The hooks share one render, so result.current shows the card, the list and the flags as they
 * stand after the same save. The child must exist first, as its id goes into the query keys.
 */
function renderAnswers() {
  const { client, result } = renderWithClient(() => ({
    save: useSetQuestionAnswer(),
    viewed: useGetMilestone(),
    questions: useGetChecklistQuestions(),
    answers: useGetCheckListAnswers(AGE, childId),
    missing: useGetIsMissingMilestone({ milestoneId: AGE, childId }),
    q1: useGetQuestionAnswer({ childId, questionId: Q1, milestoneId: AGE }),
  }));
  return { client, result };
}

/**
 * The overrides are spread last, so an explicit `answer: undefined` replaces the default YES and
 * stores a note-only row, while leaving the key out saves YES.
 */
const save = (
  result: ReturnType<typeof renderAnswers>['result'],
  over: Partial<QuestionAnswerVariables> & { questionId: number },
) =>
  act(() =>
    result.current.save.mutateAsync({ childId, milestoneId: AGE, answer: Answer.YES, ...over }),
  );

async function addChild() {
  // Two months and a few days old: the 2-month checklist is the one viewed.
  const [result] = await db().executeSql(
    'INSERT INTO children (name, birthday, gender) VALUES (?1, ?2, ?3)',
    ['Kid', toDateOnly(addDays(subMonths(today(), 2), -3)), 0],
  );
  // The id must be known before it is stored as the selected child, since the viewed age comes
  // from the current child.
  childId = result.insertId!;
  await TypedStorage.setItem('selectedChild', childId);
}

withDatabase();
// The child is added after the tables are emptied, or it would be deleted again. The event count
// is taken last, so nothing sent during setup counts as a test's event.
beforeEach(async () => {
  jest.clearAllMocks();
  // A failing mutation reports here and resolves to undefined instead of rejecting, so the tests
  // on refused saves look at this spy rather than catch an error.
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  await AsyncStorage.clear();
  await clearTables('children', 'milestones_answers', 'concern_answers');
  await addChild();
  sentBefore = analyticsSink.calls().length;
});

describe('saving an answer', () => {
  it('stores it, reads the checklist again and settles the reminders', async () => {
    const { result, client } = renderAnswers();
    await waitFor(() => expect(result.current.viewed.data?.milestoneAge).toBe(AGE));
    // Waits for the empty list to be loaded, so the single answer expected later can only come
    // from reading again after the save.
    await waitFor(() => expect(result.current.answers.data?.answers).toEqual([]));
    // Progress entries of the viewed age are brought up to date, those of other ages are not.
    client.setQueryData(answersKeys.monthProgress(childId, AGE), 0);
    client.setQueryData(answersKeys.monthProgress(childId, 4), 0);

    await save(result, { questionId: Q1, answer: Answer.UNSURE, note: 'n' });
    const [row] = await answerRows();
    expect(row).toMatchObject({ questionId: Q1, answer: Answer.UNSURE, note: 'n' });
    expect(String(row!.updatedAt)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/);
    expect(result.current.q1.data).toMatchObject({ answer: Answer.UNSURE, note: 'n' });
    expect(result.current.answers.data?.answers).toHaveLength(1);
    expect(result.current.answers.data?.unansweredData).toHaveLength(questionIds.length - 1);
    // No hook observes the progress entries, so nothing fetches them again and the invalidated
    // mark stays visible.
    expect(client.getQueryState(answersKeys.monthProgress(childId, AGE))?.isInvalidated).toBe(true);
    expect(client.getQueryState(answersKeys.monthProgress(childId, 4))?.isInvalidated).toBe(false);
    expect(mockCompleteReminder).toHaveBeenCalledWith({ childId, milestoneId: AGE });
  });

  it('sends "Start Checklist" on the first row and "Completed Checklist" once on the last', async () => {
    const { result } = renderAnswers();
    await save(result, { questionId: Q1 });
    expect(checklistEvents()).toEqual(['Interaction: Start Checklist']);
    const page = analyticsSink.calls().at(-1)!.pageName;
    expect(page).toBe('Milestone Checklist');

    // The rest at once: the saves of one checklist count their rows one after the other.
    await act(async () => {
      // Each save waits for its turn and then counts the rows stored before it. With n questions
      // the last one finds n - 1 rows, reaches n and sends the completion; counting at the same
      // time, several saves could find the same number.
      await Promise.all(
        questionIds.slice(1).map((questionId) =>
          result.current.save.mutateAsync({
            childId,
            questionId,
            milestoneId: AGE,
            answer: Answer.YES,
          }),
        ),
      );
    });
    expect(checklistEvents()).toEqual([
      'Interaction: Start Checklist',
      'Interaction: Completed Checklist',
    ]);

    // Changing an answer, or saving the same one again, sends neither.
    await save(result, { questionId: Q2, answer: Answer.NOT_YET });
    // The question already has a row, so the count after the save equals the count before it, and
    // neither the start nor the completion condition holds.
    await save(result, { questionId: Q2, answer: Answer.NOT_YET });
    expect(checklistEvents()).toHaveLength(2);
    await waitFor(() => expect(result.current.answers.data?.complete).toBe(true));
  });

  // What decides is whether the note is a string: '' is one and overwrites 'first', while null and
  // undefined make the upsert select the note already stored.
  it.each<[string, Partial<QuestionAnswerVariables>, unknown]>([
    ['a new note replaces the stored one', { answer: Answer.NOT_YET, note: 'new' }, 'new'],
    ['an empty note replaces it', { answer: Answer.NOT_YET, note: '' }, ''],
    ['no note keeps it', { answer: Answer.NOT_YET }, 'first'],
    ['a null note keeps it', { answer: Answer.NOT_YET, note: null }, 'first'],
    ['a note without answer keeps the note only', { answer: undefined, note: 'x' }, 'x'],
  ])('%s', async (_, change, note) => {
    const { result } = renderAnswers();
    await save(result, { questionId: Q1, answer: Answer.YES, note: 'first' });
    await save(result, { questionId: Q1, ...change });
    const expectedAnswer = change.answer ?? null;
    // Comparing the whole list also proves that the second save replaced the row instead of adding
    // another.
    expect(await answerRows()).toEqual([
      expect.objectContaining({ questionId: Q1, answer: expectedAnswer, note }),
    ]);
    expect(result.current.q1.data).toMatchObject({ answer: expectedAnswer, note });
  });

  it('ticks the automatic concern after Not yet and unticks it, keeping its note', async () => {
    // Starts from an unticked row with a note and a fixed time stamp. INSERT OR REPLACE writes a
    // whole new row, so both survive only because the statement selects them from the old one.
    await db().executeSql(
      'INSERT INTO concern_answers (answer, concernId, milestoneId, childId, note, updatedAt) VALUES (0, ?1, ?2, ?3, ?4, ?5)',
      [AUTOMATIC, AGE, childId, 'keep me', '2026-01-01T09:00:00-06:00'],
    );
    const { result, client } = renderAnswers();
    await waitFor(() => expect(result.current.missing.data?.isNotYet).toBe(false));
    // The concern list's entry of the automatic concern is read again; other concerns' are not.
    const automaticEntry = answersKeys.concern(childId, AUTOMATIC, AGE);
    const otherEntry = answersKeys.concern(childId, OTHER_CONCERN, AGE);
    client.setQueryData(automaticEntry, { answer: false });
    client.setQueryData(otherEntry, { answer: false });

    await save(result, { questionId: Q1, answer: Answer.NOT_YET });
    await waitFor(async () => expect((await concernRow())?.answer).toBe(1));
    // The save starts this invalidation without awaiting it, hence the wait.
    await waitFor(() => expect(client.getQueryState(automaticEntry)?.isInvalidated).toBe(true));
    expect(client.getQueryState(otherEntry)?.isInvalidated).toBe(false);
    expect(await concernRow()).toEqual({
      answer: 1,
      note: 'keep me',
      updatedAt: '2026-01-01T09:00:00-06:00',
    });
    await waitFor(() => expect(result.current.missing.data?.isNotYet).toBe(true));

    // Not sure alone never ticks it.
    await save(result, { questionId: Q1, answer: Answer.UNSURE });
    // Not sure has replaced the only Not yet, and no other concern is ticked, so both flags are
    // false and the tick goes back to 0.
    await waitFor(async () => expect((await concernRow())?.answer).toBe(0));
    expect((await concernRow())?.note).toBe('keep me');

    // Another ticked concern of the age does.
    await db().executeSql(
      'INSERT INTO concern_answers (answer, concernId, milestoneId, childId) VALUES (1, ?1, ?2, ?3)',
      [OTHER_CONCERN, AGE, childId],
    );
    // Inserting the other concern by SQL does not recompute anything; the next save does. Its
    // answer is Yes, so the tick can come only from that concern.
    await save(result, { questionId: Q2, answer: Answer.YES });
    await waitFor(async () => expect((await concernRow())?.answer).toBe(1));
  });

  it('writes no automatic concern for an age without a current checklist', async () => {
    // An age that is not in milestonesIds has index -1, which yields no concern id, so the
    // function returns its flags before any write.
    await updateAutomaticConcern(childId, 1);
    const [result] = await db().executeSql('SELECT * FROM concern_answers');
    expect(result.rows.length).toBe(0);
  });

  // The checks run in the order child, question, answer, so each case is valid up to the check it
  // is meant to hit. The space after "Question 1 " keeps the message from matching an id such as
  // 12.
  it.each<[string, Partial<QuestionAnswerVariables> & { questionId: number }, string]>([
    ['a question of another age', { questionId: Q1, milestoneId: 4 }, `Question ${Q1}`],
    ['an earlier-generation question', { questionId: 1 }, 'Question 1 '],
    ['an age without checklist', { questionId: Q1, milestoneId: 1 }, `Question ${Q1}`],
    ['an unknown answer', { questionId: Q1, answer: 7 as Answer }, 'Invalid answer: 7'],
    ['no child', { questionId: Q1, childId: 0 }, 'Invalid child id: 0'],
  ])('refuses %s and changes nothing', async (_, variables, message) => {
    const { result, client } = renderAnswers();
    await save(result, variables);
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining(message) }),
    );
    const [rows] = await db().executeSql('SELECT * FROM milestones_answers');
    expect(rows.rows.length).toBe(0);
    // Only the card that reads the first question has an entry, and it still shows no answer.
    await waitFor(() => expect(result.current.q1.isSuccess).toBe(true));
    const entries = client.getQueryCache().findAll({ queryKey: ['question'] });
    // The input is checked before the card is written. Otherwise a refused save would leave its
    // own entry here, for example one under age 4, or change the null of this one.
    expect(entries.map((q) => q.state.data)).toEqual([null]);
    expect(checklistEvents()).toEqual([]);
    expect(mockCompleteReminder).not.toHaveBeenCalled();
  });
});

describe('a save that fails', () => {
  // Makes the table refuse rows with the given answer.
  const refuse = (answer: Answer) =>
    db().executeSql(
      `CREATE TEMP TRIGGER refuse_answer BEFORE INSERT ON milestones_answers WHEN NEW.answer = ${answer} BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
  // The trigger belongs to the connection, not to a table's rows, so emptying the tables would not
  // remove it and later tests could not store Not yet.
  afterEach(async () => {
    await db().executeSql('DROP TRIGGER IF EXISTS refuse_answer');
  });

  it('puts the stored answer back on the card and skips every follow-up', async () => {
    const { result, client } = renderAnswers();
    await save(result, { questionId: Q1, answer: Answer.YES, note: 'ok' });
    await waitFor(async () => expect(await concernRow()).toBeDefined());
    mockCompleteReminder.mockClear();
    // The first save has already sent "Start Checklist"; moving the mark leaves only events of the
    // failing save to be counted.
    sentBefore = analyticsSink.calls().length;
    await refuse(Answer.NOT_YET);

    // Starts as a value the save cannot give, so undefined afterwards shows that the promise
    // resolved.
    let settled: unknown = 'pending';
    await act(async () => {
      settled = await result.current.save.mutateAsync({
        childId,
        questionId: Q1,
        milestoneId: AGE,
        answer: Answer.NOT_YET,
        note: 'lost',
      });
    });
    expect(settled).toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(new Error('disk full'));
    expect(result.current.q1.data).toMatchObject({ answer: Answer.YES, note: 'ok' });
    expect(await answerRows()).toEqual([expect.objectContaining({ answer: Answer.YES })]);
    expect(mockCompleteReminder).not.toHaveBeenCalled();
    // The insert throws before the automatic concern is computed, so the 0 written by the first
    // save stands.
    expect((await concernRow())?.answer).toBe(0);
    expect(checklistEvents()).toEqual([]);
    // The first save invalidated this entry and its mounted hook read it again, which cleared the
    // mark. It stays clear because a failed save skips onSuccess.
    expect(client.getQueryState(answersKeys.answers(AGE, childId))?.isInvalidated).toBe(false);
  });

  it('leaves no unsaved answer on a card that had none', async () => {
    const { client } = renderAnswers();
    const hook = renderHook(() => useSetQuestionAnswer(), { wrapper: clientWrapper(client) });
    await refuse(Answer.NOT_YET);
    const key = answersKeys.question({ childId, questionId: Q2, milestoneId: AGE });
    await act(async () => {
      await hook.result.current.mutateAsync({
        childId,
        questionId: Q2,
        milestoneId: AGE,
        answer: Answer.NOT_YET,
      });
    });
    // No hook reads this question, so its entry exists only through the early write to the card.
    // Going back means no data at all, not null, which would say that the database was read and
    // held no row.
    expect(client.getQueryData(key)).toBeUndefined();
  });

  it.each([
    ['an earlier failed save keeps a later stored one', Answer.NOT_YET, Answer.YES, Answer.YES],
    [
      'a later failed save falls back to the earlier stored one',
      Answer.YES,
      Answer.NOT_YET,
      Answer.YES,
    ],
  ])('%s', async (_, first, second, shown) => {
    const { result } = renderAnswers();
    // Stores a third answer first, so falling back too far would show UNSURE instead of the
    // expected YES.
    await save(result, { questionId: Q1, answer: Answer.UNSURE });
    await refuse(Answer.NOT_YET);
    await act(async () => {
      await Promise.all(
        [first, second].map((answer) =>
          result.current.save.mutateAsync({ childId, questionId: Q1, milestoneId: AGE, answer }),
        ),
      );
    });
    expect(result.current.q1.data).toMatchObject({ answer: shown });
    expect(await answerRows()).toEqual([expect.objectContaining({ answer: shown })]);
  });

  it('falls back past two failed saves to the stored answer', async () => {
    const { result } = renderAnswers();
    await save(result, { questionId: Q1, answer: Answer.UNSURE });
    await refuse(Answer.NOT_YET);
    await act(async () => {
      // The second save begins while the card shows the first one's unsaved Not yet. Restoring
      // just what it found would leave that on the card, so the fallback has to reach the stored
      // UNSURE.
      await Promise.all(
        [Answer.NOT_YET, Answer.NOT_YET].map((answer) =>
          result.current.save.mutateAsync({ childId, questionId: Q1, milestoneId: AGE, answer }),
        ),
      );
    });
    expect(result.current.q1.data).toMatchObject({ answer: Answer.UNSURE });
  });
});

describe('the questions of a checklist', () => {
  it('translates with the gender tags and orders unanswered first', async () => {
    // Done before rendering, because the translated text depends on the gender of the child that
    // is read.
    await db().executeSql('UPDATE children SET gender = 1 WHERE id = ?1', [childId]);
    const insert = (questionId: number, answer: Answer | null, note: string | null) =>
      db().executeSql(
        'INSERT INTO milestones_answers (childId, questionId, milestoneId, answer, note) VALUES (?1, ?2, ?3, ?4, ?5)',
        [childId, questionId, AGE, answer, note],
      );
    await insert(Q1, Answer.NOT_YET, 'note 1');
    await insert(Q3, null, 'only a note');
    // An earlier-generation row under the same age counts nowhere.
    await insert(1, Answer.YES, null);

    const { result, client } = renderAnswers();
    await waitFor(() => expect(result.current.questions.data).toBeDefined());
    const set = result.current.questions.data!;
    // Rows are counted, not answers: the note-only Q3 counts as well as Q1, while the row of
    // question 1 does not, which gives 2.
    expect(set.totalProgress).toBe(`2/${questionIds.length}`);
    expect(set.totalProgressValue).toBeCloseTo(2 / questionIds.length);

    const social = set.questionsGrouped.social!;
    // Having a row decides the place, so Q3 stands among the answered ones although its answer is
    // null. Q1 precedes Q3 because content order holds within each part.
    expect(social.map((q) => q.id)).toEqual([
      ...social.map((q) => q.id).filter((id) => id !== Q1 && id !== Q3),
      Q1,
      Q3,
    ]);
    const q1 = social.find((q) => q.id === Q1)!;
    expect(q1).toMatchObject({ answer: Answer.NOT_YET, note: 'note 1' });
    expect(q1.value).toBe(
      'Stops fussing, at least for a while, when you lift her into your arms or murmur to her',
    );
    // The keys follow the order of skillTypes, and a type without questions would have no key.
    expect(Object.keys(set.questionsGrouped)).toEqual([
      'social',
      'language',
      'cognitive',
      'movement',
    ]);

    const grouped = set.groupedByAnswer;
    expect(grouped[Answer.NOT_YET].map((q) => q.id)).toEqual([Q1]);
    expect(grouped[Answer.YES]).toEqual([]);
    // Here Q3 counts as skipped, unlike in the lists by skill. Questions without a row come first
    // in ascending id and note-only ones are appended, so Q3 is last even though later questions
    // have higher ids.
    expect(grouped.skipped.map((q) => q.id)).toEqual([
      ...questionIds.filter((id) => id !== Q1 && id !== Q3),
      Q3,
    ]);

    // The stored rows are on the question cards as well.
    expect(
      client.getQueryData(answersKeys.question({ childId, questionId: Q3, milestoneId: AGE })),
    ).toMatchObject({ answer: null, note: 'only a note' });
    // Both sides are sorted the same way, so only membership is compared: question 1 is absent
    // although its row has the same child and age.
    expect(result.current.answers.data?.answers.map((a) => a.questionId).sort()).toEqual(
      [Q1, Q3].sort(),
    );
  });
});
