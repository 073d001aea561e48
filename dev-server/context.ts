import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CODE_OK } from '../core/http/responseHandling';
import type { DevRsa } from './rsa';

export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export function ok<T>(data: T, msg = ''): Envelope<T> {
  return { code: CODE_OK, msg, data };
}

export function fail(code: number, msg: string, data: unknown = null): Envelope {
  return { code, msg, data };
}

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  /** The decrypted record of an RSA-wrapped body. */
  decrypted?: unknown;
  at: number;
}

/** Everything a route module gets: the server, its key and shared helpers. */
export interface DevContext {
  app: FastifyInstance;
  rsa: DevRsa;
  /** Public address of this server, used in sample image links. */
  origin: () => string;
  asset: (name: string) => string;
  /** Reads {p} bodies; records the decrypted form for tests. Throws on a bad cipher. */
  unwrap: <T = Record<string, unknown>>(request: FastifyRequest) => T;
  /** Callbacks run by "/__dev/reset" so each module can restore its sample data. */
  onReset: (reset: () => void) => void;
  tokenOf: (request: FastifyRequest) => string;
  /**
   * Runs before every route: an interceptor that returns an envelope answers
   * the request with it (site maintenance, test switches); one that returns
   * nothing lets the request through.
   */
  intercept: (
    interceptor: (request: FastifyRequest) => Envelope | undefined | Promise<Envelope | undefined>,
  ) => void;
  seen: SeenRequest[];
}

export type RouteModule = (ctx: DevContext) => void;

export type Reply = FastifyReply;
