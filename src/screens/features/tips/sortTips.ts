import type { ChecklistTip } from '#/services/tips';

/** The orders of the tips list: as given, liked first, or reminder requested first. */
export const tipSorts = ['all', 'like', 'remindMe'] as const;
export type TipSort = (typeof tipSorts)[number];

/**
 * The tips in the chosen order, on a copy: for "like" and "remindMe" the tips with that mark
 * come first, each group keeping the order it had.
 */
export function sortTips(tips: readonly ChecklistTip[], sort: TipSort): ChecklistTip[] {
  if (sort === 'all') return [...tips];
  const marked = tips.filter((tip) => !!tip[sort]);
  const others = tips.filter((tip) => !tip[sort]);
  return [...marked, ...others];
}
