import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function PromotionDetailPage() {
  return <PlaceholderScreen title="活动详情" />;
}
