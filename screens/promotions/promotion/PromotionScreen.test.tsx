/*
 * Runs the promotion tab and the detail page inside a router against a fake server, and checks the
 * visible text and the number of requests. The server is set up before `open` mounts the page, and
 * `flush` is awaited before results are read, since timers are fake and replies arrive
 * asynchronously. Request counts matter as much as text: they show when a page asks again and when
 * it must not.
 */
import { router, type Href } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator, Text } from 'react-native';

import PromotionPage from '@/routes/(tabs)/promotion';
import PromotionDetailPage from '@/routes/promotion-detail';
import { fakeAppState, fakeServer, flush, held, renderScreen, signInAs } from '@/test';

// A page of the test's own route table, which the app's route types do not know.
const OTHER_PAGE = '/other' as Href;

/**
 * The asterisks mark a stretch of the content that is drawn as a text of its own, which is why the
 * first test can find "送188" by itself.
 */
const promotions = [
  { ID: 1, ImageUrl: 'p1.png', Content: '首存**送188**', RuleContent: '每人一次' },
  { ID: 2, ImageUrl: 'p2.png', Content: '每日返水', RuleContent: '次日派发' },
];
const listReply = { code: 0, msg: '', data: promotions };
/**
 * `Name` becomes the title of the detail page; the list entries above have none.
 */
const detailReply = {
  code: 0,
  msg: '',
  data: {
    Name: '新会员首存优惠',
    ImageUrl: 'p1.png',
    Content: '首存送188',
    RuleContent: '每人一次',
  },
};

/**
 * The "(tabs)" group is part of the route's file name but not of its address, hence "/promotion".
 */
function open(initialUrl = '/promotion') {
  return renderScreen(
    {
      '(tabs)/promotion': PromotionPage,
      'promotion-detail': PromotionDetailPage,
      // Gives the tests somewhere to go, so that the promotion tab loses focus and regains it.
      other: () => <Text>别的页面</Text>,
    },
    { initialUrl },
  );
}

/**
 * The spinner has no text to search for, so it is found by component type; the query form returns
 * an empty list instead of throwing, which lets the same helper prove its absence.
 */
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

beforeEach(() => {
  // Must come before the page mounts, so that the timers it starts are already the fake ones.
  jest.useFakeTimers();
  signInAs('guest');
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the promotion tab', () => {
  it('opens two promotions independently, and each foot closes only its own', async () => {
    fakeServer({ '/Site/Promotion': listReply });
    open();
    await flush();
    expect(screen.getByText('优惠活动')).toBeTruthy();
    expect(screen.getAllByText('查看详情')).toHaveLength(2);
    expect(screen.queryByText('活动内容:')).toBeNull();

    fireEvent.press(screen.getAllByText('查看详情')[0]);
    await flush(500);
    // The first item now reads "收起详情", so this label is left on the second item alone and the
    // single-match query finds it.
    fireEvent.press(screen.getByText('查看详情'));
    await flush(500);
    expect(screen.getAllByText('活动内容:')).toHaveLength(2);
    expect(screen.getByText('送188')).toBeTruthy();
    expect(screen.getByText('次日派发')).toBeTruthy();
    // each open item shows the toggle in its head and again in its foot
    expect(screen.getAllByText('收起详情')).toHaveLength(4);

    // the foot of the second item
    fireEvent.press(screen.getAllByText('收起详情')[3]);
    await flush(500);
    // The four toggles stood in the order head, foot, head, foot, so index 3 closed the second
    // item; the first must keep its terms.
    expect(screen.getAllByText('活动内容:')).toHaveLength(1);
    expect(screen.getByText('送188')).toBeTruthy();
    expect(screen.queryByText('次日派发')).toBeNull();
  });

  // Three ways a reply can lack a usable list: data that is not an array, no data at all, and a
  // body that is not JSON. Each has to end in the empty view rather than an error.
  it.each([
    ['a list that is a record', { code: 0, msg: '', data: { 0: promotions[0] } }],
    ['no data', { code: 1, msg: '维护', data: null }],
    ['a page in place of JSON', '<html>502</html>'],
  ])('shows the empty view for %s', async (_case, reply) => {
    fakeServer({ '/Site/Promotion': reply });
    open();
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('查看详情')).toBeNull();
  });

  it('after a failed load asks again on each focus change, and no longer once a load succeeded', async () => {
    // The handler reads this object at every request, so the test can bring the site back in the
    // middle of a run.
    const site = { down: true };
    const server = fakeServer({
      '/Site/Promotion': () => {
        if (site.down) throw new Error('no line to the site');
        return listReply;
      },
    });
    open();
    await flush(10000);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The count is stored rather than stated, so the test does not depend on how many attempts one
    // failed load makes.
    const afterFirst = server.callsTo('/Site/Promotion').length;

    act(() => router.push(OTHER_PAGE));
    await flush(10000);
    // Losing focus is a focus change too, so requests go out even though the page is being left.
    expect(server.callsTo('/Site/Promotion').length).toBeGreaterThan(afterFirst);
    const afterLeaving = server.callsTo('/Site/Promotion').length;

    // Restored before going back, so the first request on return succeeds and the count rises by
    // exactly one.
    site.down = false;
    act(() => router.back());
    await flush();
    expect(server.callsTo('/Site/Promotion')).toHaveLength(afterLeaving + 1);
    expect(screen.getAllByText('查看详情')).toHaveLength(2);

    // A second round trip after the success must add no request: the total stays at `afterLeaving
    // + 1`.
    act(() => router.push(OTHER_PAGE));
    await flush();
    act(() => router.back());
    await flush();
    expect(server.callsTo('/Site/Promotion')).toHaveLength(afterLeaving + 1);
  });

  it('asks again each time the app returns to the foreground, not twice when it first shows', async () => {
    // The app state is faked before the page mounts, so that the page's listener hears `moveTo`.
    const { moveTo } = fakeAppState();
    const server = fakeServer({ '/Site/Promotion': listReply });
    open();
    await flush();
    // Being in the foreground at the start must not count as a return, or the first showing would
    // ask twice.
    expect(server.callsTo('/Site/Promotion')).toHaveLength(1);
    moveTo('background');
    moveTo('active');
    await flush();
    expect(server.callsTo('/Site/Promotion')).toHaveLength(2);
  });
});

