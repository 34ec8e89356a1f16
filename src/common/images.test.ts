/*
 * Checks the picture catalogue in two ways: the loaded objects for their exact keys and for
 * sharing the menu's pictures, and the source text of both modules for the files their require
 * calls name.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { images } from './images';
import { menuImages } from './menuImages';

describe('picture catalogue', () => {
  it('holds every key the app draws', () => {
    expect(Object.keys(images.cards).map(Number)).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
    expect(Object.keys(images.buttons).map(Number)).toEqual([1, 2, 3, 4, 5]);
    expect(Object.keys(images.icons).sort()).toEqual(
      ['back', 'bulb', 'close', 'comment', 'emptyLike', 'flag', 'fullLike', 'logo', 'note', 'send', 'share', 'view'].sort(),
    );
    expect(images.layout.background).toBeTruthy();
    expect(images.common.cardBackSide).toBeTruthy();
    expect([images.layout.background, images.icons.logo, images.buttons]).toEqual([menuImages.background, menuImages.logo, menuImages.buttons]);
  });

  it('names a file that exists for every picture, each card its own', () => {
    // The menu's pictures are in a module of their own, which the catalogue takes them from.
    const source = ['images.ts', 'menuImages.ts'].map((file) => readFileSync(path.join(__dirname, file), 'utf8')).join('\n');
    const files = [...source.matchAll(/require\('([^']+)'\)/g)].map((match) => match[1]);
    // The 64 cards, 5 buttons, 12 icons and 2 others (background and card back) make 83 require
    // calls over both modules, so a picture added to either must be counted here too.
    expect(files).toHaveLength(64 + 5 + 12 + 2);
    expect(new Set(files).size).toBe(files.length);
    for (const file of files) expect(existsSync(path.join(__dirname, file))).toBe(true);
    expect(files).toContain('../images/icons/chat.png');
  });
});
