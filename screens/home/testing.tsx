// The home tab's sample site resources, the pages a press may lead to, and its test setup.
import { Text } from 'react-native';

import type { SiteResource } from '@/core/api';
import { createMyParam } from '@/core/design';
import { holdSiteConfig } from '@/test';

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

/** Each test of the home tab: fake timers and the sample site resources. */
export function setUpHomeTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    holdSiteConfig({ Resource: sampleResource });
  });
  afterEach(() => jest.restoreAllMocks());
}
