import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function RebateAgreementsPage() {
  return (
    <Application>
      <PlaceholderScreen title="返佣协议" />
    </Application>
  );
}
