import { useQuery, useQueryClient } from '@tanstack/react-query';
import { differenceInDays, subMonths } from 'date-fns';
import isUndefined from 'lodash/isUndefined';
import omitBy from 'lodash/omitBy';
import { useMemo } from 'react';

import { Answer, checklistMap, getMileStoneIds } from '#/core/checklist';
import { sqLiteClient } from '#/core/db';
import { TypedStorage } from '#/core/storage';
import { parseDate } from '#/core/utils';
import { useGetChildren } from '#/services/children';
import { getAppOpened, withStorageLock } from '#/services/flags';
import { useServiceMutation } from '#/services/mutation';

// The state of the three user surveys and the rules that decide when each is offered.

export type SurveyKey = 'allParent' | 'mileStone' | 'allProvider';

/** What the user did about each survey; every field is absent until the user acts on it. */
export type SurveyState = {
  [K in SurveyKey as `${K}Yes` | `${K}DontAsk` | `${K}Later`]?: boolean;
} & {
  /** When the survey was last put off (ISO-8601 text in UTC). */
  [K in SurveyKey as `${K}LaterAt`]?: string;
};

/** Fields to lay over the stored survey state; a put-off moment may be given as a Date. */
export type SurveyUpdate = {
  [K in SurveyKey as `${K}Yes` | `${K}DontAsk` | `${K}Later`]?: boolean;
} & {
  [K in SurveyKey as `${K}LaterAt`]?: Date | string;
};

/** Answer statistics of one child and one current checklist age. */
export type ChecklistStats = {
  childId: number;
  milestoneId: number;
  totalQuestions: number;
  /** Rows of this checklist's own questions, note-only rows included. */
  totalCompleted: number;
  /** Latest change of those rows or of the latest ticked concern; absent when none is known. */
  updatedAt?: Date;
  /** A concern of this checklist is ticked. */
  hasConcerns: boolean;
  notSureOrNotYet: boolean;
  /** At least 65 % of the questions answered. */
  isCompleted: boolean;
  checklistCompleted: boolean;
};

export const surveyKeys = {
  survey: ['survey'] as const,
  completedAnswers: ['completedAnswers', {}] as const,
  showAllProvider: ['showAllProvider'] as const,
  mileStoneActionButtonClicked: (stats: readonly ChecklistStats[]) =>
    ['mileStoneActionButtonClicked', { stats }] as const,
};

const COMPLETED_SHARE = 65;
const PUT_OFF_DAYS = 7;

// Survey state

/** The stored survey state, or null when nothing was decided (or it is unreadable). */
export function getSurvey(): Promise<SurveyState | null> {
  return TypedStorage.getItem('survey');
}

export function useGetSurvey() {
  return useQuery({ queryKey: surveyKeys.survey, queryFn: getSurvey });
}

/**
 * Lays the given fields over the survey state and stores it. Updates run one at a time, each
 * on the stored state (and on the cached one, for anything a failed write left unstored), so
 * one survey's answer never wipes another's.
 */
export function useSetSurvey() {
  const queryClient = useQueryClient();
  return useServiceMutation<SurveyState, SurveyUpdate>({
    mutationFn: (fields) =>
      withStorageLock('survey', async () => {
        const stored = await getSurvey();
        const cached = queryClient.getQueryData<SurveyState | null>(surveyKeys.survey);
        const given = omitBy(fields, isUndefined);
        // Through JSON, so that the cache holds exactly what is stored (dates as text).
        const merged = JSON.parse(
          JSON.stringify({ ...cached, ...stored, ...given }),
        ) as SurveyState;
        await TypedStorage.setItem('survey', merged);
        // A read still under way would put the older state back.
        await queryClient.cancelQueries({ queryKey: surveyKeys.survey });
        queryClient.setQueryData(surveyKeys.survey, merged);
        return merged;
      }),
  });
}

export function useGetSurveyYes() {
  const state = useGetSurvey().data;
  return {
    allParentsYes: state?.allParentYes ?? false,
    mileStoneYes: state?.mileStoneYes ?? false,
    allProviderYes: state?.allProviderYes ?? false,
  };
}

