/** Square cards laid in rows: their side and how many stand in a row. */
export interface CardGrid {
  size: number;
  columns: number;
}

/**
 * The largest square cards that `count` cards, each with a label line of `labelHeight` under it,
 * can be in rows within `width` × `height`, `gap` apart, with the number of cards per row that
 * gives it. Never smaller than `least` (the rows then scroll).
 */
export function fitCards(count: number, width: number, height: number, { gap, labelHeight, least = 0 }: { gap: number; labelHeight: number; least?: number }): CardGrid {
  let best: CardGrid = { size: 0, columns: 1 };
  for (let columns = 1; columns <= Math.max(count, 1); columns += 1) {
    const rows = Math.ceil(count / columns);
    const size = Math.min((width - (columns - 1) * gap) / columns, (height - rows * labelHeight - (rows - 1) * gap) / rows);
    if (size > best.size) best = { size, columns };
  }
  if (best.size >= least) return { size: Math.floor(best.size), columns: best.columns };
  // Too small a space: cards of the least size, as many in a row as the width takes.
  const columns = Math.max(1, Math.min(count, Math.floor((width + gap) / (least + gap))));
  return { size: least, columns };
}

/** The width of `columns` cards of `size` in a row, `gap` apart. */
export const rowWidth = ({ size, columns }: CardGrid, gap: number): number => columns * size + (columns - 1) * gap;
