import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function DepositPage() {
  return (
    <Application>
      <PlaceholderScreen title="存款" />
    </Application>
  );
}
