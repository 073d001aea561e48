// The common import point of the app-wide helpers.
export * from '@/core/stores';
export * from '@/core/events';
export { Log } from '@/core/utils/log';
export { Timer } from '@/core/utils/timer';
export type { TimeParts, TimerOptions } from '@/core/utils/timer';
export { storage, persistStorage, clearAll } from '@/core/storage';
