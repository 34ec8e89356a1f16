// Cards 33 to 48.
import {
  C, f, rect, circle, ellipse, path, line, poly, g, at, stroke, smooth, sky, stars, glow, moon,
  sun, cloud, ridge, ripples, pine, forest, leafyTree, person, bird, grass, motes, sparkle,
} from './lib.mjs';

/** 33. A small boat on the surface, a whale passing beneath. */
function whaleUnderBoat(k) {
  const whale = 'M14 66Q20 52 44 52Q66 52 76 62Q82 58 88 52Q88 60 84 66Q88 72 92 78Q84 76 78 70Q68 80 44 80Q24 80 16 72Q12 70 14 66Z';
  // The light shafts come before the whale, so they brighten the water but not its body. They are
  // 6 wide at the surface and 16 at the bottom, and the bottom shifts 3 further left with each
  // shaft. The boat and the bright surface strip come last, and the fishing line runs from the
  // rod's tip at y 22 to 34, below the waterline at 30.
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
    // The knobs scale with the piece. For s = 24, h is 12 and t is 4.32, so a knob is 8.64 wide
    // where it leaves the side.
    const t = s * 0.18;
    // The outline runs clockwise from the top left. The knobs on the top and right sides bulge
    // outwards and those on the bottom and left cut inwards, so equal pieces would interlock. The
    // control points lie 1.6 t off the side, and the curve reaches three quarters of that, about
    // 5.2 for s = 24.
    return `M${f(cx - h)} ${f(cy - h)}H${f(cx - t)}C${f(cx - t)} ${f(cy - h - t * 1.6)} ${f(cx + t)} ${f(cy - h - t * 1.6)} ${f(cx + t)} ${f(cy - h)}H${f(cx + h)}V${f(cy - t)}C${f(cx + h + t * 1.6)} ${f(cy - t)} ${f(cx + h + t * 1.6)} ${f(cy + t)} ${f(cx + h)} ${f(cy + t)}V${f(cy + h)}H${f(cx + t)}C${f(cx + t)} ${f(cy + h - t * 1.6)} ${f(cx - t)} ${f(cy + h - t * 1.6)} ${f(cx - t)} ${f(cy + h)}H${f(cx - h)}V${f(cy + t)}C${f(cx - h + t * 1.6)} ${f(cy + t)} ${f(cx - h + t * 1.6)} ${f(cy - t)} ${f(cx - h)} ${f(cy - t)}Z`;
  };
  // The size and centre fit the grid drawn below: 62 ± 12 gives x 50 and 74, and 42 ± 12 gives y
  // 30 and 54, all of them grid lines. Moving the hole means moving it by 24, or changing the grid
  // as well.
  const hole = piece(62, 42, 24);
  let grid = '';
  for (const x of [26, 50, 74]) grid += `M${x} -2V102`;
  for (const y of [30, 54, 78]) grid += `M-2 ${y}H102`;
  // The whole daytime scene and its grid are painted first, then the night is laid over them
  // through the clip. The night rectangle, x 40 to 86 and y 20 to 66, is larger than the piece
  // with its knobs, so no daylight shows in them. The white outline is shifted slightly against
  // the dark one, which gives the cut an edge.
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
    // The power bunches the sleepers near the horizon and spreads them towards the viewer. For i =
    // 0 the sleeper lies at y 60 and is 3 wide; for i = 7, t is about 0.33, giving y 73.8 and a
    // width of 24; for i = 13 it lies at y 102, past the lower edge.
    const t = Math.pow(i / 13, 1.8);
    const y = 60 + t * 42;
    const half = 1.5 + t * 32;
    sleepers += `M${f(50 - half)} ${f(y)}H${f(50 + half)}`;
  }
  // The ground from y 60 hides the lower part of the sun, which is centred at 58. The bed, the
  // sleepers and the rails follow in that order, so the rails lie on top. The two grass calls
  // cover x 0 to 30 and 70 to 100 and leave the track between them clear.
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
      // The same idea as for the sleepers, over four poles: t runs from 0 to 1 and drives
      // position, height and line width together, so a pole grows as it comes nearer. For i = 1, t
      // is about 0.17, which gives x 61.2, a foot at y 63.8 and a height of 9.2.
      const t = Math.pow(i / 3, 1.6);
      const x = 56 + t * 30;
      const h = 4 + t * 30;
      const y = 60 + t * 22;
      // The crossbar sits at nine tenths of the height. On the nearest pole that is y 51.4 at x
      // 86, close to the end of the wire, which is a separate path with fixed points and does not
      // follow changes made here.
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
  // The feather is drawn upright around its own origin, and its tilt is passed as an option at the
  // end. The pink half repeats the right-hand edge of the pale shape, so both outlines change
  // together. The seven fine barbs start 5 apart along the shaft and alternate sides, left for an
  // even index and right for an odd one.
  const feather = at(52, 56, [
    path('M0 -22Q9 -14 7 2Q5 12 0 20Q-5 12 -7 2Q-9 -14 0 -22Z', C.mist),
    path('M0 -22Q9 -14 7 2Q5 12 0 20Z', C.pink, { opacity: 0.55 }),
    path('M-7.5 -2L-3 0M7.2 -6L3 -3.5M-6.6 8L-2.6 6.5', 'none', stroke('#2e1470', 0.5)),
    path('M0 -21Q1 0 0 20Q-0.5 25 -1.5 28', 'none', stroke(C.orange, 0.7)),
    ...Array.from({ length: 7 }, (_, i) => path(`M0 ${-16 + i * 5}L${i % 2 ? 5 : -5} ${-20 + i * 5}`, 'none', stroke(C.white, 0.25, { opacity: 0.7 }))),
  ], { rot: 28 });
  // The beam is two overlapping quadrilaterals, a wide one that fades from 0.35 to 0.04 and a
  // narrow, even one inside it. Both come before the feather, so the light falls behind it and
  // does not veil its colours.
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

