import { requestEnvelope, withoutEmptyFields, type RequestDescription } from '@/core/api';
import { isTakenOver, TakenOverError } from '@/core/http/responseHandling';

import { lotteryReaderOf } from './schemas';
import type { LotteryReply } from './types';

/**
 * A lottery request, read like every member one by the shape of its path's record. Once the
 * app has taken the reply over (the maintenance page, a forced logout) the caller gets nothing
 * and finds no data to show; any other failure reaches its request hook.
 */
function lotteryRequest<T>(description: RequestDescription): LotteryReply<T> {
  return requestEnvelope<T>(description, lotteryReaderOf(description.url)).then(
    (envelope) => (isTakenOver(envelope.code) ? undefined : envelope),
    (error: unknown) => {
      if (error instanceof TakenOverError) return undefined;
      throw error;
    },
  );
}

export function lotteryGet<T>(path: string, params?: object): LotteryReply<T> {
  return lotteryRequest<T>(
    params === undefined
      ? { url: path, method: 'get' }
      : { url: path, method: 'get', params: withoutEmptyFields(params) },
  );
}

export function lotteryPost<T>(path: string, body: object): LotteryReply<T> {
  return lotteryRequest<T>({ url: path, method: 'post', data: body });
}
