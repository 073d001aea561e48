import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function RecommendPage() {
  return <PlaceholderScreen title="推荐好友" />;
}
