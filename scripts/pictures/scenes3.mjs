// Cards 33 to 48.
import {
  C, f, rect, circle, ellipse, path, line, poly, g, at, stroke, smooth, sky, stars, glow, moon,
  sun, cloud, ridge, ripples, pine, forest, leafyTree, person, bird, grass, motes, sparkle,
} from './lib.mjs';

/** 33. A small boat on the surface, a whale passing beneath. */
function whaleUnderBoat(k) {
  // The nose is at x 14 and the tail fluke at x 92, and no point has a y under 52, so the body
  // keeps well clear of the waterline at 30. The belly, eye, side markings and fin below are
  // separate shapes in the same coordinates, so moving the whale means moving all of them.
  const whale = 'M14 66Q20 52 44 52Q66 52 76 62Q82 58 88 52Q88 60 84 66Q88 72 92 78Q84 76 78 70Q68 80 44 80Q24 80 16 72Q12 70 14 66Z';
  // Painted back to front, since in SVG a later shape covers an earlier one. The water starts at y
  // 30 and hides whatever the sun draws lower than that; the surface strip and boat follow, so the
  // hull, 29.5 to 33, sits across the waterline. Each light shaft is 6 wide at the top and 16 at
  // the bottom, and the i * 3 shift leans it further left: the first ends at 18 to 34, the last,
  // from x 80, at 69 to 85.
  return [
    sky(k, 'dusk', 31),
    sun(k, 24, 28, 4, { halo: 0.4 }),
    rect(-1, 30, 102, 71, k.lin([[0, '#0bbbcc'], [0.3, '#038193'], [1, '#071c46']])),
    // light shafts
    ...[20, 40, 62, 80].map((x, i) => poly([[x, 31], [x + 6, 31], [x + 14 - i * 3, 100], [x - 2 - i * 3, 100]], C.white, { opacity: 0.06 })),
    path(whale, '#0a2a52', { opacity: 0.92 }),
    path('M16 70Q30 78 46 78Q64 78 74 68Q62 72 46 72Q30 72 16 70Z', '#2c6f9c', { opacity: 0.5 }),
    circle(24, 63, 0.9, '#7fd9d2', { opacity: 0.8 }),
    path('M30 68Q36 72 44 70', 'none', stroke('#2c6f9c', 0.6)),
    path('M40 74Q44 86 52 88Q48 82 48 76Z', '#0a2a52'),
    ...Array.from({ length: 8 }, () => circle(k.r(12, 30), k.r(40, 58), k.r(0.4, 1), 'none', { stroke: C.white, strokeWidth: 0.25, opacity: 0.6 })),
    // surface and boat
    rect(-1, 29.5, 102, 1.3, C.white, { opacity: 0.7 }),
    ripples(k, 31, 36, 14, C.white, { op: 0.4 }),
    path('M42 29.5H60L57 33H45Z', '#8a3b52'),
    path('M42 29.5H60L59.5 30.5H42.5Z', C.orange),
    person(51, 29.5, 5, C.ink),
    path('M56 29Q60 24 63 22', 'none', stroke(C.ink, 0.35)),
    path('M63 22V34', 'none', stroke(C.mist, 0.15, { opacity: 0.7 })),
  ];
}

/** 34. A landscape puzzle with one piece missing, night showing through. */
function missingPiece(k) {
  // a puzzle piece outline centred on (cx, cy), side s
  const piece = (cx, cy, s) => {
    const h = s / 2;
    // Half the width of a tab's neck; times 1.6 it is also the distance of the curve's control
    // points from the edge. A cubic with both controls at one distance reaches three quarters of
    // it: for s = 24, t is 4.32, the controls lie 6.91 out and the tab sticks out about 5.2.
    const t = s * 0.18;
    // Runs clockwise from the top left corner. The top and right edges bulge outwards while the
    // bottom and left edges dent inwards by the same curve, so copies set one side length apart
    // would interlock.
    return `M${f(cx - h)} ${f(cy - h)}H${f(cx - t)}C${f(cx - t)} ${f(cy - h - t * 1.6)} ${f(cx + t)} ${f(cy - h - t * 1.6)} ${f(cx + t)} ${f(cy - h)}H${f(cx + h)}V${f(cy - t)}C${f(cx + h + t * 1.6)} ${f(cy - t)} ${f(cx + h + t * 1.6)} ${f(cy + t)} ${f(cx + h)} ${f(cy + t)}V${f(cy + h)}H${f(cx + t)}C${f(cx + t)} ${f(cy + h - t * 1.6)} ${f(cx - t)} ${f(cy + h - t * 1.6)} ${f(cx - t)} ${f(cy + h)}H${f(cx - h)}V${f(cy + t)}C${f(cx - h + t * 1.6)} ${f(cy + t)} ${f(cx - h + t * 1.6)} ${f(cy - t)} ${f(cx - h)} ${f(cy - t)}Z`;
  };
  // Centre (62, 42) and side 24 put the edges on x 50 and 74 and on y 30 and 54, which are also
  // lines of the grid below. If one changes the other must follow, or the gap no longer fills
  // exactly one cell.
  const hole = piece(62, 42, 24);
  let grid = '';
  for (const x of [26, 50, 74]) grid += `M${x} -2V102`;
  for (const y of [30, 54, 78]) grid += `M-2 ${y}H102`;
  // The landscape and grid come first because the night is laid over them and cut to the hole. The
  // night's rect, 40 to 86 by 20 to 66, must reach past the tabs (about 79 on the right, 25 at the
  // top), or daylight would show inside them. The white outline is nudged by 0.4 and 0.5 so that
  // it stays visible beside the wider dark one.
  return [
    sky(k, 'day'),
    sun(k, 24, 20, 5, { halo: 0.5 }),
    cloud(80, 22, 22, C.white, 0.7),
    ridge(k, 62, 4, '#33cc99', { n: 5 }),
    ridge(k, 72, 3, '#1d9f88', { n: 5 }),
    leafyTree(k, 22, 76, 20, '#5a3d7a', '#0e7f6d', '#33cc99'),
    path('M40 101Q46 84 60 76T86 66', 'none', stroke(C.orange, 1.6, { opacity: 0.8 })),
    path(grid, 'none', { stroke: '#0b4f5a', strokeWidth: 0.4, opacity: 0.35 }),
    // the hole, with the night behind the picture
    g([
      rect(40, 20, 46, 46, k.lin([[0, '#0b012b'], [1, '#2e1470']])),
      stars(k, 18, { x0: 48, x1: 76, y0: 28, y1: 56, r0: 0.25, r1: 0.6, twinkles: 2 }),
      moon(k, 66, 38, 3, { bite: 0.6, rot: 200, halo: 0.3 }),
    ], { clipPath: k.clip(path(hole, '#fff')) }),
    path(hole, 'none', stroke(C.night, 1.2, { opacity: 0.5 })),
    path(hole, 'none', stroke(C.white, 0.4, { opacity: 0.7, transform: 'translate(0.4 0.5)' })),
  ];
}

