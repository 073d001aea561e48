/*
 * Shows the commission terms to a loaded user; without one it returns null, so not even
 * Application is mounted.
 */
import { useUserInfo } from '@/core/hooks';
import { RebateAgreementsScreen } from '@/screens/promotions/recommend';
import { Application } from '@ui';

export default function RebateAgreementsPage() {
  const { user } = useUserInfo();
  if (!user) return null;
  return (
    <Application options={{ title: () => '佣金条款' }}>
      <RebateAgreementsScreen />
    </Application>
  );
}
