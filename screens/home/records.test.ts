/*
 * Checks the home tab's plain decision functions with tables of inputs and expected results:
 * reading an address from a reply, choosing what a game press does, the poll interval, the pager
 * height and when the bar icons show. Nothing is rendered or requested. Replies are built with
 * `envelope` and cast to `never` at the call, so that null and missing data reach the functions
 * past the type checker.
 */
import { redPacketShown, rouletteShown, sportActivityShown } from './activities/shown';
import { gamePress, listPollInterval, pagerHeight, routeTarget } from './games/gameEntry';
import { urlOf } from './records';

/**
 * Code 0 is the one `urlOf` accepts, so a row names a code only when it wants a refusal, as with
 * 21.
 */
const envelope = (data: unknown, code = 0) => ({ code, msg: '', data });

describe('reading the home replies', () => {
  it.each([
    [envelope({ Url: '/lottery' }), '/lottery'],
    [envelope({ Url: '' }), undefined],
    [envelope({ Url: '/lottery' }, 21), undefined],
    [envelope(null), undefined],
    [undefined, undefined],
  ])('the address of %j is %s', (reply, address) => {
    expect(urlOf(reply as never)).toBe(address);
  });
});

describe('game entry rules', () => {
  // The same game under maintenance gives "login" to a guest and "nothing" to a member, so the
  // login check comes first. A game without `External` opens like one with 1.
  it.each([
    [{ External: 0 }, false, 'login'],
    [{ External: 0, MaintenanceEndTime: '2027-01-02 06:00' }, false, 'login'],
    [{ External: 0, MaintenanceEndTime: '2027-01-02 06:00' }, true, 'nothing'],
    [{ External: 0 }, true, 'route'],
    [{ External: 1 }, true, 'web'],
    [{}, true, 'web'],
  ])('%j pressed (logged in: %s) does %s', (game, loggedIn, press) => {
    expect(gamePress(game, loggedIn)).toBe(press);
  });

  // A leading slash is not enough for a route: address parsers read both "//host" and "/\host" as
  // another host.
  it.each([
    ['/lottery', 'route'],
    ['/lottery/play/3?x=1', 'route'],
    ['https://games.example.com/play', 'web'],
    ['//evil.example.com/', 'web'],
    ['/\\evil.example.com', 'web'],
    ['javascript:alert(1)', 'web'],
    ['lottery', 'web'],
  ])('an app-route address %s is opened as a %s', (address, kind) => {
    expect(routeTarget(address).kind).toBe(kind);
  });

  it('polls while a category is under maintenance', () => {
    expect(listPollInterval(undefined)).toBe(0);
    expect(listPollInterval([{ MaintenanceStatus: false }, { MaintenanceStatus: 0 }])).toBe(0);
    expect(listPollInterval([{}, { MaintenanceStatus: true }])).toBe(60000);
  });

  it('makes the pager 60 pixels high per game of the selected category', () => {
    const categories = [{ GameList: [{}, {}] }, {}, { GameList: [{}, {}, {}] }];
    // Two games give 2 × 60 = 120 and three give 180; a category without a list and index 3, past
    // the end, both give 0.
    expect([0, 1, 2, 3].map((index) => pagerHeight(categories, index))).toEqual([120, 0, 180, 0]);
  });
});

describe('when the bar icons show', () => {
  it.each([
    [envelope({ OpenState: true }), true],
    [envelope({ OpenState: 0 }), false],
    [envelope(null), false],
    [undefined, false],
  ])('the sports event for %j: %s', (reply, shown) => {
    expect(sportActivityShown(reply as never)).toBe(shown);
  });

  // An empty gift list still shows the wheel, while an empty red packet list below hides its icon.
  it.each([
    [envelope({ Gifts: [] }), true],
    [envelope(null), false],
    [envelope(undefined), false],
    [undefined, false],
  ])('the prize wheel for %j: %s', (reply, shown) => {
    expect(rouletteShown(reply as never)).toBe(shown);
  });

  it.each([
    [envelope({ List: [{ ID: 1 }] }), true],
    [envelope({ List: [] }), false],
    [envelope(null), false],
  ])('the red packets for %j: %s', (reply, shown) => {
    expect(redPacketShown(reply as never)).toBe(shown);
  });
});
