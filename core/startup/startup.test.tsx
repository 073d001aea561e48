/*
 * Drives the three startup components against a fake server and reads the outcome from the stores,
 * the request headers and the screen. Requests to the server stay open until a test answers them,
 * which lets it look at the state before, between and after replies. The config and auth stores
 * and the HTTP instance are shared by the tests, so each test sets the state it starts from, while
 * the fetch cache is new for each mount.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { HTTP_INSTANCE, type SiteConfig } from '@/core/api';
import { emitNeedRefreshDataEvent, NeedRefreshDataType } from '@/core/events';
import { useAuthStore, useConfigStore } from '@/core/stores';
import { fakeServer, status, type SeenCall } from '@/test';

import { AppConfigProvider, MemberRecordRefresh, TokenProvider } from './index';

const sampleConfig = (Name: string): SiteConfig => ({
  Name,
  OnLineServiceLink: 'https://chat.example',
  Resource: {},
});

interface Transport {
  calls: SeenCall[];
  answer: (data: unknown) => void;
  fail: () => void;
}

/** Replies are held until the test answers them, one by one, in order. */
function heldTransport(): Transport {
  // Resolvers of the open requests, oldest first. With an empty list `answer` and `fail` do
  // nothing, so tests first wait until the request shows up in `calls`.
  const waiting: ((answer: unknown) => void)[] = [];
  const server = fakeServer(
    {},
    { otherwise: () => new Promise((resolve) => waiting.push(resolve)) },
  );
  return {
    calls: server.calls,
    answer: (data) => waiting.shift()?.(data),
    // a failure with a 4xx status, which is not retried
    fail: () => waiting.shift()?.(status(404, {})),
  };
}

/**
 * A data cache per mount keeps one test's replies from answering the next test's request. Without
 * deduping, a reload right after the first load is still sent, and with error retries off a failed
 * request adds no calls to the counts.
 */
const fresh = ({ children }: { children: ReactNode }) => (
  <SWRConfig
    value={{
      provider: () => new Map(),
      dedupingInterval: 0,
      loadingTimeout: 0,
      shouldRetryOnError: false,
    }}
  >
    {children}
  </SWRConfig>
);

function start() {
  render(
    <AppConfigProvider>
      <Text>screens</Text>
    </AppConfigProvider>,
    { wrapper: fresh },
  );
}

beforeEach(() => {
  // The gate opens on any held configuration, so one left by an earlier test would show the
  // children too soon.
  act(() => void useConfigStore.setState({ config: undefined }));
});

