// The shares list's rows are drawn 15 SH high; each answers over itself and half of the gaps
// around it, so a row and one gap must reach a finger's 44 points.
import { MIN_TOUCH_SIZE } from '@/common';
import { reloadTopSpace, ROW_HEIGHT_UNITS, rowGap } from './rowPitch';

const round = (n: number) => Math.round(n * 100) / 100;

describe('the pitch of the shares list', () => {
  it.each<[number, number, number]>([
    // stage height, gap, pitch (row plus gap) in points
    [568, 21.28, 44],
    [640, 18.4, 44],
    [740, 14.4, 44],
    // From 21 SH of 44 points on, the 6 SH gap of taller stages, unchanged.
    [786, 12.58, 44.02],
    [800, 12.8, 44.8],
    [926, 14.82, 51.86],
  ])('a stage %d high: gap %s, pitch %s', (stageHeight, gap, pitch) => {
    const sh = stageHeight / 375;
    expect(round(rowGap(sh))).toBe(gap);
    expect(round(ROW_HEIGHT_UNITS * sh + rowGap(sh))).toBe(pitch);
    expect(ROW_HEIGHT_UNITS * sh + rowGap(sh)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  it.each<[number, number]>([
    // stage height, space above the browser's reload control (4 SH where that is enough)
    [568, 10.64],
    [640, 9.2],
    [740, 7.89],
    [800, 8.53],
  ])('a stage %d high: %s points above the reload control, which with half a gap reaches 44', (stageHeight, space) => {
    const sh = stageHeight / 375;
    expect(round(reloadTopSpace(sh))).toBe(space);
    expect(reloadTopSpace(sh) + ROW_HEIGHT_UNITS * sh + rowGap(sh) / 2).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE - 1e-9);
  });
});
