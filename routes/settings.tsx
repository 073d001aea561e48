/*
 * Renders the settings screen with Application's trial and disableRedirectToLogin flags both set.
 */
import { SettingsScreen } from '@/screens/account';
import { Application } from '@ui';

export default function SettingsPage() {
  return (
    <Application trial disableRedirectToLogin options={{ title: () => '设置' }}>
      <SettingsScreen />
    </Application>
  );
}
