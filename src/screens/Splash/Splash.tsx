import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { actions, connect, images, strings, type StringKey } from '../../common';
import type { RootStackParamList, RouteName } from '../../app/NavigationService';
import { BGButton } from '../../components/BGButton';
import { setLanguage } from '../../common/strings';
import { getMenuLanguage } from '../../services/locale';
import type { ActionCreators } from '../../store/actions';
import { ScreenFrame } from '../shared/ScreenFrame';
import { styles } from './styles';

type SplashProps = NativeStackScreenProps<RootStackParamList, 'Splash'> & Pick<ActionCreators, 'checkUser'>;

const menuEntries: { label: StringKey; buttonType: number; route: RouteName }[] = [
  { label: 'intro', buttonType: 1, route: 'Intro' },
  { label: 'oneHint', buttonType: 2, route: 'One' },
  { label: 'solution', buttonType: 3, route: 'Solution' },
  { label: 'dynamics', buttonType: 4, route: 'Dynamics' },
  { label: 'board', buttonType: 5, route: 'Board' },
];

/** The main menu: the first screen, at the bottom of the stack for the app's whole life. */
export function Splash({ navigation, checkUser }: SplashProps) {
  // The language is chosen while the menu is built, before its first drawing.
  useState(() => setLanguage(getMenuLanguage()));

  useEffect(() => {
    checkUser();
    // Once per opening of the menu; coming back to it does not check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenFrame testID="screen-Splash">
      <Image source={images.icons.logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.buttons}>
        {menuEntries.map((entry) => (
          <BGButton
            key={entry.route}
            text={strings.t(entry.label)}
            buttonType={entry.buttonType}
            onPress={() => navigation.push(entry.route)}
          />
        ))}
      </View>
    </ScreenFrame>
  );
}

export default connect(null, actions)(Splash);
