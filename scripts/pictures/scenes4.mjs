// Cards 49 to 64.
import {
  C, f, rect, circle, ellipse, path, line, poly, g, at, stroke, smooth, sky, stars, glow, moon,
  sun, cloud, ridge, peaks, ripples, lightPath, forest, bareTree, bird, rain, snowfall, grass,
  motes,
} from './lib.mjs';

/** 49. Two matches: one burnt out, one still burning. */
function twoMatches(k) {
  // Both matches are drawn upright with the foot at y 0 and the stick ending at -40; only the
  // burnt one gets a rot. Their feet stand on the table's edge at y 80, and the shadow ellipse
  // comes after them to ground both. The second, smaller glow follows the flame so that it
  // brightens it.
  return [
    sky(k, 'deep'),
    glow(k, 60, 34, 40, C.orange, 0.45),
    rect(-1, 80, 102, 21, k.lin([[0, '#2e1470'], [1, C.night]])),
    // the burnt one, leaning
    at(38, 80, [
      rect(-1.3, -40, 2.6, 40, '#8a6a5a'),
      path('M-2 -40Q-2.4 -45 0 -46Q2.4 -45 2 -40Z', '#24142a'),
      path('M0 -46Q-3 -52 0 -58Q3 -64 -1 -70', 'none', stroke(C.pink, 0.5, { opacity: 0.35 })),
    ], { rot: -12 }),
    // the burning one
    at(60, 80, [
      rect(-1.3, -40, 2.6, 40, '#e9c98f'),
      rect(0.3, -40, 1, 40, '#c99a5a'),
      ellipse(0, -41.5, 2.3, 3, C.red),
      path('M0 -58Q6 -48 0 -42Q-6 -48 0 -58Z', C.yellow),
      path('M0 -52Q2.5 -47 0 -43Q-2.5 -47 0 -52Z', '#fffbe6'),
    ]),
    glow(k, 60, 30, 10, C.yellow, 0.6),
    ellipse(49, 80.5, 16, 1.5, C.night, { opacity: 0.6 }),
    motes(k, 8, { x0: 50, x1: 70, y0: 8, y1: 26, color: C.orange, r0: 0.2, r1: 0.35, halo: false }),
  ];
}

/** 50. A heart-shaped padlock on a chain, its key lying below. */
function heartLock(k) {
  const links = [];
  for (let i = 0; i < 14; i++) {
    const x = -2 + i * 8;
    // A parabola that is lowest on the page in the middle, about y 30, and rises to about 21.4 at
    // the first link, x -2, so the chain sags.
    const y = 22 + Math.pow((x - 50) / 50, 2) * -8 + 8;
    // Links are 8 apart and 8.4 long, so each overlaps the next by 0.4. Odd links are flatter and
    // darker, which makes them look turned.
    links.push(i % 2 ? ellipse(x, y, 4.2, 1.6, 'none', { stroke: '#8f6fd0', strokeWidth: 1 }) : ellipse(x, y, 4.2, 2.2, 'none', { stroke: '#b49de6', strokeWidth: 1 }));
  }
  const heart = 'M50 78Q30 64 30 50Q30 40 40 40Q47 40 50 47Q53 40 60 40Q70 40 70 50Q70 64 50 78Z';
  // The chain precedes the shackle, which therefore passes in front of it. The heart follows and
  // hides the shackle's open ends at y 42. The darker shape repeats the right side of the heart's
  // outline down to its point, so a change to one must be made in the other.
  return [
    rect(-1, -1, 102, 102, k.lin([[0, '#2e1470'], [1, '#4a2397']])),
    glow(k, 50, 56, 40, C.red, 0.25),
    g(links),
    path('M41 42V32Q41 24 50 24Q59 24 59 32V42', 'none', stroke('#c0a7ec', 3)),
    path('M41 42V32Q41 24 50 24Q59 24 59 32V42', 'none', stroke(C.white, 0.6, { opacity: 0.6 })),
    path(heart, C.red),
    path('M50 78Q62 66 66 54Q68 46 62 42Q70 44 70 50Q70 64 50 78Z', '#c94a5a', { opacity: 0.6 }),
    path('M36 46Q38 42 42 42', 'none', stroke(C.white, 1, { opacity: 0.6 })),
    circle(50, 56, 2.2, '#5a1f3a'),
    path('M49 57L48.5 63H51.5L51 57Z', '#5a1f3a'),
    // the key on the floor
    rect(-1, 84, 102, 17, '#1f0b4d'),
    at(66, 90, [
      circle(0, 0, 2.6, 'none', { stroke: C.orange, strokeWidth: 1.2 }),
      rect(2.4, -0.6, 11, 1.2, C.orange),
      rect(10, 0.5, 1.2, 2.2, C.orange),
      rect(12.2, 0.5, 1.2, 3, C.orange),
    ], { rot: -8 }),
  ];
}

