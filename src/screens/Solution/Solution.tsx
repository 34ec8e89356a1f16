import { PlaceholderScreen } from '../shared/PlaceholderScreen';

export default function Solution() {
  return <PlaceholderScreen title="Solution" />;
}
