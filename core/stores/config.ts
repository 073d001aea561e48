import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import type { SiteConfig, SiteResource } from '@/core/api';
import { read } from '@/core/api/reading';
import * as schemas from '@/core/api/schemas';
import { persistStorage } from '@/core/storage';

import { loggerMiddleware } from './loggerMiddleware';

/**
 * A configuration read by the shape of its record, or nothing when it holds nothing: what is
 * stored and what is read back at start pass the same reading as a reply does.
 */
export function readSiteConfig(value: unknown): SiteConfig | undefined {
  const config = read(schemas.SiteConfig, value);
  return config && Object.keys(config).length > 0 ? config : undefined;
}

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
            const held = readSiteConfig(config);
            if (!held) return false;
            set((state) => {
              state.config = held;
            });
            return true;
          } catch {
            return false;
          }
        },
      })),
      {
        name: 'config',
        storage: persistStorage,
        // A stored configuration that does not read is dropped: the gate then waits for the
        // server's, as on a first start.
        merge: (stored, current) => ({
          ...current,
          config: readSiteConfig((stored as { config?: unknown } | undefined)?.config),
        }),
      },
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
