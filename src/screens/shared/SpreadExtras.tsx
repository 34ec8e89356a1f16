import { useCallback, useState } from 'react';

import { ShareModal } from '@/components/ShareModal';
import type { NewPost } from '@/model/records';
import { isSpreadList } from './flipMachine';
import { ShareIcon } from './ShareIcon';
import type { SpreadExtrasProps } from './SpreadFrame';
import { SpreadJournalNote } from './SpreadJournalNote';
import { useShareOutcome } from './useShareOutcome';

/**
 * What a spread in the stack offers once its cards are turned: the share icon and its dialog in
 * the top right corner, the journal's note in the top left.
 */
export function SpreadExtras({ config, machine, user, sharePost, shareResults }: SpreadExtrasProps) {
  const [shareModalVisible, setShareModalVisible] = useState(false);
  const share = useShareOutcome(sharePost, shareResults);
  // Only a complete spread of this screen's size is ever shared.
  const onShare = useCallback(
    (newPost: NewPost) => (isSpreadList(newPost.image_numbers, config) ? share(newPost) : Promise.resolve(false)),
    [config, share],
  );

  return (
    <>
      {machine.shareReady && (
        <ShareIcon opacity={machine.values.general} user={user} onPress={() => setShareModalVisible(true)} />
      )}
      {/* Kept in the journal once complete; its question and note from the top left corner. */}
      <SpreadJournalNote config={config} machine={machine} />
      {user !== null && (
        <ShareModal
          user={user}
          imagesArray={machine.imageNumbers}
          visible={shareModalVisible}
          onClose={() => setShareModalVisible(false)}
          onShare={onShare}
        />
      )}
    </>
  );
}
