// What the development server sends is checked against the records the app reads its replies
// with: a reply the app would have to mend (a field of the wrong type, a list that is none, a
// missing field a record cannot do without) is a fault of the sample data, noted here.
import type { FastifyRequest } from 'fastify';
import { isDeepStrictEqual } from 'node:util';

import { isRecord, read } from '../core/api/reading';
import { replyReaderOf } from '../core/api/replies';
import { lotteryReaderOf } from '../lottery/api/schemas';

export interface ShapeFault {
  path: string;
  sent: unknown;
  read: unknown;
}

// Replies a test forced on purpose (hostile shapes included) are not the sample data's.
const unchecked = new WeakSet<FastifyRequest>();

export function skipShapeCheck(request: FastifyRequest): void {
  unchecked.add(request);
}

/** The fault of an envelope sent to `path`, or nothing when the app reads it as it is. */
export function shapeFault(
  request: FastifyRequest,
  path: string,
  payload: unknown,
): ShapeFault | undefined {
  if (unchecked.has(request) || !isRecord(payload) || !('data' in payload)) return undefined;
  const reader = lotteryReaderOf(path) ?? replyReaderOf(path);
  if (!reader || payload.data === null) return undefined;
  // As the app receives it: fields without a value do not travel.
  const sent: unknown = JSON.parse(JSON.stringify(payload.data));
  const readBack = read(reader, sent);
  return isDeepStrictEqual(readBack, sent) ? undefined : { path, sent, read: readBack };
}
