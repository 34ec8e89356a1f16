// The app's background while a screen's code is on its way (onDemand.tsx), and in a browser
// while a deeper address waits for the app's part (src/app/Shell.tsx, drawn from the first part
// of the code: hence a module of its own).
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../common/colors';
import { ScreenFrame } from './shared/ScreenFrame';

/** How long a screen waits for its code before it shows that it is on its way. */
const INDICATOR_DELAY_MS = 500;

/** The app's background while a screen's code is on its way; the indicator only if it takes a while. */
export function ScreenPending() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), INDICATOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ScreenFrame testID="screen-pending" panelStyle={styles.panel}>
      {slow && <ActivityIndicator testID="screen-pending-indicator" size="large" color={colors.pink} />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center' },
});
