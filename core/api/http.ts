import {
  create,
  isCancel,
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import axiosRetry, { isNetworkError } from 'axios-retry';

import { apiConfig } from './config';
import { MalformedReplyError, readEnvelope } from './reading';
import { replyReaderOf } from './replies';

export const MAX_RETRIES = 5;

// GET paths that change state on the server: a retry would repeat the change.
export const NON_IDEMPOTENT_GETS: readonly string[] = [
  '/Member/RecoveryAmount',
  '/StationMessage/Read',
  '/StationMessage/Delete',
  '/Interest/Cancel',
];

function pathOf(url: string | undefined): string {
  if (!url) return '';
  let path = url;
  const scheme = path.indexOf('://');
  if (scheme >= 0) {
    const slash = path.indexOf('/', scheme + 3);
    path = slash >= 0 ? path.slice(slash) : '/';
  }
  const cut = path.search(/[?#]/);
  return (cut >= 0 ? path.slice(0, cut) : path).toLowerCase();
}

/**
 * Only reads are retried, and only when the failure says nothing about the
 * server having acted: no reply, a time-out or a 5xx without an envelope. A 5xx
 * that carries an envelope is the server's answer (maintenance, a refusal) and
 * is handled at once. A retried POST could move money twice.
 */
export function shouldRetry(error: AxiosError): boolean {
  const config = error.config;
  if (!config) return false;
  if ((config.method ?? 'get').toLowerCase() !== 'get') return false;
  if (isCancel(error) || error.code === 'ERR_CANCELED') return false;
  const path = pathOf(config.url);
  if (NON_IDEMPOTENT_GETS.some((p) => p.toLowerCase() === path)) return false;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return true;
  const status = error.response?.status;
  if (status === undefined) return isNetworkError(error) || !error.response;
  if (status < 500 || status > 599) return false;
  return readEnvelope(error.response?.data) === undefined;
}

/** 300, 600, 1200, 2400, 4800 ms. */
export function retryDelay(retryCount: number): number {
  return 300 * 2 ** Math.max(0, retryCount - 1);
}

export const HTTP_INSTANCE = create({
  baseURL: apiConfig.baseURL,
  headers: { ...apiConfig.headers },
  timeout: apiConfig.timeout,
});

axiosRetry(HTTP_INSTANCE, {
  retries: MAX_RETRIES,
  retryCondition: shouldRetry,
  retryDelay,
  shouldResetTimeout: true,
});

export interface RequestDescription {
  url: string;
  method: 'get' | 'post' | 'GET' | 'POST';
  params?: unknown;
  data?: unknown;
  headers?: Record<string, string>;
}

export type RequestOptions = Partial<AxiosRequestConfig>;

export type CancellablePromise<T> = Promise<T> & { cancel: () => void };

export const CANCEL_REASON = 'Query was cancelled';

/**
 * Reads a member reply by the shape of its path's record before any caller sees it; a body
 * that is no envelope fails the request.
 */
function readReply(url: string, body: unknown) {
  const envelope = readEnvelope(body, replyReaderOf(url));
  if (!envelope) throw new MalformedReplyError(url.split('?')[0]);
  return envelope;
}

export function sendRequest<T = unknown>(
  description: RequestDescription,
  options?: RequestOptions | null,
): CancellablePromise<T> {
  const controller = new AbortController();
  const config: AxiosRequestConfig = {
    ...description,
    ...(options ?? {}),
    signal: controller.signal,
  };
  const pending = HTTP_INSTANCE.request(config).then((reply: AxiosResponse | undefined) => {
    // The response handling settles some replies (maintenance, forced logout) with nothing.
    if (!reply) throw new Error('request settled without a reply');
    return readReply(description.url, reply.data) as T;
  }) as CancellablePromise<T>;
  pending.cancel = () => controller.abort(CANCEL_REASON);
  return pending;
}

export function setToken(token: string): void {
  HTTP_INSTANCE.defaults.headers.common['x-token'] = token;
}

export function setApiLocale(locale: string): void {
  HTTP_INSTANCE.defaults.headers.common['x-locale'] = locale;
}
