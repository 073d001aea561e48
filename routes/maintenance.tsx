/*
 * Shows the maintenance screen with header and back navigation switched off, and keeps
 * useRestartOnRequest running while the page is mounted.
 */
import { MaintenanceScreen, useRestartOnRequest } from '@/screens/account';
import { Application } from '@ui';

export default function MaintenancePage() {
  useRestartOnRequest();
  return (
    <Application anonymous trial options={{ headerVisible: false, canBack: false }}>
      <MaintenanceScreen />
    </Application>
  );
}
