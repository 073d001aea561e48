import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function WithdrawPage() {
  return <PlaceholderScreen title="提款" />;
}
