// Cards 1 to 16. Each scene draws one whole card in 100 x 100 units.
import {
  C, f, rect, circle, ellipse, path, line, poly, polyline, g, at, stroke, smooth, sky, stars, glow,
  moon, sun, cloud, ridge, peaks, band, ripples, lightPath, forest, leafyTree, bareTree, bird,
  snowfall, grass, motes,
} from './lib.mjs';

/** 1. Stones balanced one on another on a shore at dawn. */
function balancedStones(k) {
  // from the ground up: centre, half width, half height, tilt, colour
  const stones = [
    [50, 79, 15, 5.6, -2, '#5b4a8a'],
    [49, 69.6, 11.6, 4.6, 3, '#7563a3'],
    [51.2, 61.4, 9, 4, -4, '#4f3f80'],
    [49.6, 54.4, 6.8, 3.3, 5, '#8a78b5'],
    [50.8, 48.6, 4.8, 2.7, -3, '#65539a'],
    [50.2, 44.2, 3, 1.9, 6, '#9a89c2'],
  ];
  // The three ellipses are written around (0, 0), so shadow, body and highlight stay aligned
  // whatever the stone's place and tilt. Before tilting, each stone dips slightly into the one
  // below: the second one's lower edge is 69.6 + 4.6 = 74.2, while the first one's top is 79 - 5.6
  // = 73.4. Changing a half height therefore means shifting every stone above it. The rows run
  // from the ground up, so an upper stone covers the joint beneath it.
  const pile = stones.map(([x, y, rx, ry, rot, fill]) =>
    at(x, y, [
      ellipse(0, 0.6, rx, ry, C.ink, { opacity: 0.35 }),
      ellipse(0, 0, rx, ry, k.lin([[0, '#d6c6f5', 0.9], [0.35, fill], [1, '#2a1660']])),
      ellipse(-rx * 0.25, -ry * 0.45, rx * 0.5, ry * 0.28, C.white, { opacity: 0.22 }),
    ], { rot }),
  );
  const pebbles = Array.from({ length: 26 }, () => {
    // Held in a variable because the pebble's size on the next line depends on the same y as its
    // position.
    const y = k.r(82, 98);
    // Pebbles lower on the card are nearer and so larger: y 82 gives 0.5, y 90 gives 1.1 and y 98
    // gives 1.7. The 82 and the 16 repeat the start and the span of the y range above, so the
    // three numbers must change together.
    const s = 0.5 + ((y - 82) / 16) * 1.2;
    return ellipse(k.r(4, 96), y, s * k.r(0.8, 1.5), s * 0.55, k.pick(['#4a3a78', '#5b4a8a', '#3a2a68', '#6a5a96']), { opacity: 0.9 });
  });
  // Shapes are listed back to front. The sun's centre sits on the waterline at y 62, and the water
  // that follows starts at that height, so it hides the lower half of the disc. The light path
  // repeats the sun's x of 76 and has to move with it. The dark ellipse at y 84 comes just before
  // the pile, whose lowest stone reaches 84.6, and so grounds it.
  return [
    sky(k, 'dawn', 64),
    sun(k, 76, 62, 5, { halo: 0.55, color: '#fde9a8' }),
    cloud(22, 30, 24, C.white, 0.3),
    cloud(84, 20, 16, C.white, 0.25),
    bird(24, 44, 1.4, '#5a35b5', 0.45),
    rect(-1, 62, 102, 16, k.lin([[0, '#a98ad8'], [1, '#6a4bbf']])),
    band(k, 61, 3, C.white, 0.5),
    lightPath(k, 76, 63, 76, '#fff3c4', { spread: 3, n: 8, op: 0.5 }),
    ripples(k, 64, 76, 26, C.white, { op: 0.35 }),
    // the wet sand of the shore
    path('M-2 78Q30 74.5 60 76.5Q84 78 102 76V102H-2Z', k.lin([[0, '#8a6bb8'], [0.4, '#5a3d96'], [1, '#2e1470']])),
    path('M-2 78Q30 74.5 60 76.5Q84 78 102 76', 'none', stroke(C.mist, 0.5, { opacity: 0.6 })),
    g(pebbles),
    ellipse(50, 84, 20, 2.2, C.night, { opacity: 0.45 }),
    g(pile),
  ];
}

/**
 * Both chairs come from one drawing that faces right, with the feet at y 0 and up being negative;
 * `dir` is passed on as the horizontal factor, so -1 mirrors it. The seat reaches 15.2 units from
 * the back posts and the back is 38.4 high: a chair at x 46 with `dir` -1 has its seat edge at
 * 30.8 and its top at 90.5 - 38.4 = 52.1.
 */
function chair(x, y, dir, color, rim) {
  // a ladder-back chair in profile, its seat towards `dir` (-1 left, 1 right), back posts at x, feet on y
  const far = g([
    path('M11.6 0V-15M1.4 -16L2.6 -36', 'none', stroke(color, 1.2)),
  ], { opacity: 0.6 });
  // The rim strokes come last so that the filled parts do not cover them. They repeat edges of
  // those parts, for example the seat top at y -18.2, so a changed outline needs its rim changed
  // as well.
  const near = g([
    path('M-0.9 0H0.9L1.2 -17L2.6 -37.5H0.6L-0.9 -17Z', color),
    path('M-1.2 -18.2H14.4Q15.2 -18.2 15.2 -17.2V-16Q15.2 -15.2 14.4 -15.2H-1.2Z', color),
    rect(12.2, -16, 1.8, 16, color),
    rect(0, -6.4, 13, 1, color),
    path('M0.4 -19L3.2 -36.4Q3.6 -38.2 2.2 -38.4L0.4 -38.4Q-0.4 -38 -0.1 -37L1.6 -19Z', color),
    path('M1.3 -21L2.9 -34.6', 'none', stroke(rim, 0.25, { opacity: 0.5 })),
    path('M2.6 -37.5L1.2 -17M15.2 -17.2', 'none', stroke(rim, 0.35, { opacity: 0.9 })),
    path('M-1.2 -18.2H14.4', 'none', stroke(rim, 0.35, { opacity: 0.9 })),
  ]);
  return at(x, y, [far, near], { sx: dir, sy: 1 });
}

