import type { SiteConfig } from '@/core/api';
import { emitNeedRefreshDataEvent, NeedRefreshDataType, useConfigStore } from '@/core/hooks';

import { restartApp } from './restart';

/** The web build's way out of maintenance: keep the site's configuration, then load the app afresh. */
export function leaveMaintenance(config: SiteConfig): void {
  emitNeedRefreshDataEvent(NeedRefreshDataType.BANNER);
  emitNeedRefreshDataEvent(NeedRefreshDataType.GAME);
  void useConfigStore.getState().setConfig(config);
  void restartApp();
}
