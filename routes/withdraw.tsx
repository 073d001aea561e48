import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function WithdrawPage() {
  return (
    <Application>
      <PlaceholderScreen title="提款" />
    </Application>
  );
}
