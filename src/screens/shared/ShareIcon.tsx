import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { alerts, globalStyles, images, strings, SW, touchSlop, TouchZone } from '../../common';

interface ShareIconProps {
  /** The general opacity: only the picture fades; the area stays tappable. */
  opacity: Animated.Value;
  /**
   * Whether there is a user to share as. The user record arrives with the user check, which
   * needs the network; until then the icon looks disabled and a tap says why.
   */
  enabled: boolean;
  onPress: () => void;
}

/** The share icon in the panel's top right corner. */
export function ShareIcon({ opacity, enabled, onPress }: ShareIconProps) {
  const pictureOpacity = useMemo(
    () => (enabled ? opacity : Animated.multiply(opacity, DISABLED_OPACITY)),
    [enabled, opacity],
  );
  return (
    <TouchZone
      testID="share-icon"
      accessibilityRole="button"
      accessibilityLabel={strings.t('common.share')}
      accessibilityHint={enabled ? undefined : strings.t('alerts.netConnectionRequired')}
      zone={touchSlop(ICON_SIZE)}
      style={[globalStyles.topRight, styles.onTop]}
      onPress={() => (enabled ? onPress() : alerts.noNetConnection())}
    >
      <Animated.Image
        testID="share-icon-picture"
        source={images.icons.share}
        style={[globalStyles.shareIcon, { opacity: pictureOpacity }]}
      />
    </TouchZone>
  );
}

/** The drawn side of the icon (`globalStyles.shareIcon`). */
const ICON_SIZE = 35 * SW;

/** How much of the picture shows while sharing is not possible yet. */
const DISABLED_OPACITY = 0.35;

const styles = StyleSheet.create({
  // Drawn first in the panel but kept above the cards that grow under it.
  onTop: { zIndex: 1 },
});
