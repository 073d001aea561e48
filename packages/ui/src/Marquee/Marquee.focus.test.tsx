// The router's test kit swaps the animation library for a still stand-in, so
// the sliding itself is tested beside this file.
import { Stack, useRouter, type Href } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { TestProviders } from '@/test';

import { Marquee } from './Marquee';

// A page of the test's own route table, which the app's route types do not know.
const OTHER_PAGE = '/other' as Href;

describe('Marquee', () => {
  it('is there only while its page has focus', () => {
    let router: ReturnType<typeof useRouter> | undefined;
    function Home() {
      router = useRouter();
      return <Marquee text="欢迎光临" />;
    }
    renderRouter(
      {
        _layout: () => (
          <TestProviders>
            <Stack screenOptions={{ headerShown: false }} />
          </TestProviders>
        ),
        index: Home,
        other: () => null,
      },
      { initialUrl: '/' },
    );
    expect(screen.getByText('欢迎光临')).toBeTruthy();
    act(() => router?.push(OTHER_PAGE));
    expect(screen.queryByText('欢迎光临')).toBeNull();
    act(() => router?.back());
    expect(screen.getByText('欢迎光临')).toBeTruthy();
  });
});
