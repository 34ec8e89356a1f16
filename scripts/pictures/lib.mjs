// Small toolkit for building the app's pictures as SVG text.
// Every card is drawn in a 100 x 100 coordinate space; helpers return SVG
// fragments as strings, and a per-picture "kit" collects gradients, clips and
// filters and owns the seeded random source, so that every run draws the same.

export const C = {
  night: '#0b012b',
  ink: '#140535',
  deep: '#1f0b4d',
  plum: '#2e1470',
  violet: '#4a2397',
  indigo: '#5a35b5',
  purple: '#966ce0',
  pink: '#c0a7ec',
  mist: '#e6dcfa',
  white: '#fbf7ff',
  green: '#6bcac3',
  neon: '#33cc99',
  cyan: '#0bbbcc',
  sea: '#038193',
  abyss: '#06324f',
  yellow: '#fcde77',
  orange: '#f4cb7c',
  red: '#f27c83',
  moon: '#fcf0c8',
  wood: '#8a5a8c',
  sand: '#e9b973',
};

/** mulberry32: a tiny, well-mixed 32-bit generator; same seed, same stream. */
export function mulberry32(seed) {
  // The unsigned shift keeps the low 32 bits of any whole number, so seeds above 2^32 are fine.
  // kit hands over such products, for instance 1001 * 2654435761, which is still below 2^53 and
  // therefore exact.
  let a = seed >>> 0;
  return () => {
    // The state is a plain counter with an odd step, so it passes through all 2^32 values before
    // the stream repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which ordinary multiplication would lose
    // once the result passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift comes before the division, so the result lies in [0, 1) and never reaches
    // 1. pick and int rely on that to stay inside their ranges.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Number formatting for SVG: at most two decimals, no trailing zeros. */
export const f = (n) => {
  // Rounding happens before any transform is applied, so a fragment drawn in small local units and
  // scaled up by at loses detail finer than 0.01 of its own unit. For example 0.126 becomes 0.13
  // and 0.004 becomes 0.
  const v = Math.round(n * 100) / 100;
  return Object.is(v, -0) ? '0' : String(v);
};

/**
 * Lets callers write plain object keys: strokeWidth comes out as stroke-width, while x1 or rx pass
 * unchanged.
 */
const kebab = (s) => s.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase());

export function attrs(o = {}) {
  let out = '';
  for (const [key, v] of Object.entries(o)) {
    // Optional attributes drop out here, so callers may pass undefined, as rad does for fx and
    // cloud for opacity. Zero and the empty string are still written.
    if (v === undefined || v === null || v === false) continue;
    // Numbers are rounded by f, but strings go in exactly as given, so they must already be valid
    // attribute text.
    out += ` ${kebab(key)}="${typeof v === 'number' ? f(v) : v}"`;
  }
  return out;
}

export const el = (tag, o, inner) =>
  inner === undefined ? `<${tag}${attrs(o)}/>` : `<${tag}${attrs(o)}>${inner}</${tag}>`;
/**
 * In this and the following shape helpers the options are spread last, so a key in o replaces the
 * positional value or default of the same name.
 */
export const rect = (x, y, w, h, fill, o = {}) => el('rect', { x, y, width: w, height: h, fill, ...o });
export const circle = (cx, cy, r, fill, o = {}) => el('circle', { cx, cy, r, fill, ...o });
export const ellipse = (cx, cy, rx, ry, fill, o = {}) => el('ellipse', { cx, cy, rx, ry, fill, ...o });
export const path = (d, fill, o = {}) => el('path', { d, fill, ...o });
/**
 * The round caps reach half the stroke width beyond both end points.
 */
export const line = (x1, y1, x2, y2, stroke, w, o = {}) =>
  el('line', { x1, y1, x2, y2, stroke, strokeWidth: w, strokeLinecap: 'round', ...o });
export const poly = (pts, fill, o = {}) =>
  el('polygon', { points: pts.map((p) => `${f(p[0])},${f(p[1])}`).join(' '), fill, ...o });
export const polyline = (pts, stroke, w, o = {}) =>
  el('polyline', {
    points: pts.map((p) => `${f(p[0])},${f(p[1])}`).join(' '),
    fill: 'none',
    stroke,
    strokeWidth: w,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    ...o,
  });
/**
 * An array is joined with an empty string first, because putting it straight into the template
 * would insert commas between the fragments.
 */
export const g = (inner, o = {}) => el('g', o, Array.isArray(inner) ? inner.join('') : inner);
/**
 * Returns attributes, not a fragment. Passed as the options of a shape helper, its fill of none
 * replaces the shape's own fill argument.
 */
export const stroke = (color, w, o = {}) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: w,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  ...o,
});
/** Place a fragment drawn in local units: translate, optional rotate (deg) and scale. */
export const at = (x, y, inner, { s = 1, sx, sy, rot = 0, o = {} } = {}) => {
  // Giving only sx or sy leaves the other axis at s, so sx = -1 alone mirrors the fragment: the
  // scale becomes "-1 1".
  const scale = sx !== undefined || sy !== undefined ? `${f(sx ?? s)} ${f(sy ?? s)}` : f(s);
  // SVG applies the list from right to left: the fragment is scaled, then turned about its own
  // origin, then moved. So x and y stay in the parent's units whatever the scale, while stroke
  // widths inside grow with it.
  const t = `translate(${f(x)} ${f(y)})${rot ? ` rotate(${f(rot)})` : ''}${scale !== '1' ? ` scale(${scale})` : ''}`;
  return g(inner, { transform: t, ...o });
};