/** 37. Two hands reaching for each other, almost touching. */
function twoHands(k) {
  // a hand pointing right, drawn around its fingertip at the origin
  const hand = (fill, shade) => [
    path('M-60 -6H-24Q-20 -7 -18 -8L-16 -9Q-12 -10 -9 -9L-1.5 -6.6Q0 -6 0 -4.8Q0 -3.6 -1.5 -3.6L-10 -3.2Q-9 -1 -10 1L-12 4Q-13 6 -16 6H-60Z', fill),
    path('M-18 -3.5Q-12 -3 -11 -0.5Q-11.5 1.5 -13 1.6H-18', 'none', stroke(shade, 0.5)),
    path('M-17 1.8Q-13 2.2 -13 4.2', 'none', stroke(shade, 0.5)),
    path('M-24 -7.5Q-20 -12 -14 -12.5Q-12 -12 -13 -10.5', 'none', stroke(shade, 0.5)),
    path('M-60 3H-22', 'none', stroke(shade, 0.4, { opacity: 0.6 })),
  ];
  // One outline serves for both hands, which differ in colours and placement, so an edit to it
  // changes the pair. The arm reaches back 60 units, more than half the width of the picture, so
  // that it leaves the frame instead of ending in view. The spark comes last to lie over the
  // fingertips.
  return [
    sky(k, 'deep'),
    stars(k, 60, { y1: 98, avoid: [50, 50, 6] }),
    glow(k, 50, 48, 30, C.purple, 0.35),
    at(47.5, 52, hand(C.pink, '#7a5bc4'), { rot: -6 }),
    at(52.5, 46, hand('#9fe0d8', '#3a9a92'), { sx: -1, sy: 1, rot: -6 }),
    glow(k, 50, 49, 6, C.yellow, 0.9),
    sparkle(50, 49, 2.4, '#fff3c4'),
  ];
}

