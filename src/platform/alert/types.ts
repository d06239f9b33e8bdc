import type { ReactElement } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** False keeps a touch outside the alert from dismissing it. */
  cancelable?: boolean;
};

export type Alerts = {
  /** Shows a modal alert; without buttons it has one "OK" button. Any button closes it. */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Draws the alerts where the platform has none of its own; mounted once at the root. */
  AlertHost: () => ReactElement | null;
};
