import {
  type DefaultedQueryObserverOptions,
  type QueryClient,
  QueryClientContext,
  skipToken,
} from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { queryDefaults } from '#/core/query';

/** The query settings a part of the tree runs its reads with, by section. */
export type QueryConfig = {
  shared?: { suspense?: boolean };
  queries?: { staleTime?: number; retry?: boolean | number };
  mutations?: { retry?: boolean | number };
};

/** The app-wide settings: no suspense unless asked for; the cache's own defaults otherwise. */
export const appQueryConfig: QueryConfig = Object.freeze({
  shared: Object.freeze({ suspense: false }),
  queries: Object.freeze({
    staleTime: queryDefaults.queries.staleTime,
    retry: queryDefaults.queries.retry,
  }),
});

/** `over` laid on `base` section by section: a field it names wins, the others stay. */
export function mergeQueryConfig(base: QueryConfig, over: QueryConfig): QueryConfig {
  return {
    shared: { ...base.shared, ...over.shared },
    queries: { ...base.queries, ...over.queries },
    mutations: { ...base.mutations, ...over.mutations },
  };
}

const QueryConfigContext = createContext<QueryConfig>(appQueryConfig);

type Defaulted = DefaultedQueryObserverOptions<
  unknown,
  Error,
  unknown,
  unknown,
  readonly unknown[]
>;

/** Whether a read under a waiting configuration holds its screen until its data is there. */
function waits(client: QueryClient, options: Defaulted): boolean {
  // `neverWaits` (constants) as a read's meta keeps it from waiting.
  if (options.meta?.suspense === false || options.queryFn === skipToken) return false;
  const query = client.getQueryCache().get(options.queryHash);
  const { enabled } = options;
  // A disabled read would never settle; the wait is only for a read that can run.
  if (enabled === false) return false;
  if (typeof enabled === 'function' && (!query || enabled(query as never) === false)) return false;
  // A read that failed draws with what is there instead of waiting again (or throwing) until
  // the screen mounts anew, which reads it again.
  return !(query?.state.status === 'error' && query.state.data === undefined);
}

const waitingViews = new WeakMap<QueryClient, QueryClient>();
const baseOf = new WeakMap<QueryClient, QueryClient>();

/**
 * The same cache seen by reads that wait: every call and the cache go to `base`; only the
 * defaults a read is run with gain the suspense switch.
 */
function waitingView(base: QueryClient): QueryClient {
  const existing = waitingViews.get(base);
  if (existing) return existing;
  const bound = new Map<PropertyKey, unknown>();
  const defaultQueryOptions = (options: Parameters<QueryClient['defaultQueryOptions']>[0]) => {
    const defaulted = base.defaultQueryOptions(options) as Defaulted;
    if (typeof defaulted.suspense === 'boolean') return defaulted;
    return { ...defaulted, suspense: waits(base, defaulted) };
  };
  const view = new Proxy(base, {
    get(target, property) {
      if (property === 'defaultQueryOptions') return defaultQueryOptions;
      const value: unknown = Reflect.get(target, property, target);
      if (typeof value !== 'function') return value;
      if (!bound.has(property)) bound.set(property, value.bind(target));
      return bound.get(property);
    },
  });
  waitingViews.set(base, view);
  baseOf.set(view, base);
  return view;
}

/** The client whose reads wait (or not) as `suspense` says. */
function clientFor(client: QueryClient, suspense: boolean | undefined): QueryClient {
  const base = baseOf.get(client) ?? client;
  return suspense ? waitingView(base) : base;
}

/**
 * Lays `config` over the settings of the surrounding tree for everything inside. The reads
 * inside follow its suspense switch: on, a read without data holds the nearest suspense
 * boundary until it has some (unless the read is disabled or asks never to wait); off, no read
 * waits unless it asks for that itself.
 */
export function QueryConfigProvider({
  config,
  children,
}: {
  config: QueryConfig;
  children: ReactNode;
}) {
  const outer = useContext(QueryConfigContext);
  const client = useContext(QueryClientContext);
  const merged = useMemo(() => mergeQueryConfig(outer, config), [outer, config]);
  const suspense = merged.shared?.suspense;
  const reads = useMemo(() => client && clientFor(client, suspense), [client, suspense]);
  const content = (
    <QueryConfigContext.Provider value={merged}>{children}</QueryConfigContext.Provider>
  );
  return reads ? (
    <QueryClientContext.Provider value={reads}>{content}</QueryClientContext.Provider>
  ) : (
    content
  );
}

/** The query settings in force here. */
export const useQueryConfig = () => useContext(QueryConfigContext);
