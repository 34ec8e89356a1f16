// The pictures around the deck: screen background, card back, menu-button
// backgrounds, logo and icons. Same palette and mood as the cards.
import {
  C, f, kit, svgDoc, rect, circle, ellipse, path, poly, g, at, stroke, stars, glow, moon, cloud,
  ridge, sparkle, cardFrame,
} from './lib.mjs';

/**
 * Where the background's crescent moon stands, in the picture's 72 x 128 units, with the
 * radius of its glow: high in the strip above the screens' panels, where no control of any
 * screen stands (the browser tests check it on every screen).
 */
export const BACKGROUND_MOON = { x: 60, y: 3.1, r: 1.9, glow: 3.8, width: 72, height: 128 };

/** Behind every screen: a quiet night sky, darker at the edges so panels read well. */
function background() {
  const k = kit(7001);
  const W = 72;
  const H = 128;
  const body = [
    rect(0, 0, W, H, k.lin([[0, '#0b012b'], [0.45, '#1a0846'], [0.8, '#24105a'], [1, '#12042f']])),
    ellipse(18, 34, 34, 20, k.rad([[0, C.purple, 0.16], [1, C.purple, 0]])),
    ellipse(60, 80, 30, 26, k.rad([[0, C.cyan, 0.08], [1, C.cyan, 0]])),
    stars(k, 90, { x0: 1, x1: 71, y0: 1, y1: 100, r0: 0.06, r1: 0.2, color: C.white, twinkles: 0 }),
    ...Array.from({ length: 7 }, () => sparkle(k.r(4, 68), k.r(4, 90), k.r(0.5, 0.9), C.pink, { opacity: 0.45 })),
    glow(k, BACKGROUND_MOON.x, BACKGROUND_MOON.y, BACKGROUND_MOON.glow, C.yellow, 0.2),
    moon(k, BACKGROUND_MOON.x, BACKGROUND_MOON.y, BACKGROUND_MOON.r, { bite: 0.6, rot: 210, halo: 0 }),
    ridge(k, 112, 3, '#1d0b4d', { n: 5, x0: -2, x1: 74, bottom: 130 }),
    ridge(k, 119, 2.5, '#140538', { n: 4, x0: -2, x1: 74, bottom: 130 }),
  ];
  return svgDoc(k, g(body), { w: 720, h: 1280, vw: W, vh: H });
}

/** The back of every card: a symmetric night emblem in gold on deep violet. */
function backSide() {
  const k = kit(7002);
  const rays = [];
  // 48 rays, 7.5 degrees apart, start at radius 17, just outside the central disc of radius 16.
  // Even ones reach 30 and odd ones 24, both short of the dashed ring at 34. Ray 0 runs from (67,
  // 50) to (80, 50).
  for (let i = 0; i < 48; i++) {
    const a = (i / 48) * Math.PI * 2;
    const r0 = 17;
    const r1 = i % 2 ? 24 : 30;
    // Each ray is its own move and line, so all of them join into one path element with a single
    // stroke style.
    rays.push(`M${f(50 + Math.cos(a) * r0)} ${f(50 + Math.sin(a) * r0)}L${f(50 + Math.cos(a) * r1)} ${f(50 + Math.sin(a) * r1)}`);
  }
  const dots = [];
  for (let x = 12; x <= 88; x += 8) {
    for (let y = 12; y <= 88; y += 8) {
      const d = Math.hypot(x - 50, y - 50);
      // Leaves the emblem's circle free of dots: (44, 44) is about 8.5 from the centre and is
      // dropped, while (12, 12) is about 53.7 away and stays.
      if (d < 36) continue;
      // Sums that divide by 16 get the larger dot, which makes a checkerboard: (12, 20) adds to 32
      // and gets 0.7, (12, 12) adds to 24 and gets 0.45.
      dots.push(circle(x, y, (x + y) % 16 === 0 ? 0.7 : 0.45, C.orange, { opacity: 0.45 }));
    }
  }
  // The ornament is drawn from its origin along the x axis, so the rotation aims it inwards from
  // its corner: 45 degrees at (9, 9) points down and right, 225 at (91, 91) points up and left.
  const corner = (x, y, rot) =>
    at(x, y, [
      path('M0 0Q6 0 8 -6Q10 0 16 0Q10 0 8 6Q6 0 0 0Z', C.orange, { opacity: 0.8 }),
      circle(8, 0, 1, C.night),
    ], { rot, s: 0.7 });
  const body = [
    rect(0, 0, 100, 100, k.lin([[0, '#2a0f6b'], [0.5, '#1f0b4d'], [1, '#140535']])),
    circle(50, 50, 40, k.rad([[0, C.purple, 0.35], [1, C.purple, 0]])),
    g(dots),
    circle(50, 50, 36, 'none', { stroke: C.orange, strokeWidth: 0.5, opacity: 0.7 }),
    circle(50, 50, 34, 'none', { stroke: C.orange, strokeWidth: 0.25, opacity: 0.5, strokeDasharray: '1 1.2' }),
    path(rays.join(''), 'none', { stroke: C.orange, strokeWidth: 0.45, strokeLinecap: 'round', opacity: 0.75 }),
    circle(50, 50, 16, '#1a0840'),
    circle(50, 50, 16, 'none', { stroke: C.orange, strokeWidth: 0.8 }),
    // a crescent holding a star, and an open eye above and below it
    moon(k, 50, 50, 10, { bite: 0.55, rot: -30, color: C.orange, halo: 0 }),
    sparkle(53.5, 47, 3.6, C.yellow),
    path('M38 32Q50 24 62 32Q50 40 38 32Z', 'none', stroke(C.orange, 0.6)),
    circle(50, 32, 2, C.green),
    path('M38 68Q50 76 62 68Q50 60 38 68Z', 'none', stroke(C.orange, 0.6)),
    circle(50, 68, 2, C.green),
    ...[[50, 14], [50, 86], [14, 50], [86, 50]].map(([x, y]) => sparkle(x, y, 2.2, C.orange, { opacity: 0.9 })),
    corner(9, 9, 45),
    corner(91, 9, 135),
    corner(91, 91, 225),
    corner(9, 91, 315),
  ];
  // The frame is joined on after the body, so it is painted over the background's edges and the
  // corner ornaments.
  return svgDoc(k, g(body) + cardFrame(k), { w: 512, h: 512 });
}

