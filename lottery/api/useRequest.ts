// The request hook alone: the package root would bring every other hook into the bundle.
import useAhooksRequest from 'ahooks/lib/useRequest';
import type Fetch from 'ahooks/lib/useRequest/src/Fetch';
import type { Options, PluginReturn, Result } from 'ahooks/lib/useRequest/src/types';
import { useEffect, useRef } from 'react';

import { isAppShown, onAppShown } from '@/core/utils/appShown';

/** The hook's options; what a hidden app does is this hook's own rule, not a caller's. */
type HookOptions<TData, TParams extends unknown[]> = Omit<
  Options<TData, TParams>,
  'pollingWhenHidden' | 'refreshOnWindowFocus' | 'focusTimespan'
>;

/**
 * Polls rest while the app is hidden (a phone's app in the background, a web page out of
 * view): a run that comes due then (a poll's tick, a countdown's end) waits, and when the app
 * comes back every poll asks once at once, with the parameters it last had.
 */
function useRestWhileHiddenPlugin<TData, TParams extends unknown[]>(
  fetchInstance: Fetch<TData, TParams>,
  { pollingInterval }: Options<TData, TParams>,
): PluginReturn<TData, TParams> {
  // the parameters of a poll between two runs, or of a run held back while hidden
  const waiting = useRef<TParams | null>(null);
  useEffect(() => {
    if (!pollingInterval) return undefined;
    return onAppShown(() => {
      if (waiting.current) fetchInstance.run(...waiting.current);
    });
  }, [pollingInterval, fetchInstance]);
  if (!pollingInterval) return {};
  return {
    onBefore: (params) => {
      if (isAppShown()) {
        waiting.current = null;
        return undefined;
      }
      waiting.current = params;
      return { stopNow: true };
    },
    onFinally: (params) => {
      waiting.current = params;
    },
    onCancel: () => {
      waiting.current = null;
    },
  };
}

/** ahooks' request hook, whose polls rest while the app is hidden. */
export function useRequest<TData, TParams extends unknown[]>(
  service: (...params: TParams) => Promise<TData>,
  options?: HookOptions<TData, TParams>,
): Result<TData, TParams> {
  return useAhooksRequest<TData, TParams>(service, options, [useRestWhileHiddenPlugin]);
}
