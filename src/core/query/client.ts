import { QueryClient } from '@tanstack/react-query';

/**
 * The query cache for data that lives on the device: results never go stale by
 * time, failed reads are not retried (a screen that mounts later reads again),
 * and nothing waits for a network.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        gcTime: Infinity,
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: {
        retry: false,
        networkMode: 'always',
      },
    },
  });
}

/** The app's one query cache. */
export const queryClient = createQueryClient();
