/*
 * Renders a post's comments as a list, with a flag button on those the reader may act on. The list
 * decides per comment whether to pass the action handler down, and the item shows the button only
 * when it receives one. The forwarded ref reaches the FlatList itself, so a parent can scroll it.
 */
import { forwardRef, memo, useCallback } from 'react';
import { FlatList, Image, type ListRenderItem, Text, View } from 'react-native';

import { globalFunctions, images, strings, TouchZone } from '@/common';
import type { CommentRecord } from '@/model/records';
import { flagTouch, styles } from './styles';

interface CommentItemProps {
  comment: CommentRecord;
  index: number;
  /** Offered on comments of other users: report the comment or block its author. */
  onActions?: (comment: CommentRecord) => void;
}

/**
 * Memoised, so a row is drawn again only when its comment, index or handler changes. A comment
 * whose created_at is 0 shows an empty age.
 */
const CommentItem = memo(function CommentItem({ comment, index, onActions }: CommentItemProps) {
  return (
    <View testID={`comment-${index}`} style={styles.comment}>
      <View style={styles.commentHead}>
        <Text style={styles.commentName}>{comment.name}</Text>
        {onActions && (
          <TouchZone
            testID={`comment-actions-${index}`}
            accessibilityRole="button"
            accessibilityLabel={strings.t('safety.actions.open')}
            zone={flagTouch}
            onPress={() => onActions(comment)}
          >
            <Image source={images.icons.flag} style={styles.flag} />
          </TouchZone>
        )}
      </View>
      <Text selectable style={styles.commentText}>
        {comment.text}
      </Text>
      <Text style={styles.commentAge}>{comment.created_at > 0 ? globalFunctions.getTimeAgo(comment.created_at) : ''}</Text>
    </View>
  );
});

const Separator = () => <View style={styles.separator} />;
/**
 * Keys are positions, so removing a comment shifts the keys after it. The rows keep no state of
 * their own, so they simply take the new props.
 */
const keyOf = (_: CommentRecord, index: number) => String(index);

interface CommentsListProps {
  comments: CommentRecord[];
  /** The user's own id: their own comments offer no report or block. */
  userId?: string | null;
  onActions?: (comment: CommentRecord) => void;
}

/** The post's comments in stored order, a line between each two. */
export const CommentsList = forwardRef<FlatList<CommentRecord>, CommentsListProps>(function CommentsList(
  { comments, userId = null, onActions },
  ref,
) {
  // The flag needs a handler, a known userId and another author: with userId null no comment
  // offers it. The callback keeps its identity until onActions or userId changes, which spares the
  // list needless redraws.
  const renderComment = useCallback<ListRenderItem<CommentRecord>>(
    ({ item, index }) => (
      <CommentItem
        comment={item}
        index={index}
        onActions={onActions && userId !== null && item.user_id !== userId ? onActions : undefined}
      />
    ),
    [onActions, userId],
  );
  return (
    <FlatList
      ref={ref}
      testID="comments-list"
      data={comments}
      keyExtractor={keyOf}
      renderItem={renderComment}
      ItemSeparatorComponent={Separator}
    />
  );
});
