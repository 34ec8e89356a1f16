import type { Insets } from 'react-native';

/**
 * The least width and height of anything a finger taps, in points. A platform minimum, not a
 * layout length: it stays the same whatever the window's size.
 */
export const MIN_TOUCH_SIZE = 44;

/**
 * Shares `need` between two opposite sides: half each, as far as each side's room allows, and
 * what one side cannot take on the other.
 */
function share(need: number, roomA = Infinity, roomB = Infinity): [number, number] {
  if (need <= 0) return [0, 0];
  const b = Math.min(need - Math.min(need / 2, roomA), roomB);
  return [Math.min(need - b, roomA), b];
}

/**
 * The touch zone to add around a control drawn `width` by `height`, so that the area that
 * answers a tap is at least MIN_TOUCH_SIZE each way; nothing when the control is large enough.
 * `room` bounds how far the zone may reach on a side (up to an edge that cuts it off, or where
 * something else would lie over it); the other side then takes the rest.
 */
export function touchSlop(width: number, height: number = width, room: Insets = {}): Insets | undefined {
  const [left, right] = share(MIN_TOUCH_SIZE - width, room.left, room.right);
  const [top, bottom] = share(MIN_TOUCH_SIZE - height, room.top, room.bottom);
  if (left === 0 && right === 0 && top === 0 && bottom === 0) return undefined;
  return { top, bottom, left, right };
}
