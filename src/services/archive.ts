// Read-only views of what was answered under the earlier generation of the checklists. Nothing
// writes rows for those question ids any more, so these views never change while the app runs.
import { useQuery } from '@tanstack/react-query';

import { checklistMapV1 } from '#/core/checklist';
import { milestonesIdsArchive } from '#/core/constants';
import { sqLiteClient } from '#/core/db';
import { milestoneText, slots } from '#/core/utils';
import {
  answersFor,
  groupByAnswer,
  type GroupedByAnswer,
  type MilestoneAnswer,
} from '#/services/answers';
import { useGetChild, useGetCurrentChild } from '#/services/children';
import {
  type ConcernedItem,
  concernedItems,
  rowsOfConcerns,
  toConcernAnswer,
  translateConcerns,
} from '#/services/concerns';
import { archiveKeys } from '#/services/queryKeys';
import { useGetMilestone } from '#/services/viewedAge';

export { archiveKeys } from '#/services/queryKeys';

export type ArchiveQuestions = { groupedByAnswer: GroupedByAnswer };
export type ArchiveConcerns = { concerned: ConcernedItem[] };
export type CompletedArchiveAges = { completedMilestonesIds: number[] };

/** The first concern of every archive checklist is its automatic one; the views leave them out. */
export const archiveAutomaticConcernIds: readonly number[] = Object.freeze(
  Array.from(checklistMapV1.values()).flatMap((entry) =>
    entry.concerns.slice(0, 1).map((c) => c.id),
  ),
);

const archiveQuestionIds = (age: number) =>
  checklistMapV1.get(age)?.milestones.map((q) => q.id) ?? [];

/** The child's rows of that age restricted to the age's archive questions. */
async function archiveRows(age: number, childId: number): Promise<MilestoneAnswer[]> {
  const ids = new Set(archiveQuestionIds(age));
  if (ids.size === 0) return [];
  const rows = await answersFor(age, childId);
  return rows.filter((row) => ids.has(Number(row.questionId)));
}

export async function getArchiveQuestions({
  childId,
  childGender,
  milestoneAge,
}: {
  childId: number;
  childGender?: number;
  milestoneAge: number;
}): Promise<ArchiveQuestions> {
  const questions = checklistMapV1.get(milestoneAge)?.milestones ?? [];
  const rows = await archiveRows(milestoneAge, childId);
  const translated = questions.map((q) => ({ ...q, value: milestoneText(q.value, childGender) }));
  return { groupedByAnswer: groupByAnswer(translated, rows) };
}

/**
 * The archive answers of the viewed checklist age of the current child (or of `age` when given),
 * for the child of `childId`, else the current child. Ages without an archive checklist give
 * empty lists.
 */
export function useGetChecklistQuestionsArchive(childId?: number | null, age?: number) {
  const { data: byId } = useGetChild({ id: childId });
  const { data: current } = useGetCurrentChild();
  // A given child is waited for; the current child stands in only when none is given.
  const child = childId !== undefined && childId !== null ? byId : (current ?? undefined);
  const { data: milestone } = useGetMilestone();
  const milestoneAge = age ?? milestone?.milestoneAge;
  return useQuery({
    queryKey: archiveKeys.questions({
      childId: child?.id,
      childGender: child?.gender,
      milestoneAge,
    }),
    queryFn: () =>
      getArchiveQuestions({
        childId: child?.id as number,
        childGender: child?.gender,
        milestoneAge: milestoneAge as number,
      }),
    enabled: !!child?.id && !!milestoneAge,
  });
}

/** The ticked archive concerns of an age with their notes, automatic ones left out. */
export async function getArchiveConcerns({
  childId,
  milestoneAge,
  gender,
}: {
  childId: number;
  milestoneAge: number;
  gender: number;
}): Promise<ArchiveConcerns> {
  const items = checklistMapV1.get(milestoneAge)?.concerns ?? [];
  const concerns = translateConcerns(items, gender);
  const db = sqLiteClient.dB;
  if (!db || items.length === 0) return { concerned: [] };
  const automatic = archiveAutomaticConcernIds;
  const [result] = await db.executeSql(
    `SELECT * FROM concern_answers WHERE childId=?1 AND concernId NOT IN (${slots(automatic.length, 1)})`,
    [childId, ...automatic],
  );
  const rows = rowsOfConcerns(
    result.rows.raw().map(toConcernAnswer),
    items.map((c) => c.id),
    milestoneAge,
  );
  return { concerned: concernedItems(rows, concerns) };
}

/**
 * The archive concerns ticked at the viewed checklist age (or at `age` when given) of the child
 * of `childId`, else of the current child; texts take the current child's gender. Read again
 * each time a screen shows them.
 */
export function useGetConcernsArchive(childId?: number | null, age?: number) {
  const { data: current } = useGetCurrentChild();
  const { data: milestone } = useGetMilestone(childId);
  const id = childId ?? current?.id;
  const milestoneAge = age ?? milestone?.milestoneAge;
  const gender = current?.gender;
  return useQuery({
    queryKey: archiveKeys.concerns({ childId: id, milestoneAge, gender }),
    queryFn: () =>
      getArchiveConcerns({
        childId: id as number,
        milestoneAge: milestoneAge as number,
        gender: gender as number,
      }),
    enabled: !!id && !!milestoneAge && gender !== undefined && gender !== null,
    staleTime: 0,
  });
}

/** The archive ages, in order, for which the child has at least one row (a note counts). */
export async function getCompletedArchiveAges(childId: number): Promise<CompletedArchiveAges> {
  const completedMilestonesIds: number[] = [];
  for (const age of milestonesIdsArchive) {
    if ((await archiveRows(age, childId)).length > 0) completedMilestonesIds.push(age);
  }
  return { completedMilestonesIds };
}

/** Computed once per child and run: the archive answers do not change. */
export function useGetCompletedMilestonesArchive(childId?: number | null) {
  return useQuery({
    queryKey: archiveKeys.completed(childId),
    queryFn: () => getCompletedArchiveAges(childId as number),
    enabled: !!childId,
  });
}
