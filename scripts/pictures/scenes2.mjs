// Cards 17 to 32.
import {
  C, f, rect, circle, ellipse, path, line, poly, g, at, stroke, smooth, sky, stars, glow, moon,
  sun, cloud, ridge, peaks, band, ripples, lightPath, person, pine, bird, rain, grass, motes,
} from './lib.mjs';

/** 17. A paper boat drifting towards a storm drain in the rain. */
function paperBoat(k) {
  // The bars are collected as one path string, so a single stroke call draws them all. Each runs
  // from y 56.2 to 61.8, inside the dark opening that spans 55.6 to 62.4.
  let slots = '';
  // The opening goes from x 65.2 to 88.8. The first bar is centred at 67.5 and is 1.1 wide, so it
  // leaves dark space on its left; change start, step and limit together with the opening.
  for (let x = 67.5; x <= 87; x += 3.9) slots += `M${f(x)} 56.2V61.8`;
  // Later entries paint over earlier ones, here and in the other scenes, so the list runs from
  // back to front. The background rectangles start at -1 and are 102 wide, which leaves no bare
  // edge around a 0 to 100 picture. The boat's shadow sits at y 76.5, the hull's lowest line, and
  // must come before the hull; the rain comes after the boat so that drops fall in front of it.
  return [
    rect(-1, -1, 102, 102, k.lin([[0, '#1a0840'], [1, '#2e1470']])),
    // pavement above the kerb
    rect(-1, -1, 102, 50, k.lin([[0, '#3a2470'], [1, '#4a2f86']])),
    path('M-2 18H102M-2 36H102M20 -2V18M56 -2V18M88 -2V18M8 18V36M40 18V36M74 18V36', 'none', stroke('#2a1660', 0.5)),
    glow(k, 24, 20, 30, C.orange, 0.25),
    // kerb face with the grate
    rect(-1, 49, 102, 5, '#6a4fa6'),
    rect(-1, 54, 102, 10, '#2a1660'),
    rect(64, 54.5, 26, 9, '#5a3d8a', { rx: 1 }),
    rect(65.2, 55.6, 23.6, 6.8, C.night, { rx: 0.6 }),
    path(slots, 'none', stroke('#5a3d8a', 1.1)),
    path('M62 64Q70 62 76 64', 'none', stroke(C.pink, 0.4, { opacity: 0.6 })),
    // the gutter stream
    rect(-1, 64, 102, 37, k.lin([[0, '#3d1f8a'], [1, '#1a0840']])),
    path('M-2 66Q30 64 62 65Q74 65 80 64', 'none', stroke(C.pink, 0.4, { opacity: 0.6 })),
    ripples(k, 66, 99, 50, C.pink, { op: 0.35 }),
    ellipse(24, 82, 20, 4, C.orange, { opacity: 0.18 }),
    lightPath(k, 24, 72, 96, C.orange, { spread: 6, n: 12, op: 0.35 }),
    // the boat
    ellipse(40, 76.5, 14, 1.8, C.night, { opacity: 0.5 }),
    path('M27 70L53 70L47 76.5H33Z', C.white),
    path('M33 70L40 57L47 70Z', C.mist),
    path('M40 57L47 70H40Z', C.pink),
    path('M27 70L33 70L33 76.5Z', C.pink, { opacity: 0.8 }),
    path('M47 70L53 70L47 76.5Z', '#d9cbf5'),
    rain(k, 90, { color: C.pink, op: 0.5, len: 4 }),
    ...Array.from({ length: 12 }, () => ellipse(k.r(5, 95), k.r(70, 97), k.r(1, 2), k.r(0.3, 0.6), 'none', { stroke: C.pink, strokeWidth: 0.3, opacity: 0.6 })),
  ];
}

/** 18. An hourglass whose sand flows upward. */
function hourglassUp(k) {
  // The outline mirrors itself about x 50 and y 50: bulbs 34 wide at y 20 and 80, and a neck from
  // 48 to 52 at y 50. It serves as clip, as faint fill and as outline, so the three stay aligned
  // when the string changes.
  const glass = 'M33 20H67Q67 36 53.5 48Q52 49.5 52 50Q52 50.5 53.5 52Q67 64 67 80H33Q33 64 46.5 52Q48 50.5 48 50Q48 49.5 46.5 48Q33 36 33 20Z';
  // Only the shape matters for clipping, so the white fill never shows in the picture.
  const inside = k.clip(path(glass, '#fff'));
  // The grains are scattered along the stream and drawn in the same clipped group as the sand, so
  // none can show outside the glass.
  const grains = Array.from({ length: 26 }, () => {
    const y = k.r(26, 70);
    // The sideways spread grows with distance from the neck. At y 50 the factor is 0.3, well
    // inside the neck's half width of 2; at y 70 it is 20 / 10 + 0.3 = 2.3.
    return circle(50 + k.r(-1, 1) * (Math.abs(y - 50) / 10 + 0.3), y, k.r(0.25, 0.5), C.yellow, { opacity: 0.9 });
  });
  // The sand shapes run from x 30 to 70 and beyond the glass at top and bottom, and rely on the
  // clip to take the curve of the bulbs. The stream starts at y 38, exactly where the tip of the
  // upper heap ends. The tint and outline follow the sand so that the glass lies over it.
  return [
    sky(k, 'deep'),
    stars(k, 70, { y1: 96 }),
    glow(k, 50, 50, 40, C.purple, 0.35),
    g([
      // sand heaped against the top, hanging down, and what is left below
      path('M30 18H70V28Q60 32 50 38Q40 32 30 28Z', C.orange),
      path('M50 38Q44 33 30 29V27Q40 30 50 35Z', '#fff0b8', { opacity: 0.5 }),
      path('M30 82V74Q40 72 47 69Q50 72 53 69Q60 72 70 74V82Z', C.orange),
      rect(49.4, 38, 1.2, 31, C.yellow),
      ...grains,
    ], { clipPath: inside }),
    path(glass, C.mist, { opacity: 0.12 }),
    path(glass, 'none', stroke(C.mist, 0.9, { opacity: 0.9 })),
    path('M37 24Q38 34 45 42', 'none', stroke(C.white, 0.9, { opacity: 0.6 })),
    // frame
    rect(28, 15, 44, 5, '#8a5a8c', { rx: 1 }),
    rect(28, 80, 44, 5, '#8a5a8c', { rx: 1 }),
    rect(28, 15, 44, 1.3, C.orange, { opacity: 0.7 }),
    rect(28, 80, 44, 1.3, C.orange, { opacity: 0.7 }),
    rect(29.5, 20, 2, 60, '#6a4a7c'),
    rect(68.5, 20, 2, 60, '#6a4a7c'),
    motes(k, 10, { x0: 40, x1: 60, y0: 4, y1: 14, r0: 0.25, r1: 0.45 }),
  ];
}