/** 51. A fox curled up asleep in the snow. */
function sleepingFox(k) {
  // The overlaps tell the pose: body first, then the tail across its front, then the head on the
  // tail. The white tail tip reuses the tail's own corner points, (28, 80) and (26, 72), to stay
  // on its edge. Snowfall comes last so that flakes also pass in front of the fox.
  return [
    sky(k, 'night', 60),
    stars(k, 50, { y1: 50, avoid: [76, 18, 10] }),
    moon(k, 76, 18, 5, { halo: 0.35 }),
    forest(k, 56, 18, 6, 12, '#2e1470', { o: { opacity: 0.8 } }),
    path('M-2 60Q30 55 60 59T102 58V101H-2Z', k.lin([[0, '#d8cbf5'], [1, '#b9a6ea']])),
    ellipse(50, 80, 26, 4, '#8f6fd0', { opacity: 0.5 }),
    // body
    path('M28 78Q24 62 38 56Q52 52 64 58Q74 64 72 76Q60 82 46 81Q34 81 28 78Z', '#e58a5a'),
    path('M30 74Q34 60 48 58Q40 66 40 78Z', '#f2a070', { opacity: 0.6 }),
    // tail wrapped round the front
    path('M70 74Q78 80 66 84Q46 88 28 80Q22 76 26 72Q38 80 52 79Q64 78 70 74Z', '#e58a5a'),
    path('M28 80Q22 76 26 72Q30 76 36 78Q32 80 28 80Z', C.white),
    // head resting on the tail
    path('M56 70Q60 62 68 62L72 56L73 63Q78 66 76 72Q72 76 64 76Q58 76 56 70Z', '#e58a5a'),
    path('M66 62L69 55.5L70.5 62Z', '#b4573a'),
    path('M71.5 63L74.5 57.5L74.5 64Z', '#b4573a'),
    path('M76 72Q73 76 64 76Q66 72 71 71Z', C.white),
    path('M66 68Q68 69.5 70 68', 'none', stroke('#3a1a2a', 0.5)),
    circle(76.3, 71.5, 0.7, '#3a1a2a'),
    snowfall(k, 45, { y1: 95 }),
  ];
}

/** 52. A snail setting out along a long road. */
function snailRoad(k) {
  const spiral = [];
  for (let i = 0; i <= 40; i++) {
    // Angle and radius both grow evenly, which gives equal spacing between the turns: about 3.9
    // units each. The last of the 41 points has an angle of 12.8 radians, just over two turns, and
    // a radius of 8.4, close to the shell's 9.
    const a = i * 0.32;
    const r = 0.4 + i * 0.2;
    spiral.push([38 + Math.cos(a) * r, 80 + Math.sin(a) * r]);
  }
  // The road narrows from 80 wide at y 101 to 2 at y 55, and its centre dashes are written longer
  // towards the viewer, 4, 6, then 10, for the same depth. The shell is painted after the body, so
  // it covers the snail's back, and the spiral goes on top of the shell.
  return [
    sky(k, 'dawn', 56),
    sun(k, 50, 52, 5, { halo: 0.5, color: '#fde9a8' }),
    peaks([[0, 50], [14, 44], [28, 50], [40, 46], [60, 52], [76, 42], [90, 48], [100, 46]], 56, '#966ce0', { opacity: 0.7 }),
    rect(-1, 55, 102, 46, k.lin([[0, '#5a35b5'], [1, '#2e1470']])),
    path('M49 55L10 101H90L51 55Z', '#8a6fb8'),
    path('M50 58V62M50 66V72M50 78V88M50 94V101', 'none', stroke(C.mist, 0.8, { opacity: 0.8 })),
    path('M49 55L10 101M51 55L90 101', 'none', stroke('#c0a7ec', 0.4)),
    // the snail
    path('M26 88Q26 84 32 84H52Q56 84 58 80L60 76L61 80Q61 88 54 88Z', '#d7c6f2'),
    path('M56 81L58 72M58.6 81L61.5 73', 'none', stroke('#d7c6f2', 0.7)),
    circle(58, 72, 0.8, '#d7c6f2'),
    circle(61.5, 73, 0.8, '#d7c6f2'),
    circle(38, 78, 9, C.orange),
    path(smooth(spiral), 'none', stroke('#b27d5e', 0.8)),
    path('M31 74Q36 70 42 71', 'none', stroke('#fff1c0', 0.8, { opacity: 0.6 })),
    path('M20 88.5Q26 89 28 88', 'none', stroke(C.mist, 0.5, { opacity: 0.5 })),
  ];
}

/** 53. A keyhole in a wooden door, a moonlit sea beyond it. */
function keyholeView(k) {
  // Used three times: to cut out the view, to draw the rim, and as the opening in the metal plate.
  // Editing this one string keeps them aligned.
  const hole = 'M50 22Q61 22 61 33Q61 40 55.5 43L60 80H40L44.5 43Q39 40 39 33Q39 22 50 22Z';
  let planks = '';
  // Seven joints, from x 12 to x 96, gathered into one path.
  for (let x = 12; x < 100; x += 14) planks += `M${x} -2V102`;
  // The plate is painted after the sea view yet does not hide it: its outline and the hole are
  // joined in one path, and under evenodd a point inside both counts twice and stays unpainted.
  // The sea reaches y 85, past the hole's lower edge at 80. The pale light on the door starts at
  // that edge, 40 to 60, and widens downwards.
  return [
    rect(-1, -1, 102, 102, k.lin([[0, '#4a2f5c'], [1, '#5e3d6e']], { x1: 0, y1: 0, x2: 1, y2: 0 })),
    path(planks, 'none', stroke('#2e1a3a', 0.8)),
    ...Array.from({ length: 18 }, () => path(`M${f(k.r(2, 98))} ${f(k.r(0, 100))}v${f(k.r(4, 12))}`, 'none', stroke('#3d2a4a', 0.35, { opacity: 0.7 }))),
    glow(k, 50, 50, 42, C.yellow, 0.25),
    g([
      sky(k, 'night', 62),
      stars(k, 20, { x0: 38, x1: 62, y0: 20, y1: 58, r0: 0.2, r1: 0.4, twinkles: 1 }),
      moon(k, 50, 33, 4, { halo: 0.4 }),
      rect(-1, 60, 102, 25, k.lin([[0, '#3a1a80'], [1, C.night]])),
      lightPath(k, 50, 61, 80, C.yellow, { spread: 4, n: 12, op: 0.7 }),
    ], { clipPath: k.clip(path(hole, '#fff')) }),
    path(hole, 'none', stroke('#2a1630', 1.6)),
    // escutcheon
    path('M50 16Q66 16 66 32Q66 42 62 46L66 86H34L38 46Q34 42 34 32Q34 16 50 16Z' + hole, C.orange, { fillRule: 'evenodd', opacity: 0.9 }),
    path('M50 16Q66 16 66 32Q66 42 62 46L66 86H34L38 46Q34 42 34 32Q34 16 50 16Z', 'none', stroke('#b27d5e', 0.6)),
    circle(50, 19.5, 1, '#b27d5e'),
    circle(50, 83, 1, '#b27d5e'),
    poly([[40, 80], [60, 80], [78, 101], [22, 101]], C.yellow, { opacity: 0.12 }),
  ];
}

