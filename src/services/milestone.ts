import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { i18n } from '#/core/i18n';
import { calcChildAge, formattedAge, parseDate, type Translate } from '#/core/utils';
import { type Child, childrenKeys, useGetChild, useGetCurrentChild } from '#/services/children';

/**
 * The checklist age a child's screens show. It lives only in the query cache: it starts from the
 * child's own checklist age and changes only through the age pickers.
 */
export type MilestoneRecord = {
  /** The viewed checklist age in months. */
  milestoneAge?: number;
  /** The child's own checklist age today. */
  childAge?: number;
  /** True only while the viewed age is the child's own age and the next one is 14+ days away. */
  betweenCheckList: boolean;
  /** "9 months", in the language current when the record was made. */
  milestoneAgeFormatted?: string;
  /** "9-month-old". */
  milestoneAgeFormattedDashes?: string;
};

type Birthday = Child['birthday'] | string | null | undefined;

export const milestoneKeys = {
  all: ['milestone'] as const,
  /** One record per child and birthday: a new birthday starts again from the own age. */
  byChild: (childBirthday: Birthday, childId: number | null | undefined) =>
    ['milestone', { childBirthday, childId }] as const,
};

const translate: Translate = (key, options) => i18n.t(key, options);

/**
 * The record for a child of that birthday viewing `age`; without an age, the child's own
 * checklist age is viewed.
 */
export function makeMilestoneRecord(birthday: Birthday, age?: number): MilestoneRecord {
  const own = calcChildAge(birthday);
  const milestoneAge = age ?? own.milestoneAge;
  const formatted = milestoneAge === undefined ? {} : formattedAge(milestoneAge, translate);
  return {
    milestoneAge,
    childAge: own.milestoneAge,
    betweenCheckList: milestoneAge === own.milestoneAge && own.betweenCheckList,
    ...formatted,
  };
}

const hasBirthday = (child: Child | null | undefined): child is Child =>
  !!child && parseDate(child.birthday) !== undefined;

/**
 * The viewed checklist age of the child of `childId` (from its stored birthday), else of the
 * current child (from its birthday corrected for prematurity). Nothing while the child or its
 * birthday is missing.
 */
export function useGetMilestone(childId?: number | null) {
  const { data: byId } = useGetChild({ id: childId });
  const { data: current } = useGetCurrentChild();
  const child = childId !== undefined && childId !== null && byId ? byId : current;
  return useQuery({
    queryKey: milestoneKeys.byChild(child?.birthday, child?.id),
    queryFn: () => makeMilestoneRecord(child?.birthday),
    enabled: hasBirthday(child),
  });
}

/** The current child as the cache holds it at this moment, or undefined. */
function cachedCurrentChild(client: QueryClient): Child | undefined {
  const id = client.getQueryData<number | null>(childrenKeys.selectedChildId);
  if (id === undefined || id === null) return undefined;
  return client.getQueryData<Child | null>(childrenKeys.selectedChild(id)) ?? undefined;
}

/** The checklist age that the current child's screens show, when it is known. */
export function getViewedMilestoneAge(client: QueryClient): number | undefined {
  const child = cachedCurrentChild(client);
  if (!child) return undefined;
  return client.getQueryData<MilestoneRecord>(milestoneKeys.byChild(child.birthday, child.id))
    ?.milestoneAge;
}

/**
 * Sets the checklist age that the current child's screens show. Acts at once and stores
 * nothing; every query keyed by the viewed age follows.
 */
export function useSetMilestoneAge(): [(age: number) => void] {
  const client = useQueryClient();
  const { data: current } = useGetCurrentChild();
  const setAge = useCallback(
    (age: number) => {
      const child = cachedCurrentChild(client) ?? current;
      if (!child) return;
      client.setQueryData<MilestoneRecord>(
        milestoneKeys.byChild(child.birthday, child.id),
        makeMilestoneRecord(child.birthday, age),
      );
    },
    [client, current],
  );
  return useMemo(() => [setAge], [setAge]);
}
