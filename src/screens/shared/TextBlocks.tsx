/*
 * Draws the text panels that stand under a spread's cards: the numbered questions and the spread's
 * own suggestion. Both take their opacity from the caller; SpreadFrame passes the machine's
 * general value, so they fade out while a card is enlarged and return when it shrinks. One style
 * sheet serves both, which keeps their look the same.
 */
import { Animated, StyleSheet, Text } from 'react-native';

import { colors } from '@/common/colors';
import { SH, SW } from '@/common/metrics';
import { strings, stringKey, type StringKey } from '@/common/strings';
import { useTextColor } from '@/services/displayPreferenceHooks';

/**
 * Each number is both the printed prefix and the key of its text, so adding one here needs a
 * matching string.
 */
const QUESTION_NUMBERS = [1, 2, 3, 4] as const;

/** The four reflection questions under the cards, in the general opacity. */
export function QuestionsBlock({ opacity }: { opacity: Animated.Value }) {
  // The colour comes last in the array so that it overrides the purple of the style sheet.
  const line = [blockStyles.line, { color: useTextColor(colors.purple) }];
  return (
    <Animated.View testID="questions-block" style={[blockStyles.block, { opacity }]}>
      <Text style={[blockStyles.heading, { color: colors.red }]}>{strings.t('common.questions')}</Text>
      {QUESTION_NUMBERS.map((n) => (
        <Text key={n} style={line}>{`${n}.${strings.t(stringKey('questions', n))}`}</Text>
      ))}
    </Animated.View>
  );
}

/** The "More" block with the spread's suggestion, styled like the questions. */
export function MoreBlock({ opacity, textKey }: { opacity: Animated.Value; textKey: StringKey }) {
  const line = [blockStyles.line, { color: useTextColor(colors.purple) }];
  return (
    <Animated.View testID="more-block" style={[blockStyles.block, { opacity }]}>
      <Text style={[blockStyles.heading, { color: colors.yellow }]}>{strings.t('common.more')}</Text>
      <Text style={line}>{strings.t(textKey)}</Text>
    </Animated.View>
  );
}

const blockStyles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    marginTop: 10 * SH,
    paddingHorizontal: 8 * SW,
    paddingVertical: 4 * SH,
    borderRadius: 5 * SW,
    backgroundColor: colors.buttons_background,
  },
  heading: { fontSize: 14 * SW, textAlign: 'center', marginBottom: 2 * SH },
  line: { fontSize: 12 * SW, color: colors.purple },
});
