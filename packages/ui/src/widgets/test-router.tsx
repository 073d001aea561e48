import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import { SWRConfig } from 'swr';

import { HTTP_INSTANCE, type MemberInfo } from '@/core/api';
import { useAuthStore } from '@/core/hooks';

import { TestProviders } from '../test-utils';

/**
 * Test pages by path ("wallet", "(tabs)/home"), inside the UI package's providers
 * and a stack, with a fetch cache of their own.
 */
export function renderPages(
  pages: Record<string, ComponentType>,
  { initialUrl = '/', winWidth }: { initialUrl?: string; winWidth?: number } = {},
) {
  return renderRouter(
    {
      _layout: () => (
        <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
          <TestProviders winWidth={winWidth}>
            <Stack screenOptions={{ headerShown: false }} />
          </TestProviders>
        </SWRConfig>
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

export interface SeenRequest {
  method: string;
  url: string;
  params: unknown;
}

/**
 * Answers requests by path from `replies` (an envelope or a function of the
 * request giving one) and records what was sent.
 */
export function serve(replies: Record<string, unknown>) {
  const seen: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    seen.push({ method: (config.method ?? 'get').toUpperCase(), url, params: config.params });
    const reply = replies[url];
    const data = typeof reply === 'function' ? (reply as (c: unknown) => unknown)(config) : reply;
    return {
      data: data ?? { code: 0, msg: '', data: null },
      status: 200,
      statusText: '',
      headers: {},
      config,
    };
  };
  HTTP_INSTANCE.defaults.adapter = adapter;
  return {
    seen,
    count: (url: string) => seen.filter((request) => request.url === url).length,
  };
}
