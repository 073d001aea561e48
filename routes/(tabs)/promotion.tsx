/*
 * Shows the promotion screen to guests, trial accounts and members, without a back button.
 */
import { PromotionScreen } from '@/screens/promotions/promotion';
import { Application } from '@ui';

export default function PromotionPage() {
  return (
    <Application anonymous trial options={{ title: () => '优惠活动', canBack: false }}>
      <PromotionScreen />
    </Application>
  );
}
