import * as Clipboard from 'expo-clipboard';
import { router, type Href } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import type { SiteConfig } from '@/core/api';
import { useConfigStore } from '@/core/hooks';
import ServicePage from '@/routes/(tabs)/service';
import { fakeAppState, fakeServer, flush, renderScreen } from '@/test';

// A page of the test's own route table, which the app's route types do not know.
const OTHER_PAGE = '/other' as Href;

const serviceReply = {
  code: 0,
  msg: '',
  data: {
    ServiceTips: '客服7×24小时为您服务',
    Contact: [
      { Title: '客服QQ', Text: '800012345' },
      { Title: '客服邮箱', Text: 'service@example.com' },
    ],
    Help: [
      { ID: 1, Question: '如何存款？' },
      { ID: 2, Question: '出款多久到账？' },
    ],
  },
};

const config: SiteConfig = {
  OnLineServiceLink: 'https://service.example/chat',
  Resource: { ServiceTipsBg: 'tips.png' },
};

function open() {
  return renderScreen(
    { '(tabs)/service': ServicePage, other: () => <Text>别的页面</Text> },
    { initialUrl: '/service' },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  act(() => void useConfigStore.getState().setConfig(config));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the service tab', () => {
  it('shows the notice, the contacts, the questions and the online service', async () => {
    const server = fakeServer({ '/Site/Service': serviceReply });
    open();
    await flush();
    expect(screen.getByText('客服7×24小时为您服务')).toBeTruthy();
    expect(screen.getByText('联系信息')).toBeTruthy();
    expect(screen.getByText('800012345')).toBeTruthy();
    expect(screen.getByText('常见问题')).toBeTruthy();
    expect(screen.getByText('出款多久到账？')).toBeTruthy();
    expect(server.callsTo('/Site/Service')).toHaveLength(1);

    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('在线咨询'));
    expect(openURL).toHaveBeenCalledWith('https://service.example/chat');
  });

  it('copies the text of a pressed contact, not its title', async () => {
    fakeServer({ '/Site/Service': serviceReply });
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    open();
    await flush();
    fireEvent.press(screen.getByText('客服邮箱'));
    await flush();
    expect(copy).toHaveBeenCalledWith('service@example.com');
    expect(screen.getByText('复制成功!')).toBeTruthy();
  });

  it.each([
    ['none', { Contact: [], Help: [] }],
    ['a text and a record in their place', { Contact: '客服QQ', Help: { ID: 1 } }],
  ])(
    'shows only the notice and the button when the contacts and questions are %s',
    async (_name, lists) => {
      fakeServer({
        '/Site/Service': {
          code: 0,
          msg: '',
          data: { ServiceTips: '暂停服务', ...lists },
        },
      });
      open();
      await flush();
      expect(screen.getByText('暂停服务')).toBeTruthy();
      expect(screen.queryByText('联系信息')).toBeNull();
      expect(screen.queryByText('常见问题')).toBeNull();
      expect(screen.getByText('在线咨询')).toBeTruthy();
    },
  );

  it('has no service button without the site service link', async () => {
    act(() => void useConfigStore.getState().setConfig({ Resource: config.Resource }));
    fakeServer({ '/Site/Service': serviceReply });
    open();
    await flush();
    expect(screen.getByText('联系信息')).toBeTruthy();
    expect(screen.queryByText('在线咨询')).toBeNull();
  });

  it('asks again each time the app returns to the foreground, not twice when it first shows', async () => {
    const { moveTo } = fakeAppState();
    const server = fakeServer({ '/Site/Service': serviceReply });
    open();
    await flush();
    expect(server.callsTo('/Site/Service')).toHaveLength(1);
    moveTo('background');
    moveTo('active');
    await flush();
    expect(server.callsTo('/Site/Service')).toHaveLength(2);
  });

  it('after a failed load asks again on each focus change, and no longer once a load succeeded', async () => {
    const site = { down: true };
    const server = fakeServer({
      '/Site/Service': () => {
        if (site.down) throw new Error('no line to the site');
        return serviceReply;
      },
    });
    open();
    await flush(10000);
    expect(screen.queryByText('联系信息')).toBeNull();
    expect(screen.getByText('在线咨询')).toBeTruthy();
    const afterFirst = server.callsTo('/Site/Service').length;

    site.down = false;
    act(() => router.push(OTHER_PAGE));
    await flush();
    expect(server.callsTo('/Site/Service')).toHaveLength(afterFirst + 1);

    act(() => router.back());
    await flush();
    expect(screen.getByText('联系信息')).toBeTruthy();
    const loaded = server.callsTo('/Site/Service').length;
    act(() => router.push(OTHER_PAGE));
    await flush();
    act(() => router.back());
    await flush();
    expect(server.callsTo('/Site/Service')).toHaveLength(loaded);
  });
});
