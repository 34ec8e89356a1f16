import { PlaceholderScreen } from '../shared/PlaceholderScreen';

export default function Board() {
  return <PlaceholderScreen title="Board" />;
}
