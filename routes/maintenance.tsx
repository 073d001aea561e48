import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function MaintenancePage() {
  return (
    <Application anonymous trial options={{ headerVisible: false }}>
      <PlaceholderScreen title="系统维护" />
    </Application>
  );
}