export function useGetSurveyDontAsk() {
  const state = useGetSurvey().data;
  return {
    allParentsDontAsk: state?.allParentDontAsk ?? false,
    mileStoneDontAsk: state?.mileStoneDontAsk ?? false,
    allProviderDontAsk: state?.allProviderDontAsk ?? false,
  };
}

export function useGetSurveyLater() {
  const state = useGetSurvey().data;
  return {
    allParentsLater: state?.allParentLater ?? false,
    mileStoneLater: state?.mileStoneLater ?? false,
    allProviderLater: state?.allProviderLater ?? false,
    allParentsLaterAt: state?.allParentLaterAt ?? null,
    mileStoneLaterAt: state?.mileStoneLaterAt ?? null,
    allProviderLaterAt: state?.allProviderLaterAt ?? null,
  };
}

/**
 * Whether the survey may still be offered: neither taken nor declined for good, and not put
 * off, or put off 7 or more whole days ago. A put-off moment that cannot be read does not
 * hold the survey back for ever.
 */
export function isSurveyOpen(
  state: SurveyState | null | undefined,
  key: SurveyKey,
  now: Date = new Date(),
): boolean {
  if (state?.[`${key}DontAsk`] || state?.[`${key}Yes`]) return false;
  if (!state?.[`${key}Later`]) return true;
  const putOffAt = parseDate(state[`${key}LaterAt`]);
  return !putOffAt || differenceInDays(now, putOffAt) >= PUT_OFF_DAYS;
}

// Answer statistics

type StatsRow = { questionId: number; answer: number | null; updatedAt: string | null };
type ConcernRow = { concernId: number; updatedAt: string | null };

const latestOf = (texts: readonly (string | null | undefined)[]): Date | undefined =>
  texts
    .map((text) => parseDate(text))
    .reduce<Date | undefined>((a, b) => (b && (!a || b > a) ? b : a), undefined);

/**
 * The statistics of one child and one checklist age. Only the rows of that checklist's own
 * questions and concerns count: rows brought over from the earlier generation share the ages
 * but not the ids, and must not mark a current checklist.
 */
async function statsFor(childId: number, milestoneId: number): Promise<ChecklistStats> {
  const db = sqLiteClient.dB;
  const entry = checklistMap.get(milestoneId);
  const questionIds = new Set(entry?.milestones.map((q) => q.id) ?? []);
  const concernIds = new Set(entry?.concerns.map((c) => c.id) ?? []);
  const totalQuestions = questionIds.size;
  const [concernResult, answerResult] = db
    ? await Promise.all([
        db.executeSql(
          'SELECT concernId, updatedAt FROM concern_answers WHERE childId = ?1 AND milestoneId = ?2 AND answer = ?3',
          [childId, milestoneId, 1],
        ),
        db.executeSql('SELECT * FROM milestones_answers WHERE milestoneId = ?1 AND childId = ?2', [
          milestoneId,
          childId,
        ]),
      ])
    : [undefined, undefined];
  const concerns = ((concernResult?.[0].rows.raw() ?? []) as ConcernRow[]).filter((row) =>
    concernIds.has(Number(row.concernId)),
  );
  const rows = ((answerResult?.[0].rows.raw() ?? []) as StatsRow[]).filter((row) =>
    questionIds.has(Number(row.questionId)),
  );
  // Time stamps may carry different offsets: they are compared as points in time, not as text.
  const latest = latestOf([
    ...rows.map((row) => row.updatedAt),
    ...concerns.map((row) => row.updatedAt),
  ]);
  const totalCompleted = rows.length;
  return {
    childId,
    milestoneId,
    totalQuestions,
    totalCompleted,
    ...(latest ? { updatedAt: latest } : {}),
    hasConcerns: concerns.length > 0,
    notSureOrNotYet: rows.some((r) => r.answer === Answer.UNSURE || r.answer === Answer.NOT_YET),
    // In whole numbers, so that exactly 65 % is never lost to rounding.
    isCompleted: totalQuestions > 0 && totalCompleted * 100 >= COMPLETED_SHARE * totalQuestions,
    checklistCompleted: totalQuestions > 0 && totalCompleted === totalQuestions,
  };
}

/**
 * The answer statistics of every stored child (in table order) and every current checklist
 * age. Before the database is connected there are no children, so the list is empty.
 */