/** 2. Two chairs turned away from each other. */
function twoChairs(k) {
  // The picture is mirrored about x 50: the posts stand at 46 and 54, and the two shadow shapes
  // have matching corners, such as 6 and 94. The upper edge of each shadow spans a chair's
  // footprint, 31 to 46 and 54 to 69, so moving a chair means moving its shadow. The sun's centre
  // at y 76 lies just above the ground edge at 79, behind the gap between the chairs.
  return [
    sky(k, 'dusk', 80),
    sun(k, 50, 76, 12, { halo: 0.6 }),
    cloud(20, 28, 26, C.pink, 0.3),
    cloud(82, 20, 20, C.pink, 0.25),
    bird(74, 40, 1.5, C.deep, 0.45),
    bird(79, 36, 1.1, C.deep, 0.4),
    ridge(k, 77, 0.8, '#4a2897', { n: 5 }),
    rect(-1, 79, 102, 22, k.lin([[0, '#3a1d7c'], [1, C.night]])),
    line(-1, 79, 101, 79, C.orange, 0.4, { opacity: 0.5 }),
    // long shadows towards the viewer
    poly([[31, 90.5], [46, 90.5], [34, 101], [6, 101]], C.night, { opacity: 0.5 }),
    poly([[54, 90.5], [69, 90.5], [94, 101], [66, 101]], C.night, { opacity: 0.5 }),
    ellipse(50, 90.6, 26, 1.3, C.night, { opacity: 0.6 }),
    chair(46, 90.5, -1, '#1a0840', C.orange),
    chair(54, 90.5, 1, '#1a0840', C.orange),
    grass(k, 86, 99, 30, '#5a35b5', { op: 0.45 }),
  ];
}

/** 3. A ladder rising into the clouds. */
function ladderIntoClouds(k) {
  const rungs = [];
  for (let i = 0; i < 12; i++) {
    // Dividing by 11, one less than the number of rungs, makes t run from exactly 0 at the lowest
    // rung to exactly 1 at the highest.
    const t = i / 11;
    // Rungs climb from y 88 to y 24. The exponent below 1 makes the gaps shrink with height, which
    // gives the perspective: the first gap is about 7.4 units and the last about 5.3.
    const y = 88 - Math.pow(t, 0.9) * 64;
    // The half width goes from 6 down to 3.2, to follow the rails drawn below, which narrow from
    // 6.4 at y 89 to 2.6 at y 21. The two are separate formulas that agree to within half a unit,
    // so a change to the rails needs a matching change here.
    const half = 6 - t * 2.8;
    // Each rung opens with its own move command, so the strings can be joined without a separator
    // into a single path of twelve unconnected strokes.
    rungs.push(`M${f(50 - half)} ${f(y)}H${f(50 + half)}`);
  }
  // The rails end at y 21 and the top rung lies at y 24, so the three clouds around y 32 to 37
  // must follow the ladder in the list to hide where it stops. The bright line up the left rail
  // stays close to that rail's own coordinates.
  return [
    sky(k, 'day'),
    sun(k, 84, 14, 5, { halo: 0.5 }),
    cloud(30, 60, 30, C.white, 0.55),
    cloud(78, 52, 22, C.white, 0.5),
    ridge(k, 84, 2, '#33cc99', { n: 4 }),
    ridge(k, 90, 2, '#1d9f88', { n: 4 }),
    ellipse(50, 89, 10, 1.5, C.sea, { opacity: 0.45 }),
    path(`M43.6 89L47.4 21M56.4 89L52.6 21`, 'none', stroke('#a5657f', 1.6)),
    path(rungs.join(''), 'none', stroke('#a5657f', 1.1)),
    path(`M43.9 88.5L47.5 22`, 'none', stroke(C.orange, 0.5, { opacity: 0.8 })),
    // the cloud that swallows the ladder's top
    cloud(50, 36, 50, C.white, 1),
    cloud(42, 32, 26, '#ffffff', 1),
    cloud(60, 37, 24, C.mist, 0.9),
    bird(24, 40, 1.6, C.sea, 0.45),
    bird(29, 44, 1.1, C.sea, 0.4),
    grass(k, 86, 99, 50, '#0e7f6d', { op: 0.7 }),
  ];
}

