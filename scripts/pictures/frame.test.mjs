// Every card keeps its drawing inside its frame: outside the gold rule a shipped card shows
// only the frame's plain margin.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { cardName, frameSpill, sceneCardSvg, CARD_PX } from './cards.mjs';
import { C, cardFrame, circle, kit, rect, svgDoc } from './lib.mjs';
import { decodePng } from './png.mjs';

/**
 * Resolved from this module's own location, two folders up to the root, so the test runs from any
 * working directory.
 */
const cards = join(resolve(dirname(fileURLToPath(import.meta.url)), '..', '..'), 'src', 'images', 'cards');
/**
 * Same resvg options as `rasterise` in generate.mjs with its default fonts, so test renders match
 * how cards are made.
 */
const rendered = (svg) => new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2, logLevel: 'off' }).render();
const spillOf = (svg) => {
  const img = rendered(svg);
  return frameSpill(img.pixels, img.width, img.height);
};

// a scene that fills the whole card and draws bright shapes across every edge
const wideScene = () => [
  rect(-5, -5, 110, 110, C.yellow),
  circle(0, 50, 12, C.white),
  rect(40, 90, 20, 15, C.red),
];

describe('card frames', () => {
  // Reads the PNG files on disk, so an edited scene counts here only once its card has been
  // generated again.
  it('show nothing but the margin outside the rule on every shipped card', () => {
    const spills = [];
    for (let n = 1; n <= 64; n++) {
      const { width, height, pixels } = decodePng(readFileSync(join(cards, cardName(n))));
      // `n` sits in both arrays so that a size mismatch names its card.
      assert.deepEqual([n, width, height], [n, CARD_PX, CARD_PX]);
      const { count, first } = frameSpill(pixels, width, height);
      // Collected rather than asserted at once, so one run lists every card that spills.
      if (count) spills.push(`card ${n}: ${count} pixels, first at ${first.map((p) => p.join(',')).join(' ')}`);
    }
    assert.deepEqual(spills, []);
  });

  it('keep a scene that reaches past the card inside the rule', () => {
    assert.equal(spillOf(sceneCardSvg(wideScene, 7)).count, 0);
  });

  it('catch a drawing that reaches past the rule', () => {
    // the frame with a shape drawn over its left edge, and with the old see-through margin
    const k = kit(7);
    // Joined by hand because `sceneCardSvg` puts the frame last, and this circle must lie over it.
    const overEdge = svgDoc(k, wideScene(k).join('') + cardFrame(k) + circle(1, 30, 3, C.white), { w: CARD_PX, h: CARD_PX });
    const spill = spillOf(overEdge);
    assert.ok(spill.count > 100, `found ${spill.count}`);
    // At 6.4 pixels a unit, the circle's centre y of 30 falls at 192 and its right edge, 1 + 3
    // units, at 25.6.
    for (const [x, y] of spill.first) assert.ok(x < 30 && Math.abs(y - 192) < 30, `${x},${y}`);

    const k2 = kit(7);
    // If `cardFrame` stopped writing exactly this attribute, `replace` would change nothing and
    // the count below would fail.
    const seeThrough = svgDoc(k2, wideScene(k2).join('') + cardFrame(k2).replace(`fill-rule="evenodd"`, `fill-rule="evenodd" opacity="0.62"`), { w: CARD_PX, h: CARD_PX });
    assert.ok(spillOf(seeThrough).count > 10000);
  });

  it('reads a card back pixel for pixel as it was rendered', () => {
    const img = rendered(sceneCardSvg(wideScene, 7, 64));
    const back = decodePng(img.asPng());
    assert.deepEqual([back.width, back.height], [64, 64]);
    // PNG is lossless, so equality is exact, with no tolerance.
    assert.ok(back.pixels.equals(Buffer.from(img.pixels)));
  });
});
