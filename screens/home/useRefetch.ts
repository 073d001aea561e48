import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import {
  useIsForegroundEffect,
  useNeedRefreshDataEvent,
  type NeedRefreshData,
  type RefreshType,
} from '@/core/hooks';

/** Calls `effect` on every run but the first. */
function useAfterFirst(effect: () => void): () => void {
  const ran = useRef(false);
  return useCallback(() => {
    if (ran.current) effect();
    ran.current = true;
  }, [effect]);
}

/**
 * Asks for a list again when the app returns to the foreground (phones), on the
 * refresh type `type`, and with `onFocus` each time the page regains focus. The
 * first showing is left to the fetch hook's own first request.
 */
export function useRefetch(
  refetch: () => unknown,
  { type, onFocus = false }: { type: RefreshType; onFocus?: boolean },
): void {
  const again = useCallback(() => void refetch(), [refetch]);
  const onForeground = useAfterFirst(again);
  useIsForegroundEffect(() => {
    onForeground();
  });

  const onFocused = useAfterFirst(again);
  useFocusEffect(
    useCallback(() => {
      if (onFocus) onFocused();
    }, [onFocus, onFocused]),
  );

  useNeedRefreshDataEvent(
    useCallback(
      (event: NeedRefreshData) => {
        if (event.type === type) again();
      },
      [type, again],
    ),
  );
}
