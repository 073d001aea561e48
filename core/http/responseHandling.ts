import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

export const CODE_OK = 0;
export const CODE_SILENT = 7;
export const CODE_LOGOUT_WITH_MESSAGE = 99;
export const CODE_LOGOUT = 100;
export const CODE_MAINTENANCE = 111;

export const MAINTENANCE_PATH = '/maintenance';
const LOTTERY_PREFIX = '/lotteryapi';

/** What the response handling acts with: navigation, toasts, the login state and the line store. */
export interface ResponseHandlingDeps {
  replace: (path: string) => void;
  goHome: () => void;
  showToast: (title: string) => void;
  logout: () => void;
  setTimes: (reset?: 0) => void;
}

interface EnvelopeFields {
  code?: unknown;
  msg?: unknown;
}

function fieldsOf(body: unknown): EnvelopeFields {
  return body !== null && typeof body === 'object' ? (body as EnvelopeFields) : {};
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** The path as the caller gave it, before the base URL is added. */
function isLotteryPath(url: string | undefined): boolean {
  return typeof url === 'string' && url.startsWith(LOTTERY_PREFIX);
}

function isTransportReply(value: unknown): value is AxiosResponse {
  return value !== null && typeof value === 'object' && 'config' in value && 'status' in value;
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

  function handleResponseMessage(msg: unknown = '') {
    const text = msg === null || msg === undefined ? '' : String(msg);
    if (text) deps.showToast(text);
  }

  function handleLogout() {
    deps.logout();
    deps.goHome();
  }

  function onFulfilled(reply: unknown): unknown {
    if (!isTransportReply(reply) || handled.has(reply)) return reply;
    deps.setTimes(0);
    const body: unknown = reply.data;
    const { code, msg } = fieldsOf(body);
    if (code === CODE_MAINTENANCE) {
      deps.replace(MAINTENANCE_PATH);
      return settle(reply);
    }
    if (code === CODE_LOGOUT) {
      handleLogout();
      return settle(reply);
    }
    if (code !== CODE_OK) {
      if (code !== CODE_SILENT) handleResponseMessage(msg);
      if (code === CODE_LOGOUT_WITH_MESSAGE) handleLogout();
    }
    return isLotteryPath(reply.config.url) ? settle(body) : settle(reply);
  }

  function onRejected(error: unknown): unknown {
    if (error !== null && typeof error === 'object' && handled.has(error)) {
      return Promise.reject(error);
    }
    settle(error);
    const reply = isAxiosError(error) ? error.response : undefined;
    if (reply?.status !== 500) deps.setTimes();
    if (!reply || isEmptyBody(reply.data)) return Promise.reject(error);
    const { code, msg } = fieldsOf(reply.data);
    if (code === CODE_MAINTENANCE) {
      deps.replace(MAINTENANCE_PATH);
      return undefined;
    }
    if (code === CODE_LOGOUT) {
      handleLogout();
      return undefined;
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
  const responseId = instance.interceptors.response.use(
    onFulfilled as (reply: AxiosResponse) => AxiosResponse,
    onRejected,
  );
  return () => {
    instance.interceptors.request.eject(requestId);
    instance.interceptors.response.eject(responseId);
  };
}