/** 38. A sprout pushing up through cracked stone. */
function sproutCrack(k) {
  // This line is stroked twice: dark and 2.2 wide, then pale and 0.4 wide, moved down by 1.4. The
  // pale line clears the dark one, whose lower edge is 1.1 from the middle, and reads as a lit lip
  // that gives the crack depth.
  const crack = 'M-2 60L14 63L22 58L34 64L44 60L50 66L58 61L70 66L82 60L102 64';
  // The side cracks start at 44, 60, at 70, 66 and at 22, 58, which are points of the main crack,
  // so they have to move with it. The small dark ellipse follows the stem and hides its foot,
  // which makes the sprout seem to come out of the gap.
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
    // Subtracting a quarter turn makes the first point face up, and the rest follow clockwise at
    // 45 degrees. Even indices are the four long points, odd ones the short points between them.
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    const long = i % 2 === 0;
    const r = long ? 22 : 14;
    const w = long ? 4 : 3;
    const tip = [50 + Math.cos(a) * r, 50 + Math.sin(a) * r];
    // The side corners lie at right angles to the point, on either side of the centre. For i = 0
    // the tip is 50, 28 and the corners are 46, 50 and 54, 50. The two halves get a dark and a
    // light tone, so the flat star looks folded.
    const l = [50 + Math.cos(a - Math.PI / 2) * w, 50 + Math.sin(a - Math.PI / 2) * w];
    const rr = [50 + Math.cos(a + Math.PI / 2) * w, 50 + Math.sin(a + Math.PI / 2) * w];
    rose.push(poly([[50, 50], l, tip], long ? '#6b4a7c' : '#8a6a9c'));
    rose.push(poly([[50, 50], rr, tip], long ? '#a07ab8' : '#b89acb'));
  }
  // The body is built from stacked discs: a shadow set 1.5 lower, the case of radius 30, then the
  // face of radius 27. The rose and needle must follow the face or it would cover them. The needle
  // has its own rotation, independent of the rose.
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
      // Every fourth mark reaches radius 27 instead of 26. That makes eight long marks 45 degrees
      // apart, in line with the eight points of the rose.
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
  // These are the edges of the board's rows. The gaps grow from 4 to 15 towards the viewer, which
  // gives the depth, and the last edge at 108 lies below the picture so that the board fills it.
  // Seven edges make six rows, hence the loop bound of one less than the length.
  const rows = [56, 60, 65.5, 72.5, 81.5, 93, 108];
  const sq = [];
  for (let r = 0; r < rows.length - 1; r++) {
    for (let c = -6; c < 6; c++) {
      // The column edges all run towards 50, 38. A column is 10 wide at y 56 and about 38.9 wide
      // at y 108. Twelve columns reach from -10 to 110 at the far edge, so even the narrowest row
      // covers the full width.
      const x = (y, cc) => 50 + (cc * 10 * (y - vy)) / 18;
      const y0 = rows[r];
      const y1 = rows[r + 1];
      // Skipped squares let the lighter ground beneath show as the other colour. The test compares
      // with 0 because c can be negative: for r = 0 and c = -5 the remainder is -1, which a
      // comparison with 1 would miss.
      if ((r + c) % 2 === 0) continue;
      sq.push(poly([[x(y0, c), y0], [x(y0, c + 1), y0], [x(y1, c + 1), y1], [x(y1, c), y1]], '#1f0b4d'));
    }
  }
  // The king stands on y 0 of his own coordinates and rises to -31.5. The last path retraces the
  // right half of the silhouette in translucent pink as shading, so a change to the base, body or
  // head has to be repeated there.
  const king = at(50, 80, [
    path('M-8 0H8V-2.4Q8 -3.4 6 -3.6H-6Q-8 -3.4 -8 -2.4Z', C.mist),
    path('M-5.5 -3.6Q-4 -8 -3.4 -16H3.4Q4 -8 5.5 -3.6Z', C.mist),
    path('M-5 -16H5L4 -18H-4Z', C.mist),
    path('M-4.2 -18Q-6.5 -22 -5 -25Q0 -27.5 5 -25Q6.5 -22 4.2 -18Z', C.mist),
    rect(-1, -31.5, 2, 6.5, C.mist),
    rect(-3, -30, 6, 2, C.mist),
    path('M0 -25Q5 -22.5 4.2 -18H3.4Q4 -8 5.5 -3.6H6Q8 -3.4 8 -2.4V0H0Z', C.pink, { opacity: 0.65 }),
  ]);
  // The dark band fading out between y 56 and 64 follows the squares and softens the far edge of
  // the board. The king's shadow points to the right because the sun stands at x 30, and it comes
  // before the king so that he covers its near end.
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
  // The silhouette is one closed path in picture coordinates, so moving the wolf means rewriting
  // its points.
  const wolf =
    'M16 83C18 79 23 77 29 77C29 72 30 68 33 64C36 58 40 55 43 52C45 49 46 45 46.5 41L45.6 33.5L49.4 37.4C51 36.2 53 35.2 55 34.2L61.6 28.4L62.4 29.8L58.6 33.2L61.2 33.6C59.4 36 57.4 38 55.6 39.6C56 44 57 48 58 53C59 58 58.4 62 57.2 66L57.6 81L60 83L53.4 83L53.4 72C51 74 48 75 46 76L47.6 81L50 83Z';
  // The moon spans x 30 to 74 and y 18 to 62, so the raised head stands out against it. The wolf's
  // feet reach y 83, below the crest of the hill, and both are filled with the same ink, so they
  // merge without a visible line. The area the stars avoid has the moon's centre and a slightly
  // larger radius.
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
    // Links are 4.2 apart. An even link reaches 2.4 from its middle and an odd one 2.2, 4.6
    // together, so neighbours overlap by 0.4 and the chain has no breaks. The last one is centred
    // at y 51.2.
    const y = 5 + i * 4.2;
    const x = 58 - i * 0.5 + Math.sin(i * 0.6) * 1.5;
    // Wide ellipses alternate with narrow rounded rectangles, which read as links seen from the
    // front and from the side.
    links.push(i % 2 ? rect(x - 0.6, y - 2.2, 1.2, 4.4, 'none', { rx: 0.6, stroke: '#8fb0b8', strokeWidth: 0.8 }) : ellipse(x, y, 1.6, 2.4, 'none', { stroke: '#8fb0b8', strokeWidth: 0.8 }));
  }
  // The ring is centred at y -12 with radius 3, so its lower edge meets the top of the shank at
  // -9. Changing one without the other would part them.
  const anchor = at(52, 60, [
    circle(0, -12, 3, 'none', { stroke: '#5a7a8c', strokeWidth: 1.8 }),
    rect(-1.3, -9, 2.6, 30, '#5a7a8c'),
    rect(-8, -5, 16, 2.4, '#5a7a8c', { rx: 1 }),
    path('M-16 12Q-14 24 0 24Q14 24 16 12L19 14L17 7L11 9L13 11Q11 19 0 19.5Q-11 19 -13 11L-11 9L-17 7L-19 14Z', '#5a7a8c'),
    path('M-0.6 -9V20', 'none', stroke('#9fc0c8', 0.5, { opacity: 0.6 })),
  ], { rot: 18 });
  // The chain precedes the anchor, which therefore covers its lower end, and both follow the sea
  // floor so that they lie on it. The fish share one body outline, and the side on which the tail
  // is drawn decides which way they face.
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
    // The birds follow a widening curve out of the book: t drives the sideways swing, the climb
    // from y 56 to 10, the size and the opacity. For i = 5, t is 0.5, which gives x 60.2, y 33,
    // size 2.3 and opacity 0.7. The swing goes right first and ends on the left, at about x 25.
    const x = 50 + Math.sin(t * 5) * (8 + t * 18);
    const y = 56 - t * 46;
    birds.push(bird(x, y, 1.2 + t * 2.2, i % 3 ? C.mist : C.yellow, 0.5 + t * 0.4));
  }
  // The cover is the largest shape of the book and comes first, so that it shows as a border
  // around the pages. The birds come last because the lowest ones start in front of the raised
  // leaves.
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

