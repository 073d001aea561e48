import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import type { Href } from 'expo-router';

import { envelopeHead } from '@/core/api/reading';

export const CODE_OK = 0;
export const CODE_SILENT = 7;
export const CODE_LOGOUT_WITH_MESSAGE = 99;
export const CODE_LOGOUT = 100;
export const CODE_MAINTENANCE = 111;

export const MAINTENANCE_PATH = '/maintenance';

/** The codes on which the app takes over: the maintenance page, a forced logout. */
export function isTakenOver(code: unknown): boolean {
  return code === CODE_MAINTENANCE || code === CODE_LOGOUT;
}

/** A failed reply whose code the app has taken over: the caller gets no reply. */
export class TakenOverError extends Error {
  constructor(readonly code: number) {
    super(`the app took the reply over (code ${code})`);
    this.name = 'TakenOverError';
  }
}

/** What the response handling acts with: navigation, toasts, the login state and the line store. */
export interface ResponseHandlingDeps {
  replace: (path: Href) => void;
  goHome: () => void;
  showToast: (title: string) => void;
  logout: () => void;
  setTimes: (reset?: 0) => void;
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

export function createResponseHandlers(deps: ResponseHandlingDeps) {
  // A retried request runs the whole interceptor chain again inside the retry
  // add-on, and its outcome then travels back up through the outer chains.
  // Whatever was handled once is passed on untouched, so a request counts,
  // toasts and logs out once.
  const handled = new WeakSet<object>();
  const settle = <T>(value: T): T => {
    if (value !== null && typeof value === 'object') handled.add(value);
    return value;
  };

  function handleResponseMessage(msg = '') {
    if (msg) deps.showToast(msg);
  }

  function handleLogout() {
    deps.logout();
    deps.goHome();
  }

  /** Every reply goes on to its caller as the transport reply, whatever its path or code. */
  function onFulfilled(reply: AxiosResponse): AxiosResponse {
    if (handled.has(reply)) return reply;
    deps.setTimes(0);
    const { code, msg } = envelopeHead(reply.data);
    if (code === CODE_MAINTENANCE) {
      deps.replace(MAINTENANCE_PATH);
    } else if (code === CODE_LOGOUT) {
      handleLogout();
    } else if (code !== CODE_OK) {
      if (code !== CODE_SILENT) handleResponseMessage(msg);
      if (code === CODE_LOGOUT_WITH_MESSAGE) handleLogout();
    }
    return settle(reply);
  }

  /** Every failure stays one; after maintenance or a forced logout it is a `TakenOverError`. */
  function onRejected(error: unknown): Promise<never> {
    if (error !== null && typeof error === 'object' && handled.has(error)) {
      return Promise.reject(error);
    }
    settle(error);
    const reply = isAxiosError(error) ? error.response : undefined;
    if (reply?.status !== 500) deps.setTimes();
    if (!reply || isEmptyBody(reply.data)) return Promise.reject(error);
    const { code, msg } = envelopeHead(reply.data);
    if (code === CODE_MAINTENANCE) {
      deps.replace(MAINTENANCE_PATH);
      return Promise.reject(settle(new TakenOverError(code)));
    }
    if (code === CODE_LOGOUT) {
      handleLogout();
      return Promise.reject(settle(new TakenOverError(code)));
    }
    handleResponseMessage(msg);
    if (code === CODE_LOGOUT_WITH_MESSAGE) handleLogout();
    return Promise.reject(error);
  }

  return { onFulfilled, onRejected, handleResponseMessage, handleLogout };
}

/** Installs the app's interceptors; the returned function removes exactly these. */
export function installResponseHandling(
  instance: AxiosInstance,
  deps: ResponseHandlingDeps,
): () => void {
  const { onFulfilled, onRejected } = createResponseHandlers(deps);
  const requestId = instance.interceptors.request.use(
    (config) => config,
    (error: unknown) => Promise.reject(error),
  );
  const responseId = instance.interceptors.response.use(onFulfilled, onRejected);
  return () => {
    instance.interceptors.request.eject(requestId);
    instance.interceptors.response.eject(responseId);
  };
}
