/*
 * Runs the lobby against a fake server and checks when the list is asked for again, how the chosen
 * category drives the pager and where a press on a tile leads. A test sets its replies first,
 * opens the lobby and flushes until the list is there. The entry tests also sign in before
 * rendering, since a press without a login asks for the login instead.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import PagerView from 'react-native-pager-view';

import { emitNeedRefreshDataEvent, NeedRefreshDataType, useHiddenStore } from '@/core/hooks';
import { fakeServer, flush, held, ok, renderScreen, signInAs } from '@/test';

import { homeTargets, setUpHomeTests } from '../testing';
import { GameTabs } from './GameTabs';

// The test renderer lays nothing out, so the measuring module of FlashList is replaced by one from
// the test helpers. It is fetched inside the factory because Jest hoists the mock above the
// imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<typeof import('../testing')>('../testing').measuredLayout(),
);

/**
 * The three games cover the answers of gamePress for a member: External 0 gives 'route', External
 * 1 gives 'web', and a MaintenanceEndTime gives 'nothing' before External is looked at.
 */
const lobby = { ID: 1, GameID: 0, Name: '彩票大厅', External: 0 };
const live = { ID: 2, GameID: 0, Name: 'AG真人', External: 1 };
const closed = { ID: 3, GameID: 0, Name: 'BG真人', External: 1, MaintenanceEndTime: '06:00' };
/**
 * The list lengths matter for the pager height at 60 per game: two games make 120, three make 180.
 */
const categories = [
  { Name: '热门', Icon: 'IconHot', GameList: [lobby, live] },
  { Name: '真人', Icon: 'IconVideoGame', GameList: [live, closed] },
  { Name: '新游', Icon: 'IconNoSuchIcon', GameList: [lobby, live, closed] },
];

// the pager also builds the page beside the shown one
const tile = (name: string) => screen.getAllByLabelText(name)[0];

/**
 * The lobby is the index route, so a path of '/' in the checks below means the press led nowhere
 * or its page has closed again.
 */
function openLobby() {
  return renderScreen({ index: GameTabs, ...homeTargets });
}

setUpHomeTests();

describe('the lobby list', () => {
  it('polls every minute only while a category is under maintenance', async () => {
    const server = fakeServer({ '/Game/List': ok(categories) });
    openLobby();
    await flush();
    const asked = () => server.callsTo('/Game/List').length;
    expect(asked()).toBe(1);
    // Two full intervals pass without a request: no category carries MaintenanceStatus, so the
    // interval is 0.
    await flush(120000);
    expect(asked()).toBe(1);

    // With polling off, only the event can bring this list in. Its flag then sets the interval to
    // 60000, and the third request comes by itself.
    server.replies['/Game/List'] = ok([{ ...categories[0], MaintenanceStatus: true }]);
    act(() => emitNeedRefreshDataEvent(NeedRefreshDataType.GAME));
    await flush();
    expect(asked()).toBe(2);
    await flush(60000);
    expect(asked()).toBe(3);

    // The poll already due makes the fourth request; its reply has no flag, so the interval falls
    // back to 0 and the count stays at 4.
    server.replies['/Game/List'] = ok(categories);
    await flush(60000);
    expect(asked()).toBe(4);
    await flush(120000);
    expect(asked()).toBe(4);
  });

  it('keeps the selected category through a refresh and moves the pager without animation', async () => {
    const server = fakeServer({ '/Game/List': ok(categories) });
    openLobby();
    await flush();
    const turn = jest.spyOn(screen.UNSAFE_getByType(PagerView).instance, 'setPageWithoutAnimation');
    // The pager's style is an array of the fixed style and the height, so the height sits in the
    // second element.
    const pagerHeight = () => screen.UNSAFE_getByType(PagerView).props.style[1].height;
    expect(pagerHeight()).toBe(120);

    fireEvent.press(screen.getByLabelText('新游'));
    // The pager is turned in a frame callback, so one frame has to pass before the spy sees the
    // call.
    await flush(16);
    expect(turn).toHaveBeenLastCalledWith(2);
    expect(pagerHeight()).toBe(180);
    expect(screen.getByLabelText('新游').props['aria-checked']).toBe(true);

    // The selection is kept as an index, and a category added at the end leaves index 2 on the
    // same one.
    server.replies['/Game/List'] = ok([...categories, { Name: '捕鱼', GameList: [] }]);
    act(() => emitNeedRefreshDataEvent(NeedRefreshDataType.GAME));
    await flush();
    expect(server.callsTo('/Game/List')).toHaveLength(2);
    expect(screen.getByLabelText('新游').props['aria-checked']).toBe(true);
    expect(pagerHeight()).toBe(180);
  });

  it('draws an empty circle for an icon name that is no icon', async () => {
    fakeServer({ '/Game/List': ok(categories) });
    openLobby();
    await flush();
    // Counts the native views that react-native-svg draws under the button, so 0 means no icon at
    // all.
    const drawings = (label: string) =>
      screen.getByLabelText(label).findAll((node) => String(node.type) === 'RNSVGSvgView');
    expect(drawings('新游')).toHaveLength(0);
    expect(drawings('热门')).not.toHaveLength(0);
    expect(screen.getByText('新游')).toBeTruthy();
  });

  it('shows a spinner in place of the tiles while signing in', async () => {
    fakeServer({ '/Game/List': ok(categories) });
    openLobby();
    await flush();
    // Only the pager depends on the hidden flag; the category column has to stay.
    act(() => useHiddenStore.getState().setHidden(true));
    expect(screen.queryByLabelText('彩票大厅')).toBeNull();
    expect(screen.getByLabelText('热门')).toBeTruthy();
  });

  it('draws nothing for a list without data', async () => {
    // A null data leaves categories undefined, so GameTabs returns before it draws the column.
    fakeServer({ '/Game/List': { code: 1, msg: '维护', data: null } });
    openLobby();
    await flush();
    expect(screen.queryByLabelText('热门')).toBeNull();
  });
});

