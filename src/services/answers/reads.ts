import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import { type Answer, type ChecklistQuestion, checklistMap, isAnswer } from '#/core/checklist';
import { neverWaits, skillTypes, type SkillType } from '#/core/constants';
import { type Row, sqLiteClient, textOrNull } from '#/core/db';
import {
  checkMissingMilestones,
  checklistText,
  type GenderTags,
  tOpt,
  translate,
} from '#/core/utils';
import { type Child, useGetChild, useGetCurrentChild } from '#/services/children';
import { answersKeys } from '#/services/queryKeys';
import { useGetMilestone } from '#/services/viewedAge';

import { type ChecklistQuestionItem, groupByAnswer, type GroupedByAnswer } from './grouping';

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

type QuestionKey = { childId: number; questionId: number; milestoneId: number };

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

export const questionsOf = (milestoneId: number): readonly ChecklistQuestion[] =>
  checklistMap.get(milestoneId)?.milestones ?? [];

const questionIdSets = new Map<number, ReadonlySet<number>>();

/** Ids of the questions of a current checklist age; empty for any other age. */
export function questionIdsOf(milestoneId: number): ReadonlySet<number> {
  let ids = questionIdSets.get(milestoneId);
  if (!ids) {
    ids = new Set(questionsOf(milestoneId).map((q) => q.id));
    questionIdSets.set(milestoneId, ids);
  }
  return ids;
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
export async function checklistRows(
  milestoneId: number,
  childId: number,
): Promise<MilestoneAnswer[]> {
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

// --- Questions and answers of a checklist -------------------------------------------------

function translated(question: ChecklistQuestion, tags: GenderTags): ChecklistQuestionItem {
  return { ...question, value: checklistText(question.value, tags) };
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
