/*
 * Drives the whole home tab against faked server replies and checks what a visitor, a member and a
 * trial account see and where their presses lead. A test lays out its replies with fakeServer,
 * picks the account with signInAs, opens the tab and then moves time on with flush, because the
 * pop-ups run on delays. Replies can be swapped on the server object halfway through a test, and
 * the next request for that path gets the new one. The last group feeds malformed and failed
 * replies to four requests at once and expects the rest of the tab to stay up.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import {
  emitNeedRefreshDataEvent,
  NeedRefreshDataType,
  useConfigStore,
  useHiddenStore,
} from '@/core/hooks';
import { fakeServer, flush, ok, renderScreen, signInAs, status } from '@/test';

import { HomeScreen } from './HomeScreen';
import { homeTargets, sampleResource, setUpHomeTests } from './testing';

// Jest lifts this call above the imports, so the factory cannot use the testing module imported
// above and has to load it itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<typeof import('./testing')>('./testing').measuredLayout(),
);

/**
 * Two entries, so that moving on from the first can be told apart from closing the queue. The IDs
 * are what the read calls are checked against.
 */
const notices = [
  { ID: 1, Content: '首存即送188元礼金' },
  { ID: 2, Content: '周三凌晨例行维护' },
];
/**
 * ID and SendType both go back to the server when the message is marked read, so the queue test
 * looks for 3 and 1 in that call.
 */
const welcome = { ID: 3, SendType: 1, Type: 2, Content: '欢迎加入', ReplyContent: '' };

/**
 * Overrides are spread last and replace the whole reply of a path, without merging into it. By
 * default there are no pop-up notices and no unread messages, so a dialog opens only in tests that
 * ask for one.
 */
function homeReplies(overrides: Record<string, unknown> = {}) {
  return {
    '/Site/Banner': ok([{ Text: '首存', Image: 'https://img.test/b1.png', Link: '/promotion' }]),
    '/Notice/NewList': ok({ Marquee: [{ Content: '第一条' }, { Content: '第二条' }], Popup: [] }),
    '/StationMessage/UnRead': ok({ List: [] }),
    '/Game/List': ok([
      {
        Name: '彩票',
        Icon: 'IconLottery',
        GameList: [{ ID: 1, GameID: 0, Name: '彩票大厅', External: 0 }],
      },
    ]),
    '/Member/Wallets': ok([{ GameID: 0, Balance: 88 }]),
    ...overrides,
  };
}

/**
 * HomeScreen sits at the index route beside the routes a press can lead to, so getPathname tells
 * where the press went and '/' means it stayed.
 */
function openHome() {
  return renderScreen({ index: HomeScreen, ...homeTargets });
}

/** A visitor with two new notices, who has read the first. */
async function atSecondNotice() {
  // This reply has no Marquee at all, which the notice strip treats as an empty list.
  fakeServer(homeReplies({ '/Notice/NewList': ok({ Popup: notices }) }));
  signInAs('guest');
  openHome();
  await flush(2000);
  fireEvent.press(screen.getByText('知道了'));
  await flush();
  expect(counter()).toBe('2/2');
}

/**
 * Gives null instead of throwing when the dialog is closed, so a test can check for its absence
 * too.
 */
const dialogTitle = (title: string) => screen.queryByText(title);
/**
 * The count is drawn as two texts, the position and a slash with the total. The pattern finds
 * both, for example 1 and /2, and they are joined to '1/2'. Looking for the button first makes the
 * helper throw when no dialog is open. An amount such as 88.00 does not match because of its dot.
 */
const counter = () => {
  const [position, count] = screen.getByText('知道了') && screen.getAllByText(/^\/?\d+$/);
  return `${position.props.children}${count.props.children}`;
};

setUpHomeTests();

describe('the home tab for a visitor', () => {
  it('shows the way to log in, the shortcuts and the notice strip without being sent away', async () => {
    fakeServer(homeReplies());
    signInAs('guest');
    const app = openHome();
    // The notice strip comes with the same delayed block as the pop-ups, so it needs the two
    // seconds as well.
    await flush(2000);
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect(screen.getByText('优惠')).toBeTruthy();
    expect(screen.getByText('第一条 第二条')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('登录/注册'));
    expect(app.getPathname()).toBe('/login');
  });

  it('sends a tile press to the login without asking for the game', async () => {
    const server = fakeServer(homeReplies());
    signInAs('guest');
    const app = openHome();
    await flush();
    fireEvent.press(screen.getByLabelText('彩票大厅'));
    await flush(10);
    expect(app.getPathname()).toBe('/login');
    expect(server.callsTo('/Game/In')).toHaveLength(0);
    expect(server.callsTo('/StationMessage/UnRead')).toHaveLength(0);
  });
});

