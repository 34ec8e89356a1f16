/** The drawn size of the table's cards, by the number of places. */
export function cardSize(slots: number, unit: number): number {
  if (slots === 1) return 150 * unit;
  if (slots === 2) return 120 * unit;
  if (slots <= 4) return 105 * unit;
  return 72 * unit;
}