export async function getChecklistStats(): Promise<ChecklistStats[]> {
  const db = sqLiteClient.dB;
  if (!db) return [];
  const [children] = await db.executeSql('SELECT id FROM children ORDER BY id');
  const ids = children.rows.raw().map((row) => Number(row.id));
  const ages = getMileStoneIds();
  return Promise.all(ids.flatMap((childId) => ages.map((age) => statsFor(childId, age))));
}

/** The answer statistics, computed once per run: later answers show at the next start. */
export function useGetCurrentChildMileStoneAnswersStats() {
  return useQuery({ queryKey: surveyKeys.completedAnswers, queryFn: getChecklistStats });
}

/**
 * [true] when some child has a row for every question of some current checklist, else [false]
 * (also while the statistics are being worked out). The caller waits for the children list.
 */
export function useGetCompletedMileStone(): [boolean] {
  useGetChildren({ suspense: true });
  const stats = useGetCurrentChildMileStoneAnswersStats().data;
  const completed = !!stats?.some((entry) => entry.checklistCompleted);
  return useMemo(() => [completed], [completed]);
}

/**
 * Whether some checklist is answered to 65 % or more, holds a Not sure or Not yet answer or a
 * ticked concern, and was last changed at least six calendar months ago.
 */
export function hasSettledChecklistWithWorries(
  stats: readonly ChecklistStats[],
  now: Date = new Date(),
): boolean {
  const sixMonthsInDays = differenceInDays(now, subMonths(now, 6));
  return stats.some((entry) => {
    const changed = parseDate(entry.updatedAt);
    return (
      entry.isCompleted &&
      (entry.notSureOrNotYet || entry.hasConcerns) &&
      changed !== undefined &&
      differenceInDays(now, changed) >= sixMonthsInDays
    );
  });
}

// The three survey prompts. The survey's own decision is always read from the cached survey
// state, so a choice hides the prompt at once; the launch count and the answer statistics are
// taken once per run. While the survey state is not read yet, no survey is offered.

/** Parent survey 1: some checklist of some child is answered to 65 % or more. */
export function useGetAllParentSurvey() {
  const stats = useGetCurrentChildMileStoneAnswersStats().data;
  const state = useGetSurvey().data;
  return {
    showAllParent:
      state !== undefined &&
      !!stats?.some((entry) => entry.isCompleted) &&
      isSurveyOpen(state, 'allParent'),
    allParentsLater: state?.allParentLater ?? false,
  };
}

/** The provider survey's decision: from the third launch on. */
export function useGetAllProvider() {
  const state = useGetSurvey().data;
  return useQuery({
    queryKey: surveyKeys.showAllProvider,
    // Waits for a launch still being counted.
    queryFn: async () => ({ opened: await withStorageLock('opened', getAppOpened) }),
    select: ({ opened }) => ({
      res: state !== undefined && opened >= 3 && isSurveyOpen(state, 'allProvider'),
      allProviderLater: state?.allProviderLater ?? false,
    }),
  });
}

export function useGetAllProviderSurvey() {
  const { data } = useGetAllProvider();
  return {
    showAllProvider: data?.res ?? false,
    allProviderLater: data?.allProviderLater ?? false,
  };
}

/** Parent survey 2's decision, worked out again for every new statistics list. */
export function useGetMileStoneActionButtonClicked() {
  const stats = useGetCurrentChildMileStoneAnswersStats().data;
  const state = useGetSurvey().data;
  return useQuery({
    queryKey: surveyKeys.mileStoneActionButtonClicked(stats ?? []),
    queryFn: () => hasSettledChecklistWithWorries(stats ?? []),
    enabled: stats !== undefined,
    select: (due) => ({
      res: state !== undefined && due && isSurveyOpen(state, 'mileStone'),
      mileStoneLater: state?.mileStoneLater ?? false,
    }),
  });
}

/** Parent survey 2: a checklist with worries that was last changed six months or more ago. */
export function useGetMileStoneSurvey() {
  const { data } = useGetMileStoneActionButtonClicked();
  return {
    showMileStone: data?.res ?? false,
    mileStoneLater: data?.mileStoneLater ?? false,
  };
}