/** A menu-button background, 275 x 50; each of the five has its own motif at the ends. */
function button(n) {
  const k = kit(7100 + n);
  const W = 275;
  const H = 50;
  // Three colours for the left, middle and right of the button. n counts from 1, so button 2 takes
  // the row at index 1; an n outside 1 to 5 finds no row and fails where base[0] is read.
  const base = [
    ['#2e1470', '#1f0b4d', '#3a1a80'],
    ['#1f0b4d', '#2a1264', '#0a3656'],
    ['#2a1264', '#1f0b4d', '#3d1f8a'],
    ['#3a1a80', '#24105a', '#2e1470'],
    ['#0a2746', '#1f0b4d', '#2e1470'],
  ][n - 1];
  // Filled by one branch below and painted between the base colours and the calming ellipse, so
  // whatever a motif puts near the middle is dimmed. The last branch has no test of its own and
  // serves button 5.
  const motif = [];
  if (n === 1) {
    motif.push(moon(k, 246, 18, 7, { bite: 0.55, rot: 200, halo: 0.35 }));
    motif.push(stars(k, 40, { x0: 4, x1: 271, y0: 4, y1: 46, r0: 0.3, r1: 0.9, twinkles: 0 }));
    motif.push(sparkle(30, 16, 3.5, C.yellow, { opacity: 0.8 }));
    motif.push(sparkle(214, 34, 2.5, C.pink, { opacity: 0.7 }));
  } else if (n === 2) {
    // Three waves at y 36, 41 and 46, fading downwards with opacities of 0.35, 0.28 and 0.21.
    for (let i = 0; i < 3; i++) {
      const y = 36 + i * 5;
      let d = `M-2 ${y}`;
      // Each pass adds one 20-unit wave, a crest and its mirrored trough. Starting at -2, 15
      // passes reach 298, beyond the right edge at 275, so no wave stops short inside the button.
      for (let x = -2; x < W + 10; x += 20) d += `q5 -3 10 0t10 0`;
      motif.push(path(d, 'none', stroke(i === 0 ? C.green : C.cyan, 1.1, { opacity: 0.35 - i * 0.07 })));
    }
    motif.push(circle(36, 16, 5, C.moon, { opacity: 0.9 }));
    motif.push(glow(k, 36, 16, 16, C.yellow, 0.25));
  } else if (n === 3) {
    // The paler ridge goes first so that the dark one stands in front of it. Both overrun the
    // sides by 5 units and the bottom edge, at 50, by another 5.
    motif.push(ridge(k, 40, 4, '#4a2397', { n: 8, x0: -5, x1: W + 5, bottom: 55, o: { opacity: 0.7 } }));
    motif.push(ridge(k, 45, 3, '#1a0840', { n: 10, x0: -5, x1: W + 5, bottom: 55 }));
    motif.push(circle(236, 18, 4.5, C.orange, { opacity: 0.9 }));
    motif.push(glow(k, 236, 18, 16, C.orange, 0.3));
  } else if (n === 4) {
    motif.push(cloud(28, 50, 60, C.pink, 0.22));
    motif.push(cloud(250, 48, 54, C.pink, 0.2));
    motif.push(cloud(200, 54, 40, C.purple, 0.25));
    motif.push(stars(k, 16, { x0: 60, x1: 220, y0: 4, y1: 20, r0: 0.3, r1: 0.7, twinkles: 1 }));
  } else {
    // Both ribbons start at -5 and finish at 280, so the ends of these wide, blurred strokes fall
    // outside the 275-unit width.
    motif.push(path(`M-5 30C60 4 120 44 180 18S260 20 280 6`, 'none', stroke(C.neon, 9, { opacity: 0.16, filter: k.blur(2.5) })));
    motif.push(path(`M-5 38C70 20 130 50 200 26S260 30 280 22`, 'none', stroke(C.cyan, 5, { opacity: 0.14, filter: k.blur(2) })));
    motif.push(stars(k, 30, { x0: 4, x1: 271, y0: 4, y1: 46, r0: 0.3, r1: 0.8, twinkles: 0 }));
  }
  // The order matters here: the dark ellipse has to follow the motif to quieten it under the
  // label, and the border and its two diamonds come last so that nothing covers them.
  const body = [
    rect(0, 0, W, H, k.lin([[0, base[0]], [0.5, base[1]], [1, base[2]]], { x1: 0, y1: 0, x2: 1, y2: 0 })),
    rect(0, 0, W, H, k.lin([[0, C.white, 0.06], [0.5, C.white, 0], [1, C.night, 0.25]])),
    g(motif),
    // keep the middle calm under the label
    ellipse(W / 2, H / 2, 90, 20, k.rad([[0, C.night, 0.35], [1, C.night, 0]])),
    rect(2.5, 2.5, W - 5, H - 5, 'none', { rx: 8.5, stroke: C.orange, strokeWidth: 0.8, strokeOpacity: 0.55 }),
    ...[[W / 2, 2.5], [W / 2, H - 2.5]].map(([x, y]) => poly([[x, y - 1.6], [x + 1.6, y], [x, y + 1.6], [x - 1.6, y]], C.orange, { opacity: 0.85 })),
  ];
  // Output is three pixels per unit: 275 by 50 becomes 825 by 150.
  return svgDoc(k, g(body), { w: 825, h: 150, vw: W, vh: H });
}

