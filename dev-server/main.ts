import { buildDevServer } from './app';

const port = Number(process.env.DEV_SERVER_PORT ?? 3710);
const host = '127.0.0.1';

buildDevServer()
  .then((app) => app.listen({ port, host }))
  .then((address) => {
    console.log(`development server on ${address}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