/** 54. Fireflies glowing in a glass jar on the grass. */
function firefliesJar(k) {
  const jar = 'M36 44Q36 40 40 40H60Q64 40 64 44L66 48Q68 52 68 58V80Q68 84 64 84H36Q32 84 32 80V58Q32 52 34 48Z';
  // The fireflies are scattered over a plain rectangle, x 35 to 65, which is wider than the jar's
  // neck, so they are cut to the glass outline.
  const inside = k.clip(path(jar, '#fff'));
  // Faint glass fill, then the fireflies, then the outline and shine, so the insects appear to be
  // inside. The lid overlaps the jar's top edge at y 40. The escaped firefly's two circles sit on
  // the end of its dashed trail, (72, 10), and must move with it.
  return [
    sky(k, 'aurora', 72),
    stars(k, 40, { y1: 50 }),
    forest(k, 70, 20, 8, 16, '#071a33'),
    rect(-1, 76, 102, 25, k.lin([[0, '#0a2746'], [1, C.night]])),
    glow(k, 50, 62, 34, C.yellow, 0.45),
    path(jar, C.green, { opacity: 0.14 }),
    g(motes(k, 16, { x0: 35, x1: 65, y0: 46, y1: 82, r0: 0.5, r1: 0.9 }), { clipPath: inside }),
    path(jar, 'none', stroke('#d6fff6', 0.8, { opacity: 0.85 })),
    path('M37 52Q35 62 37 76', 'none', stroke(C.white, 1, { opacity: 0.5 })),
    rect(38, 35, 24, 5.5, '#8a6aa8', { rx: 1 }),
    path('M38 37H62', 'none', stroke('#5a3d7a', 0.4)),
    // one firefly escaping
    path('M60 36Q70 28 66 20Q63 14 72 10', 'none', stroke(C.yellow, 0.3, { opacity: 0.5, strokeDasharray: '0.8 1.2' })),
    circle(72, 10, 2.4, C.yellow, { opacity: 0.25 }),
    circle(72, 10, 0.8, C.yellow),
    grass(k, 80, 99, 90, '#0b6f83', { op: 0.8, h: 3 }),
    motes(k, 6, { x0: 8, x1: 92, y0: 60, y1: 90, r0: 0.3, r1: 0.5 }),
  ];
}

/** 55. A tightrope walker high between two rock pillars. */
function tightrope(k) {
  // Drawn with the feet at y 0 and the head at -8.5. The balancing pole reaches 13 to each side
  // and its ends hang lower than its middle, -4 against about -5.3.
  const walker = at(52, 45.5, [
    circle(0, -8.5, 1.1, C.ink),
    path('M-1.4 -7Q0 -7.4 1.4 -7L1.6 -2.5L0.6 -2.6L0.9 0L0.2 0L0 -2.4L-0.3 0L-1 0L-0.6 -2.6L-1.6 -2.5Z', C.ink),
    path('M-13 -4Q0 -6.5 13 -4', 'none', stroke(C.ink, 0.45)),
  ], { s: 1.3 });
  // Each pillar has a lighter face on the side towards the sun at x 50, built from some of the
  // same corner points as its outline. The rope's ends, (13, 31) and (90, 35), are the tops of the
  // two short posts. The late clouds cover the pillars' feet.
  return [
    sky(k, 'dusk'),
    sun(k, 50, 88, 8, { halo: 0.5 }),
    cloud(20, 78, 34, C.pink, 0.5),
    cloud(78, 82, 38, C.pink, 0.5),
    // two rock pillars, lit from the low sun between them
    path('M-2 101L1 60L3 44L7 37L12 35L17 37L20 45L19 58L23 72L24 101Z', '#24105a'),
    path('M12 35L17 37L20 45L19 58L23 72L24 101H16L17 76L14 60L16 46Z', '#4a2f86'),
    path('M3 52L10 54M2 68L12 70M4 84L14 86', 'none', stroke('#3d2a6e', 0.6)),
    path('M76 101L79 70L81 54L84 44L90 40L95 42L98 50L100 64L102 101Z', '#24105a'),
    path('M90 40L84 44L81 54L79 70L76 101H84L83 74L85 56L87 46Z', '#4a2f86'),
    path('M88 58L97 60M86 74L98 76M87 90L99 92', 'none', stroke('#3d2a6e', 0.6)),
    path('M12 36L13 31M90 40L90 35', 'none', stroke('#24105a', 0.8)),
    path('M13 31Q52 47 90 35', 'none', stroke(C.mist, 0.35)),
    walker,
    cloud(50, 101, 70, C.mist, 0.7),
    cloud(10, 98, 30, C.pink, 0.6),
    bird(32, 22, 1.5, '#3d1f8a', 0.45),
    bird(37, 18, 1.1, '#3d1f8a', 0.4),
  ];
}

