/*
 * Draws one option of a radio group and keeps no state: a press passes `value` up, and the option
 * looks checked only once the parent hands the same value back as `selected`.
 */
import { Pressable, Text } from 'react-native';

import { globalStyles } from '@/common';
import { styles } from './styles';

interface ChoiceProps<T extends string> {
  value: T;
  selected: T;
  text: string;
  /**
   * Also runs when the choice is already selected, so the receiver must accept a repeated value.
   */
  onSelect: (value: T) => void;
  testID?: string;
}

/** One choice of a row of choices (a radio button). */
export function Choice<T extends string>({ value, selected, text, onSelect, testID }: ChoiceProps<T>) {
  const on = value === selected;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={on}
      accessibilityState={{ checked: on }}
      onPress={() => onSelect(value)}
      style={({ pressed }) => [styles.choice, on && styles.choiceOn, pressed && globalStyles.pressed]}
    >
      <Text style={styles.choiceText}>{text}</Text>
    </Pressable>
  );
}
