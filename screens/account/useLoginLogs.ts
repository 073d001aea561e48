import { useCallback, useEffect, useReducer } from 'react';

import { memberGetMemberLoginLogs } from '@/core/api';
import { useRetryAfterPause } from '@ui/List/useRetryAfterPause';

import {
  initialLoginLogsState,
  LOGIN_LOG_PAGE_SIZE,
  loginLogsReducer,
  pageEntries,
} from './loginLogsPager';

/** The member's logins, 40 a page, appended as the list's end comes near. */
export function useLoginLogs() {
  const [state, dispatch] = useReducer(loginLogsReducer, initialLoginLogsState);
  const { page, attempt } = state;

  useEffect(() => {
    let live = true;
    memberGetMemberLoginLogs({ pageSize: LOGIN_LOG_PAGE_SIZE, currentPage: page })
      .then(
        (reply) => pageEntries(reply),
        () => null,
      )
      .then((entries) => {
        if (live) dispatch({ type: 'reply', page, entries });
      });
    return () => {
      live = false;
    };
  }, [page, attempt]);

  const next = useCallback(() => dispatch({ type: 'approachEnd' }), []);
  useRetryAfterPause(state.failed ? state.failures : 0, () => dispatch({ type: 'retry' }));

  return { list: state.list, loading: state.loading, ended: state.ended, next };
}
