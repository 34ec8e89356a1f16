// react-native-web marks every open modal window aria-modal, but gives only the topmost one
// its dialog role: a window covered by another (the share dialog under an alert), or one still
// fading in, is left as a plain element claiming to be modal, which screen readers and checkers
// reject. This keeps the claim where the role is: aria-modal on the dialog on top, none on the
// windows beneath it.
const MARK = 'data-modal-beneath';

function settle(root: ParentNode): void {
  root.querySelectorAll('[aria-modal="true"]:not([role])').forEach((node) => {
    node.removeAttribute('aria-modal');
    node.setAttribute(MARK, '');
  });
  root.querySelectorAll(`[${MARK}][role="dialog"]`).forEach((node) => {
    node.setAttribute('aria-modal', 'true');
    node.removeAttribute(MARK);
  });
}

/** Starts keeping the modal windows' semantics straight; returns the function that stops it. */
export function keepModalSemantics(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  const observer = new MutationObserver(() => settle(document));
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['role', 'aria-modal'] });
  settle(document);
  return () => observer.disconnect();
}
