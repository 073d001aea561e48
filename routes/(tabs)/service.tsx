import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function ServicePage() {
  return (
    <Application anonymous trial>
      <PlaceholderScreen title="客服" />
    </Application>
  );
}
