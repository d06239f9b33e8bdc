import { hashKey, type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import { trackInteractionByType } from '#/core/analytics';
import { Answer, type ChecklistQuestion, checklistMap, isAnswer } from '#/core/checklist';
import {
  milestonesIds,
  missingConcerns_V2,
  neverWaits,
  skillTypes,
  type SkillType,
} from '#/core/constants';
import { type Row, sqLiteClient, textOrNull } from '#/core/db';
import {
  checkMissingMilestones,
  type GenderTags,
  type MissingMilestonesFlags,
  toTimestamp,
  checklistText,
  keyedTurns,
  tOpt,
  translate,
} from '#/core/utils';
import { type Child, useGetChild, useGetCurrentChild } from '#/services/children';
import { useGetMilestone } from '#/services/milestone';
import { useServiceMutation } from '#/services/mutation';
import { answersKeys } from '#/services/queryKeys';
import { getViewedMilestoneAge } from '#/services/records/viewedAge';
import { useSetCompleteMilestoneReminder } from '#/services/reminders';

export { answersKeys } from '#/services/queryKeys';

// The checklist answers of a child: one row per question and checklist age. The table also
// keeps the answers given to the earlier generation's questions under the same ages; every read
// here keeps only the rows of the checklist at hand.

/** A stored answer row; no row means unanswered, a row without answer holds a note only. */
export type MilestoneAnswer = {
  childId: number;
  questionId: number;
  milestoneId: number;
  answer: Answer | null;
  note: string | null;
  updatedAt?: string | null;
};

/** What the checklist screens save for one question. */
export type QuestionAnswerVariables = {
  questionId: number;
  childId: number;
  milestoneId: number;
  /** None stores a note-only row. */
  answer?: Answer | null;
  /** A text (the empty one included) replaces the stored note; none keeps it. */
  note?: string | null;
};

type QuestionKey = { childId: number; questionId: number; milestoneId: number };

/** A question as the checklist shows it: its translated text and its stored answer, if any. */
export type ChecklistQuestionItem = Omit<ChecklistQuestion, 'value'> & {
  value: string;
  answer?: Answer | null;
  note?: string | null;
  childId?: number;
  questionId?: number;
  updatedAt?: string | null;
};

/** The questions of a checklist age by answer; `skipped` holds those without an answer. */
export type GroupedByAnswer = Record<Answer, ChecklistQuestionItem[]> & {
  skipped: ChecklistQuestionItem[];
};

export type ChecklistQuestionSet = {
  /** Questions per skill type: unanswered first, then answered, each in content order. */
  questionsGrouped: Partial<Record<SkillType, ChecklistQuestionItem[]>>;
  groupedByAnswer: GroupedByAnswer;
  /** "4/11": stored rows of this checklist and its number of questions. */
  totalProgress: string;
  /** 0 to 1. */
  totalProgressValue: number;
};

export type ChecklistAnswers = {
  answers: MilestoneAnswer[];
  /** The checklist's questions without a row, in content order. */
  unansweredData: ChecklistQuestion[];
  /** Every question of the checklist has a row. */
  complete: boolean;
};

const automaticConcernIds: ReadonlySet<number> = new Set(missingConcerns_V2);

const questionsOf = (milestoneId: number): readonly ChecklistQuestion[] =>
  checklistMap.get(milestoneId)?.milestones ?? [];

const questionIdSets = new Map<number, ReadonlySet<number>>();

/** Ids of the questions of a current checklist age; empty for any other age. */
function questionIdsOf(milestoneId: number): ReadonlySet<number> {
  let ids = questionIdSets.get(milestoneId);
  if (!ids) {
    ids = new Set(questionsOf(milestoneId).map((q) => q.id));
    questionIdSets.set(milestoneId, ids);
  }
  return ids;
}

/** Refuses a save that names no question of that checklist or no known answer. */
function checkAnswerInput({ questionId, childId, milestoneId, answer }: QuestionAnswerVariables) {
  if (!Number.isInteger(childId) || childId <= 0) {
    throw new Error(`Invalid child id: ${String(childId)}`);
  }
  if (!questionIdsOf(milestoneId).has(questionId)) {
    throw new Error(
      `Question ${String(questionId)} is not part of the checklist of age ${String(milestoneId)}`,
    );
  }
  if (answer !== undefined && answer !== null && !isAnswer(answer)) {
    throw new Error(`Invalid answer: ${String(answer)}`);
  }
}

function toAnswer(value: unknown): Answer | null {
  const n = value === null || value === undefined ? NaN : Number(value);
  return isAnswer(n) ? n : null;
}

function toMilestoneAnswer(row: Row): MilestoneAnswer {
  return {
    childId: Number(row.childId),
    questionId: Number(row.questionId),
    milestoneId: Number(row.milestoneId),
    answer: toAnswer(row.answer),
    note: textOrNull(row.note),
    updatedAt: textOrNull(row.updatedAt),
  };
}

// --- Database -----------------------------------------------------------------------------

/** Every stored row of that child and age, of both generations; none before the connection. */
export async function answersFor(milestoneId: number, childId: number): Promise<MilestoneAnswer[]> {
  const db = sqLiteClient.dB;
  if (!db) return [];
  const [result] = await db.executeSql(
    'SELECT * FROM milestones_answers WHERE milestoneId = ?1 AND childId = ?2',
    [milestoneId, childId],
  );
  return result.rows.raw().map(toMilestoneAnswer);
}

/** The rows of that child that answer a question of the current checklist of that age. */
async function checklistRows(milestoneId: number, childId: number): Promise<MilestoneAnswer[]> {
  const ids = questionIdsOf(milestoneId);
  if (ids.size === 0) return [];
  return (await answersFor(milestoneId, childId)).filter((row) => ids.has(row.questionId));
}

/** The stored row of one question, or null. */
export async function getChecklistAnswer({
  childId,
  questionId,
  milestoneId,
}: QuestionKey): Promise<MilestoneAnswer | null> {
  const [result] = await sqLiteClient.db.executeSql(
    'SELECT * FROM milestones_answers WHERE childId=?1 AND questionId = ?2 AND milestoneId = ?3 LIMIT 1',
    [childId, questionId, milestoneId],
  );
  const row = result.rows.item(0);
  return row ? toMilestoneAnswer(row) : null;
}

// The answer is always the given one; the note is the given text, or else the note already
// stored for that question of the child.
const UPSERT_ANSWER = `INSERT OR REPLACE INTO milestones_answers
  (childId, questionId, answer, milestoneId, note, updatedAt)
  VALUES (?1, ?2, ?3, ?4,
    CASE WHEN ?7 = 1 THEN ?5 ELSE (
      SELECT note FROM milestones_answers WHERE questionId = ?2 AND childId = ?1
      ORDER BY milestoneId = ?4 DESC LIMIT 1
    ) END,
    ?6)`;

/** Stores one answer. Refuses a question outside that checklist; fails before the connection. */
export async function setAnswer(variables: QuestionAnswerVariables): Promise<void> {
  checkAnswerInput(variables);
  const { childId, questionId, answer, milestoneId, note } = variables;
  const noteGiven = typeof note === 'string';
  const [result] = await sqLiteClient.db.executeSql(UPSERT_ANSWER, [
    childId,
    questionId,
    answer ?? null,
    milestoneId,
    noteGiven ? note : null,
    toTimestamp(),
    noteGiven ? 1 : 0,
  ]);
  if (!result || result.rowsAffected === 0) throw new Error('Insert/Update failed');
}

// The automatic concern keeps its note and time stamp; only the tick follows the answers.
const UPSERT_AUTOMATIC_CONCERN = `INSERT OR REPLACE INTO concern_answers
  (answer, concernId, milestoneId, childId, note, updatedAt)
  VALUES (?4, ?1, ?2, ?3,
    (SELECT note FROM concern_answers WHERE concernId = ?1 AND childId = ?3 AND milestoneId = ?2),
    (SELECT updatedAt FROM concern_answers WHERE concernId = ?1 AND childId = ?3 AND milestoneId = ?2))`;

/**
 * Ticks the automatic concern ("missing milestones or other concerns") of a checklist when a
 * question is answered Not yet or another concern of it is ticked, and unticks it otherwise. A
 * Not sure answer alone never ticks it. Ages without a current checklist get no row.
 */
export async function updateAutomaticConcern(
  childId: number,
  milestoneId: number,
): Promise<MissingMilestonesFlags> {
  const flags = await checkMissingMilestones(milestoneId, childId);
  const concernId = missingConcerns_V2[milestonesIds.indexOf(milestoneId)];
  if (concernId === undefined) return flags;
  const ticked = flags.isMissingConcern || flags.isNotYet ? 1 : 0;
  const db = sqLiteClient.db;
  const [stored] = await db.executeSql(
    'SELECT answer FROM concern_answers WHERE concernId = ?1 AND childId = ?3 AND milestoneId = ?2',
    [concernId, milestoneId, childId],
  );
  // Rewriting a row that already holds this tick would store the very same row.
  const row = stored.rows.item(0);
  if (row && Number(row.answer) === ticked) return flags;
  await db.executeSql(UPSERT_AUTOMATIC_CONCERN, [concernId, milestoneId, childId, ticked]);
  return flags;
}

// --- Questions and answers of a checklist -------------------------------------------------

function translated(question: ChecklistQuestion, tags: GenderTags): ChecklistQuestionItem {
  return { ...question, value: checklistText(question.value, tags) };
}

/** The questions of one checklist sorted into the answer lists, each in ascending id. */
export function groupByAnswer(
  questions: readonly ChecklistQuestionItem[],
  rows: readonly MilestoneAnswer[],
): GroupedByAnswer {
  const byQuestion = new Map(rows.map((row) => [row.questionId, row]));
  const grouped: GroupedByAnswer = {
    [Answer.YES]: [],
    [Answer.UNSURE]: [],
    [Answer.NOT_YET]: [],
    skipped: [],
  };
  const noteOnly: ChecklistQuestionItem[] = [];
  for (const question of [...questions].sort((a, b) => a.id - b.id)) {
    const row = byQuestion.get(question.id);
    if (!row) {
      grouped.skipped.push(question);
      continue;
    }
    const item = { ...question, ...row, id: question.id };
    if (row.answer === null) noteOnly.push(item);
    else grouped[row.answer].push(item);
  }
  grouped.skipped.push(...noteOnly);
  return grouped;
}

/**
 * The questions of the current checklist of `milestoneAge` for a child, translated with the
 * child's gender tags, with their stored answers. Each stored row is also put into the
 * question's own cache entry, where the question cards read it.
 */
export async function getChecklistQuestions(
  client: QueryClient,
  child: Pick<Child, 'id' | 'gender'>,
  milestoneAge: number,
): Promise<ChecklistQuestionSet> {
  const questions = questionsOf(milestoneAge);
  const rows = await checklistRows(milestoneAge, child.id);
  for (const row of rows) {
    client.setQueryData(
      answersKeys.question({
        childId: row.childId,
        questionId: row.questionId,
        milestoneId: milestoneAge,
      }),
      row,
    );
  }
  const tags = tOpt({ t: translate, gender: child.gender });
  const byQuestion = new Map(rows.map((row) => [row.questionId, row]));
  const texts = questions.map((question) => translated(question, tags));
  const items = texts.map((item) => {
    const row = byQuestion.get(item.id);
    return row ? { ...item, answer: row.answer, note: row.note } : item;
  });
  // Unanswered first; the sort is stable, so content order holds within each part.
  const ordered = [...items].sort(
    (a, b) => Number(byQuestion.has(a.id)) - Number(byQuestion.has(b.id)),
  );
  const questionsGrouped: ChecklistQuestionSet['questionsGrouped'] = {};
  for (const skillType of skillTypes) {
    const ofType = ordered.filter((q) => q.skillType === skillType);
    if (ofType.length > 0) questionsGrouped[skillType] = ofType;
  }
  return {
    questionsGrouped,
    groupedByAnswer: groupByAnswer(texts, rows),
    totalProgress: `${rows.length}/${questions.length}`,
    totalProgressValue: questions.length === 0 ? 0 : rows.length / questions.length,
  };
}

/** The stored rows of the current checklist of that age and the questions still without one. */
export async function getCheckListAnswers(
  milestoneId: number,
  childId: number,
): Promise<ChecklistAnswers> {
  const questions = questionsOf(milestoneId);
  const answers = await checklistRows(milestoneId, childId);
  const answered = new Set(answers.map((row) => row.questionId));
  const unansweredData = questions.filter((q) => !answered.has(q.id));
  return { answers, unansweredData, complete: questions.length > 0 && unansweredData.length === 0 };
}

/**
 * The questions of the viewed checklist age for the child of `childId`, else for the current
 * child. The age is always the one the current child's screens show.
 */
export function useGetChecklistQuestions(childId?: number | null) {
  const client = useQueryClient();
  const hasId = childId !== undefined && childId !== null;
  const { data: byId } = useGetChild({ id: childId });
  const { data: current } = useGetCurrentChild();
  const child = hasId ? byId : (current ?? undefined);
  const milestoneAge = useGetMilestone().data?.milestoneAge;
  return useQuery({
    queryKey: answersKeys.questions(child?.id, child?.gender, milestoneAge),
    queryFn: () => getChecklistQuestions(client, child!, milestoneAge!),
    enabled: !!child && milestoneAge !== undefined,
  });
}

export function useGetCheckListAnswers(milestoneId?: number | null, childId?: number | null) {
  return useQuery({
    queryKey: answersKeys.answers(milestoneId ?? undefined, childId ?? undefined),
    queryFn: () => getCheckListAnswers(milestoneId!, childId!),
    enabled: !!milestoneId && !!childId,
  });
}

/** The stored answer of one question, or what was last written for it; read when all are set. */
export function useGetQuestionAnswer({ childId, questionId, milestoneId }: Partial<QuestionKey>) {
  return useQuery({
    queryKey: answersKeys.question({ childId, questionId, milestoneId }),
    queryFn: () =>
      getChecklistAnswer({ childId: childId!, questionId: questionId!, milestoneId: milestoneId! }),
    enabled: !!childId && !!questionId && !!milestoneId,
  });
}

/** Whether a checklist shows missing milestones; never makes the screen wait. */
export function useGetIsMissingMilestone({
  milestoneId,
  childId,
}: {
  milestoneId?: number | null;
  childId?: number | null;
}) {
  return useQuery({
    queryKey: answersKeys.isMissingMilestones(milestoneId ?? undefined, childId ?? undefined),
    queryFn: () => checkMissingMilestones(milestoneId!, childId!),
    enabled: !!milestoneId && !!childId,
    // The flag only decides what a card shows next to the list; it never holds up a screen.
    meta: neverWaits,
  });
}

// --- Saving -------------------------------------------------------------------------------

/** Sets the automatic concern of a checklist from its answers and concerns; gives the flags. */
export function useCheckMissingMilestones() {
  const client = useQueryClient();
  return useServiceMutation<MissingMilestonesFlags, { childId: number; milestoneId: number }>({
    mutationFn: ({ childId, milestoneId }) => updateAutomaticConcern(childId, milestoneId),
    onSuccess: async (_, { childId, milestoneId }) => {
      // The entries of the twelve automatic concerns of that child and age, in one pass.
      await client.invalidateQueries({
        queryKey: answersKeys.concernAll,
        predicate: ({ queryKey }) => {
          const variables = queryKey[1] as Record<string, unknown> | undefined;
          return (
            variables?.childId === childId &&
            variables.milestoneId === milestoneId &&
            automaticConcernIds.has(variables.concernId as number)
          );
        },
      });
      void client.invalidateQueries({ queryKey: answersKeys.isMissingMilestonesAll });
    },
  });
}

// Saves of one checklist take turns from the first read to the last, so that the counts before
// and after each save are exact: the checklist starts once and completes once.
const inTurn = keyedTurns<string>();

// Saves of one question that have written its entry and are not settled yet, latest last. Saves
// of one question take their turns in order (see above), so they settle in the order they began.
type PendingWrite = { before: unknown; written: unknown; next?: PendingWrite };
// Keyed by the cache, which every view of the app's one client shares.
const pendingWrites = new WeakMap<object, Map<string, PendingWrite>>();

function pendingOf(client: QueryClient) {
  const cache = client.getQueryCache();
  let pending = pendingWrites.get(cache);
  if (!pending) {
    pending = new Map();
    pendingWrites.set(cache, pending);
  }
  return pending;
}

/**
 * Writes the save into the question's entry at once. When the save fails, the entry gets back
 * what it held before, but only while it still holds this save's value: a later save that wrote
 * over it keeps its value and, should it fail too, falls back to what stood before this one.
 */
function writeQuestionEntry(client: QueryClient, variables: QuestionAnswerVariables) {
  const key = answersKeys.question(variables);
  const hash = hashKey(key);
  const before = client.getQueryData<MilestoneAnswer | QuestionAnswerVariables | null>(key);
  client.setQueryData<QuestionAnswerVariables>(key, {
    ...variables,
    answer: variables.answer ?? null,
    // Without a note the stored one stays, and so does the one on the card.
    note: typeof variables.note === 'string' ? variables.note : (before?.note ?? null),
  });
  const pending = pendingOf(client);
  const write: PendingWrite = { before, written: client.getQueryData(key) };
  const latest = pending.get(hash);
  if (latest) latest.next = write;
  pending.set(hash, write);

  return {
    failed() {
      if (write.next) {
        write.next.before = write.before;
        return;
      }
      pending.delete(hash);
      if (client.getQueryData(key) !== write.written) return;
      if (write.before === undefined) void client.resetQueries({ queryKey: key, exact: true });
      else client.setQueryData(key, write.before);
    },
    saved() {
      if (!write.next) pending.delete(hash);
    },
  };
}

const checklistEvent = { page: 'Milestone Checklist', disable: true } as const;

/**
 * Saves the answer and note of one question. The card shows the save at once; the row is then
 * stored. The first row of a checklist sends "Start Checklist", the save that answers its last
 * question "Completed Checklist". Afterwards the automatic concern follows, the answers and the
 * progress are read again and the follow-up reminders of the checklist are settled. A failed save
 * puts the card back and skips all that.
 */
export function useSetQuestionAnswer() {
  const client = useQueryClient();
  const checkMissing = useCheckMissingMilestones();
  const completeReminder = useSetCompleteMilestoneReminder();
  return useServiceMutation<void, QuestionAnswerVariables>({
    mutationFn: async (variables) => {
      checkAnswerInput(variables);
      const { childId, milestoneId, questionId } = variables;
      const entry = writeQuestionEntry(client, variables);
      try {
        await inTurn(`${childId}:${milestoneId}`, async () => {
          const before = await checklistRows(milestoneId, childId);
          await setAnswer(variables);
          // Reported once the row is stored, so a failed save never counts as a start.
          if (before.length === 0) trackInteractionByType('Start Checklist', checklistEvent);
          // The turn holds every other save of this checklist off, so only this row can be new.
          const after = before.some((row) => row.questionId === questionId)
            ? before.length
            : before.length + 1;
          if (after !== before.length && after === questionIdsOf(milestoneId).size) {
            trackInteractionByType('Completed Checklist', checklistEvent);
          }
        });
      } catch (e) {
        entry.failed();
        throw e;
      }
      entry.saved();
    },
    onSuccess: async (_, { childId, milestoneId, questionId, answer }) => {
      void checkMissing.mutateAsync({ childId, milestoneId });
      await client.invalidateQueries({ queryKey: answersKeys.answersAll, refetchType: 'all' });
      const viewedAge = getViewedMilestoneAge(client);
      await client.invalidateQueries({
        queryKey:
          viewedAge === undefined
            ? answersKeys.monthProgressAll
            : answersKeys.monthProgress(childId, viewedAge),
      });
      await completeReminder.mutateAsync({ childId, questionId, milestoneId, answer });
    },
  });
}
