import { strings } from '@/common/strings';
import { renderPostImageText } from '../deck';
import type { Room } from './model';

/** The label of each place of a room's table: the spread's own labels, or numbered places on a free table. */
export function placeLabel(room: Pick<Room, 'layout' | 'slots'>, position: number): string {
  if (room.layout === 'table') return strings.t('room.place', { number: position + 1 });
  return renderPostImageText(position, room.slots) ?? strings.t('room.place', { number: position + 1 });
}
