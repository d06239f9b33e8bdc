import { useQuery, useQueryClient } from '@tanstack/react-query';

import { TypedStorage } from '#/core/storage';
import { useGetCurrentChild } from '#/services/children';
import { useServiceMutation } from '#/services/mutation';
import { oneShotFlagKeys } from '#/services/queryKeys';
import { withStorageLock } from '#/services/storageLock';

export { oneShotFlagKeys } from '#/services/queryKeys';

// The one-shot flags of the home and checklist screens, kept in the key-value store.

type OneShotFlag = 'hideDataArchiveButton' | 'comingSoonPopUpSeen' | 'whatHasChangedPopUpSeen';

// One-shot flags: set once to true, never cleared.

/** The stored flag: true once set, null while not set (or unreadable). */
export function getFlag(key: OneShotFlag): Promise<boolean | null> {
  return TypedStorage.getItem(key);
}

function useFlag(key: OneShotFlag) {
  return useQuery({ queryKey: oneShotFlagKeys[key], queryFn: () => getFlag(key) });
}

function useSetFlag(key: OneShotFlag) {
  const queryClient = useQueryClient();
  return useServiceMutation<void, boolean>({
    mutationFn: async (value) => {
      if (value) await TypedStorage.setItem(key, value);
    },
    onSuccess: (_data, value) => {
      queryClient.setQueryData(oneShotFlagKeys[key], value);
    },
  });
}

/** True: the checklist-history card is hidden for every child. */
export const useGetHideDataArchiveButton = () => useFlag('hideDataArchiveButton');
export const useSetHideDataArchiveButton = () => useSetFlag('hideDataArchiveButton');
export const useGetComingSoonPopUpSeen = () => useFlag('comingSoonPopUpSeen');
export const useSetComingSoonPopUpSeen = () => useSetFlag('comingSoonPopUpSeen');
export const useGetWhatHasChangedPopUpSeen = () => useFlag('whatHasChangedPopUpSeen');
export const useSetWhatHasChangedPopUpSeen = () => useSetFlag('whatHasChangedPopUpSeen');

// The checklist-history card, per child

async function getHiddenArchiveChildIds(): Promise<number[]> {
  return (await TypedStorage.getItem('childIdsToHideDataArchiveButton')) ?? [];
}

/** Whether the checklist-history card is hidden for a child; hidden while no child is known. */
export async function getHideDataArchiveButtonForChild(childId?: number | null): Promise<boolean> {
  if (childId === undefined || childId === null) return true;
  return (await getHiddenArchiveChildIds()).includes(childId);
}

/** Hides the checklist-history card for a child; an id already listed changes nothing. */
export function addChildIdToHideDataArchiveButton(childId: number): Promise<void> {
  if (!Number.isInteger(childId)) {
    return Promise.reject(new Error(`Child id must be a whole number, got ${String(childId)}`));
  }
  return withStorageLock('childIdsToHideDataArchiveButton', async () => {
    const ids = await getHiddenArchiveChildIds();
    if (ids.includes(childId)) return;
    await TypedStorage.setItem('childIdsToHideDataArchiveButton', [...ids, childId]);
  });
}

export function useGetHideDataArchiveButtonForCurrentChild() {
  const currentChildId = useGetCurrentChild().data?.id;
  return useQuery({
    queryKey: oneShotFlagKeys.childIdsToHideDataArchiveButtonFor(currentChildId),
    queryFn: () => getHideDataArchiveButtonForChild(currentChildId),
  });
}

/** Called by the child form with each newly added child while the card is not hidden for all. */
export function useSetHideDataArchiveButtonForNewChild() {
  const queryClient = useQueryClient();
  return useServiceMutation<void, number | null | undefined>({
    mutationFn: async (childId) => {
      if (childId === undefined || childId === null) return;
      await addChildIdToHideDataArchiveButton(childId);
    },
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: oneShotFlagKeys.childIdsToHideDataArchiveButton }),
  });
}
