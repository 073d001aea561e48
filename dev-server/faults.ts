// Test switch: hostile replies. POST "/__dev/fault" {path?, kind?, times?, token?, ms?} makes the
// next replies to an interface path (or to every one) come back broken in one of the ways a real
// site's server, or something between it and the app, breaks them.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { skipShapeCheck } from './shapes';

export const FAULT_KINDS = [
  /** HTTP 200 with an HTML error page in place of JSON. */
  'html',
  /** HTTP 500 with a framework's error record, no envelope. */
  'status-500',
  /** HTTP 502 with an empty body. */
  'status-502',
  /** No reply: held for `ms` (beyond the app's own time-out by default), then dropped. */
  'timeout',
  /** An envelope of code 0 whose `data` is null. */
  'null-data',
  /** The real reply with its fields of the wrong types: texts for numbers, objects for lists, lists for records. */
  'wrong-types',
  /** The real reply with each of its lists grown to `MANY_ROWS` rows. */
  'many-rows',
  /** The real reply whose texts carry markup and scripts, its links and pictures `javascript:` ones. */
  'markup',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export const MANY_ROWS = 5000;

/** The page global a script from a `markup` reply sets when it runs (it never should). */
export const HOSTILE_MARKER = '__hostileReplyRan';

const SCRIPT = `window.${HOSTILE_MARKER}=(window.${HOSTILE_MARKER}||0)+1`;
const HOSTILE_LINK = `javascript:${SCRIPT}`;
const HOSTILE_MARKUP =
  `<img src=x onerror="${SCRIPT}"><script>${SCRIPT}</script>` +
  `<a href="${HOSTILE_LINK}">链接</a>[链接](${HOSTILE_LINK})`;

/** Timed-out replies are dropped after this long: the app gives up after 60 s. */
const DEFAULT_HOLD_MS = 65_000;

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>500 Internal Server Error</h1><hr><p>nginx</p></body></html>';

interface Fault {
  kind: FaultKind;
  /** Replies left; Infinity until lifted or reset. */
  left: number;
  /** Only requests carrying this "x-token" (one session), when given. */
  token?: string;
  ms: number;
}

const EVERY_PATH = '*';

/** Paths of the member and lottery interfaces, not the server's pages, pictures or switches. */
function isInterfacePath(path: string): boolean {
  return /^\/(lotteryapi\/|[A-Z])/.test(path);
}

const key = (token: string | undefined, path: string) => `${token ?? ''} ${path}`;

/** Installs "/__dev/fault" on the server; the returned function lifts every fault (reset). */
export function installFaultSwitch(app: FastifyInstance): () => void {
  // By session and path: a session's own faults come before those of every session.
  const faults = new Map<string, Fault>();
  // Replies held back by a time-out, by their fault: lifting it lets them through.
  const held = new Map<Fault, Set<() => void>>();
  const transforms = new WeakMap<FastifyRequest, FaultKind>();

  const drop = (name: string) => {
    const fault = faults.get(name);
    if (!fault) return;
    faults.delete(name);
    for (const release of [...(held.get(fault) ?? [])]) release();
    held.delete(fault);
  };
  // {path: "*"} lifts every fault of the session (or, without a token, every fault at all).
  const lift = (path: string, token?: string) => {
    if (path !== EVERY_PATH) return drop(key(token, path));
    for (const [name, fault] of [...faults]) {
      if (token === undefined || fault.token === token) drop(name);
    }
  };

  app.post<{
    Body: { path?: string; kind?: string; times?: number; token?: string; ms?: number };
  }>('/__dev/fault', async (request, reply) => {
    const { path = EVERY_PATH, kind, times, ms } = request.body ?? {};
    const token =
      typeof request.body?.token === 'string' && request.body.token
        ? request.body.token
        : undefined;
    if (typeof path !== 'string' || (path !== EVERY_PATH && !isInterfacePath(path))) {
      return reply.status(400).send({ ok: false, error: 'path must be an interface path or "*"' });
    }
    if (kind === undefined) {
      lift(path, token);
      return { ok: true };
    }
    if (!(FAULT_KINDS as readonly string[]).includes(kind)) {
      return reply.status(400).send({ ok: false, error: `kind must be one of ${FAULT_KINDS}` });
    }
    drop(key(token, path));
    faults.set(key(token, path), {
      kind: kind as FaultKind,
      left: times && times > 0 ? times : Infinity,
      token,
      ms: typeof ms === 'number' && ms > 0 ? Math.min(ms, 120_000) : DEFAULT_HOLD_MS,
    });
    return { ok: true };
  });

  const faultOf = (request: FastifyRequest, path: string): [string, Fault] | undefined => {
    if (request.method === 'OPTIONS' || !isInterfacePath(path) || faults.size === 0)
      return undefined;
    const header = request.headers['x-token'];
    const token = typeof header === 'string' && header ? header : undefined;
    const names = [key(token, path), key(token, EVERY_PATH)];
    if (token !== undefined) names.push(key(undefined, path), key(undefined, EVERY_PATH));
    for (const name of names) {
      const fault = faults.get(name);
      if (fault) return [name, fault];
    }
    return undefined;
  };

  app.addHook('preHandler', async (request, reply) => {
    const path = new URL(request.url, 'http://local').pathname;
    const found = faultOf(request, path);
    if (!found) return;
    const [name, fault] = found;
    fault.left -= 1;
    if (fault.left <= 0) faults.delete(name);
    skipShapeCheck(request);
    switch (fault.kind) {
      case 'html':
        return reply.status(200).type('text/html; charset=utf-8').send(ERROR_PAGE);
      case 'status-500':
        return reply.status(500).send({
          statusCode: 500,
          error: 'Internal Server Error',
          message: 'upstream request failed',
        });
      case 'status-502':
        return reply.status(502).type('text/plain').send('');
      case 'null-data':
        return reply.status(200).send({ code: 0, msg: '', data: null });
      case 'timeout':
        return hold(fault, reply);
      default:
        transforms.set(request, fault.kind);
    }
  });

  // After the shape check, which looks at the sample data as it was.
  app.addHook('preSerialization', async (request, _reply, payload) => {
    const kind = transforms.get(request);
    if (!kind || !isEnvelope(payload)) return payload;
    return { ...payload, data: transform(kind, payload.data) };
  });

  function hold(fault: Fault, reply: FastifyReply): Promise<FastifyReply | undefined> {
    const waiting = held.get(fault) ?? new Set<() => void>();
    held.set(fault, waiting);
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        waiting.delete(release);
        resolve(undefined);
      };
      const timer = setTimeout(() => {
        waiting.delete(release);
        reply.hijack();
        reply.raw.destroy();
        resolve(reply);
      }, fault.ms);
      waiting.add(release);
    });
  }

  return () => lift(EVERY_PATH);
}

