/*
 * Draws a four-digit captcha as an SVG, remembers its answer under the key the client sent, and
 * lets other code check that answer once. The module-level map links the picture route, the check
 * and the test route, so a picture has to be fetched for a key before that key can pass.
 */
import type { RouteModule } from '../context';

const answers = new Map<string, string>();

/** The answer the sample captcha for `key` shows, or undefined. */
export function captchaAnswer(key: string): string | undefined {
  return answers.get(key);
}

/** Checks and uses up a captcha answer. */
export function takeCaptcha(key: unknown, answer: unknown): boolean {
  if (typeof key !== 'string' || typeof answer !== 'string') return false;
  const expected = answers.get(key);
  // Deleted before the comparison, so a wrong guess uses the answer up too and a new picture is
  // needed.
  answers.delete(key);
  return expected !== undefined && expected === answer.trim();
}

const captcha: RouteModule = ({ app, onReset }) => {
  onReset(() => answers.clear());

  app.get<{ Querystring: { key?: string } }>('/Image/Captcha', async (request, reply) => {
    const key = (request.query.key ?? '').slice(0, 64);
    // 1000 plus 0 to 8999 gives 1000 to 9999: four digits, no leading zero.
    const answer = String(1000 + Math.floor(Math.random() * 9000));
    // Asking again with the same key replaces its earlier answer.
    if (key) answers.set(key, answer);
    const digits = [...answer]
      .map(
        (d, i) =>
          `<text x="${14 + i * 22}" y="${26 + (i % 2) * 4}" font-size="22" font-family="monospace" fill="#333">${d}</text>`,
      )
      .join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="40" viewBox="0 0 110 40"><rect width="110" height="40" fill="#eef"/>${digits}<line x1="4" y1="30" x2="104" y2="8" stroke="#99a" stroke-width="1"/></svg>`;
    reply.header('content-type', 'image/svg+xml').header('cache-control', 'no-store').send(svg);
  });

  // Tests read the answer the way a member reads the picture.
  app.get<{ Querystring: { key?: string } }>('/__dev/captcha', async (request) => ({
    answer: captchaAnswer(request.query.key ?? '') ?? null,
  }));
};

export default captcha;
