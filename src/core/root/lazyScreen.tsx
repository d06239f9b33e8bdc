import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';

import { BlankFallback } from './BlankFallback';

export type LazyScreen<P extends object> = {
  /** Starts loading the screen's module, once; later calls share the first load. */
  preload(): Promise<void>;
  /** The screen: blank until its module is there, then the screen itself. */
  Screen: ComponentType<P>;
};

/**
 * A screen whose module loads when it is first drawn, or earlier through `preload`. It draws the
 * blank view meanwhile and never suspends: React holds a suspense boundary's content back until
 * some 300 ms after its fallback showed, which would keep a loaded screen waiting. A failed load
 * fails the screen (for the error boundary, whose Retry loads it again).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => loaded;

  function Screen(props: P) {
    const Component = useSyncExternalStore(subscribe, current, current);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (!Component) preload().catch(setFailure);
    }, [Component]);
    if (failure) throw failure;
    return Component ? <Component {...props} /> : <BlankFallback />;
  }
  Screen.displayName = `lazyScreen(${name})`;
  return { preload, Screen };
}