/** 35. Rails running to the horizon, a suitcase waiting beside them. */
function railsHorizon(k) {
  let sleepers = '';
  for (let i = 0; i < 14; i++) {
    // The power 1.8 bunches the sleepers at the horizon and spreads them towards the viewer. For i
    // = 6, t is about 0.25, which gives y 70.4 and a half width of 9.5; the last one, t = 1, lies
    // at 102, just past the ground's lower edge at 101.
    const t = Math.pow(i / 13, 1.8);
    const y = 60 + t * 42;
    const half = 1.5 + t * 32;
    sleepers += `M${f(50 - half)} ${f(y)}H${f(50 + half)}`;
  }
  // The ground rect follows the sun so that it cuts the disc off at the horizon, y 60. Bed,
  // sleepers and rails then stack in that order. The two grass calls pass x ranges of 0 to 30 and
  // 70 to 100, leaving out the middle where the track bed, 30 to 70 at its widest, reaches the
  // bottom.
  return [
    sky(k, 'dusk', 61),
    sun(k, 50, 58, 6, { halo: 0.6 }),
    cloud(22, 34, 22, C.pink, 0.3),
    rect(-1, 60, 102, 41, k.lin([[0, '#3d1f8a'], [1, '#140535']])),
    path('M49 60L30 101H70L51 60Z', '#5a3d7a', { opacity: 0.6 }),
    path(sleepers, 'none', stroke('#2a1660', 1)),
    path('M49.3 60L36 101M50.7 60L64 101', 'none', stroke(C.orange, 0.7)),
    // telegraph poles dwindling
    ...[0, 1, 2, 3].map((i) => {
      // One t drives position, height and stroke width, so the poles shrink together: i = 0 gives
      // a pole 4 high standing at (56, 60), i = 3 one 34 high standing at (86, 82).
      const t = Math.pow(i / 3, 1.6);
      const x = 56 + t * 30;
      const h = 4 + t * 30;
      const y = 60 + t * 22;
      // The crossarm sits at nine tenths of the height, y 51.4 on the nearest pole. The wire drawn
      // next is a fixed curve ending at (86, 52), so it has to be redrawn by hand if these
      // formulas change.
      return path(`M${f(x)} ${f(y)}V${f(y - h)}M${f(x - h * 0.12)} ${f(y - h * 0.9)}H${f(x + h * 0.12)}`, 'none', stroke('#1a0840', 0.4 + t * 0.8));
    }),
    path('M50 56Q70 53 86 52', 'none', stroke('#1a0840', 0.2, { opacity: 0.7 })),
    // the suitcase
    ellipse(28, 90, 10, 1.5, C.night, { opacity: 0.6 }),
    rect(19, 76, 17, 13, C.red, { rx: 1.4 }),
    rect(19, 76, 17, 2, '#f79aa0', { rx: 1 }),
    path('M24 76V73.5H31V76', 'none', stroke('#5a2d4a', 1)),
    path('M23 76V89M32 76V89', 'none', stroke('#b84a5a', 0.9)),
    grass(k, 66, 99, 30, '#5a35b5', { op: 0.6, x0: 0, x1: 30 }),
    grass(k, 66, 99, 30, '#5a35b5', { op: 0.6, x0: 70, x1: 100 }),
  ];
}

/** 36. A single feather falling through a shaft of light. */
function fallingFeather(k) {
  // Drawn about its own origin, the quill running from y -21 to 28. The pink shape repeats the
  // right half of the outline to shade that side. The seven pale barbs go 5 units apart down the
  // quill, even i to the left and odd i to the right: i = 0 runs from (0, -16) to (-5, -20).
  const feather = at(52, 56, [
    path('M0 -22Q9 -14 7 2Q5 12 0 20Q-5 12 -7 2Q-9 -14 0 -22Z', C.mist),
    path('M0 -22Q9 -14 7 2Q5 12 0 20Z', C.pink, { opacity: 0.55 }),
    path('M-7.5 -2L-3 0M7.2 -6L3 -3.5M-6.6 8L-2.6 6.5', 'none', stroke('#2e1470', 0.5)),
    path('M0 -21Q1 0 0 20Q-0.5 25 -1.5 28', 'none', stroke(C.orange, 0.7)),
    ...Array.from({ length: 7 }, (_, i) => path(`M0 ${-16 + i * 5}L${i % 2 ? 5 : -5} ${-20 + i * 5}`, 'none', stroke(C.white, 0.25, { opacity: 0.7 }))),
  ], { rot: 28 });
  // The narrow beam lies inside the wide one at both ends (26 to 36 within 18 to 44, 52 to 70
  // within 40 to 86), so their opacities add up to a brighter core. The feather follows the beams,
  // otherwise their yellow would tint it.
  return [
    sky(k, 'night'),
    stars(k, 30, { y1: 95 }),
    poly([[18, -2], [44, -2], [86, 101], [40, 101]], k.lin([[0, C.yellow, 0.35], [1, C.yellow, 0.04]])),
    poly([[26, -2], [36, -2], [70, 101], [52, 101]], C.yellow, { opacity: 0.1 }),
    motes(k, 26, { x0: 24, x1: 80, y0: 5, y1: 95, color: C.yellow, r0: 0.15, r1: 0.35, halo: false }),
    feather,
    path('M60 32Q70 36 64 44', 'none', stroke(C.pink, 0.3, { opacity: 0.4, strokeDasharray: '0.8 1.4' })),
    ridge(k, 94, 1, C.ink, { n: 3 }),
  ];
}

