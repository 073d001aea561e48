import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function PromotionPage() {
  return <PlaceholderScreen title="优惠活动" />;
}
