// The app's one cache of member replies. Its polls rest while the app is hidden (a phone's app
// in the background, a web page out of view); coming back is its focus event.
import { useMemo } from 'react';
import type { Middleware, SWRConfiguration } from 'swr';
import { initCache } from 'swr/_internal';

import { isAppShown, onAppShown } from '@/core/utils/appShown';
import { useRetryWhileShown, type RetryMode } from '@/core/utils/retryWhileShown';

import { FailedReplyError, isFailedReply, isLoadFailure } from './failures';
import type { ResponseEnvelope } from './types';

/** What a reply cache takes from the app's visibility; the test harness gives its caches the same. */
export const appVisibility = { isVisible: isAppShown, initFocus: onAppShown } as const;

// Made here, not by the root layout, so that the logout can empty it (initCache's type also
// allows nothing, which it never gives).
const [replyCache, mutateReplies] = initCache(new Map(), appVisibility)!;

export { replyCache, mutateReplies };

/** The root layout's cache settings. */
export const replyCacheConfig: SWRConfiguration = { provider: () => replyCache, ...appVisibility };

/** A refused reply, or one without its record, fails its read like a reply that never came. */
const failedReplyFails: Middleware = (useSWRNext) => (key, fetcher, config) => {
  const checked =
    fetcher &&
    (async (...args: Parameters<typeof fetcher>) => {
      const reply = await fetcher(...args);
      const envelope = reply as ResponseEnvelope<unknown> | undefined;
      if (envelope && isFailedReply(envelope)) throw new FailedReplyError(envelope);
      return reply;
    });
  return useSWRNext(key, checked, config);
};

/**
 * The settings of a read that is asked again by itself after it failed (no reply, no envelope, a
 * refusal, no data), by the app's retry rule and only while its page is shown. Its error then
 * tells the screen the load failed; its data stays the last good reply.
 */
export function useReplyRetry<R>(mode: RetryMode): SWRConfiguration<R, unknown> {
  const retry = useRetryWhileShown();
  return useMemo<SWRConfiguration<R, unknown>>(
    () => ({
      use: [failedReplyFails],
      onErrorRetry: (error, _key, _config, revalidate, options) => {
        if (!isLoadFailure(error)) return;
        retry.schedule(options.retryCount, mode, () => void revalidate(options));
      },
      onSuccess: retry.cancel,
    }),
    [retry, mode],
  );
}
