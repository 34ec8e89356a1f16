import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, DialogFrame, SH, strings, SW } from '../common';
import { answerTermsRequest, isTermsRequested, subscribeTermsRequest } from '../services/safety/terms';
import { KeloButton } from './KeloButton';

/** The community rules a user accepts before posting, in the order shown. */
const TERMS_RULES = ['harassment', 'hate', 'sexual', 'personalData'] as const;

/**
 * The community rules dialog, mounted once near the root: shown while a share, comment or chat
 * message waits for the first acceptance on this device. Cancel (or the back control) posts nothing.
 */
const cancel = () => answerTermsRequest(false);

export function TermsHost() {
  const requested = useSyncExternalStore(subscribeTermsRequest, isTermsRequested, isTermsRequested);
  if (!requested) return null;
  return (
    <DialogFrame testID="terms-dialog" accessibilityRole="alert" title={strings.t('safety.terms.title')} width={0.88} onClose={cancel}>
      <ScrollView style={styles.body}>
        <Text style={styles.text}>{strings.t('safety.terms.intro')}</Text>
        {TERMS_RULES.map((rule) => (
          <Text key={rule} testID={`terms-rule-${rule}`} style={styles.rule}>
            {`• ${strings.t(`safety.terms.rules.${rule}`)}`}
          </Text>
        ))}
        <Text style={styles.text}>{strings.t('safety.terms.enforcement')}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <KeloButton testID="terms-cancel" text={strings.t('common.cancel')} style={styles.button} onPress={cancel} />
        <KeloButton
          testID="terms-accept"
          text={strings.t('safety.terms.accept')}
          style={styles.button}
          onPress={() => answerTermsRequest(true)}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 0 },
  text: { fontSize: 13 * SW, color: colors.pink, marginVertical: 5 * SH, lineHeight: 19 * SW },
  rule: { fontSize: 13 * SW, color: colors.neon_green, marginLeft: 5 * SW, marginVertical: 2 * SH, lineHeight: 19 * SW },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 * SH },
  button: { width: '47%' },
});
