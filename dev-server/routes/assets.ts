import type { RouteModule } from '../context';
import { drawPicture } from '../pictures';

// Sample pictures, drawn for their names (dev-server/pictures): every screen gets a
// picture in the proportions it draws it at.
const assets: RouteModule = ({ app }) => {
  app.get<{ Params: { name: string } }>('/assets/img/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '').slice(0, 60);
    reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(drawPicture(name));
  });
};

export default assets;
