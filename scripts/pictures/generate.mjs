#!/usr/bin/env node
// Renders every picture the app ships: the 64 cards, the card back, the screen
// background, the five menu-button backgrounds, the logo and the icons.
// Offline and deterministic: each picture is SVG built by code from a seeded
// random source and rasterised with resvg.
//
//   npm run pictures                 all pictures, plus review sheets in artifacts/
//   node scripts/pictures/generate.mjs --cards 3,17   only those cards, plus large copies in artifacts/cards
//   node scripts/pictures/generate.mjs --ui           every picture but the cards, plus the icon sheet
//   node scripts/pictures/generate.mjs --sheet out.png  only a contact sheet of the committed cards
//                                                     (256 colours, small enough to keep with notes)
//
// The first screen's pictures are WebP, written with cwebp (Debian package `webp`).

import { mkdirSync, writeFileSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { C } from './lib.mjs';
import { cardName, cardSvg, scenes } from './cards.mjs';
import { uiPictures } from './ui.mjs';
import { encodePalette, encodeRgb, isOpaque } from './png.mjs';
import { decodeWebp, encodeWebp, requireWebpTools } from './webp.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const images = join(root, 'src', 'images');
const artifacts = join(root, 'artifacts');

const rasterise = (svg, fonts = false) =>
  new Resvg(svg, { font: { loadSystemFonts: fonts }, shapeRendering: 2, logLevel: 'off' }).render();

// Opaque PNGs go through our own RGB encoder (about half the size); pictures with transparency
// (the icons) keep resvg's RGBA PNG.
const render = (svg, { fonts = false } = {}) => {
  const img = rasterise(svg, fonts);
  return isOpaque(img.pixels) ? encodeRgb(img.pixels, img.width, img.height) : img.asPng();
};

// The pictures of the first screen (background, menu buttons, logo) are what the app waits for
// before its menu is complete, so they are WebP. The menu buttons are lossy at quality 85 (no
// visible difference, a third of their palette PNGs); the background and the logo are lossless
// from their 256-colour form, drawn exactly as the palette PNGs were and smaller.
const WEBP = [
  // Lossy WebP shows its blocks in the background's smooth glow once a wide window stretches it.
  [/^layout\/app_background\.webp$/, { palette: { dither: 0.4 }, cwebp: ['-lossless', '-z', '9'] }],
  [/^buttons\/splash_\d\.webp$/, { cwebp: ['-q', '85', '-m', '6'] }],
  [/^icons\/logo\.webp$/, { palette: { dither: 0 }, cwebp: ['-lossless', '-z', '9'] }],
];

/** The file's bytes for a picture under src/images, in the format its name ends with. */
function renderPicture(file, svg) {
  if (file.endsWith('.png')) return render(svg);
  const how = WEBP.find(([pattern]) => pattern.test(file))?.[1];
  if (!file.endsWith('.webp') || !how) throw new Error(`no way to write ${file}`);
  const img = rasterise(svg);
  const png = how.palette ? encodePalette(img.pixels, img.width, img.height, how.palette) : img.asPng();
  return encodeWebp(png, how.cwebp);
}

/** A shipped picture as a data address resvg can draw (it reads PNG, not WebP). */
function pngDataUri(file) {
  const buf = readFileSync(file);
  const png = file.endsWith('.webp') ? decodeWebp(buf) : buf;
  return `data:image/png;base64,${png.toString('base64')}`;
}

const write = (file, buf) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, buf);
  return buf.length;
};