describe('AppConfigProvider', () => {
  it('shows nothing on a start without a stored configuration until a reply with data arrives', async () => {
    const transport = heldTransport();
    start();
    await waitFor(() => expect(transport.calls).toHaveLength(1));
    expect(transport.calls[0].path).toBe('/Site/Config');
    // The theme is passed on as it is unless it is the light one, which would be sent as "".
    expect(transport.calls[0].params).toEqual({ theme: 'blue' });
    expect(screen.queryByText('screens')).toBeNull();

    await act(async () => transport.answer({ code: 0, msg: '', data: sampleConfig('A') }));
    await screen.findByText('screens');
    expect(useConfigStore.getState().config?.Name).toBe('A');
  });

  it('keeps the gate shut on a reply without data and on a failed request', async () => {
    const transport = heldTransport();
    start();
    await waitFor(() => expect(transport.calls).toHaveLength(1));
    // A null `data` fails `hasContent`, so nothing is stored and the gate stays shut although the
    // request succeeded.
    await act(async () => transport.answer({ code: 0, msg: '', data: null }));
    expect(screen.queryByText('screens')).toBeNull();

    // The CONFIG event makes the gate call `mutate`, which sends the second request; that one then
    // fails.
    act(() => emitNeedRefreshDataEvent(NeedRefreshDataType.CONFIG));
    await waitFor(() => expect(transport.calls).toHaveLength(2));
    await act(async () => transport.fail());
    expect(screen.queryByText('screens')).toBeNull();
    expect(useConfigStore.getState().config).toBeUndefined();
  });

  it('opens at once with a stored configuration, refreshes it, and keeps it when a reload fails', async () => {
    act(() => void useConfigStore.setState({ config: sampleConfig('stored') }));
    const transport = heldTransport();
    start();
    // Checked before any reply is given: the stored configuration alone opens the gate.
    expect(screen.getByText('screens')).toBeTruthy();

    await waitFor(() => expect(transport.calls).toHaveLength(1));
    await act(async () => transport.answer({ code: 0, msg: '', data: sampleConfig('fresh') }));
    await waitFor(() => expect(useConfigStore.getState().config?.Name).toBe('fresh'));

    act(() => emitNeedRefreshDataEvent(NeedRefreshDataType.CONFIG));
    await waitFor(() => expect(transport.calls).toHaveLength(2));
    await act(async () => transport.fail());
    // A failed reload never reaches `setConfig`, so the last good configuration stays and the
    // screens remain mounted.
    expect(useConfigStore.getState().config?.Name).toBe('fresh');
    expect(screen.getByText('screens')).toBeTruthy();
  });

  it('reloads on the configuration refresh type only', async () => {
    act(() => void useConfigStore.setState({ config: sampleConfig('stored') }));
    const transport = heldTransport();
    start();
    await waitFor(() => expect(transport.calls).toHaveLength(1));
    await act(async () => transport.answer({ code: 0, msg: '', data: sampleConfig('stored') }));

    // The NOTICE event comes first and is ignored by `reload`; had it sent a request too, the
    // final count would exceed two, which stands for the first load plus one CONFIG reload.
    act(() => emitNeedRefreshDataEvent(NeedRefreshDataType.NOTICE));
    act(() => emitNeedRefreshDataEvent(NeedRefreshDataType.CONFIG));
    await waitFor(() => expect(transport.calls).toHaveLength(2));
    await act(async () => transport.answer({ code: 0, msg: '', data: sampleConfig('new') }));
    await waitFor(() => expect(useConfigStore.getState().config?.Name).toBe('new'));
    expect(transport.calls).toHaveLength(2);
  });
});

describe('TokenProvider', () => {
  const header = () => HTTP_INSTANCE.defaults.headers.common['x-token'];

  it('puts a held token into the header, follows a new one, and leaves an empty one out', () => {
    // `TokenProvider` only writes the header and never removes it, so a value left by another test
    // has to be deleted before the empty token is tried.
    delete HTTP_INSTANCE.defaults.headers.common['x-token'];
    act(() => void useAuthStore.setState({ token: '' }));
    render(<TokenProvider />);
    expect(header()).toBeUndefined();

    act(() => void useAuthStore.setState({ token: 'T-1' }));
    expect(header()).toBe('T-1');
    act(() => void useAuthStore.setState({ token: 'T-2' }));
    expect(header()).toBe('T-2');
  });
});

describe('MemberRecordRefresh', () => {
  // The token may stay, since `MemberRecordRefresh` looks only at `isLoginIn` and `user`.
  afterEach(() => act(() => useAuthStore.setState({ isLoginIn: false, user: null })));

  it('asks "/Member/Info" for the record of a login that holds none', async () => {
    const transport = heldTransport();
    act(() => void useAuthStore.setState({ token: 'T-1', isLoginIn: true, user: null }));
    render(<MemberRecordRefresh />, { wrapper: fresh });
    await waitFor(() => expect(transport.calls).toHaveLength(1));
    expect(transport.calls[0].path).toBe('/Member/Info');
    await act(async () => transport.answer({ code: 0, msg: '', data: { MemberName: 'demo01' } }));
    // The reply's `data` is handed to `update` and becomes the user, after which the record no
    // longer counts as missing.
    await waitFor(() => expect(useAuthStore.getState().user).toEqual({ MemberName: 'demo01' }));
    expect(useAuthStore.getState().isLoginIn).toBe(true);
  });

  // The request needs both a login and no user. The first case fails on the user, the second on
  // the login.
  it.each([
    ['a record is held', { isLoginIn: true, user: { MemberName: 'demo01' } }],
    ['nobody is logged in', { isLoginIn: false, user: null }],
  ])('sends nothing while %s', async (_name, state) => {
    const transport = heldTransport();
    act(() => void useAuthStore.setState(state));
    render(<MemberRecordRefresh />, { wrapper: fresh });
    // Gives effects and settled promises a turn, so that a request sent by mistake would be
    // counted before the check.
    await act(async () => undefined);
    expect(transport.calls).toHaveLength(0);
  });
});
