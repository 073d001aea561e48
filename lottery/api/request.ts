import { requestEnvelope, withoutEmptyFields, type RequestDescription } from '@/core/api';
import { isTakenOver, TakenOverError } from '@/core/http/responseHandling';

import type { LotteryEndpoint } from './schemas';
import type { LotteryReply } from './types';

/**
 * A lottery request, read like every member one by the shape of its path's record. Once the
 * app has taken the reply over (the maintenance page, a forced logout) the caller gets nothing
 * and finds no data to show; any other failure reaches its request hook.
 */
function lotteryRequest<T>(
  description: RequestDescription,
  { reader }: LotteryEndpoint<T>,
): LotteryReply<T> {
  return requestEnvelope<T>(description, reader).then(
    (envelope) => (isTakenOver(envelope.code) ? undefined : envelope),
    (error: unknown) => {
      if (error instanceof TakenOverError) return undefined;
      throw error;
    },
  );
}

export function lotteryGet<T>(endpoint: LotteryEndpoint<T>, params?: object): LotteryReply<T> {
  const { path: url } = endpoint;
  return lotteryRequest(
    params === undefined
      ? { url, method: 'get' }
      : { url, method: 'get', params: withoutEmptyFields(params) },
    endpoint,
  );
}

export function lotteryPost<T>(endpoint: LotteryEndpoint<T>, body: object): LotteryReply<T> {
  return lotteryRequest({ url: endpoint.path, method: 'post', data: body }, endpoint);
}