/** A smooth open or closed path through points (Catmull-Rom turned into cubic Béziers). */
export function smooth(pts, { closed = false, t = 1 / 6, move = true } = {}) {
  const n = pts.length;
  // With move = false the curve begins with a line to its first point, so it can be appended to a
  // path already under way. At least one point is needed.
  let d = move ? `M${f(pts[0][0])} ${f(pts[0][1])}` : `L${f(pts[0][0])} ${f(pts[0][1])}`;
  // A closed curve has one segment more than an open one, leading from the last point back to the
  // first.
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    // Each segment needs a neighbour on both sides. A closed curve wraps round for it; an open one
    // repeats its end point.
    const p0 = pts[closed ? (i - 1 + n) % n : Math.max(i - 1, 0)];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[closed ? (i + 2) % n : Math.min(i + 2, n - 1)];
    // The control points follow the direction between a point's two neighbours. With p0 = (0, 0),
    // p1 = (10, 0), p2 = (20, 10) and t = 1/6, c1 is (10 + 20/6, 0 + 10/6), about (13.33, 1.67). A
    // larger t makes the curve swing wider.
    const c1 = [p1[0] + (p2[0] - p0[0]) * t, p1[1] + (p2[1] - p0[1]) * t];
    const c2 = [p2[0] - (p3[0] - p1[0]) * t, p2[1] - (p3[1] - p1[1]) * t];
    d += ` C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

/**
 * Each stop is [offset, colour, alpha]; alpha may be left out and then counts as 1.
 */
const stopsSvg = (stops) =>
  stops
    .map(([o, c, a = 1]) => `<stop offset="${f(o)}" stop-color="${c}"${a !== 1 ? ` stop-opacity="${f(a)}"` : ''}/>`)
    .join('');

/** The per-picture kit: seeded random numbers plus a store of definitions. */
export function kit(seed) {
  // The multiplication moves neighbouring seeds far apart in the generator's counter. Changing it
  // would redraw every picture that uses random numbers.
  const rnd = mulberry32(seed * 2654435761);
  const defs = [];
  const blurs = new Map();
  // One counter serves all prefixes, so ids made through id stay unique within the picture.
  let n = 0;
  const k = {
    rnd,
    // Uses one random number per call, even when a equals b. Adding, removing or reordering calls
    // therefore shifts everything drawn later from the same kit.
    r: (a, b) => a + (b - a) * rnd(),
    // Both ends are included: int(1, 3) is the floor of 1 + 3 * rnd, which gives 1, 2 or 3.
    int: (a, b) => Math.floor(a + (b - a + 1) * rnd()),
    pick: (arr) => arr[Math.floor(rnd() * arr.length)],
    id: (p = 'd') => `${p}${++n}`,
    def: (s) => defs.push(s),
    defs: () => defs.join(''),
    /** Linear gradient; vertical over the shape's box unless told otherwise. */
    lin(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false } = {}) {
      // By default the coordinates are fractions of the shape's box, which SVG does not support
      // for a shape without width or height, such as a level line; use user = true there. Then
      // pass the end points too, since the defaults would span a single unit.
      const id = k.id('l');
      defs.push(
        `<linearGradient id="${id}"${attrs({ x1, y1, x2, y2 })}${user ? ' gradientUnits="userSpaceOnUse"' : ''}>${stopsSvg(stops)}</linearGradient>`,
      );
      return `url(#${id})`;
    },
    /** Radial gradient; give user=true to place it in card units. */
    rad(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, user = false, transform } = {}) {
      const id = k.id('r');
      defs.push(
        `<radialGradient id="${id}"${attrs({ cx, cy, r, fx, fy, gradientTransform: transform })}${user ? ' gradientUnits="userSpaceOnUse"' : ''}>${stopsSvg(stops)}</radialGradient>`,
      );
      return `url(#${id})`;
    },
    // Filters are shared by rounded deviation, so blur(1) and blur(1.001) return the same one. The
    // filter region adds half the shape's size on each side, and a blur that reaches further is
    // cut off: a 10-unit shape has 5 units of room.
    blur(sd) {
      const key = f(sd);
      if (!blurs.has(key)) {
        const id = k.id('b');
        defs.push(
          `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${key}"/></filter>`,
        );
        blurs.set(key, `url(#${id})`);
      }
      return blurs.get(key);
    },
    // The content must be bare shapes, since SVG does not allow a g inside a clipPath. The
    // clip-rule is inherited, so setting it here reaches those shapes.
    clip(inner, rule) {
      const id = k.id('c');
      defs.push(`<clipPath id="${id}"${rule ? ` clip-rule="${rule}"` : ''}>${inner}</clipPath>`);
      return `url(#${id})`;
    },
    // White parts of the content show and black parts hide. The region runs from -50 to 250 on
    // both axes, and whatever lies outside it disappears.
    mask(inner) {
      const id = k.id('m');
      defs.push(`<mask id="${id}" maskUnits="userSpaceOnUse" x="-50" y="-50" width="300" height="300">${inner}</mask>`);
      return `url(#${id})`;
    },
  };
  return k;
}

