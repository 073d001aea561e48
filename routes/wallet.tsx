/*
 * Renders the wallet under a transparent header with a background image, and puts the
 * RefreshWallet control at the header's right.
 */
import { RefreshWallet, WalletScreen } from '@/screens/funds/WalletScreen';
import { Application } from '@ui';

export default function WalletPage() {
  return (
    <Application
      options={{
        title: () => '我的钱包',
        headerBackgroudImage: true,
        transparent: true,
        right: () => <RefreshWallet />,
      }}
    >
      <WalletScreen />
    </Application>
  );
}