/** The logo's size in its own units. */
const LOGO = { w: 57.2, h: 72.7 };

/** The logo's drawing in its own units: two cards of the deck, the front one a window on a moonlit sea. */
function logoBody(k) {
  const card = 'M11 6H46Q50 6 50 10V62Q50 66 46 66H11Q7 66 7 62V10Q7 6 11 6Z';
  const arch = 'M16 54V28Q16 15 28.6 15Q41.2 15 41.2 28V54Z';
  const view = k.clip(path(arch, '#fff'));
  const body = [
    at(28.6, 36, path(card, '#2a1264', { transform: 'translate(-28.6 -36)', stroke: C.orange, strokeWidth: 0.9, strokeOpacity: 0.6 }), { rot: 12 }),
    path(card, k.lin([[0, '#4a2397'], [1, '#1f0b4d']]), { stroke: C.orange, strokeWidth: 1.4 }),
    g([
      rect(14, 13, 30, 44, k.lin([[0, '#1a0846'], [0.65, '#5a35b5'], [1, '#f27c83']])),
      glow(k, 31.5, 26, 11, C.yellow, 0.35),
      moon(k, 31.5, 26, 5, { bite: 0.55, rot: 210, color: C.moon, halo: 0 }),
      sparkle(22, 22, 1.8, C.white),
      circle(37, 33, 0.5, C.white),
      circle(20, 31, 0.4, C.white),
      rect(14, 42, 30, 14, k.lin([[0, C.sea], [1, '#06324f']])),
      path('M26 43.5h6M24 46.5h10M22.5 50h13M21 53.5h16', 'none', stroke(C.yellow, 0.7, { opacity: 0.8 })),
    ], { clipPath: view }),
    path(arch, 'none', stroke(C.orange, 1.1)),
    ...[[28.6, 60.5], [28.6, 9.8]].map(([x, y]) => poly([[x, y - 1.6], [x + 1.6, y], [x, y + 1.6], [x - 1.6, y]], C.orange)),
  ];
  return body;
}

