import { updateClient } from '@/core/updater';

/** Restarts the app on its current code; false when this build cannot. */
export function reloadApp(): boolean {
  if (!updateClient) return false;
  void updateClient.restart().catch(() => undefined);
  return true;
}
