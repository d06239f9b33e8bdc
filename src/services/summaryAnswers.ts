import { useQuery, useQueryClient } from '@tanstack/react-query';

import { type Row, sqLiteClient } from '#/core/db';
import { useServiceMutation } from '#/services/mutation';
import { summaryAnswerKeys } from '#/services/queryKeys';

export { summaryAnswerKeys } from '#/services/queryKeys';

/** Keys of the two open-ended questions of a summary; each is also its text key in "childSummary". */
export type OpenendedQuestionKey =
  | 'openendedQuestion1_under_15'
  | 'openendedQuestion2_under_15'
  | 'openendedQuestion1_above_15'
  | 'openendedQuestion2_above_15';

/** A parent's answer to one open-ended question of a child's summary. */
export type SummaryAnswer = {
  childId: number;
  /** The checklist age in months. */
  milestoneId: number;
  /** The question's text key in "childSummary", without the namespace. */
  openendedQuestionKey: string;
  answer: string;
};

type AnswerKeyVars = {
  milestoneId?: number | null;
  childId?: number | null;
  openendedQuestionKey?: string | null;
};

/** The two questions asked at a checklist age: baby wording up to 12 months, child wording after. */
export function openendedQuestionKeys(
  milestoneAge?: number | null,
): readonly [OpenendedQuestionKey, OpenendedQuestionKey] {
  return milestoneAge !== undefined && milestoneAge !== null && milestoneAge > 12
    ? ['openendedQuestion1_above_15', 'openendedQuestion2_above_15']
    : ['openendedQuestion1_under_15', 'openendedQuestion2_under_15'];
}

function toSummaryAnswer(row: Row): SummaryAnswer {
  return {
    childId: Number(row.childId),
    milestoneId: Number(row.milestoneId),
    openendedQuestionKey: String(row.openendedQuestionKey),
    answer: row.answer === null || row.answer === undefined ? '' : String(row.answer),
  };
}

/** The stored answer to one question, or null. */
export async function getSummaryAnswer(
  childId: number,
  milestoneId: number,
  openendedQuestionKey: string,
): Promise<SummaryAnswer | null> {
  const [result] = await sqLiteClient.db.executeSql(
    'SELECT * FROM summary_answers WHERE childId=?1 AND openendedQuestionKey = ?2 AND milestoneId = ?3 LIMIT 1',
    [childId, openendedQuestionKey, milestoneId],
  );
  const row = result.rows.item(0);
  return row ? toSummaryAnswer(row) : null;
}

/**
 * Every stored answer of a child at a checklist age, first question first; empty while the
 * database is not connected.
 */
export async function getSummaryAnswers(
  milestoneId: number,
  childId: number,
): Promise<SummaryAnswer[]> {
  const db = sqLiteClient.dB;
  if (!db) return [];
  const [result] = await db.executeSql(
    'SELECT childId, milestoneId, openendedQuestionKey, answer FROM summary_answers WHERE childId = ?1 AND milestoneId = ?2 ORDER BY openendedQuestionKey',
    [childId, milestoneId],
  );
  return result.rows.raw().map(toSummaryAnswer);
}

/**
 * Stores an answer over the one before. An empty text is stored as it is: a parent who clears
 * an answer takes it back, and it must not reach the doctor any more.
 */
export async function setSummaryAnswer({
  childId,
  milestoneId,
  openendedQuestionKey,
  answer,
}: SummaryAnswer): Promise<void> {
  const [result] = await sqLiteClient.db.executeSql(
    'INSERT OR REPLACE INTO summary_answers (childId, milestoneId, openendedQuestionKey, answer) VALUES (?1, ?2, ?3, ?4)',
    [childId, milestoneId, openendedQuestionKey, answer ?? ''],
  );
  if (!result || result.rowsAffected === 0) throw new Error('Insert/Update failed');
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One stored answer, or null; read when all three variables are set. */
export function useGetSummaryAnswer(vars: AnswerKeyVars) {
  const { milestoneId, childId, openendedQuestionKey } = vars;
  return useQuery({
    queryKey: summaryAnswerKeys.answer(vars),
    queryFn: () =>
      getSummaryAnswer(childId as number, milestoneId as number, openendedQuestionKey as string),
    enabled: isSet(milestoneId) && isSet(childId) && isSet(openendedQuestionKey),
  });
}

/** The stored answers of a child at a checklist age as `{ answers }`; read when both are set. */
export function useGetSummaryAnswers(
  milestoneId: number | null | undefined,
  childId: number | null | undefined,
) {
  return useQuery({
    queryKey: summaryAnswerKeys.answers(milestoneId, childId),
    queryFn: async () => ({
      answers: await getSummaryAnswers(milestoneId as number, childId as number),
    }),
    enabled: isSet(milestoneId) && isSet(childId),
  });
}

/** Saves an answer; every cached answer and answer list is read again afterwards. */
export function useSetSummaryAnswer() {
  const client = useQueryClient();
  return useServiceMutation<void, SummaryAnswer>({
    mutationFn: setSummaryAnswer,
    onSuccess: async () => {
      await client.invalidateQueries({
        queryKey: summaryAnswerKeys.answersAll,
        refetchType: 'all',
      });
      await client.invalidateQueries({ queryKey: summaryAnswerKeys.answerAll, refetchType: 'all' });
    },
  });
}