// ---------------------------------------------------------------- scenery

export const SKIES = {
  night: [[0, '#0b012b'], [0.55, '#24105e'], [1, '#4d2596']],
  deep: [[0, '#07011f'], [0.6, '#170745'], [1, '#2e1470']],
  dusk: [[0, '#1f0b4d'], [0.42, '#5a35b5'], [0.72, '#c07ab8'], [0.88, '#f27c83'], [1, '#fcde77']],
  dawn: [[0, '#2e1470'], [0.45, '#966ce0'], [0.78, '#e7a3c0'], [1, '#fcde77']],
  day: [[0, '#0b9fbb'], [0.55, '#6bcac3'], [1, '#d3f1e8']],
  lilac: [[0, '#7a52cc'], [0.55, '#c0a7ec'], [1, '#f1e8ff']],
  aurora: [[0, '#05102e'], [0.55, '#0a3656'], [1, '#0b6f83']],
  storm: [[0, '#140a33'], [0.6, '#372a66'], [1, '#5f4f8c']],
  snow: [[0, '#2e1470'], [0.5, '#6a4bbf'], [1, '#d6c6f5']],
  sea: [[0, '#0bbbcc'], [0.3, '#038193'], [1, '#071c46']],
};

/**
 * name is a key of SKIES or a list of stops; an unknown key fails in stopsSvg, because a string
 * has no map. The rectangle overlaps the card's edges by a unit, and the whole gradient is
 * squeezed into the height down to y1.
 */
