/*
 * Checks the layout units and the shared styles for chosen window sizes and platforms. The units
 * are computed once, while their module loads, so each case sets up the window and the platform
 * first and then loads a fresh copy. The expected numbers are worked out from the rules: phones
 * use the whole window, iOS gives up 5 % of the height, and a browser gets a stage with the
 * proportions of a phone.
 */
import { Dimensions, Platform } from 'react-native';

/**
 * A type-only import: it is erased and does not load the module before a test has set its window.
 */
type Metrics = typeof import('./metrics');

/**
 * Loads the metrics as an app started with this platform and window would. Jest runs the isolated
 * callback at once, so the variable is filled by the time it is returned.
 */
function loadMetrics(os: typeof Platform.OS, width: number, height: number): Metrics {
  let metrics: Metrics | undefined;
  jest.isolateModules(() => {
    // Taken inside the isolated registry, so that the copy changed here is the one the metrics
    // module imports. The changes must come before the `require` below, which reads both values at
    // once.
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // `configurable` lets a later call define the property again; without it the second definition
    // would throw.
    Object.defineProperty(rn.Platform, 'OS', { get: () => os, configurable: true });
    metrics = require('./metrics');
  });
  return metrics!;
}

describe('scale units', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    // Jest's restore undoes spies but not a property defined by hand, so the platform is put back
    // separately.
    Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true });
    jest.restoreAllMocks();
  });

  // Both units share the divisor: SW is 360 / 375 = 0.96 and SH is 640 / 375, about 1.71. A length
  // in SH is thus not the same as one in SW.
  it('divides an Android window of 360 by 640 by 375 on both axes', () => {
    const m = loadMetrics('android', 360, 640);
    expect(m).toMatchObject({ FULL_SW: 360, FULL_SH: 640, SW: 0.96, SH: 640 / 375 });
  });

  // 0.95 * 812 = 771.4. The width is not reduced, so a 375-wide window gives an SW of exactly 1.
  it('keeps 95 % of the height on iOS', () => {
    const m = loadMetrics('ios', 375, 812);
    expect(m.FULL_SH).toBeCloseTo(771.4, 5);
    expect(m.SH).toBeCloseTo(771.4 / 375, 8);
    expect(m.SW).toBe(1);
  });

  // The 430 limit holds for browsers only; an 800-wide tablet keeps its full width.
  it('lays a phone out on its whole screen, however wide', () => {
    const m = loadMetrics('android', 800, 1280);
    expect(m).toMatchObject({ FULL_SW: 800, FULL_SH: 1280 });
  });

  // The constants were computed from 360 by 640; a window reported as 640 by 360 afterwards leaves
  // them alone.
  it('does not follow the window after start', () => {
    const m = loadMetrics('android', 360, 640);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 640, height: 360, scale: 2, fontScale: 1 });
    expect(m.FULL_SW).toBe(360);
  });
});

// The width is the smallest of the window's width, 430 and the width whose 16:9 height fits, the
// last being at least 320. For 1366 by 657 that is 657 * 9 / 16 = 369.5625. For 640 by 360 it
// would be 202.5, so 320 applies and the height becomes 568.9, more than the window has. For 360
// by 1200 the height stops at 360 * 20 / 9 = 800.
describe('the stage in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  // Window, then the stage laid out in it.
  it.each([
    ['a phone-sized window is the stage', 360, 640, 360, 640],
    ['a tall phone window is the stage', 390, 844, 390, 844],
    ['a desktop window gets a 430-wide stage as high as the window', 1280, 800, 430, 800],
    ['a laptop window too short for 430 gets a narrower 16:9 stage', 1366, 657, 369.5625, 657],
    ['a window too short for a small phone gets a taller stage (it scrolls)', 640, 360, 320, (320 * 16) / 9],
    ['a very tall window gets a 20:9 stage', 360, 1200, 360, 800],
    ['a window narrower than a small phone keeps its width', 300, 600, 300, 600],
  ])('%s (%d by %d)', (_name, width, height, stageWidth, stageHeight) => {
    const m = loadMetrics('web', width, height);
    expect(m.stageSize({ width, height }, 'web')).toEqual({ width: stageWidth, height: stageHeight });
    expect(m.FULL_SW).toBe(stageWidth);
    expect(m.FULL_SH).toBe(stageHeight);
    expect(m.SW).toBe(stageWidth / 375);
    // The window's width is one of the values the minimum is taken from, so a page need not scroll
    // sideways.
    expect(m.FULL_SW).toBeLessThanOrEqual(width);
  });

  // 360 by 640 is exactly 16:9, so the browser's stage equals the window and the styles match
  // those of a phone. Loading the styles in isolation makes them use metrics computed for this
  // window.
  it('gives the main panel 306 by 563.2 in a 360 by 640 window, as on the phone', () => {
    let styles: typeof import('./globalStyles').globalStyles | undefined;
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
      Object.defineProperty(rn.Platform, 'OS', { get: () => 'web', configurable: true });
      styles = require('./globalStyles').globalStyles;
    });
    expect(styles!.keloInnerContainer.width).toBeCloseTo(306, 8);
    expect(styles!.keloInnerContainer.height).toBeCloseTo(563.2, 8);
  });
});

// The wider panel is 0.95 * 360 = 342 by 360 * 640 / 375 = 614.4. The icon takes both sides from
// SW, 35 * 0.96 = 33.6, which keeps it square although SW and SH differ.
describe('shared styles on a 360 by 640 window', () => {
  it('give the main panel 306 by 563.2 and the share icon 33.6 square', () => {
    let styles: typeof import('./globalStyles').globalStyles | undefined;
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
      Object.defineProperty(rn.Platform, 'OS', { get: () => 'android', configurable: true });
      styles = require('./globalStyles').globalStyles;
    });
    expect(styles!.keloInnerContainer.width).toBeCloseTo(306, 8);
    expect(styles!.keloInnerContainer.height).toBeCloseTo(563.2, 8);
    expect(styles!.keloInnerContainer2).toMatchObject({ width: 342 });
    expect(styles!.keloInnerContainer2.height).toBeCloseTo(614.4, 8);
    expect(styles!.shareIcon.width).toBeCloseTo(33.6, 8);
    expect(styles!.shareIcon.height).toBeCloseTo(33.6, 8);
    // The modal panel replaces the fill it gets from the common panel; this shows that the
    // override wins over the spread.
    expect(styles!.keloModalInnerContainer.backgroundColor).toBe('rgba(1, 11, 43, 0.9)');
  });
});
