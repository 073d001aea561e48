/*
 * Renders the small widgets inside a test router and checks what they draw, where a press leads
 * and which store values change. The site configuration is put in place before each test, and a
 * test that needs a gap in it overwrites the config store. Server replies, the signed-in role and
 * timers are all faked, so asynchronous flows move on only when a test flushes them.
 */
import { Image as PlatformImage } from 'expo-image';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useCallback } from 'react';
import { Linking, Modal, StyleSheet, Text } from 'react-native';

import type { SiteConfig } from '@/core/api';
import { blue_colors } from '@/core/design';
import {
  useAuthStore,
  useConfigStore,
  useHiddenStore,
  useNeedRefreshDataEvent,
  useTimePeriodStore,
  type NeedRefreshData,
} from '@/core/hooks';
import { fakeServer, flush, holdSiteConfig, renderScreen, signInAs } from '@/test';

import { Asset } from './Asset';
import { Avatar, AvatarSize } from './Avatar';
import { ButtonTrial } from './ButtonTrial';
import { EmptyView } from './EmptyView';
import { OnlineService } from './OnlineService';
import { TimePeriodSheet } from './TimePeriodSheet';

/**
 * The two image addresses differ, so `imagesIn` can tell the empty picture from the default
 * avatar.
 */
const config: SiteConfig = {
  OnLineServiceLink: 'https://service.example/chat',
  Resource: {
    EmptyIcon: 'https://cdn.example/empty.png',
    Member: { DefaultAvatar: 'https://cdn.example/avatar.png' },
  },
};

const PRIMARY = blue_colors.colorPrimary;
/**
 * Destinations for presses that navigate. Each test adds its own `index`, the page on which the
 * widget starts.
 */
const plainPages = {
  home: () => <Text>首页</Text>,
  login: () => <Text>登录页</Text>,
  profile: () => <Text>个人资料页</Text>,
  service: () => <Text>客服页</Text>,
};

/**
 * The `queryAll` form returns an empty list instead of throwing, which lets tests assert that no
 * image is drawn.
 */
const images = () => screen.UNSAFE_queryAllByType(PlatformImage);
const imagesIn = (uri: string) => images().filter((image) => image.props.source?.uri === uri);

// Repeated for each test because some of them replace the configuration in the store.
beforeEach(() => {
  jest.useFakeTimers();
  holdSiteConfig(config);
});
afterEach(() => jest.restoreAllMocks());

describe('Asset', () => {
  it('draws the picked image, and nothing without a resource or an address', () => {
    renderScreen({ index: () => <Asset asset={(r) => r.EmptyIcon} width={100} height={100} /> });
    expect(imagesIn('https://cdn.example/empty.png')).toHaveLength(1);
    // Here the resource exists but lacks the picked address; the next step removes the whole
    // configuration, so the picker has no resource to read.
    act(() => void useConfigStore.setState({ config: { Resource: {} } }));
    expect(images()).toHaveLength(0);
    act(() => void useConfigStore.setState({ config: undefined }));
    expect(images()).toHaveLength(0);
  });

  it('refuses children with a logged error', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast lets the test pass children whatever the props type of `Asset` allows, so that the
    // runtime refusal is exercised.
    const WithChildren = Asset as unknown as (props: { asset: unknown; children: unknown }) => null;
    renderScreen({
      index: () => (
        <WithChildren asset={(r: SiteConfig['Resource']) => r?.EmptyIcon}>
          <Text>说明</Text>
        </WithChildren>
      ),
    });
    expect(screen.queryByText('说明')).toBeNull();
    // `call` is the argument list of one `console.error`, so one argument must equal this text
    // exactly; other logged errors do not matter.
    expect(logged.mock.calls.some((call) => call.includes('Asset children is not supported'))).toBe(
      true,
    );
  });
});

