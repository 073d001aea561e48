import type { UpdateClient } from './types';

// The web build is served fresh on every load: it has no update service.
export const updateClient: UpdateClient | null = null;
