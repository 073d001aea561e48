/*
 * Checks that the stored locale reaches three places: the "x-locale" default header of the shared
 * HTTP instance, the date library's global locale and the dictionary behind the rendered text.
 * Changes come both from the store and through `useLocale`. The header, the store and the date
 * locale outlive a test, so they are reset before each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HTTP_INSTANCE } from '@/core/api';
import { useLocaleStore } from '@/core/stores';

import { LocaleProvider, localeDate, useLocale } from './index';

function AppName() {
  return <Text>{useLocale().LL.appName()}</Text>;
}

function start() {
  render(
    <LocaleProvider>
      <AppName />
    </LocaleProvider>,
  );
}

const header = () => HTTP_INSTANCE.defaults.headers.common['x-locale'];

beforeEach(() => {
  delete HTTP_INSTANCE.defaults.headers.common['x-locale'];
  act(() => void useLocaleStore.setState({ locale: 'zh-CN' }));
  // English is expected by no test here, so a leftover date locale cannot pass for an applied one.
  localeDate.locale('en');
});

describe('LocaleProvider', () => {
  it('shows its children once the stored locale is applied to the header and the dates', () => {
    start();
    expect(screen.getByText('会员中心')).toBeTruthy();
    expect(header()).toBe('zh-CN');
    expect(localeDate.locale()).toBe('zh-cn');
    expect(localeDate('2027-01-04').format('dddd')).toBe('星期一');
  });

  it('follows a change of the stored locale: header, dates and dictionary', () => {
    start();
    act(() => useLocaleStore.getState().setLocale('zh-TW'));
    expect(screen.getByText('會員中心')).toBeTruthy();
    expect(header()).toBe('zh-TW');
    // The date library names its locales in lower case, so the provider turns "zh-TW" into
    // "zh-tw".
    expect(localeDate.locale()).toBe('zh-tw');
  });

  it('switches the dictionary and the store from useLocale', () => {
    const { result } = renderHook(() => useLocale(), { wrapper: LocaleProvider });
    act(() => result.current.setLocale('zh-TW'));
    expect(useLocaleStore.getState().locale).toBe('zh-TW');
    expect(result.current.locale).toBe('zh-TW');
    expect(result.current.LL.appName()).toBe('會員中心');
    expect(header()).toBe('zh-TW');
  });

  it('serves the base dictionary for a stored locale the app does not hold', () => {
    // "en-US" fails `isLocale`, so `dictionaryLocale` gives the base locale and its text is shown.
    act(() => void useLocaleStore.setState({ locale: 'en-US' }));
    start();
    expect(screen.getByText('会员中心')).toBeTruthy();
  });
});
