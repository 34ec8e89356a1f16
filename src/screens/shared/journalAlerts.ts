// The journal's messages and confirmations, through the app's alert layer.
import { strings, type StringKey } from '@/common';
import { showAlert } from '@/services/alertLayer';

export const tell = (key: StringKey, options?: Record<string, unknown>): void => showAlert('', strings.t(key, options));
/** Shows a message already read from the table (one that holds counts). */
export const tellMessage = (message: string): void => showAlert('', message);

/** Asks before something that cannot be undone; only the confirming button calls `onConfirm`. */
export function confirm(messageKey: StringKey, confirmKey: StringKey, onConfirm: () => void): void {
  showAlert(strings.t('common.warning'), strings.t(messageKey), [
    { text: strings.t('common.cancel'), style: 'cancel' },
    { text: strings.t(confirmKey), style: 'destructive', onPress: () => onConfirm() },
  ]);
}
