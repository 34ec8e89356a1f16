import { useMemo } from 'react';
import { Animated, View } from 'react-native';

import { solutionSpread } from '../shared/flipMachine';
import { SpreadCard } from '../shared/SpreadCard';
import { cardProps, SpreadFrame, type SpreadScreenProps } from '../shared/SpreadFrame';
import { useFlipMachine } from '../shared/useFlipMachine';
import { ROW_WIDTH, styles } from './styles';

/** The problem and solution spread: two cards, the first two of one shuffle of the deck. */
export function Solution({ user, sharePost, shareResults }: SpreadScreenProps) {
  const machine = useFlipMachine(solutionSpread);
  const [problemSize, solutionSize] = machine.values.size;
  // The cards stand evenly spaced: equal gaps before, between and after them, and when the
  // two are wider than the row the gaps turn negative in equal thirds.
  const gap = useMemo(
    () => ({ marginLeft: Animated.divide(Animated.subtract(ROW_WIDTH, Animated.add(problemSize, solutionSize)), 3) }),
    [problemSize, solutionSize],
  );
  return (
    <SpreadFrame config={solutionSpread} machine={machine} user={user} sharePost={sharePost} shareResults={shareResults}>
      <View style={styles.row}>
        <SpreadCard {...cardProps(solutionSpread, machine, 0)} style={gap} />
        <SpreadCard {...cardProps(solutionSpread, machine, 1)} style={gap} />
      </View>
    </SpreadFrame>
  );
}
