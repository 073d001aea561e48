export { appEnv, apiConfig } from './config';
export type { AppEnv } from './config';
export { HTTP_INSTANCE, sendRequest, setToken, setApiLocale, CANCEL_REASON } from './http';
export type { RequestDescription, RequestOptions, CancellablePromise } from './http';