/** 37. Two open hands reaching towards each other, a small light between their fingertips. */
function twoHands(k) {
  // an open hand in local units: the palm's centre at the origin, the fingers along +x, the
  // thumb on the upper side and the forearm running back along -x. Every part is drawn in these
  // units (no transform of its own), so that one gradient shades the whole hand.
  const digits = [
    // root, angle (deg), length, width, how far the root reaches back into the palm
    [[3.9, -3.4], -5, 8, 2.35, 1.8],
    [[4.5, -0.95], 0, 9, 2.45, 1.8],
    [[4.2, 1.5], 5, 8.2, 2.3, 1.8],
    [[3.2, 3.8], 12, 6.3, 2.05, 1.6],
    // the thumb, shorter and broader, turned out from the palm's side
    [[-4.6, -3.2], -42, 7.4, 3.3, 2.6],
  ];
  // Leaves out the thumb, which must therefore stay last in the list. Only the knuckle line needs
  // this subset; the outline and the sheen go through all the digits.
  const fingers = digits.slice(0, 4);
  // Turns a position measured along and across a digit into hand coordinates, by rotating it by
  // the digit's angle and adding the root. With angle 0, root (4.5, -0.95) and 9 along, the result
  // is (13.5, -0.95). As y grows downwards, a negative angle turns towards the thumb's side and a
  // negative across lies on the upper edge.
  const pt = ([x, y], a, along, across) => {
    const r = (a * Math.PI) / 180;
    return [x + Math.cos(r) * along - Math.sin(r) * across, y + Math.sin(r) * along + Math.cos(r) * across];
  };
  const xy = ([x, y]) => `${f(x)} ${f(y)}`;
  // a digit: round-tipped, a little narrower at the tip than at its root
  const digit = ([root, a, len, w, back]) => {
    // Radius of the round tip and half the width there, against half of w at the root: a digit
    // 2.45 wide narrows to 1.96.
    const t = w * 0.4;
    // The sides stop at len - t because the arc adds t again, which keeps the whole digit at len.
    // The arc's ends are 2t apart, so radius t makes it an exact half circle, and sweep flag 1
    // bends it outwards. The root starts behind its nominal point, by back, so that it overlaps
    // the palm without a gap.
    return `M${xy(pt(root, a, -back, -w / 2))}L${xy(pt(root, a, len - t, -t))}A${f(t)} ${f(t)} 0 0 1 ${xy(pt(root, a, len - t, t))}L${xy(pt(root, a, -back, w / 2))}Z`;
  };
  // The points go round in the same direction as those of each digit. The parts share one path
  // with the default nonzero fill, so an opposite direction would cancel out and leave holes where
  // the digits overlap the palm.
  const palm = smooth([
    [-19, -4.2], [-10, -3.6], [-6, -4.9], [-1.5, -5.1], [2.4, -4.8], [4.9, -3.9], [5.7, -0.9], [5.3, 2.3], [3.9, 4.9], [-1, 5.6], [-6, 5.1], [-10, 4.3], [-19, 5.1],
  ], { closed: true });
  const shape = [palm, ...digits.map(digit)].join('');
  const hand = ({ light, shade, line }) => {
    // The light colour holds for the first half of the span from y -10 to 7, that is down to y
    // -1.5, and then deepens to the shade at the lower edge of the hand.
    const body = k.lin([[0, light], [0.5, light], [1, shade]], { x1: 0, y1: -10, x2: 0, y2: 7, user: true });
    // In a mask black hides and white shows, so the forearm is invisible up to x -16 and complete
    // from x -5 on. This hides the blunt end of the palm outline at x -19. The rect must enclose
    // the whole hand, because anything outside it would be masked away.
    const fade = k.mask(rect(-30, -20, 60, 40, k.lin([[0, '#000'], [0.5, '#777'], [1, '#fff']], { x1: -16, y1: 0, x2: -5, y2: 0, user: true })));
    // One highlight for each digit, a fifth of its width above the centre line and ending short of
    // the tip: on the digit of length 9 and width 2.45 it runs from 1.4 to about 7.65 along.
    const sheen = digits.map(([root, a, len, w]) => `M${xy(pt(root, a, 1.4, -w * 0.2))}L${xy(pt(root, a, len - w * 0.55, -w * 0.2))}`).join('');
    // The fill covers the inner half of the 0.75 stroke, leaving about 0.375 outside, and also the
    // edges of the digit roots inside the palm, so the hand reads as one piece. The angles -5 and
    // 12 in the knuckle line repeat those of the first and fourth digits and must change with
    // them.
    return g([
      // the outline drawn wide behind the fill: it shows round the silhouette and between the fingers
      path(shape, line, { stroke: line, strokeWidth: 0.75, strokeLinejoin: 'round' }),
      path(shape, body),
      // the soft hollow of the palm, the knuckles' line in shade and a light along each digit
      ellipse(-0.6, 1.2, 4.8, 3.2, k.rad([[0, shade, 0.5], [1, shade, 0]])),
      path(`M${xy(pt(fingers[0][0], -5, -0.6, 1.4))}Q5.2 0.4 ${xy(pt(fingers[3][0], 12, -0.4, -0.4))}`, 'none', stroke(shade, 1.6, { opacity: 0.16 })),
      path(sheen, 'none', stroke(C.white, 0.5, { opacity: 0.4 })),
    ], { mask: fade });
  };
  const lilac = { light: '#f3ecff', shade: '#b39ae6', line: '#7a5bc4' };
  const mint = { light: '#e2f7f3', shade: '#86cfc6', line: '#3a9a92' };
  // The hands mirror each other about x 50: 32 and 68, rot -30 and 30, and sx negated for the
  // second. The light is centred on the same axis and comes after them, so its glow falls on the
  // fingertips.
  return [
    sky(k, 'deep'),
    stars(k, 70, { y1: 96, avoid: [50, 50, 12] }),
    glow(k, 50, 50, 40, C.purple, 0.3),
    at(32, 62, hand(lilac), { rot: -30, s: 1.42 }),
    at(68, 62, hand(mint), { rot: 30, sx: -1.42, sy: 1.42 }),
    glow(k, 50, 48.4, 10, C.yellow, 0.75),
    circle(50, 48.4, 1.4, '#fff3c4'),
    sparkle(50, 48.4, 2.8, '#fff8dc', { opacity: 0.9 }),
    motes(k, 7, { x0: 43, x1: 57, y0: 39, y1: 55, r0: 0.15, r1: 0.3 }),
  ];
}

