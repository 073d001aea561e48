import { useCallback } from 'react';

import { Log, useRSA, type WrappedBody } from '@/core/hooks';

import { useToast } from '../Toast/Toast';

export const WRAP_FAILED_TEXT = '无法加密请求，请稍后再试';

/**
 * Wraps a sensitive request's record into {p} with the site's key; when the key cannot wrap it
 * (unreadable, or too short to trust) the member is told so and the action goes no further.
 */
export function useWrapRecord(): (record: unknown) => Promise<WrappedBody> {
  const { encrypt } = useRSA();
  const { show } = useToast();
  return useCallback(
    async (record: unknown) => {
      try {
        return await encrypt(record);
      } catch (error) {
        Log.error('request not wrapped', error);
        show(WRAP_FAILED_TEXT);
        throw error;
      }
    },
    [encrypt, show],
  );
}