describe('the promotion detail page', () => {
  it('without an id shows the spinner and asks nothing', async () => {
    const server = fakeServer({ '/Site/PromotionDetail': detailReply });
    open('/promotion-detail');
    // Time is allowed to pass so that a late request would still be counted.
    await flush(1000);
    expect(spinning()).toBe(true);
    expect(screen.queryByTestId('TopBar')).toBeNull();
    expect(server.callsTo('/Site/PromotionDetail')).toHaveLength(0);
  });

  it('shows the spinner until the promotion arrives, then the page titled with its name', async () => {
    // The reply stays pending until `release`, which holds the page in its waiting state long
    // enough to look at it.
    const detail = held();
    const server = fakeServer({ '/Site/PromotionDetail': detail.reply });
    open('/promotion-detail?id=1');
    await flush();
    expect(spinning()).toBe(true);
    expect(screen.queryByTestId('TopBar')).toBeNull();

    detail.release(detailReply);
    await flush();
    // The id is text, not a number, because it comes from the address's query.
    expect(server.calls.at(-1)?.params).toEqual({ id: '1' });
    // A partial match, since the bar's text need not consist of the name alone.
    expect(screen.getByTestId('TopBar')).toHaveTextContent('新会员首存优惠', { exact: false });
    expect(screen.getByText('活动规则:')).toBeTruthy();
    expect(screen.getByText('每人一次')).toBeTruthy();
    expect(spinning()).toBe(false);
  });

  // The replies are functions so that the throw happens when the request arrives, not while the
  // table is being built.
  it.each([
    [
      'a failed request',
      () => {
        throw new Error('no line to the site');
      },
    ],
    ['a reply without the promotion', () => ({ code: 1, msg: '活动不存在', data: null })],
  ])('after %s shows its frame with the back arrow and the empty view', async (_case, reply) => {
    fakeServer({ '/Site/PromotionDetail': reply });
    open('/promotion-detail?id=9');
    await flush(10000);
    // The bar tells failure from waiting: while the promotion is pending there is none, but after
    // a failure the visitor needs its back arrow.
    expect(screen.getByTestId('TopBar')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(spinning()).toBe(false);
  });
});
