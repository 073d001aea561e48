import { create, isCancel, type AxiosError, type AxiosRequestConfig } from 'axios';
import axiosRetry, { isNetworkError } from 'axios-retry';

import { apiConfig } from './config';
import { MalformedReplyError, readEnvelope, type Reader } from './reading';
import { replyReaderOf } from './replies';
import { requestPath } from './requestPath';
import type { ResponseEnvelope } from './types';

export const MAX_RETRIES = 5;

// GET paths that change state on the server: a retry would repeat the change.
export const NON_IDEMPOTENT_GETS: readonly string[] = [
  '/Member/RecoveryAmount',
  '/StationMessage/Read',
  '/StationMessage/Delete',
  '/Interest/Cancel',
];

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
  const path = requestPath(config.url);
  if (NON_IDEMPOTENT_GETS.some((p) => requestPath(p) === path)) return false;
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
 * Sends a request and reads its reply, an envelope whose `data` `reader` reads; a body that is
 * no envelope fails the request, as every failure of the transport does.
 */
export function requestEnvelope<T = unknown>(
  description: RequestDescription,
  reader: Reader<unknown> | undefined,
  options?: RequestOptions | null,
): CancellablePromise<ResponseEnvelope<T>> {
  const controller = new AbortController();
  const config: AxiosRequestConfig = {
    ...description,
    ...(options ?? {}),
    signal: controller.signal,
  };
  const pending = HTTP_INSTANCE.request(config).then((reply) => {
    const envelope = readEnvelope(reply.data, reader);
    if (!envelope) throw new MalformedReplyError(requestPath(description.url));
    // The reader is the one of this path: it reads `data` into the record its operation names.
    return envelope as ResponseEnvelope<T>;
  });
  return Object.assign(pending, { cancel: () => controller.abort(CANCEL_REASON) });
}

/** A member request: its reply is read by the reader of its path before any caller sees it. */
export function sendRequest<T = unknown>(
  description: RequestDescription,
  options?: RequestOptions | null,
): CancellablePromise<T> {
  // `T` is the envelope of the path's record (the generated operations name it).
  return requestEnvelope(
    description,
    replyReaderOf(description.url),
    options,
  ) as CancellablePromise<T>;
}

export function setToken(token: string): void {
  HTTP_INSTANCE.defaults.headers.common['x-token'] = token;
}

export function setApiLocale(locale: string): void {
  HTTP_INSTANCE.defaults.headers.common['x-locale'] = locale;
}
