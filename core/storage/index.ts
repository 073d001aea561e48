export { storage, persistStorage, clearAll, createJsonStorage } from './storage';
export type { JsonStorage } from './storage';
