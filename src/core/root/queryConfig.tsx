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
type QueryOptions = Parameters<QueryClient['defaultQueryOptions']>[0];
type MutationOptions = Parameters<QueryClient['defaultMutationOptions']>[0];

/** Whether a read under a waiting configuration holds its screen until its data is there. */
function waits(client: QueryClient, options: Defaulted): boolean {
  // `neverWaits` (constants) as a read's meta keeps it from waiting.
  if (options.meta?.suspense === false || options.queryFn === skipToken) return false;
  const { enabled } = options;
  // A disabled read would never settle; the wait is only for a read that can run.
  if (enabled === false) return false;
  if (typeof enabled !== 'function') return true;
  const query = client.getQueryCache().get(options.queryHash);
  return query !== undefined && enabled(query as never) !== false;
}

/** `fields` as defaults under `options`: a field the read or write names itself wins. */
function withDefaults<T extends object | undefined>(options: T, fields: object | undefined): T {
  if (!fields) return options;
  const filled: Record<string, unknown> = { ...(options as object) };
  for (const [name, value] of Object.entries(fields)) {
    if (filled[name] === undefined) filled[name] = value;
  }
  return filled as T;
}

/** Whether `config` asks for anything the app-wide settings (the cache's own defaults) lack. */
function differsFromApp(config: QueryConfig): boolean {
  return (['shared', 'queries', 'mutations'] as const).some((section) => {
    const app: Record<string, unknown> = appQueryConfig[section] ?? {};
    const here: Record<string, unknown> = config[section] ?? {};
    return Object.entries(here).some(([name, value]) => value !== app[name]);
  });
}

const sectionKey = (fields: object | undefined) =>
  Object.entries(fields ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}=${String(value)}`)
    .sort()
    .join(',');
const configKey = (config: QueryConfig) =>
  [config.shared, config.queries, config.mutations].map(sectionKey).join(';');

const views = new WeakMap<QueryClient, Map<string, QueryClient>>();
const baseOf = new WeakMap<QueryClient, QueryClient>();

/**
 * The same cache seen by the reads and writes of a part of the tree: every call and the cache
 * go to `base`; only the defaults a read or write is run with gain the configuration's fields.
 * Parts with the same configuration share one view.
 */
function configuredView(base: QueryClient, config: QueryConfig): QueryClient {
  const key = configKey(config);
  const byKey = views.get(base) ?? new Map<string, QueryClient>();
  views.set(base, byKey);
  const existing = byKey.get(key);
  if (existing) return existing;

  const suspense = config.shared?.suspense === true;
  const defaultQueryOptions = (options: QueryOptions) => {
    const defaulted = base.defaultQueryOptions(withDefaults(options, config.queries)) as Defaulted;
    if (typeof defaulted.suspense === 'boolean') return defaulted;
    return { ...defaulted, suspense: suspense && waits(base, defaulted) };
  };
  const defaultMutationOptions = (options: MutationOptions) =>
    base.defaultMutationOptions(withDefaults(options, config.mutations));
  const own = new Map<PropertyKey, unknown>([
    ['defaultQueryOptions', defaultQueryOptions],
    ['defaultMutationOptions', defaultMutationOptions],
  ]);
  // Methods bound to the cache, each bound again when the cache's own one changes.
  const bound = new Map<PropertyKey, { method: unknown; bound: unknown }>();
  const view = new Proxy(base, {
    get(target, property) {
      if (own.has(property)) return own.get(property);
      const value: unknown = Reflect.get(target, property, target);
      if (typeof value !== 'function') return value;
      const known = bound.get(property);
      if (known?.method === value) return known.bound;
      const fresh = value.bind(target);
      bound.set(property, { method: value, bound: fresh });
      return fresh;
    },
  });
  byKey.set(key, view);
  baseOf.set(view, base);
  return view;
}

/** The client that runs reads and writes with `config`: the cache itself when that adds nothing. */
function clientFor(client: QueryClient, config: QueryConfig): QueryClient {
  const base = baseOf.get(client) ?? client;
  return differsFromApp(config) ? configuredView(base, config) : base;
}

/**
 * Lays `config` over the settings of the surrounding tree for everything inside. The reads
 * inside follow its suspense switch: on, a read without data holds the nearest suspense
 * boundary until it has some (unless the read is disabled or asks never to wait), and a read
 * that fails without data fails its screen, for the nearest error boundary; off, no read waits
 * unless it asks for that itself. Its `queries` and `mutations` fields are the defaults of the
 * reads and writes inside; a field a read or write names itself wins.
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
  const reads = useMemo(() => client && clientFor(client, merged), [client, merged]);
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
