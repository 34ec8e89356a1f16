import type { ComponentType } from 'react';

import { actions, connect } from '@/common';
import { SpreadExtras } from './SpreadExtras';
import { mapSpreadState, SpreadExtrasSlot, type SpreadScreenProps } from './SpreadFrame';

/**
 * A spread screen as the stack shows it: with the store's user and share, and the extras its
 * frame offers once the cards are turned. (The screen itself needs neither: before the stack
 * has come, a browser draws it from the page's early part.)
 */
export function connectSpread(Screen: ComponentType<SpreadScreenProps>) {
  return connect(mapSpreadState, actions)(withSpreadExtras(Screen));
}

/** A spread screen with its extras (the share icon and dialog, the journal's note). */
export function withSpreadExtras(Screen: ComponentType<SpreadScreenProps>): ComponentType<SpreadScreenProps> {
  function WithExtras(props: SpreadScreenProps) {
    return (
      <SpreadExtrasSlot.Provider value={SpreadExtras}>
        <Screen {...props} />
      </SpreadExtrasSlot.Provider>
    );
  }
  WithExtras.displayName = `WithExtras(${Screen.displayName ?? Screen.name})`;
  return WithExtras;
}