/** 38. A sprout pushing up through cracked stone. */
function sproutCrack(k) {
  // Drawn twice, first dark and 2.2 wide, then pale and 0.4 wide, moved down by 1.4. The dark line
  // reaches 1.1 to each side, so the pale one lands just beyond its lower edge, like a lit rim.
  const crack = 'M-2 60L14 63L22 58L34 64L44 60L50 66L58 61L70 66L82 60L102 64';
  // The stem starts at (50, 64), inside the crack, and the dark ellipse at (50, 65) comes after it
  // to hide its cut end.
  return [
    rect(-1, -1, 102, 102, k.lin([[0, '#4a3680'], [1, '#2a1a58']])),
    glow(k, 50, 20, 55, C.yellow, 0.22),
    // paving stones
    path('M-2 30H102M-2 92H102M30 -2V30M72 -2V30M18 64V92M64 64V92', 'none', stroke('#2a1a58', 0.8)),
    ...Array.from({ length: 40 }, () => circle(k.r(0, 100), k.r(0, 100), k.r(0.2, 0.6), '#6a56a0', { opacity: 0.6 })),
    path(crack, 'none', stroke('#150a36', 2.2)),
    path('M44 60L40 52L42 46M70 66L74 74L72 82M22 58L20 50', 'none', stroke('#150a36', 0.9)),
    path(crack, 'none', stroke('#7a68b0', 0.4, { transform: 'translate(0 1.4)', opacity: 0.6 })),
    // the sprout
    path('M50 64Q49 54 50 44', 'none', stroke('#28b08a', 1.3)),
    path('M50 46Q40 44 36 36Q46 34 50 44Z', C.neon),
    path('M50 44Q58 38 66 40Q62 50 50 47Z', '#5ce0b0'),
    path('M50 45.5Q43 42 38 37M50 45Q57 42 64 41', 'none', stroke('#1d7f6d', 0.35)),
    ellipse(50, 65, 4, 1, '#150a36'),
    motes(k, 10, { x0: 30, x1: 70, y0: 10, y1: 40, r0: 0.2, r1: 0.35, halo: false }),
  ];
}

/** 39. A compass on an old map. */
function compass(k) {
  const rose = [];
  for (let i = 0; i < 8; i++) {
    // Subtracting a quarter turn makes i = 0 point straight up. Even i are then the four main
    // directions, longer and broader, and odd i the diagonals.
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    const long = i % 2 === 0;
    const r = long ? 22 : 14;
    const w = long ? 4 : 3;
    const tip = [50 + Math.cos(a) * r, 50 + Math.sin(a) * r];
    // l and rr lie a quarter turn to either side of the point's direction. Each point is two
    // triangles meeting along its middle, the one on l darker, which gives a folded look. For i =
    // 0 the tip is (50, 28), l is (46, 50) and rr is (54, 50).
    const l = [50 + Math.cos(a - Math.PI / 2) * w, 50 + Math.sin(a - Math.PI / 2) * w];
    const rr = [50 + Math.cos(a + Math.PI / 2) * w, 50 + Math.sin(a + Math.PI / 2) * w];
    rose.push(poly([[50, 50], l, tip], long ? '#6b4a7c' : '#8a6a9c'));
    rose.push(poly([[50, 50], rr, tip], long ? '#a07ab8' : '#b89acb'));
  }
  // The body is stacked from the outside in, radii 30, 27 and 24.5, over a dark disc set 1.5 lower
  // as its shadow. Rose, needle and pivot follow in that order, so the pivot hides the point where
  // the needle's halves meet.
  return [
    rect(-1, -1, 102, 102, k.rad([[0, '#f8e7c2'], [0.7, '#e9c98f'], [1, '#b58a6a']], { cx: 50, cy: 50, r: 75, user: true })),
    path('M6 80Q20 70 16 56T30 30T60 12T94 16', 'none', stroke('#b27d5e', 0.6, { strokeDasharray: '1.5 1.5', opacity: 0.8 })),
    path('M70 92Q76 80 90 76M-2 20Q10 24 14 14', 'none', stroke('#8fb8a8', 1.2, { opacity: 0.7 })),
    path('M78 84l3 3m0 -3l-3 3', 'none', stroke(C.red, 0.8)),
    path('M4 92Q18 84 28 92T50 98', 'none', stroke('#8fb8a8', 0.8, { opacity: 0.6 })),
    // compass body
    circle(50, 51.5, 30, '#5a3d5a', { opacity: 0.35 }),
    circle(50, 50, 30, k.lin([[0, C.yellow], [1, '#c9965a']])),
    circle(50, 50, 27, '#fbf3e0'),
    circle(50, 50, 24.5, 'none', { stroke: '#c9965a', strokeWidth: 0.5 }),
    ...Array.from({ length: 32 }, (_, i) => {
      const a = (i / 32) * Math.PI * 2;
      // Ticks start on the ring at 24.5. Each fourth one reaches the dial's edge at 27 and the
      // others stop at 26, so the eight long ticks line up with the eight points of the rose.
      return line(50 + Math.cos(a) * 24.5, 50 + Math.sin(a) * 24.5, 50 + Math.cos(a) * (i % 4 ? 26 : 27), 50 + Math.sin(a) * (i % 4 ? 26 : 27), '#8a6a5a', 0.4);
    }),
    g(rose),
    // needle
    at(50, 50, [poly([[0, -20], [2.4, 0], [-2.4, 0]], C.red), poly([[0, 20], [2.4, 0], [-2.4, 0]], C.green)], { rot: 32 }),
    circle(50, 50, 2, C.orange),
    circle(50, 20, 2.2, 'none', { stroke: C.orange, strokeWidth: 1.2 }),
    path('M40 32Q50 26 60 32', 'none', stroke(C.white, 1, { opacity: 0.6 })),
  ];
}