/** 44. A small child whose shadow on the wall has wings. */
function wingedShadow(k) {
  // One colour serves the wings, the tall figure and the patch on the floor, so that they read as
  // a single shadow.
  const shade = '#1f0b4d';
  // All x values are multiplied by dir and the y values are left alone, so 1 and -1 give mirrored
  // wings from the same shoulder point. Any other number would stretch the span, which is 30 for
  // 1.
  const wing = (dir) =>
    path(`M0 0C${dir * 6} -10 ${dir * 16} -16 ${dir * 30} -18C${dir * 27} -14 ${dir * 29} -12 ${dir * 26} -10C${dir * 28} -8 ${dir * 26} -5 ${dir * 22} -4C${dir * 24} -2 ${dir * 20} 1 ${dir * 16} 1C${dir * 16} 4 ${dir * 10} 6 ${dir * 6} 4C${dir * 4} 8 0 8 0 6Z`, shade, { opacity: 0.85 });
  // The tall figure stands at y 77, and the floor, painted after it, starts at 76, so the shadow
  // meets the wall's foot without a gap. The slanted patch joins the child at y 86 to the wall at
  // 76, where it is centred on x 62 like the figure and the wings.
  return [
    rect(-1, -1, 102, 102, k.lin([[0, '#8f6fd0'], [1, '#c0a7ec']])),
    glow(k, 30, 92, 60, C.yellow, 0.35),
    // the shadow: the child grown tall, with open wings
    at(62, 32, [wing(-1), wing(1)]),
    person(62, 77, 52, shade, { opacity: 0.85 }),
    rect(-1, 76, 102, 25, k.lin([[0, '#5a35b5'], [1, '#2e1470']])),
    line(-1, 76, 101, 76, '#3d1f8a', 0.6),
    poly([[38, 86], [44, 86], [64.5, 76], [59.5, 76]], shade, { opacity: 0.6 }),
    person(41, 86, 13, C.ink),
    ellipse(41, 86.3, 4, 0.8, C.night, { opacity: 0.5 }),
  ];
}

