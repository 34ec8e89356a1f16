// A small PNG writer for opaque pictures. resvg's own encoder favours speed;
// writing RGB (no alpha) with a per-row filter choice and zlib level 9 makes
// the same picture about half the size, byte for byte the same on every run.
import { Buffer } from 'node:buffer';
import { deflateSync, inflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** True when every pixel of an RGBA buffer is fully opaque. */
export function isOpaque(rgba) {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return false;
  return true;
}

/** Encode opaque RGBA pixels as an 8-bit RGB PNG. */
export function encodeRgb(rgba, width, height) {
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  let prev = Buffer.alloc(stride);
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < width; x++) {
      const s = (y * width + x) * 4;
      row[x * 3] = rgba[s];
      row[x * 3 + 1] = rgba[s + 1];
      row[x * 3 + 2] = rgba[s + 2];
    }
    // pick the filter whose output has the smallest sum of magnitudes
    let best = 0;
    let bestSum = Infinity;
    for (let t = 0; t < 5; t++) {
      const out = cand[t];
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= 3 ? row[i - 3] : 0;
        const b = prev[i];
        const c = i >= 3 ? prev[i - 3] : 0;
        let p = 0;
        if (t === 1) p = a;
        else if (t === 2) p = b;
        else if (t === 3) p = (a + b) >> 1;
        else if (t === 4) {
          const pa = Math.abs(b - c);
          const pb = Math.abs(a - c);
          const pc = Math.abs(a + b - 2 * c);
          p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const v = (row[i] - p) & 0xff;
        out[i] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = t;
      }
    }
    raw[y * (stride + 1)] = best;
    cand[best].copy(raw, y * (stride + 1) + 1);
    prev = row;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- palette pictures -------------------------------------------------------------------------

/** Median cut: up to `size` colours (RGBA) that stand for the pixels of `rgba`, weighted by use. */
function medianCut(rgba, size) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts].map(([key, count]) => [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255, count]);
  const boxes = [colours];
  const spread = (box) => {
    let best = [-1, 0];
    for (let c = 0; c < 4; c += 1) {
      let lo = 255;
      let hi = 0;
      for (const colour of box) {
        if (colour[c] < lo) lo = colour[c];
        if (colour[c] > hi) hi = colour[c];
      }
      // Weigh a box's range by how many pixels it holds, so busy regions get more colours.
      const weight = (hi - lo) * Math.sqrt(box.reduce((sum, colour) => sum + colour[4], 0));
      if (weight > best[0]) best = [weight, c];
    }
    return best;
  };
  while (boxes.length < size) {
    let pick = -1;
    let pickSpread = [0, 0];
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const s = spread(box);
      if (s[0] > pickSpread[0]) [pick, pickSpread] = [i, s];
    });
    if (pick < 0) break;
    const channel = pickSpread[1];
    const box = boxes[pick].sort((a, b) => a[channel] - b[channel]);
    const total = box.reduce((sum, colour) => sum + colour[4], 0);
    let seen = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut += 1) {
      seen += box[cut - 1][4];
      if (seen >= total / 2) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const total = box.reduce((sum, colour) => sum + colour[4], 0);
    return [0, 1, 2, 3].map((c) => Math.round(box.reduce((sum, colour) => sum + colour[c] * colour[4], 0) / total));
  });
}

/**
 * Encode RGBA pixels as an 8-bit palette PNG of at most `colours` entries (with a tRNS chunk
 * when any colour is translucent). Deterministic. Error diffusion (Floyd–Steinberg, at
 * `dither` strength) keeps soft gradients from banding.
 */
export function encodePalette(rgba, width, height, { colours = 256, dither = 0.75 } = {}) {
  // Translucent entries first: tRNS lists the alpha of the leading entries only.
  const palette = medianCut(rgba, colours).sort((a, b) => a[3] - b[3]);
  const nearestCache = new Map();
  const nearest = (r, g, b, a) => {
    const key = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
    let found = nearestCache.get(key);
    if (found === undefined) {
      let best = Infinity;
      palette.forEach((p, i) => {
        const d = (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2 + 2 * (p[3] - a) ** 2;
        if (d < best) [best, found] = [d, i];
      });
      nearestCache.set(key, found);
    }
    return found;
  };
  const work = Float32Array.from(rgba);
  const clamp = (v) => (v < 0 ? 0 : v > 255 ? 255 : Math.round(v));
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0; // no filter: indices do not predict well
    for (let x = 0; x < width; x += 1) {
      const s = (y * width + x) * 4;
      const px = [clamp(work[s]), clamp(work[s + 1]), clamp(work[s + 2]), clamp(work[s + 3])];
      const index = nearest(...px);
      raw[y * (width + 1) + 1 + x] = index;
      if (!dither) continue;
      for (let c = 0; c < 4; c += 1) {
        const error = (px[c] - palette[index][c]) * dither;
        if (error === 0) continue;
        if (x + 1 < width) work[s + 4 + c] += (error * 7) / 16;
        if (y + 1 < height) {
          const below = s + width * 4 + c;
          if (x > 0) work[below - 4] += (error * 3) / 16;
          work[below] += (error * 5) / 16;
          if (x + 1 < width) work[below + 4] += error / 16;
        }
      }
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // colour type: palette
  const plte = Buffer.from(palette.flatMap((p) => [p[0], p[1], p[2]]));
  const opaqueFrom = palette.findIndex((p) => p[3] === 255);
  const alphas = palette.slice(0, opaqueFrom < 0 ? palette.length : opaqueFrom).map((p) => p[3]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(alphas.length ? [chunk('tRNS', Buffer.from(alphas))] : []),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Decode an 8-bit, non-interlaced RGB or RGBA PNG (what this encoder and resvg write) into
 * RGBA pixels; enough to inspect the pictures we ship.
 */
export function decodePng(buf) {
  if (!buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat = [];
  for (let at = 8; at < buf.length; ) {
    const len = buf.readUInt32BE(at);
    const type = buf.toString('ascii', at + 4, at + 8);
    const data = buf.subarray(at + 8, at + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      const [depth, colourType, , , interlace] = data.subarray(8);
      channels = { 2: 3, 6: 4 }[colourType];
      if (depth !== 8 || !channels || interlace) throw new Error(`unsupported PNG: depth ${depth}, colour type ${colourType}, interlace ${interlace}`);
    }
    if (type === 'IDAT') idat.push(data);
    at += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const prev = y ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? out[x - channels] : 0;
      const b = prev[x];
      const c = x >= channels ? prev[x - channels] : 0;
      let p = 0;
      if (filter === 1) p = a;
      else if (filter === 2) p = b;
      else if (filter === 3) p = (a + b) >> 1;
      else if (filter === 4) {
        const pa = Math.abs(b - c);
        const pb = Math.abs(a - c);
        const pc = Math.abs(a + b - 2 * c);
        p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      } else if (filter !== 0) throw new Error(`unknown PNG filter ${filter}`);
      out[x] = (line[x] + p) & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4, 255);
  for (let i = 0; i < width * height; i++) rows.copy(rgba, i * 4, i * channels, i * channels + channels);
  return { width, height, pixels: rgba };
}