/** 56. A sandcastle and a great wave rising behind it. */
function sandcastleWave(k) {
  const foam = [];
  // The foam is spread along the crest, x 30 to 92 and y 22 to 30, and has to be moved by hand if
  // the wave's path changes.
  for (let i = 0; i < 14; i++) foam.push(circle(k.r(30, 92), k.r(22, 30), k.r(0.8, 2), C.white, { opacity: 0.9 }));
  // The beach covers the lower part of the wave, and the castle stands on both. In the list of
  // battlements the index sets the height: the first six belong to the side towers at y 62, the
  // last three to the keep at y 56, so their order matters. Each is 2.5 high and sinks 0.5 into
  // its tower, which hides the joint.
  return [
    sky(k, 'day', 70),
    sun(k, 16, 16, 4.5, { halo: 0.45 }),
    // the wave
    path('M-2 70Q10 66 24 60Q36 50 40 36Q44 22 60 20Q78 18 88 28Q94 34 92 42Q86 34 78 34Q70 34 68 44Q66 56 78 64Q90 70 102 66V80H-2Z', k.lin([[0, '#6bcac3'], [0.5, '#0bbbcc'], [1, '#038193']])),
    path('M40 36Q44 22 60 20Q78 18 88 28Q94 34 92 42Q86 34 78 34Q70 34 68 44Q64 30 56 28Q46 28 40 36Z', '#d3f1e8', { opacity: 0.7 }),
    g(foam),
    path('M-2 72Q20 68 40 72T80 70T102 72', 'none', stroke(C.white, 1, { opacity: 0.7 })),
    // beach
    path('M-2 72Q30 70 60 74T102 72V101H-2Z', k.lin([[0, C.sand], [1, '#d79a6a']])),
    // castle
    g([
      rect(34, 72, 32, 16, '#f0c788'),
      rect(30, 64, 10, 24, '#f4d39a'),
      rect(60, 64, 10, 24, '#f4d39a'),
      rect(44, 58, 12, 30, '#f4d39a'),
      ...[30, 34, 38, 60, 64, 68, 44, 48, 52].map((x, i) => rect(x - (i < 6 ? 0 : 0), i >= 6 ? 56 : 62, 2.2, 2.5, '#f4d39a')),
      path('M47.5 88V80Q47.5 77 50 77Q52.5 77 52.5 80V88Z', '#b27d5e'),
      rect(33.5, 70, 2.5, 3, '#b27d5e'),
      rect(64, 70, 2.5, 3, '#b27d5e'),
      path('M50 58V50', 'none', stroke('#8a5a4a', 0.4)),
      path('M50 50L55 51.5L50 53Z', C.red),
      rect(30, 86, 40, 2, '#d9a66a'),
    ]),
    ellipse(22, 92, 4, 1.2, '#d79a6a'),
    path('M80 92Q84 86 88 92Z', C.red, { opacity: 0.8 }),
  ];
}

/** 57. A butterfly leaving its opened cocoon. */
function butterflyCocoon(k) {
  // Drawn around the point where the wings meet, with each right-hand piece the left one with x
  // negated. The red lower wings overlap the orange upper ones, and the body comes after them to
  // cover the seam.
  const wings = [
    path('M0 0Q-14 -18 -22 -12Q-26 -4 -14 2Q-8 4 0 2Z', C.orange),
    path('M0 0Q14 -18 22 -12Q26 -4 14 2Q8 4 0 2Z', C.orange),
    path('M0 2Q-12 4 -14 12Q-10 16 -2 8Z', C.red),
    path('M0 2Q12 4 14 12Q10 16 2 8Z', C.red),
    path('M-4 -2Q-14 -14 -19 -11M4 -2Q14 -14 19 -11', 'none', stroke('#b4573a', 0.4)),
    circle(-15, -8, 1.6, C.yellow),
    circle(15, -8, 1.6, C.yellow),
    circle(-10, 8, 1, C.yellow),
    circle(10, 8, 1, C.yellow),
    ellipse(0, 2, 1, 6, '#3a1a2a'),
    path('M-0.4 -3Q-2 -8 -4 -9M0.4 -3Q2 -8 4 -9', 'none', stroke('#3a1a2a', 0.35)),
  ];
  // The cocoon hangs from the twig by a short line, x 36, y 26 to 30. Its darker side and the
  // opening at its lower end go over the pale case, and the dashed trail leads from there towards
  // the butterfly.
  return [
    sky(k, 'lilac'),
    sun(k, 80, 20, 5, { halo: 0.4, color: '#fff3c4' }),
    cloud(20, 80, 30, C.white, 0.5),
    // twig
    path('M-2 22Q30 26 60 20Q80 16 102 20V23Q80 20 60 23Q30 29 -2 25Z', '#5a3d5a'),
    path('M70 19Q76 10 84 8', 'none', stroke('#5a3d5a', 1)),
    path('M84 8Q90 4 92 10Q86 12 84 8Z', C.neon),
    path('M20 24Q16 30 10 30Q14 24 20 24Z', C.neon),
    // cocoon, split open
    line(36, 26, 36, 30, '#5a3d5a', 0.6),
    path('M36 30Q42 34 42 44Q42 56 36 62Q30 56 30 44Q30 34 36 30Z', '#b7a08a'),
    path('M36 62Q39 52 38 40L41 38Q44 50 36 62Z', '#8a7a6a'),
    path('M32 36Q35 40 34 46M40 36Q37 40 38 46', 'none', stroke('#8a7a6a', 0.4)),
    path('M36 62L34 58L36 54L38 58Z', '#5a3d5a', { opacity: 0.6 }),
    // the butterfly
    at(62, 60, wings, { rot: 12, s: 1.05 }),
    path('M44 58Q52 50 56 54', 'none', stroke('#5a3d7a', 0.3, { opacity: 0.5, strokeDasharray: '0.8 1.2' })),
  ];
}

