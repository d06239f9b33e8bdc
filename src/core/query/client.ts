import { type DefaultOptions, QueryClient } from '@tanstack/react-query';

/**
 * The query cache for data that lives on the device: results never go stale by
 * time, failed reads are not retried (a screen that mounts later reads again),
 * and nothing waits for a network. Every read and write runs with these unless it
 * says otherwise.
 */
export const queryDefaults = Object.freeze({
  queries: Object.freeze({
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
    networkMode: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  }),
  mutations: Object.freeze({
    retry: false,
    networkMode: 'always',
  }),
} as const) satisfies DefaultOptions;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...queryDefaults.queries },
      mutations: { ...queryDefaults.mutations },
    },
  });
}

/** The app's one query cache. */
export const queryClient = createQueryClient();
