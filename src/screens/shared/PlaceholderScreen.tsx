import { Text } from 'react-native';

import { globalStyles } from '../../common';
import { ScreenFrame } from './ScreenFrame';

/** Stands in for a screen that is still being built: the app's frame and the screen's title. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <ScreenFrame testID={`screen-${title}`}>
      <Text style={globalStyles.titleText}>{title}</Text>
    </ScreenFrame>
  );
}
