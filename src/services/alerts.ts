// The app's alerts. Each message is looked up when the alert is raised, in the current language.
import { strings, type StringKeyIn } from '../common/strings';
import { showAlert } from './alertLayer';

function inform(messageKey: StringKeyIn<'alerts'>): void {
  showAlert('', strings.t(messageKey));
}

/** Share was pressed while a required field is empty. */
export const postWarning = (): void => inform('alerts.postWarning');
/** A new post has been handed to the cloud store. */
export const postShared = (): void => inform('alerts.postShared');
/** A feature that needs the network was used without a connection. */
export const noNetConnection = (): void => inform('alerts.netConnectionRequired');
/** The user's new name has been stored. */
export const userInfoSaved = (): void => inform('alerts.userInfoSaved');
/** Save was pressed in the settings with no name typed (or blanks only). */
export const userNameRequired = (): void => inform('alerts.userNameRequired');
/** A chat message was refused or lost by the store. */
export const messageNotSent = (): void => inform('alerts.messageNotSent');

/** Asks before deleting one's own post; only Delete calls `onDelete`, Cancel or a tap outside does nothing. */
export function confirmDeletePost(onDelete: () => void): void {
  showAlert(strings.t('common.warning'), strings.t('alerts.yourPostWillBeDeleted'), [
    { text: strings.t('common.cancel'), style: 'cancel' },
    { text: strings.t('common.delete'), onPress: () => onDelete() },
  ]);
}
