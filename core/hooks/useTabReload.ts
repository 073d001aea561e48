import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useIsForegroundEffect } from './useIsForegroundEffect';

/**
 * Reloads a tab's data: the cache loads it when the tab first shows, so only each return of
 * the app to the foreground reloads it; while the last load failed, every focus change of the
 * tab, gained or lost, tries again.
 */
export function useTabReload(reload: () => unknown, failed: boolean): void {
  const focused = useIsFocused();

  const shown = useRef(false);
  useIsForegroundEffect(() => {
    if (shown.current) void reload();
    shown.current = true;
  });

  const lastFocus = useRef(focused);
  useEffect(() => {
    if (lastFocus.current === focused) return;
    lastFocus.current = focused;
    if (failed) void reload();
  }, [focused, failed, reload]);
}