function isEnvelope(value: unknown): value is { code: unknown; data: unknown } {
  return value !== null && typeof value === 'object' && 'code' in value && 'data' in value;
}

export function transform(kind: FaultKind, data: unknown): unknown {
  if (kind === 'wrong-types') return wrongTypes(data, 0);
  if (kind === 'many-rows') return manyRows(data, 0);
  if (kind === 'markup') return markup(data, '');
  return data;
}

/**
 * Numbers and yes/no fields become texts that are no numbers; lists become records and records
 * lists, except the reply's own record, its lists and their entries, which keep their form (so
 * that a screen meets its rows with their fields spoilt).
 */
function wrongTypes(value: unknown, depth: number): unknown {
  if (typeof value === 'number' || typeof value === 'boolean') return `${String(value)}元`;
  if (Array.isArray(value)) {
    if (depth > 1) return { ...value.map((entry) => wrongTypes(entry, depth + 1)) };
    return value.map((entry) =>
      isPlainRecord(entry) ? wrongFields(entry, depth + 1) : wrongTypes(entry, depth + 1),
    );
  }
  if (isPlainRecord(value))
    return depth === 0 ? wrongFields(value, depth) : [wrongFields(value, depth)];
  return value;
}

function wrongFields(value: Record<string, unknown>, depth: number): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, wrongTypes(field, depth + 1)]),
  );
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const ID_FIELD = /^(id|\w*ID|\w*Id|searchId|betNo|period)$/i;

/** The reply's lists (the `data` itself or its fields) grown to MANY_ROWS rows of distinct ids. */
function manyRows(value: unknown, depth: number): unknown {
  if (Array.isArray(value)) {
    if (value.length === 0 || depth > 1) return value;
    return Array.from({ length: MANY_ROWS }, (_, index) =>
      copyRow(value[index % value.length], index),
    );
  }
  if (depth === 0 && value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, manyRows(field, depth + 1)]),
    );
  }
  return value;
}

function copyRow(row: unknown, index: number): unknown {
  if (index === 0 || row === null || typeof row !== 'object' || Array.isArray(row)) return row;
  return Object.fromEntries(
    Object.entries(row).map(([key, field]) => {
      if (!ID_FIELD.test(key)) return [key, field];
      if (typeof field === 'number') return [key, field + index * 1_000_000];
      if (typeof field === 'string') return [key, `${field}-${index}`];
      return [key, field];
    }),
  );
}

const LINK_FIELD = /url|link|href|image|icon|logo|img|avatar|bg|background/i;

/** Every text carries markup; links, pictures and web addresses become `javascript:` ones. */
function markup(value: unknown, key: string): unknown {
  if (typeof value === 'string') {
    if (/^-?\d+(\.\d+)?$/.test(value.trim())) return value;
    if (LINK_FIELD.test(key) || /^(https?:)?\/\//.test(value) || value.startsWith('/')) {
      return HOSTILE_LINK;
    }
    return `${value}${HOSTILE_MARKUP}`;
  }
  if (Array.isArray(value)) return value.map((entry) => markup(entry, key));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, markup(field, name)]),
    );
  }
  return value;
}