/** 19. A hand reaching up out of an old well. */
function handFromWell(k) {
  const stones = [];
  // The four courses start at y 70, 76, 82 and 88. A stone is 5.3 high on a pitch of 6, which
  // leaves a joint of 0.7.
  for (let row = 0; row < 4; row++) {
    const y = 70 + row * 6;
    for (let i = 0; i < 6; i++) {
      // Odd rows shift by 3.3, half the pitch of 6.6, so that the upright joints do not line up
      // from one course to the next.
      const x = 31 + i * 6.6 + (row % 2 ? 3.3 : 0);
      // This drops the last stone of the shifted rows, which would start at 31 + 33 + 3.3 = 67.3.
      // In the other rows the last stone starts at 64 and ends at 70, the right edge of the wall.
      if (x > 66) continue;
      stones.push(rect(x, y, 6, 5.3, row % 2 ? '#5a3d8a' : '#6a4fa6', { rx: 1 }));
    }
  }
  // The shapes use their own coordinates: the wrist is at y 0 and the fingertips reach up to y
  // -35. Arm, palm, fingers and thumb share one colour and overlap, so they read as a single
  // silhouette. The pink line follows the right side only.
  const hand = at(50, 66, [
    path('M-3.4 0V-14H3.4V0Z', C.mist),
    path('M-4.2 -13Q-5 -20 -4.2 -24H4.2Q5 -20 4.2 -13Z', C.mist),
    rect(-4.4, -33, 2, 11, C.mist, { rx: 1 }),
    rect(-2.1, -35, 2, 13, C.mist, { rx: 1 }),
    rect(0.2, -34, 2, 12, C.mist, { rx: 1 }),
    rect(2.4, -31, 1.9, 9, C.mist, { rx: 0.95 }),
    path('M-4 -16Q-8 -19 -9 -25Q-8 -26 -7 -25Q-6 -20 -3.5 -19Z', C.mist),
    path('M3.4 0V-14L4.2 -13Q5 -20 4.2 -24V-22H4.3V-31', 'none', stroke(C.pink, 0.6, { opacity: 0.8 })),
  ], { rot: 6 });
  // The hand has to come before the dark mouth of the well. That ellipse reaches up to 67 - 4.5 =
  // 62.5 and covers the lower end of the arm, which then seems to rise from inside. The wall shape
  // is written twice, once as fill and once as clip for the square-cut stones, and both copies
  // must change together.
  return [
    sky(k, 'night'),
    stars(k, 50, { y1: 60 }),
    moon(k, 78, 18, 5, { bite: 0.6, rot: 200, halo: 0.3 }),
    ridge(k, 80, 2, '#1f0b4d', { n: 5 }),
    rect(-1, 84, 102, 17, C.ink),
    grass(k, 82, 99, 60, '#3d1f8a', { op: 0.7 }),
    // the well's roof
    path('M30 70V32M70 70V32', 'none', stroke('#3d2a5c', 2)),
    path('M24 34L50 18L76 34L72 35L50 22.5L28 35Z', '#3d2a5c'),
    line(30, 38, 70, 38, '#3d2a5c', 1.2),
    glow(k, 50, 58, 22, C.green, 0.45),
    hand,
    // the wall of the well in front of the arm
    ellipse(50, 67, 20, 4.5, C.night),
    path('M30 67V92Q50 97 70 92V67Q50 72 30 67Z', '#4a2f86'),
    g(stones, { clipPath: k.clip(path('M30 67V92Q50 97 70 92V67Q50 72 30 67Z', '#fff')) }),
    path('M29.5 66.5Q50 74 70.5 66.5', 'none', stroke('#8f6fd0', 1.4)),
    path('M30 67Q50 61 70 67', 'none', stroke('#8f6fd0', 1)),
  ];
}

