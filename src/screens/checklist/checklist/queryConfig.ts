import type { QueryConfig } from '#/core/root/queryConfig';

/** The checklist's reads hold its screen until they have data and never count as stale. */
export const checklistQueryConfig: QueryConfig = Object.freeze({
  shared: Object.freeze({ suspense: true }),
  queries: Object.freeze({ staleTime: Infinity }),
});
