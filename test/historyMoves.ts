// Counts every move of a jsdom window's session history, the ones the app's back handling keeps
// from the screen stack included. Listeners on the window run in the order they were added, so
// this module is imported before anything that loads the app's back handling; were it imported
// after, the moves the app keeps would go uncounted and every wait for them would run out.
let moves = 0;
window.addEventListener(
  'popstate',
  () => {
    moves += 1;
  },
  true,
);

/** How many history moves have landed since the test file started. */
export const historyMoves = (): number => moves;
