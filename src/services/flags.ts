import { useQuery, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';

import { parseStoredValue, TypedStorage } from '#/core/storage';
import { slowdown } from '#/core/utils';
import { useGetCurrentChild } from '#/services/children';
import { useServiceMutation } from '#/services/mutation';
import { flagsKeys } from '#/services/queryKeys';
import { withStorageLock } from '#/services/storageLock';

export { flagsKeys } from '#/services/queryKeys';

// Small values of the key-value store: the launch counter, the onboarding flag and the
// one-shot flags of the home and checklist screens.

type OneShotFlag = 'hideDataArchiveButton' | 'comingSoonPopUpSeen' | 'whatHasChangedPopUpSeen';

// Launch counter

/** The number of launches so far (0 before the first). */
export async function getAppOpened(): Promise<number> {
  return (await TypedStorage.getItem<number>('opened')) ?? 0;
}

/** Adds one launch to the stored counter and gives the new count. */
export function addAppOpen(): Promise<number> {
  return withStorageLock('opened', async () => {
    const next = (await getAppOpened()) + 1;
    await TypedStorage.setItem('opened', next);
    return next;
  });
}

/** Run by the root component on every mount. */
export function useSetAppOpen() {
  return useServiceMutation<number, void>({ mutationFn: () => addAppOpen() });
}

// Onboarding

/**
 * Whether onboarding is finished. The result comes no earlier than the next timer tick. A
 * stored value that is not a boolean (or not JSON) counts as not finished and is recorded; a
 * failing store fails the read.
 */
export function getOnboarding(): Promise<boolean> {
  const read = TypedStorage.getRaw('onboarding').then(
    (text) => parseStoredValue<boolean>('onboarding', text) === true,
  );
  return slowdown(read, 0);
}

/** The onboarding flag; the caller suspends until it is read. */
export function useGetOnboarding() {
  return useSuspenseQuery({ queryKey: flagsKeys.onboarding, queryFn: getOnboarding });
}

export function useSetOnboarding() {
  const queryClient = useQueryClient();
  return useServiceMutation<void, { finished: boolean }>({
    mutationFn: ({ finished }) => TypedStorage.setItem('onboarding', finished),
    onSuccess: (_data, { finished }) => {
      queryClient.setQueryData(flagsKeys.onboarding, finished);
    },
  });
}

// One-shot flags: set once to true, never cleared.

/** The stored flag: true once set, null while not set (or unreadable). */
export function getFlag(key: OneShotFlag): Promise<boolean | null> {
  return TypedStorage.getItem<boolean>(key);
}

function useFlag(key: OneShotFlag) {
  return useQuery({ queryKey: flagsKeys[key], queryFn: () => getFlag(key) });
}

function useSetFlag(key: OneShotFlag) {
  const queryClient = useQueryClient();
  return useServiceMutation<void, boolean>({
    mutationFn: async (value) => {
      if (value) await TypedStorage.setItem(key, value);
    },
    onSuccess: (_data, value) => {
      queryClient.setQueryData(flagsKeys[key], value);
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
  return (await TypedStorage.getItem<number[]>('childIdsToHideDataArchiveButton')) ?? [];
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
    queryKey: flagsKeys.childIdsToHideDataArchiveButtonFor(currentChildId),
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
      queryClient.invalidateQueries({ queryKey: flagsKeys.childIdsToHideDataArchiveButton }),
  });
}
