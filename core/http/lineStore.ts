import type { AxiosInstance } from 'axios';
import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import { appEnv, HTTP_INSTANCE } from '@/core/api';

import { loggerMiddleware } from '@/core/stores/loggerMiddleware';

import { randomLine } from './randomLine';

export const FALLBACK_LINES: readonly string[] = [appEnv.APP_LINE2, appEnv.APP_LINE3];

/** The sixth counted failure without a successful reply in between switches the line. */
export const MAX_FAILURES = 5;

export interface AppLineState {
  /** Failed requests since the last successful reply or the last switch. */
  times: number;
  /** The server line in use. */
  line: string;
  /** The line in use before the last switch. */
  previousLine: string;
  /** Applies the line in use to the HTTP instance. */
  setBaseURL: () => void;
  /** `setTimes(0)` resets the count; `setTimes()` counts one failure and switches when due. */
  setTimes: (reset?: 0) => void;
}

/** The line store; where lines are not switched (the web build) every action does nothing. */
export function createAppLineStore(
  switchesLines: boolean,
  instance: AxiosInstance = HTTP_INSTANCE,
  fallbacks: readonly string[] = FALLBACK_LINES,
) {
  return create<AppLineState>()(
    loggerMiddleware(
      immer((set, get) => ({
        times: 0,
        line: appEnv.BASE_URL,
        previousLine: '',
        setBaseURL: () => {
          if (!switchesLines) return;
          const { line } = get();
          instance.defaults.baseURL = line || randomLine(fallbacks, line);
        },
        setTimes: (reset) => {
          if (!switchesLines) return;
          set((state) => {
            state.times = reset === 0 ? 0 : state.times + 1;
          });
          if (get().times <= MAX_FAILURES) return;
          set((state) => {
            state.times = 0;
            state.previousLine = state.line;
            state.line = randomLine(fallbacks, state.previousLine);
          });
          get().setBaseURL();
        },
      })),
    ),
  );
}