/** 20. A clock without hands, adrift in the clouds. */
function clockNoHands(k) {
  let ticks = '';
  // Sixty steps of 6 degrees. The first mark points right, to three o'clock, and because y grows
  // downwards the angles run clockwise, so i = 15 points straight down.
  for (let i = 0; i < 60; i++) {
    const a = (i / 60) * Math.PI * 2;
    // Every fifth mark starts further in, at radius 18.5 instead of 21. All end at 22.5, so the
    // hour marks are 4 long and the others 1.5, inside the face of radius 24.5.
    const r0 = i % 5 ? 21 : 18.5;
    // The centre 50, 46 is repeated in the circles below, so moving the clock means changing both.
    // For i = 0 the piece runs from 68.5, 46 to 72.5, 46.
    ticks += `M${f(50 + Math.cos(a) * r0)} ${f(46 + Math.sin(a) * r0)}L${f(50 + Math.cos(a) * 22.5)} ${f(46 + Math.sin(a) * 22.5)}`;
  }
  // The rim of radius 27 comes before the face of radius 24.5, which leaves a band 2.5 wide
  // visible. The last three clouds follow the dial so that they lie over it wherever they meet.
  return [
    sky(k, 'dusk'),
    cloud(20, 30, 26, C.pink, 0.35),
    cloud(84, 24, 22, C.pink, 0.3),
    glow(k, 50, 46, 40, C.yellow, 0.3),
    circle(50, 46, 27, C.orange),
    circle(50, 46, 27, 'none', { stroke: '#b27d5e', strokeWidth: 1 }),
    circle(50, 46, 24.5, k.rad([[0, '#fffaf0'], [1, '#f1e2c8']])),
    path(ticks, 'none', { stroke: '#5a3d7a', strokeWidth: 0.7, strokeLinecap: 'round' }),
    circle(50, 46, 1.6, '#5a3d7a'),
    circle(50, 20.5, 1.6, 'none', { stroke: C.orange, strokeWidth: 0.8 }),
    path('M44 20Q50 15 56 20', 'none', stroke(C.orange, 1.2)),
    // clouds in front
    cloud(30, 82, 44, '#f3e6ff', 0.95),
    cloud(70, 86, 48, C.white, 0.95),
    cloud(52, 94, 56, C.mist, 1),
    bird(80, 50, 1.5, C.deep, 0.45),
  ];
}

/** 21. A nest with a single egg. */
function nestOneEgg(k) {
  // The strands are made longer than the nest needs and are trimmed later by a clip in the shape
  // of its front wall.
  const weave = [];
  for (let i = 0; i < 22; i++) {
    const y = k.r(62, 74);
    const x = k.r(28, 44);
    // The curve's control point is 14 to the right of the start, and the end is further right
    // still. A strand that starts at x 44 and gains 30 ends at 74, past the nest's edge at 69,
    // which is why the clip is needed.
    weave.push(path(`M${f(x)} ${f(y)}Q${f(x + 14)} ${f(y + k.r(-3, 3))} ${f(x + k.r(22, 30))} ${f(y + k.r(-2, 2))}`, 'none', stroke(k.pick(['#8a5a4a', '#b27d5e', '#6b4338', '#c99a6e']), k.r(0.5, 0.9))));
  }
  // The egg comes after the dark hollow and before the front wall. Its lowest point is 60.5 + 6.6
  // = 67.1, just above the front rim, which dips to 68; a lower egg would be partly covered by the
  // wall. The six short twigs near the end are outside the clipped group, so they may stick out
  // over the rim.
  return [
    sky(k, 'dawn'),
    sun(k, 76, 30, 6, { halo: 0.45, color: '#fde9a8' }),
    cloud(24, 26, 24, C.white, 0.3),
    // branch
    path('M-2 76Q30 72 60 78Q80 82 102 80V85Q80 87 60 83Q30 78 -2 82Z', '#4a2f5c'),
    path('M70 80Q80 70 92 66L93 68Q82 73 74 81Z', '#4a2f5c'),
    path('M88 67Q96 58 100 62Q95 70 88 67Z', C.neon),
    path('M8 78Q4 68 10 62Q14 70 8 78Z', C.neon),
    path('M14 77Q20 68 26 70Q22 78 14 77Z', '#28b08a'),
    // the egg sits in the hollow
    ellipse(50, 64, 16, 4, '#3d2538'),
    ellipse(50, 60.5, 5.2, 6.6, k.rad([[0, '#e7fbf6'], [0.7, '#aee4dc'], [1, '#7cc8bf']], { cx: 0.4, cy: 0.35, r: 0.7 })),
    circle(48.5, 59, 0.5, '#5aa59b', { opacity: 0.6 }),
    circle(51.5, 62, 0.4, '#5aa59b', { opacity: 0.6 }),
    path('M32 64Q34 76 50 77Q66 76 68 64Q60 68 50 68Q40 68 32 64Z', '#8a5a4a'),
    g(weave, { clipPath: k.clip(path('M31 63Q33 78 50 78.5Q67 78 69 63Q60 67.5 50 67.5Q40 67.5 31 63Z', '#fff')) }),
    path('M31 63.5Q40 68 50 68Q60 68 69 63.5', 'none', stroke('#c99a6e', 0.9)),
    ...Array.from({ length: 6 }, () => path(`M${f(k.r(30, 70))} ${f(k.r(63, 70))}l${f(k.r(-4, 4))} ${f(k.r(-3, -1))}`, 'none', stroke('#b27d5e', 0.4))),
    bird(30, 40, 1.4, '#5a35b5', 0.45),
  ];
}

/** 22. A crossroads sign with blank boards. */
function crossroads(k) {
  // The flat end of a board is at x 0, on the post, and the tip is 18 away: to the right for a
  // positive dir, otherwise to the left. A board is 5.2 high and the three calls are 8 apart in y,
  // which leaves 2.8 between them at the post before they are tilted.
  const board = (y, dir, rot, fill) =>
    at(50, y, poly(dir > 0 ? [[0, -2.6], [15, -2.6], [18, 0], [15, 2.6], [0, 2.6]] : [[0, -2.6], [-15, -2.6], [-18, 0], [-15, 2.6], [0, 2.6]], fill, { stroke: '#5a3d5a', strokeWidth: 0.4 }), { rot });
  // The ground starts at y 60 and is painted after the peaks, whose base is given as 62, so it
  // hides their feet. The road narrows from 24 wide at the bottom edge to 4 at y 72, then splits
  // into two arms that end at y 60.5. The boards follow the post so that they cover part of it.
  return [
    sky(k, 'dusk', 62),
    sun(k, 30, 60, 5, { halo: 0.5 }),
    peaks([[0, 58], [18, 52], [30, 57], [48, 50], [70, 58], [88, 52], [100, 56]], 62, '#5a35b5', { opacity: 0.8 }),
    rect(-1, 60, 102, 41, k.lin([[0, '#3d1f8a'], [1, '#1a0840']])),
    // the fork of the road
    path('M38 101L48 72Q50 68 46 64L34 60.5H37L50 65L63 60.5H66L54 64Q50 68 52 72L62 101Z', '#8a6fb8'),
    path('M49.4 101L50 90M50 86L50.2 80M50.3 76V73', 'none', stroke(C.mist, 0.6, { opacity: 0.7 })),
    // the signpost
    rect(49, 30, 2.2, 60, '#6b4a5c'),
    rect(49, 30, 0.8, 60, '#8a6a7c'),
    board(36, 1, -10, C.orange),
    board(44, -1, 8, '#e6b86a'),
    board(52, 1, 14, C.orange),
    path('M47 90H53', 'none', stroke(C.night, 1.4)),
    grass(k, 72, 99, 50, '#5a35b5', { op: 0.7 }),
    bird(72, 32, 1.5, C.deep, 0.45),
  ];
}

