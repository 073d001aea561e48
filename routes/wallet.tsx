import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function WalletPage() {
  return (
    <Application>
      <PlaceholderScreen title="我的钱包" />
    </Application>
  );
}
