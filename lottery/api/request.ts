import { HTTP_INSTANCE, withoutEmptyFields } from '@/core/api';
import { MalformedReplyError, readEnvelope } from '@/core/api/reading';

import { lotteryReaderOf } from './schemas';
import type { LotteryReply } from './types';

function isTransportReply(value: unknown): boolean {
  return (
    value !== null &&
    typeof value === 'object' &&
    'config' in value &&
    'status' in value &&
    'headers' in value
  );
}

/**
 * The response handling resolves a "/lotteryapi" reply to its envelope, which is read here by
 * the shape of its record; what the handling settles otherwise (the transport reply after the
 * codes 111 and 100, or nothing) goes on as it is, and a body that is no envelope fails.
 */
function readLotteryReply(path: string) {
  return (value: unknown) => {
    if (value === undefined || isTransportReply(value)) return value;
    const envelope = readEnvelope(value, lotteryReaderOf(path));
    if (!envelope) throw new MalformedReplyError(path);
    return envelope;
  };
}

export function lotteryGet<T>(path: string, params?: object): LotteryReply<T> {
  const config = params === undefined ? undefined : { params: withoutEmptyFields(params) };
  return HTTP_INSTANCE.get(path, config).then(readLotteryReply(path)) as unknown as LotteryReply<T>;
}

export function lotteryPost<T>(path: string, body: object): LotteryReply<T> {
  return HTTP_INSTANCE.post(path, body).then(readLotteryReply(path)) as unknown as LotteryReply<T>;
}
