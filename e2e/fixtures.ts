import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  decrypted?: unknown;
  /** When it arrived, in ms since the epoch. */
  at: number;
}

/** The development server as a test sees it: reset, switches and what reached it. */
export class DevServer {
  constructor(
    private readonly http: APIRequestContext,
    readonly origin: string,
  ) {}

  async reset(): Promise<void> {
    await this.post('/__dev/reset');
  }

  async requests(path?: string): Promise<SeenRequest[]> {
    const all = (await (
      await this.http.get(`${this.origin}/__dev/requests`)
    ).json()) as SeenRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }

  async post(path: string, data: unknown = {}): Promise<unknown> {
    return (await this.http.post(`${this.origin}${path}`, { data })).json();
  }

  /** Makes the server answer `path` with {code, msg, data} (data null unless given); `times` replies or until reset. */
  async forceCode(
    path: string,
    code: number,
    options: { msg?: string; status?: number; times?: number; data?: unknown } = {},
  ): Promise<void> {
    await this.post('/__dev/force-code', { path, code, ...options });
  }

  /** The home tab's pop-ups (new notices, unread messages), off in these tests unless turned on. */
  async popups(on: boolean): Promise<void> {
    await this.post('/__dev/popups', { on });
  }

  async get(path: string): Promise<unknown> {
    return (await this.http.get(`${this.origin}${path}`)).json();
  }
}

export const test = base.extend<{ server: DevServer }>({
  server: async ({ request }, provide) => {
    const server = new DevServer(request, process.env.E2E_API ?? 'http://127.0.0.1:3710');
    await server.reset();
    await provide(server);
  },
});

export { expect };

/** Waits until the page has drawn two more frames: what the last input changed is on screen. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}
