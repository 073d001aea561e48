import { appEnv } from '@/core/api';
import { updateClient } from '@/core/updater';

import { UpdateDialog } from './UpdateDialog';

/** Checks for over-the-air updates whenever the app becomes active. */
export function AppUpdater() {
  return <UpdateDialog client={updateClient} deploymentKey={appEnv.DEPLOYMENT_KEY} />;
}
