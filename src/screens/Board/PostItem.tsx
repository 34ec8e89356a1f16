import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors, globalStyles, images, SH, SW } from '../../common';
import type { PostRecord, UserRecord } from '../../store/types';

/** The most title characters a row shows whole. */
const ROW_TITLE_LENGTH = 30;

/** A title as its row shows it: up to 30 characters whole, a longer one cut with " ...". */
export function rowTitle(title: string): string {
  return title.length > ROW_TITLE_LENGTH ? `${title.slice(0, ROW_TITLE_LENGTH)} ...` : title;
}

interface PostItemProps {
  item: PostRecord;
  index: number;
  onPress: (item: PostRecord, index: number) => void;
  /** The user record; the bulb marks the user's own posts. */
  user: UserRecord | null;
}

/** One row of the shares list: the post's title, and the bulb on the user's own posts. */
export const PostItem = memo(function PostItem({ item, index, onPress, user }: PostItemProps) {
  const own = user !== null && item.user_id === user.id;
  return (
    <Pressable
      testID={`post-row-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      hitSlop={rowSlop}
      style={({ pressed }) => [styles.row, pressed && globalStyles.pressed]}
      onPress={() => onPress(item, index)}
    >
      {own && <Image testID={`post-row-bulb-${index}`} source={images.icons.bulb} style={styles.bulb} />}
      <Text style={styles.title}>
        {rowTitle(item.title)}
      </Text>
    </Pressable>
  );
});

const ROW_HEIGHT = 15 * SH;
const ROW_GAP = 6 * SH;
// The touch zone reaches into the gaps above and below the bar, half a gap each way, so that
// neighbouring rows never share one. Rows grow with larger text.
const rowSlop = { top: ROW_GAP / 2, bottom: ROW_GAP / 2, left: 0, right: 0 };

const styles = StyleSheet.create({
  row: {
    width: '90%',
    minHeight: ROW_HEIGHT,
    marginTop: ROW_GAP,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttons_background,
  },
  bulb: { position: 'absolute', left: 5 * SW, width: 18 * SW, height: 18 * SW },
  title: { fontSize: 14 * SW, color: colors.pink, textAlign: 'center', marginHorizontal: 25 * SW },
});