/** 23. A hot-air balloon tied to the ground. */
function tetheredBalloon(k) {
  // The envelope ends in a neck from x 45 to 55 at y 60. The ropes start at those two corners, so
  // they must move with it.
  const env = 'M50 12Q70 12 70 32Q70 46 56 56L55 60H45L44 56Q30 46 30 32Q30 12 50 12Z';
  // The same outline cuts the coloured panels to shape, which lets them be drawn roughly and
  // overrun the edge.
  const gores = k.clip(path(env, '#fff'));
  const stripes = [];
  // The colours are read by two sets of shapes: a stripe takes cols[i], and the five panels in the
  // list below take cols[i + 1]. With i up to 4 there, the array needs all six entries.
  const cols = [C.red, C.orange, C.pink, C.yellow, C.red, C.purple];
  // Each stripe bends from 50, 10 down to 50, 62, then goes straight back to the top. For i = 1
  // the bend is pulled towards x 35.6 and the line returns to x 45.2.
  for (let i = 0; i < 6; i++) stripes.push(path(`M50 10Q${f(26 + i * 9.6)} 30 50 62L${f(26 + (i + 1) * 9.6)} 10Z`, cols[i]));
  // Inside the clip a red rectangle lies at the bottom, then the odd stripes, then the panels. A
  // panel is 5 wide at the top and 2.5 at the neck; the last one ends at x 57.5 and is cut by the
  // envelope. The tether starts at y 72, the underside of the basket, and ends at the stake.
  return [
    sky(k, 'day'),
    cloud(18, 24, 22, C.white, 0.7),
    cloud(86, 40, 24, C.white, 0.6),
    ridge(k, 84, 2, C.neon, { n: 4 }),
    rect(-1, 87, 102, 14, '#1d9f88'),
    g([rect(28, 10, 44, 52, C.red), ...stripes.map((s, i) => (i % 2 ? s : '')), ...[0, 1, 2, 3, 4].map((i) => path(`M${f(30 + i * 10)} 10Q${f(34 + i * 8)} 40 ${f(45 + i * 2.5)} 62H${f(47.5 + i * 2.5)}Q${f(39 + i * 8)} 40 ${f(35 + i * 10)} 10Z`, cols[i + 1]))], { clipPath: gores }),
    path(env, 'none', stroke('#8a3b52', 0.5, { opacity: 0.5 })),
    path('M58 16Q66 22 66 32', 'none', stroke(C.white, 1.2, { opacity: 0.5 })),
    path('M45 60L46 66M55 60L54 66', 'none', stroke('#6b4338', 0.4)),
    rect(45, 66, 10, 6, '#b27d5e', { rx: 0.8 }),
    path('M45 68H55', 'none', stroke('#8a5a4a', 0.4)),
    // the tether
    path('M50 72Q36 86 22 88', 'none', stroke(C.mist, 0.5)),
    rect(20.5, 86, 2.4, 4, '#6b4338'),
    grass(k, 86, 99, 50, C.sea, { op: 0.6 }),
    bird(78, 18, 1.5, C.sea, 0.45),
  ];
}

/** 24. A winding path up a mountain, one walker on it. */
function lonePath(k) {
  // The points swing from side to side and must stay on the mountain, whose half width at height y
  // is (y - 24) * 44 / 77. At y 40 that is about 9, so x may run from 43 to 61, and the point at
  // 57 fits.
  const trail = smooth([[48, 101], [30, 90], [56, 80], [40, 70], [58, 60], [48, 50], [57, 40], [52, 30]]);
  // The trail is stroked twice, first wide and pale, then as a thin dashed line on top. The
  // walker's position is written by hand beside the trail point 58, 60 and does not follow if the
  // trail is changed. The dark foreground peaks come later and cover whatever they overlap.
  return [
    sky(k, 'dawn'),
    sun(k, 70, 30, 5, { halo: 0.5, color: '#fde9a8' }),
    peaks([[0, 55], [16, 40], [26, 50], [34, 44], [38, 48]], 70, '#966ce0', { opacity: 0.6 }),
    path('M8 101L52 24L96 101Z', '#5a35b5'),
    path('M52 24L96 101H70L60 60Z', '#3d1f8a'),
    path('M52 24L46.5 33.5L50 33L52 36L55 32.5L57.8 34Z', C.mist),
    path(trail, 'none', stroke('#c0a7ec', 1.6, { opacity: 0.85 })),
    path(trail, 'none', stroke(C.yellow, 0.4, { opacity: 0.6, strokeDasharray: '1 2' })),
    person(56.6, 60.5, 5, C.ink),
    peaks([[0, 80], [14, 74], [26, 82], [40, 78]], 86, '#24105a'),
    peaks([[60, 84], [76, 76], [90, 82], [100, 78]], 88, '#24105a'),
    band(k, 64, 14, C.pink, 0.35),
    bird(28, 30, 1.5, '#3d1f8a', 0.45),
  ];
}

