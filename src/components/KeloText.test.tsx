/*
 * Checks the font size rules as a pure function first, then how the rendered text combines its own
 * style with the caller's. Expected sizes are written in SW and multiplied by the scale in the
 * assertion, so the cases hold for any window size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, SW } from '../common';
import { KeloText, keloFontSize } from './KeloText';

const ofLength = (length: number) => 'x'.repeat(length);

describe('keloFontSize', () => {
  // The long-text rows sit on both sides of each step. The threshold rows follow 14 - 0.04 *
  // (length - threshold): 35 characters with threshold 10 give 14 - 1 = 13, and 0 characters give
  // 14 + 0.4 = 14.4. At 110 the rule gives exactly 10; at 360 it gives 0 and the floor of 10 takes
  // over.
  it.each<[string, number, { longText?: boolean; threshold?: number }, number]>([
    ['neither set', 300, {}, 14],
    ['longText, 0 chars', 0, { longText: true }, 15],
    ['longText, 99 chars', 99, { longText: true }, 15],
    ['longText, 100 chars', 100, { longText: true }, 14],
    ['longText, 249 chars', 249, { longText: true }, 14],
    ['longText, 250 chars', 250, { longText: true }, 13],
    ['longText, 399 chars', 399, { longText: true }, 13],
    ['longText, 400 chars', 400, { longText: true }, 12],
    ['threshold 10 at 10', 10, { threshold: 10 }, 14],
    ['threshold 10 at 35', 35, { threshold: 10 }, 13],
    ['threshold 10 at 0 grows', 0, { threshold: 10 }, 14.4],
    ['threshold wins over longText', 35, { threshold: 10, longText: true }, 13],
    ['threshold 0 counts as not set', 35, { threshold: 0 }, 14],
    ['threshold 0 leaves longText in charge', 35, { threshold: 0, longText: true }, 15],
    ['floor just reached', 110, { threshold: 10 }, 10],
    ['floor where the rule gives 0', 360, { threshold: 10 }, 10],
    ['floor for a 500-character name', 513, { threshold: 10 }, 10],
  ])('%s', (_case, length, options, sizeInSW) => {
    // Compared with a tolerance because steps of 0.04 are not exact in floating point.
    expect(keloFontSize(ofLength(length), options)).toBeCloseTo(sizeInSW * SW, 10);
  });

  it('counts UTF-16 code units', () => {
    // Each of these characters is two code units: 5 of them are 10 units long.
    expect(keloFontSize('😀'.repeat(5), { threshold: 10 })).toBeCloseTo(14 * SW, 10);
  });
});

describe('KeloText', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('shows "Example Test" by default at 14 SW in dark blue, selectable', () => {
    render(<KeloText testID="t" />);
    expect(screen.getByText('Example Test')).toBeOnTheScreen();
    expect(styleOf('t')).toMatchObject({ fontSize: 14 * SW, color: colors.dark_blue });
    expect(screen.getByTestId('t').props.selectable).toBe(true);
  });

  it('keeps its own size, colour and margins over the caller style', () => {
    render(
      <KeloText
        testID="t"
        text={ofLength(35)}
        threshold={10}
        textColor={colors.pink}
        style={{ fontSize: 40, color: 'red', marginTop: 99, fontWeight: 'bold' }}
      />,
    );
    // The caller's size of 40, its red and its margin of 99 lose because the component's styles
    // come later in the array. The bold weight survives, as the component sets none.
    const style = styleOf('t');
    expect(style.fontSize).toBeCloseTo(13 * SW, 10);
    expect(style.color).toBe(colors.pink);
    expect(style.marginTop).not.toBe(99);
    expect(style.fontWeight).toBe('bold');
  });
});
