import { useCallback, useEffect, useRef } from 'react';

import type { NewPost } from '@/model/records';

let sharesMade = 0;
/** An id for a share of this run of the app. */
const newShareId = () => `share-${Date.now().toString(36)}-${(sharesMade += 1)}`;

/**
 * Dispatches a share and answers once the store's outcome comes back in `shareResults` under the
 * share's id: true when the store accepted the post.
 */
export function useShareOutcome(
  sharePost: (newPost: NewPost, shareId: string) => void,
  shareResults: Record<string, boolean> | undefined,
): (newPost: NewPost) => Promise<boolean> {
  // The shares on their way, by id: each dialog waits for its outcome.
  const waiting = useRef(new Map<string, (accepted: boolean) => void>());
  useEffect(() => {
    for (const [shareId, resolve] of waiting.current) {
      const accepted = shareResults?.[shareId];
      if (accepted === undefined) continue;
      waiting.current.delete(shareId);
      resolve(accepted);
    }
  }, [shareResults]);

  return useCallback(
    (newPost: NewPost) =>
      new Promise<boolean>((resolve) => {
        const shareId = newShareId();
        waiting.current.set(shareId, resolve);
        sharePost(newPost, shareId);
      }),
    [sharePost],
  );
}
