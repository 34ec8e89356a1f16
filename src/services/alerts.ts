// The app's alerts. Each message is looked up when the alert is raised, in the current language.
import { countText, strings, type StringKeyIn } from '../common/strings';
import { showAlert } from './alertLayer';
import type { FieldFailure } from './wordFilter';
import { type SafetyField, wordRefusedMessage } from './wordFilterMessage';

function inform(messageKey: StringKeyIn<'alerts' | 'safety' | 'crowd'>): void {
  showAlert('', strings.t(messageKey));
}

/** Share was pressed while a required field is empty. */
export const postWarning = (): void => inform('alerts.postWarning');
/** A new post has been stored: the store accepted it. */
export const postShared = (): void => inform('alerts.postShared');
/** A feature that needs the network was used without a connection. */
export const noNetConnection = (): void => inform('alerts.netConnectionRequired');
/** The user's new name has been stored. */
export const userInfoSaved = (): void => inform('alerts.userInfoSaved');
/** Save was pressed in the settings with no name typed (or blanks only). */
export const userNameRequired = (): void => inform('alerts.userNameRequired');
/** A chat message was refused or lost by the store. */
export const messageNotSent = (): void => inform('alerts.messageNotSent');

// A write the store refused, or that failed: never reported as done.
/** The post was not stored; the share dialog keeps what was typed. */
export const postNotShared = (): void => inform('alerts.postNotShared');
/** The new name was not stored. */
export const userInfoNotSaved = (): void => inform('alerts.userInfoNotSaved');
/** The comment was not stored. */
export const commentNotSent = (): void => inform('alerts.commentNotSent');
/** The post is still there. */
export const postNotDeleted = (): void => inform('alerts.postNotDeleted');

/** Asks before deleting one's own post; only Delete calls `onDelete`, Cancel or a tap outside does nothing. */
export function confirmDeletePost(onDelete: () => void): void {
  showAlert(strings.t('common.warning'), strings.t('alerts.yourPostWillBeDeleted'), [
    { text: strings.t('common.cancel'), style: 'cancel' },
    { text: strings.t('common.delete'), onPress: () => onDelete() },
  ]);
}

/** A text holds words of the word lists: names the field and the words to change. */
export function wordRefused(failure: FieldFailure<SafetyField>): void {
  showAlert('', wordRefusedMessage(failure));
}
/** A report has been stored. */
export const reportSent = (): void => inform('safety.reportSent');
/** This user had reported the item before: it is stored once. */
export const reportRepeated = (): void => inform('safety.reportRepeated');
/** A report was refused or lost by the store. */
export const reportFailed = (): void => inform('safety.reportFailed');
/** An author has just been blocked on this device. */
export const userBlocked = (name: string): void => showAlert('', strings.t('safety.blocked', { name }));
/** A wait of `seconds`, in whole seconds and at least one: "5 seconds". */
const waitText = (seconds: number): string => countText('crowd.seconds', Math.max(1, Math.ceil(seconds)));

/** Too many shares within a minute: try again in `seconds`. */
export const floodShares = (seconds: number): void =>
  showAlert('', strings.t('safety.floodShares', { wait: waitText(seconds) }));
/** Comments sent too quickly one after another: the next can go in `seconds`. */
export const floodComments = (seconds: number): void =>
  showAlert('', strings.t('crowd.floodComments', { wait: waitText(seconds) }));
/** The post takes no more comments (`cap` 'post'), or none more of this user ('user'); `most` is the cap. */
export const commentsFull = (cap: 'post' | 'user', most: number): void =>
  showAlert(
    '',
    cap === 'post'
      ? strings.t('crowd.commentsFull', { most })
      : strings.t('crowd.ownCommentsFull', { comments: countText('crowd.comments', most) }),
  );
/** The reported comment is no longer in its post. */
export const reportGone = (): void => inform('crowd.commentGone');
/** Chat messages sent too quickly one after another. */
export const floodChat = (): void => inform('safety.floodChat');
/** This identity has been banned from posting. */
export const postingBanned = (): void => inform('safety.banned');
