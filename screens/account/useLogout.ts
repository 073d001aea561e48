import { useCallback, useEffect } from 'react';

import { memberDoLogout } from '@/core/api';
import { useGoHome } from '@/core/design';
import {
  emitNeedRefreshDataEvent,
  NeedRefreshDataType,
  useAuthStore,
  useHandleSubmit,
  useHiddenStore,
} from '@/core/hooks';
import { isWeb } from '@ui';

const HIDDEN_AFTER_LOGOUT_MS = 30;

/**
 * The settings page's logout: quiets the home tab while it runs, ends the login
 * only when the server has, then reloads the configuration and the notices and
 * goes home.
 */
export function useLogout() {
  const logout = useAuthStore((state) => state.logout);
  const goHome = useGoHome();

  // A logout that failed outright leaves the flag raised until the page closes.
  useEffect(() => () => useHiddenStore.getState().setHidden(false), []);

  const handle = useCallback(async () => {
    const { setHidden } = useHiddenStore.getState();
    setHidden(true);
    const reply = await memberDoLogout();
    if (reply.code === 0) {
      logout();
      emitNeedRefreshDataEvent(NeedRefreshDataType.CONFIG);
      emitNeedRefreshDataEvent(NeedRefreshDataType.NOTICE);
      goHome({ replace: isWeb });
    }
    setHidden(false, HIDDEN_AFTER_LOGOUT_MS);
  }, [logout, goHome]);

  return useHandleSubmit({ handle });
}