describe('EmptyView', () => {
  it('shows the site empty image and "暂无数据"', () => {
    renderScreen({ index: () => <EmptyView /> });
    expect(imagesIn('https://cdn.example/empty.png')).toHaveLength(1);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('shows its children in place of the default text', () => {
    renderScreen({
      index: () => (
        <EmptyView>
          <Text>还没有记录</Text>
        </EmptyView>
      ),
    });
    expect(screen.getByText('还没有记录')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

describe('Avatar', () => {
  it('is 112 across with radius 56 at size xmedium, showing the default avatar without an own one', () => {
    signInAs('member');
    // 375 px window: 112 units are 56 px
    renderScreen({ index: () => <Avatar size={AvatarSize.xmedium} /> });
    // The radius scales like the width: 56 units become 28 px, half of 56 px, which keeps the
    // picture round.
    const [image] = imagesIn('https://cdn.example/avatar.png');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 56,
      height: 56,
      borderRadius: 28,
    });
  });

  it('shows the member own picture when there is one', () => {
    signInAs('member', { AvatarUrl: 'https://cdn.example/me.png' });
    renderScreen({ index: () => <Avatar /> });
    expect(imagesIn('https://cdn.example/me.png')).toHaveLength(1);
  });

  // Columns are the role, the path after the press and whether the no-access toast shows. The
  // trial account stays on "/", the page where it pressed.
  it.each([
    ['guest', '/login', false],
    ['trial', '/', true],
    ['member', '/profile', false],
  ] as const)('a press of a %s leads to %s', (who, path, toast) => {
    signInAs(who);
    const app = renderScreen({ index: () => <Avatar />, ...plainPages });
    fireEvent.press(screen.getByLabelText('头像'));
    expect(app.getPathname()).toBe(path);
    expect(screen.queryByText('试玩账号，无权限访问') !== null).toBe(toast);
    // the guest's login page takes the place of the page it came from
    if (who === 'guest') expect(router.canGoBack()).toBe(false);
  });
});

describe('ButtonTrial', () => {
  // Shared by the tests of this block: `Listener` pushes each refresh event's type here, and
  // `beforeEach` empties the array in place because the listener holds this same array.
  const events: string[] = [];
  function Listener() {
    useNeedRefreshDataEvent(useCallback(({ type }: NeedRefreshData) => void events.push(type), []));
    return null;
  }
  const loginPage = () => (
    <>
      <Listener />
      <ButtonTrial>免费试玩</ButtonTrial>
    </>
  );
  beforeEach(() => {
    events.length = 0;
  });

  it('signs in as a trial account, asks for the site configuration again and goes home', async () => {
    const server = fakeServer({
      '/Member/Trial': {
        code: 0,
        msg: '',
        data: { Token: 'trial-token', TestState: 2, MemberName: 'guest123456' },
      },
    });
    const app = renderScreen({ index: loginPage, ...plainPages });
    fireEvent.press(screen.getByText('免费试玩'));
    // Checked before any flush, so the press itself must set `hidden`, without waiting for the
    // reply. It is back to false only after the second flush, when the home page is already
    // reached.
    expect(useHiddenStore.getState().hidden).toBe(true);
    await flush(10);
    expect(server.calls[0]).toMatchObject({ method: 'POST', path: '/Member/Trial' });
    expect(useAuthStore.getState()).toMatchObject({ isLoginIn: true, isTrial: true });
    expect(events).toEqual(['app:config']);
    expect(app.getPathname()).toBe('/home');
    await flush(20);
    expect(useHiddenStore.getState().hidden).toBe(false);
  });

  it('stays on the page when the sign-in is refused or holds no token', async () => {
    // Two ways to fail: a non-zero code without data, and a zero code whose data has no `Token`.
    // Both must leave the visitor logged out, send no refresh event and reset `hidden`.
    for (const reply of [
      { code: 1, msg: '试玩账号已满', data: null },
      { code: 0, msg: '', data: { TestState: 2 } },
    ]) {
      fakeServer({ '/Member/Trial': reply });
      const app = renderScreen({ index: loginPage, ...plainPages });
      fireEvent.press(screen.getByText('免费试玩'));
      await flush(50);
      expect(app.getPathname()).toBe('/');
      expect(useAuthStore.getState().isLoginIn).toBe(false);
      expect(events).toEqual([]);
      expect(useHiddenStore.getState().hidden).toBe(false);
      // Without this the first pass's screen would still be mounted when the second pass renders
      // its own.
      app.unmount();
    }
  });
});

describe('OnlineService', () => {
  it('opens the site service link outside the app with external', () => {
    // The spy keeps the link from really being opened; `afterEach` restores the original function.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = renderScreen({ index: () => <OnlineService external />, ...plainPages });
    fireEvent.press(screen.getByText('在线咨询'));
    expect(openURL).toHaveBeenCalledWith('https://service.example/chat');
    expect(app.getPathname()).toBe('/');
  });

  it('leads to the service tab without external', () => {
    const app = renderScreen({ index: () => <OnlineService isIcon />, ...plainPages });
    fireEvent.press(screen.getByLabelText('在线客服'));
    expect(app.getPathname()).toBe('/service');
  });

  it('draws nothing while the site has no service link', () => {
    // The link is what counts: even a caller's own text is not drawn without it.
    act(() => void useConfigStore.setState({ config: { Resource: {} } }));
    renderScreen({ index: () => <OnlineService plainText>联系客服</OnlineService> });
    expect(screen.queryByText('联系客服')).toBeNull();
  });
});

describe('TimePeriodSheet', () => {
  // The style may be an array of nested styles, so it is flattened before the colour is read.
  const colorOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
  // `UNSAFE_getByType` throws when nothing matches, so the `Modal` must stay mounted while closed,
  // with only `visible` changing.
  const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
  // The store outlives the rendered screen, so the period chosen in a test would otherwise carry
  // over to later ones.
  afterEach(() => act(() => useTimePeriodStore.setState({ timePeriod: 1 })));

  it('marks the current period, and a chosen one sets it and closes the sheet', () => {
    renderScreen({ index: () => <TimePeriodSheet /> });
    fireEvent.press(screen.getByLabelText('选择日期'));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('请选择日期')).toBeTruthy();
    expect(colorOf('近一周')).toBe(PRIMARY);
    expect(colorOf('当天')).not.toBe(PRIMARY);

    fireEvent.press(screen.getByText('近两周'));
    expect(useTimePeriodStore.getState().timePeriod).toBe(2);
    expect(isOpen()).toBe(false);

    // Opened again to see that the mark follows the store: period 2 is now marked and the earlier
    // choice is not.
    fireEvent.press(screen.getByLabelText('选择日期'));
    expect(colorOf('近两周')).toBe(PRIMARY);
    expect(colorOf('近一周')).not.toBe(PRIMARY);
  });
});