/** 4. A sailing boat inside a bottle, lying on the sand. */
function shipInBottle(k) {
  // One outline serves as clip shape, glass tint and bright edge, which keeps the three in
  // register. Its neck ends at x 88 between y 55.5 and 66.5; the cork starts at 87 and stands one
  // unit proud above and below, so it covers the neck's end.
  const bottle = 'M16 56Q16 49 23 49H62Q69 49 72 53L80 55.5H88V66.5H80L72 69Q69 73 62 73H23Q16 73 16 66Z';
  const inner = k.clip(path(bottle, '#fff'));
  // The tinted backdrop inside the glass, x 10 to 90 and y 48 to 74, is deliberately larger than
  // the bottle, so the clip and not the rectangle forms its edge. The bottle's own edge stroke
  // stays outside the clipped group: a stroke is centred on its path, and clipping it to that path
  // would remove its outer half.
  return [
    sky(k, 'dusk', 62),
    moon(k, 24, 20, 4.5, { halo: 0.3 }),
    stars(k, 18, { y1: 40, twinkles: 2 }),
    rect(-1, 58, 102, 8, k.lin([[0, '#5a35b5'], [1, '#2e1470']])),
    lightPath(k, 24, 59, 65, C.yellow, { spread: 3, n: 6, op: 0.6 }),
    path('M-2 64Q30 61 60 64T102 63V101H-2Z', k.lin([[0, C.sand], [1, '#a86f6f']])),
    ellipse(52, 75, 37, 3, '#6b3d6e', { opacity: 0.5 }),
    // inside the glass: a small sea and the boat
    g(
      [
        rect(10, 48, 80, 26, '#0b9fbb', { opacity: 0.25 }),
        path('M14 66Q24 63 34 66T54 66T74 66V74H14Z', C.sea, { opacity: 0.9 }),
        path('M30 64H56L52 68H34Z', '#7a3b5a'),
        line(43, 64, 43, 46, C.ink, 0.6),
        path('M43.6 47L53 62H43.6Z', C.white),
        path('M42.4 49L35 62H42.4Z', C.mist),
        path('M43.6 46L47 47.5L43.6 49Z', C.red),
      ],
      { clipPath: inner },
    ),
    path(bottle, C.green, { opacity: 0.18 }),
    path(bottle, 'none', { stroke: '#d6fff6', strokeWidth: 0.9, opacity: 0.8 }),
    path('M22 52.5H60', 'none', stroke(C.white, 1, { opacity: 0.6 })),
    rect(87, 54.5, 6, 13, '#b27d5e', { rx: 1.2 }),
    line(88.5, 56, 88.5, 66, '#8a5a4a', 0.4),
  ];
}

/** 5. An empty swing hanging from a great branch. */
function emptySwing(k) {
  // The ropes start at y 26.5 and 25.5, inside the thickness of the branch, so no gap shows; the
  // right one starts higher because the branch rises to that side. They end at y 71, just inside
  // the seat, which begins at 70.5. If the branch curve changes, the rope tops must be set again.
  return [
    sky(k, 'dusk'),
    sun(k, 66, 74, 7, { halo: 0.5 }),
    ridge(k, 78, 2, '#2e1470', { n: 5 }),
    rect(-1, 82, 102, 20, C.ink),
    ridge(k, 82, 1, C.ink, { n: 5 }),
    // trunk and branch
    path('M3 101L7 60Q9 35 5 10L-2 4V101Z', C.ink),
    path('M5 40Q30 24 70 22Q88 21 102 14V20Q86 27 70 27Q36 29 8 48Z', C.ink),
    bareTree(k, 60, 24, 10, { angle: -70, depth: 4, width: 1.1, color: C.ink, spread: 30 }),
    bareTree(k, 86, 20, 8, { angle: -100, depth: 4, width: 0.9, color: C.ink, spread: 30 }),
    bareTree(k, 30, 30, 9, { angle: -110, depth: 4, width: 1, color: C.ink, spread: 30 }),
    // leaves along the top
    ...Array.from({ length: 26 }, () => circle(k.r(-2, 100), k.r(-2, 14), k.r(3, 7), C.ink)),
    // ropes and seat
    path('M46 26.5L44.5 71M62 25.5L63.5 71', 'none', stroke('#2e1470', 0.55)),
    rect(41.5, 70.5, 25, 2.2, C.ink, { rx: 0.6 }),
    ellipse(54, 88, 10, 1.2, C.night, { opacity: 0.5 }),
    grass(k, 84, 99, 60, '#3d1f8a', { op: 0.7 }),
    bird(80, 48, 1.6, C.ink, 0.5),
  ];
}

/** 6. A key frozen under the ice, seen from above. */
function keyUnderIce(k) {
  // The key lies flat along the x axis with the centre of its ring at (0, 0) and its tip at x 33;
  // position and tilt are given where it is used below. The teeth start at y 1.2 while the shank
  // reaches 1.6, and this overlap keeps a seam from showing between them.
  const key = g([
    circle(0, 0, 7, 'none', { stroke: C.orange, strokeWidth: 2.8 }),
    circle(0, 0, 2.4, 'none', { stroke: '#c99a52', strokeWidth: 0.8 }),
    rect(6, -1.6, 27, 3.2, C.orange, { rx: 0.8 }),
    rect(24, 1.2, 2.8, 5, C.orange),
    rect(29, 1.2, 2.8, 7.5, C.orange),
    rect(8, -1.1, 22, 0.9, '#fff1c0', { opacity: 0.7 }),
  ]);
  const cracks = [];
  for (let i = 0; i < 7; i++) {
    let x = k.r(8, 92);
    let y = k.r(8, 92);
    const pts = [[x, y]];
    // The heading is set once per crack, outside the inner loop, so that the five steps carry on
    // in roughly one direction. Moving it inside would turn the line into a tangle. The x and y
    // steps make separate calls for their jitter and length, so a step is not an exact polar move.
    const a = k.r(0, Math.PI * 2);
    for (let j = 0; j < 5; j++) {
      x += Math.cos(a + k.r(-0.7, 0.7)) * k.r(4, 9);
      y += Math.sin(a + k.r(-0.7, 0.7)) * k.r(4, 9);
      // A new pair is stored each time, because x and y go on changing. With the starting point
      // this gives six points, hence five segments.
      pts.push([x, y]);
    }
    cracks.push(polyline(pts, C.white, 0.4, { opacity: 0.75 }));
  }
  const bubbles = Array.from({ length: 24 }, () =>
    circle(k.r(22, 80), k.r(26, 76), k.r(0.4, 1.5), 'none', { stroke: C.white, strokeWidth: 0.3, opacity: 0.75 }),
  );
  // The order creates the depth: dark water, then the key and the bubbles, then the sheen and the
  // cracks that lie on the surface, and last the snow at the rim. Placing the cracks before the
  // key would make it appear to lie on top of the ice.
  return [
    rect(-1, -1, 102, 102, k.lin([[0, '#4fb8c8'], [0.5, '#1d6f9c'], [1, '#2a2a78']])),
    // dark depth under the key
    ellipse(52, 52, 34, 28, '#123a78', { opacity: 0.45 }),
    ellipse(52, 52, 22, 17, '#0c2a66', { opacity: 0.45 }),
    g(at(35, 53, key, { rot: -28 }), { opacity: 0.9 }),
    g(bubbles),
    // sheen and streaks on the surface
    poly([[-2, 34], [34, -2], [46, -2], [-2, 46]], C.white, { opacity: 0.12 }),
    poly([[-2, 54], [54, -2], [58, -2], [-2, 58]], C.white, { opacity: 0.1 }),
    poly([[46, 102], [102, 46], [102, 56], [56, 102]], C.white, { opacity: 0.08 }),
    g(cracks),
    // snow drifts at the rim
    path('M-2 -2H44Q30 4 18 8Q8 14 5 28Q3 36 -2 44Z', C.mist),
    path('M-2 -2H30Q20 4 12 6Q5 10 3 20Q1 26 -2 30Z', C.white, { opacity: 0.7 }),
    path('M102 102H54Q70 96 84 90Q94 84 96 70Q98 62 102 56Z', C.mist),
    path('M102 -2V26Q96 12 86 6Q80 2 70 -2Z', C.mist, { opacity: 0.85 }),
    snowfall(k, 14, { color: C.white, r0: 0.3, r1: 0.6 }),
  ];
}

