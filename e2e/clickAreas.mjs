// Where a click reaches each control the page shows, measured at the element that receives it.

/**
 * Every control the page shows (in the open modal window when there is one), with its box and
 * the area over which a click reaches it: from its middle, how far up, down, left and right the
 * element under the pointer is still the control (or inside it), up to `reachUpTo` px, and
 * whether the four corners of that area reach it too. One with something else over its middle is
 * reported as covered. Left out: a control of a layer that is not shown, one out of the window,
 * and with `leaveOutCut` one partly scrolled out of its list. With `fields`, text fields count
 * too, each with the row it draws and whether a click at each of that row's corners reaches it
 * (or its send button, which answers for its own part of the row).
 */
export function clickAreas(page, { fields = false, leaveOutCut = false, reachUpTo = 40 } = {}) {
  return page.evaluate(
    ({ fields, leaveOutCut, reachUpTo }) => {
      const CONTROLS = `[role="button"],[role="tab"],[role="link"],a[href],button${fields ? ',input,textarea' : ''}`;
      const STEP = 0.25;
      const modals = document.querySelectorAll('[aria-modal="true"]');
      const scope = modals.length > 0 ? modals[modals.length - 1] : document;
      const owner = (x, y) => document.elementFromPoint(x, y)?.closest(CONTROLS) ?? null;
      const cut = (element, box) => {
        for (let outer = element.parentElement; outer; outer = outer.parentElement) {
          const style = getComputedStyle(outer);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const frame = outer.getBoundingClientRect();
          if (box.top < frame.top - 0.5 || box.bottom > frame.bottom + 0.5 || box.left < frame.left - 0.5 || box.right > frame.right + 0.5) return true;
        }
        return false;
      };
      const reach = (element, x, y, dx, dy) => {
        let distance = 0;
        while (distance < reachUpTo && owner(x + dx * (distance + STEP), y + dy * (distance + STEP)) === element) distance += STEP;
        return distance;
      };
      const boxOf = (rect) => ({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
      return [...scope.querySelectorAll(CONTROLS)].flatMap((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return [];
        // A layer that is not shown (the menu beneath another screen) is no one's to click.
        if (!element.checkVisibility({ visibilityProperty: true }) || element.closest('[aria-hidden="true"]')) return [];
        if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight) return [];
        if (leaveOutCut && cut(element, box)) return [];
        const name = element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.textContent.trim().slice(0, 30);
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (owner(x, y) !== element) return [{ name, box: boxOf(box), covered: true }];
        const [up, down, left, right] = [[0, -1], [0, 1], [-1, 0], [1, 0]].map(([dx, dy]) => reach(element, x, y, dx, dy));
        const corners = [[x - left, y - up], [x + right, y - up], [x - left, y + down], [x + right, y + down]];
        const found = { name, box: boxOf(box), width: left + right, height: up + down, corners: corners.every(([cx, cy]) => owner(cx, cy) === element) };
        if (element.matches('input,textarea')) {
          const row = element.parentElement.getBoundingClientRect();
          const send = element.parentElement.querySelector('[data-testid="send-button"]');
          const rowCorners = [[row.left + 1, row.top + 1], [row.right - 1, row.top + 1], [row.left + 1, row.bottom - 1], [row.right - 1, row.bottom - 1]];
          const answers = (cx, cy) => owner(cx, cy) === element || (send !== null && owner(cx, cy) === send);
          found.field = { row: boxOf(row), reached: rowCorners.every(([cx, cy]) => answers(cx, cy)) };
        }
        return [found];
      });
    },
    { fields, leaveOutCut, reachUpTo },
  );
}
