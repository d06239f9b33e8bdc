import { useQuery, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';

import { parseStoredValue, TypedStorage } from '#/core/storage';
import { slowdown } from '#/core/utils';
import { useServiceMutation } from '#/services/mutation';
import { launchKeys } from '#/services/queryKeys';
import { withStorageLock } from '#/services/storageLock';

export { launchKeys } from '#/services/queryKeys';

// What the start reads of the key-value store: the launch counter and the onboarding flag.

// Launch counter

/** The number of launches so far (0 before the first). */
export async function getAppOpened(): Promise<number> {
  return (await TypedStorage.getItem('opened')) ?? 0;
}

/** Adds one launch to the stored counter and gives the new count. */
export function addAppOpen(): Promise<number> {
  return withStorageLock('opened', async () => {
    const next = (await getAppOpened()) + 1;
    await TypedStorage.setItem('opened', next);
    return next;
  });
}

/**
 * Run by the root component on every mount. The counter is the app's own bookkeeping, not
 * something the user saved, so a failure is only recorded.
 */
export function useSetAppOpen() {
  return useServiceMutation<number, void>({ mutationFn: () => addAppOpen(), quiet: true });
}

// Onboarding

/**
 * Whether onboarding is finished. The result comes no earlier than the next timer tick. A
 * stored value that is not a boolean (or not JSON) counts as not finished and is recorded; a
 * failing store fails the read.
 */
export function getOnboarding(): Promise<boolean> {
  const read = TypedStorage.getRaw('onboarding').then(
    (text) => parseStoredValue('onboarding', text) === true,
  );
  return slowdown(read, 0);
}

/** The onboarding flag; the caller suspends until it is read. */
export function useGetOnboarding() {
  return useSuspenseQuery({ queryKey: launchKeys.onboarding, queryFn: getOnboarding });
}

export function useSetOnboarding() {
  const queryClient = useQueryClient();
  return useServiceMutation<void, { finished: boolean }>({
    mutationFn: ({ finished }) => TypedStorage.setItem('onboarding', finished),
    onSuccess: (_data, { finished }) => {
      queryClient.setQueryData(launchKeys.onboarding, finished);
    },
  });
}

// Import from the earlier generation

/** How the start's import ended: null before it ran (or when the stored value is unreadable). */
export function getMigrationStatus() {
  return TypedStorage.getItem('migrationStatus');
}

export function useGetMigrationStatus() {
  return useQuery({ queryKey: launchKeys.migrationStatus, queryFn: getMigrationStatus });
}
