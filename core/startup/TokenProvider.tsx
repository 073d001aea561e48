import { useLayoutEffect } from 'react';

import { setToken } from '@/core/api';
import { useAuthStore } from '@/core/stores';

/**
 * Puts the login token into the "x-token" header whenever it changes. A layout
 * effect, so a token held at start is in place before any screen asks for data.
 */
export function TokenProvider() {
  const token = useAuthStore((state) => state.token);
  useLayoutEffect(() => {
    if (token) setToken(token);
  }, [token]);
  return null;
}