describe('the pop-up queue', () => {
  it('shows two notices, then the unread message a second later, each read as it is closed', async () => {
    const server = fakeServer(
      homeReplies({
        '/Notice/NewList': ok({ Marquee: [], Popup: notices }),
        '/StationMessage/UnRead': ok({ List: [welcome] }),
      }),
    );
    signInAs('member');
    openHome();
    // One millisecond short of the delay and then the last one: together they pin the first pop-up
    // to 2000 ms after opening.
    await flush(1999);
    expect(dialogTitle('公告')).toBeNull();
    await flush(1);
    expect(dialogTitle('公告')).toBeTruthy();
    expect(screen.getByText('首存即送188元礼金')).toBeTruthy();
    expect(counter()).toBe('1/2');

    fireEvent.press(screen.getByText('知道了'));
    await flush();
    // Only the first notice is reported, although the second is on screen by now: an entry is
    // marked read when it is closed, not when it is shown.
    expect(server.callsTo('/Notice/Read').map((call) => call.body)).toEqual([{ ID: 1 }]);
    expect(screen.getByText('周三凌晨例行维护')).toBeTruthy();
    expect(counter()).toBe('2/2');

    fireEvent.press(screen.getByText('知道了'));
    await flush();
    expect(server.callsTo('/Notice/Read').map((call) => call.body)).toEqual([{ ID: 1 }, { ID: 2 }]);
    expect(dialogTitle('公告')).toBeNull();
    // The same pinning for the pause between the last notice and the messages: nothing at 999 ms,
    // the dialog at 1000.
    await flush(999);
    expect(dialogTitle('站内信')).toBeNull();
    await flush(1);
    expect(dialogTitle('站内信')).toBeTruthy();
    expect(screen.getByText('【系统消息】欢迎加入')).toBeTruthy();
    // The messages are a queue of their own, so the count starts again and does not go on from the
    // two notices.
    expect(counter()).toBe('1/1');

    fireEvent.press(screen.getByText('知道了'));
    await flush();
    // Messages are marked read through request parameters, notices through a body, hence params
    // here and body above.
    expect(server.callsTo('/StationMessage/Read').map((call) => call.params)).toEqual([
      { id: 3, sendType: 1 },
    ]);
    expect(dialogTitle('站内信')).toBeNull();
  });

  it('after the notices without messages opens a later pop-up list', async () => {
    const server = fakeServer(homeReplies({ '/Notice/NewList': ok({ Popup: [notices[0]] }) }));
    signInAs('guest');
    openHome();
    await flush(2000);
    fireEvent.press(screen.getByText('知道了'));
    // Lets the pause after the last notice run out. A visitor has no messages to follow, so the
    // queue is left idle and ready for a later list.
    await flush(1000);
    expect(dialogTitle('公告')).toBeNull();
    expect(dialogTitle('站内信')).toBeNull();

    // the same list again opens nothing; a new notice does
    act(() => emitNeedRefreshDataEvent(NeedRefreshDataType.NOTICE));
    await flush();
    expect(dialogTitle('公告')).toBeNull();
    // Notice 1 comes back together with the new one. The count of 1/1 below shows that the one
    // already read is not queued a second time.
    server.replies['/Notice/NewList'] = ok({ Popup: [notices[0], { ID: 9, Content: '新活动' }] });
    act(() => emitNeedRefreshDataEvent(NeedRefreshDataType.NOTICE));
    await flush();
    expect(screen.getByText('新活动')).toBeTruthy();
    expect(counter()).toBe('1/1');
  });

  it('moves on when marking read fails', async () => {
    const server = fakeServer(
      homeReplies({
        '/Notice/NewList': ok({ Popup: notices }),
        '/Notice/Read': status(500, 'Internal Server Error'),
      }),
    );
    signInAs('guest');
    openHome();
    await flush(2000);
    fireEvent.press(screen.getByText('知道了'));
    await flush();
    // The failed call is made once and not repeated. Notice swallows the error and still advances
    // the queue, so a server fault cannot trap the user in the dialog.
    expect(server.callsTo('/Notice/Read')).toHaveLength(1);
    expect(counter()).toBe('2/2');
  });

  it('hides while the tab lacks focus and comes back at the same entry', async () => {
    await atSecondNotice();

    // The new page covers the tab without unmounting it. Only the dialog's visibility follows the
    // focus, so the queue keeps its place for the return.
    act(() => router.push('/promotion'));
    await flush();
    expect(dialogTitle('公告')).toBeNull();
    act(() => router.back());
    await flush();
    expect(screen.getByText('周三凌晨例行维护')).toBeTruthy();
    expect(counter()).toBe('2/2');
  });

  it('is left out while signing in, and starts afresh two seconds after', async () => {
    await atSecondNotice();

    // The flag takes Notice out of the tree, and its queue state goes with it. That is the
    // difference from losing focus, where the place is kept.
    act(() => useHiddenStore.getState().setHidden(true));
    await flush();
    expect(dialogTitle('公告')).toBeNull();
    expect(screen.queryByLabelText('彩票大厅')).toBeNull();

    act(() => useHiddenStore.getState().setHidden(false));
    // Counted from the moment the flag drops, the dialog is still missing at 2019 ms and there at
    // 2020.
    await flush(20 + 1999);
    expect(dialogTitle('公告')).toBeNull();
    await flush(1);
    // The queue is new and the faked server still lists both notices, so it opens at the first
    // although that one was closed before.
    expect(counter()).toBe('1/2');
    expect(screen.getByLabelText('彩票大厅')).toBeTruthy();
  });
});

