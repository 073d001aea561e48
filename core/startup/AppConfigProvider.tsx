import { useCallback, useEffect, type ReactNode } from 'react';

import { useSiteConfig, type SiteConfig } from '@/core/api';
import { NeedRefreshDataType, useNeedRefreshDataEvent, type NeedRefreshData } from '@/core/events';
import { useAppLineStore } from '@/core/http';
import { useAppTheme, useConfigStore } from '@/core/stores';

import { siteConfigTheme } from './earlyConfig';

const CONFIG_CACHE_OPTIONS = { revalidateOnFocus: false, focusThrottleInterval: 300000 };

function hasContent(config: SiteConfig | null | undefined): config is SiteConfig {
  return typeof config === 'object' && config !== null && Object.keys(config).length > 0;
}

/** The site configuration request with the app theme ("" for the light one). */
export function useSiteConfigTheme(): string {
  const { appTheme } = useAppTheme();
  return siteConfigTheme(appTheme);
}

/**
 * Loads the site configuration and shows its children only while one is held;
 * a configuration stored by an earlier run opens it at once.
 */
export function AppConfigProvider({ children }: { children?: ReactNode }) {
  const theme = useSiteConfigTheme();
  const { data: reply, mutate } = useSiteConfig({ theme }, { cacheOptions: CONFIG_CACHE_OPTIONS });
  const held = useConfigStore((state) => state.config);

  const reload = useCallback(
    ({ type }: NeedRefreshData) => {
      if (type === NeedRefreshDataType.CONFIG) void mutate();
    },
    [mutate],
  );
  useNeedRefreshDataEvent(reload);

  // The cache keeps an equal reply as the same object, so this runs only for a changed one.
  useEffect(() => {
    useAppLineStore.getState().setBaseURL();
    if (hasContent(reply?.data)) void useConfigStore.getState().setConfig(reply.data);
  }, [reply]);

  return held ? children : null;
}
