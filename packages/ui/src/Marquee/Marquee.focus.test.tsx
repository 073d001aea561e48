// The router's test kit swaps the animation library for a still stand-in, so
// the sliding itself is tested beside this file.
import { Stack, useRouter } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { TestProviders } from '@/test';

import { Marquee } from './Marquee';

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
    act(() => router?.push('/other'));
    expect(screen.queryByText('欢迎光临')).toBeNull();
    act(() => router?.back());
    expect(screen.getByText('欢迎光临')).toBeTruthy();
  });
});