/** 58. A ball of red yarn unrolling into a path home. */
function yarnPath(k) {
  const wraps = [];
  for (let i = 0; i < 9; i++) {
    const a = k.r(-60, 60);
    // The long radius equals the ball's radius of 9 and the short one is asked for between 3 and
    // 8, so at whatever angle it is turned a wrap stays within the ball and touches its edge.
    wraps.push(ellipse(0, 0, 9, k.r(3, 8), 'none', { stroke: '#b84a5a', strokeWidth: 0.5, transform: `rotate(${f(a)})` }));
  }
  // The thread starts at (32, 84), inside the ball, and is painted before it, so its end is
  // hidden. It finishes at (73, 55.5), just under the house, and must follow if the house moves.
  // The wraps use the same centre as the ball.
  return [
    sky(k, 'dusk', 60),
    stars(k, 20, { y1: 30, twinkles: 1 }),
    ridge(k, 56, 2, '#5a35b5', { n: 5 }),
    rect(-1, 58, 102, 43, k.lin([[0, '#3d1f8a'], [1, '#1a0840']])),
    // the house far off
    rect(70, 49, 7, 6, '#1f0b4d'),
    path('M69 49.5L73.5 45.5L78 49.5Z', '#1f0b4d'),
    glow(k, 73, 52, 6, C.yellow, 0.6),
    rect(72, 51, 2, 2, C.yellow),
    // the thread
    path('M32 84Q60 86 70 76Q78 70 60 66Q44 62 58 59Q68 57 73 55.5', 'none', stroke(C.red, 0.9)),
    circle(24, 82, 9, C.red),
    at(24, 82, wraps),
    path('M17 78Q22 74 28 75', 'none', stroke('#f79aa0', 0.9, { opacity: 0.7 })),
    grass(k, 62, 99, 50, '#5a35b5', { op: 0.6 }),
  ];
}

/** 59. An owl on a branch in front of the moon. */
function owlMoon(k) {
  // The stars keep out of a circle of 28 around the moon's own centre, a little more than its 24.
  // The branch precedes the owl so that the claws lie over it. Both eyes have their white spark
  // moved by the same 0.8 right and 0.8 up, as one light source would do; mirroring it would make
  // the stare look crossed.
  return [
    sky(k, 'night'),
    stars(k, 60, { y1: 95, avoid: [50, 40, 28] }),
    moon(k, 50, 40, 24, { halo: 0.35 }),
    path('M-2 74Q30 70 60 74Q80 76 102 72V76Q80 80 60 78Q30 74 -2 78Z', '#1f0b4d'),
    path('M78 74Q86 80 92 90', 'none', stroke('#1f0b4d', 1.2)),
    path('M92 90Q98 88 98 94Q93 95 92 90Z', '#1f0b4d'),
    // the owl
    g([
      path('M50 30Q62 30 64 44Q66 60 58 70Q50 76 42 70Q34 60 36 44Q38 30 50 30Z', '#5a3d7a'),
      path('M38 32L40 24L44 30Z', '#5a3d7a'),
      path('M62 32L60 24L56 30Z', '#5a3d7a'),
      path('M44 52Q50 48 56 52Q58 62 50 70Q42 62 44 52Z', '#8a6aa8'),
      path('M46 56Q48 58 50 56Q52 58 54 56M46 61Q48 63 50 61Q52 63 54 61M47 66Q49 68 50 66Q51 68 53 66', 'none', stroke('#5a3d7a', 0.5)),
      circle(44, 42, 6, '#e9def9'),
      circle(56, 42, 6, '#e9def9'),
      circle(44, 42, 3.6, C.yellow),
      circle(56, 42, 3.6, C.yellow),
      circle(44, 42, 1.8, C.night),
      circle(56, 42, 1.8, C.night),
      circle(44.8, 41.2, 0.6, C.white),
      circle(56.8, 41.2, 0.6, C.white),
      path('M48.5 46L51.5 46L50 50Z', C.orange),
      path('M36 46Q32 60 42 70Q38 58 40 48Z', '#3d2a5c'),
      path('M64 46Q68 60 58 70Q62 58 60 48Z', '#3d2a5c'),
      path('M45 72.5V75M47 72.5V75.5M53 72.5V75.5M55 72.5V75', 'none', stroke(C.orange, 0.7)),
    ]),
  ];
}