export const sky = (k, name, y1 = 100) => rect(-1, -1, 102, y1 + 1, k.lin(SKIES[name] ?? name));

/** A four-pointed twinkle. */
export const sparkle = (x, y, s, fill, o = {}) =>
  path(
    `M${f(x)} ${f(y - s)}Q${f(x)} ${f(y)} ${f(x + s)} ${f(y)}Q${f(x)} ${f(y)} ${f(x)} ${f(y + s)}Q${f(x)} ${f(y)} ${f(x - s)} ${f(y)}Q${f(x)} ${f(y)} ${f(x)} ${f(y - s)}Z`,
    fill,
    o,
  );

export function stars(k, n, { x0 = 4, x1 = 96, y0 = 4, y1 = 55, r0 = 0.18, r1 = 0.5, color = C.white, twinkles = 3, avoid } = {}) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = k.r(x0, x1);
    const y = k.r(y0, y1);
    // avoid is [x, y, radius]. A star inside it is dropped, not placed elsewhere, so fewer than n
    // may appear. It also skips its later random draws, so changing avoid alters the stars that
    // follow.
    if (avoid && Math.hypot(x - avoid[0], y - avoid[1]) < avoid[2]) continue;
    out.push(circle(x, y, k.r(r0, r1), color, { opacity: f(k.r(0.35, 0.95)) }));
  }
  for (let i = 0; i < twinkles; i++) {
    const x = k.r(x0, x1);
    const y = k.r(y0, y1);
    if (avoid && Math.hypot(x - avoid[0], y - avoid[1]) < avoid[2]) continue;
    out.push(sparkle(x, y, k.r(1, 1.8), color, { opacity: 0.85 }));
  }
  return g(out);
}

/**
 * The gradient is relative to the circle's box, so it follows any position and radius. With op =
 * 0.6 the opacity falls to 0.27 at 35% of the radius and to 0 at the rim.
 */
export const glow = (k, x, y, r, color, op = 0.6) =>
  circle(x, y, r, k.rad([[0, color, op], [0.35, color, op * 0.45], [1, color, 0]]));

/** A moon: full, or a crescent when `bite` (0..1) is given; with a soft halo. */
export function moon(k, x, y, r, { color = C.moon, bite = 0, halo = 0.45, haloColor = C.yellow, rot = 0 } = {}) {
  const parts = [];
  if (halo) parts.push(glow(k, x, y, r * 3.2, haloColor, halo));
  if (bite) {
    // bite moves the dark disc away from the centre in the direction rot. With r = 10, bite = 0.5
    // and rot = 0 it moves 5.5 to the right and its left edge lies at x - 3.7, leaving a crescent
    // 6.3 wide on the left.
    const dx = Math.cos((rot * Math.PI) / 180) * r * bite * 1.1;
    const dy = Math.sin((rot * Math.PI) / 180) * r * bite * 1.1;
    // A mask cuts the crescent, so the sky and halo show through the bite whatever their colour.
    const m = k.mask(rect(-50, -50, 300, 300, 'black') + circle(x, y, r, 'white') + circle(x + dx, y + dy, r * 0.92, 'black'));
    parts.push(circle(x, y, r, color, { mask: m }));
  } else {
    parts.push(circle(x, y, r, color));
    parts.push(circle(x - r * 0.3, y - r * 0.15, r * 0.22, '#e9d9a8', { opacity: 0.45 }));
    parts.push(circle(x + r * 0.25, y + r * 0.3, r * 0.15, '#e9d9a8', { opacity: 0.4 }));
  }
  return g(parts);
}

export const sun = (k, x, y, r, { color = C.yellow, halo = 0.7 } = {}) =>
  g([glow(k, x, y, r * 3.5, color, halo), circle(x, y, r, color), circle(x, y, r * 0.8, '#fff6d6', { opacity: 0.5 })]);

