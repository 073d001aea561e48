import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function SettingsPage() {
  return <PlaceholderScreen title="设置" />;
}
