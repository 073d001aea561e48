// The server as unit tests see it: an adapter on the app's one HTTP instance (the lottery
// interface goes through it too, under "/lotteryapi"), answering by path and noting every
// request. Taken down again after the test.
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { HTTP_INSTANCE } from '@/core/api';
import { installResponseHandling, type ResponseHandlingDeps } from '@/core/http';

import { afterThisTest } from './teardown';

/** A request as it reached the transport. */
export interface SeenCall {
  method: string;
  /** The path asked for, as the caller wrote it ("/Member/GetInfo", "/lotteryapi/game/odds"). */
  path: string;
  /** The query fields ({} without any). */
  params: Record<string, unknown>;
  /** The body: parsed JSON, a form, or undefined. */
  body: unknown;
  headers: Record<string, unknown>;
  /** The server line it went to. */
  baseURL?: string;
}

const SPECIAL = Symbol('transport reply');

interface StatusReply {
  [SPECIAL]: 'status';
  status: number;
  body: unknown;
}

interface FailedTransport {
  [SPECIAL]: 'failed';
  code: string;
  message: string;
}

type Special = StatusReply | FailedTransport;

/** An answer: a body (sent with status 200), or one of `status`, `noReply`, `timedOut`. */
export type Answer = unknown;

/** A reply worked out from the request (it may wait). */
export type Handler = (call: SeenCall) => Answer | Promise<Answer>;

/** A path's reply: an answer, or a handler giving one. */
export type Reply = Answer | Handler;

export const ok = (data: unknown = null, msg = '') => ({ code: 0, msg, data });

/** An envelope with another code than 0. */
export const refused = (code: number, msg = '', data: unknown = null) => ({ code, msg, data });

/** A reply with its own HTTP status and body (from 400 on the request fails, as axios does). */
export function status(code: number, body: unknown = ''): Answer {
  return { [SPECIAL]: 'status', status: code, body } satisfies StatusReply;
}

/** No reply at all (the network is gone). */
export const noReply: Answer = {
  [SPECIAL]: 'failed',
  code: AxiosError.ERR_NETWORK,
  message: 'Network Error',
} satisfies FailedTransport;

/** The request timed out. */
export const timedOut: Answer = {
  [SPECIAL]: 'failed',
  code: AxiosError.ECONNABORTED,
  message: 'timeout of 60000ms exceeded',
} satisfies FailedTransport;

function specialOf(answer: Answer): Special | undefined {
  return answer !== null && typeof answer === 'object' && SPECIAL in answer
    ? (answer as Special)
    : undefined;
}

/**
 * A handler that gives `answers` in turn, then `then`, and notes at which second (from its
 * making, on the test's clock) each request came.
 */
export function inTurn(answers: Answer[], then: Answer = ok(null)) {
  const start = Date.now();
  const seconds: number[] = [];
  const reply: Handler = () => {
    seconds.push((Date.now() - start) / 1000);
    return answers.shift() ?? then;
  };
  return { reply, seconds };
}

/** An answer that comes only once `release` is called. */
export function held<T = Answer>() {
  let release!: (answer: T) => void;
  const answer = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { answer, release, reply: () => answer };
}

function bodyOf(config: InternalAxiosRequestConfig): unknown {
  if (typeof config.data !== 'string') return config.data;
  try {
    return JSON.parse(config.data);
  } catch {
    return config.data;
  }
}

function callOf(config: InternalAxiosRequestConfig): SeenCall {
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: config.url ?? '',
    params: { ...(config.params as Record<string, unknown> | undefined) },
    body: bodyOf(config),
    headers: { ...(config.headers as Record<string, unknown> | undefined) },
    baseURL: config.baseURL,
  };
}

export interface FakeServerOptions {
  /**
   * Installs the app's response handling on the instance too (as HttpProvider does in the
   * app); its toasts are noted in `toasts`, the other effects do nothing unless given here.
   */
  responseHandling?: boolean | Partial<ResponseHandlingDeps>;
  /** The answer of a path without a reply (code 0 without data unless given). */
  otherwise?: Reply;
}

export interface FakeServer {
  /** The replies by path; change them while the test runs. */
  replies: Record<string, Reply>;
  /** Every request, in order. */
  calls: SeenCall[];
  /** The requests of one path. */
  callsTo: (path: string) => SeenCall[];
  /** Holds the replies of a path back until `release` (the path's requests still count). */
  hold: (path: string) => { release: () => void };
  /** What the response handling showed as toasts. */
  toasts: string[];
  /** Takes the server down before the test ends (it is taken down after it anyway). */
  restore: () => void;
}

export function fakeServer(
  replies: Record<string, Reply> = {},
  { responseHandling = false, otherwise = ok(null) }: FakeServerOptions = {},
): FakeServer {
  const calls: SeenCall[] = [];
  const toasts: string[] = [];
  const holds = new Map<string, Promise<void>>();
  const adapter: AxiosAdapter = async (config) => {
    const call = callOf(config);
    calls.push(call);
    const hold = holds.get(call.path);
    if (hold) await hold;
    const reply = Object.hasOwn(replies, call.path) ? replies[call.path] : otherwise;
    const answer: Answer = await (typeof reply === 'function' ? reply(call) : reply);
    const special = specialOf(answer);
    if (special?.[SPECIAL] === 'failed') {
      throw new AxiosError(special.message, special.code, config, {});
    }
    const status = special?.[SPECIAL] === 'status' ? special.status : 200;
    const response = {
      data: special?.[SPECIAL] === 'status' ? special.body : answer,
      status,
      statusText: '',
      headers: {},
      config,
    };
    if (status >= 400) {
      const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
    }
    return response;
  };

  const original = HTTP_INSTANCE.defaults.adapter;
  HTTP_INSTANCE.defaults.adapter = adapter;
  let uninstallHandling = () => undefined as void;
  if (responseHandling) {
    const given = responseHandling === true ? {} : responseHandling;
    uninstallHandling = installResponseHandling(HTTP_INSTANCE, {
      replace: () => undefined,
      goHome: () => undefined,
      logout: () => undefined,
      setTimes: () => undefined,
      ...given,
      showToast: (title) => {
        toasts.push(title);
        given.showToast?.(title);
      },
    });
  }
  let installed = true;
  const restore = () => {
    if (!installed) return;
    installed = false;
    uninstallHandling();
    HTTP_INSTANCE.defaults.adapter = original;
  };
  afterThisTest(restore);

  return {
    replies,
    calls,
    callsTo: (path) => calls.filter((call) => call.path === path),
    hold: (path) => {
      let release = () => undefined as void;
      holds.set(
        path,
        new Promise<void>((resolve) => {
          release = () => {
            holds.delete(path);
            resolve();
          };
        }),
      );
      return { release: () => release() };
    },
    toasts,
    restore,
  };
}