/** 25. An umbrella in the sun, with rain falling only beneath it. */
function umbrellaRain(k) {
  // The hem is six scallops, each 8 wide. The cusps between them, at x 34, 42, 50, 58 and 66, are
  // where the ribs and lighter panels end, so those paths depend on this spacing.
  const canopy = 'M26 40Q28 20 50 18Q72 20 74 40Q70 37 66 40Q62 37 58 40Q54 37 50 40Q46 37 42 40Q38 37 34 40Q30 37 26 40Z';
  // The rain is given x 28 to 72, 2 inside each edge of the canopy, and y 40 to 86, from the hem
  // to the centre of the puddle. It comes before the canopy, so the cloth covers any streak that
  // reaches above the hem.
  return [
    sky(k, 'day'),
    sun(k, 80, 18, 6, { halo: 0.55 }),
    cloud(18, 20, 20, C.white, 0.6),
    ridge(k, 80, 1.5, '#33cc99', { n: 4 }),
    rect(-1, 82, 102, 19, '#1d9f88'),
    ellipse(50, 86, 22, 3, C.sea, { opacity: 0.7 }),
    ellipse(50, 86, 18, 2, '#7fd9d2', { opacity: 0.6 }),
    rain(k, 80, { x0: 28, x1: 72, y0: 40, y1: 86, color: '#0a6f86', op: 0.7, len: 3.5, slant: 0.2, w: 0.4 }),
    path(canopy, C.red),
    path('M50 18Q40 24 42 40Q46 37 50 40Q49 24 50 18Z', '#e0646e'),
    path('M50 18Q62 24 58 40Q54 37 50 40Q51 24 50 18Z', '#f79aa0'),
    path('M50 18Q30 24 34 40M50 18Q70 24 66 40', 'none', stroke('#b84a5a', 0.3)),
    line(50, 14, 50, 18, C.ink, 0.7),
    path('M50 40V64Q50 67 47 67Q44 67 44 64', 'none', stroke(C.ink, 1)),
    grass(k, 84, 99, 40, C.sea, { op: 0.6 }),
  ];
}

/** 26. A fishbowl on the shore, its fish looking out to sea. */
function fishbowlSea(k) {
  // The sand overlaps the lower part of the sea, so its curved edge becomes the shoreline. The
  // bowl's outline repeats the fill path without closing it: the rim ellipse at y 52 spans the
  // same 33 to 55, and a closing line would cut straight across the opening. The fish's nose is at
  // x 6 in its own coordinates and its tail at -9.5, so it faces right, towards the sun and its
  // reflection.
  return [
    sky(k, 'dusk', 60),
    sun(k, 62, 58, 6, { halo: 0.45 }),
    cloud(24, 30, 22, C.pink, 0.3),
    rect(-1, 57, 102, 12, k.lin([[0, '#5a35b5'], [1, '#2e1470']])),
    lightPath(k, 62, 58, 68, C.yellow, { spread: 4, n: 8, op: 0.6 }),
    path('M-2 66Q30 63 60 66T102 65V101H-2Z', k.lin([[0, C.sand], [1, '#9e6670']])),
    path('M-2 66Q30 68 62 66.5T102 66', 'none', stroke(C.white, 0.5, { opacity: 0.6 })),
    ellipse(44, 88, 17, 2.5, '#6b3d6e', { opacity: 0.6 }),
    // the bowl
    path('M33 52Q24 60 26 72Q30 88 44 88Q58 88 62 72Q64 60 55 52Z', k.lin([[0, C.green, 0.25], [1, C.cyan, 0.55]])),
    path('M27 66Q44 62 61 66Q62 80 54 86Q44 90 34 86Q26 80 27 66Z', C.cyan, { opacity: 0.45 }),
    path('M33 52Q24 60 26 72Q30 88 44 88Q58 88 62 72Q64 60 55 52', 'none', stroke('#d6fff6', 0.8, { opacity: 0.85 })),
    ellipse(44, 52, 11, 1.6, 'none', { stroke: '#d6fff6', strokeWidth: 0.7, opacity: 0.85 }),
    path('M30 64Q30 74 36 80', 'none', stroke(C.white, 1, { opacity: 0.6 })),
    // the fish facing the sea (to the right)
    at(47, 73, [
      path('M-6 0Q-2 -4.5 3.5 -2.2Q6 -1 6 0Q6 1 3.5 2.2Q-2 4.5 -6 0Z', C.orange),
      path('M-5.5 0L-9.5 -3.5Q-8.5 0 -9.5 3.5Z', C.red),
      path('M-1 -3Q1 -6 3 -2.6Z', C.red),
      circle(3.4, -0.6, 0.6, C.ink),
    ]),
    circle(54, 68, 0.6, 'none', { stroke: C.white, strokeWidth: 0.25 }),
    circle(55.5, 64, 0.8, 'none', { stroke: C.white, strokeWidth: 0.25 }),
    circle(54.8, 60, 0.5, 'none', { stroke: C.white, strokeWidth: 0.25 }),
  ];
}