/** 7. A lighthouse in the fog. */
function lighthouse(k) {
  const tower = 'M59 82L62 38H70L73 82Z';
  // The red bands below are plain rectangles from x 55 to 80, wider than the tower at any height.
  // Clipping them to the tower makes them taper with it, so its slope is defined in one place.
  const stripes = k.clip(path(tower, '#fff'));
  // Both beams start at (66, 31), inside the lamp room that spans x 62 to 70. Their gradients run
  // in opposite directions so that the stronger stop is at the lamp in each case and the light
  // fades outwards. The sea starts at y 84 and covers the foot of the rock, which reaches 86. The
  // two fog bands come last so that they veil everything else.
  return [
    sky(k, 'deep'),
    stars(k, 40, { y1: 45 }),
    // beams
    poly([[66, 31], [-5, 12], [-5, 40]], k.lin([[0, C.yellow, 0.55], [1, C.yellow, 0]], { x1: 1, y1: 0, x2: 0, y2: 0 })),
    poly([[66, 31], [105, 22], [105, 38]], k.lin([[0, C.yellow, 0.4], [1, C.yellow, 0]], { x1: 0, y1: 0, x2: 1, y2: 0 })),
    glow(k, 66, 31, 16, C.yellow, 0.7),
    // rock and tower
    path('M44 86Q48 78 56 79L62 77L76 78Q84 80 88 86Z', '#1a0840'),
    path(tower, C.mist),
    g([rect(55, 46, 25, 6, C.red), rect(55, 60, 25, 6, C.red), rect(55, 74, 25, 6, C.red)], { clipPath: stripes }),
    path('M66 38H70L73 82H68Z', C.night, { opacity: 0.25 }),
    rect(60.5, 35.5, 11, 2.5, C.ink),
    rect(62, 27.5, 8, 8, C.yellow),
    path('M62 27.5H70M64.7 27.5V35.5M67.3 27.5V35.5', 'none', stroke(C.ink, 0.4)),
    path('M61 27.5L66 22L71 27.5Z', C.ink),
    line(66, 22, 66, 19.5, C.ink, 0.5),
    rect(-1, 84, 102, 17, k.lin([[0, '#2e1470'], [1, C.night]])),
    ripples(k, 85, 99, 40, C.pink, { op: 0.3 }),
    lightPath(k, 66, 86, 99, C.yellow, { spread: 5, n: 10, op: 0.4 }),
    band(k, 56, 28, C.pink, 0.3),
    band(k, 76, 26, C.mist, 0.28),
  ];
}