/** 40. A lone chess king on the board, a long shadow behind him. */
function loneKing(k) {
  // board in perspective, vanishing at (50, 40)
  const vy = 38;
  // Seven edges bound six rows, with gaps growing from 4 to 15 to give depth. All must stay
  // greater than vy, where the columns meet.
  const rows = [56, 60, 65.5, 72.5, 81.5, 93, 108];
  const sq = [];
  for (let r = 0; r < rows.length - 1; r++) {
    for (let c = -6; c < 6; c++) {
      // Column edges fan out from (50, vy). At the far edge, y 56, the factor (56 - 38) / 18 is 1
      // and a square is 10 wide; at y 108 it is about 38.9 wide. The 18 is the distance from vy to
      // the first row, so the three numbers belong together.
      const x = (y, cc) => 50 + (cc * 10 * (y - vy)) / 18;
      const y0 = rows[r];
      const y1 = rows[r + 1];
      // Only the dark squares are drawn; the skipped ones show the floor rect beneath. Comparing
      // with 0 also works for negative c, where an odd sum leaves -1 and not 1.
      if ((r + c) % 2 === 0) continue;
      sq.push(poly([[x(y0, c), y0], [x(y0, c + 1), y0], [x(y1, c + 1), y1], [x(y1, c), y1]], '#1f0b4d'));
    }
  }
  // Stands on y 0 and rises to -31.5. The pink shape covers only x 0 and above, the side turned
  // from the sun at x 30.
  const king = at(50, 80, [
    path('M-8 0H8V-2.4Q8 -3.4 6 -3.6H-6Q-8 -3.4 -8 -2.4Z', C.mist),
    path('M-5.5 -3.6Q-4 -8 -3.4 -16H3.4Q4 -8 5.5 -3.6Z', C.mist),
    path('M-5 -16H5L4 -18H-4Z', C.mist),
    path('M-4.2 -18Q-6.5 -22 -5 -25Q0 -27.5 5 -25Q6.5 -22 4.2 -18Z', C.mist),
    rect(-1, -31.5, 2, 6.5, C.mist),
    rect(-3, -30, 6, 2, C.mist),
    path('M0 -25Q5 -22.5 4.2 -18H3.4Q4 -8 5.5 -3.6H6Q8 -3.4 8 -2.4V0H0Z', C.pink, { opacity: 0.65 }),
  ]);
  // The haze rect must follow the squares, since it fades out the far 8 units of the board. The
  // king comes last, over the near end of his own shadow.
  return [
    sky(k, 'dusk', 57),
    sun(k, 30, 55, 5, { halo: 0.5 }),
    rect(-1, 56, 102, 46, '#5a35b5'),
    g(sq),
    rect(-1, 56, 102, 8, k.lin([[0, '#2e1470', 0.8], [1, '#2e1470', 0]])),
    // shadow stretching away from the low sun
    poly([[46, 80], [56, 80], [98, 72], [96, 69]], C.night, { opacity: 0.55 }),
    king,
  ];
}

/** 41. A wolf howling at the full moon. */
function wolfMoon(k) {
  // The paws end at y 81 to 83, lower than the hill's crest near y 78. Both shapes are filled with
  // C.ink, so they merge and no gap can show under the feet.
  const wolf =
    'M16 83C18 79 23 77 29 77C29 72 30 68 33 64C36 58 40 55 43 52C45 49 46 45 46.5 41L45.6 33.5L49.4 37.4C51 36.2 53 35.2 55 34.2L61.6 28.4L62.4 29.8L58.6 33.2L61.2 33.6C59.4 36 57.4 38 55.6 39.6C56 44 57 48 58 53C59 58 58.4 62 57.2 66L57.6 81L60 83L53.4 83L53.4 72C51 74 48 75 46 76L47.6 81L50 83Z';
  return [
    sky(k, 'night'),
    stars(k, 50, { y1: 80, avoid: [52, 40, 26] }),
    moon(k, 52, 40, 22, { halo: 0.4 }),
    path('M-2 86Q12 80 26 82Q36 76 52 78Q64 80 70 84Q86 80 102 86V101H-2Z', C.ink),
    path(wolf, C.ink),
    forest(k, 92, 14, 6, 12, '#0d0330'),
  ];
}

