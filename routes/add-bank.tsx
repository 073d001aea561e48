import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function AddBankPage() {
  return (
    <Application>
      <PlaceholderScreen title="添加账户" />
    </Application>
  );
}
