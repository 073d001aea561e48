import { updateClient } from '@/core/updater';

/** Restarts the app on its current code, whether or not an update waits. */
export async function restartApp(): Promise<void> {
  if (!updateClient) throw new Error('no update client in this build');
  await updateClient.restart();
}
