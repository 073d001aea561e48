import type { ResponseEnvelope, SiteConfig, SiteMaintenance } from '@/core/api';

export type SiteConfigReply = ResponseEnvelope<SiteConfig>;

/**
 * Whether maintenance is over, judged only on a reply fetched since the page
 * opened: a reply the cache still holds from an earlier visit may say the site is
 * back long before it is, and would end the page at once.
 */
export function isMaintenanceOver(
  freshReply: SiteConfigReply | undefined,
  firstLoadRunning: boolean,
): freshReply is SiteConfigReply & { data: SiteConfig } {
  if (firstLoadRunning || !freshReply) return false;
  if (freshReply.code !== 0 || freshReply.data == null) return false;
  return !freshReply.data.Maintenance?.State;
}

/** The maintenance window as the page writes it; empty while neither end is known. */
export function maintenanceWindowText(maintenance: SiteMaintenance | undefined): string {
  const start = maintenance?.StartTime ?? '';
  const end = maintenance?.EndTime ?? '';
  if (!start && !end) return '';
  return `${start || '--'} > ${end || '--'}`;
}
