import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { MemberInfo } from '@/core/api';
import { useAuthStore } from '@/core/hooks';

import { TestProviders } from '../test-utils';

/** Test pages by path ("wallet", "(tabs)/home"), inside the UI package's providers and a stack. */
export function renderPages(
  pages: Record<string, ComponentType>,
  { initialUrl = '/', winWidth }: { initialUrl?: string; winWidth?: number } = {},
) {
  return renderRouter(
    {
      _layout: () => (
        <TestProviders winWidth={winWidth}>
          <Stack screenOptions={{ headerShown: false }} />
        </TestProviders>
      ),
      ...pages,
    },
    { initialUrl },
  );
}

export const visitors: Record<'guest' | 'trial' | 'member', MemberInfo | null> = {
  guest: null,
  trial: { Token: 'trial-token', TestState: 2, MemberName: 'guest100001' },
  member: { Token: 'member-token', TestState: 0, MemberName: 'demo01' },
};

export function signInAs(who: keyof typeof visitors, extra: Partial<MemberInfo> = {}) {
  act(() => {
    useAuthStore.getState().logout();
    const user = visitors[who];
    if (user) useAuthStore.getState().login({ ...user, ...extra });
  });
}
