import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { persistStorage } from '@/core/storage';

import { loggerMiddleware } from './loggerMiddleware';

interface GestureState {
  enabledGesture: boolean;
  /** Resolves to false when the change could not be made. */
  setEnabledGesture: (value: boolean) => Promise<boolean>;
}

export const useGestureStore = create<GestureState>()(
  loggerMiddleware(
    persist(
      immer((set) => ({
        enabledGesture: true,
        async setEnabledGesture(value) {
          try {
            set((state) => {
              state.enabledGesture = value;
            });
            return true;
          } catch {
            return false;
          }
        },
      })),
      {
        name: 'gesture',
        storage: persistStorage,
        // The back swipe is on at every start: an app killed on the maintenance
        // page would otherwise keep it off for good.
        merge: (stored, current) => ({
          ...current,
          ...(stored as Partial<GestureState> | undefined),
          enabledGesture: true,
        }),
      },
    ),
  ),
);
