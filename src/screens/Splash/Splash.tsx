import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { actions, connect, strings } from '@/common';
import type { RootStackParamList } from '@/app/routes';
import { setLanguage } from '@/common/strings';
import { getMenuLanguage } from '@/services/locale';
import type { ActionCreators } from '@/store/actions';
import { MenuView } from './MenuView';

type SplashProps = NativeStackScreenProps<RootStackParamList, 'Splash'> & Pick<ActionCreators, 'checkUser'>;

/** The main menu: the first screen, at the bottom of the stack for the app's whole life. */
export function Splash({ navigation, checkUser }: SplashProps) {
  // The language is chosen while the menu is built, before its first drawing.
  useState(() => setLanguage(getMenuLanguage()));

  useEffect(() => {
    checkUser();
    // Once per opening of the menu; coming back to it does not check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <MenuView label={(key) => strings.t(key)} onOpen={(route) => navigation.push(route)} />;
}

export default connect(null, actions)(Splash);
