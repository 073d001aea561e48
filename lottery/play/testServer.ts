// A lottery server stand-in on the app's HTTP instance: replies by path, every request seen.
import { AxiosError, type AxiosAdapter } from 'axios';
import { router } from 'expo-router';

import { HTTP_INSTANCE } from '@/core/api';
import { installResponseHandling } from '@/core/http';

export interface SeenCall {
  path: string;
  query: Record<string, string>;
}

/** A reply: an envelope, a function of the query, or `fail` for a failed request. */
export type Answer =
  | { code: number; msg?: string; data?: unknown }
  | ((query: Record<string, string>) => { code: number; msg?: string; data?: unknown } | 'fail')
  | 'fail';

export interface TestServer {
  calls: SeenCall[];
  /** The calls of one path. */
  of: (path: string) => SeenCall[];
  /** Answers a path from now on. */
  answer: (path: string, reply: Answer) => void;
  /** Holds replies of a path back until `release` is called. */
  hold: (path: string) => { release: () => void };
}

const originalAdapter = HTTP_INSTANCE.defaults.adapter;

/** Installs the stand-in and the app's response handling; returns it with its uninstaller. */
export function installTestServer(answers: Record<string, Answer> = {}) {
  const table = new Map(Object.entries(answers));
  const held = new Map<string, Promise<void>>();
  const calls: SeenCall[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const path = config.url ?? '';
    const query: Record<string, string> = {};
    for (const [key, value] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
      query[key] = String(value);
    }
    calls.push({ path, query });
    const wait = held.get(path);
    if (wait) await wait;
    const entry = table.get(path) ?? { code: 0, msg: '', data: null };
    const reply = typeof entry === 'function' ? entry(query) : entry;
    if (reply === 'fail') {
      // a reply that is no envelope, which no retry follows
      const response = { data: '<html>', status: 400, statusText: '', headers: {}, config };
      throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, response);
    }
    return {
      data: { msg: '', ...reply },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  HTTP_INSTANCE.defaults.adapter = adapter;
  const uninstallHandling = installResponseHandling(HTTP_INSTANCE, {
    replace: (path) => router.replace(path as never),
    goHome: () => undefined,
    showToast: () => undefined,
    logout: () => undefined,
    setTimes: () => undefined,
  });
  const server: TestServer = {
    calls,
    of: (path) => calls.filter((call) => call.path === path),
    answer: (path, reply) => void table.set(path, reply),
    hold: (path) => {
      let release = () => undefined as void;
      held.set(
        path,
        new Promise<void>((resolve) => {
          release = () => {
            held.delete(path);
            resolve();
          };
        }),
      );
      return { release: () => release() };
    },
  };
  const uninstall = () => {
    uninstallHandling();
    HTTP_INSTANCE.defaults.adapter = originalAdapter;
  };
  return { server, uninstall };
}