/** A puffy cloud, flat at the bottom, centred on x with its base at y. */
export function cloud(x, y, w, fill, op = 1, { flat = true } = {}) {
  const h = w * 0.5;
  const parts = [
    circle(x - w * 0.28, y - h * 0.28, h * 0.34, fill),
    circle(x - w * 0.06, y - h * 0.52, h * 0.5, fill),
    circle(x + w * 0.22, y - h * 0.36, h * 0.4, fill),
    circle(x + w * 0.4, y - h * 0.16, h * 0.22, fill),
    circle(x - w * 0.44, y - h * 0.12, h * 0.18, fill),
  ];
  if (flat) parts.push(rect(x - w * 0.46, y - h * 0.3, w * 0.88, h * 0.3, fill, { rx: h * 0.15 }));
  // The opacity sits on the group, because on the single circles it would make their overlaps show
  // as denser patches.
  return g(parts, { opacity: op === 1 ? undefined : op });
}

/** A ridge across the card from y (±amp) down to the bottom. */
export function ridge(k, y, amp, fill, { n = 6, x0 = -5, x1 = 105, bottom = 105, sharp = false, o = {} } = {}) {
  const pts = [];
  // Gives n + 1 evenly spaced points, so n must be at least 1. The default ends lie outside the
  // card, which hides the sides of the shape.
  for (let i = 0; i <= n; i++) pts.push([x0 + ((x1 - x0) * i) / n, y + k.r(-amp, amp)]);
  const top = sharp ? 'M' + pts.map((p) => `${f(p[0])} ${f(p[1])}`).join(' L') : smooth(pts);
  return path(`${top} L${f(x1)} ${f(bottom)} L${f(x0)} ${f(bottom)}Z`, fill, o);
}

/** Mountains: a jagged ridge of given peaks [[x, y], ...]. */
export function peaks(pts, baseY, fill, o = {}) {
  // The peaks are joined in the order given, so list them from left to right. baseY is the height
  // of the ridge at both outer ends.
  return path(`M-5 ${f(baseY)} L${pts.map((p) => `${f(p[0])} ${f(p[1])}`).join(' L')} L105 ${f(baseY)} L105 105 L-5 105Z`, fill, o);
}

/**
 * y is the top of the band; the colour is strongest at y + h / 2 and fades to nothing at both
 * edges.
 */
export const band = (k, y, h, color, op, o = {}) =>
  rect(-2, y, 104, h, k.lin([[0, color, 0], [0.5, color, op], [1, color, 0]]), o);

/** Short horizontal strokes on water, longer towards the viewer. */
export function ripples(k, y0, y1, n, color, { op = 0.5, x0 = 2, x1 = 98, w = 0.35 } = {}) {
  let d = '';
  for (let i = 0; i < n; i++) {
    const y = k.r(y0, y1);
    // The floor of 1 avoids dividing by zero when y0 equals y1.
    const t = (y - y0) / Math.max(1, y1 - y0);
    const len = 2 + t * 7 * k.r(0.5, 1.3);
    // Subtracting the length keeps the stroke's right end within x1. Strokes can be up to 2 + 7 *
    // 1.3 = 11.1 long, so the range should be wider than that.
    const x = k.r(x0, x1 - len);
    d += `M${f(x)} ${f(y)}h${f(len)}`;
  }
  return path(d, 'none', { stroke: color, strokeWidth: w, strokeLinecap: 'round', opacity: op });
}

/** A glittering path of light on water under a light at x. */
export function lightPath(k, x, y0, y1, color, { spread = 8, n = 18, op = 0.8, w = 0.6 } = {}) {
  let d = '';
  for (let i = 0; i < n; i++) {
    // n must be at least 2, as a single stroke would divide zero by zero.
    const t = i / (n - 1);
    const y = y0 + (y1 - y0) * t;
    // With the default spread of 8 the half-width is at most 1 at the top and 9 at the bottom.
    const half = (1 + t * spread) * k.r(0.4, 1);
    const cx = x + k.r(-1, 1) * t * 2;
    d += `M${f(cx - half)} ${f(y)}h${f(half * 2)}`;
  }
  return path(d, 'none', { stroke: color, strokeWidth: w, strokeLinecap: 'round', opacity: op });
}

