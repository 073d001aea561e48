import type { RouteModule } from '../context';
import { htmlPage } from './site';

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// A sample outside page for the in-app link page. It lists its query, so a test
// can read which address arrived; "frame=deny" makes it refuse to be framed, as
// many payment pages do.
const pages: RouteModule = ({ app }) => {
  app.get<{ Params: { name: string } }>('/pages/:name', async (request, reply) => {
    const title = escapeHtml(request.params.name.slice(0, 40));
    const query = new URL(request.url, 'http://local').searchParams;
    const rows = [...query]
      .map(([key, value]) => `<li>${escapeHtml(key)}=${escapeHtml(value)}</li>`)
      .join('');
    if (query.get('frame') === 'deny') {
      reply
        .header('x-frame-options', 'DENY')
        .header('content-security-policy', "frame-ancestors 'none'");
    }
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(htmlPage(title, `<h1>${title}</h1><ul>${rows}</ul>`));
  });
};

export default pages;
