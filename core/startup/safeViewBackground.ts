import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import { loggerMiddleware } from '@/core/stores/loggerMiddleware';

import { keepsSafeViewBackground } from './platform';

interface SafeViewBackgroundState {
  backgroundColor: string;
  setBackgroundColor: (color: string) => void;
}

/** The colour behind the safe-area frame; full-bleed pages set theirs while they are shown. */
export const useSafeViewBackgroundColor = create<SafeViewBackgroundState>()(
  loggerMiddleware(
    immer((set) => ({
      backgroundColor: 'transparent',
      setBackgroundColor(color) {
        if (!keepsSafeViewBackground) return;
        set((state) => {
          state.backgroundColor = color;
        });
      },
    })),
  ),
);
