import { type ComponentType, createContext, createElement, type ReactNode, useContext, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

// Straight from their modules: a spread is drawn before the store and the stack have come too.
import { colors } from '@/common/colors';
import { SW } from '@/common/metrics';
import { strings } from '@/common/strings';
import { HintModal } from '@/components/HintModal';
import type { RootState } from '@/store/reducers';
import type { NewPost, UserRecord } from '@/model/records';
import { useTextColor } from '@/services/displayPreferenceHooks';
import type { SpreadConfig } from './flipMachine';
import { useHandedOver, useOfferHandOver } from './handOver';
import { ScreenFrame } from './ScreenFrame';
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

/** What a spread offers once its cards are turned: the share icon and dialog, the journal's note. */
export interface SpreadExtrasProps extends SpreadScreenProps {
  config: SpreadConfig;
  machine: FlipMachine;
}

/**
 * The spread's extras, given by the stack's screens (connectSpread.tsx); none outside the stack,
 * so that a spread drawn before the store has come carries none of their code.
 */
export const SpreadExtrasSlot = createContext<ComponentType<SpreadExtrasProps> | null>(null);

interface SpreadFrameProps extends SpreadScreenProps {
  config: SpreadConfig;
  machine: FlipMachine;
  /** The spread's cards, laid out by the screen. */
  children: ReactNode;
}

/**
 * What the three spreads have around their cards: the hint, the title, the questions and the
 * More block, and in the stack the extras (the share icon and dialog, the journal's note).
 */
export function SpreadFrame({ config, machine, user, sharePost, shareResults, children }: SpreadFrameProps) {
  const Extras = useContext(SpreadExtrasSlot);
  // Shown or dismissed on the screen drawn before the stack came, it stays so.
  const keptHint = useHandedOver<boolean>(config.name, 'hint');
  const [showHintModal, setShowHintModal] = useState(keptHint ?? config.showsHint);
  useOfferHandOver('hint', () => showHintModal);
  const { general } = machine.values;
  const titleColor = useTextColor(colors.purple);

  return (
    <ScreenFrame
      testID={`screen-${config.name}`}
      overlays={config.showsHint && <HintModal visible={showHintModal} onClose={() => setShowHintModal(false)} />}
    >
      {Extras && createElement(Extras, { config, machine, user, sharePost, shareResults })}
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
