import { useEffect } from 'react';

import { useMemberGetInfo } from '@/core/api';
import { useAuthStore } from '@/core/stores';

/**
 * A login without its member record (a stored record that did not read) asks "/Member/Info"
 * for it, so the login stays and the screens get the member back. Renders nothing; it stands
 * behind the response handling, which acts on a refused login.
 */
export function MemberRecordRefresh() {
  const missing = useAuthStore((state) => state.isLoginIn && !state.user);
  const { data } = useMemberGetInfo({ cacheOptions: { enabled: missing } });
  const info = data?.data;

  useEffect(() => {
    if (missing && info && Object.keys(info).length > 0) useAuthStore.getState().update(info);
  }, [missing, info]);

  return null;
}
