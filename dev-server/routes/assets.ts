import type { RouteModule } from '../context';

const palette = ['#3b82f6', '#ef4444', '#10b981', '#f59e0b', '#8b5cf6', '#ec4899', '#14b8a6'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// Sample pictures: a coloured tile with the image's name, enough to see what goes where.
const assets: RouteModule = ({ app }) => {
  app.get<{ Params: { name: string } }>('/assets/img/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '').slice(0, 40);
    const colour = palette[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % palette.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="16" fill="${colour}"/><text x="60" y="66" font-size="14" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(name)}</text></svg>`;
    reply.header('content-type', 'image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });
};

export default assets;
