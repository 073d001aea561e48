import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { act, cleanup } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { HTTP_INSTANCE, type SiteResource } from '@/core/api';
import { createMyParam } from '@/core/design';
import { useAuthStore, useConfigStore, useHiddenStore } from '@/core/hooks';

export interface SeenCall {
  method: string;
  url: string;
  params: unknown;
  body: unknown;
}

/** A transport reply other than an envelope: a status, and a body that need not be JSON. */
export interface RawReply {
  status: number;
  body: unknown;
}

export const raw = (status: number, body: unknown = ''): RawReply => ({ status, body });

type Reply = unknown | RawReply | ((call: SeenCall) => unknown);

export const ok = (data: unknown, msg = '') => ({ code: 0, msg, data });

function isRaw(value: unknown): value is RawReply {
  return typeof value === 'object' && value !== null && 'status' in value && 'body' in value;
}

function bodyOf(config: InternalAxiosRequestConfig): unknown {
  if (typeof config.data !== 'string') return config.data;
  try {
    return JSON.parse(config.data);
  } catch {
    return config.data;
  }
}

/**
 * Answers the transport by path from `replies` (changeable while the test runs)
 * and records every call with its query and body; a path without a reply gets
 * code 0 without data.
 */
export function serveHome(replies: Record<string, Reply>) {
  const seen: SeenCall[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const call: SeenCall = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      body: bodyOf(config),
    };
    seen.push(call);
    const entry = replies[call.url];
    // a reply function may hold its answer back
    const reply: unknown = await (typeof entry === 'function'
      ? (entry as (c: SeenCall) => unknown)(call)
      : entry);
    const { status, body } = isRaw(reply) ? reply : { status: 200, body: reply ?? ok(null) };
    const response = { data: body, status, statusText: '', headers: {}, config };
    if (status >= 400) {
      throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  HTTP_INSTANCE.defaults.adapter = adapter;
  return {
    replies,
    seen,
    calls: (url: string) => seen.filter((call) => call.url === url),
  };
}

/** A reply held back until the test gives it. */
export function heldReply() {
  let give: (reply: unknown) => void = () => undefined;
  return {
    reply: () => new Promise((resolve) => (give = resolve)),
    answer: (reply: unknown) => give(reply),
  };
}

export const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

export const sampleResource: SiteResource = {
  LogoMini: 'https://img.test/logo.png',
  RouletteIcon: 'https://img.test/roulette.png',
  RedPacketIcon: 'https://img.test/packet.png',
  EuroCupIcon: 'https://img.test/sport.png',
  Promotion: [
    { Text: '优惠', Link: '/promotion', Icon: 'https://img.test/p.png', AllowGuest: true },
    { Text: '推广', Link: '/recommend', Icon: 'https://img.test/r.png' },
  ],
  RightBar: [
    { Text: '优惠活动', Link: '/promotion', AllowGuest: true, AllowTest: true },
    { Text: '消息中心', Link: '/message', AllowTest: true },
  ],
};

export function stub(title: string) {
  return function Stub() {
    return <Text>{title}</Text>;
  };
}

const { useParam } = createMyParam<{ url?: string }>();

/** The link page as the tests see it: the address it was given. */
export function LinkStub() {
  const [url] = useParam('url');
  return <Text>{`link:${url ?? ''}`}</Text>;
}

/** The pages a press on the home tab may lead to. */
export const homeTargets = {
  login: stub('登录页'),
  profile: stub('个人资料页'),
  trial: stub('试玩页'),
  link: LinkStub,
  lottery: stub('彩票大厅页'),
  promotion: stub('优惠页'),
  'roulette-draw': stub('轮盘页'),
  'grab-red-packet': stub('红包页'),
};

/**
 * The grid measures its views, which have no size under Jest: a window and
 * tiles of fixed size in their place (`jest.mock` of the measuring module).
 */
export function measuredLayout() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
}

/**
 * Each test of the home tab: fake timers, the sample site resources, and
 * afterwards no screen, no planned retry, no login and the real transport.
 */
export function setUpHomeTests(): void {
  const originalAdapter = HTTP_INSTANCE.defaults.adapter as AxiosAdapter;
  beforeEach(() => {
    jest.useFakeTimers();
    act(() => useConfigStore.setState({ config: { Resource: sampleResource } }));
  });
  afterEach(() => {
    // gone before the clock turns real, with whatever retries it had planned
    cleanup();
    jest.clearAllTimers();
    HTTP_INSTANCE.defaults.adapter = originalAdapter;
    act(() => useAuthStore.getState().logout());
    act(() => useConfigStore.setState({ config: undefined }));
    act(() => useHiddenStore.setState({ hidden: false }));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
