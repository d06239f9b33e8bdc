import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { crashLog } from '#/platform/crashLog';

import { AlertDialog } from './AlertDialog';
import { alertQueue, dismissAlert, enqueueAlert, subscribeAlerts } from './queue';
import type { AlertButton, Alerts } from './types';

export type { AlertButton, AlertOptions, Alerts } from './types';

// react-native-web's Alert does nothing, so the page draws its own: alerts queue up and the
// host shows them one at a time.
function WebAlertHost() {
  const queue = useSyncExternalStore(subscribeAlerts, alertQueue, alertQueue);
  const current = queue[0];
  if (!current) return null;

  const choose = (button: AlertButton) => {
    dismissAlert(current.id);
    try {
      button.onPress?.();
    } catch (error) {
      crashLog.recordError(error);
    }
  };
  // Inside a modal of its own, so the alert stands above every other modal of the page (the
  // child list, the notification list) and takes the focus from them; the dialog handles
  // Escape itself. The modal is a dialog of its own for screen readers, named as the alert.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      aria-label={current.title || current.message}
    >
      <AlertDialog key={current.id} alert={current} onChoose={choose} />
    </Modal>
  );
}

const alerts = { showAlert: enqueueAlert, AlertHost: WebAlertHost } satisfies Alerts;

export const { showAlert, AlertHost } = alerts;
