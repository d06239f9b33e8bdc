import {
  type MutationFunctionContext,
  MutationObserver,
  type QueryClient,
  useMutation,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { translate } from '#/core/utils';
import { showAlert } from '#/platform/alert';
import { crashLog } from '#/platform/crashLog';

/** A mutation whose completion never fails: it resolves with the value, or undefined. */
export type ServiceMutation<TData, TVariables> = Omit<
  UseMutationResult<TData, Error, TVariables>,
  'mutate' | 'mutateAsync'
> & {
  /** Starts the mutation; resolves once the write and its awaited follow-ups are done. */
  mutateAsync: (variables: TVariables) => Promise<TData | undefined>;
  mutate: (variables: TVariables) => Promise<TData | undefined>;
};

let saveFailureShown = false;

/**
 * Tells the user that a save failed. One alert at a time: saves that fail while it is still
 * shown (a burst, such as every write of one change, or of all changes while the database is
 * unreachable) add nothing to it.
 */
function tellSaveFailed() {
  if (saveFailureShown) return;
  saveFailureShown = true;
  try {
    showAlert(translate('alert:saveFailedTitle'), translate('alert:saveFailed'), [
      { text: translate('alert:ok'), onPress: () => void (saveFailureShown = false) },
    ]);
  } catch (error) {
    saveFailureShown = false;
    crashLog.recordError(error);
  }
}

export type ServiceMutationOptions<TData, TVariables, TOnMutateResult> = UseMutationOptions<
  TData,
  Error,
  TVariables,
  TOnMutateResult
> & {
  /** The caller tells the user of a failure itself: no "Not saved" alert. */
  quiet?: boolean;
};

/** The write's options with the failure handling every service write shares. */
function withFailureHandling<TData, TVariables, TOnMutateResult>(
  options: ServiceMutationOptions<TData, TVariables, TOnMutateResult>,
): UseMutationOptions<TData, Error, TVariables, TOnMutateResult> {
  const { onError, quiet = false, ...mutationOptions } = options;
  return {
    ...mutationOptions,
    onError: (error, variables, onMutateResult, context: MutationFunctionContext) => {
      crashLog.recordError(error);
      if (!quiet) tellSaveFailed();
      return onError?.(error, variables, onMutateResult, context);
    },
  };
}

/**
 * Every data-service write goes through here. The completion resolves once the
 * write and the follow-ups that `onSuccess` returns are done; a failure is
 * recorded in the crash log, told to the user ("Not saved", unless `quiet`) and
 * resolves with undefined, and the follow-ups after the failing step are
 * skipped. Nothing is retried.
 */
export function useServiceMutation<TData, TVariables = void, TOnMutateResult = unknown>(
  options: ServiceMutationOptions<TData, TVariables, TOnMutateResult>,
): ServiceMutation<TData, TVariables> {
  const result = useMutation<TData, Error, TVariables, TOnMutateResult>(
    withFailureHandling(options),
  );
  const { mutateAsync } = result;
  const run = useCallback(
    (variables: TVariables) => mutateAsync(variables).catch(() => undefined),
    [mutateAsync],
  );
  return useMemo(() => ({ ...result, mutate: run, mutateAsync: run }), [result, run]);
}

/** A service mutation that is also a one-element list holding its start function. */
export type ListedServiceMutation<TData, TVariables> = ServiceMutation<TData, TVariables> &
  readonly [start: ServiceMutation<TData, TVariables>['mutateAsync']];

/**
 * The mutation in both forms its callers use: `const [save] = useX()` and
 * `const { mutateAsync, isPending } = useX()` reach the same start function.
 */
export function useListedMutation<TData, TVariables>(
  mutation: ServiceMutation<TData, TVariables>,
): ListedServiceMutation<TData, TVariables> {
  return useMemo(
    () =>
      Object.assign([mutation.mutateAsync], mutation) as unknown as ListedServiceMutation<
        TData,
        TVariables
      >,
    [mutation],
  );
}

/**
 * Runs a service write once outside any component, exactly as the start function of
 * `useServiceMutation` with the same options does (same cache, same failure handling); for
 * start-up work that begins before the first render.
 */
export function runServiceMutation<TData, TVariables, TOnMutateResult = unknown>(
  client: QueryClient,
  options: ServiceMutationOptions<TData, TVariables, TOnMutateResult>,
  variables: TVariables,
): Promise<TData | undefined> {
  return new MutationObserver(client, withFailureHandling(options))
    .mutate(variables)
    .catch(() => undefined);
}
