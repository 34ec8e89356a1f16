import { PlaceholderScreen } from '../shared/PlaceholderScreen';

export default function One() {
  return <PlaceholderScreen title="One" />;
}
