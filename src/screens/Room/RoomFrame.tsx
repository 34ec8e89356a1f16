import { type ReactNode, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenFrame } from '../shared/ScreenFrame';
import { useWindowFit } from '../shared/windowFit';
import { WindowFrame } from '../shared/WindowFrame';
import { RoomSizesProvider, windowSizes } from './roomSizes';
import { styles } from './styles';

/** The room's frame: the phone stage, or the whole window once the window is wider than the stage. */
export function RoomFrame({ children }: { children: ReactNode }) {
  const { acrossWindow } = useWindowFit();
  if (!acrossWindow) {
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
  const { acrossWindow } = useWindowFit();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, acrossWindow && !across && styles.column]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

/**
 * Cards sized to the space they are drawn in: on the phone stage in its units; across a window
 * to the width this takes, once it is laid out (and again whenever that width changes).
 */
export function RoomSized({ children, testID }: { children: ReactNode; testID?: string }) {
  const fit = useWindowFit();
  const [width, setWidth] = useState(0);
  if (!fit.acrossWindow) return <>{children}</>;
  return (
    <View testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 && <RoomSizesProvider value={windowSizes(width, fit)}>{children}</RoomSizesProvider>}
    </View>
  );
}
