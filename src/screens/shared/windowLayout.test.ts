import { fitCards } from './cardGrid';
import { windowFit } from './windowFit';

describe('windowFit', () => {
  it.each([
    // os, window, the stage made at start for that same window: wide, across the window
    // A phone-sized browser window, and a phone's screen however wide: the phone stage.
    ['web', 360, 640, 360, false, false],
    ['web', 414, 896, 414, false, false],
    ['android', 800, 1280, 800, false, false],
    // A window wider than the stage it would get: the screen uses the window.
    ['web', 640, 720, 405, false, true],
    ['web', 899, 800, 430, false, true],
    // From 900 on, wide: beside a side column, on any device.
    ['web', 900, 700, 393.75, true, true],
    ['web', 1280, 800, 430, true, true],
    ['ios', 1366, 1024, 1366, true, true],
  ] as const)('%s %ix%i (a stage %i wide at start): wide %s, across the window %s', (os, width, height, startWidth, wide, acrossWindow) => {
    expect(windowFit({ width, height }, os, startWidth)).toEqual({ width, height, wide, acrossWindow });
  });

  it.each([
    ['web', 360, 640, 430],
    ['android', 800, 1280, 1280],
  ] as const)('%s %ix%i after a start %i wide: the stage made then no longer fits, the window is used', (os, width, height, startWidth) => {
    expect(windowFit({ width, height }, os, startWidth)).toMatchObject({ wide: false, acrossWindow: true });
  });
});

describe('fitCards', () => {
  const spacing = { gap: 8, labelHeight: 20 };

  it.each([
    // count, width, height: the side and the cards per row that give the largest cards
    [1, 900, 576, { size: 556, columns: 1 }],
    [2, 900, 576, { size: 446, columns: 2 }],
    // Four in two rows beat four in a row when the height allows it.
    [4, 900, 576, { size: 264, columns: 2 }],
    [4, 900, 250, { size: 219, columns: 4 }],
    [8, 900, 576, { size: 219, columns: 4 }],
  ])('%i cards in %ix%i', (count, width, height, grid) => {
    const fitted = fitCards(count, width, height, spacing);
    expect(fitted).toEqual(grid);
    const rows = Math.ceil(count / fitted.columns);
    expect(fitted.columns * fitted.size + (fitted.columns - 1) * spacing.gap).toBeLessThanOrEqual(width);
    expect(rows * (fitted.size + spacing.labelHeight) + (rows - 1) * spacing.gap).toBeLessThanOrEqual(height);
  });

  it('never makes cards smaller than the least size: as many as the width takes, in rows that scroll', () => {
    expect(fitCards(8, 820, 300, { ...spacing, least: 200 })).toEqual({ size: 200, columns: 3 });
    expect(fitCards(8, 150, 300, { ...spacing, least: 200 })).toEqual({ size: 200, columns: 1 });
  });
});
