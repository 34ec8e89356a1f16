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
      style={({ pressed }) => [styles.row, pressed && globalStyles.pressed]}
      onPress={() => onPress(item, index)}
    >
      {own && <Image testID={`post-row-bulb-${index}`} source={images.icons.bulb} style={styles.bulb} />}
      <Text style={styles.title} numberOfLines={1}>
        {rowTitle(item.title)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '90%',
    height: 15 * SH,
    marginTop: 6 * SH,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttons_background,
  },
  bulb: { position: 'absolute', left: 5 * SW, width: 18 * SW, height: 18 * SW },
  title: { fontSize: 14 * SW, color: colors.pink, textAlign: 'center', marginHorizontal: 25 * SW },
});