/** 8. An open bird cage, the bird flying towards the moon. */
function openCage(k) {
  // The cage and its door are placed relative to this centre line, but the bird, its glow and the
  // feathers have fixed coordinates and do not follow when it changes.
  const cx = 40;
  const outline = `M${cx - 17} 80V50Q${cx - 17} 30 ${cx} 30Q${cx + 17} 30 ${cx + 17} 50V80Z`;
  // The doorway as x, y, width and height. It spans x 43 to 55 and y 55 to 77, and the open door
  // leaf further down hangs from its right edge, `cx + 15`.
  const door = [cx + 3, 55, 12, 22];
  // The door rectangle is a second subpath inside the cage outline. Under the even-odd rule a
  // point in the doorway is enclosed twice and counts as outside, so the bars are cut away there;
  // with the nonzero rule the opening could fill in, depending on the direction of the two
  // subpaths.
  const clip = k.clip(path(outline + `M${door[0]} ${door[1]}h${door[2]}v${door[3]}h${-door[2]}Z`, '#fff', { clipRule: 'evenodd' }), 'evenodd');
  let bars = '';
  // Bars run from x 23 to 57 in ten steps of 3.4, which makes eleven. The limit is 17.1 and not 17
  // because repeatedly adding 3.4 gathers rounding error that could drop the last bar. They start
  // at y 28, above the dome's top at 30, and the clip trims them to the curve.
  for (let x = cx - 17; x <= cx + 17.1; x += 3.4) bars += `M${f(x)} 28V80`;
  const birdShape = at(
    78,
    26,
    [
      path('M-4 0Q0 -2 4 -0.5L6.5 -1.5L5 0.8Q2 4 -3 2Z', C.yellow),
      path('M-1 -0.5Q-4 -7 -9 -9Q-4 -3 -3 0.5Z', C.orange),
      path('M1 -0.8Q3 -8 8 -10Q5 -3 2.5 0Z', C.yellow),
      circle(4, -0.8, 0.35, C.ink),
      path('M6.4 -1.1L8 -0.6L6.3 -0.2Z', C.red),
    ],
    { s: 1.25, rot: -15 },
  );
  // The glow at (78, 26) repeats the bird's position and comes before it, so the bird stays crisp
  // on top. The bars are clipped while the frame strokes are not, which leaves the outline whole
  // across the doorway and at its full width.
  return [
    sky(k, 'night'),
    stars(k, 45, { y1: 70, avoid: [84, 16, 10] }),
    moon(k, 85, 15, 7, { halo: 0.45 }),
    ridge(k, 90, 1.5, C.ink, { n: 5 }),
    line(cx, -2, cx, 24, C.orange, 0.5),
    circle(cx, 26, 2.2, 'none', { stroke: C.orange, strokeWidth: 0.7 }),
    path(outline, '#3d1f8a', { opacity: 0.35 }),
    path(bars, 'none', { stroke: C.orange, strokeWidth: 0.6, clipPath: clip }),
    path(`M${cx - 17} 50H${cx + 17}M${cx - 17} 80H${cx + 17}`, 'none', stroke(C.orange, 1)),
    path(`M${cx - 18} 80H${cx + 18}V82.5H${cx - 18}Z`, C.orange),
    path(outline, 'none', stroke(C.orange, 1.1)),
    // the door swung open
    poly([[cx + 15, 55], [cx + 24, 52], [cx + 24, 75], [cx + 15, 77]], 'none', { stroke: C.orange, strokeWidth: 0.9, strokeLinejoin: 'round' }),
    path(`M${cx + 18} 54V76.4M${cx + 21} 53V75.7`, 'none', stroke(C.orange, 0.5)),
    path(`M${door[0]} ${door[1]}h${door[2]}`, 'none', stroke(C.orange, 0.9)),
    glow(k, 78, 26, 10, C.yellow, 0.35),
    birdShape,
    // a loose feather drifting down
    at(60, 60, path('M0 -2.5Q1.2 0 0 2.5Q-1.2 0 0 -2.5Z', C.yellow, { opacity: 0.8 }), { rot: 40 }),
    at(66, 44, path('M0 -1.8Q0.9 0 0 1.8Q-0.9 0 0 -1.8Z', C.yellow, { opacity: 0.6 }), { rot: -30 }),
  ];
}

/** 9. A bridge that ends halfway across a chasm. */
function brokenBridge(k) {
  let posts = '';
  // The steps are whole numbers, so the limit is met exactly and the last post stands at x 56. The
  // deck ends at about x 57, so this limit and the one for the planks must move with it.
  for (let x = 16; x <= 56; x += 4) posts += `M${x} 50V44`;
  let planks = '';
  for (let x = 15; x <= 56; x += 2) planks += `M${x} 50V52.4`;
  const wood = '#3d1f8a';
  // The chasm's gradient begins fully transparent at y 62, so no hard edge cuts across the distant
  // peaks. The deck stops at x 57 and the far cliff's ledge starts near 80, leaving a gap of about
  // 23 units in which the loose planks are placed.
  return [
    sky(k, 'dawn'),
    sun(k, 68, 38, 6, { halo: 0.55 }),
    peaks([[6, 62], [24, 50], [40, 60], [58, 48], [76, 58], [94, 50]], 72, '#a58ae0', { opacity: 0.6 }),
    // the chasm between the cliffs
    rect(-1, 62, 102, 40, k.lin([[0, '#7a5bc4', 0], [0.4, '#3d1f8a', 0.8], [1, '#1f0b4d']])),
    band(k, 60, 16, C.mist, 0.4),
    path('M-2 50H18L21 58L17 68L20 80L15 92L17 101H-2Z', '#1f0b4d'),
    path('M80 46H102V101H74L78 88L72 76L79 62Z', '#1f0b4d'),
    path('M-2 49H18.5L19 51.5H-2Z', '#7a5bc4'),
    path('M80 45H102V47.5H79.5Z', '#7a5bc4'),
    band(k, 86, 20, C.pink, 0.35),
    // a plank bridge that stops in mid-air
    path('M12 50H54L56 48.6L57 51L55.5 51.6L56.5 53L12 53Z', wood),
    path(planks, 'none', stroke('#2a1264', 0.35)),
    path(posts + 'M14 44.5H56.5', 'none', stroke(wood, 0.9)),
    path('M56.5 44.5L59 42.5M56 44L58 46', 'none', stroke(wood, 0.7)),
    path('M18 53L22 58L30 53M34 53L38 58L46 53', 'none', stroke(wood, 0.7)),
    path('M12 56L18 53', 'none', stroke(wood, 1)),
    // planks falling away
    at(60, 62, rect(-2.4, -0.5, 4.8, 1, wood), { rot: 35 }),
    at(55, 72, rect(-2, -0.5, 4, 1, wood), { rot: -50 }),
    at(61, 82, rect(-1.6, -0.4, 3.2, 0.8, wood, { opacity: 0.7 }), { rot: 75 }),
    bird(40, 28, 1.6, '#3d1f8a', 0.5),
    bird(45, 24, 1.1, '#3d1f8a', 0.4),
  ];
}

