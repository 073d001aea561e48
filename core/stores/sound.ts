import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { persistStorage } from '@/core/storage';

import { loggerMiddleware } from './loggerMiddleware';

interface SoundState {
  enabled: boolean;
  /** Resolves to false when the change could not be made. */
  toggleEnabled: () => Promise<boolean>;
}

export const useSoundStore = create<SoundState>()(
  loggerMiddleware(
    persist(
      immer((set) => ({
        enabled: false,
        async toggleEnabled() {
          try {
            set((state) => {
              state.enabled = !state.enabled;
            });
            return true;
          } catch {
            return false;
          }
        },
      })),
      { name: 'sound', storage: persistStorage },
    ),
  ),
);

/** Whether the draw sound plays. */
export function useSoundState(): boolean {
  return useSoundStore((state) => state.enabled);
}

export function useToggleSound(): SoundState['toggleEnabled'] {
  return useSoundStore((state) => state.toggleEnabled);
}
