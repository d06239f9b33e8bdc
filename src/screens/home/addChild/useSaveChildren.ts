import { useCallback, useRef } from 'react';

import {
  trackChildAge,
  trackChildGender,
  trackCompleteAddChild,
  trackEventByType,
  trackSelectWeeksPremature,
} from '#/core/analytics';
import { type ChildInput, useAddChild, useUpdateChild } from '#/services/children';
import {
  useGetHideDataArchiveButton,
  useSetHideDataArchiveButtonForNewChild,
} from '#/services/oneShotFlags';

/** One child to save: `key` names its entry in the form for as long as the form shows it. */
export type SaveEntry = { key: string; child: ChildInput; storedId?: number };

function trackPremature(child: ChildInput) {
  if (child.isPremature && child.weeksPremature) {
    trackEventByType('Select', 'Yes Premature');
    trackSelectWeeksPremature(child.weeksPremature);
  } else {
    trackEventByType('Select', 'No Premature');
  }
}

/**
 * Saves the children of the form, one after the other, and resolves to whether all of them were
 * saved. An entry saved once is not saved again by a later call while its values stay as they
 * were (a retry after another entry failed); changed, it is saved over the child it became.
 */
export function useSaveChildren() {
  const addChild = useAddChild();
  const updateChild = useUpdateChild();
  const { data: hideDataArchiveButton } = useGetHideDataArchiveButton();
  const hideForNewChild = useSetHideDataArchiveButtonForNewChild();
  const saved = useRef(new Map<string, { id: number; snapshot: string }>());
  /** The form shows another stored child now: what was saved before no longer applies. */
  const forget = useCallback(() => saved.current.clear(), []);

  const saveOne = async ({ key, child, storedId }: SaveEntry, first: boolean) => {
    const snapshot = JSON.stringify(child);
    const before = saved.current.get(key);
    if (before && before.snapshot === snapshot) return true;
    const id = storedId ?? before?.id;
    if (id !== undefined) {
      const updated = await updateChild.mutateAsync({ ...child, id });
      if (!updated) return false;
      saved.current.set(key, { id, snapshot });
      trackChildAge(child.birthday);
      trackChildGender(child.gender);
      return true;
    }
    const newId = await addChild.mutateAsync({ data: child, isAnotherChild: !first });
    if (newId === undefined) return false;
    saved.current.set(key, { id: newId, snapshot });
    if (!hideDataArchiveButton) await hideForNewChild.mutateAsync(newId);
    trackCompleteAddChild();
    trackChildAge(child.birthday);
    trackChildGender(child.gender);
    trackPremature(child);
    return true;
  };

  return {
    /** Saves every entry in order; a failed one does not stop the next. */
    async save(entries: SaveEntry[]): Promise<boolean> {
      let allSaved = true;
      for (const [index, entry] of entries.entries()) {
        if (!(await saveOne(entry, index === 0))) allSaved = false;
      }
      return allSaved;
    },
    forget,
  };
}
