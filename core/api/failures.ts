// What counts as a failed load, for the member and the lottery interface alike.
import { isTakenOver, TakenOverError } from '@/core/http/responseHandling';

import type { ResponseEnvelope } from './types';

/**
 * A reply that brings nothing to show: refused (a code other than 0, whose msg the response
 * handling has shown) or without the record or list its path carries. One the app took over
 * (maintenance, a forced logout) is none: the app moves away from the page.
 */
export function isFailedReply(reply: ResponseEnvelope<unknown> | undefined): boolean {
  if (!reply || isTakenOver(reply.code)) return false;
  return reply.code !== 0 || reply.data === undefined || reply.data === null;
}

/** A failed reply held as the error of its read, so that the reply cache retries it. */
export class FailedReplyError extends Error {
  constructor(readonly reply: ResponseEnvelope<unknown>) {
    super(`a failed reply (code ${reply.code})`);
    this.name = 'FailedReplyError';
  }
}

/** Whether a read's error is a failure to show; a reply the app took over is not. */
export function isLoadFailure(error: unknown): boolean {
  return error !== undefined && error !== null && !(error instanceof TakenOverError);
}