function contactSheet(cardFiles, { palette = false } = {}) {
  const cols = 8;
  const cell = 180;
  const gap = 14;
  const label = 18;
  const w = cols * cell + (cols + 1) * gap;
  const rows = Math.ceil(cardFiles.length / cols);
  const h = rows * (cell + label) + (rows + 1) * gap;
  let body = `<rect width="${w}" height="${h}" fill="${C.night}"/>`;
  cardFiles.forEach(([n, file], i) => {
    const x = gap + (i % cols) * (cell + gap);
    const y = gap + Math.floor(i / cols) * (cell + label + gap);
    body += `<image x="${x}" y="${y}" width="${cell}" height="${cell}" href="${pngDataUri(file)}"/>`;
    body += `<text x="${x + cell / 2}" y="${y + cell + 14}" font-family="DejaVu Sans, sans-serif" font-size="12" fill="${C.pink}" text-anchor="middle">${n}</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  if (!palette) return render(svg, { fonts: true });
  const img = rasterise(svg, true);
  return encodePalette(img.pixels, img.width, img.height, { dither: 0.5 });
}

function iconSheet(iconFiles, backgroundFile, buttonFiles) {
  // the icons as the app shows them: small, on the dark panel over the background
  const sizes = [18, 24, 30, 35];
  const w = Math.max(60 + iconFiles.length * 50, 620);
  const h = 40 + sizes.length * 46 + 210;
  let body = `<image x="0" y="0" width="${w}" height="${w * (1280 / 720)}" preserveAspectRatio="xMidYMid slice" href="${pngDataUri(backgroundFile)}"/>`;
  body += `<rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="8" fill="rgba(80,10,204,0.2)"/>`;
  sizes.forEach((s, r) => {
    iconFiles.forEach((file, i) => {
      const x = 40 + i * 50 + (35 - s) / 2;
      const y = 30 + r * 46 + (35 - s) / 2;
      const ratio = basename(file).startsWith('logo.') ? 72.7 / 57.2 : 1;
      body += `<image x="${x}" y="${y}" width="${s}" height="${s * ratio}" href="${pngDataUri(file)}"/>`;
    });
  });
  buttonFiles.forEach((file, i) => {
    const bx = 30 + (i % 2) * 290;
    const by = 40 + sizes.length * 46 + Math.floor(i / 2) * 60;
    body += `<image x="${bx}" y="${by}" width="275" height="50" href="${pngDataUri(file)}"/>`;
    body += `<text x="${bx + 137.5}" y="${by + 31}" font-family="DejaVu Sans, sans-serif" font-size="16" fill="${C.pink}" text-anchor="middle">Dynamics</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  return render(svg, { fonts: true });
}

function main() {
  const args = process.argv.slice(2);
  const only = args[0] === '--cards' ? args[1].split(',').map(Number) : null;
  const uiOnly = args[0] === '--ui';
  const cardsDir = join(images, 'cards');
  if (args[0] === '--sheet') {
    const out = resolve(args[1] ?? join(artifacts, 'contact-sheet.png'));
    const all = Array.from({ length: 64 }, (_, i) => [i + 1, join(cardsDir, cardName(i + 1))]);
    console.log(`contact sheet: ${out}, ${(write(out, contactSheet(all, { palette: true })) / 1024).toFixed(0)} KB`);
    return;
  }
  if (scenes.length !== 64) throw new Error(`expected 64 card scenes, found ${scenes.length}`);
  if (!only) {
    try {
      requireWebpTools();
    } catch (error) {
      console.error(error.message);
      process.exit(1);
    }
  }

  const numbers = only ?? Array.from({ length: 64 }, (_, i) => i + 1);
  let biggest = [0, 0];
  for (const n of uiOnly ? [] : numbers) {
    const size = write(join(cardsDir, cardName(n)), render(cardSvg(n)));
    if (size > biggest[1]) biggest = [n, size];
    if (only) write(join(artifacts, 'cards', `big_${cardName(n)}`), render(cardSvg(n, 900)));
  }
  if (only) {
    console.log(`rendered cards ${numbers.join(', ')}; largest card ${biggest[0]}: ${(biggest[1] / 1024).toFixed(1)} KB`);
    return;
  }

  const sizes = {};
  for (const [file, svg] of uiPictures()) sizes[file] = write(join(images, file), renderPicture(file, svg));
  const shipped = (folder) => Object.keys(sizes).filter((file) => file.startsWith(`${folder}/`)).map((file) => join(images, file));

  const sheets = [join(artifacts, 'icon-sheet.png')];
  write(sheets[0], iconSheet(shipped('icons'), shipped('layout')[0], shipped('buttons')));
  if (!uiOnly) {
    sheets.push(join(artifacts, 'contact-sheet.png'));
    write(sheets[1], contactSheet(numbers.map((n) => [n, join(cardsDir, cardName(n))])));
    const deck = readdirSync(cardsDir).filter((x) => x.endsWith('.png'));
    const total = deck.reduce((sum, x) => sum + statSync(join(cardsDir, x)).size, 0);
    console.log(`cards: ${deck.length} files, ${(total / 1024 / 1024).toFixed(2)} MB in all, largest card ${biggest[0]}: ${(biggest[1] / 1024).toFixed(1)} KB`);
  }
  for (const [file, size] of Object.entries(sizes)) console.log(`${file}: ${(size / 1024).toFixed(1)} KB`);
  console.log(`review sheets: ${sheets.join(', ')}`);
}

main();
