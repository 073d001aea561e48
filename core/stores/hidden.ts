import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import { loggerMiddleware } from './loggerMiddleware';
import { hidesHomeWhileSigningIn } from './platform';

interface HiddenState {
  hidden: boolean;
  /** Raises at once; drops after `delay` ms, a timer that a later raise does not cancel. */
  setHidden: (hidden: boolean, delay?: number) => void;
}

export const useHiddenStore = create<HiddenState>()(
  loggerMiddleware(
    immer((set) => ({
      hidden: false,
      setHidden(hidden, delay = 20) {
        if (!hidesHomeWhileSigningIn) return;
        if (hidden) {
          set((state) => {
            state.hidden = true;
          });
          return;
        }
        setTimeout(() => {
          set((state) => {
            state.hidden = false;
          });
        }, delay);
      },
    })),
  ),
);
