import { Pressable, Text } from 'react-native';

import { globalStyles } from '@/common';
import { styles } from './styles';

interface RoomButtonProps {
  text: string;
  /** What a screen reader says, when the text alone does not say it. */
  label?: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A button of the room's screens. */
export function RoomButton({ text, label, onPress, disabled = false, testID }: RoomButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.choice, styles.choiceOn, styles.button, disabled && styles.taken, pressed && globalStyles.pressed]}
    >
      <Text style={styles.choiceText}>{text}</Text>
    </Pressable>
  );
}
