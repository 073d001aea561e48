import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function SettingsPage() {
  return (
    <Application trial disableRedirectToLogin>
      <PlaceholderScreen title="设置" />
    </Application>
  );
}
