// A lottery server for component tests: an adapter on the one HTTP instance with the app's
// response handling installed, answering each path from a handler and noting every request.
import { act } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { HTTP_INSTANCE } from '@/core/api';
import { installResponseHandling } from '@/core/http';

export interface SeenCall {
  method: string;
  path: string;
  params: Record<string, unknown>;
  body: unknown;
}

/** A reply other than an HTTP 200 JSON body. */
export interface RawReply {
  status: number;
  body: unknown;
}

export type Answer = unknown;
export type Handler = (call: SeenCall) => Answer | Promise<Answer>;

const RAW = Symbol('raw reply');

/** An answer with its own HTTP status and body (a page that is no JSON, a 500). */
export function raw(status: number, body: unknown): Answer {
  return { [RAW]: true, status, body } satisfies RawReply & { [RAW]: true };
}

export const ok = (data: unknown, msg = '') => ({ code: 0, msg, data });
export const refused = (code: number, msg = '', data: unknown = null) => ({ code, msg, data });

/** A reply that arrives only when `release` is called. */
export function held<T = Answer>() {
  let release!: (answer: T) => void;
  const answer = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

function rawOf(answer: Answer): RawReply | undefined {
  return answer !== null && typeof answer === 'object' && RAW in answer
    ? (answer as unknown as RawReply)
    : undefined;
}

export interface FakeLotteryServer {
  calls: SeenCall[];
  /** What the response handling showed as toasts. */
  toasts: string[];
  callsTo: (path: string) => SeenCall[];
  restore: () => void;
}

/** Answers the paths of `handlers` (code 0 without data for any other path). */
export function fakeLotteryServer(handlers: Record<string, Handler>): FakeLotteryServer {
  const calls: SeenCall[] = [];
  const toasts: string[] = [];
  const original = HTTP_INSTANCE.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const call: SeenCall = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      params: { ...(config.params as Record<string, unknown> | undefined) },
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    calls.push(call);
    const handler = handlers[call.path];
    const answer = handler ? await handler(call) : ok(null);
    const special = rawOf(answer);
    const reply = {
      data: special ? special.body : answer,
      status: special?.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
    if (reply.status >= 400) {
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, reply);
    }
    return reply;
  };
  HTTP_INSTANCE.defaults.adapter = adapter;
  const uninstall = installResponseHandling(HTTP_INSTANCE, {
    replace: () => undefined,
    goHome: () => undefined,
    showToast: (text) => toasts.push(text),
    logout: () => undefined,
    setTimes: () => undefined,
  });
  return {
    calls,
    toasts,
    callsTo: (path) => calls.filter((call) => call.path === path),
    restore() {
      uninstall();
      HTTP_INSTANCE.defaults.adapter = original;
    },
  };
}

/** Lets pending replies and the timers of `ms` run (under fake timers). */
export const pass = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
