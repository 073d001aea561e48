// Kept to few imports: the entry loads this before the router and the screens.
import { preload } from 'swr';

import { appEnv, getSiteConfigKey, setApiLocale, siteConfig } from '@/core/api';
import { useLocaleStore } from '@/core/stores/locale';
import { AppTheme } from '@/core/stores/theme';

/** The theme the site configuration is asked for ("" for the light one). */
export function siteConfigTheme(appTheme: string): string {
  return appTheme === AppTheme.light ? '' : appTheme;
}

/**
 * Sends the first "/Site/Config" request while the rest of the app is still loading,
 * with the stored locale in its header; the gate's fetch hook takes up its reply
 * instead of asking again.
 */
export function requestSiteConfigEarly(): void {
  setApiLocale(useLocaleStore.getState().locale);
  const params = { theme: siteConfigTheme(appEnv.APP_THEME) };
  // A failure is the fetch hook's to report; nothing waits on this promise.
  preload(getSiteConfigKey(params), () => siteConfig(params)).catch(() => undefined);
}
