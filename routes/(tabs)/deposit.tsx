import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function DepositPage() {
  return <PlaceholderScreen title="存款" />;
}
