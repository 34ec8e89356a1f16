import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { ScreenFrame } from '../shared/ScreenFrame';
import { useWindowFit } from '../shared/windowFit';
import { WindowFrame } from '../shared/WindowFrame';
import { styles } from './styles';

/** The room's frame: the phone stage, or the whole window once the window is wider than the stage. */
export function RoomFrame({ children }: { children: ReactNode }) {
  const { beyondStage } = useWindowFit();
  if (!beyondStage) {
    return (
      <ScreenFrame testID="screen-Room" panelStyle={styles.panel}>
        {children}
      </ScreenFrame>
    );
  }
  return <WindowFrame testID="screen-Room">{children}</WindowFrame>;
}

interface RoomPageProps {
  children: ReactNode;
  /** Across the whole window (the live table); otherwise a column of a phone's width in the middle of a wide window. */
  across?: boolean;
}

/** One scrolling page of the room's frame. */
export function RoomPage({ children, across = false }: RoomPageProps) {
  const { beyondStage } = useWindowFit();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, beyondStage && !across && styles.column]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
