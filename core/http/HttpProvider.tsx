import { useEffect, useRef, useState, type ReactNode } from 'react';

import { HTTP_INSTANCE } from '@/core/api';
import { useGoHome, useMyRouter } from '@/core/design';
import { emitToast } from '@/core/events';
import { useAuthStore } from '@/core/stores/auth';

import { installResponseHandling, type ResponseHandlingDeps } from './responseHandling';
import { useAppLineStore } from './useAppLineStore';

/**
 * Installs the response handling on the HTTP instance, then shows its
 * children; until then it renders nothing.
 */
export function HttpProvider({ children }: { children?: ReactNode }) {
  const router = useMyRouter();
  const goHome = useGoHome();
  const logout = useAuthStore((state) => state.logout);
  const setTimes = useAppLineStore((state) => state.setTimes);

  // The interceptors live as long as the provider; they call whatever this render holds.
  const latest = useRef<ResponseHandlingDeps | null>(null);
  useEffect(() => {
    latest.current = {
      replace: (path) => router.replace(path),
      goHome: () => goHome(),
      showToast: emitToast,
      logout,
      setTimes,
    };
  });

  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    const remove = installResponseHandling(HTTP_INSTANCE, {
      replace: (path) => latest.current?.replace(path),
      goHome: () => latest.current?.goHome(),
      showToast: (title) => latest.current?.showToast(title),
      logout: () => latest.current?.logout(),
      setTimes: (reset) => latest.current?.setTimes(reset),
    });
    // The children may only mount once the interceptors stand: their first requests must be seen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setInstalled(true);
    return remove;
  }, []);

  return installed ? <>{children}</> : null;
}