/** 10. A tree hanging upside down, its roots spread in the sky. */
function rootsInSky(k) {
  // The roots and the tree meet at about (50, 36). The tree is requested at (0, 0) and turned half
  // round there, so its origin stays on the joint while its crown points down. The side roots, at
  // -160 and -20, lie 70 degrees either side of the upright one at -90.
  return [
    sky(k, 'aurora'),
    stars(k, 40, { y1: 70 }),
    path('M-5 20Q20 8 50 16T105 10', 'none', stroke(C.neon, 10, { opacity: 0.12, filter: k.blur(3) })),
    // roots spreading up and out across the sky
    bareTree(k, 50, 36, 8, { angle: -90, depth: 7, width: 2.2, color: '#c9a27e', spread: 36, shrink: 0.8 }),
    bareTree(k, 49, 37, 7, { angle: -160, depth: 6, width: 1.4, color: '#c9a27e', spread: 26, shrink: 0.85 }),
    bareTree(k, 51, 37, 7, { angle: -20, depth: 6, width: 1.4, color: '#c9a27e', spread: 26, shrink: 0.85 }),
    // the tree itself, crown down
    at(50, 36, leafyTree(k, 0, 0, 44, '#a87c63', '#1d9f88', C.neon), { rot: 180 }),
    ...Array.from({ length: 5 }, () => circle(k.r(40, 60), k.r(30, 36), k.r(0.4, 0.8), '#8a5a4a')),
    // the lake below mirrors the crown
    rect(-1, 84, 102, 17, k.lin([[0, '#0b6f83'], [1, C.night]])),
    ellipse(50, 87, 18, 2.4, C.neon, { opacity: 0.3 }),
    ripples(k, 85, 99, 36, C.green, { op: 0.4 }),
    motes(k, 8, { y0: 74, y1: 83, color: C.yellow, r0: 0.3, r1: 0.5 }),
  ];
}

/** 11. A mask left on a table beside a standing mirror. */
function maskOnTable(k) {
  // The pink shading repeats the right half of the mask's outline, so it ends exactly at the edge;
  // both paths must be edited together. All parts use one local origin, so the tilt and the slight
  // flattening apply to the whole face.
  const mask = at(
    44,
    66,
    [
      path('M-16 -6Q-16 -16 0 -16Q16 -16 16 -6Q16 8 0 14Q-16 8 -16 -6Z', C.mist),
      path('M0 -16Q16 -16 16 -6Q16 8 0 14Q6 4 6 -4Q6 -12 0 -16Z', C.pink, { opacity: 0.7 }),
      path('M-11 -5Q-7 -9 -3 -5Q-7 -2 -11 -5Z', C.night),
      path('M3 -5Q7 -9 11 -5Q7 -2 3 -5Z', C.night),
      path('M-5 5Q0 8 5 5', 'none', stroke(C.night, 0.9)),
      path('M-12 -9Q-7 -12 -3 -9M3 -9Q7 -12 12 -9', 'none', stroke(C.purple, 0.7)),
      path('M0 -12V-2', 'none', stroke(C.pink, 0.6, { opacity: 0.6 })),
    ],
    { rot: -14, sy: 0.95 },
  );
  // The ribbons start at x 28 and 60, which is the mask's centre of 44 minus and plus its half
  // width of 16, and they precede the mask so that it lies over their ends. The mirror's frame is
  // not a stroke: a 9 by 12.4 ellipse is covered by a 7.6 by 11 one, and the orange left visible
  // is the frame.
  return [
    rect(-1, -1, 102, 102, k.lin([[0, '#1a0840'], [1, '#3a1a80']])),
    glow(k, 22, 18, 46, C.mist, 0.28),
    // table in perspective
    path('M-2 70H102V101H-2Z', k.lin([[0, '#5a35b5'], [1, '#24105a']])),
    path('M-2 70H102', 'none', stroke('#966ce0', 0.6)),
    ellipse(46, 80, 18, 3.2, C.night, { opacity: 0.55 }),
    // ribbons
    path('M28 64Q18 70 22 78Q24 84 16 90', 'none', stroke(C.red, 1)),
    path('M60 58Q70 62 66 72Q64 80 74 86', 'none', stroke(C.red, 1)),
    mask,
    // the mirror on its stand, catching the window's light
    ellipse(79, 72, 8, 1.6, '#24105a'),
    path('M77.6 70.5L78.2 60H79.8L80.4 70.5Z', C.orange),
    ellipse(79, 71, 5, 1.1, C.orange),
    ellipse(79, 71, 3.6, 0.6, '#fff1c0', { opacity: 0.5 }),
    ellipse(79, 46, 9, 12.4, C.orange),
    ellipse(79, 46, 7.6, 11, k.lin([[0, '#e6dcfa'], [0.5, '#a98ad8'], [1, '#5a35b5']], { x1: 0.2, y1: 0, x2: 0.8, y2: 1 })),
    path('M73.6 40Q76 34 82 35.6L74.6 50Q72.6 46 73.6 40Z', C.white, { opacity: 0.35 }),
    path('M80.4 54L85 44.6Q86 49 84 52.6Q82.4 55 80.4 54Z', C.white, { opacity: 0.2 }),
    ellipse(79, 46, 9, 12.4, 'none', { stroke: '#fff1c0', strokeWidth: 0.4, opacity: 0.8 }),
    circle(79, 33.2, 0.9, '#fff1c0'),
  ];
}

