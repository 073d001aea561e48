// The wire records of the member interface, for the layers that must not reach the API
// entry (the UI package): types only, nothing here sends a request.
export type * from '@/core/api/types';
