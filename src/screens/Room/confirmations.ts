// The room's acts that cannot be undone ask first, through the app's alert layer.
import { strings } from '@/common';
import { showAlert } from '@/services/alertLayer';
import type { Room } from '@/services/room';
import type { RoomActions } from './RoomLive';

/** Asks before an act that cannot be undone: Cancel (also a tap outside, Escape or Back), or the act itself. */
export function askFirst(message: string, act: string, onConfirm: () => void, onCancel?: () => void): void {
  showAlert('', message, [
    { text: strings.t('common.cancel'), style: 'cancel', onPress: onCancel },
    { text: act, onPress: onConfirm },
  ]);
}

/**
 * Asks before leaving: while cards are on the table, it offers to keep them in this device's
 * journal first (`keepFirst`). `onCancel` hears the answer to stay.
 */
export function askLeave(room: Room, leave: () => void, keepFirst: () => void, onCancel?: () => void): void {
  if (room.cards.length === 0) return askFirst(strings.t('room.leaveConfirm'), strings.t('room.leave'), leave, onCancel);
  showAlert('', strings.t('room.leaveKeep'), [
    { text: strings.t('common.cancel'), style: 'cancel', onPress: onCancel },
    { text: strings.t('room.keepFirst'), onPress: keepFirst },
    { text: strings.t('room.leave'), onPress: leave },
  ]);
}

/**
 * `actions` with a question before each act that cannot be undone: removing a client (who can
 * never come back), clearing the table and ending the session; leaving, while cards are on the
 * table, offers to keep them in this device's journal first (`keepFirst`).
 */
export function askedActions(room: Room, actions: RoomActions, keepFirst: () => void): RoomActions {
  return {
    ...actions,
    remove: (uid) => {
      const name = room.members.find((member) => member.uid === uid)?.name ?? '';
      askFirst(strings.t('room.removeConfirm', { name }), strings.t('room.remove'), () => actions.remove(uid));
    },
    clear: () => askFirst(strings.t('room.clearConfirm'), strings.t('room.clear'), actions.clear),
    end: () => askFirst(strings.t('room.endConfirm'), strings.t('room.end'), actions.end),
    leave: () => askLeave(room, actions.leave, keepFirst),
  };
}