/** 42. An anchor resting on the sea floor, its chain rising to the light. */
function anchorDeep(k) {
  const links = [];
  for (let i = 0; i < 12; i++) {
    // Links are 4.2 apart while an ellipse and a rect together need 2.4 + 2.2 = 4.6 from centre to
    // centre, so neighbours overlap by 0.4. Odd links are narrow rects, as if seen edge on. The
    // sine makes the chain sway, and the last link, at about (53, 51.2), has to end near the
    // anchor.
    const y = 5 + i * 4.2;
    const x = 58 - i * 0.5 + Math.sin(i * 0.6) * 1.5;
    links.push(i % 2 ? rect(x - 0.6, y - 2.2, 1.2, 4.4, 'none', { rx: 0.6, stroke: '#8fb0b8', strokeWidth: 0.8 }) : ellipse(x, y, 1.6, 2.4, 'none', { stroke: '#8fb0b8', strokeWidth: 0.8 }));
  }
  const anchor = at(52, 60, [
    circle(0, -12, 3, 'none', { stroke: '#5a7a8c', strokeWidth: 1.8 }),
    rect(-1.3, -9, 2.6, 30, '#5a7a8c'),
    rect(-8, -5, 16, 2.4, '#5a7a8c', { rx: 1 }),
    path('M-16 12Q-14 24 0 24Q14 24 16 12L19 14L17 7L11 9L13 11Q11 19 0 19.5Q-11 19 -13 11L-11 9L-17 7L-19 14Z', '#5a7a8c'),
    path('M-0.6 -9V20', 'none', stroke('#9fc0c8', 0.5, { opacity: 0.6 })),
  ], { rot: 18 });
  // The sea bed precedes the chain and anchor so that they lie on top of it. The light shafts
  // widen from 10 to 24, 22 and 20 units. The yellow fish has its tail on the left and swims
  // right; the two orange ones face the other way.
  return [
    rect(-1, -1, 102, 102, k.lin([[0, '#0bbbcc'], [0.35, '#038193'], [1, '#071c46']])),
    ...[16, 44, 70].map((x, i) => poly([[x, -2], [x + 10, -2], [x + 20 - i * 6, 101], [x - 4 - i * 4, 101]], C.white, { opacity: 0.06 })),
    path('M-2 88Q20 82 44 86T102 84V101H-2Z', '#0a2a52'),
    g(links),
    anchor,
    path('M20 88Q18 74 22 66Q24 74 24 88M26 88Q28 78 26 70Q30 78 30 88', C.neon, { opacity: 0.8 }),
    path('M80 86Q78 72 84 64Q86 72 84 86', '#28b08a', { opacity: 0.8 }),
    ...Array.from({ length: 12 }, () => circle(k.r(30, 80), k.r(10, 80), k.r(0.4, 1.2), 'none', { stroke: C.white, strokeWidth: 0.3, opacity: 0.6 })),
    at(80, 34, path('M-4 0Q0 -2.5 4 0Q0 2.5 -4 0ZM-4 0L-6.5 -2.2V2.2Z', C.yellow), { s: 0.9 }),
    at(26, 46, path('M-4 0Q0 -2.5 4 0Q0 2.5 -4 0ZM4 0L6.5 -2.2V2.2Z', C.orange), { s: 0.7 }),
    at(32, 52, path('M-4 0Q0 -2.5 4 0Q0 2.5 -4 0ZM4 0L6.5 -2.2V2.2Z', C.orange), { s: 0.5 }),
  ];
}

/** 43. An open book with birds flying out of its pages. */
function bookOfBirds(k) {
  const birds = [];
  for (let i = 0; i < 11; i++) {
    const t = i / 10;
    // The swing widens from 8 to 26 as the birds climb: they start above the fold at (50, 56),
    // reach about x 63 at i = 3 and end near (25, 10). Size and the last argument grow along with
    // t.
    const x = 50 + Math.sin(t * 5) * (8 + t * 18);
    const y = 56 - t * 46;
    birds.push(bird(x, y, 1.2 + t * 2.2, i % 3 ? C.mist : C.yellow, 0.5 + t * 0.4));
  }
  return [
    sky(k, 'dusk'),
    glow(k, 50, 62, 28, C.yellow, 0.5),
    rect(-1, 78, 102, 23, k.lin([[0, '#3d1f8a'], [1, '#1a0840']])),
    ellipse(50, 84, 30, 3, C.night, { opacity: 0.5 }),
    // the book
    path('M20 80L20 64Q34 60 50 66Q66 60 80 64V80Q66 76 50 82Q34 76 20 80Z', '#8a3b52'),
    path('M22 76L22 62Q36 58 50 64V79Q36 73 22 76Z', '#fbf3e0'),
    path('M78 76L78 62Q64 58 50 64V79Q64 73 78 76Z', '#f1e2c8'),
    path('M26 66Q36 64 46 67M26 70Q36 68 46 71M54 67Q64 64 74 66M54 71Q64 68 74 70', 'none', stroke('#c9b8a0', 0.4)),
    path('M50 64Q46 54 38 50Q44 58 44 66Z', '#fbf3e0', { opacity: 0.9 }),
    path('M50 64Q56 52 64 50Q58 58 56 66Z', '#f1e2c8', { opacity: 0.8 }),
    g(birds),
  ];
}

/** 44. A small child in the evening sun, whose shadow on the wall has a bird's wings. */
function wingedShadow(k) {
  // Shared by the wings, the tall figure and the strip on the floor, which have to match to read
  // as one shadow.
  const shade = '#6a4bbf';
  // a wing of rounded feathers, rising from the shoulder (origin) to the side `dir`
  const wing = (dir) => {
    const feathers = [];
    // long flight feathers fanning out from above the shoulder to the side, then the shorter ones over them
    for (let i = 0; i < 8; i++) {
      const a = -64 + i * 10;
      const len = 30 - i * 1.8;
      // The centre is half a length out and the radius the same, so the inner tip stays on the
      // shoulder while the feather turns round it. The fan goes from -64 to 6 degrees and the
      // lengths shrink from 30 to 17.4.
      feathers.push(ellipse(len / 2, 0, len / 2, 2.3, shade, { transform: `rotate(${f(a)})` }));
    }
    for (let i = 0; i < 5; i++) {
      const a = -52 + i * 13;
      feathers.push(ellipse(7.5, 0, 8.5, 3.2, shade, { transform: `rotate(${f(a)})` }));
    }
    // Both sides use the same feathers; dir appears as sx to mirror them and moves the shoulder
    // 2.6 off the middle.
    return at(dir * 2.6, 0, feathers, { sx: dir, sy: 1 });
  };
  // Just under one unit tall with the feet at y 0, so the same figure serves as the child and as
  // its shadow; only the colour and the s passed with it, 14 or 44, differ.
  const child = (fill, o = {}) =>
    g([
      circle(0, -0.86, 0.13, fill),
      rect(-0.05, -0.78, 0.1, 0.1, fill),
      path('M-0.13 -0.7Q0 -0.76 0.13 -0.7L0.22 -0.3Q0.24 -0.26 0.18 -0.25H-0.18Q-0.24 -0.26 -0.22 -0.3Z', fill),
      path('M-0.1 -0.26V0H-0.03V-0.26ZM0.03 -0.26V0H0.1V-0.26Z', fill),
      path('M-0.12 -0.66L-0.3 -0.42M0.12 -0.66L0.3 -0.42', 'none', stroke(fill, 0.06)),
    ], o);
  // Opacity is set once around wings and figure, as setting it on each feather would darken every
  // overlap. The shadow's feet, at y 78, go slightly under the floor, which starts at 77.5 and is
  // painted later. The strip on the floor links the child's feet to the foot of the wall shadow.
  return [
    // a warm wall in low evening light
    rect(-1, -1, 102, 102, k.lin([[0, '#c0a7ec'], [0.7, '#e7c6d8'], [1, '#f4cb9c']])),
    glow(k, 20, 80, 70, C.yellow, 0.4),
    // the shadow: the child grown tall, with a bird's wings
    g([
      at(64, 50, [wing(-1), wing(1)]),
      at(64, 78, child(shade), { s: 44 }),
    ], { opacity: 0.55 }),
    rect(-1, 77.5, 102, 24, k.lin([[0, '#a98ad8'], [1, '#6a4bbf']])),
    line(-1, 77.5, 101, 77.5, '#8a6ad0', 0.6),
    poly([[36, 88], [41, 88], [66, 78], [62, 78]], shade, { opacity: 0.35 }),
    at(38.5, 88, child('#3a1d7c'), { s: 14 }),
    ellipse(38.5, 88.2, 3.4, 0.7, '#3a1d7c', { opacity: 0.4 }),
    grass(k, 86, 99, 24, '#5a35b5', { op: 0.4 }),
  ];
}

