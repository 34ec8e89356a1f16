import { Pressable, StyleSheet, Text } from 'react-native';

// Straight from their modules: the menu's first drawing comes before the rest of the shared code.
import { colors } from '../common/colors';
import { globalStyles } from '../common/globalStyles';
import { menuImages } from '../common/menuImages';
import { SW } from '../common/metrics';
import { PictureBackground } from './Picture';

export interface BGButtonProps {
  text: string;
  /** Which of the five menu button backgrounds to draw (1 to 5). */
  buttonType: number;
  onPress: () => void;
  /** `bg-button-<buttonType>` unless given (two buttons may share a background). */
  testID?: string;
}

/** The large menu button drawn on one of the five button backgrounds. */
export function BGButton({ text, buttonType, onPress, testID }: BGButtonProps) {
  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => pressed && globalStyles.pressed}
    >
      <PictureBackground
        source={menuImages.buttons[buttonType]}
        style={styles.background}
        testID={testID ?? `bg-button-${buttonType}`}
      >
        <Text style={styles.label}>{text}</Text>
      </PictureBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  background: {
    width: 275 * SW,
    height: 50 * SW,
    borderRadius: 10 * SW,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontSize: 16 * SW, color: colors.pink, textAlign: 'center' },
});
