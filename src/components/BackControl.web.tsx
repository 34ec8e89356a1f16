import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { TouchZone } from '@/common/TouchZone';
import { globalStyles } from '@/common/globalStyles';
import { images } from '@/common/images';
import { SW } from '@/common/metrics';
import { strings } from '@/common/strings';
import { touchSlop } from '@/common/touch';

/** Windows with no Back button of the browser's: an installed app's own window, or full screen. */
const NO_BROWSER_BACK = '(display-mode: standalone), (display-mode: fullscreen)';

function useNoBrowserBack(): boolean {
  const [query] = useState(() => (typeof window.matchMedia === 'function' ? window.matchMedia(NO_BROWSER_BACK) : null));
  const [matches, setMatches] = useState(() => query?.matches ?? false);
  useEffect(() => {
    if (!query) return undefined;
    const change = () => setMatches(query.matches);
    query.addEventListener('change', change);
    return () => query.removeEventListener('change', change);
  }, [query]);
  return matches;
}

/** The drawn side of the back icon, as the close icon's. */
const ICON_SIZE = 35 * SW;

/**
 * The frame's back control in a window without the browser's Back (the installed app): it
 * closes the screen as Back would. A browser tab has Back, and a phone its own control.
 */
export function BackControl({ onBack }: { onBack: () => void }) {
  if (!useNoBrowserBack()) return null;
  return (
    <TouchZone
      testID="frame-back"
      accessibilityRole="button"
      accessibilityLabel={strings.t('a11y.back')}
      zone={touchSlop(ICON_SIZE)}
      style={({ pressed }) => [styles.corner, pressed && globalStyles.pressed]}
      onPress={() => onBack()}
    >
      <Image source={images.icons.back} style={globalStyles.shareIcon} />
    </TouchZone>
  );
}

const styles = StyleSheet.create({
  // In the stage's own corner, clear of the panel's corner, where a spread shows its note icon.
  corner: { position: 'absolute', top: 4 * SW, left: 4 * SW, zIndex: 1 },
});