/** 45. A spiral staircase winding up into the sky. */
function spiralStairs(k) {
  const n = 17;
  const da = 0.62;
  const y0 = 90;
  const y1 = 22;
  // Seventeen steps have sixteen gaps between them, so a step rises 68 / 16 = 4.25. With 0.62
  // radians per step the stair makes about one and two thirds turns.
  const gap = (y0 - y1) / (n - 1);
  const steps = [];
  const posts = [];
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const a0 = i * da + 0.3;
    const a1 = a0 + da;
    const y = y0 - t * (y0 - y1);
    // The radius shrinks from 26 at the bottom to 14 at the top, so the spiral narrows as it
    // climbs.
    const R = 26 - t * 12;
    const rise = gap * 0.95;
    // The factor 0.36 flattens the circle into an ellipse, as if seen from slightly above. The
    // function reads the y and R of the current step, so it has to be made anew inside the loop.
    const p = (a, r = R) => [50 + Math.cos(a) * r, y + Math.sin(a) * r * 0.36];
    // A step whose middle angle has a positive sine lies below the centre on screen and counts as
    // nearer to the viewer. The first step has the middle angle 0.61, so it is both front and lit.
    const front = Math.sin(a0 + da / 2) > 0;
    const lit = Math.cos(a0 + da / 2) > 0.2;
    const top = [p(a0, 1.5), p(a0), p(a1), p(a1, 1.5)];
    // The riser hangs from the outer edge of the tread and drops 95 percent of the height between
    // steps.
    const riser = [p(a0), p(a1), [p(a1)[0], p(a1)[1] + rise], [p(a0)[0], p(a0)[1] + rise]];
    const [px, py] = p(a0 + da / 2, R - 1.2);
    steps.push({
      front,
      s: g([
        poly(riser, front ? '#5a35b5' : '#3d1f8a'),
        poly(top, lit ? '#efe8fd' : front ? '#c0a7ec' : '#8f6fd0'),
        line(px, py, px, py - 5, '#5a3d7a', 0.4),
      ]),
    });
    // The tops of the posts are collected in climbing order, which the handrail needs: it is one
    // smooth line through the whole array.
    posts.push([px, py - 5]);
  }
  // The column has to sit between the two groups of steps: it hides the inner ends of those behind
  // and is overlapped by those in front. Filtering keeps the climbing order within a group, so
  // higher steps are painted over lower ones. The clouds at the bottom come last and cover the
  // foot of the stair.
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
  // The comet is a blurred broad streak, a sharper wedge on top of it and then the bright head,
  // all meeting at 84, 16. The tripod comes before the tube, which hides the joint of its legs.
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
  // The house ends at y 61, just below the hill's edge under both of its corners, so no sky shows
  // beneath it. The glow follows the wall and precedes the lit window, which keeps the panes
  // crisp. The pines step 8 to the right and 3 up at a time, following the slope.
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