/** 45. A spiral staircase winding up into the sky. */
function spiralStairs(k) {
  const n = 17;
  const da = 0.62;
  const y0 = 90;
  const y1 = 22;
  // Seventeen steps have sixteen gaps, so this is 68 / 16 = 4.25. With da at 0.62 radians the
  // stair makes about 1.7 turns.
  const gap = (y0 - y1) / (n - 1);
  const steps = [];
  const posts = [];
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const a0 = i * da + 0.3;
    const a1 = a0 + da;
    const y = y0 - t * (y0 - y1);
    const R = 26 - t * 12;
    const rise = gap * 0.95;
    // A point on this step's circle, squashed to 0.36 in height to look tilted. It reads the y and
    // R of the current pass, so it is rebuilt for each step.
    const p = (a, r = R) => [50 + Math.cos(a) * r, y + Math.sin(a) * r * 0.36];
    // y grows downwards, so a positive sine at the middle of the step means the half nearer the
    // viewer. Step 0, middle angle 0.61, is in front; step 8, at 5.57, is behind.
    const front = Math.sin(a0 + da / 2) > 0;
    const lit = Math.cos(a0 + da / 2) > 0.2;
    // The inner radius 1.5 just clears the pillar, which is 1.4 to each side of x 50.
    const top = [p(a0, 1.5), p(a0), p(a1), p(a1, 1.5)];
    const riser = [p(a0), p(a1), [p(a1)[0], p(a1)[1] + rise], [p(a0)[0], p(a0)[1] + rise]];
    const [px, py] = p(a0 + da / 2, R - 1.2);
    // The flag is kept with the drawing because the pillar has to be painted between the back and
    // the front steps.
    steps.push({
      front,
      s: g([
        poly(riser, front ? '#5a35b5' : '#3d1f8a'),
        poly(top, lit ? '#efe8fd' : front ? '#c0a7ec' : '#8f6fd0'),
        line(px, py, px, py - 5, '#5a3d7a', 0.4),
      ]),
    });
    // Collected from the bottom up, as the handrail is one curve through these points in order.
    posts.push([px, py - 5]);
  }
  // Back steps, pillar, then front steps: this order makes the stair wind round the pillar.
  // Filtering keeps the climbing order, so within each half a higher step paints over a lower one.
  // The last clouds cover the foot of the pillar.
  return [
    sky(k, 'lilac'),
    sun(k, 50, 12, 5, { halo: 0.5, color: '#fff3c4' }),
    cloud(16, 34, 24, C.white, 0.6),
    cloud(86, 46, 22, C.white, 0.5),
    g(steps.filter((x) => !x.front).map((x) => x.s)),
    rect(48.6, 18, 2.8, 76, '#5a3d7a'),
    rect(48.6, 18, 1, 76, '#8a6aa8'),
    g(steps.filter((x) => x.front).map((x) => x.s)),
    path(smooth(posts), 'none', stroke('#5a3d7a', 0.5)),
    cloud(50, 104, 70, C.white, 0.95),
    cloud(16, 100, 36, C.mist, 0.95),
    cloud(86, 102, 36, C.mist, 0.95),
  ];
}

/** 46. A telescope on a hilltop, aimed at a comet. */
function telescope(k) {
  // The comet's blurred tail, bright wedge, glow and head all start from (84, 16) and must move
  // together. The figure shares the hill's colour, so its feet melt into the slope.
  return [
    sky(k, 'night'),
    stars(k, 90, { y1: 75 }),
    path('M-5 30Q30 20 60 26T110 16', 'none', stroke(C.pink, 14, { opacity: 0.1, filter: k.blur(3) })),
    // the comet
    path('M84 16L52 36', 'none', stroke(C.green, 2.2, { opacity: 0.25, filter: k.blur(1) })),
    poly([[84, 16], [58, 33], [60, 30]], C.green, { opacity: 0.5 }),
    glow(k, 84, 16, 6, C.green, 0.8),
    circle(84, 16, 1.2, C.white),
    path('M-2 80Q30 68 60 72Q84 74 102 82V101H-2Z', '#1a0840'),
    // tripod and tube
    path('M40 73L46 60L52 73M46 60V72', 'none', stroke('#5a3d7a', 1)),
    at(46, 58, [
      rect(-12, -2.4, 24, 4.8, '#8a6aa8', { rx: 0.8 }),
      rect(10, -3, 4, 6, '#5a3d7a', { rx: 0.6 }),
      rect(-15, -1.6, 4, 3.2, '#5a3d7a'),
      rect(-12, -2.4, 24, 1.4, C.pink, { opacity: 0.6 }),
    ], { rot: -32 }),
    person(32, 74, 11, '#1a0840'),
  ];
}

