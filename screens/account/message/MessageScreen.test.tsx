/*
 * Runs the message centre's two route pages against a fake server that remembers which messages
 * were read. Tests open a route, flush until the replies are drawn, press something and flush
 * again. They then compare the screen with the calls the server received, which shows both that a
 * list was reloaded and that the other tab's list wasn't asked for.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { StationMessageEntry } from '@/core/api';
import { emitNeedRefreshDataEvent, NeedRefreshDataType, useConfigStore } from '@/core/hooks';
import MessagePage from '@/routes/message/index';
import MessageNoticePage from '@/routes/message/notice';
import { fakeServer, flush, renderScreen, signInAs, type SeenCall } from '@/test';

/**
 * A function rather than a constant: the fake server changes `ReadState` on these objects, and
 * each test needs untouched ones. One message is unread without a reply, the other read with one.
 */
const sample = (): StationMessageEntry[] => [
  {
    ID: 7,
    SendType: 1,
    ReadState: 0,
    Time: '2027-03-06T14:05:00',
    Content: '您的出款已到账',
    ReplyContent: '',
    ReplyTime: '',
  },
  {
    ID: 3,
    SendType: 2,
    ReadState: 1,
    Time: '2027-03-05T09:30:00',
    Content: '请问存款多久到账？',
    ReplyContent: '一般五分钟内到账',
    ReplyTime: '2027-03-05T09:41:00',
  },
];

/** The server side of the message centre, with the read state it keeps. */
function messageServer(messages = sample()) {
  // The list reply hands out the same array that the read reply changes, so a reload after marking
  // shows the new state.
  const server = fakeServer({
    '/StationMessage/List': () => ({ code: 0, msg: '', data: { List: messages } }),
    '/StationMessage/Read': ({ params }: SeenCall) => {
      const { id, sendType } = params as { id: number; sendType: number };
      // Zero for both fields selects every message. Otherwise both must match: id 7 with sendType
      // 1 marks only the first sample.
      messages
        .filter((m) => (id === 0 && sendType === 0) || (m.ID === id && m.SendType === sendType))
        .forEach((m) => {
          m.ReadState = 1;
        });
      return { code: 0, msg: '', data: null };
    },
    '/Notice/List': {
      code: 0,
      msg: '',
      data: [{ ID: 1, Time: '2027-03-06T14:05:00', Content: '系统将于周三凌晨维护' }],
    },
  });
  return { server, messages };
}

/**
 * Both tabs are routes of their own, so a test can start on the notices by passing their path.
 */
function open(initialUrl = '/message') {
  return renderScreen(
    {
      'message/index': MessagePage,
      'message/notice': MessageNoticePage,
      'message/send': () => <Text>写信页</Text>,
    },
    { initialUrl },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store update is wrapped in `act` so that React handles whatever it triggers before the
  // test goes on.
  act(() => {
    void useConfigStore.getState().setConfig({
      Resource: { MsgMeIcon: 'me.png', MsgServiceIcon: 'service.png', EmptyIcon: 'empty.png' },
    });
  });
  signInAs('member');
});

