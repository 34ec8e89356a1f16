// The deck's cards as SVG: each card's scene under the shared frame, and a check that what a
// rendered card shows outside its frame's rule is the frame's plain margin.
import { C, kit, cardFrame, svgDoc, g, FRAME, FRAME_DIAMONDS } from './lib.mjs';
import scenes1 from './scenes1.mjs';
import scenes2 from './scenes2.mjs';
import scenes3 from './scenes3.mjs';
import scenes4 from './scenes4.mjs';

export const CARD_PX = 640;
export const scenes = [...scenes1, ...scenes2, ...scenes3, ...scenes4];

/** A scene drawn on the card with the given seed, under the frame. */
export function sceneCardSvg(scene, seed, px = CARD_PX) {
  const k = kit(seed);
  const body = g(scene(k)) + cardFrame(k);
  return svgDoc(k, body, { w: px, h: px });
}

/** Card n (1 to 64). */
export const cardSvg = (n, px = CARD_PX) => sceneCardSvg(scenes[n - 1], 1000 + n, px);

export const cardName = (n) => `card_${String(n).padStart(2, '0')}.png`;

const MARGIN = [0x0b, 0x01, 0x2b]; // C.night
if (C.night !== `#${MARGIN.map((v) => v.toString(16).padStart(2, '0')).join('')}`) throw new Error('the margin colour is C.night');

/** How far (card units) a point lies outside the rounded rectangle of the frame's rule. */
function outsideRule(x, y) {
  const { inset: m, radius: r } = FRAME;
  const dx = Math.max(Math.abs(x - 50) - (50 - m - r), 0);
  const dy = Math.max(Math.abs(y - 50) - (50 - m - r), 0);
  const corner = Math.hypot(dx, dy) - r;
  // along the straight sides the distance is the plain offset from the rule
  const side = Math.max(Math.abs(x - 50), Math.abs(y - 50)) - (50 - m);
  return dx > 0 && dy > 0 ? corner : side;
}

/**
 * The pixels of a rendered card (RGBA, width × height) that lie outside the frame's rule, clear
 * of its stroke, its diamonds and their anti-aliased edge, and still differ from the margin
 * colour: a scene that reaches past the frame. Returns how many and the first few (x, y).
 */
export function frameSpill(rgba, width, height, { tolerance = 3 } = {}) {
  const unit = width / 100;
  const clear = FRAME.rule / 2 + 1.5 / unit; // half the rule and a pixel and a half of smoothing
  const found = [];
  let count = 0;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const x = ((px + 0.5) * 100) / width;
      const y = ((py + 0.5) * 100) / height;
      if (outsideRule(x, y) <= clear) continue;
      if (FRAME_DIAMONDS.some(([cx, cy]) => Math.abs(x - cx) + Math.abs(y - cy) <= 1.3 + 2 * clear)) continue;
      const i = (py * width + px) * 4;
      if (MARGIN.every((v, c) => Math.abs(rgba[i + c] - v) <= tolerance)) continue;
      count++;
      if (found.length < 5) found.push([px, py]);
    }
  }
  return { count, first: found };
}