/** A pine tree standing on (x, y). */
export function pine(x, y, h, fill, o = {}) {
  // The lowest tier but one is the widest, at 0.6 * w on each side, so a tree 10 high is about 5
  // wide.
  const w = h * 0.42;
  const pts = [
    [x, y - h],
    [x + w * 0.35, y - h * 0.66],
    [x + w * 0.2, y - h * 0.66],
    [x + w * 0.6, y - h * 0.33],
    [x + w * 0.38, y - h * 0.33],
    [x + w * 0.5, y - h * 0.08],
    [x + w * 0.08, y - h * 0.08],
    [x + w * 0.08, y],
    [x - w * 0.08, y],
    [x - w * 0.08, y - h * 0.08],
    [x - w * 0.5, y - h * 0.08],
    [x - w * 0.38, y - h * 0.33],
    [x - w * 0.6, y - h * 0.33],
    [x - w * 0.2, y - h * 0.66],
    [x - w * 0.35, y - h * 0.66],
  ];
  return poly(pts, fill, o);
}

/** A row of pines along a line, for distant forests. */
export function forest(k, y, n, hmin, hmax, fill, { x0 = -4, x1 = 104, o = {} } = {}) {
  const out = [];
  for (let i = 0; i < n; i++) {
    // Each tree falls at random inside its own slot, which avoids large gaps and heavy clumps.
    // With the defaults and n = 10 a slot is 10.8 wide.
    const x = x0 + ((x1 - x0) * (i + k.r(0, 1))) / n;
    out.push(pine(x, y + k.r(0, 1.5), k.r(hmin, hmax), fill));
  }
  // Ground in the same fill merges the trunks into one dark mass reaching below the card.
  out.push(rect(x0, y + 0.5, x1 - x0, 105 - y, fill));
  return g(out, o);
}

/** A broad-leaved tree: trunk and clustered crown. */
export function leafyTree(k, x, y, h, trunk, crown, crownLight, o = {}) {
  const cw = h * 0.42;
  const cy = y - h * 0.62;
  const parts = [path(`M${f(x - h * 0.04)} ${f(y)} L${f(x - h * 0.025)} ${f(cy)} L${f(x + h * 0.025)} ${f(cy)} L${f(x + h * 0.04)} ${f(y)}Z`, trunk)];
  const blobs = [];
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2;
    blobs.push([x + Math.cos(a) * cw * 0.55 * k.r(0.7, 1), cy + Math.sin(a) * cw * 0.4 * k.r(0.7, 1), cw * k.r(0.36, 0.48)]);
  }
  // The middle blob fills the hole that the ring of seven could leave and covers the top of the
  // trunk.
  blobs.push([x, cy, cw * 0.6]);
  for (const [bx, by, br] of blobs) parts.push(circle(bx, by, br, crown));
  // Highlights come after all the crown blobs, so none is covered. They use no random numbers, so
  // leaving out crownLight does not change the rest of the picture.
  if (crownLight) for (const [bx, by, br] of blobs.slice(0, 4)) parts.push(circle(bx - br * 0.2, by - br * 0.25, br * 0.55, crownLight, { opacity: 0.6 }));
  return g(parts, o);
}

