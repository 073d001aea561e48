/*
 * Tests the icons in the home tab's bar: when they are asked for, when they show and where a press
 * leads. The tab is opened whole, so each test first moves time on by the three seconds the bar
 * waits. The sports event gets a reply held back on purpose, to look at the link page before its
 * address is known, and the side menu is followed through its own short delay.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useConfigStore } from '@/core/hooks';
import { fakeServer, flush, held, ok, renderScreen, signInAs } from '@/test';

import { HomeScreen } from '../HomeScreen';
import { homeTargets, sampleResource, setUpHomeTests } from '../testing';

// The factory runs ahead of this file's imports, so it loads the testing module itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<typeof import('../testing')>('../testing').measuredLayout(),
);

/**
 * This order is the order of the numbers in the polling test: sports event, wheel, red packets.
 */
const activityPaths = ['/Recommend/SportActivity', '/Roulette/Config', '/RedPacket/List'];
/**
 * The replies under which all three activities show. Tests spread them into a new object, so a
 * reply set on the server later does not reach this shared one.
 */
const running = {
  '/Recommend/SportActivity': ok({ OpenState: true }),
  '/Roulette/Config': ok({ Gifts: [] }),
  '/RedPacket/List': ok({ List: [{ ID: 1 }] }),
};

function openHome() {
  return renderScreen({ index: HomeScreen, ...homeTargets });
}

setUpHomeTests();

describe('the bar icons', () => {
  it('are asked for three seconds after the tab shows, then each at its own interval', async () => {
    const server = fakeServer({ ...running });
    openHome();
    const asked = () => activityPaths.map((path) => server.callsTo(path).length);
    await flush(2999);
    expect(asked()).toEqual([0, 0, 0]);
    expect(screen.queryByLabelText('菜单')).toBeNull();
    await flush(1);
    expect(asked()).toEqual([1, 1, 1]);
    expect(screen.getByLabelText('体育活动')).toBeTruthy();
    expect(screen.getByLabelText('幸运轮盘')).toBeTruthy();
    expect(screen.getByLabelText('抢红包')).toBeTruthy();
    expect(screen.getByLabelText('菜单')).toBeTruthy();

    await flush(60000);
    // After one minute only the wheel has been asked again.
    expect(asked()).toEqual([1, 2, 1]);
    await flush(240000);
    // Five minutes after the first request the wheel has had five more, 1 + 5 = 6, and the red
    // packets their first repeat.
    expect(asked()).toEqual([1, 6, 2]);
    await flush(600000);
    // At fifteen minutes the sports event repeats for the first time, the wheel stands at 1 + 15 =
    // 16 and the red packets at 1 + 3 = 4.
    expect(asked()).toEqual([2, 16, 4]);
  });

  it('show and hide with each reply', async () => {
    const server = fakeServer({ ...running, '/RedPacket/List': ok({ List: [] }) });
    openHome();
    await flush(3000);
    expect(screen.queryByLabelText('抢红包')).toBeNull();

    // Both replies are turned round, so one wait shows an icon leaving and another arriving.
    server.replies['/Roulette/Config'] = ok(null);
    server.replies['/RedPacket/List'] = ok({ List: [{ ID: 2 }] });
    // As long as the slower of the two intervals, that of the red packets, so both have asked
    // again.
    await flush(300000);
    expect(screen.queryByLabelText('幸运轮盘')).toBeNull();
    expect(screen.getByLabelText('抢红包')).toBeTruthy();
  });

  // A trial account counts as logged in for these links and reaches the activity's page; only the
  // visitor is sent to the login.
  it.each([
    ['guest', '抢红包', '/login'],
    ['guest', '幸运轮盘', '/login'],
    ['member', '抢红包', '/grab-red-packet'],
    ['trial', '幸运轮盘', '/roulette-draw'],
  ] as const)('lead a %s pressing %s to %s', async (who, label, path) => {
    fakeServer({ ...running });
    signInAs(who);
    const app = openHome();
    await flush(3000);
    fireEvent.press(screen.getByLabelText(label));
    await flush();
    expect(app.getPathname()).toBe(path);
  });
});

describe('the sports event', () => {
  it('sends a visitor to the login', async () => {
    fakeServer({ ...running });
    const app = openHome();
    await flush(3000);
    fireEvent.press(screen.getByLabelText('体育活动'));
    await flush(10);
    expect(app.getPathname()).toBe('/login');
  });

  // The last column is the text the link page ends up showing. Null means the page closes and the
  // home tab is back, as it does for a refusal, an empty address and a path inside the app.
  it.each([
    [
      'an address',
      ok({ Url: 'https://sport.example.com/cup?m=1' }),
      'link:https://sport.example.com/cup?m=1',
    ],
    ['a refusal', { code: 1, msg: '活动未开启', data: null }, null],
    ['no address', ok({ Url: '' }), null],
    ['an app path', ok({ Url: '/recommend' }), null],
  ])(
    'opens its page through the blank page, which %s replaces or closes',
    async (_, reply, shown) => {
      // The reply stays back until it is released, which leaves time to see the blank page between
      // the press and the address.
      const address = held();
      const server = fakeServer({ ...running, '/Recommend/SportActivityPageUrl': address.reply });
      signInAs('trial');
      const app = openHome();
      await flush(3000);
      fireEvent.press(screen.getByLabelText('体育活动'));
      await flush();
      expect(app.getPathname()).toBe('/link');
      expect(screen.getByText('link:_blank')).toBeTruthy();
      // The address is asked for once, and only after the press; the icon's own polling uses
      // another path.
      expect(server.callsTo('/Recommend/SportActivityPageUrl')).toHaveLength(1);

      address.release(reply);
      await flush();
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      else expect(app.getPathname()).toBe('/');
    },
  );
});

describe('the side menu', () => {
  it('is not there without entries', async () => {
    act(() => {
      useConfigStore.setState({ config: { Resource: { ...sampleResource, RightBar: [] } } });
    });
    fakeServer({ ...running });
    openHome();
    await flush(3000);
    // Proves that the bar has been drawn, so the missing menu button below is down to the empty
    // list and not to the delay.
    expect(screen.getByLabelText('抢红包')).toBeTruthy();
    expect(screen.queryByLabelText('菜单')).toBeNull();
  });

  it('closes at once and follows the row 50 ms later, through the press rules', async () => {
    fakeServer({ ...running });
    const app = openHome();
    await flush(3000);
    fireEvent.press(screen.getByLabelText('菜单'));
    fireEvent.press(screen.getByText('消息中心'));
    // No time has passed since the press: the panel goes at once and only the navigation waits.
    expect(screen.queryByText('消息中心')).toBeNull();
    // At 49 ms the tab is still in place, and the last millisecond brings the page. For a visitor
    // this row ends at the login.
    await flush(49);
    expect(app.getPathname()).toBe('/');
    await flush(1);
    expect(app.getPathname()).toBe('/login');
  });

  it('opens a row open to guests, and closes on the dimmed side', async () => {
    fakeServer({ ...running });
    const app = openHome();
    await flush(3000);
    fireEvent.press(screen.getByLabelText('菜单'));
    // Closing by the backdrop follows no row, so the menu can be opened again from the same tab.
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    expect(screen.queryByText('优惠活动')).toBeNull();

    fireEvent.press(screen.getByLabelText('菜单'));
    fireEvent.press(screen.getByText('优惠活动'));
    await flush(50);
    expect(app.getPathname()).toBe('/promotion');
  });
});
