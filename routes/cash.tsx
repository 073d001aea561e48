import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function CashPage() {
  return (
    <Application>
      <PlaceholderScreen title="资金记录" />
    </Application>
  );
}
