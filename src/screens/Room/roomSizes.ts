// The sizes of the room's cards: on the phone stage in layout units, as they always were; across
// a window, from the room's main column and the window as they are now.
import { createContext, useContext } from 'react';

import { SH, SW } from '@/common';
import { type CardGrid, fitCards } from '../shared/cardGrid';
import type { WindowFit } from '../shared/windowFit';

export interface RoomSizes {
  /** The table's cards, by the number of places; `columns` 0: as many in a row as fit. */
  table: (slots: number) => CardGrid;
  /** A card of the face-up gallery. */
  gallery: number;
  /** A card of the deck's fan. */
  fan: number;
  /** An enlarged card, and the gallery's large look at one card; none: the stage's width. */
  enlarged?: number;
  preview?: number;
}

/** The space between the table's places, and the height of a place's label line. */
export const TABLE_GAP = 8 * SW;
const LABEL_HEIGHT = 16 * SW + 2 * SH;
export const GALLERY_GAP = 4 * SW;

/** The drawn size of the table's cards on the phone stage, by the number of places. */
export function cardSize(slots: number, unit: number): number {
  if (slots === 1) return 150 * unit;
  if (slots === 2) return 120 * unit;
  if (slots <= 4) return 105 * unit;
  return 72 * unit;
}

export const stageSizes: RoomSizes = {
  table: (slots) => ({ size: cardSize(slots, SW), columns: 0 }),
  // Four in a row on the narrowest phones, beside a scroll bar in a browser.
  gallery: 75 * SW,
  fan: 60 * SW,
};

/**
 * The sizes in a room laid out across the window: the table takes most of the window's height
 * (beside the side column, most of its height), the gallery fills its rows with cards of at
 * least a tenth of the window's height, and an enlarged card nearly the whole height.
 */
export function windowSizes(mainWidth: number, window: WindowFit): RoomSizes {
  const tableHeight = (window.wide ? 0.72 : 0.6) * window.height;
  const galleryLeast = 0.1 * window.height;
  const galleryColumns = Math.max(1, Math.floor((mainWidth + GALLERY_GAP) / (galleryLeast + GALLERY_GAP)));
  return {
    table: (slots) => fitCards(slots, mainWidth, tableHeight, { gap: TABLE_GAP, labelHeight: LABEL_HEIGHT }),
    gallery: Math.floor((mainWidth - (galleryColumns - 1) * GALLERY_GAP) / galleryColumns),
    fan: 0.12 * window.height,
    enlarged: Math.min(0.88 * window.height, 0.95 * window.width),
    preview: Math.min(0.6 * window.height, 0.9 * window.width),
  };
}

const RoomSizesContext = createContext<RoomSizes>(stageSizes);

export const RoomSizesProvider = RoomSizesContext.Provider;

/** The sizes of the room's cards where they are drawn. */
export const useRoomSizes = (): RoomSizes => useContext(RoomSizesContext);
