import type { RouteModule } from '../context';
import { skipShapeCheck } from '../shapes';

interface ForcedReply {
  code: number;
  msg: string;
  status: number;
  /** The envelope's data, of any shape (null unless given). */
  data: unknown;
  /** Replies left; Infinity until the next reset. */
  left: number;
}

/**
 * Test switch: POST "/__dev/force-code" {path, code, msg?, status?, times?, data?}
 * makes the server answer that path with {code, msg, data} (data null unless
 * given, in any shape: hostile replies included) and the HTTP status (200 unless
 * given), `times` times or until the next reset. {path} without a code lifts it again.
 */
const force: RouteModule = (ctx) => {
  const forced = new Map<string, ForcedReply>();
  ctx.onReset(() => forced.clear());

  ctx.app.post<{
    Body: {
      path?: string;
      code?: number;
      msg?: string;
      status?: number;
      times?: number;
      data?: unknown;
    };
  }>('/__dev/force-code', async (request, reply) => {
    const { path, code, msg = '', status = 200, times, data = null } = request.body ?? {};
    if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('/__dev')) {
      return reply.status(400).send({ ok: false, error: 'path must be an app path' });
    }
    if (typeof code !== 'number') {
      forced.delete(path);
      return { ok: true };
    }
    forced.set(path, { code, msg, status, data, left: times && times > 0 ? times : Infinity });
    return { ok: true };
  });

  ctx.app.addHook('preHandler', async (request, reply) => {
    const path = new URL(request.url, 'http://local').pathname;
    const answer = forced.get(path);
    if (!answer || request.method === 'OPTIONS') return;
    answer.left -= 1;
    if (answer.left <= 0) forced.delete(path);
    skipShapeCheck(request);
    reply.status(answer.status).send({ code: answer.code, msg: answer.msg, data: answer.data });
    return reply;
  });
};

export default force;
