#!/usr/bin/env node
// Renders every picture the app ships: the 64 cards, the card back, the screen
// background, the five menu-button backgrounds, the logo and the icons.
// Offline and deterministic: each picture is SVG built by code from a seeded
// random source and rasterised with resvg.
//
//   npm run pictures                 all pictures, plus review sheets in artifacts/
//   node scripts/pictures/generate.mjs --cards 3,17   only those cards, plus large copies in artifacts/cards

import { mkdirSync, writeFileSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { C, kit, cardFrame, svgDoc, g } from './lib.mjs';
import scenes1 from './scenes1.mjs';
import scenes2 from './scenes2.mjs';
import scenes3 from './scenes3.mjs';
import scenes4 from './scenes4.mjs';
import { uiPictures } from './ui.mjs';
import { encodePalette, encodeRgb, isOpaque } from './png.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const images = join(root, 'src', 'images');
const artifacts = join(root, 'artifacts');

const CARD_PX = 640;
const scenes = [...scenes1, ...scenes2, ...scenes3, ...scenes4];

// Opaque pictures go through our own RGB encoder (about half the size);
// pictures with transparency (logo, icons) keep resvg's RGBA PNG. The pictures of the first
// screen (background, menu buttons, logo) are palette PNGs, a half to a third of the size: they
// are what the app waits for before its menu is complete. Dithering only where a soft glow
// would show bands.
const PALETTE = [
  [/^layout\/app_background\.png$/, { dither: 0.4 }],
  [/^buttons\//, { dither: 0 }],
  [/^icons\/logo\.png$/, { dither: 0 }],
];

const render = (svg, { fonts = false, palette } = {}) => {
  const img = new Resvg(svg, { font: { loadSystemFonts: fonts }, shapeRendering: 2, logLevel: 'off' }).render();
  const px = img.pixels;
  if (palette) return encodePalette(px, img.width, img.height, palette);
  return isOpaque(px) ? encodeRgb(px, img.width, img.height) : img.asPng();
};

const paletteFor = (file) => PALETTE.find(([pattern]) => pattern.test(file))?.[1];

const write = (file, buf) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, buf);
  return buf.length;
};

function cardSvg(n, px = CARD_PX) {
  const k = kit(1000 + n);
  const scene = scenes[n - 1];
  const body = g(scene(k)) + cardFrame(k);
  return svgDoc(k, body, { w: px, h: px });
}

const cardName = (n) => `card_${String(n).padStart(2, '0')}.png`;

function contactSheet(cardFiles) {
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
    const data = readFileSync(file).toString('base64');
    body += `<image x="${x}" y="${y}" width="${cell}" height="${cell}" href="data:image/png;base64,${data}"/>`;
    body += `<text x="${x + cell / 2}" y="${y + cell + 14}" font-family="DejaVu Sans, sans-serif" font-size="12" fill="${C.pink}" text-anchor="middle">${n}</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  return render(svg, { fonts: true });
}

function iconSheet(iconFiles, backgroundFile, buttonFiles) {
  // the icons as the app shows them: small, on the dark panel over the background
  const sizes = [18, 24, 30, 35];
  const w = Math.max(60 + iconFiles.length * 50, 620);
  const h = 40 + sizes.length * 46 + 210;
  let body = `<image x="0" y="0" width="${w}" height="${w * (1280 / 720)}" preserveAspectRatio="xMidYMid slice" href="data:image/png;base64,${readFileSync(backgroundFile).toString('base64')}"/>`;
  body += `<rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="8" fill="rgba(80,10,204,0.2)"/>`;
  sizes.forEach((s, r) => {
    iconFiles.forEach(([, file], i) => {
      const data = readFileSync(file).toString('base64');
      const x = 40 + i * 50 + (35 - s) / 2;
      const y = 30 + r * 46 + (35 - s) / 2;
      const ratio = file.endsWith('logo.png') ? 72.7 / 57.2 : 1;
      body += `<image x="${x}" y="${y}" width="${s}" height="${s * ratio}" href="data:image/png;base64,${data}"/>`;
    });
  });
  buttonFiles.forEach((file, i) => {
    const data = readFileSync(file).toString('base64');
    const bx = 30 + (i % 2) * 290;
    const by = 40 + sizes.length * 46 + Math.floor(i / 2) * 60;
    body += `<image x="${bx}" y="${by}" width="275" height="50" href="data:image/png;base64,${data}"/>`;
    body += `<text x="${bx + 137.5}" y="${by + 31}" font-family="DejaVu Sans, sans-serif" font-size="16" fill="${C.pink}" text-anchor="middle">Dynamics</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  return render(svg, { fonts: true });
}

function main() {
  const args = process.argv.slice(2);
  const only = args[0] === '--cards' ? args[1].split(',').map(Number) : null;
  if (scenes.length !== 64) throw new Error(`expected 64 card scenes, found ${scenes.length}`);

  const cardsDir = join(images, 'cards');
  const numbers = only ?? Array.from({ length: 64 }, (_, i) => i + 1);
  let biggest = [0, 0];
  for (const n of numbers) {
    const size = write(join(cardsDir, cardName(n)), render(cardSvg(n)));
    if (size > biggest[1]) biggest = [n, size];
    if (only) write(join(artifacts, 'cards', `big_${cardName(n)}`), render(cardSvg(n, 900)));
  }
  if (only) {
    console.log(`rendered cards ${numbers.join(', ')}; largest card ${biggest[0]}: ${(biggest[1] / 1024).toFixed(1)} KB`);
    return;
  }

  const sizes = {};
  for (const [file, svg] of uiPictures()) sizes[file] = write(join(images, file), render(svg, { palette: paletteFor(file) }));

  const cardFiles = numbers.map((n) => [n, join(cardsDir, cardName(n))]);
  write(join(artifacts, 'contact-sheet.png'), contactSheet(cardFiles));
  const iconNames = ['logo', 'close', 'send', 'share', 'bulb', 'empty_like', 'full_like', 'view', 'chat', 'flag'];
  write(
    join(artifacts, 'icon-sheet.png'),
    iconSheet(
      iconNames.map((name) => [name, join(images, 'icons', `${name}.png`)]),
      join(images, 'layout', 'app_background.png'),
      [1, 2, 3, 4, 5].map((i) => join(images, 'buttons', `splash_${i}.png`)),
    ),
  );

  const deck = readdirSync(cardsDir).filter((x) => x.endsWith('.png'));
  const total = deck.reduce((sum, x) => sum + statSync(join(cardsDir, x)).size, 0);
  console.log(`cards: ${deck.length} files, ${(total / 1024 / 1024).toFixed(2)} MB in all, largest card ${biggest[0]}: ${(biggest[1] / 1024).toFixed(1)} KB`);
  for (const [file, size] of Object.entries(sizes)) console.log(`${file}: ${(size / 1024).toFixed(1)} KB`);
  console.log(`review sheets: ${join(artifacts, 'contact-sheet.png')}, ${join(artifacts, 'icon-sheet.png')}`);
}

main();
