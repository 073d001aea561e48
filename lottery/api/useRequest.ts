// The request hook alone: the package root would bring every other hook into the bundle.
import useAhooksRequest from 'ahooks/lib/useRequest';
import type Fetch from 'ahooks/lib/useRequest/src/Fetch';
import type { Options, PluginReturn, Result } from 'ahooks/lib/useRequest/src/types';
import { useEffect, useRef } from 'react';

import { isFailedReply, isLoadFailure, type ResponseEnvelope } from '@/core/api';
import { isAppShown, onAppShown } from '@/core/utils/appShown';
import { useRetryWhileShown, type RetryMode } from '@/core/utils/retryWhileShown';

/** What a lottery operation resolves to: its envelope, or nothing once the app took it over. */
type LotteryData = ResponseEnvelope<unknown> | undefined;

/** The hook's options; what a hidden app does is this hook's own rule, not a caller's. */
type HookOptions<TData, TParams extends unknown[]> = Omit<
  Options<TData, TParams>,
  'pollingWhenHidden' | 'refreshOnWindowFocus' | 'focusTimespan' | 'retryCount' | 'retryInterval'
> & {
  /**
   * A failed run is run again by itself, with its parameters, by the app's retry rule and only
   * while the page is shown; a new run starts the pauses again.
   */
  retry?: RetryMode;
};

export type RequestResult<TData, TParams extends unknown[]> = Result<TData, TParams> & {
  /**
   * The latest run failed: no reply, no envelope, a refusal or no data (a reply the app took
   * over is none). With a retry mode, a retry keeps it set while it runs and a run of the
   * caller's clears it; without one it stays until a run succeeds.
   */
  failed: boolean;
};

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

/** Runs a failed run again after the pauses of its retry mode. */
function useRetryPlugin<TData extends LotteryData, TParams extends unknown[]>(
  fetchInstance: Fetch<TData, TParams>,
  options: Options<TData, TParams>,
): PluginReturn<TData, TParams> {
  const { retry: mode } = options as HookOptions<TData, TParams>;
  const timer = useRetryWhileShown(mode !== undefined);
  const failures = useRef(0);
  const byRetry = useRef(false);
  if (!mode) return {};
  const failed = () => {
    failures.current += 1;
    timer.schedule(failures.current, mode, () => {
      byRetry.current = true;
      fetchInstance.refresh();
    });
  };
  return {
    onBefore: () => {
      const again = byRetry.current;
      byRetry.current = false;
      timer.cancel();
      if (again) return undefined;
      failures.current = 0;
      // A run of the caller's own starts clear of the failure before it; a retry keeps it.
      return isFailedReply(fetchInstance.state.data)
        ? { error: undefined, data: undefined }
        : { error: undefined };
    },
    onSuccess: (reply) => {
      if (isFailedReply(reply)) failed();
      else failures.current = 0;
    },
    onError: failed,
    onCancel: () => {
      failures.current = 0;
      timer.cancel();
    },
  };
}

/** ahooks' request hook, whose polls rest while the app is hidden and whose failures retry. */
export function useRequest<TData extends LotteryData, TParams extends unknown[]>(
  service: (...params: TParams) => Promise<TData>,
  options?: HookOptions<TData, TParams>,
): RequestResult<TData, TParams> {
  const result = useAhooksRequest<TData, TParams>(service, options, [
    useRestWhileHiddenPlugin,
    useRetryPlugin,
  ]);
  return { ...result, failed: isLoadFailure(result.error) || isFailedReply(result.data) };
}