/** 27. A snow globe on a shelf, a little pine tree in it and snow falling. */
function snowGlobe(k) {
  // This circle is only the clip shape. The visible glass is drawn further down with the same
  // centre and radius, and the two must stay equal.
  const glass = circle(50, 47, 21, '#fff');
  const inside = k.clip(glass);
  const flakes = Array.from({ length: 34 }, () => {
    const a = k.r(0, Math.PI * 2);
    // The square root spreads the flakes evenly over the disc; without it they would crowd at the
    // centre. A value of 0.25 gives 9.5, half the radius, which encloses a quarter of the area.
    // The limit of 19 plus the largest flake, 0.75, stays inside the glass radius of 21.
    const d = Math.sqrt(k.rnd()) * 19;
    return circle(50 + Math.cos(a) * d, 47 + Math.sin(a) * d, k.r(0.3, 0.75), C.white, { opacity: f(k.r(0.6, 1)) });
  });
  // The winter scene is a rectangle larger than the globe, cut round by the clip. The snow on the
  // tall pine is a separate path in scene coordinates, so it must be moved along with that tree.
  // The base starts at y 66 and is painted last, hiding the lowest 2 units of the globe, which
  // ends at 68.
  return [
    rect(-1, -1, 102, 102, k.lin([[0, '#1a0840'], [1, '#3a1a80']])),
    glow(k, 50, 46, 40, C.purple, 0.35),
    // the shelf
    rect(-1, 74, 102, 27, k.lin([[0, '#5a35b5'], [1, '#24105a']])),
    path('M-2 74H102', 'none', stroke('#966ce0', 0.6)),
    ellipse(50, 78.4, 22, 2.6, C.night, { opacity: 0.55 }),
    // the globe: winter inside
    g([
      rect(28, 24, 44, 46, k.lin([[0, '#4f3ca6'], [0.7, '#8a78d8'], [1, '#c0a7ec']])),
      path('M28 58Q40 54 50 56Q62 58 72 55V72H28Z', C.mist),
      path('M28 62Q42 59 56 61Q64 62 72 60V72H28Z', C.white, { opacity: 0.7 }),
      pine(50, 58, 24, '#1d9f88'),
      path('M50 34.5L52 38.2H48ZM50 40.5L54.5 45.5H45.5ZM50 47L56.5 52.5H43.5Z', C.white, { opacity: 0.55 }),
      pine(37, 59, 10, '#1d9f88', { opacity: 0.8 }),
      pine(63, 58, 8, '#1d9f88', { opacity: 0.7 }),
      g(flakes),
    ], { clipPath: inside }),
    circle(50, 47, 21, k.rad([[0, C.white, 0], [0.8, C.white, 0.05], [1, C.white, 0.35]])),
    path('M35 36Q40 29 48 27.4', 'none', stroke(C.white, 1.4, { opacity: 0.55 })),
    circle(36.6, 41, 0.9, C.white, { opacity: 0.5 }),
    // the base
    path('M32 66H68L71.5 77Q71.5 79 69 79H31Q28.5 79 28.5 77Z', k.lin([[0, '#a5657f'], [1, '#6b3d6e']])),
    rect(31, 66, 38, 2.4, C.orange, { rx: 1 }),
    path('M32 72H68', 'none', stroke(C.orange, 0.5, { opacity: 0.6 })),
  ];
}

/** 28. An iceberg: a small tip above the water, a great mass below. */
function iceberg(k) {
  // The top edge runs from x 36 to 64 at y 40, the same span as the foot of the white tip, so both
  // halves meet at the waterline. Change them together.
  const under = 'M36 40L22 52L18 66L26 80L40 90L58 92L74 84L82 68L78 52L64 40Z';
  // The submerged part is slightly transparent and lets the darkening water show through, while
  // the tip is opaque. The pale strip at y 39.5 lies over the seam between them. The left fish has
  // its tail on the left and the right fish on the right, so both face the ice.
  return [
    sky(k, 'dawn', 41),
    cloud(78, 20, 22, C.white, 0.4),
    rect(-1, 40, 102, 61, k.lin([[0, '#0bbbcc'], [0.35, '#038193'], [1, '#071c46']])),
    path(under, k.lin([[0, '#7fd9d2', 0.85], [1, '#2c6f9c', 0.7]])),
    path('M64 40L78 52L82 68L74 84L58 92L62 70L60 50Z', '#0a4f7a', { opacity: 0.4 }),
    path('M36 40L42 30L47 33L52 24L58 34L64 40Z', C.white),
    path('M52 24L58 34L64 40H54L55 32Z', '#c9e9f2'),
    rect(-1, 39.5, 102, 1.2, C.white, { opacity: 0.6 }),
    ripples(k, 41, 44, 12, C.white, { op: 0.5 }),
    path('M12 46L26 60M8 58L18 70M86 48L96 58', 'none', stroke(C.white, 0.4, { opacity: 0.25 })),
    at(22, 84, [path('M-4 0Q0 -2.5 4 0Q0 2.5 -4 0ZM-4 0L-6 -2V2Z', C.orange)], { s: 0.8 }),
    at(84, 90, [path('M-4 0Q0 -2.5 4 0Q0 2.5 -4 0ZM4 0L6 -2V2Z', C.yellow)], { s: 0.7 }),
    ...Array.from({ length: 10 }, () => circle(k.r(30, 70), k.r(44, 88), k.r(0.3, 0.8), 'none', { stroke: C.white, strokeWidth: 0.25, opacity: 0.6 })),
  ];
}

