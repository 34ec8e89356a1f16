// The alert layer on a phone: the system's alert dialog. (In a browser, alertLayer.web.tsx.)
import { Alert } from 'react-native';

import type { AlertLayer } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** Hands the alert to the system dialog, cancelable: a tap outside answers like the cancel button. */
export const showAlert: AlertLayer['showAlert'] = (title, message, buttons) => {
  const cancel = buttons?.find((button) => button.style === 'cancel');
  // Android closes a cancelable alert on an outside tap without pressing any button.
  Alert.alert(title, message, buttons, {
    cancelable: true,
    ...(cancel?.onPress ? { onDismiss: cancel.onPress } : {}),
  });
};

/** The system keeps its own alerts: nothing waits here. */
export const clearAlerts: AlertLayer['clearAlerts'] = () => undefined;

/** The system draws its alerts: nothing to mount. */
export const AlertHost: AlertLayer['AlertHost'] = () => null;
