import { View } from 'react-native';

import { dynamicsSpread } from '../shared/flipMachine';
import { SpreadCard } from '../shared/SpreadCard';
import { cardProps, SpreadFrame, type SpreadScreenProps } from '../shared/SpreadFrame';
import { useFlipMachine } from '../shared/useFlipMachine';
import { styles } from './styles';

/** Top row: past reason and current; bottom row: obstacle and outcome. */
const ROWS = [
  [0, 1],
  [2, 3],
] as const;

/** The dynamics spread: four cards, the first four of one shuffle of the deck. */
export function Dynamics({ user, sharePost, shareResults }: SpreadScreenProps) {
  const machine = useFlipMachine(dynamicsSpread);
  return (
    <SpreadFrame config={dynamicsSpread} machine={machine} user={user} sharePost={sharePost} shareResults={shareResults}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((position) => (
            <SpreadCard key={position} {...cardProps(dynamicsSpread, machine, position)} />
          ))}
        </View>
      ))}
    </SpreadFrame>
  );
}
