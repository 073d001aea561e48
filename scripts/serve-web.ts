// Serves the web export; every path that is not a file gets the app's page,
// so a deep link such as /lottery/play/4 opens directly.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8081);

const app = Fastify({ logger: false });
app.register(fastifyStatic, { root, wildcard: false });
app.setNotFoundHandler((_request, reply) => {
  reply.type('text/html').sendFile('index.html');
});
app
  .listen({ port, host: '127.0.0.1' })
  .then((address) => console.log(`web build on ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