/** 12. Stone stairs descending into still water. */
function stairsIntoWater(k) {
  const steps = [];
  const n = 9;
  for (let i = 0; i < n; i++) {
    const t0 = i / n;
    const t1 = (i + 1) / n;
    // The exponent below 1 makes near steps taller than far ones. The first runs from y 100 to
    // about 91.2, the last from about 57.9 to 54. The upper edge and width of each step are the
    // lower edge and width of the next, so the flight has no gaps.
    const y0 = 100 - Math.pow(t0, 0.75) * 46;
    const y1 = 100 - Math.pow(t1, 0.75) * 46;
    const w0 = 36 - t0 * 26;
    const w1 = 36 - t1 * 26;
    // The front face takes 45 percent of the step's height and the tread the rest. For the first
    // step, 8.85 high, that is about 4 units. The face keeps the width `w0`, and the narrowing to
    // `w1` happens across the tread.
    const riser = (y0 - y1) * 0.45;
    steps.push(poly([[50 - w0, y0], [50 + w0, y0], [50 + w0, y0 - riser], [50 - w0, y0 - riser]], '#3d1f8a'));
    steps.push(poly([[50 - w0, y0 - riser], [50 + w0, y0 - riser], [50 + w1, y1], [50 - w1, y1]], '#8f6fd0'));
    steps.push(line(50 - w0, y0 - riser, 50 + w0, y0 - riser, C.pink, 0.35, { opacity: 0.8 }));
  }
  // The inner edges of the side walls run from x 14 to 40 and from 86 to 60, the stairs' widths at
  // the bottom and the top. Between those ends the stairs bulge out past the straight walls, so
  // the walls must come after them to give a clean edge. The water follows both and is nearly
  // solid at y 54, thinning towards 70, so the steps sink gradually from sight.
  return [
    sky(k, 'night', 55),
    stars(k, 50, { y1: 48, avoid: [50, 36, 9] }),
    moon(k, 50, 36, 6, { halo: 0.5 }),
    rect(-1, 54, 102, 47, k.lin([[0, '#3a1a80'], [1, C.night]])),
    ripples(k, 56, 99, 60, C.pink, { op: 0.35 }),
    g(steps.reverse()),
    // side walls
    path('M-2 101L14 101L40 55H36Z', '#24105a'),
    path('M102 101L86 101L60 55H64Z', '#24105a'),
    // water over the lower steps
    rect(-1, 54, 102, 16, k.lin([[0, '#2a1470', 0.97], [0.7, '#2a1470', 0.85], [1, '#2a1470', 0.3]])),
    lightPath(k, 50, 56, 69, C.yellow, { spread: 4, n: 9, op: 0.8 }),
    path('M30 70.5Q50 69 70 70.5', 'none', stroke(C.pink, 0.5, { opacity: 0.7 })),
  ];
}

/** 13. A kite caught in a tree. */
function kiteInTree(k) {
  const tail = smooth([[70, 40], [66, 50], [72, 58], [67, 68], [72, 78]]);
  // The corners are visited crosswise, so the two diagonals meet at (x, y) and form two triangles
  // tip to tip, 3.2 wide and 2 high. The centres lie within half a unit of the inner points of
  // `tail` and must be moved with them.
  const bows = [[66.5, 50], [71.5, 58], [67.5, 68]].map(([x, y]) => path(`M${x - 1.6} ${y - 1}L${x + 1.6} ${y + 1}L${x + 1.6} ${y - 1}L${x - 1.6} ${y + 1}Z`, C.yellow));
  // The leaves come before the kite, so none of them can cover it. The kite itself is a full red
  // diamond with two triangles laid over it, which leaves red showing in the two remaining
  // quarters.
  return [
    sky(k, 'day'),
    cloud(78, 20, 26, C.white, 0.7),
    cloud(20, 14, 20, C.white, 0.55),
    path('M94 -2Q90 30 80 36', 'none', stroke(C.mist, 0.3, { opacity: 0.8 })),
    ridge(k, 82, 2, C.neon, { n: 4 }),
    rect(-1, 86, 102, 15, '#1d9f88'),
    ridge(k, 88, 1.5, '#1d9f88', { n: 4 }),
    path('M38 90L40 60Q38 50 34 44L37 43Q41 50 42.5 56Q45 48 52 42L54 44Q46 52 45 62L46 90Z', '#5a3d7a'),
    bareTree(k, 36, 46, 10, { angle: -115, depth: 5, width: 1.6, color: '#5a3d7a', spread: 28 }),
    bareTree(k, 52, 43, 10, { angle: -60, depth: 5, width: 1.6, color: '#5a3d7a', spread: 28 }),
    ...Array.from({ length: 22 }, () => circle(k.r(20, 76), k.r(18, 48), k.r(4, 7), k.pick(['#28b08a', '#33cc99', '#1d9f88']), { opacity: 0.9 })),
    // the kite wedged in the crown
    at(70, 32, [
      poly([[0, -9], [7, -1], [0, 9], [-7, -1]], C.red),
      poly([[0, -9], [7, -1], [0, -1]], C.orange),
      poly([[0, 9], [-7, -1], [0, -1]], '#d9606a'),
      path('M0 -9V9M-7 -1H7', 'none', stroke('#8a3b52', 0.4)),
    ], { rot: 22 }),
    path(tail, 'none', stroke(C.mist, 0.35)),
    g(bows),
    path('M62 30Q50 55 30 70T8 98', 'none', stroke(C.mist, 0.25, { opacity: 0.7 })),
    grass(k, 88, 99, 50, C.sea, { op: 0.6 }),
  ];
}

/** 14. A lantern glowing in a dark forest. */
function lanternInForest(k) {
  const trunks = [];
  for (let i = 0; i < 11; i++) {
    const x = -3 + i * 10 + k.r(-2, 2);
    const w = k.r(2.5, 5);
    // The distance is taken from the trunk's left edge, not its middle. On the unshifted grid the
    // edges at 37, 47, 57 and 67 count as near and get the lighter colour, while 27 is 23 away and
    // does not.
    const near = Math.abs(x - 50) < 22;
    trunks.push(rect(x, -2, w, 86, near ? '#24105a' : '#150636'));
  }
  const lantern = g([
    circle(50, 57, 2, 'none', { stroke: C.ink, strokeWidth: 0.8 }),
    path('M45 61H55L53 58.5H47Z', C.ink),
    rect(45.8, 61, 8.4, 11, C.yellow, { opacity: 0.95 }),
    path('M50 63Q52.5 67 50 70.5Q47.5 67 50 63Z', '#fff8dd'),
    path('M45.8 61V72M54.2 61V72M50 61V63', 'none', stroke(C.ink, 0.7)),
    path('M44.5 72H55.5L54.5 74H45.5Z', C.ink),
  ]);
  // The trunks reach y 84 and the ground, which starts at 74, is listed after them to cover their
  // feet. Both glows are centred at (50, 66), in the middle of the lantern's glass, which is drawn
  // at fixed coordinates; moving the lantern means moving them and the ellipse of light under it.
  return [
    sky(k, 'aurora'),
    stars(k, 20, { y1: 30, twinkles: 0 }),
    forest(k, 60, 16, 14, 26, '#0a2746'),
    g(trunks),
    rect(-1, 74, 102, 27, k.lin([[0, '#0a2746'], [1, C.night]])),
    glow(k, 50, 66, 42, C.orange, 0.42),
    glow(k, 50, 66, 14, C.yellow, 0.6),
    ellipse(50, 75, 12, 1.8, C.orange, { opacity: 0.35 }),
    lantern,
    grass(k, 74, 99, 70, '#24105a', { op: 0.9 }),
    motes(k, 14, { y0: 30, y1: 80, r0: 0.25, r1: 0.5 }),
  ];
}

