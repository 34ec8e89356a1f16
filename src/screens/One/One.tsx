import { oneSpread } from '../shared/flipMachine';
import { SpreadCard } from '../shared/SpreadCard';
import { cardProps, SpreadFrame, type SpreadScreenProps } from '../shared/SpreadFrame';
import { useFlipMachine } from '../shared/useFlipMachine';
import { styles } from './styles';

/** The one-card spread: one card drawn from the whole deck at its turn. */
export function One({ user, sharePost, shareResults }: SpreadScreenProps) {
  const machine = useFlipMachine(oneSpread);
  return (
    <SpreadFrame config={oneSpread} machine={machine} user={user} sharePost={sharePost} shareResults={shareResults}>
      <SpreadCard {...cardProps(oneSpread, machine, 0)} style={styles.card} />
    </SpreadFrame>
  );
}
