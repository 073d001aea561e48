import { useCallback } from 'react';

import { memberGetMemberLoginLogs } from '@/core/api';
import { usePager } from '@/core/hooks';

import { LOGIN_LOG_PAGE_SIZE, pageEntries } from './loginLogsPager';

/** The member's logins, 40 a page, appended as the list's end comes near. */
export function useLoginLogs() {
  const fetchPage = useCallback(async (currentPage: number) => {
    const entries = pageEntries(
      await memberGetMemberLoginLogs({ pageSize: LOGIN_LOG_PAGE_SIZE, currentPage }),
    );
    if (!entries) return null;
    return { rows: entries, next: entries.length < LOGIN_LOG_PAGE_SIZE ? null : currentPage + 1 };
  }, []);
  const { rows, loading, ended, next } = usePager({
    listKey: 'login logs',
    firstCursor: 1,
    fetchPage,
  });
  return { list: rows, loading, ended, next };
}
