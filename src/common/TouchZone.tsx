import { Pressable, type Insets, type PressableProps } from 'react-native';

export type TouchZoneProps = Omit<PressableProps, 'hitSlop'> & {
  /** How far beyond what the control draws it still answers a tap, on each side. */
  zone?: Insets;
};

/**
 * A control that answers taps over its touch zone: what it draws, plus `zone` around it. On a
 * phone the zone is the touchable's hit slop.
 */
export function TouchZone({ zone, ...props }: TouchZoneProps) {
  return <Pressable hitSlop={zone} {...props} />;
}
