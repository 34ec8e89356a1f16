import type { ReactElement } from 'react';

/**
 * Draws a page once out of sight while the app is idle, so that its first real drawing finds its
 * code warm. On a phone the screens' code is part of the app already and nothing is drawn ahead.
 */
export function rehearseDrawing(_page: ReactElement): void {}
