import type { RouteModule } from '../context';

interface ForcedReply {
  code: number;
  msg: string;
  status: number;
  /** Replies left; Infinity until the next reset. */
  left: number;
}

/**
 * Test switch: POST "/__dev/force-code" {path, code, msg?, status?, times?}
 * makes the server answer that path with {code, msg, data: null} and the HTTP
 * status (200 unless given), `times` times or until the next reset. {path}
 * without a code lifts it again.
 */
const force: RouteModule = (ctx) => {
  const forced = new Map<string, ForcedReply>();
  ctx.onReset(() => forced.clear());

  ctx.app.post<{
    Body: { path?: string; code?: number; msg?: string; status?: number; times?: number };
  }>('/__dev/force-code', async (request, reply) => {
    const { path, code, msg = '', status = 200, times } = request.body ?? {};
    if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('/__dev')) {
      return reply.status(400).send({ ok: false, error: 'path must be an app path' });
    }
    if (typeof code !== 'number') {
      forced.delete(path);
      return { ok: true };
    }
    forced.set(path, { code, msg, status, left: times && times > 0 ? times : Infinity });
    return { ok: true };
  });

  ctx.app.addHook('preHandler', async (request, reply) => {
    const path = new URL(request.url, 'http://local').pathname;
    const answer = forced.get(path);
    if (!answer || request.method === 'OPTIONS') return;
    answer.left -= 1;
    if (answer.left <= 0) forced.delete(path);
    reply.status(answer.status).send({ code: answer.code, msg: answer.msg, data: null });
    return reply;
  });
};

export default force;
