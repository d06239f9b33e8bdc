import { Alert } from 'react-native';

import type { AlertButton, Alerts } from './types';

export type { AlertButton, AlertOptions, Alerts } from './types';

// Phones draw alerts themselves, so there is nothing to host.
function NativeAlertHost() {
  return null;
}

const alerts = {
  showAlert(title: string, message?: string, buttons?: AlertButton[]) {
    Alert.alert(title, message, buttons);
  },
  AlertHost: NativeAlertHost,
} satisfies Alerts;

export const { showAlert, AlertHost } = alerts;