/** 48. A tunnel with light at its far end, a walker heading for it. */
function tunnelLight(k) {
  const arches = [];
  const n = 8;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    // The scale falls from 1.07 for the nearest arch to 0.12 for the farthest, quickly at first
    // and then slowly, which crowds the arches in the distance. For i = 4 it is about 0.37, giving
    // a half width of 16 and a floor at y 72.6.
    const s = 0.12 + Math.pow(1 - t, 1.6) * 0.95;
    const w = 44 * s;
    const h = 56 * s;
    const cx = 50;
    const base = 58 + 40 * s;
    // The list must hold at least n colours, since the index runs from 0 to 7. They get lighter
    // towards the far end.
    const shade = ['#10052c', '#1c0a48', '#2a1264', '#3a1d7c', '#4a2897', '#5a35b5', '#6a4bbf', '#8a6ad0'][i];
    // The sides rise straight for h - w, which is 12 times the scale, and a half circle of radius
    // w closes the top. This needs h to stay larger than w. Large arches come first, and smaller
    // ones cover their middle.
    arches.push(path(`M${f(cx - w)} ${f(base)}V${f(base - h + w)}A${f(w)} ${f(w)} 0 0 1 ${f(cx + w)} ${f(base - h + w)}V${f(base)}Z`, shade));
    // The same outline without the closing Z, so no line crosses the floor. Its width shrinks with
    // the arch, from about 1.8 to 0.6.
    arches.push(path(`M${f(cx - w)} ${f(base)}V${f(base - h + w)}A${f(w)} ${f(w)} 0 0 1 ${f(cx + w)} ${f(base - h + w)}V${f(base)}`, 'none', stroke('#0b012b', 0.5 + s * 1.2, { opacity: 0.6 })));
  }
  // The bright exit covers the smallest arch, and the light on the floor starts at its base, x 45
  // to 55 at y 66. The walker follows the light and so stands out dark against it.
  return [
    rect(-1, -1, 102, 102, C.night),
    g(arches),
    glow(k, 50, 60, 30, C.yellow, 0.6),
    path('M45 66V58A5 5 0 0 1 55 58V66Z', '#fff3c4'),
    poly([[45, 66], [55, 66], [80, 101], [20, 101]], k.lin([[0, C.yellow, 0.45], [1, C.yellow, 0.05]])),
    path('M49.4 66L42 101M50.6 66L58 101', 'none', stroke(C.orange, 0.4, { opacity: 0.5 })),
    person(47, 82, 12, C.night),
    ellipse(47, 82.3, 3, 0.6, C.night),
  ];
}

/**
 * The order matches the card numbers, 33 at index 0 to 48 at index 15, and the functions have the
 * same form as in the list for cards 17 to 32.
 */
export default [
  whaleUnderBoat, missingPiece, railsHorizon, fallingFeather, twoHands, sproutCrack, compass, loneKing,
  wolfMoon, anchorDeep, bookOfBirds, wingedShadow, spiralStairs, telescope, litWindow, tunnelLight,
];
