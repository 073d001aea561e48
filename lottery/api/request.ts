import { HTTP_INSTANCE, withoutEmptyFields } from '@/core/api';

import type { LotteryReply } from './types';

// The response handling resolves every "/lotteryapi" reply to its envelope, so the pending
// reply is typed as one.

export function lotteryGet<T>(path: string, params?: object): LotteryReply<T> {
  const config = params === undefined ? undefined : { params: withoutEmptyFields(params) };
  return HTTP_INSTANCE.get(path, config) as unknown as LotteryReply<T>;
}

export function lotteryPost<T>(path: string, body: object): LotteryReply<T> {
  return HTTP_INSTANCE.post(path, body) as unknown as LotteryReply<T>;
}
