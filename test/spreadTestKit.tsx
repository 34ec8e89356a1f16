// Helpers for the spread screens' component tests: read what a card, the texts, the share icon
// and the share dialog show, share through that dialog, and move the fake clock.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '../src/common';
import { ShareModal } from '../src/components';
import { user } from './fixtures';

export const testUser = user('device-1', { name: 'Ann', user_name_set: true });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

/** The card number a picture's source shows: 0 for the back, -1 for anything else. */
function cardNumberOf(source: unknown): number {
  if (source === images.common.cardBackSide) return 0;
  return Object.keys(images.cards).map(Number).find((n) => images.cards[n] === source) ?? -1;
}

/** What the card's picture shows, read from its source: "card 17" or "card back". */
export function shownOn(card: number): string {
  const number = cardNumberOf(screen.getByTestId(`card-image-${card}`).props.source);
  if (number === 0) return 'card back';
  return number === -1 ? 'unknown picture' : `card ${number}`;
}

/** What a screen reader is told about the card: its name and whether it is enlarged. */
export function spokenOf(card: number) {
  const area = screen.getByTestId(`card-${card}`);
  return { label: area.props.accessibilityLabel as string, expanded: (area.props['aria-expanded'] ?? area.props.accessibilityState?.expanded) as boolean | undefined };
}

/** The card's drawing: layout size, opacity, shifts and turn. */
export function cardState(card: number) {
  const style = styleOf(`card-body-${card}`);
  const transform = (style.transform ?? []) as Record<string, unknown>[];
  const part = (key: string) => transform.find((t) => key in t)?.[key];
  return {
    width: style.width as number,
    height: style.height as number,
    opacity: style.opacity as number,
    x: part('translateX') as number,
    y: part('translateY') as number,
    rotateY: part('rotateY') as string,
    backfaceVisibility: style.backfaceVisibility as string,
  };
}

/** The card's place in its row: its left margin. */
export const cardMarginLeft = (card: number): number => styleOf(`card-place-${card}`).marginLeft as number;

/** The general opacity, read from the title (the questions and labels take the same value). */
export const generalOpacity = (): number => styleOf('spread-title').opacity as number;

export const shareIconShown = (): boolean => screen.queryByTestId('share-icon') !== null;

/** Opacity of the share icon's picture. */
export const shareIconOpacity = (): number => styleOf('share-icon-picture').opacity as number;

export const tap = (card: number) => fireEvent.press(screen.getByTestId(`card-${card}`));

export const tapShareIcon = () => fireEvent.press(screen.getByTestId('share-icon'));

export const closeHint = () => fireEvent.press(screen.getByTestId('hint-close'));

/** What the share dialog shows: whether it is open, and its cards (0 for a back, in position order). */
export function shareDialog(): { open: boolean; cards: number[] } {
  const cards = screen.queryAllByTestId(/^share-card-\d+$/).map((picture) => cardNumberOf(picture.props.source));
  return { open: screen.queryByTestId('share-button') !== null, cards };
}

/**
 * Fills the open share dialog with a title and thoughts and taps Share, then lets the dialog's
 * checks (the community rules, accepted already; the network) answer.
 */
export async function shareThroughDialog(title = 't', text = 'x') {
  fireEvent.changeText(screen.getByTestId('share-title'), title);
  fireEvent.changeText(screen.getByTestId('share-text'), text);
  fireEvent.press(screen.getByTestId('share-button'));
  await settleAnswers();
}

/** What the screen hands its share dialog, open or not: the cards and the share handler. */
export const shareDialogProps = () => screen.UNSAFE_getByType(ShareModal).props as React.ComponentProps<typeof ShareModal>;

/** Closes the share dialog with its close button. */
export const closeShareDialog = () => fireEvent.press(screen.getByTestId('share-close'));

/**
 * The store's answer (`accepted`) to every share `sharePost` dispatched so far, as the state
 * brings it to the screen: the screen drawn again by `draw` with those results.
 */
export async function answerShares(sharePost: jest.Mock, draw: (shareResults: Record<string, boolean>) => React.ReactElement, accepted = true) {
  screen.rerender(draw(Object.fromEntries(sharePost.mock.calls.map(([, shareId]) => [shareId as string, accepted]))));
  await settleAnswers();
}

/** Lets answers that are already on their way arrive (promise callbacks, no time passing). */
export async function settleAnswers() {
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
}

/**
 * A fake clock counted from the last `start()`: `at(ms)` moves time forward to `ms` after it.
 */
export function stopwatch() {
  let now = 0;
  return {
    start() {
      now = 0;
    },
    at(ms: number) {
      if (ms < now) throw new Error(`the clock is at ${now} ms already`);
      act(() => {
        jest.advanceTimersByTime(ms - now);
      });
      now = ms;
    },
  };
}

/** Taps card `card` and lets the animation it starts run for `ms`. */
export function tapAndWait(card: number, ms: number) {
  tap(card);
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
