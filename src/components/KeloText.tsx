import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, SH, SW, useTextColor } from '../common';

/** Font size of a plain text, in SW. */
const BASE_SIZE = 14;
/** The smallest size the length rules may give, in SW: long names stay readable. */
const KELO_TEXT_MIN_SIZE = 10;

interface KeloFontSizeOptions {
  longText?: boolean;
  threshold?: number | null;
}

/** Size in SW of a long text, stepped down by its length. */
function longTextSize(length: number): number {
  if (length < 100) return 15;
  if (length < 250) return 14;
  if (length < 400) return 13;
  return 12;
}

/**
 * Font size (in layout units) of `text`. With `longText` the size steps down with the
 * length; with a `threshold` (other than 0) it falls by 0.04 SW per character beyond the
 * threshold and grows by as much per character short of it, whatever `longText` says,
 * but never below KELO_TEXT_MIN_SIZE SW. Lengths count UTF-16 code units.
 */
export function keloFontSize(text: string, { longText, threshold }: KeloFontSizeOptions = {}): number {
  const length = text.length;
  let size = BASE_SIZE;
  if (longText) size = longTextSize(length);
  if (typeof threshold === 'number' && Number.isFinite(threshold) && threshold !== 0) {
    size = Math.max(KELO_TEXT_MIN_SIZE, BASE_SIZE - 0.04 * (length - threshold));
  }
  return size * SW;
}

export interface KeloTextProps {
  text?: string;
  /** Step the font size down as the text grows. */
  longText?: boolean;
  /** A length in characters around which the font size shrinks or grows. */
  threshold?: number;
  textColor?: string;
  /** Laid beneath the component's own font size, colour and margins. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A selectable text whose size can follow its length. */
export function KeloText({
  text = 'Example Test',
  longText,
  threshold,
  textColor,
  style,
  testID,
}: KeloTextProps) {
  const color = useTextColor(textColor ?? colors.dark_blue);
  return (
    <Text
      selectable
      testID={testID}
      style={[
        style,
        styles.margins,
        { fontSize: keloFontSize(text, { longText, threshold }), color },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: 10 * SW, marginTop: 2 * SH },
});
