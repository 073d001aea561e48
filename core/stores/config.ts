import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import type { SiteConfig, SiteResource } from '@/core/api';
import { persistStorage } from '@/core/storage';

import { loggerMiddleware } from './loggerMiddleware';

interface ConfigState {
  config?: SiteConfig;
  /** Replaces the held configuration whole; resolves to false when that failed. */
  setConfig: (config: SiteConfig) => Promise<boolean>;
}

export const useConfigStore = create<ConfigState>()(
  loggerMiddleware(
    persist(
      immer((set) => ({
        config: undefined,
        async setConfig(config) {
          try {
            set((state) => {
              state.config = config;
            });
            return true;
          } catch {
            return false;
          }
        },
      })),
      { name: 'config', storage: persistStorage },
    ),
  ),
);

/** The held site configuration, or nothing before the first one. */
export function useConfig(): SiteConfig | undefined {
  return useConfigStore((state) => state.config);
}

export function useResource(): SiteResource | undefined {
  return useConfigStore((state) => state.config?.Resource);
}