/** The logo, 57.2 x 72.7, as the menu shows it. */
function logo() {
  const k = kit(7200);
  return svgDoc(k, g(logoBody(k)), { w: 286, h: 364, vw: LOGO.w, vh: LOGO.h });
}

/**
 * The app's icon (installed web app, home screen): the logo on the night sky of the screens, in
 * 100 units. `rounded`: a rounded tile on a clear ground, shown as it is (a dock, a window's
 * title); otherwise the sky reaches every edge, for a system that cuts its own shape. `logo`:
 * the logo's height as a share of the side. A maskable icon keeps the logo inside the central
 * circle of 40 units' radius that every mask leaves whole: at 0.56 its corners stand at 37 units
 * from the centre.
 */
function appIcon(px, { rounded = false, logo: share }) {
  const k = kit(7400);
  const sky = [
    rect(0, 0, 100, 100, k.lin([[0, '#0b012b'], [0.5, '#1a0846'], [1, '#24105a']])),
    ellipse(50, 46, 48, 42, k.rad([[0, C.purple, 0.3], [1, C.purple, 0]])),
    stars(k, 34, { x0: 3, x1: 97, y0: 3, y1: 97, r0: 0.3, r1: 0.7, twinkles: 0 }),
    sparkle(20, 22, 2.4, C.pink, { opacity: 0.6 }),
    sparkle(81, 76, 2, C.yellow, { opacity: 0.55 }),
  ];
  const h = 100 * share;
  const scale = h / LOGO.h;
  const x = (100 - LOGO.w * scale) / 2;
  const y = (100 - h) / 2;
  const placed = g(logoBody(k), { transform: `translate(${f(x)} ${f(y)}) scale(${f(scale)})` });
  const ground = rounded ? g(sky, { clipPath: k.clip(rect(0, 0, 100, 100, '#fff', { rx: 20 })) }) : g(sky);
  return svgDoc(k, ground + placed, { w: px, h: px });
}

/** The installed web app's icons, under src/images/app (the web export takes them from there). */
export const APP_ICONS = {
  'app/icon-192.png': { px: 192, rounded: true, logo: 0.7, purpose: 'any' },
  'app/icon-512.png': { px: 512, rounded: true, logo: 0.7, purpose: 'any' },
  'app/icon-maskable-512.png': { px: 512, logo: 0.56, purpose: 'maskable' },
  'app/apple-touch-icon.png': { px: 180, logo: 0.64 },
};

// Icons: a 24-unit grid, light strokes for the dark purple panels.
const ICON_PX = 128;
/**
 * inner is either finished markup or a function that receives the icon's kit. The function form is
 * for icons that need a gradient, as bulb does, because the gradient must come from the same kit
 * that is handed to svgDoc.
 */
const icon = (id, inner) => {
  const k = kit(7300 + id);
  return svgDoc(k, g(typeof inner === 'function' ? inner(k) : inner), { w: ICON_PX, h: ICON_PX, vw: 24, vh: 24 });
};
/**
 * Shared by empty_like and full_like, so the outline and the filled heart keep the same shape.
 */
const heart = 'M12 20.6C7 16.8 3 13.6 3 9.3C3 6.5 5.1 4.4 7.7 4.4C9.5 4.4 11 5.4 12 6.9C13 5.4 14.5 4.4 16.3 4.4C18.9 4.4 21 6.5 21 9.3C21 13.6 17 16.8 12 20.6Z';

