/*
 * Checks the pure rules behind touch zones, animation lengths and contrast colours, with numbers
 * worked out by hand. Nothing is rendered: each case passes plain values to a function and
 * compares the result. For the colours it calculates the WCAG contrast ratio itself, from the
 * palette and from the panel as it looks once its translucent fill is mixed with the background. A
 * change to a palette colour or to the panel's fill therefore has to be judged against these
 * limits too.
 */
import { colors } from './colors';
import { inactiveTabOpacity, textColor } from './contrast';
import { motionDuration } from './motion';
import { MIN_TOUCH_SIZE, touchSlop } from './touch';

// What a control lacks to 44 points is split evenly over two opposite sides, unless one has less
// room. For the send icon 44 - 28.8 = 15.2, so 7.6 a side; only 4.8 fit on the right, and the left
// takes 10.4.
describe('touchSlop', () => {
  // The columns are the name, width, height, the room given for some sides, and the expected
  // growth. A side left out of the room is not limited, and `undefined` as the result means that
  // the control needs no growth.
  it.each<[string, number, number, object, object | undefined]>([
    // The icons at a 360-point-wide phone: 35 SW is 33.6 points, 25 SW is 24, 30 SW 28.8.
    ['a close or share icon', 33.6, 33.6, {}, { top: 5.2, bottom: 5.2, left: 5.2, right: 5.2 }],
    ['an icon of the interaction row', 24, 24, {}, { top: 10, bottom: 10, left: 10, right: 10 }],
    ['a wide, low button', 300, 39, {}, { top: 2.5, bottom: 2.5, left: 0, right: 0 }],
    ['a control large enough', 48, 44, {}, undefined],
    // Where a side has less room, the opposite side takes the rest.
    ['a send icon 4.8 from an edge', 28.8, 28.8, { right: 4.8 }, { top: 7.6, bottom: 7.6, left: 10.4, right: 4.8 }],
    ['a flag near the top and the right', 15.4, 15.4, { top: 5.1, right: 7.7 }, { top: 5.1, bottom: 23.5, left: 20.9, right: 7.7 }],
    ['an icon with room enough', 24, 24, { top: 12, left: 30 }, { top: 10, bottom: 10, left: 10, right: 10 }],
  ])('%s (%d by %d) answers over at least 44 by 44', (_case, width, height, room, slop) => {
    const zone = touchSlop(width, height, room);
    // Rounded to one decimal because a difference such as 44 - 33.6 is not exact in floating
    // point. An undefined zone passes through unchanged.
    const rounded = zone && Object.fromEntries(Object.entries(zone).map(([side, n]) => [side, Math.round(n * 10) / 10]));
    expect(rounded).toEqual(slop);
    const grown = zone ?? { top: 0, bottom: 0, left: 0, right: 0 };
    // Uses the unrounded zone, since rounding could hide a shortfall. The tiny allowance covers
    // floating-point error only.
    expect(width + grown.left! + grown.right!).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE - 1e-9);
    expect(height + grown.top! + grown.bottom!).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE - 1e-9);
  });
});

// A fade keeps 0.075 of its time, rounded to whole milliseconds: 750 gives 56.25 and so 56. A move
// drops to 0, whatever its length.
describe('motionDuration', () => {
  it.each<[number, 'fade' | 'move', boolean, number]>([
    [4000, 'fade', false, 4000],
    [2000, 'move', false, 2000],
    [4000, 'fade', true, 300],
    [2600, 'fade', true, 195],
    [750, 'fade', true, 56],
    [3000, 'move', true, 0],
  ])('%d ms of a %s with reduced motion %s runs %d ms', (duration, kind, reduce, expected) => {
    expect(motionDuration(duration, kind, reduce)).toBe(expected);
  });
});

// WCAG contrast of two "#rrggbb" colours.
const channel = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
/**
 * Reads the pairs of digits after the "#": '#0b012b' gives 11, 1 and 43. It needs the six-digit
 * form; a colour name gives NaN.
 */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
/**
 * Each channel is brought to 0..1 and made linear before weighting. The weights add up to 1, so
 * black has luminance 0 and white 1.
 */
const luminance = (values: number[]) => {
  const [r, g, b] = values.map((v) => channel(v / 255));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
 * result is at least 1. Black against white gives 1.05 / 0.05 = 21.
 */
const ratio = (a: number[], b: number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
/**
 * Mixes a translucent colour with an opaque one, channel by channel. For the panel's red, 80 * 0.2
 * + 36 * 0.8 = 44.8; the whole panel comes to about 45, 15 and 113.
 */
const over = (fg: number[], bg: number[], alpha: number) => fg.map((c, i) => c * alpha + bg[i] * (1 - alpha));
// The lightest part of the app background, under the panels' translucent fill.
const PANEL = over([80, 10, 204], rgb('#24105a'), 0.2);
/**
 * The palette holds this colour by its CSS name, which `rgb` cannot read, so its channels are
 * written out.
 */
const GRAY = [128, 128, 128];

// 4.5:1 is the WCAG AA minimum for text of normal size.
describe('more contrast', () => {
  it.each([
    ['dark_blue', colors.dark_blue, rgb(colors.dark_blue)],
    ['purple', colors.purple, rgb(colors.purple)],
    ['gray', colors.gray, GRAY],
  ])('%s falls below 4.5:1 on the panel, its lighter shade reaches it', (_key, color, values) => {
    // Guards the reason for the replacement: a palette colour that already reached 4.5:1 would
    // need no lighter shade.
    expect(ratio(values, PANEL)).toBeLessThan(4.5);
    expect(textColor(color, false)).toBe(color);
    const shade = textColor(color, true);
    expect(shade).not.toBe(color);
    // The shade goes through `rgb`, so it has to be written as "#rrggbb".
    expect(ratio(rgb(shade), PANEL)).toBeGreaterThanOrEqual(4.5);
  });

  // These colours have no entry among the lighter shades, so `textColor` hands them back even when
  // more contrast is asked for.
  it('leaves the colours that read well as they are', () => {
    for (const color of [colors.pink, colors.green, colors.orange, colors.red]) {
      expect(ratio(rgb(color), PANEL)).toBeGreaterThanOrEqual(4.5);
      expect(textColor(color, true)).toBe(color);
    }
  });

  // Opacity mixes the label with what lies behind it. At 0.5 the green 107, 202, 195 becomes about
  // 76, 108, 154 on the panel, much closer to the panel's own colour.
  it('the inactive tabs\' green reaches 4.5:1 only at the stronger opacity', () => {
    const green = rgb(colors.green);
    expect(ratio(over(green, PANEL, inactiveTabOpacity(false)), PANEL)).toBeLessThan(4.5);
    expect(ratio(over(green, PANEL, inactiveTabOpacity(true)), PANEL)).toBeGreaterThanOrEqual(4.5);
  });
});