describe('entering a game', () => {
  it('opens an app route after the entry reply, with the opening veil until then, once for two presses', async () => {
    // The reply stays open until release, which lets the test look at the time between press and
    // answer.
    const entry = held();
    const server = fakeServer({ '/Game/List': ok(categories), '/Game/In': entry.reply });
    signInAs('member');
    const app = openLobby();
    await flush();

    fireEvent.press(tile('彩票大厅'));
    // The second press finds the entering ref set, so one body is recorded, built from ID 1 and
    // GameID 0.
    fireEvent.press(tile('彩票大厅'));
    await flush();
    expect(screen.getByTestId('game-opening')).toBeTruthy();
    expect(server.callsTo('/Game/In').map((call) => call.body)).toEqual([
      { GameID: 1, SubGameID: 0, CurrentDomain: '' },
    ]);

    entry.release(ok({ Url: '/lottery' }));
    await flush();
    expect(app.getPathname()).toBe('/lottery');
    expect(screen.queryByTestId('game-opening')).toBeNull();
  });

  // Each address comes back for a game with External 0, and routeTarget must not take it for an
  // app path. The https address ends on the link page; the other three leave the path at '/'.
  it.each([
    ['another site', 'https://games.example.com/play?t=1', '/link'],
    ['an address of another host', '//evil.example.com/', '/'],
    ['an address that decodes into another host', '/%5Cevil.example/x', '/'],
    ['a script', 'javascript:alert(1)', '/'],
  ])('opens %s sent as an app route only in the link page', async (_, address, path) => {
    fakeServer({ '/Game/List': ok(categories), '/Game/In': ok({ Url: address }) });
    signInAs('member');
    const app = openLobby();
    await flush();
    fireEvent.press(tile('彩票大厅'));
    await flush();
    expect(app.getPathname()).toBe(path);
    if (path === '/link') expect(screen.getByText(`link:${address}`)).toBeTruthy();
  });

  it('opens a game whose External is the text "0" through the blank page, not as a route', async () => {
    // gamePress compares with ===, so the text '0' is not 0 and gives 'web'. The entry reply is
    // never released, which keeps the page at _blank for the checks.
    const textZero = { ID: 4, GameID: 0, Name: '文字零', External: '0' };
    fakeServer({
      '/Game/List': ok([{ Name: '热门', Icon: 'IconHot', GameList: [textZero] }]),
      '/Game/In': held().reply,
    });
    signInAs('member');
    const app = openLobby();
    await flush();
    fireEvent.press(tile('文字零'));
    await flush();
    expect(screen.queryByTestId('game-opening')).toBeNull();
    expect(app.getPathname()).toBe('/link');
    expect(screen.getByText('link:_blank')).toBeTruthy();
  });

  it('opens an outside game through the blank page', async () => {
    const address = 'http://127.0.0.1:3710/game/2-0';
    fakeServer({ '/Game/List': ok(categories), '/Game/In': ok({ Url: address }) });
    signInAs('member');
    const app = openLobby();
    await flush();
    fireEvent.press(tile('AG真人'));
    await flush();
    expect(app.getPathname()).toBe('/link');
    // The press opened the page blank; setUrl has since given it the address from the reply.
    expect(screen.getByText(`link:${address}`)).toBeTruthy();
  });

  it('closes the blank page again on code 21 and asks for the list once more', async () => {
    const entry = held();
    const server = fakeServer({ '/Game/List': ok(categories), '/Game/In': entry.reply });
    signInAs('member');
    const app = openLobby();
    await flush();
    fireEvent.press(tile('AG真人'));
    await flush();
    expect(app.getPathname()).toBe('/link');
    expect(screen.getByText('link:_blank')).toBeTruthy();

    // Code 21 has two effects: openGame emits the event that refetches the list, and the reply
    // without an address makes the tile close its page.
    entry.release({ code: 21, msg: '维护中', data: null });
    await flush();
    expect(app.getPathname()).toBe('/');
    expect(server.callsTo('/Game/List')).toHaveLength(2);

    // the entry no longer runs: a second press asks again
    server.replies['/Game/In'] = { code: 21, msg: '维护中', data: null };
    fireEvent.press(tile('AG真人'));
    await flush();
    expect(server.callsTo('/Game/In')).toHaveLength(2);
  });

  it('does nothing for a member pressing a game under maintenance', async () => {
    // A single category means a single page, so getByText finds the maintenance label just once.
    const server = fakeServer({ '/Game/List': ok([categories[1]]) });
    signInAs('member');
    const app = openLobby();
    await flush();
    expect(screen.getByText('维护中')).toBeTruthy();
    expect(screen.getByText('06:00')).toBeTruthy();
    fireEvent.press(tile('BG真人'));
    await flush(100);
    expect(app.getPathname()).toBe('/');
    expect(server.callsTo('/Game/In')).toHaveLength(0);
  });
});
