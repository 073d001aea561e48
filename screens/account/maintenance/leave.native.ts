import type { SiteConfig } from '@/core/api';
import { emitNeedRefreshDataEvent, NeedRefreshDataType } from '@/core/hooks';

/** Phones restart; the maintenance route page performs it. */
export function leaveMaintenance(_config: SiteConfig): void {
  emitNeedRefreshDataEvent(NeedRefreshDataType.RESTART);
}
