import type { Insets } from 'react-native';

/**
 * The least width and height of anything a finger taps, in points. A platform minimum, not a
 * layout length: it stays the same whatever the window's size.
 */
export const MIN_TOUCH_SIZE = 44;

/**
 * The touch zone to add around a control drawn `width` by `height`, so that the area that
 * answers a tap is at least MIN_TOUCH_SIZE each way; nothing when the control is large enough.
 */
export function touchSlop(width: number, height: number = width): Insets | undefined {
  const x = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  if (x === 0 && y === 0) return undefined;
  return { top: y, bottom: y, left: x, right: x };
}
