import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function MaintenancePage() {
  return <PlaceholderScreen title="系统维护" />;
}
