import { PlaceholderScreen } from '../shared/PlaceholderScreen';

export default function Dynamics() {
  return <PlaceholderScreen title="Dynamics" />;
}
