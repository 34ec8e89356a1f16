import { Pressable, StyleSheet, View, type Insets, type PressableProps, type PressableStateCallbackType, type ViewStyle } from 'react-native';

import type { TouchZoneProps } from './TouchZone';

/** The widths of a control's border, side by side (a layer inside it starts within the border). */
function borderOf(style: PressableProps['style']): Insets {
  const drawn = typeof style === 'function' ? style({ pressed: false, hovered: false } as PressableStateCallbackType) : style;
  const flat: ViewStyle = StyleSheet.flatten(drawn) ?? {};
  const all = flat.borderWidth ?? 0;
  return {
    top: flat.borderTopWidth ?? all,
    bottom: flat.borderBottomWidth ?? all,
    left: flat.borderLeftWidth ?? flat.borderStartWidth ?? all,
    right: flat.borderRightWidth ?? flat.borderEndWidth ?? all,
  };
}

/**
 * The zone as a transparent layer behind the control's content, reaching `zone` beyond its
 * box (`border`: the widths of the control's border, which the layer starts within). It takes no
 * part in the layout, so nothing drawn moves, and a control with a background keeps its drawn size.
 */
export function zoneLayer(zone: Insets, border: Insets = {}): ViewStyle {
  const reach = (side: keyof Insets) => 0 - (zone[side] ?? 0) - (border[side] ?? 0);
  return { position: 'absolute', top: reach('top'), bottom: reach('bottom'), left: reach('left'), right: reach('right') };
}

const hasReach = (zone: Insets | undefined): zone is Insets =>
  zone !== undefined && [zone.top, zone.bottom, zone.left, zone.right].some((side) => (side ?? 0) > 0);

/**
 * A control that answers taps over its touch zone: what it draws, plus `zone` around it. A
 * browser knows no hit slop: a tap on the layer reaches the control as a tap on the control. The
 * layer lies under whatever comes after the control in the page, so a zone reaches only over
 * its own neighbourhood and what comes before it.
 */
export function TouchZone({ zone, children, ...props }: TouchZoneProps) {
  return (
    <Pressable {...props}>
      {(state) => (
        <>
          {hasReach(zone) && (
            <View testID={props.testID ? `${props.testID}-zone` : undefined} style={zoneLayer(zone, borderOf(props.style))} />
          )}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}
