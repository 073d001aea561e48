export { appEnv, apiConfig } from './config';
export type { AppEnv } from './config';
export {
  HTTP_INSTANCE,
  requestEnvelope,
  sendRequest,
  setToken,
  setApiLocale,
  CANCEL_REASON,
} from './http';
export type { RequestDescription, RequestOptions, CancellablePromise } from './http';
export * from './generated';
export type * from './types';
export { STATE_CHANGING_CACHE_OPTIONS, withoutEmptyFields } from './rest';
export {
  appVisibility,
  mutateReplies,
  replyCache,
  replyCacheConfig,
  useReplyRetry,
} from './replyCache';
export { isFailedReply, isLoadFailure } from './failures';
export type { CacheKey, CacheOptions, HookOptions, HookResult } from './rest';
export { operations } from './manifest';
export { requestPath } from './requestPath';
export type { OperationShape, OperationSpec } from './manifest';
