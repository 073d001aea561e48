import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function WalletPage() {
  return <PlaceholderScreen title="我的钱包" />;
}
