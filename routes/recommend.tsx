import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function RecommendPage() {
  return (
    <Application>
      <PlaceholderScreen title="推荐好友" />
    </Application>
  );
}
