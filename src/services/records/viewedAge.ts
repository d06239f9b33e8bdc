import type { QueryClient } from '@tanstack/react-query';

import { calcChildAge, formattedAge, translate } from '#/core/utils';
import { childrenKeys, milestoneKeys } from '#/services/queryKeys';
import type { Child } from '#/services/records/children';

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

/** The current child as the cache holds it at this moment, or undefined. */
export function cachedCurrentChild(client: QueryClient): Child | undefined {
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
