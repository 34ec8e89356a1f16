import { useEffect, useRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { contactAddress } from '@/app/appConfig';
import { globalStyles } from '@/common/globalStyles';
import { strings } from '@/common/strings';
import { useHandedOver, useOfferHandOver } from '../shared/handOver';
import { ScreenFrame } from '../shared/ScreenFrame';
import { styles } from './styles';

/** Each "br!" marker ends a paragraph: it becomes two line breaks, nothing else changes. */
export function formatAboutText(text: string): string {
  return text.split('br!').join('\n\n');
}

/** The about screen. The device's back control closes it. */
export function Intro() {
  // How far the text is scrolled, kept when the stack takes over a screen drawn before it came.
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const kept = useHandedOver<number>('Intro', 'scroll');
  useOfferHandOver('scroll', () => offset.current);
  useEffect(() => {
    if (kept) scroll.current?.scrollTo({ y: kept, animated: false });
  }, [kept]);
  return (
    <ScreenFrame testID="screen-Intro">
      <Text style={globalStyles.titleText}>{strings.t('introScreen.title')}</Text>
      {/* A wide window can make the text taller than the panel: let it scroll then. */}
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        }}
      >
        <Text style={globalStyles.paragraphText} testID="about-text">
          {formatAboutText(strings.t('introScreen.text'))}
        </Text>
        {contactAddress() !== '' && (
          <Text selectable style={[globalStyles.paragraphText, styles.contact]} testID="about-contact">
            {strings.t('safety.contact', { address: contactAddress() })}
          </Text>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

export default Intro;
