import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function PromotionDetailPage() {
  return (
    <Application anonymous trial>
      <PlaceholderScreen title="活动详情" />
    </Application>
  );
}
