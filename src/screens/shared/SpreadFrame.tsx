import { type ReactNode, useCallback, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors, strings, SW, useTextColor } from '@/common';
import { HintModal, ShareModal } from '@/components';
import type { RootState } from '@/store/reducers';
import type { NewPost, UserRecord } from '@/model/records';
import { isSpreadList, type SpreadConfig } from './flipMachine';
import { SpreadJournalNote } from './SpreadJournalNote';
import { ScreenFrame } from './ScreenFrame';
import { ShareIcon } from './ShareIcon';
import { useShareOutcome } from './useShareOutcome';
import { MoreBlock, QuestionsBlock } from './TextBlocks';
import type { SpreadCardProps } from './SpreadCard';
import type { FlipMachine } from './useFlipMachine';

/** What every spread screen receives from the store. */
export interface SpreadScreenProps {
  /** The user record; null until the user check has loaded it. */
  user: UserRecord | null;
  /** Dispatches the share; its outcome comes back in `shareResults` under `shareId`. */
  sharePost: (newPost: NewPost, shareId: string) => void;
  /** Whether the store accepted each share, by its id (none known: an empty record). */
  shareResults?: Record<string, boolean>;
}

/** The store's part of a spread screen's properties. */
export const mapSpreadState = (state: RootState) => ({ user: state.authReducer.user, shareResults: state.postReducer.shareResults });

/** What a card of the spread takes from the machine, by its position. */
export function cardProps(
  config: SpreadConfig,
  machine: FlipMachine,
  position: number,
): Omit<SpreadCardProps, 'style'> {
  const v = machine.values;
  const labelKey = config.labelKeys?.[position];
  return {
    position,
    cardNumber: machine.shownNumbers[position],
    step: machine.steps[position],
    turn: v.turn[position],
    reduceMotion: machine.reduceMotion,
    size: v.size[position],
    rotateY: v.rotateY[position],
    opacity: v.opacity[position],
    offsetX: v.offsetX[position],
    offsetY: config.sharedOffsetY ? v.sharedOffsetY : v.offsetY[position],
    backFace: config.backFace,
    label: labelKey === undefined ? undefined : strings.t(labelKey),
    labelOpacity: v.general,
    onPress: machine.flipCard,
  };
}

interface SpreadFrameProps extends SpreadScreenProps {
  config: SpreadConfig;
  machine: FlipMachine;
  /** The spread's cards, laid out by the screen. */
  children: ReactNode;
}

/**
 * What the three spreads have around their cards: the share dialog, the hint, the share icon,
 * the title, the questions and the More block.
 */
export function SpreadFrame({ config, machine, user, sharePost, shareResults, children }: SpreadFrameProps) {
  const [showHintModal, setShowHintModal] = useState(config.showsHint);
  const [shareModalVisible, setShareModalVisible] = useState(false);
  const { general } = machine.values;
  const titleColor = useTextColor(colors.purple);

  const share = useShareOutcome(sharePost, shareResults);
  // Only a complete spread of this screen's size is ever shared.
  const onShare = useCallback(
    (newPost: NewPost) => (isSpreadList(newPost.image_numbers, config) ? share(newPost) : Promise.resolve(false)),
    [config, share],
  );

  const overlays = (
    <>
      {user !== null && (
        <ShareModal
          user={user}
          imagesArray={machine.imageNumbers}
          visible={shareModalVisible}
          onClose={() => setShareModalVisible(false)}
          onShare={onShare}
        />
      )}
      {config.showsHint && <HintModal visible={showHintModal} onClose={() => setShowHintModal(false)} />}
    </>
  );

  return (
    <ScreenFrame testID={`screen-${config.name}`} overlays={overlays}>
      {machine.shareReady && (
        <ShareIcon opacity={general} user={user} onPress={() => setShareModalVisible(true)} />
      )}
      {/* Kept in the journal once complete; its question and note from the top left corner. */}
      <SpreadJournalNote config={config} machine={machine} />
      <Animated.Text
        testID="spread-title"
        style={[styles.title, { color: titleColor, marginTop: config.titleTop, opacity: general }]}
      >
        {strings.t(config.titleKey)}
      </Animated.Text>
      {children}
      <QuestionsBlock opacity={general} />
      {config.moreKey !== null && <MoreBlock opacity={general} textKey={config.moreKey} />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24 * SW, textAlign: 'center' },
});
