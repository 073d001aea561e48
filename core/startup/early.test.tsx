import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import type { SiteConfig } from '@/core/api';
import { useConfigStore, useLocaleStore } from '@/core/stores';
import { fakeServer, held, ok } from '@/test';

import { AppConfigProvider, requestSiteConfigEarly } from './index';

// The app's shared data cache (no cache provider of the test's own): the early reply must land
// where the gate reads. No deduping window or slow-loading timer, so that nothing outlives
// the test.
describe('requestSiteConfigEarly', () => {
  it('sends the request before anything renders, and the gate opens on its reply without asking again', async () => {
    act(() => void useLocaleStore.setState({ locale: 'zh-TW' }));
    const reply = held();
    const server = fakeServer({ '/Site/Config': reply.reply });

    requestSiteConfigEarly();
    await waitFor(() => expect(server.calls).toHaveLength(1));
    expect(server.calls[0]).toMatchObject({ path: '/Site/Config', params: { theme: 'blue' } });
    expect(server.calls[0].headers['x-locale']).toBe('zh-TW');

    render(
      <SWRConfig value={{ dedupingInterval: 0, loadingTimeout: 0 }}>
        <AppConfigProvider>
          <Text>screens</Text>
        </AppConfigProvider>
      </SWRConfig>,
    );
    expect(screen.queryByText('screens')).toBeNull();
    const config = { Name: 'early', Resource: {} } as SiteConfig;
    await act(async () => reply.release(ok(config)));
    await screen.findByText('screens');
    expect(useConfigStore.getState().config?.Name).toBe('early');
    expect(server.calls).toHaveLength(1);
  });
});