/** 47. A house on the hill with one window lit. */
function litWindow(k) {
  // The house ends at y 61, a little under the hill's outline across its whole width, so it does
  // not float. The glow precedes the lit pane to keep the pane crisp. The pines climb with the
  // slope, 3 units up for each 8 to the right.
  return [
    sky(k, 'night'),
    stars(k, 70, { y1: 60, avoid: [24, 20, 10] }),
    moon(k, 24, 20, 4, { bite: 0.55, rot: 30, halo: 0.35 }),
    ridge(k, 74, 3, '#2e1470', { n: 5 }),
    path('M-2 84Q30 62 60 60Q80 60 102 70V101H-2Z', '#1f0b4d'),
    path('M-2 84Q30 62 60 60Q80 60 102 70', 'none', stroke('#5a35b5', 0.6)),
    // the house
    rect(54, 46, 18, 15, '#3d1f8a'),
    path('M51.5 47L63 36L74.5 47Z', '#4a2397'),
    rect(67, 38, 3, 6, '#3d1f8a'),
    glow(k, 59, 52, 10, C.yellow, 0.55),
    rect(57, 49.5, 4.5, 5, C.yellow),
    path('M59.25 49.5V54.5M57 52H61.5', 'none', stroke('#1f0b4d', 0.4)),
    rect(65, 49.5, 4.5, 5, '#1f0b4d'),
    rect(62, 55, 3.4, 6, '#1f0b4d'),
    path('M68 38Q66 32 70 28Q72 24 70 20', 'none', stroke(C.pink, 0.8, { opacity: 0.25 })),
    // a lane up the hill
    path('M30 101Q40 86 50 76Q56 68 60 61', 'none', stroke('#3d2a6e', 2)),
    ...Array.from({ length: 5 }, (_, i) => pine(10 + i * 8 + k.r(-2, 2), 84 - i * 3, k.r(6, 10), '#0d0330')),
    motes(k, 8, { x0: 10, x1: 90, y0: 70, y1: 95, r0: 0.2, r1: 0.35 }),
  ];
}

/** 48. A jellyfish drifting up through deep blue water. */
function jellyfish(k) {
  // The offset x spreads the arms, while the added 2.5, -2 and 2 bend them all the same way. For x
  // = -5 the curve passes 45, 46, 42.5 and 44.5. Each arm ends 2 lower than the one before.
  const arms = [-5, -2, 1.5, 4.5].map((x, i) =>
    path(smooth([[50 + x, 42], [50 + x * 1.3 + 2.5, 52], [50 + x * 1.1 - 2, 62], [50 + x * 1.5 + 2, 71 + i * 2]]), 'none', stroke(i % 2 ? C.pink : '#f7b2c6', 1.4, { opacity: 0.75 })),
  );
  const tentacles = Array.from({ length: 9 }, (_, i) => {
    // Nine roots from 38 to 62, all inside the bell, which spans 36 to 64.
    const x = 50 - 12 + i * 3;
    return path(smooth([[x, 42], [x + k.r(-3, 3), 56], [x + k.r(-4, 4), 70], [x + k.r(-4, 4), 84]]), 'none', stroke(C.mist, 0.3, { opacity: 0.5 }));
  });
  const bubbles = Array.from({ length: 14 }, () =>
    circle(k.r(12, 88), k.r(14, 92), k.r(0.4, 1.2), 'none', { stroke: C.white, strokeWidth: 0.25, opacity: 0.6 }),
  );
  // Tentacles and arms start at y 42 and are painted before the bell, so its scalloped rim covers
  // their upper ends. The bell's gradient is slightly transparent, letting a little of them
  // through.
  return [
    rect(-1, -1, 102, 102, k.lin([[0, '#0a6f86'], [0.45, '#06324f'], [1, '#071c46']])),
    // light from the surface
    poly([[30, -2], [40, -2], [24, 102], [6, 102]], C.white, { opacity: 0.05 }),
    poly([[52, -2], [60, -2], [74, 102], [58, 102]], C.white, { opacity: 0.05 }),
    poly([[72, -2], [78, -2], [100, 80], [92, 80]], C.white, { opacity: 0.04 }),
    glow(k, 50, 38, 30, C.pink, 0.3),
    g(tentacles),
    g(arms),
    // the bell
    path('M36 42Q36 24 50 24Q64 24 64 42Q61 40.4 58 42Q54 40.2 50 42Q46 40.2 42 42Q39 40.4 36 42Z', k.lin([[0, '#fbe1f0', 0.95], [0.6, '#e2a6d6', 0.85], [1, '#b07ad0', 0.8]])),
    path('M40 38Q40 28 50 27.6Q60 28 60 38', 'none', stroke(C.white, 0.5, { opacity: 0.6 })),
    path('M45 30Q47 28 50.6 27.8', 'none', stroke(C.white, 1.2, { opacity: 0.7 })),
    circle(46, 37, 2, C.pink, { opacity: 0.5 }),
    circle(50, 36, 2, C.pink, { opacity: 0.5 }),
    circle(54, 37, 2, C.pink, { opacity: 0.5 }),
    g(bubbles),
    motes(k, 14, { y0: 10, y1: 94, color: C.green, r0: 0.2, r1: 0.35 }),
  ];
}

/**
 * The order carries the card numbers: index 0 is card 33 and index 15 is card 48. Inserting an
 * entry in the middle would shift those after it.
 */
export default [
  whaleUnderBoat, missingPiece, railsHorizon, fallingFeather, twoHands, sproutCrack, compass, loneKing,
  wolfMoon, anchorDeep, bookOfBirds, wingedShadow, spiralStairs, telescope, litWindow, jellyfish,
];