/** 60. A bare tree on a still shore; its mirror image in the water is the same tree in blossom. */
function blossomReflection(k) {
  // The waterline and also the mirror axis: everything above and below is measured from it.
  const shore = 50;
  // Filled by the bareTree call below, so that call must come before any loop over it. Each entry
  // is read here as a start, a control and an end point, followed by a branching level at index 6.
  const segs = [];
  // Also the text that is searched for when the reflected tree is recoloured, so it has to stay a
  // plain colour without characters that mean something in a regular expression.
  const bark = '#2e1470';
  const tree = bareTree(k, 50, shore - 1.2, 9.4, { angle: -90, depth: 7, width: 1.9, color: bark, spread: 30, shrink: 0.76, segs });
  // The bank's hump rises to y 48.1 under the tree, whose base is at 48.8. Painted after the tree,
  // it covers the foot of the trunk.
  const bank = path(`M-2 ${shore}L-2 ${shore - 0.5}Q20 ${shore - 1.1} 36 ${shore - 0.7}Q44 ${shore - 1.9} 50 ${shore - 1.9}Q57 ${shore - 1.9} 64 ${shore - 0.7}Q82 ${shore - 1.1} 102 ${shore - 0.5}L102 ${shore}Z`, '#2a1363');
  // Only what the real and the reflected scene have in common. Tree and bank are kept out, as the
  // tree needs another colour and blossom in the water.
  const above = [
    sky(k, 'dawn', shore),
    sun(k, 80, 39, 3.6, { halo: 0.4, color: '#fde9a8' }),
    cloud(22, 22, 22, C.white, 0.3),
  ];

  // the blossom, spread along every twig of the crown, from its inner forks out to the tips
  const petals = ['#fbd3de', '#f7b2c6', '#f79aa0', '#f58fb0', '#ffe9f0', '#f4a3bd'];
  const bloom = [];
  // The point at t on a quadratic curve: t = 0 gives the start, 1 the end, and 0.5 a quarter of
  // each end plus half of the control point.
  const along = ([x0, y0, mx, my, x1, y1], t) => [
    (1 - t) * (1 - t) * x0 + 2 * t * (1 - t) * mx + t * t * x1,
    (1 - t) * (1 - t) * y0 + 2 * t * (1 - t) * my + t * t * y1,
  ];
  for (const s of segs) {
    const d = s[6];
    // Levels 0 and 1, the trunk and its first limbs, stay bare.
    if (d < 2) continue;
    const len = Math.hypot(s[4] - s[0], s[5] - s[1]);
    // Petals per unit of length for each level, with at least one per twig: a level 4 twig 4 long
    // gets round(4.4) = 4. The table ends at index 6. A level of 7 would read undefined and make n
    // NaN, and the loop below would then add nothing, without an error, so extend the table when
    // raising depth.
    const n = Math.max(1, Math.round(len * [0, 0, 0.5, 0.9, 1.1, 1.1, 0.9][d]));
    for (let i = 0; i < n; i++) {
      // On level 2 the petals keep to the outer half of the branch. Further out each has its own
      // slot, which avoids bare stretches: with n = 4, petal 2 falls between 0.55 and 0.725.
      const [x, y] = along(s, d === 2 ? k.r(0.5, 1) : (i + k.r(0.2, 0.9)) / n);
      bloom.push(circle(x + k.r(-0.5, 0.5), y + k.r(-0.5, 0.5), k.r(0.35, 0.8), k.pick(petals), { opacity: f(k.r(0.7, 1)) }));
    }
  }
  // a few open flowers among the buds
  const flower = (x, y, r) =>
    g([
      ...Array.from({ length: 5 }, (_, i) => {
        const a = (i / 5) * Math.PI * 2;
        // Petals of radius r / 2 stand 0.55 r from the middle. Neighbours are about 0.65 r apart,
        // so they overlap into one flower.
        return circle(x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55, r * 0.5, '#ffe3ec');
      }),
      circle(x, y, r * 0.28, C.yellow),
    ]);
  const outer = segs.filter((s) => s[6] >= 4);
  // Added after the small petals, so the open flowers lie on top of them.
  for (let i = 0; i < 14; i++) {
    const s = k.pick(outer);
    const [x, y] = along(s, k.r(0.3, 1));
    bloom.push(flower(x, y, k.r(0.8, 1.15)));
  }

  // the water shows the scene upside down, the tree in flower; rippled in bands that widen
  // towards the viewer, and paler with depth
  const mirror = k.id('w');
  // The flip turns y into 100 - y: the shore stays at 50 and the tree's base at 48.8 lands at
  // 51.2. The blossom was placed on the upright tree and is turned together with it. The g flag is
  // needed because replacing with a plain string would recolour only the first match.
  k.def(
    g([...above, bank, tree.replace(new RegExp(bark, 'g'), '#3d2478'), g(bloom)], {
      id: mirror,
      transform: `translate(0 ${f(2 * shore)}) scale(1 -1)`,
    }),
  );
  const bands = [];
  // The header has no step; y grows by h at the end of the body. As h is at least 0.7, the loop
  // ends.
  for (let y = shore; y < 101; ) {
    const t = (y - shore) / (100 - shore);
    const h = 0.7 + t * 1.9;
    // The sideways shift stays within 0.05 at the shore and grows to a little over half a unit
    // near the bottom, so the image is steadiest where it meets the tree.
    const dx = (0.05 + t * 0.5) * Math.sin(y * 0.8 + k.r(-0.3, 0.3));
    // The clip belongs to the wrapper, so the strip stays in place while the picture slides inside
    // it. The extra 0.05 of height overlaps the next strip and hides hairline seams.
    bands.push(g(`<use href="#${mirror}" x="${f(dx)}"/>`, { clipPath: k.clip(rect(-2, y, 104, h + 0.05, '#fff')) }));
    y += h;
  }
  // An unshifted reflection lies under the bands and fills in wherever a shifted one leaves an
  // edge bare. The tint, from 0.12 to 0.5 opacity, goes over both, and the shoreline highlight and
  // ripples go over the tint.
  return [
    ...above,
    tree,
    bank,
    g(`<use href="#${mirror}"/>`, { clipPath: k.clip(rect(-2, shore, 104, 52, '#fff')) }),
    g(bands),
    rect(-1, shore, 102, 101 - shore, k.lin([[0, '#6a4bbf', 0.12], [0.5, '#5a35b5', 0.3], [1, '#2e1470', 0.5]])),
    rect(-1, shore - 0.15, 102, 0.5, '#e6dcfa', { opacity: 0.35 }),
    ripples(k, shore + 2, 98, 46, C.white, { op: 0.28, w: 0.3 }),
  ];
}

