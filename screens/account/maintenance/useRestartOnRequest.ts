import { useCallback } from 'react';

import { useGoHome } from '@/core/design';
import { Log, NeedRefreshDataType, useNeedRefreshDataEvent } from '@/core/hooks';

import { restartApp } from './restart';

/**
 * The maintenance route page restarts the app when asked on the event bus. Should
 * the restart fail, the member is taken home rather than left on a finished page.
 */
export function useRestartOnRequest(): void {
  const goHome = useGoHome();
  const listener = useCallback(
    ({ type }: { type: string }) => {
      if (type !== NeedRefreshDataType.RESTART) return;
      restartApp().catch((error: unknown) => {
        Log.error('restart failed', error);
        goHome({ replace: true });
      });
    },
    [goHome],
  );
  useNeedRefreshDataEvent(listener);
}
