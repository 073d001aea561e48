import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function CashPage() {
  return <PlaceholderScreen title="资金记录" />;
}