/** 15. Footprints in fresh snow, leading to the horizon. */
function footprints(k) {
  const prints = [];
  for (let i = 0; i < 16; i++) {
    const t = i / 15;
    // Prints climb from y 96 to the snow's horizon at 58 and crowd together on the way: the first
    // gap is about 5.7 units and the last about 1.8.
    const y = 96 - Math.pow(t, 0.7) * 38;
    const s = 1.6 - t * 1.25;
    // The sine makes the trail wander, and the factor `1 - t` brings it back to the middle at the
    // horizon. Odd and even prints fall right and left of that line by 1.3 times their size: the
    // first lies at 50 - 2.08 = 47.92, the last at about 50.46.
    const x = 50 + Math.sin(t * 5) * (1 - t) * 10 + (i % 2 ? 1 : -1) * s * 1.3;
    // The extra factor on the height flattens distant prints, as on ground seen at a low angle.
    // The nearest has radii of 1.44 by 1.92 and is longer than wide; the farthest has 0.315 by
    // about 0.26 and is wider than long.
    prints.push(ellipse(x, y, s * 0.9, s * 1.5 * (0.5 + (1 - t) * 0.3), '#7a5bc4', { opacity: 0.55 }));
  }
  return [
    sky(k, 'snow', 62),
    sun(k, 32, 52, 4, { halo: 0.4, color: '#fbe3b0' }),
    forest(k, 57, 30, 3, 6, '#5a35b5', { o: { opacity: 0.75 } }),
    path('M-2 58Q30 55 60 58T102 57V101H-2Z', k.lin([[0, '#d8cbf5'], [1, '#f5f0ff']])),
    path('M-2 70Q20 66 40 72T80 70T102 74', 'none', stroke('#b49de6', 0.5, { opacity: 0.6 })),
    path('M-2 84Q30 78 60 86T102 82', 'none', stroke('#b49de6', 0.6, { opacity: 0.5 })),
    g(prints),
    snowfall(k, 50, { y1: 95 }),
  ];
}

/** 16. A window that looks out on two moons. */
function twoMoonsWindow(k) {
  const win = 'M30 80V42Q30 20 50 20Q70 20 70 42V80Z';
  const view = k.clip(path(win, '#fff'));
  // The sky, stars, moons and ridge are clipped as one group, and the frame is stroked on the same
  // outline afterwards so that it covers the cut edge. The ridge runs from x 28 to 72, beyond the
  // opening at 30 to 70, so its ends stay out of view. The cup's base and the sill's top share y
  // 79.
  return [
    rect(-1, -1, 102, 102, k.lin([[0, '#2a1164'], [1, '#1a0840']])),
    glow(k, 50, 50, 46, C.purple, 0.25),
    g([
      sky(k, 'night'),
      stars(k, 40, { x0: 30, x1: 70, y0: 20, y1: 70 }),
      moon(k, 42, 38, 7, { halo: 0.35 }),
      moon(k, 60, 52, 3.6, { color: '#bff0ea', haloColor: C.green, halo: 0.35 }),
      ridge(k, 72, 2, '#1f0b4d', { n: 4, x0: 28, x1: 72 }),
    ], { clipPath: view }),
    path(win, 'none', stroke('#5a3d7a', 2.4)),
    path('M50 20V80M30 50H70', 'none', stroke('#5a3d7a', 1.3)),
    rect(26, 79, 48, 4, '#6b4a8c'),
    rect(26, 82.5, 48, 1.2, C.night, { opacity: 0.4 }),
    // curtains
    path('M12 6Q24 6 30 10Q24 40 30 88Q18 92 10 88Q16 50 12 6Z', '#c0a7ec', { opacity: 0.85 }),
    path('M88 6Q76 6 70 10Q76 40 70 88Q82 92 90 88Q84 50 88 6Z', '#c0a7ec', { opacity: 0.85 }),
    path('M18 10Q20 50 17 86M82 10Q80 50 83 86', 'none', stroke(C.purple, 0.6, { opacity: 0.7 })),
    rect(6, 3, 88, 3, '#5a3d7a', { rx: 1.5 }),
    // a small cup on the sill
    path('M56 74H62L61.5 79H56.5Z', C.orange),
    path('M62 75Q64 76 61.8 77.6', 'none', stroke(C.orange, 0.5)),
  ];
}

/**
 * The functions themselves are listed, not their results, in the order of the numbers above them:
 * card 1 is at index 0. `chair` is absent because it is a helper for `twoChairs`.
 */
export default [
  balancedStones, twoChairs, ladderIntoClouds, shipInBottle, emptySwing, keyUnderIce, lighthouse, openCage,
  brokenBridge, rootsInSky, maskOnTable, stairsIntoWater, kiteInTree, lanternInForest, footprints, twoMoonsWindow,
];
