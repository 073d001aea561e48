import { useCallback } from 'react';

import { useConfig } from '@/core/stores/config';

import { encryptRecord } from './rsa';

export interface WrappedBody {
  p: string;
}

/**
 * Wraps the record of a sensitive request into {p} with the site's public key;
 * without a key the request goes out with an empty `p`.
 */
export function useRSA(): { encrypt: (record: unknown) => Promise<WrappedBody> } {
  const key = useConfig()?.RSAPKey ?? '';
  const encrypt = useCallback(
    async (record: unknown): Promise<WrappedBody> => ({
      p: key ? await encryptRecord(record, key) : '',
    }),
    [key],
  );
  return { encrypt };
}
