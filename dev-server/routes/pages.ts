import type { RouteModule } from '../context';

const titles: Readonly<Record<string, string>> = {
  pay: '在线支付',
  game: '游戏大厅',
  sport: '体育活动',
};

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// Sample outside pages (payment, games, events) for the in-app link page. Each
// shows its query back, so a test can read what address arrived; "frame=deny"
// makes the page refuse to be framed, as many payment pages do.
const pages: RouteModule = ({ app }) => {
  app.get<{ Params: { name: string }; Querystring: Record<string, string> }>(
    '/pages/:name',
    async (request, reply) => {
      const title = titles[request.params.name] ?? request.params.name.slice(0, 40);
      const query = new URL(request.url, 'http://local').searchParams;
      const rows = [...query]
        .map(
          ([key, value]) => `<li><b>${escapeHtml(key)}</b>=<span>${escapeHtml(value)}</span></li>`,
        )
        .join('');
      if (query.get('frame') === 'deny') {
        reply
          .header('x-frame-options', 'DENY')
          .header('content-security-policy', "frame-ancestors 'none'");
      }
      reply
        .header('content-type', 'text/html; charset=utf-8')
        .send(
          `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
            `<body><h1>${escapeHtml(title)}</h1><ul>${rows}</ul></body></html>`,
        );
    },
  );
};

export default pages;
