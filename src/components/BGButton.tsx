import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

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
  /**
   * Pressed, and what it opens still on its way (its code, in a browser): the button keeps its
   * pressed look, and shows an activity indicator once the wait has lasted a moment.
   */
  waiting?: boolean;
}

/** How long a pressed button waits before it shows that what it opens is on its way (ms). */
export const WAITING_INDICATOR_DELAY_MS = 300;

/** Whether `waiting` has lasted `WAITING_INDICATOR_DELAY_MS`. */
function useLongWait(waiting: boolean): boolean {
  const [long, setLong] = useState(false);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setLong(true), WAITING_INDICATOR_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setLong(false);
    };
  }, [waiting]);
  return waiting && long;
}

/** The large menu button drawn on one of the five button backgrounds. */
export function BGButton({ text, buttonType, onPress, testID, waiting = false }: BGButtonProps) {
  const longWait = useLongWait(waiting);
  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-busy={waiting || undefined}
    >
      {({ pressed }) => (
        <>
          <PictureBackground
            source={menuImages.buttons[buttonType]}
            style={[styles.background, (pressed || waiting) && globalStyles.pressed]}
            testID={testID ?? `bg-button-${buttonType}`}
          >
            <Text style={styles.label}>{text}</Text>
          </PictureBackground>
          {/* Over the faded button, in full colour. */}
          {longWait && <ActivityIndicator testID="menu-button-waiting" style={styles.indicator} size="large" color={colors.pink} />}
        </>
      )}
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
  indicator: { ...StyleSheet.absoluteFill },
});
