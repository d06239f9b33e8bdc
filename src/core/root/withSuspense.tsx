import { type ComponentType, type ReactNode, Suspense } from 'react';

import { BlankFallback } from './BlankFallback';
import { type QueryConfig, QueryConfigProvider } from './queryConfig';

/**
 * The component inside a suspense boundary: the placeholder (a blank white screen unless one is
 * given) shows while a read inside is waiting for its data. A query configuration, when given,
 * is laid over the surrounding one for the component's reads.
 */
export function withSuspense<P extends object>(
  Component: ComponentType<P>,
  config?: QueryConfig,
  placeholder?: ReactNode,
): ComponentType<P> {
  function Suspended(props: P) {
    const content = (
      <Suspense fallback={placeholder ?? <BlankFallback />}>
        <Component {...props} />
      </Suspense>
    );
    return config ? <QueryConfigProvider config={config}>{content}</QueryConfigProvider> : content;
  }
  Suspended.displayName = `withSuspense(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Suspended;
}