describe('the messages tab', () => {
  it('lists the messages with sender, time and reply, and asks only for the messages', async () => {
    const { server } = messageServer();
    open();
    await flush();
    expect(screen.getByText('客服')).toBeTruthy();
    expect(screen.getByText('我')).toBeTruthy();
    // Message times are written with a hyphen between hour and minute, unlike the notices, which
    // use a colon.
    expect(screen.getByText('03-06 14-05')).toBeTruthy();
    // The answered message shows the time of its reply, 09:41, and not 09:30 when it was sent.
    expect(screen.getByText('03-05 09-41')).toBeTruthy();
    expect(screen.getByText('客服：一般五分钟内到账')).toBeTruthy();
    expect(screen.getAllByLabelText('未读')).toHaveLength(1);
    expect(screen.getByText('一键已读')).toBeTruthy();
    expect(screen.getByText('发站内信')).toBeTruthy();
    // The full call list is compared, so a request for the notices from this tab would fail here.
    expect(server.calls.map((r) => [r.path, r.params])).toEqual([
      ['/StationMessage/List', { PageSize: 100 }],
    ]);
  });

  it('marks an unread message read on a press and reloads the list; a read one sends nothing', async () => {
    const { server } = messageServer();
    open();
    await flush();
    // The read message is pressed first, while no read call has been made yet, so a count of zero
    // proves that this press sent nothing.
    fireEvent.press(screen.getByText('请问存款多久到账？'));
    await flush();
    expect(server.callsTo('/StationMessage/Read')).toHaveLength(0);

    fireEvent.press(screen.getByText('您的出款已到账'));
    await flush();
    expect(server.calls.find((r) => r.path === '/StationMessage/Read')?.params).toEqual({
      id: 7,
      sendType: 1,
    });
    // Two calls: the opening load and the reload after marking.
    expect(server.callsTo('/StationMessage/List')).toHaveLength(2);
    expect(screen.queryAllByLabelText('未读')).toHaveLength(0);
  });

  it('"一键已读" marks every message read, says so and reloads the list', async () => {
    const messages = sample();
    // Makes both samples unread, so that marking all has more than one message to change.
    messages[1].ReadState = 0;
    const { server } = messageServer(messages);
    open();
    await flush();
    expect(screen.getAllByLabelText('未读')).toHaveLength(2);
    fireEvent.press(screen.getByText('一键已读'));
    await flush();
    expect(server.calls.find((r) => r.path === '/StationMessage/Read')?.params).toEqual({
      id: 0,
      sendType: 0,
    });
    expect(screen.getByText('已全部标记为已读')).toBeTruthy();
    expect(screen.queryAllByLabelText('未读')).toHaveLength(0);
  });

  it('changes nothing when marking read is refused', async () => {
    const server = fakeServer({
      '/StationMessage/List': { code: 0, msg: '', data: { List: sample() } },
      '/StationMessage/Read': { code: 1, msg: '消息不存在', data: null },
    });
    open();
    await flush();
    // Both ways of marking are refused. A list count of 1 means neither led to a reload, and no
    // success text may appear.
    fireEvent.press(screen.getByText('一键已读'));
    fireEvent.press(screen.getByText('您的出款已到账'));
    await flush();
    expect(server.callsTo('/StationMessage/List')).toHaveLength(1);
    expect(screen.queryByText('已全部标记为已读')).toBeNull();
  });

  it('shows the empty view without the footer when there are no messages', async () => {
    messageServer([]);
    open();
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('一键已读')).toBeNull();
    expect(screen.queryByText('发站内信')).toBeNull();
  });

  it('reloads on "app:message" and opens the send page from "发站内信"', async () => {
    const { server } = messageServer();
    const app = open();
    await flush();
    // The event is emitted inside `act` because the page's listener starts a reload in response.
    act(() => emitNeedRefreshDataEvent(NeedRefreshDataType.MESSAGE));
    await flush();
    expect(server.callsTo('/StationMessage/List')).toHaveLength(2);
    fireEvent.press(screen.getByText('发站内信'));
    await flush();
    expect(app.getPathname()).toBe('/message/send');
  });
});

describe('a very long list', () => {
  it('draws only the rows near the window', async () => {
    // The entries have no reply fields at all, so rows must cope with their absence as well.
    const many = Array.from({ length: 10000 }, (_, i) => ({
      ID: i + 1,
      SendType: 0,
      ReadState: 1,
      Time: '2027-03-06T14:05:00',
      Content: `消息${i + 1}`,
    }));
    fakeServer({ '/StationMessage/List': { code: 0, msg: '', data: { List: many } } });
    open();
    await flush();
    expect(screen.getByText('消息1')).toBeTruthy();
    // The pattern matches the content of a row and nothing else, so this counts drawn rows: fewer
    // than 100 out of 10000. The exact number is left to the list.
    expect(screen.getAllByText(/^消息\d+$/).length).toBeLessThan(100);
  });
});

describe('entries that are no records', () => {
  it('are left out of the messages and the notices', async () => {
    // A null and a bare string surround the valid messages, and a null precedes the notice. The
    // valid ones must still be drawn.
    fakeServer({
      '/StationMessage/List': { code: 0, msg: '', data: { List: [null, ...sample(), 'x'] } },
      '/Notice/List': {
        code: 0,
        msg: '',
        data: [null, { ID: 1, Time: '2027-03-06T14:05:00', Content: '系统将于周三凌晨维护' }],
      },
    });
    open();
    await flush();
    expect(screen.getByText('您的出款已到账')).toBeTruthy();
    fireEvent.press(screen.getByText('公告'));
    await flush();
    expect(screen.getByText('系统将于周三凌晨维护')).toBeTruthy();
  });
});

describe('the notices tab', () => {
  it('lists the notices with their time, asks only for them and switches back to the messages', async () => {
    const { server } = messageServer();
    const app = open('/message/notice');
    await flush();
    expect(screen.getByText('系统将于周三凌晨维护')).toBeTruthy();
    expect(screen.getByText('03-06 14:05')).toBeTruthy();
    expect(screen.queryByText('一键已读')).toBeNull();
    // Only paths are compared; opening on this tab must not load the messages.
    expect(server.calls.map((r) => r.path)).toEqual(['/Notice/List']);

    // Pressing the tab changes the route, and the messages are fetched only then.
    fireEvent.press(screen.getByText('信息'));
    await flush();
    expect(app.getPathname()).toBe('/message');
    expect(screen.getByText('您的出款已到账')).toBeTruthy();
  });
});
