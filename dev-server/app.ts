import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { fail, type DevContext, type RouteModule, type SeenRequest } from './context';
import { createRsa } from './rsa';

export interface DevServerOptions {
  /** Origin that sample links point at; defaults to the address the server listens on. */
  origin?: string;
}

export async function buildDevServer(options: DevServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, {
    origin: true,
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
  const resets: (() => void)[] = [];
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
  };
  app.addHook('preHandler', async (request) => {
    if (request.method !== 'OPTIONS') record(request);
  });

  const ctx: DevContext = {
    app,
    rsa,
    seen,
    origin: () => origin,
    asset: (name) => `${origin}/assets/img/${encodeURIComponent(name)}.svg`,
    unwrap: <T>(request: FastifyRequest) => {
      const body = request.body as { p?: unknown } | undefined;
      if (!body || typeof body.p !== 'string') throw new Error('missing p');
      const decrypted = rsa.decrypt(body.p) as T;
      const last = [...seen].reverse().find((s) => s.body === request.body);
      if (last) last.decrypted = decrypted;
      return decrypted;
    },
    onReset: (reset) => {
      resets.push(reset);
    },
    tokenOf: (request) => header(request, 'x-token') ?? '',
  };

  app.get('/__dev/requests', async () => seen);
  app.post('/__dev/reset', async () => {
    seen.length = 0;
    resets.forEach((reset) => reset());
    return { ok: true };
  });

  app.setErrorHandler((error, _request, reply) => {
    reply
      .status(200)
      .send(fail(-1, `请求无效：${error instanceof Error ? error.message : String(error)}`));
  });

  const routes = join(__dirname, 'routes');
  for (const file of readdirSync(routes).sort()) {
    if (!/\.ts$/.test(file) || file.endsWith('.test.ts')) continue;
    const mod = (await import(join(routes, file))) as { default?: RouteModule };
    mod.default?.(ctx);
  }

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
