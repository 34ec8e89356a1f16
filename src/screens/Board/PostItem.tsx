import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, globalStyles, images, SW } from '@/common';
import type { PostRow, UserRecord } from '@/model/records';
import { ROW_GAP, ROW_HEIGHT } from './rowPitch';

/** The most title characters a row shows whole. */
const ROW_TITLE_LENGTH = 30;

/** A title as its row shows it: up to 30 characters whole, a longer one cut with " ...". */
export function rowTitle(title: string): string {
  return title.length > ROW_TITLE_LENGTH ? `${title.slice(0, ROW_TITLE_LENGTH)} ...` : title;
}

interface PostItemProps {
  item: PostRow;
  index: number;
  onPress: (item: PostRow, index: number) => void;
  /** The user record; the bulb marks the user's own posts. */
  user: UserRecord | null;
}

/**
 * One row of the shares list: the post's title, and the bulb on the user's own posts. The row
 * answers taps over its bar and half of the gaps above and below it: the rows' touch zones tile
 * the list, and no two share a point.
 */
export const PostItem = memo(function PostItem({ item, index, onPress, user }: PostItemProps) {
  const own = user !== null && item.user_id === user.id;
  return (
    <Pressable
      testID={`post-row-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.zone}
      onPress={() => onPress(item, index)}
    >
      {({ pressed }) => (
        <View testID={`post-row-bar-${index}`} style={[styles.bar, pressed && globalStyles.pressed]}>
          {own && <Image testID={`post-row-bulb-${index}`} source={images.icons.bulb} style={styles.bulb} />}
          <Text style={styles.title}>{rowTitle(item.title)}</Text>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  zone: { width: '90%', alignSelf: 'center', paddingVertical: ROW_GAP / 2 },
  // The bar grows with larger text.
  bar: { minHeight: ROW_HEIGHT, justifyContent: 'center', backgroundColor: colors.buttons_background },
  bulb: { position: 'absolute', left: 5 * SW, width: 18 * SW, height: 18 * SW },
  title: { fontSize: 14 * SW, color: colors.pink, textAlign: 'center', marginHorizontal: 25 * SW },
});
