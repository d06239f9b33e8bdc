/*
 * Passes alerts straight to React Native's `Alert`, with a host that draws nothing but satisfies
 * the shared `Alerts` type.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, Alerts } from './types';

export type { AlertButton, AlertOptions, Alerts } from './types';

// Phones draw alerts themselves, so there is nothing to host.
function NativeAlertHost() {
  return null;
}

const alerts = {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    // Compares with undefined, not for falsiness, so `{ cancelable: false }` still gets through.
    Alert.alert(
      title,
      message,
      buttons,
      options?.cancelable === undefined ? undefined : { cancelable: options.cancelable },
    );
  },
  AlertHost: NativeAlertHost,
} satisfies Alerts;

export const { showAlert, AlertHost } = alerts;
