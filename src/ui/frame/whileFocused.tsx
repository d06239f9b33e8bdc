import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * The component drawn only while its route is focused: leaving the route unmounts it (and the
 * navigator inside it forgets its state), so coming back starts it afresh at its first screen.
 */
export function whileFocused<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WhileFocused(props: P) {
    return useIsFocused() ? <Component {...props} /> : null;
  }
  WhileFocused.displayName = `whileFocused(${Component.displayName ?? Component.name})`;
  return WhileFocused;
}
