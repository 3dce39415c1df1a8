import { Alert } from 'react-native';

import type { AlertButton } from '../../app/platform/alertTypes';

/** Records every system alert and lets a test press one of its buttons by title. */
export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: { cancelable?: boolean; onDismiss?: () => void };
}

export const alerts: RecordedAlert[] = [];

export function installAlertRecorder() {
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons: (buttons as AlertButton[]) ?? [], options });
  });
}

export function lastAlert(): RecordedAlert | undefined {
  return alerts[alerts.length - 1];
}

/** Presses the button titled `title` on the latest alert. */
export function pressAlertButton(title: string) {
  const alert = lastAlert();
  if (!alert) throw new Error('no alert is showing');
  const button = alert.buttons.find((b) => b.text === title);
  if (!button) throw new Error(`alert "${alert.title}" has no button "${title}"`);
  button.onPress?.();
}

/** A tap outside the alert: Android's cancelable dismiss. */
export function dismissAlert() {
  lastAlert()?.options?.onDismiss?.();
}

export function resetAlerts() {
  alerts.length = 0;
}
