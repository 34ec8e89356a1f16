// Where the texts on a page sit against the window.

/**
 * The texts the page shows that reach past the window's left or right edge, or that their own
 * box cuts off at the side without an ellipsis (a text cut short on purpose shows one). Each is
 * given by its first words.
 */
export function textsPastEdges(page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found = [];
    for (const element of document.body.querySelectorAll('*')) {
      const hasText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
      if (!hasText || !element.checkVisibility?.({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      const cut = style.overflowX !== 'visible' && style.textOverflow !== 'ellipsis' && element.scrollWidth > element.clientWidth + 1;
      if (box.left < -0.5 || box.right > width + 0.5 || cut) found.push(element.textContent.trim().slice(0, 60));
    }
    return found;
  });
}
