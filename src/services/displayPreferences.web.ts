// The browser's side of the display preferences: the media queries for reduced motion and for
// more contrast. Same interface as displayPreferences.ts.
export type DisplayPreference = 'reduceMotion' | 'moreContrast';

const queries: Record<DisplayPreference, string> = {
  reduceMotion: '(prefers-reduced-motion: reduce)',
  moreContrast: '(prefers-contrast: more)',
};

/** Calls `listener` with the current setting at once, and again whenever it changes. */
export function watchPreference(preference: DisplayPreference, listener: (on: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => undefined;
  const media = window.matchMedia(queries[preference]);
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  listener(media.matches);
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}
