/** The number of cards in the deck: cards are numbered 1 to DECK_SIZE. */
export const DECK_SIZE = 64;
