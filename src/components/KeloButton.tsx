import {
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, globalStyles, MIN_TOUCH_SIZE, SH, SW, touchSlop, TouchZone } from '../common';

export interface KeloButtonProps {
  text?: string;
  /** An icon drawn at the left end, outside the row, so the label stays centred. */
  leftSource?: ImageSourcePropType;
  onPress: () => void;
  /** Laid over the button's own container style; these values win. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small translucent button, with an optional icon on its left. */
export function KeloButton({ text = 'Default Text', leftSource, onPress, style, testID }: KeloButtonProps) {
  return (
    <TouchZone
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      zone={touchSlop(MIN_TOUCH_SIZE, BUTTON_HEIGHT)}
      style={({ pressed }) => [styles.container, style, pressed && globalStyles.pressed]}
      onPress={() => onPress()}
    >
      {leftSource !== undefined && <Image source={leftSource} style={styles.icon} testID={testID ? `${testID}-icon` : undefined} />}
      <Text style={styles.label}>{text}</Text>
    </TouchZone>
  );
}

/** The button's height; it grows beyond it with larger text. */
const BUTTON_HEIGHT = 23 * SH;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: BUTTON_HEIGHT,
    borderRadius: 5 * SW,
    backgroundColor: colors.buttons_background,
  },
  icon: { position: 'absolute', left: 5 * SW, width: 25 * SW, height: 25 * SW },
  label: { fontSize: 14 * SW, color: colors.pink, textAlign: 'center' },
});
