import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { setApiLocale } from '@/core/api';
import { persistStorage } from '@/core/storage';

import { loggerMiddleware } from './loggerMiddleware';

export const supportedLocales = [
  { code: 'zh-CN', name: '简体中文' },
  { code: 'zh-TW', name: '繁體中文' },
] as const;

export type LocaleCode = (typeof supportedLocales)[number]['code'];

/** The start locale when none is stored: the first one the app holds. */
export function getDefaultLocale(): string {
  return supportedLocales[0].code;
}

interface LocaleState {
  locale: string;
  /** Also sets the "x-locale" header. */
  setLocale: (locale: string) => void;
}

export const useLocaleStore = create<LocaleState>()(
  loggerMiddleware(
    persist(
      immer((set) => ({
        locale: getDefaultLocale(),
        setLocale(locale) {
          set((state) => {
            state.locale = locale;
          });
          setApiLocale(locale);
        },
      })),
      { name: 'locale', storage: persistStorage },
    ),
  ),
);