/** 29. A high brick wall, a sunflower grown tall enough to look over it. */
function sunflowerWall(k) {
  const bricks = [];
  for (let row = 0; row < 12; row++) {
    const y = 36 + row * 5.4;
    // Starting at -1 fills the left edge of the shifted rows, where the first brick begins at x
    // -6. In the unshifted rows that brick ends at -0.4, outside the picture.
    for (let i = -1; i < 9; i++) {
      const x = i * 12 + (row % 2 ? 6 : 0);
      const shade = k.pick(['#6a3f8c', '#74468f', '#5f3782', '#7a4d96']);
      // The cell is 12 by 5.4 and the brick 11.2 by 4.6, inset by 0.4, which leaves joints of 0.8.
      // The mortar is the plain rectangle painted behind the bricks.
      bricks.push(rect(x + 0.4, y + 0.4, 11.2, 4.6, shade, { rx: 0.6 }));
    }
  }
  // The petals stand 22.5 degrees apart and turn about 0, 0, so they must be built around the
  // flower's own centre and placed afterwards. An even count keeps the two colours alternating all
  // the way round. Each reaches from radius 2.4 to 10.8, and the disc of radius 4.6 hides the
  // inner ends.
  const petals = Array.from({ length: 16 }, (_, i) =>
    ellipse(0, -6.6, 1.9, 4.2, i % 2 ? C.yellow : '#f8c95a', { transform: `rotate(${f((i * 360) / 16)})` }),
  );
  const seeds = Array.from({ length: 20 }, (_, i) => {
    // A turn of 2.4 radians is about 137.5 degrees, the golden angle, which keeps the seeds from
    // lining up in spokes.
    const a = i * 2.4;
    // The square root keeps the seeds evenly dense from centre to edge. The last one, i = 19, lies
    // at about 4.2, so its centre is still within the disc of 4.6.
    const d = Math.sqrt(i + 0.5) * 0.95;
    return circle(Math.cos(a) * d, Math.sin(a) * d, 0.45, '#a06a3a', { opacity: 0.8 });
  });
  // One outline serves both sides: it grows from 0, 0 to the right, and a dir of -1 goes in as sx
  // while sy stays 1. The positions passed below lie along the stem, so a change to its curve
  // means new leaf positions.
  const leaf = (x, y, dir, rot) =>
    at(x, y, path('M0 0Q6 -5 12 -1Q6 3 0 0Z', '#1d9f88'), { rot, sx: dir, sy: 1 });
  // The ground is painted after the bricks and hides the lowest courses; the stem follows both, so
  // it stands in front of the wall. The flower's lowest petals reach 22.4 + 10.8 = 33.2, just
  // clear of the coping at 33.6, so the whole head shows above the wall.
  return [
    sky(k, 'dawn', 40),
    sun(k, 82, 16, 4.5, { halo: 0.5, color: '#fde9a8' }),
    cloud(24, 18, 22, C.white, 0.4),
    bird(44, 14, 1.4, '#5a35b5', 0.45),
    rect(-1, 35.5, 102, 66, '#4a2a6e'),
    g(bricks),
    rect(-1, 33.6, 102, 2.6, '#8a64b0'),
    rect(-1, 35.6, 102, 0.8, '#3a1d5c'),
    rect(-1, 92, 102, 9, k.lin([[0, '#2e1470'], [1, C.night]])),
    grass(k, 90, 99, 40, '#1d9f88', { op: 0.7 }),
    // the sunflower, from the ground at the wall's foot to above its top
    path('M30 96Q33 70 30 50Q28 36 33 25', 'none', stroke('#0e7f6d', 1.6)),
    leaf(31.6, 80, 1, -20),
    leaf(30.4, 66, -1, -14),
    leaf(30.2, 50, 1, -34),
    leaf(30.2, 40, -1, -30),
    at(34.4, 22.4, [
      g(petals),
      circle(0, 0, 4.6, '#6b3d2e'),
      circle(0, 0, 4.6, 'none', { stroke: '#a06a3a', strokeWidth: 0.5 }),
      g(seeds),
    ], { rot: 16 }),
  ];
}

/** 30. A storm brewing over a teacup. */
function teacupStorm(k) {
  // The bolt ends at y 52, above the cup's rim, whose upper edge is at 58 - 3.6 = 54.4, so the cup
  // painted later does not cover its tip.
  const bolt = 'M52 30L46 42H50.5L46.5 52L56 38H51.5L55 30Z';
  // The rain comes before the cup, which hides the streaks that fall below its rim. The tea
  // ellipse is 2 narrower than the rim ellipse on each side, which leaves a pale lip. In the wave
  // each T mirrors the previous control point, so crests and troughs alternate without being
  // written out.
  return [
    rect(-1, -1, 102, 102, k.lin([[0, '#2e1470'], [1, '#5a35b5']])),
    glow(k, 50, 46, 40, C.pink, 0.25),
    rect(-1, 74, 102, 27, k.lin([[0, '#3a1a80'], [1, '#1a0840']])),
    // the little storm cloud
    cloud(50, 28, 40, '#5f4f8c', 1),
    cloud(48, 26, 30, '#7a6aa8', 1),
    rain(k, 30, { x0: 36, x1: 64, y0: 28, y1: 60, color: C.pink, op: 0.6, len: 3, slant: 0.4 }),
    path(bolt, C.yellow),
    glow(k, 51, 40, 12, C.yellow, 0.35),
    // saucer and cup
    ellipse(50, 80, 26, 4.5, C.mist),
    ellipse(50, 79.5, 18, 2.8, '#d7c6f2'),
    path('M30 58Q30 78 50 80Q70 78 70 58Z', C.white),
    path('M58 60Q66 62 68 60Q68 74 56 79Q64 70 58 60Z', C.pink, { opacity: 0.6 }),
    path('M70 62Q80 62 78 69Q76 74 68 72', 'none', stroke(C.white, 2.2)),
    ellipse(50, 58, 20, 3.6, '#f1ebfb'),
    ellipse(50, 58.4, 18, 2.9, '#0a6f86'),
    path('M33 58.5Q36 56 39 58.5T45 58.5T51 58.5T57 58.5T63 58.5T67 58.5', 'none', stroke(C.white, 0.5, { opacity: 0.8 })),
    path('M36 66Q42 68 48 66', 'none', stroke(C.red, 0.8)),
    circle(42, 70, 1, C.red),
  ];
}

