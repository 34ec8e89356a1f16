import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors, globalStyles, images, SH, strings, SW, touchSlop, TouchZone, useTextColor } from '../common';

export const DEFAULT_MAX_LENGTH = 500;

/** What a caller may do with the field from outside. */
export interface KeloTextInputHandle {
  /**
   * Gives a sent text back to the field (a send that failed), unless something new has been
   * typed meanwhile; answers whether the text is back.
   */
  putBack(text: string): boolean;
  /** Empties the field if it still holds `text` (a text sent later, once it could be). */
  clearIf(text: string): void;
}

export interface KeloTextInputProps {
  /** The text to show instead of the field's own text; the empty text counts. */
  value?: string | null;
  placeholder?: string;
  /** What a screen reader calls the field; the placeholder when absent. */
  accessibilityLabel?: string;
  /** Most characters (UTF-16 code units) the field accepts. */
  maxLength?: number;
  multiline?: boolean;
  /** Offer a send button while the field's own text is not empty. */
  sendButton?: boolean;
  onChangeText?: (text: string) => void;
  /**
   * Receives the field's own text on a send from the keyboard or the send button; the field
   * then empties itself, unless this answers false (a text refused before it was sent).
   */
  onSend?: (text: string) => unknown;
  onFocus?: () => void;
  /** Width of the whole row; the parent's full width when absent. */
  width?: DimensionValue;
  /** Least height of the row. */
  height?: DimensionValue;
  /** Width of the text field inside the row; all the row leaves beside the send button when absent. */
  inputWidth?: DimensionValue;
  marginTop?: DimensionValue;
  /** Extra style for the text field; these values win. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<KeloTextInputHandle>;
}

/** The drawn side of the send icon (`styles.sendIcon`), and its distance from the row's end. */
const SEND_ICON_SIZE = 30 * SW;
const SEND_END_SPACE = 5 * SW;
/** The send button's touch zone: beyond the row's end no further than the icon's distance from it. */
const sendZone = touchSlop(SEND_ICON_SIZE, SEND_ICON_SIZE, { right: SEND_END_SPACE });

/** The first `length` code units of `text`, without leaving half of a surrogate pair at the end. */
function cutToLength(text: string, length: number): string {
  const cut = text.slice(0, length);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The app's text field: a translucent row with an optional send button. */
export function KeloTextInput({
  value,
  placeholder,
  accessibilityLabel,
  maxLength = DEFAULT_MAX_LENGTH,
  multiline = false,
  sendButton = false,
  onChangeText,
  onSend,
  onFocus,
  width = '100%',
  height = 25 * SH,
  inputWidth,
  marginTop = 0,
  style,
  testID,
  ref,
}: KeloTextInputProps) {
  const [ownText, setOwnText] = useState('');
  // A field of several lines is as high as its text, within the row's limits.
  const [contentHeight, setContentHeight] = useState(0);
  // Mirrors the state so that handlers running before the next drawing see the latest text.
  const ownTextRef = useRef('');
  const shownText = typeof value === 'string' ? value : ownText;
  const placeholderColor = useTextColor(colors.purple);

  const keepOwnText = (text: string) => {
    ownTextRef.current = text;
    setOwnText(text);
  };

  useImperativeHandle(ref, () => ({
    putBack(text: string) {
      if (ownTextRef.current !== '') return false;
      keepOwnText(cutToLength(text, maxLength));
      return true;
    },
    clearIf(text: string) {
      if (ownTextRef.current === text) keepOwnText('');
    },
  }));

  const handleChange = (next: string) => {
    let text = next;
    if (text.length > maxLength) {
      // The native field already stops at maxLength; this guards every other path
      // (pastes on some platforms, programmatic changes).
      text = cutToLength(text, maxLength);
      if (text === shownText) return;
    }
    keepOwnText(text);
    onChangeText?.(text);
  };

  const send = () => {
    if (!onSend) return;
    const text = ownTextRef.current;
    if (onSend(text) === false) return;
    keepOwnText('');
  };

  return (
    <View style={[styles.row, { width, minHeight: height, marginTop }]}>
      <TextInput
        testID={testID}
        value={shownText}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        placeholderTextColor={placeholderColor}
        maxLength={maxLength}
        multiline={multiline}
        onChangeText={handleChange}
        onFocus={onFocus ? () => onFocus() : undefined}
        onSubmitEditing={send}
        onContentSizeChange={
          multiline ? (event) => setContentHeight(event.nativeEvent.contentSize.height) : undefined
        }
        style={[
          styles.input,
          // The field answers taps over the whole drawn row, not only over its line of text.
          inputWidth === undefined ? styles.fill : { width: inputWidth },
          multiline && [styles.lines, { minHeight: height, height: Math.min(contentHeight, MAX_HEIGHT) || undefined }],
          style,
        ]}
      />
      {sendButton && ownText.length > 0 && (
        <TouchZone
          testID="send-button"
          accessibilityRole="button"
          accessibilityLabel={strings.t('a11y.send')}
          zone={sendZone}
          onPress={send}
          style={({ pressed }) => [styles.sendTouch, pressed && globalStyles.pressed]}
        >
          <Image source={images.icons.send} style={styles.sendIcon} />
        </TouchZone>
      )}
    </View>
  );
}

const MAX_HEIGHT = 90 * SH;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    maxHeight: MAX_HEIGHT,
    borderRadius: 5 * SW,
    backgroundColor: colors.buttons_background,
  },
  input: {
    alignSelf: 'stretch',
    maxHeight: MAX_HEIGHT,
    paddingHorizontal: 5 * SW,
    paddingVertical: 2 * SH,
    fontSize: 14 * SW,
    color: colors.pink,
  },
  fill: { flex: 1 },
  // Text from the top; beyond the highest row it scrolls within the field.
  lines: { textAlignVertical: 'top' },
  sendTouch: { marginRight: SEND_END_SPACE },
  sendIcon: { width: SEND_ICON_SIZE, height: SEND_ICON_SIZE },
});
