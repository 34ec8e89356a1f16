/*
 * Checks the two pop-ups, HintModal and ImageModal, by what they put on screen and by when they
 * call onClose. Each test renders one modal with a fresh mock as its onClose and finds the parts
 * by text or testID. Closing is tried by the icon and by the back request, and a tap on the
 * content must leave the mock uncalled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FULL_SW, images } from '../common';
import { setLanguage } from '../common/strings';
import { HintModal } from './HintModal';
import { ImageModal } from './ImageModal';

/**
 * Raises the event that React Native's Modal reports for the Android back button; fireEvent turns
 * the name into a call of the onRequestClose handler.
 */
const requestBack = (testID: string) => fireEvent(screen.getByTestId(testID), 'requestClose');

describe('HintModal', () => {
  // The language is module-wide state, so Turkish set by one test would otherwise stay for the
  // English lookups after it.
  afterEach(() => setLanguage('en'));

  it('is shown without a visible value, with the title and three lines of entry 1', () => {
    render(<HintModal onClose={jest.fn()} />);
    expect(screen.getByText('What do I need to do?')).toBeOnTheScreen();
    const lines = [
      'Focus on your question and press on the card.',
      'Look at card and notice what comes first to your mind.',
      'Answer questions below to understand your inner voice better.',
    ];
    // The pattern matches any non-empty text, in tree order. The filter drops the title, and
    // toEqual then fails on a missing, repeated or swapped line.
    const shownTexts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(shownTexts.filter((text) => lines.includes(text))).toEqual(lines);
  });

  it('shows the texts of the current language', () => {
    setLanguage('tr');
    render(<HintModal onClose={jest.fn()} />);
    expect(screen.getByText('Ne yapmam gerekiyor?')).toBeOnTheScreen();
    expect(screen.getByText('Sorduğun soruya odaklan ve karta dokun.')).toBeOnTheScreen();
  });

  it('is hidden when visible is false', () => {
    render(<HintModal visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('What do I need to do?')).toBeNull();
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('hint-close'))],
    ['the back request', () => requestBack('hint-modal')],
  ])('calls onClose once, with no arguments, on %s', (_case, close) => {
    const onClose = jest.fn();
    render(<HintModal onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Demands an empty argument list: a handler wired straight to the press would pass the event
    // along and fail here.
    expect(onClose).toHaveBeenCalledWith();
  });

  it('does not close on a tap on the texts', () => {
    const onClose = jest.fn();
    render(<HintModal onClose={onClose} />);
    fireEvent.press(screen.getByText('What do I need to do?'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('ImageModal', () => {
  it('shows card 64 at the full window width, square', () => {
    render(<ImageModal visible source={64} onClose={jest.fn()} />);
    const picture = screen.getByTestId('image-modal-picture');
    expect(picture.props.source).toBe(images.cards[64]);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: FULL_SW, height: FULL_SW });
  });

  it('shows nothing while not visible', () => {
    render(<ImageModal visible={false} source={64} onClose={jest.fn()} />);
    expect(screen.queryByTestId('image-modal-picture')).toBeNull();
  });

  // 65 comes directly after the last card shown above. The picture is left out, but the close icon
  // must stay, or the modal could not be left by touch.
  it.each([0, 65])('shows no picture for card number %i', (source) => {
    render(<ImageModal visible source={source} onClose={jest.fn()} />);
    expect(screen.queryByTestId('image-modal-picture')).toBeNull();
    expect(screen.getByTestId('image-close')).toBeOnTheScreen();
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('image-close'))],
    ['the back request', () => requestBack('image-modal')],
  ])('calls onClose once on %s', (_case, close) => {
    const onClose = jest.fn();
    render(<ImageModal visible source={3} onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith();
  });

  it('does not close on a tap on the picture', () => {
    const onClose = jest.fn();
    render(<ImageModal visible source={3} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('image-modal-picture'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