/** 61. A turtle carrying a little house on its back. */
function turtleHouse(k) {
  // Legs and head come before the shell and its rim, which hide where they join. The house stands
  // at x 48, the middle of the shell, and its walls go down to y 62, past the shell's top at 60,
  // so it rests in the curve. The chimney smoke starts at the middle of the chimney, x 53.25.
  return [
    sky(k, 'dusk', 68),
    stars(k, 20, { y1: 30, twinkles: 1 }),
    sun(k, 80, 62, 5, { halo: 0.45 }),
    ridge(k, 66, 2, '#5a35b5', { n: 5 }),
    rect(-1, 68, 102, 33, k.lin([[0, '#3d1f8a'], [1, '#1a0840']])),
    ellipse(50, 84, 30, 3, C.night, { opacity: 0.6 }),
    // legs, head and shell
    path('M28 80L26 86H32L34 80ZM64 80L66 86H72L70 80Z', '#33a88a'),
    path('M38 82L37 87H42L43 82ZM56 82L57 87H62L61 82Z', '#2a8f78'),
    path('M70 76Q76 70 82 72Q86 74 84 78Q80 81 72 80Z', '#33cc99'),
    circle(80.5, 74.5, 0.8, C.ink),
    path('M24 80Q24 62 48 60Q72 62 74 80Z', '#1d9f88'),
    path('M30 78L36 66L48 64L60 66L68 78M36 66L42 78M60 66L56 78M48 64V78', 'none', stroke('#0e7f6d', 0.7)),
    path('M22 80H76Q74 83 48 83Q24 83 22 80Z', '#0e7f6d'),
    // the house
    rect(40, 50, 16, 12, '#e9def9'),
    path('M37.5 51L48 42L58.5 51Z', C.red),
    rect(52, 43, 2.5, 5, '#b84a5a'),
    rect(43, 54, 4, 4, C.yellow),
    path('M45 54V58M43 56H47', 'none', stroke('#b27d5e', 0.3)),
    rect(50, 55, 3.5, 7, '#8a6aa8'),
    glow(k, 45, 56, 7, C.yellow, 0.4),
    path('M53.25 43Q52 38 55 35', 'none', stroke(C.mist, 0.6, { opacity: 0.4 })),
  ];
}

/** 62. A dandelion head letting its seeds go on the wind. */
function dandelion(k) {
  // A stalk with five hairs fanned 30 degrees apart at its top. Measured from its foot, with s =
  // 1, the stalk ends at (0, -3.5), the middle hair at (0, -5.1) and the outermost at about (1.39,
  // -4.3).
  const seed = (x, y, a, s) =>
    at(x, y, [
      line(0, 0, 0, -3.5 * s, C.white, 0.22 * s),
      ...[-60, -30, 0, 30, 60].map((d) => line(0, -3.5 * s, Math.sin((d * Math.PI) / 180) * 1.6 * s, -3.5 * s - Math.cos((d * Math.PI) / 180) * 1.6 * s, C.white, 0.15 * s)),
    ], { rot: a });
  const head = [];
  for (let i = 0; i < 40; i++) {
    const a = (i / 40) * 360;
    // Thins the side the wind takes. Seeds stand 9 degrees apart, so ten fall in this range, 27 to
    // 108; four of them, i = 3, 6, 9 and 12, remain, which leaves 34 in all.
    if (a > 20 && a < 110 && i % 3) continue;
    // Moves the seed 4 units out from the centre by editing its finished markup. This depends on
    // the exact text translate(0 0): if that were written differently, replace would find nothing
    // and return the seed unmoved, without an error.
    head.push(at(38, 50, seed(0, 0, 0, 1.1).replace('translate(0 0)', 'translate(0 -4)'), { rot: a }));
  }
  const flying = [];
  for (let i = 0; i < 12; i++) {
    const t = i / 11;
    // The seeds drift from about (48, 44) to (92, 14), up and to the right, which is the side
    // where the head was thinned, and grow by up to 0.3.
    flying.push(seed(48 + t * 44 + k.r(-3, 3), 44 - t * 30 + k.r(-6, 6), k.r(20, 70), 1 + t * 0.3));
  }
  // The brown seed base at (38, 50) is the point round which the head's seeds are arranged, so the
  // two share those coordinates.
  return [
    sky(k, 'dusk'),
    sun(k, 76, 72, 7, { halo: 0.5 }),
    ridge(k, 86, 2, '#2e1470', { n: 4 }),
    rect(-1, 90, 102, 11, '#1f0b4d'),
    path('M38 56Q36 74 40 101', 'none', stroke('#1d7f6d', 1.2)),
    path('M39 84Q30 80 26 72Q34 74 39.5 82Z', '#28b08a'),
    circle(38, 50, 2.4, '#c9a27e'),
    g(head, { opacity: 0.95 }),
    g(flying, { opacity: 0.9 }),
    grass(k, 90, 99, 40, '#3d1f8a', { op: 0.7 }),
  ];
}

