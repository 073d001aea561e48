import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function RebateAgreementsPage() {
  return <PlaceholderScreen title="返佣协议" />;
}
