import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Text, View } from 'react-native';

import { globalFunctions, images, strings, TouchZone } from '@/common';
import type { PostRecord, UserRecord } from '@/model/records';
import { iconZone, styles } from './styles';


interface InteractionProps {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  count?: number;
  /** For the icons that enlarge an area: whether it is enlarged now. */
  expanded?: boolean;
  onPress: () => void;
}

function Interaction({ testID, icon, label, count, expanded, onPress }: InteractionProps): ReactNode {
  return (
    <TouchZone
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      // The icons are small: their touch zone reaches beyond them (a count only widens it).
      zone={iconZone}
      style={styles.interaction}
      onPress={() => onPress()}
    >
      <Image source={icon} style={styles.icon} />
      {count !== undefined && (
        <Text testID={`${testID}-count`} style={styles.count}>
          {count}
        </Text>
      )}
    </TouchZone>
  );
}

interface InteractionRowProps {
  post: PostRecord;
  user: UserRecord | null;
  /** Whether the post or the comments are enlarged over the other. */
  postEnlarged?: boolean;
  commentsEnlarged?: boolean;
  onDelete: () => void;
  onViews: () => void;
  onLike: () => void;
  onComments: () => void;
  /** Report the post or block its author (offered on other users' posts). */
  onActions?: () => void;
}

/** Delete (the author only), views, likes, comments and the post's age. */
export function InteractionRow({
  post,
  user,
  postEnlarged = false,
  commentsEnlarged = false,
  onDelete,
  onViews,
  onLike,
  onComments,
  onActions,
}: InteractionRowProps) {
  const isAuthor = user !== null && user.id === post.user_id;
  const liked = user !== null && post.liked_users.includes(user.id);
  const comments = post.comments.length;
  return (
    <View testID="interaction-row" style={styles.interactionRow}>
      {isAuthor && (
        <Interaction testID="post-delete" icon={images.icons.close} label={strings.t('a11y.deletePost')} onPress={onDelete} />
      )}
      {!isAuthor && user !== null && onActions && (
        <Interaction testID="post-actions" icon={images.icons.flag} label={strings.t('safety.actions.open')} onPress={onActions} />
      )}
      <Interaction
        testID="post-views"
        icon={images.icons.view}
        label={strings.t('a11y.views', { count: post.view_amount })}
        count={post.view_amount}
        expanded={postEnlarged}
        onPress={onViews}
      />
      <Interaction
        testID="post-like"
        icon={liked ? images.icons.fullLike : images.icons.emptyLike}
        label={strings.t(liked ? 'a11y.liked' : 'a11y.like', { count: post.like_amount })}
        count={post.like_amount}
        onPress={onLike}
      />
      <Interaction
        testID="post-comments"
        icon={images.icons.comment}
        label={strings.t('a11y.comments', { count: comments })}
        count={comments}
        expanded={commentsEnlarged}
        onPress={onComments}
      />
      <Text testID="post-age" style={styles.age}>
        {/* A post without a readable time shows no age. */}
        {post.created_at > 0 ? globalFunctions.getTimeAgo(post.created_at) : ''}
      </Text>
    </View>
  );
}
