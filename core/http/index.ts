export { randomLine } from './randomLine';
export { useAppLineStore } from './useAppLineStore';
export { FALLBACK_LINES, MAX_FAILURES } from './lineStore';
export type { AppLineState } from './lineStore';
export { installResponseHandling } from './responseHandling';
export type { ResponseHandlingDeps } from './responseHandling';
export { HttpProvider } from './HttpProvider';
