import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { alerts, colors, globalStyles, images, strings, SW, touchSlop, TouchZone } from '@/common';
import { needUserRecord, useUserRecordWait } from '@/components/useUserRecordWait';

interface ShareIconProps {
  /** The general opacity: only the picture fades; the area stays tappable. */
  opacity: Animated.Value;
  /**
   * The user to share as; null while the user check (a sign-in, then a read) is loading it.
   * Until then the icon looks disabled; a tap waits for the record with an indicator while the
   * device is connected, and says that the network is needed when it is offline or no record
   * came within the wait.
   */
  user: object | null;
  onPress: () => void;
  /** The wait for a record that is loading (`USER_RECORD_WAIT_MS` unless told). */
  userWaitMs?: number;
}

/** The share icon in the panel's top right corner. */
export function ShareIcon({ opacity, user, onPress, userWaitMs }: ShareIconProps) {
  const enabled = user !== null;
  const [waiting, setWaiting] = useState(false);
  const waitForUser = useUserRecordWait(user, userWaitMs);
  const latestPress = useRef(onPress);
  const open = useRef(true);
  useEffect(() => {
    latestPress.current = onPress;
  });
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const pictureOpacity = useMemo(
    () => (enabled ? opacity : Animated.multiply(opacity, DISABLED_OPACITY)),
    [enabled, opacity],
  );

  const press = () => {
    if (enabled) {
      onPress();
      return;
    }
    if (waiting) return;
    setWaiting(true);
    needUserRecord(waitForUser).then((found) => {
      if (!open.current) return;
      setWaiting(false);
      if (found !== null) latestPress.current();
      else alerts.noNetConnection();
    });
  };

  return (
    <TouchZone
      testID="share-icon"
      accessibilityRole="button"
      accessibilityLabel={strings.t('common.share')}
      accessibilityHint={enabled ? undefined : strings.t('startup.userLoading')}
      accessibilityState={{ busy: waiting }}
      zone={touchSlop(ICON_SIZE)}
      style={[globalStyles.topRight, styles.onTop]}
      onPress={press}
    >
      <Animated.Image
        testID="share-icon-picture"
        source={images.icons.share}
        style={[globalStyles.shareIcon, { opacity: pictureOpacity }]}
      />
      {waiting && (
        <ActivityIndicator testID="share-icon-waiting" style={styles.waiting} size="small" color={colors.pink} />
      )}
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
  waiting: StyleSheet.absoluteFill,
});
