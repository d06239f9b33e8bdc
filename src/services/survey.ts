import { useQuery, useQueryClient } from '@tanstack/react-query';
import { differenceInDays } from 'date-fns/differenceInDays';
import { subMonths } from 'date-fns/subMonths';
import isUndefined from 'lodash/isUndefined';
import omitBy from 'lodash/omitBy';
import { useMemo } from 'react';

import { TypedStorage } from '#/core/storage';
import { parseDate } from '#/core/utils';
import { useGetChildren } from '#/services/children';
import { getAppOpened } from '#/services/launch';
import { useServiceMutation } from '#/services/mutation';
import { surveyKeys } from '#/services/queryKeys';
import {
  type ChecklistStats,
  getChecklistStats,
  getSurvey,
  type SurveyKey,
  type SurveyState,
} from '#/services/records/survey';
import { withStorageLock } from '#/services/storageLock';

// The state of the three user surveys and the rules that decide when each is offered.

export type { ChecklistStats, SurveyKey, SurveyState } from '#/services/records/survey';
export { surveyKeys } from '#/services/queryKeys';

/** Fields to lay over the stored survey state; a put-off moment may be given as a Date. */
export type SurveyUpdate = {
  [K in SurveyKey as `${K}Yes` | `${K}DontAsk` | `${K}Later`]?: boolean;
} & {
  [K in SurveyKey as `${K}LaterAt`]?: Date | string;
};

const PUT_OFF_DAYS = 7;

// Survey state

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