describe('the member strip', () => {
  it('shows the member and the wallet; a trial account pressing its name is refused', async () => {
    fakeServer(homeReplies());
    signInAs('trial');
    const app = openHome();
    await flush();
    expect(screen.getByText('guest100001')).toBeTruthy();
    expect(screen.getByText('88.00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('会员信息'));
    // Accepts one copy of the message or several. The path checked next shows that the press was
    // refused and not merely commented on.
    expect(screen.getAllByText('试玩账号，无权限访问').length).toBeGreaterThan(0);
    expect(app.getPathname()).toBe('/');
  });

  it('without shortcuts still shows the member block', async () => {
    // Set before the tab opens, so the first draw already lacks the shortcuts. The resource itself
    // stays, because Tool draws nothing at all without one.
    act(() => {
      useConfigStore.setState({
        config: { Resource: { ...sampleResource, Promotion: undefined } },
      });
    });
    fakeServer(homeReplies());
    signInAs('member');
    const app = openHome();
    await flush();
    expect(screen.queryByText('优惠')).toBeNull();
    fireEvent.press(screen.getByLabelText('会员信息'));
    expect(app.getPathname()).toBe('/profile');
  });

  it('lets a shortcut through the press rules', async () => {
    fakeServer(homeReplies());
    signInAs('guest');
    const app = openHome();
    await flush();
    // Two shortcuts of the same strip end differently for a visitor: this one needs a login, the
    // other opens its page. Going back in between makes the second press start from the home tab.
    fireEvent.press(screen.getByLabelText('推广'));
    expect(app.getPathname()).toBe('/login');
    act(() => router.back());
    fireEvent.press(screen.getByLabelText('优惠'));
    expect(app.getPathname()).toBe('/promotion');
  });
});

describe('replies that are not what they should be', () => {
  // The wallet reply and the site's resource are not in this list and stay good, which is why the
  // member strip can still be expected below.
  const paths = ['/Site/Banner', '/Notice/NewList', '/StationMessage/UnRead', '/Game/List'];
  it.each([
    ['not JSON', status(200, '<html>502 Bad Gateway</html>')],
    ['of the wrong shape', ok({ List: 'x', Marquee: { a: 1 }, Popup: 7, length: 2 })],
    ['lists of the wrong entries', ok([null, 'x', { Name: { a: 1 }, GameList: [{ Name: [1] }] }])],
    ['failed with 500', status(500, { code: 500, msg: '', data: null })],
  ])('leave the tab standing when %s', async (_, reply) => {
    fakeServer(homeReplies(Object.fromEntries(paths.map((path) => [path, reply]))));
    signInAs('member');
    openHome();
    // Twelve seconds reach well past the 2000 ms before the notices and the 1000 ms before the
    // messages, so a dialog built from a bad entry would have had time to open.
    await flush(12000);
    expect(screen.getByText('demo01')).toBeTruthy();
    expect(screen.getByText('优惠')).toBeTruthy();
    expect(dialogTitle('公告')).toBeNull();
    expect(dialogTitle('站内信')).toBeNull();
  });
});
