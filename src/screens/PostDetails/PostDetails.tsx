import { PlaceholderScreen } from '../shared/PlaceholderScreen';

export default function PostDetails() {
  return <PlaceholderScreen title="PostDetails" />;
}