/** 63. An empty bench under a streetlamp in the rain. */
function benchLamp(k) {
  // Cone, pool, reflection, lamp and glow are all centred on x 36 and have to move together. The
  // second rain call adds yellow drops only for x 14 to 58, where the light falls. Post and bench
  // are painted after the rain, so the drops pass behind them. The thin orange line repeats the
  // bench's top rail to catch the lamplight.
  return [
    sky(k, 'storm', 76),
    rect(-1, 76, 102, 25, k.lin([[0, '#2e1470'], [1, C.night]])),
    // the light cone and its pool
    poly([[33, 24], [39, 24], [62, 82], [8, 82]], k.lin([[0, C.yellow, 0.4], [1, C.yellow, 0.05]])),
    ellipse(36, 84, 26, 4, C.yellow, { opacity: 0.22 }),
    lightPath(k, 36, 80, 98, C.yellow, { spread: 6, n: 10, op: 0.35 }),
    rain(k, 120, { color: C.pink, op: 0.45, len: 3.5 }),
    rain(k, 40, { x0: 14, x1: 58, y0: 24, y1: 80, color: C.yellow, op: 0.6, len: 3.5 }),
    // lamp post
    rect(35, 20, 2, 62, '#1a0840'),
    path('M31 24H41L39 19H33Z', '#1a0840'),
    rect(32.8, 24, 6.4, 3, C.yellow),
    path('M34 19L36 16L38 19Z', '#1a0840'),
    glow(k, 36, 25, 10, C.yellow, 0.6),
    // bench
    path('M44 70H80M44 73H80', 'none', stroke('#3d2a5c', 1.6)),
    path('M44 62H80M44 65.5H80', 'none', stroke('#3d2a5c', 1.5)),
    path('M47 62V84M77 62V84M46 74L45 84M78 74L79 84', 'none', stroke('#1a0840', 1.1)),
    path('M44 62H80', 'none', stroke(C.orange, 0.4, { opacity: 0.6 })),
    ellipse(62, 84.5, 20, 1.4, C.night, { opacity: 0.5 }),
    ...Array.from({ length: 10 }, () => ellipse(k.r(5, 95), k.r(82, 97), k.r(1, 2), k.r(0.3, 0.6), 'none', { stroke: C.pink, strokeWidth: 0.3, opacity: 0.6 })),
  ];
}

/** 64. A lit tent under the Milky Way. */
function tentMilkyWay(k) {
  // The same curve is stroked twice, broad and purple, then narrow and green, for a bright core in
  // a soft band. Mountains and ground follow the stars and cover those that fall low. Before the
  // tent comes its glow, then the orange front, the shaded side and last the yellow opening.
  return [
    sky(k, 'deep'),
    path('M-10 70Q30 40 110 10', 'none', stroke(C.purple, 20, { opacity: 0.28, filter: k.blur(4) })),
    path('M-10 70Q30 40 110 10', 'none', stroke(C.green, 7, { opacity: 0.18, filter: k.blur(2.5) })),
    stars(k, 80, { y1: 74 }),
    g(Array.from({ length: 90 }, () => {
      const t = k.rnd();
      const x = -10 + t * 120;
      // Keeps the small stars on the blurred band without using its curve formula. Both run from
      // (-10, 70) to (110, 10), and the sine lifts the middle by 6: at x 50 the stars centre on y
      // 34 and the curve passes at about 35. The scatter asked for is 7 to each side.
      const y = 70 - t * 60 + k.r(-7, 7) - Math.sin(t * Math.PI) * 6;
      return circle(x, y, k.r(0.12, 0.35), C.white, { opacity: f(k.r(0.4, 1)) });
    })),
    peaks([[0, 70], [14, 62], [26, 70], [42, 58], [60, 70], [78, 60], [100, 68]], 80, '#1a0840'),
    rect(-1, 78, 102, 23, C.ink),
    // the tent
    glow(k, 50, 74, 24, C.orange, 0.4),
    path('M34 84L50 62L66 84Z', C.orange),
    path('M50 62L66 84H58L50 66Z', '#c9965a'),
    path('M46 84L50 70L54 84Z', C.yellow),
    path('M50 62V59', 'none', stroke(C.ink, 0.5)),
    // the fire
    path('M70 84L74 80M78 84L74 80', 'none', stroke('#5a3d5a', 0.8)),
    path('M74 80Q76.5 76 74 72Q71.5 76 74 80Z', C.red),
    path('M74 80Q75 78 74 76Q73 78 74 80Z', C.yellow),
    glow(k, 74, 78, 7, C.red, 0.4),
    motes(k, 4, { x0: 72, x1: 76, y0: 64, y1: 72, color: C.orange, r0: 0.15, r1: 0.3, halo: false }),
  ];
}

/**
 * In card order, index 0 being card 49 and index 15 card 64; the functions themselves hold no
 * number.
 */
export default [
  twoMatches, heartLock, sleepingFox, snailRoad, keyholeView, firefliesJar, tightrope, sandcastleWave,
  butterflyCocoon, yarnPath, owlMoon, blossomReflection, turtleHouse, dandelion, benchLamp, tentMilkyWay,
];