/** 31. One palm tree on a tiny island in a calm sea at midday. */
function islandPalm(k) {
  // The angle is in degrees, with 0 to the right and negative values upwards, since y grows
  // downwards. The crown at 55, 42 is fixed here and must match the top of the trunk.
  const frond = (a, len) => {
    const r = (a * Math.PI) / 180;
    const x1 = 55 + Math.cos(r) * len;
    const y1 = 42 + Math.sin(r) * len;
    const mx = 55 + Math.cos(r) * len * 0.5 - Math.sin(r) * 3;
    // The control point is raised by 4, so the frond arches. The way back uses a point 3 lower,
    // which gives the leaf its width. For an angle of 0 and a length of 14 the tip is at 69, 42
    // and the controls at 62, 38 and 62, 41, so the leaf is 1.5 thick halfway along.
    const my = 42 + Math.sin(r) * len * 0.5 - 4;
    return path(`M55 42Q${f(mx)} ${f(my)} ${f(x1)} ${f(y1)}Q${f(mx)} ${f(my + 3)} 55 42Z`, '#0e7f6d');
  };
  // The lengths repeat as 14, 16 and 18 through i % 3, so neighbouring fronds differ. The fronds
  // follow the trunk and the two nuts come last, covering the point where everything meets. The
  // pale shallows must come before the sand, or they would tint the island's lower edge.
  return [
    sky(k, 'day', 66),
    sun(k, 22, 20, 5, { halo: 0.45 }),
    cloud(70, 24, 26, C.white, 0.8),
    cloud(30, 40, 18, C.white, 0.55),
    bird(78, 40, 1.5, '#038193', 0.45),
    bird(83, 37, 1.1, '#038193', 0.4),
    rect(-1, 64, 102, 37, k.lin([[0, '#3fb8c0'], [0.4, '#0a8a9c'], [1, '#06324f']])),
    band(k, 63.5, 2.5, C.white, 0.5),
    ripples(k, 66, 99, 50, C.white, { op: 0.35 }),
    // the island, its shallows and the palm
    ellipse(60, 70.5, 26, 4, '#6bcac3', { opacity: 0.7 }),
    path('M40 70Q50 63 72 66Q78 68 80 70Z', C.sand),
    path('M46 68.4Q56 66 70 67.4', 'none', stroke('#fff1c0', 0.5, { opacity: 0.7 })),
    path('M56 67Q52 54 55 42', 'none', stroke('#8a5a8c', 1.8)),
    path('M55.4 64L53.6 63.2M54.4 59L52.8 58.4M54 54L52.6 53.4M54.4 49L53 48.4', 'none', stroke('#6b3d6e', 0.4)),
    ...[-170, -140, -110, -60, -20, 10, 160].map((a, i) => frond(a, 14 + (i % 3) * 2)),
    circle(55, 43.5, 1.4, '#6b3d2e'),
    circle(57, 44.6, 1.2, '#6b3d2e'),
  ];
}

/** 32. A round labyrinth seen from above, light at its centre. */
function labyrinth(k) {
  const walls = [];
  // The radii are 6 apart and the walls 1.6 thick, which leaves a passage 4.4 wide between rings.
  const rings = [8, 14, 20, 26, 32];
  rings.forEach((r, i) => {
    const gap = k.r(0, Math.PI * 2);
    // The opening is centred on gap and reaches 0.45 radians to each side, 0.9 in all. Being an
    // angle, it widens outwards: about 7 units along the ring of radius 8 and 29 along that of 32.
    const a0 = gap + 0.45;
    const a1 = gap + Math.PI * 2 - 0.45;
    const p = (a) => `${f(50 + Math.cos(a) * r)} ${f(50 + Math.sin(a) * r)}`;
    // The wall covers about 5.4 radians, more than half a turn, so the large-arc flag must be 1.
    // With 0 the path would take a short arc instead of going round the ring.
    walls.push(path(`M${p(a0)}A${r} ${r} 0 1 1 ${p(a1)}`, 'none', stroke(C.pink, 1.6)));
    // The innermost ring has no ring inside it to join, so it gets no cross walls and the middle
    // stays free for the light. The others get 3, 4, 5 and 6 from the inside out, as they have
    // more length to divide.
    if (i > 0) {
      for (let j = 0; j < 2 + i; j++) {
        const a = k.r(0, Math.PI * 2);
        const rIn = rings[i - 1];
        // A cross wall joins two neighbouring rings at one angle, so it points straight at the
        // centre.
        walls.push(path(`M${f(50 + Math.cos(a) * rIn)} ${f(50 + Math.sin(a) * rIn)}L${f(50 + Math.cos(a) * r)} ${f(50 + Math.sin(a) * r)}`, 'none', stroke(C.pink, 1.6)));
      }
    }
  });
  // The radius 36 appears twice, in the area the stars are told to avoid and in the dark disc, and
  // leaves a margin of 4 around the outer ring. The green marker at y 86.5 sits at the lower edge
  // of that disc, which ends at 86.
  return [
    rect(-1, -1, 102, 102, k.rad([[0, '#4a2397'], [1, '#0b012b']], { cx: 50, cy: 50, r: 70, user: true })),
    stars(k, 40, { x0: 2, x1: 98, y0: 2, y1: 98, avoid: [50, 50, 36] }),
    circle(50, 50, 36, '#1f0b4d', { opacity: 0.7 }),
    g(walls, { opacity: 0.95 }),
    glow(k, 50, 50, 14, C.yellow, 0.8),
    circle(50, 50, 2.2, '#fff3c4'),
    circle(50, 86.5, 1.1, C.green),
    path('M50 86.5Q52 90 50 94', 'none', stroke(C.green, 0.4, { opacity: 0.6, strokeDasharray: '0.6 1' })),
  ];
}

/**
 * The functions are listed uncalled and in card order, so index 0 is card 17 and index 15 is card
 * 32. This is the module's only export: a new scene stays out of reach until it is added here, and
 * inserting one in the middle shifts those after it.
 */
export default [
  paperBoat, hourglassUp, handFromWell, clockNoHands, nestOneEgg, crossroads, tetheredBalloon, lonePath,
  umbrellaRain, fishbowlSea, snowGlobe, iceberg, sunflowerWall, teacupStorm, islandPalm, labyrinth,
];
