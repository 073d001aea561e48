import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { Refusal } from './check';
import { fail, type DevContext, type Envelope, type SeenRequest } from './context';
import { installFaultSwitch } from './faults';
import { createRsa } from './rsa';
import { routeModules } from './routes';
import { shapeFault, type ShapeFault } from './shapes';
import { switchRefusal } from './switchGuard';

export interface DevServerOptions {
  /** Origin that sample links point at; defaults to the address the server listens on. */
  origin?: string;
  /** Origins of the web build, the only pages that may read the replies in a browser. */
  webOrigins?: readonly string[];
}

/** The origins of the web build served by `npm start`. */
export const DEFAULT_WEB_ORIGINS: readonly string[] = [
  'http://127.0.0.1:8081',
  'http://localhost:8081',
];

/** The request log keeps the latest requests only. */
export const MAX_SEEN_REQUESTS = 2000;

export async function buildDevServer(options: DevServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  // The app's body-less POSTs may still carry "Content-Type: application/json".
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new Refusal(1, '请求数据格式错误'), undefined);
    }
  });
  // A page of any other origin open in the same browser must not read a member's replies,
  // nor send the JSON requests of the test switches (their preflight is refused).
  const webOrigins = options.webOrigins ?? DEFAULT_WEB_ORIGINS;
  await app.register(cors, {
    origin: [...webOrigins],
    allowedHeaders: [
      'Accept',
      'Content-Type',
      'x-sn',
      'x-platform',
      'x-system',
      'x-token',
      'x-locale',
    ],
    methods: ['GET', 'POST', 'OPTIONS'],
  });

  const rsa = createRsa();
  const seen: SeenRequest[] = [];
  const shapeFaults: ShapeFault[] = [];
  const resets: (() => void)[] = [];
  const interceptors: ((request: FastifyRequest) => Promise<Envelope | undefined>)[] = [];
  let origin = options.origin ?? '';

  const record = (request: FastifyRequest) => {
    const url = new URL(request.url, 'http://local');
    if (url.pathname.startsWith('/__dev') || url.pathname.startsWith('/assets')) return;
    seen.push({
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: {
        'x-sn': header(request, 'x-sn'),
        'x-platform': header(request, 'x-platform'),
        'x-system': header(request, 'x-system'),
        'x-token': header(request, 'x-token'),
        'x-locale': header(request, 'x-locale'),
        'content-type': header(request, 'content-type'),
      },
      body: request.body,
      at: Date.now(),
    });
    if (seen.length > MAX_SEEN_REQUESTS) seen.splice(0, seen.length - MAX_SEEN_REQUESTS);
  };
  app.addHook('onRequest', async (request, reply) => {
    // Preflights are the CORS plugin's, which admits the web build's origins only.
    if (!request.url.startsWith('/__dev') || request.method === 'OPTIONS') return;
    if (switchRefusal(request, webOrigins)) {
      reply.status(403).send(fail(403, '禁止访问'));
      return reply;
    }
  });
  app.addHook('preSerialization', async (request, _reply, payload) => {
    const fault = shapeFault(request, new URL(request.url, 'http://local').pathname, payload);
    if (fault) {
      shapeFaults.push(fault);
      if (shapeFaults.length > MAX_SEEN_REQUESTS) shapeFaults.shift();
      console.error(`reply of ${fault.path} does not fit the record the app reads it with`);
    }
    return payload;
  });
  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    record(request);
    for (const intercept of interceptors) {
      const answer = await intercept(request);
      if (answer) {
        reply.send(answer);
        return reply;
      }
    }
  });

  const ctx: DevContext = {
    app,
    rsa,
    seen,
    origin: () => origin,
    asset: (name) => `${origin}/assets/img/${encodeURIComponent(name)}.svg`,
    unwrap: <T>(request: FastifyRequest) => {
      const body = request.body as { p?: unknown } | undefined;
      if (!body || typeof body.p !== 'string' || !body.p) throw new Refusal(1, '请求数据未加密');
      let decrypted: T;
      try {
        decrypted = rsa.decrypt(body.p) as T;
      } catch {
        throw new Refusal(1, '请求数据无法解密');
      }
      if (!decrypted || typeof decrypted !== 'object' || Array.isArray(decrypted)) {
        throw new Refusal(1, '请求数据格式错误');
      }
      const last = [...seen].reverse().find((s) => s.body === request.body);
      if (last) last.decrypted = decrypted;
      return decrypted;
    },
    onReset: (reset) => {
      resets.push(reset);
    },
    tokenOf: (request) => header(request, 'x-token') ?? '',
    intercept: (interceptor) => {
      interceptors.push(async (request) => (await interceptor(request)) ?? undefined);
    },
  };

  // Test switch: hold back the replies to a path, so a test can act while a request is under way.
  const delays = new Map<string, { ms: number; times: number }>();
  ctx.intercept(async (request) => {
    const path = request.url.split('?')[0];
    const delay = delays.get(path);
    if (!delay) return undefined;
    if (delay.times > 0 && --delay.times === 0) delays.delete(path);
    await new Promise((resolve) => setTimeout(resolve, delay.ms));
    return undefined;
  });
  app.post<{ Body: { path?: string; ms?: number; times?: number } }>(
    '/__dev/delay',
    async (request) => {
      const { path, ms, times } = request.body ?? {};
      if (typeof path !== 'string') return fail(1, '缺少参数path');
      if (!ms) delays.delete(path);
      else delays.set(path, { ms: Math.min(Number(ms), 60000), times: Number(times ?? 0) });
      return { ok: true };
    },
  );

  // Test switch: hostile replies (an HTML page, 5xx, a time-out, data of the wrong shape, ...).
  const liftFaults = installFaultSwitch(app);

  app.get('/__dev/requests', async () => seen);
  app.get('/__dev/shape-faults', async () => shapeFaults);
  app.post('/__dev/reset', async () => {
    seen.length = 0;
    shapeFaults.length = 0;
    delays.clear();
    liftFaults();
    resets.forEach((reset) => reset());
    return { ok: true };
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof Refusal) {
      reply.status(200).send(fail(error.code, error.message, error.data));
      return;
    }
    console.error(error);
    reply.status(200).send(fail(-1, '请求无效'));
  });
  app.setNotFoundHandler((_request, reply) => {
    reply.status(404).send(fail(404, '请求的地址不存在'));
  });

  for (const install of routeModules) install(ctx);

  app.addHook('onListen', async () => {
    if (options.origin) return;
    const address = app.server.address();
    if (address && typeof address === 'object')
      origin = `http://${address.address}:${address.port}`;
  });
  return app;
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}
