import { Image, type StyleProp, type ViewStyle } from 'react-native';

import { TouchZone } from '@/common/TouchZone';
import { globalStyles } from '@/common/globalStyles';
import { images } from '@/common/images';
import { SW } from '@/common/metrics';
import { strings } from '@/common/strings';
import { touchSlop } from '@/common/touch';

interface CloseButtonProps {
  testID: string;
  onPress: () => void;
  /** Where the control stands; the top right corner of a full-screen window by default. */
  style?: StyleProp<ViewStyle>;
}

/** The drawn side of the close icon (`globalStyles.shareIcon`). */
const ICON_SIZE = 35 * SW;

/** The close control of the modal windows. Draw it last so that it stays on top. */
export function CloseButton({ testID, onPress, style = globalStyles.topRight }: CloseButtonProps) {
  return (
    <TouchZone
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={strings.t('a11y.close')}
      zone={touchSlop(ICON_SIZE)}
      style={({ pressed }) => [style, pressed && globalStyles.pressed]}
      onPress={() => onPress()}
    >
      <Image source={images.icons.close} style={globalStyles.shareIcon} />
    </TouchZone>
  );
}
