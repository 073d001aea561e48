import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function PromotionPage() {
  return (
    <Application anonymous trial>
      <PlaceholderScreen title="优惠活动" />
    </Application>
  );
}
