import type { QueryClient } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '#/core/query';
import { answersKeys, childrenKeys, milestoneKeys, sectionKeys } from '#/services/queryKeys';

/**
 * Analytics reads a few entries of the app's query cache (the current child, the viewed checklist
 * age, the open checklist section, the answers of a checklist). It only looks at what is cached and
 * never fetches. It reads the app's one query client unless another is handed over with
 * `setAnalyticsQueryClient` (tests do); with none, these entries read as absent, which leaves out
 * the age-prefixed page events and the unanswered-questions event.
 */
type CacheReader = Pick<QueryClient, 'getQueryData'>;

let cache: CacheReader | null = appQueryClient;

export function setAnalyticsQueryClient(queryClient: CacheReader | null): void {
  cache = queryClient;
}

function cached(queryKey: readonly unknown[]): unknown {
  return cache?.getQueryData(queryKey);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export type TrackedMilestone = { milestoneAge?: number; childId?: number };

/**
 * The checklist age the screens show for the selected child, with that child's id. Each part is
 * left out when the cache does not hold it.
 */
export function getTrackedMilestone(): TrackedMilestone {
  const childId = cached(childrenKeys.selectedChildId);
  if (typeof childId !== 'number') return {};
  const child = cached(childrenKeys.selectedChild(childId));
  if (!isRecord(child)) return { childId };
  const record = cached(milestoneKeys.byChild(child.birthday as Date | string, childId));
  const milestoneAge = isRecord(record) ? Number(record.milestoneAge) : NaN;
  return Number.isFinite(milestoneAge) && milestoneAge > 0
    ? { milestoneAge, childId }
    : { childId };
}

/** Key of the checklist section the user last showed, when one is cached. */
export function getCachedSection(): string | undefined {
  const section = cached(sectionKeys.viewed);
  return typeof section === 'string' && section !== '' ? section : undefined;
}

/** Whether the cached answers of that checklist and child list unanswered questions. */
export function hasCachedUnanswered(milestoneId: number, childId: number): boolean {
  const answers = cached(answersKeys.answers(milestoneId, childId));
  if (!isRecord(answers)) return false;
  const { unansweredData } = answers;
  return Array.isArray(unansweredData) && unansweredData.length > 0;
}
