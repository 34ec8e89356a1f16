import { createContext, type ReactNode } from 'react';

/**
 * The back control a screen's frame shows, given by the screen stack to every screen above the
 * first (null for the first screen, and outside the stack). The frame only places it, so that the
 * menu's first drawing carries none of its code.
 */
export const FrameBackSlot = createContext<ReactNode>(null);