/** A bare branching tree drawn with strokes; returns one path per depth. */
export function bareTree(k, x, y, len, { angle = -90, depth = 6, width = 2.4, color = C.ink, spread = 26, shrink = 0.72, tips, segs, o = {} } = {}) {
  // `tips`, when given, collects the ends of the outer branches (for blossoms, leaves); `segs`
  // every branch as [x0, y0, bend x, bend y, x1, y1, depth] (a quadratic curve)
  const levels = Array.from({ length: depth }, () => '');
  const grow = (x0, y0, l, a, d) => {
    if (d >= depth) return;
    const rad = (a * Math.PI) / 180;
    const x1 = x0 + Math.cos(rad) * l;
    const y1 = y0 + Math.sin(rad) * l;
    const bend = k.r(-0.15, 0.15) * l;
    const mx = (x0 + x1) / 2 + Math.cos(rad + Math.PI / 2) * bend;
    const my = (y0 + y1) / 2 + Math.sin(rad + Math.PI / 2) * bend;
    levels[d] += `M${f(x0)} ${f(y0)}Q${f(mx)} ${f(my)} ${f(x1)} ${f(y1)}`;
    if (tips && d >= depth - 3) tips.push([x1, y1]);
    if (segs) segs.push([x0, y0, mx, my, x1, y1, d]);
    const kids = d < 1 ? 2 : k.rnd() < 0.3 ? 3 : 2;
    for (let i = 0; i < kids; i++) {
      const da = kids === 2 ? (i ? 1 : -1) * spread * k.r(0.6, 1.2) : (i - 1) * spread * k.r(0.8, 1.1);
      grow(x1, y1, l * shrink * k.r(0.8, 1.1), a + da, d + 1);
    }
  };
  grow(x, y, len, angle, 0);
  return g(
    levels.map((d, i) => path(d, 'none', { stroke: color, strokeWidth: f(width * Math.pow(0.62, i)), strokeLinecap: 'round' })),
    o,
  );
}

/** A standing person, feet at (x, y), height h. */
export function person(x, y, h, fill, o = {}) {
  // The figure is drawn one unit high with its feet at the origin and up as negative y, so the
  // scale s is simply the height.
  return at(
    x,
    y,
    [
      circle(0, -0.89, 0.1, fill),
      path('M-0.14 -0.74Q0 -0.8 0.14 -0.74L0.17 -0.36Q0.16 -0.33 0.12 -0.34L0.1 -0.5L0.1 0L0.02 0L0 -0.34L-0.02 0L-0.1 0L-0.1 -0.5L-0.12 -0.34Q-0.16 -0.33 -0.17 -0.36Z', fill),
    ],
    { s: h, o },
  );
}

/** A small flying bird, wings as two arcs. */
export const bird = (x, y, s, color, w = 0.5) =>
  path(`M${f(x - s)} ${f(y - s * 0.2)}Q${f(x - s * 0.45)} ${f(y - s * 0.65)} ${f(x)} ${f(y)}Q${f(x + s * 0.45)} ${f(y - s * 0.65)} ${f(x + s)} ${f(y - s * 0.2)}`, 'none', {
    stroke: color,
    strokeWidth: w,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });

export function rain(k, n, { x0 = 0, x1 = 100, y0 = 0, y1 = 100, color = C.pink, op = 0.45, len = 4, slant = 1, w = 0.3 } = {}) {
  let d = '';
  for (let i = 0; i < n; i++) {
    const x = k.r(x0, x1);
    // Drops start no lower than y1 - len, so they end within y1. A positive slant carries them to
    // the left as they fall.
    const y = k.r(y0, y1 - len);
    d += `M${f(x)} ${f(y)}l${f(-slant)} ${f(len)}`;
  }
  return path(d, 'none', { stroke: color, strokeWidth: w, strokeLinecap: 'round', opacity: op });
}

export function snowfall(k, n, { y0 = 0, y1 = 100, color = C.white, r0 = 0.25, r1 = 0.7 } = {}) {
  const out = [];
  // Each flake takes four random numbers in the order x, y, radius, opacity; swapping them changes
  // the picture.
  for (let i = 0; i < n; i++) out.push(circle(k.r(1, 99), k.r(y0, y1), k.r(r0, r1), color, { opacity: f(k.r(0.4, 0.9)) }));
  return g(out);
}

