// The test switches ("/__dev/…") change or reveal the server's state, so they answer only what
// a page of another site cannot send unasked: requests from this machine, from no page or from
// the web build's own pages, and for a POST only a JSON body (which a page of another origin
// can send only after a preflight, which the server refuses).

export interface SwitchRequest {
  method: string;
  ip: string;
  headers: Record<string, string | string[] | undefined>;
}

function isLoopback(ip: string): boolean {
  return ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';
}

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Why a request to a test switch is refused, or nothing when it may pass. */
export function switchRefusal(
  request: SwitchRequest,
  webOrigins: readonly string[],
): string | undefined {
  if (!isLoopback(request.ip)) return 'not from this machine';
  const origin = first(request.headers.origin);
  if (origin !== undefined && !webOrigins.includes(origin)) return `origin ${origin}`;
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const type = first(request.headers['content-type'])?.split(';')[0].trim().toLowerCase();
  return type === 'application/json' ? undefined : `content type ${type ?? 'none'}`;
}
