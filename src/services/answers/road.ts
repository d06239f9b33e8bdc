import { type QueryClient, useQueryClient } from '@tanstack/react-query';

import { trackInteractionByType } from '#/core/analytics';
import { type Answer, isAnswer } from '#/core/checklist';
import { milestonesIds, missingConcerns_V2 } from '#/core/constants';
import { type DbHandle, sqLiteClient } from '#/core/db';
import {
  checkMissingMilestones,
  keyedTurns,
  type MissingMilestonesFlags,
  toTimestamp,
} from '#/core/utils';
import { useServiceMutation } from '#/services/mutation';
import { optimisticWrite } from '#/services/optimistic';
import { answersKeys } from '#/services/queryKeys';
import { getViewedMilestoneAge } from '#/services/records/viewedAge';
import { applyCompleteChecklistRule, useRemindersWritten } from '#/services/reminders';

import { checklistRows, type MilestoneAnswer, questionIdsOf } from './reads';

// The answer road: a checklist answer from the screen to its row, and everything that follows
// from it (the automatic concern, the checklist events, the progress, the reminders).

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

const automaticConcernIds: ReadonlySet<number> = new Set(missingConcerns_V2);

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
export async function setAnswer(
  variables: QuestionAnswerVariables,
  db: DbHandle = sqLiteClient.db,
): Promise<void> {
  checkAnswerInput(variables);
  const { childId, questionId, answer, milestoneId, note } = variables;
  const noteGiven = typeof note === 'string';
  const [result] = await db.executeSql(UPSERT_ANSWER, [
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
  db: DbHandle = sqLiteClient.db,
): Promise<MissingMilestonesFlags> {
  const flags = await checkMissingMilestones(milestoneId, childId, db);
  const concernId = missingConcerns_V2[milestonesIds.indexOf(milestoneId)];
  if (concernId === undefined) return flags;
  const ticked = flags.isMissingConcern || flags.isNotYet ? 1 : 0;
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

/** Has the automatic concerns of a child and age, and the flags of the checklists, read again. */
export async function automaticConcernChanged(
  client: QueryClient,
  childId: number,
  milestoneId: number,
) {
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
}

/** Sets the automatic concern of a checklist from its answers and concerns; gives the flags. */
export function useCheckMissingMilestones() {
  const client = useQueryClient();
  return useServiceMutation<MissingMilestonesFlags, { childId: number; milestoneId: number }>({
    mutationFn: ({ childId, milestoneId }) => updateAutomaticConcern(childId, milestoneId),
    onSuccess: (_, { childId, milestoneId }) =>
      automaticConcernChanged(client, childId, milestoneId),
  });
}

// Saves of one checklist take turns from the first read to the last, so that the counts before
// and after each save are exact: the checklist starts once and completes once.
const inTurn = keyedTurns<string>();

/**
 * Shows the save on the question's card at once. Saves of one question take their turns in
 * order (see above), so they settle in the order they began.
 */
function writeQuestionEntry(client: QueryClient, variables: QuestionAnswerVariables) {
  return optimisticWrite<MilestoneAnswer | QuestionAnswerVariables | null>(
    client,
    answersKeys.question(variables),
    (held) => ({
      ...variables,
      answer: variables.answer ?? null,
      // Without a note the stored one stays, and so does the one on the card.
      note: typeof variables.note === 'string' ? variables.note : (held?.note ?? null),
    }),
  );
}

const checklistEvent = { page: 'Milestone Checklist', disable: true } as const;

/**
 * Saves the answer and note of one question. The card shows the save at once; the row is then
 * stored together with what follows from it, in one transaction: the automatic concern and the
 * follow-up reminders of the checklist. The first row of a checklist sends "Start Checklist", the
 * save that answers its last question "Completed Checklist". Afterwards the answers and the
 * progress are read again. A failed save puts the card back and skips all that. Resolves to
 * whether reminder rows changed.
 */
export function useSetQuestionAnswer() {
  const client = useQueryClient();
  const remindersWritten = useRemindersWritten();
  return useServiceMutation<boolean, QuestionAnswerVariables>({
    mutationFn: async (variables) => {
      checkAnswerInput(variables);
      const { childId, milestoneId, questionId } = variables;
      const entry = writeQuestionEntry(client, variables);
      let remindersChanged = false;
      try {
        await inTurn(`${childId}:${milestoneId}`, async () => {
          const before = await checklistRows(milestoneId, childId);
          remindersChanged = await sqLiteClient.db.exclusive(async (db) => {
            await setAnswer(variables, db);
            await updateAutomaticConcern(childId, milestoneId, db);
            return applyCompleteChecklistRule(childId, milestoneId, new Date(), db);
          });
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
      return remindersChanged;
    },
    onSuccess: async (remindersChanged, { childId, milestoneId }) => {
      void automaticConcernChanged(client, childId, milestoneId);
      await client.invalidateQueries({ queryKey: answersKeys.answersAll, refetchType: 'all' });
      const viewedAge = getViewedMilestoneAge(client);
      await client.invalidateQueries({
        queryKey:
          viewedAge === undefined
            ? answersKeys.monthProgressAll
            : answersKeys.monthProgress(childId, viewedAge),
      });
      if (remindersChanged) await remindersWritten();
    },
  });
}