const icons = {
  close: icon(1, [
    circle(12, 12, 10, 'rgba(11,1,43,0.35)', { stroke: C.pink, strokeWidth: 1.5 }),
    path('M8 8L16 16M16 8L8 16', 'none', stroke(C.pink, 2.4)),
  ]),
  send: icon(2, [
    path('M3 11.2L20.5 3.5L14.5 21L11.2 13.2Z', C.green, { strokeLinejoin: 'round', stroke: C.green, strokeWidth: 1.2 }),
    path('M11.2 13.2L20.5 3.5', 'none', stroke('#0b4f5a', 1.3)),
  ]),
  share: icon(3, [
    path('M17.5 5.5L7 12L17.5 18.5', 'none', stroke(C.pink, 2)),
    circle(18, 5.2, 3.2, C.pink),
    circle(6, 12, 3.2, C.pink),
    circle(18, 18.8, 3.2, C.pink),
  ]),
  bulb: icon(4, (k) => [
    circle(12, 9.5, 9, k.rad([[0, C.yellow, 0.45], [1, C.yellow, 0]])),
    path('M8.6 15.6C6.9 14.4 5.8 12.4 5.8 10.2C5.8 6.7 8.6 3.9 12 3.9C15.4 3.9 18.2 6.7 18.2 10.2C18.2 12.4 17.1 14.4 15.4 15.6V17H8.6Z', C.yellow),
    path('M10 15.6L10.6 11.2L12 12.4L13.4 11.2L14 15.6', 'none', stroke('#b27d5e', 0.9)),
    path('M8.8 18.6H15.2M9.6 20.9H14.4', 'none', stroke(C.orange, 1.6)),
  ]),
  empty_like: icon(5, [path(heart, 'none', stroke(C.red, 2.1))]),
  full_like: icon(6, [path(heart, C.red, { stroke: C.red, strokeWidth: 1.4, strokeLinejoin: 'round' }), path('M6.4 8.4C6.8 7.2 7.6 6.6 8.6 6.5', 'none', stroke('#fbd0d3', 1.2))]),
  view: icon(7, [
    path('M1.8 12C4.4 7.4 8 5.2 12 5.2C16 5.2 19.6 7.4 22.2 12C19.6 16.6 16 18.8 12 18.8C8 18.8 4.4 16.6 1.8 12Z', 'none', stroke(C.pink, 1.9)),
    circle(12, 12, 3.8, C.pink),
    circle(13.2, 10.8, 1.1, C.night),
  ]),
  chat: icon(8, [
    path('M4.8 3.8H19.2Q21.4 3.8 21.4 6V14.6Q21.4 16.8 19.2 16.8H10.6L5.6 20.8V16.8H4.8Q2.6 16.8 2.6 14.6V6Q2.6 3.8 4.8 3.8Z', 'none', stroke(C.pink, 1.9)),
    circle(8, 10.3, 1.35, C.pink),
    circle(12, 10.3, 1.35, C.pink),
    circle(16, 10.3, 1.35, C.pink),
  ]),
  // report or block: a small flag on its pole
  flag: icon(9, [
    path('M6 21.5V3', 'none', stroke(C.pink, 1.9)),
    path('M6.9 4.2C10.2 2.6 12.6 6.4 18.8 4.6V13.2C12.6 15 10.2 11.2 6.9 12.8Z', 'none', { stroke: C.pink, strokeWidth: 1.7, strokeLinejoin: 'round' }),
  ]),
  // a question and a note: a page with a pencil across it
  note: icon(10, [
    path('M5 3.2H14.2L18.6 7.6V20.8H5Z', 'none', { stroke: C.pink, strokeWidth: 1.7, strokeLinejoin: 'round' }),
    path('M8 9.5H13M8 13H11.5', 'none', stroke(C.pink, 1.5)),
    path('M11.2 18.6L20.6 9.2L22.4 11L13 20.4L10.6 21Z', C.pink, { stroke: C.pink, strokeWidth: 0.8, strokeLinejoin: 'round' }),
  ]),
  // back to the screen below: an arrow to the left in the close icon's ring
  back: icon(11, [
    circle(12, 12, 10, 'rgba(11,1,43,0.35)', { stroke: C.pink, strokeWidth: 1.5 }),
    path('M13.6 7.4L9 12L13.6 16.6M9.4 12H17', 'none', stroke(C.pink, 2.2)),
  ]),
};

/** [file under src/images, svg text] for every picture except the cards. */
export function uiPictures() {
  return [
    ['layout/app_background.webp', background()],
    ['common/back_side.png', backSide()],
    ...[1, 2, 3, 4, 5].map((n) => [`buttons/splash_${n}.webp`, button(n)]),
    ['icons/logo.webp', logo()],
    ...Object.entries(icons).map(([name, svg]) => [`icons/${name}.png`, svg]),
    ...Object.entries(APP_ICONS).map(([file, { px, rounded, logo: share }]) => [file, appIcon(px, { rounded, logo: share })]),
  ];
}
