import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { parseDate } from '#/core/utils';
import { type Child, useGetChild, useGetCurrentChild } from '#/services/children';
import { milestoneKeys } from '#/services/queryKeys';
import {
  cachedCurrentChild,
  makeMilestoneRecord,
  type MilestoneRecord,
} from '#/services/records/viewedAge';

// The viewed checklist age: the age whose checklist, concerns and tips a child's screens show.

export type { MilestoneRecord } from '#/services/records/viewedAge';
export { milestoneKeys } from '#/services/queryKeys';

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
