/*
 * Exposes React Native's app state as two plain functions, so that callers hold an unsubscribe
 * function and no subscription object.
 */
import { AppState } from 'react-native';

import type { AppStateWatch } from './types';

export type { AppStateValue, AppStateWatch } from './types';

const appState = {
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  currentAppState: () => AppState.currentState,
} satisfies AppStateWatch;

export const { onAppStateChange, currentAppState } = appState;
