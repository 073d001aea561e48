import { buildDevServer, DEFAULT_WEB_ORIGINS } from './app';

const port = Number(process.env.DEV_SERVER_PORT ?? 3710);
const host = '127.0.0.1';
// Comma-separated origins of the web builds that talk to this server.
const webOrigins = process.env.DEV_SERVER_WEB_ORIGINS?.split(',').filter(Boolean);

buildDevServer({ webOrigins: webOrigins?.length ? webOrigins : DEFAULT_WEB_ORIGINS })
  .then((app) => app.listen({ port, host }))
  .then((address) => {
    console.log(`development server on ${address}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