export function grass(k, y0, y1, n, color, { op = 0.8, h = 2.2, w = 0.35, x0 = 0, x1 = 100 } = {}) {
  let d = '';
  for (let i = 0; i < n; i++) {
    const x = k.r(x0, x1);
    const y = k.r(y0, y1);
    // Tufts grow towards the viewer: with h = 2.2 they go from 1.32 at y0 to 3.08 at y1, provided
    // the band is at least one unit high.
    const s = h * (0.6 + ((y - y0) / Math.max(1, y1 - y0)) * 0.8);
    d += `M${f(x)} ${f(y)}q${f(-0.2 * s)} ${f(-0.5 * s)} ${f(-0.5 * s)} ${f(-s)}M${f(x)} ${f(y)}q0 ${f(-0.6 * s)} ${f(0.1 * s)} ${f(-1.2 * s)}M${f(x)} ${f(y)}q${f(0.3 * s)} ${f(-0.4 * s)} ${f(0.6 * s)} ${f(-0.8 * s)}`;
  }
  return path(d, 'none', { stroke: color, strokeWidth: w, strokeLinecap: 'round', opacity: op });
}

/** Fireflies or dust motes: small glowing dots. */
export function motes(k, n, { x0 = 5, x1 = 95, y0 = 5, y1 = 95, color = C.yellow, r0 = 0.3, r1 = 0.7, halo = true } = {}) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = k.r(x0, x1);
    const y = k.r(y0, y1);
    const r = k.r(r0, r1);
    // The halo uses no random numbers, so switching it off leaves the dots where they were.
    if (halo) out.push(circle(x, y, r * 3, color, { opacity: 0.18 }));
    out.push(circle(x, y, r, color, { opacity: 0.9 }));
  }
  return g(out);
}

/** The frame's rule: its inset from the card's edge and its corner radius, in card units. */
export const FRAME = { inset: 3.2, radius: 3, rule: 0.5 };

/** The centres of the frame's four diamonds (half a diagonal 1.3 units), on the rule. */
export const FRAME_DIAMONDS = [
  [50, FRAME.inset],
  [50, 100 - FRAME.inset],
  [FRAME.inset, 50],
  [100 - FRAME.inset, 50],
];

/**
 * The shared card frame: an opaque dark margin, a thin gold rule and four corner diamonds, laid
 * over the scene last, so that nothing a scene draws shows past the rule.
 */
export function cardFrame(k) {
  const vig = k.rad([[0, C.night, 0], [0.62, C.night, 0], [1, C.night, 0.5]], { cx: 50, cy: 50, r: 74, user: true });
  const m = FRAME.inset;
  const r = FRAME.radius;
  const edge = path(
    `M0 0H100V100H0Z M${m + r} ${m}H${100 - m - r}A${r} ${r} 0 0 1 ${100 - m} ${m + r}V${100 - m - r}A${r} ${r} 0 0 1 ${100 - m - r} ${100 - m}H${m + r}A${r} ${r} 0 0 1 ${m} ${100 - m - r}V${m + r}A${r} ${r} 0 0 1 ${m + r} ${m}Z`,
    C.night,
    { fillRule: 'evenodd' },
  );
  const ruleOuter = rect(m, m, 100 - 2 * m, 100 - 2 * m, 'none', { rx: r, stroke: C.orange, strokeWidth: FRAME.rule, strokeOpacity: 0.7 });
  const ruleInner = rect(m + 1.3, m + 1.3, 100 - 2 * m - 2.6, 100 - 2 * m - 2.6, 'none', { rx: 2, stroke: C.orange, strokeWidth: 0.25, strokeOpacity: 0.3 });
  const diamonds = FRAME_DIAMONDS.map(([x, y]) => poly([[x, y - 1.3], [x + 1.3, y], [x, y + 1.3], [x - 1.3, y]], C.orange, { opacity: 0.85 }));
  return rect(0, 0, 100, 100, vig) + edge + ruleOuter + ruleInner + g(diamonds);
}

/**
 * Call this last: it reads the kit's definitions at once, so a gradient, clip or mask made
 * afterwards would be missing from the document. w and h are the output size, vw and vh the
 * drawing units; a card at 640 gets 6.4 pixels per unit.
 */
export function svgDoc(k, body, { w, h, vw = 100, vh = 100 }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 ${vw} ${vh}" width="${w}" height="${h}"><defs>${k.defs()}</defs>${body}</svg>`;
}
