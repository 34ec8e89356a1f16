import { View } from 'react-native';

import type { RouteName } from '@/app/routes';
import { menuImages } from '@/common/menuImages';
import type { MenuKey } from '@/common/strings/menu';
import { BGButton } from '@/components/BGButton';
import { Picture } from '@/components/Picture';
import { ScreenFrame } from '../shared/ScreenFrame';
import { styles } from './styles';

const menuEntries: { label: MenuKey; buttonType: number; route: RouteName; testID?: string }[] = [
  { label: 'intro', buttonType: 1, route: 'Intro' },
  { label: 'oneHint', buttonType: 2, route: 'One' },
  { label: 'solution', buttonType: 3, route: 'Solution' },
  { label: 'dynamics', buttonType: 4, route: 'Dynamics' },
  { label: 'board', buttonType: 5, route: 'Board' },
  { label: 'journalMenu', buttonType: 1, route: 'Journal', testID: 'bg-button-journal' },
  { label: 'sessionRoom', buttonType: 2, route: 'Room', testID: 'bg-button-room' },
];

interface MenuViewProps {
  /** The text of a button, by its string key. */
  label: (key: MenuKey) => string;
  onOpen: (route: RouteName) => void;
  /** The route whose button was pressed and waits for what it opens (in a browser, its code). */
  waitingFor?: RouteName | null;
}

/**
 * The menu's drawing: the logo over the buttons. It needs neither the store nor the screen
 * stack, so a browser can draw it from the first part of the app's code.
 */
export function MenuView({ label, onOpen, waitingFor = null }: MenuViewProps) {
  return (
    <ScreenFrame testID="screen-Splash">
      <Picture source={menuImages.logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.buttons}>
        {menuEntries.map((entry) => (
          <BGButton
            key={entry.route}
            testID={entry.testID}
            text={label(entry.label)}
            buttonType={entry.buttonType}
            onPress={() => onOpen(entry.route)}
            waiting={waitingFor === entry.route}
          />
        ))}
      </View>
    </ScreenFrame>
  );
}
