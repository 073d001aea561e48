// What the generated operations and fetch hooks share.
import useSWR, { type KeyedMutator, type SWRConfiguration } from 'swr';

import type { RequestOptions } from './http';

/** A cache key: the operation's path, then its params record when one was given. */
export type CacheKey = readonly [path: string, ...rest: unknown[]];

/** Settings of one use of a fetch hook, handed to the data-fetch cache as they are. */
export type CacheOptions<R = unknown> = SWRConfiguration<R, unknown> & {
  /** Only false disables the hook. */
  enabled?: boolean;
  /** Replaces the computed key, even while the hook is disabled. */
  cacheKey?: CacheKey;
};

export interface HookOptions<R = unknown> {
  cacheOptions?: CacheOptions<R>;
  request?: RequestOptions;
}

export interface HookResult<R> {
  /** The key handed to the cache; null while the hook is disabled. */
  cacheKey: CacheKey | null;
  data: R | undefined;
  error: unknown;
  isLoading: boolean;
  isValidating: boolean;
  mutate: KeyedMutator<R>;
}

/**
 * GETs that change state on the server (one moves money) must only be sent when a screen asks:
 * never on focus, on reconnect, on a remount that finds data held, nor as a retry.
 */
export const STATE_CHANGING_CACHE_OPTIONS: Readonly<SWRConfiguration> = Object.freeze({
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  revalidateIfStale: false,
  shouldRetryOnError: false,
});

/** Leaves out the fields that hold no value, so they never reach the query or the body. */
export function withoutEmptyFields<T>(record: T): T {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return record;
  if (Object.getPrototypeOf(record) !== Object.prototype) return record;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) kept[name] = value;
  }
  return kept as T;
}

// Nothing listens for a slow first load; the cache's default would plan a 3 s timer for each one,
// which outlives a closed screen (and keeps a test process alive).
const BASE_CACHE_OPTIONS: Readonly<SWRConfiguration> = Object.freeze({ loadingTimeout: 0 });

/** The body of every generated fetch hook. */
export function useOperationCache<P, R>(
  keyOf: (params?: P) => CacheKey,
  fetch: (params: P | undefined, request: RequestOptions | undefined) => Promise<R>,
  params: P | undefined,
  options: HookOptions<R> | undefined,
  fixed?: Readonly<SWRConfiguration>,
): HookResult<R> {
  const { cacheOptions = {}, request } = options ?? {};
  const enabled = cacheOptions.enabled !== false;
  const cacheKey = cacheOptions.cacheKey ?? (enabled ? keyOf(params) : null);
  // The fetch uses the hook's own params, never what a caller-given key holds.
  const result = useSWR<R, unknown>(cacheKey, () => fetch(params, request), {
    ...BASE_CACHE_OPTIONS,
    // A poll asks at once when the app comes back into view (its ticks rested while hidden);
    // a read loaded once keeps its own screen's reload rule.
    revalidateOnFocus: Boolean(cacheOptions.refreshInterval),
    ...cacheOptions,
    ...fixed,
  });
  return {
    cacheKey,
    data: result.data,
    error: result.error,
    isLoading: result.isLoading,
    isValidating: result.isValidating,
    mutate: result.mutate,
  };
}
