import { hashKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { checklistMap, type ChecklistQuestion } from '#/core/checklist';
import { skillTypes, type SkillType } from '#/core/constants';
import { sqLiteClient } from '#/core/db';
import { keyedTurns, slots } from '#/core/utils';
import { useGetCheckListAnswers, useGetChecklistQuestions } from '#/services/answers';
import { useServiceMutation } from '#/services/mutation';
import { optimisticWrite } from '#/services/optimistic';
import { milestoneGotStartedKeys, progressKeys } from '#/services/queryKeys';
import { useGetMilestone } from '#/services/viewedAge';

export { milestoneGotStartedKeys, progressKeys } from '#/services/queryKeys';

// --- Month and section progress ------------------------------------------------------------

export type MonthProgressVariables = {
  childId?: number | null;
  /** A checklist age. */
  milestone?: number | null;
};

export type SectionProgress = { total: number; answered: number };

export type SectionsProgress = { progress: Record<SkillType, SectionProgress> };

/**
 * The share in percent, not rounded, of the questions of a current checklist age that have a
 * row for the child (note-only rows count). 0 without both values or before the database opens.
 */
export async function getMonthProgress({
  childId,
  milestone,
}: MonthProgressVariables): Promise<number> {
  if (!childId || !milestone) return 0;
  const questionIds = checklistMap.get(milestone)?.milestones.map((q) => q.id) ?? [];
  const db = sqLiteClient.dB;
  if (!db || questionIds.length === 0) return 0;
  const [result] = await db.executeSql(
    'SELECT count(questionId) cnt FROM milestones_answers WHERE milestoneId=?1 AND childId=?2' +
      ` AND questionId IN (${slots(questionIds.length, 2)})`,
    [milestone, childId, ...questionIds],
  );
  const count = Number(result.rows.item(0)?.cnt ?? 0);
  return (count / questionIds.length) * 100;
}

/** The month progress; 0 (and nothing read) until both the child and the age are given. */
export function useGetMonthProgress({ childId, milestone }: MonthProgressVariables) {
  const enabled = !!childId && !!milestone;
  return useQuery({
    queryKey: progressKeys.month({ childId, milestone }),
    queryFn: () => getMonthProgress({ childId, milestone }),
    enabled,
    placeholderData: enabled ? undefined : 0,
  });
}

/** For each skill type in order: its questions and how many of them have a row. */
export function sectionsProgress(
  questionsGrouped: Partial<Record<string, readonly Pick<ChecklistQuestion, 'id'>[]>>,
  answers: readonly { questionId: number }[],
): SectionsProgress {
  const answered = new Set(answers.map((a) => Number(a.questionId)));
  const progress = {} as Record<SkillType, SectionProgress>;
  for (const type of skillTypes) {
    const questions = questionsGrouped[type] ?? [];
    progress[type] = {
      total: questions.length,
      answered: questions.filter((q) => answered.has(q.id)).length,
    };
  }
  return { progress };
}

/**
 * The progress of each section of the viewed checklist age: the questions come from the current
 * child's questions set, the rows from the answers of `childId`. Nothing until both are loaded.
 */
export function useGetSectionsProgress(childId?: number | null): SectionsProgress | undefined {
  const { data: questions } = useGetChecklistQuestions();
  const { data: milestone } = useGetMilestone();
  const { data: answers } = useGetCheckListAnswers(milestone?.milestoneAge, childId);
  const questionsGrouped = questions?.questionsGrouped;
  const rows = answers?.answers;
  return useMemo(
    () => (questionsGrouped && rows ? sectionsProgress(questionsGrouped, rows) : undefined),
    [questionsGrouped, rows],
  );
}

// --- Got-started marks ---------------------------------------------------------------------

export type GotStartedVariables = { childId?: number | null; milestoneId?: number | null };

/** Whether the child has started the checklist of that age; false without both ids or a database. */
export async function getMilestoneGotStarted({
  childId,
  milestoneId,
}: GotStartedVariables): Promise<boolean> {
  const db = sqLiteClient.dB;
  if (!db || !childId || !milestoneId) return false;
  const [result] = await db.executeSql(
    'SELECT * FROM milestone_got_started WHERE childId=?1 AND milestoneId=?2 LIMIT 1',
    [childId, milestoneId],
  );
  return result.rows.length > 0;
}

/** Read again each time a screen starts showing it. */
export function useGetMilestoneGotStarted({ childId, milestoneId }: GotStartedVariables) {
  return useQuery({
    queryKey: milestoneGotStartedKeys.one({ childId, milestoneId }),
    queryFn: () => getMilestoneGotStarted({ childId, milestoneId }),
    staleTime: 0,
  });
}

// Marks of one checklist take turns, so that they settle in the order they began.
const inTurn = keyedTurns<string>();

/**
 * Marks the checklist of that age as started for the child: the screen shows it at once, then a
 * row is added (every mark adds one). Without both ids nothing happens. A failed insert puts the
 * entry back as the store has it: started once an earlier mark was stored, else as it was.
 */
export function useSetMilestoneGotStarted() {
  const client = useQueryClient();
  return useServiceMutation<void, GotStartedVariables>({
    mutationFn: async ({ childId, milestoneId }) => {
      if (!childId || !milestoneId) return;
      const key = milestoneGotStartedKeys.one({ childId, milestoneId });
      await client.cancelQueries({ queryKey: key, exact: true });
      const entry = optimisticWrite<boolean>(client, key, () => true);
      try {
        await inTurn(hashKey(key), async () => {
          const [result] = await sqLiteClient.db.executeSql(
            'insert or replace into milestone_got_started (childId, milestoneId) values (?1,?2)',
            [childId, milestoneId],
          );
          if (!result || result.rowsAffected === 0) throw new Error('Update failed');
        });
      } catch (e) {
        entry.failed();
        throw e;
      }
      entry.saved();
    },
  });
}
