// Text colours for readers who ask the system for more contrast. The palette's dark blue,
// purple and gray reach only about 3.5:1 to 4.3:1 on the app's dark background; when more
// contrast is asked for they give way to lighter shades (6:1 or more). Nobody else sees a change.
import { colors } from './colors';

const lighterShades: Record<string, string> = {
  [colors.dark_blue]: colors.dark_blue_contrast,
  [colors.purple]: colors.purple_contrast,
  [colors.gray]: colors.gray_contrast,
};

/** The text colour to draw for palette colour `color`. */
export function textColor(color: string, moreContrast: boolean): string {
  return moreContrast ? (lighterShades[color] ?? color) : color;
}

/** Opacity of the labels of the board's inactive tabs: half, or nearly full with more contrast. */
export const inactiveTabOpacity = (moreContrast: boolean): number => (moreContrast ? 0.85 : 0.5);
