import { forwardRef, memo } from 'react';
import { FlatList, type ListRenderItem, Text, View } from 'react-native';

import { globalFunctions } from '../../common';
import type { CommentRecord } from '../../store/types';
import { styles } from './styles';

const CommentItem = memo(function CommentItem({ comment, index }: { comment: CommentRecord; index: number }) {
  return (
    <View testID={`comment-${index}`} style={styles.comment}>
      <Text style={styles.commentName}>{comment.name}</Text>
      <Text selectable style={styles.commentText}>
        {comment.text}
      </Text>
      <Text style={styles.commentAge}>{comment.created_at > 0 ? globalFunctions.getTimeAgo(comment.created_at) : ''}</Text>
    </View>
  );
});

const Separator = () => <View style={styles.separator} />;
const renderComment: ListRenderItem<CommentRecord> = ({ item, index }) => <CommentItem comment={item} index={index} />;
const keyOf = (_: CommentRecord, index: number) => String(index);

/** The post's comments in stored order, a line between each two. */
export const CommentsList = forwardRef<FlatList<CommentRecord>, { comments: CommentRecord[] }>(function CommentsList(
  { comments },
  ref,
) {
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
