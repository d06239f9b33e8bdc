import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** The query settings a part of the tree runs its reads with, by section. */
export type QueryConfig = {
  shared?: { suspense?: boolean };
  queries?: { staleTime?: number; retry?: boolean | number };
  mutations?: { retry?: boolean | number };
};

/** The app-wide settings: no suspense unless asked for, nothing stale by time, no retries. */
export const appQueryConfig: QueryConfig = Object.freeze({
  shared: Object.freeze({ suspense: false }),
  queries: Object.freeze({ staleTime: Infinity, retry: false }),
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

/** Lays `config` over the settings of the surrounding tree for everything inside. */
export function QueryConfigProvider({
  config,
  children,
}: {
  config: QueryConfig;
  children: ReactNode;
}) {
  const outer = useContext(QueryConfigContext);
  const merged = useMemo(() => mergeQueryConfig(outer, config), [outer, config]);
  return <QueryConfigContext.Provider value={merged}>{children}</QueryConfigContext.Provider>;
}

/** The query settings in force here. */
export const useQueryConfig = () => useContext(QueryConfigContext);
