import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import { appEnv } from '@/core/api';

import { loggerMiddleware } from './loggerMiddleware';

export const AppTheme = {
  light: 'light',
  blue: 'blue',
} as const;

export type AppThemeName = (typeof AppTheme)[keyof typeof AppTheme];

interface ThemeState {
  appTheme: string;
}

// The build's theme for the whole run; nothing changes it.
const useThemeStore = create<ThemeState>()(
  loggerMiddleware(immer(() => ({ appTheme: appEnv.APP_THEME }))),
);

/** {appTheme}: the whole store, so callers follow any change. */
export function useAppTheme(): ThemeState {
  return useThemeStore();
}
