import './intlSupplements';

import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { useLocaleStore } from '@/core/stores';

import type { Locales, TranslationFunctions } from './i18n/i18n-types';
import TypesafeI18n, { useI18nContext } from './i18n/i18n-react';
import { baseLocale, isLocale } from './i18n/i18n-util';
import { loadAllLocales } from './i18n/i18n-util.sync';
import { localeDate } from './localeDate';

// A stored locale the app no longer holds falls back to the base one.
function dictionaryLocale(locale: string): Locales {
  return isLocale(locale) ? locale : baseLocale;
}

/** Renders nothing until the dictionaries are loaded and the locale is applied. */
export function LocaleProvider({ children }: { children?: ReactNode }) {
  const locale = useLocaleStore((state) => state.locale);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Each dictionary is loaded only once in the app's run.
    loadAllLocales();
    // The gate opens on the next render, after the header and the date locale below are
    // set: the children's first requests rely on them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // Stores it again and sets the "x-locale" header.
    useLocaleStore.getState().setLocale(locale);
    localeDate.locale(locale.toLowerCase());
  }, [locale]);

  if (!ready) return null;
  return (
    <TypesafeI18n locale={dictionaryLocale(locale)}>
      <FollowStoreLocale locale={locale} />
      {children}
    </TypesafeI18n>
  );
}

// The translation runtime keeps its own locale: bring it along when the store's changes.
function FollowStoreLocale({ locale }: { locale: string }) {
  const { locale: current, setLocale } = useI18nContext();
  const wanted = dictionaryLocale(locale);
  useEffect(() => {
    if (current !== wanted) setLocale(wanted);
  }, [current, wanted, setLocale]);
  return null;
}

export interface LocaleContext {
  locale: string;
  LL: TranslationFunctions;
  setLocale: (locale: string) => void;
}

export function useLocale(): LocaleContext {
  const { LL, setLocale: setRuntimeLocale } = useI18nContext();
  const locale = useLocaleStore((state) => state.locale);
  const storeSetLocale = useLocaleStore((state) => state.setLocale);
  const setLocale = useCallback(
    (next: string) => {
      setRuntimeLocale(dictionaryLocale(next));
      storeSetLocale(next);
    },
    [setRuntimeLocale, storeSetLocale],
  );
  return { locale, LL, setLocale };
}
