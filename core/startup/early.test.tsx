import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { HTTP_INSTANCE, type SiteConfig } from '@/core/api';
import { useConfigStore, useLocaleStore } from '@/core/stores';

import { AppConfigProvider, requestSiteConfigEarly } from './index';

// The app's shared data cache (no cache provider of the test's own): the early reply must land
// where the gate reads. No deduping window or slow-loading timer, so that nothing outlives
// the test.
describe('requestSiteConfigEarly', () => {
  it('sends the request before anything renders, and the gate opens on its reply without asking again', async () => {
    act(() => useLocaleStore.setState({ locale: 'zh-TW' }));
    const configs: InternalAxiosRequestConfig[] = [];
    let answer: (data: unknown) => void = () => undefined;
    const adapter: AxiosAdapter = (config) => {
      configs.push(config);
      return new Promise((resolve) => {
        answer = (data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config });
      });
    };
    HTTP_INSTANCE.defaults.adapter = adapter;

    requestSiteConfigEarly();
    await waitFor(() => expect(configs).toHaveLength(1));
    expect(configs[0].url).toBe('/Site/Config');
    expect(configs[0].params).toEqual({ theme: 'blue' });
    expect(configs[0].headers['x-locale']).toBe('zh-TW');

    render(
      <SWRConfig value={{ dedupingInterval: 0, loadingTimeout: 0 }}>
        <AppConfigProvider>
          <Text>screens</Text>
        </AppConfigProvider>
      </SWRConfig>,
    );
    expect(screen.queryByText('screens')).toBeNull();
    const config = { Name: 'early', Resource: {} } as SiteConfig;
    await act(async () => answer({ code: 0, msg: '', data: config }));
    await screen.findByText('screens');
    expect(useConfigStore.getState().config?.Name).toBe('early');
    expect(configs).toHaveLength(1);
  });
});
