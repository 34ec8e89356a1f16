import { ScrollView, Text } from 'react-native';

import { contactAddress, globalStyles, strings } from '@/common';
import { ScreenFrame } from '../shared/ScreenFrame';
import { styles } from './styles';

/** Each "br!" marker ends a paragraph: it becomes two line breaks, nothing else changes. */
export function formatAboutText(text: string): string {
  return text.split('br!').join('\n\n');
}

/** The about screen. The device's back control closes it. */
export function Intro() {
  return (
    <ScreenFrame testID="screen-Intro">
      <Text style={globalStyles.titleText}>{strings.t('introScreen.title')}</Text>
      {/* A wide window can make the text taller than the panel: let it scroll then. */}
      <ScrollView style={styles.scroll}>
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
