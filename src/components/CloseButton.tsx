import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles, images } from '../common';

interface CloseButtonProps {
  testID: string;
  onPress: () => void;
  /** Where the control stands; the top right corner of a full-screen window by default. */
  style?: StyleProp<ViewStyle>;
}

/** The close control of the modal windows. Draw it last so that it stays on top. */
export function CloseButton({ testID, onPress, style = globalStyles.topRight }: CloseButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [style, pressed && globalStyles.pressed]}
      onPress={() => onPress()}
    >
      <Image source={images.icons.close} style={globalStyles.shareIcon} />
    </Pressable>
  );
}
