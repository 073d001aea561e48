import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function BanksPage() {
  return (
    <Application>
      <PlaceholderScreen title="我的账户" />
    </Application>
  );
}
