/*
 * Pins the lookup form of an address: origin, query and fragment are cut, letters are lowered, and
 * an empty or undefined address gives an empty text.
 */
import { requestPath } from './requestPath';

describe('requestPath', () => {
  it.each([
    ['/Member/Info', '/member/info'],
    ['/Member/Info?id=1#top', '/member/info'],
    ['https://a.example:8080/Member/Info?x=1', '/member/info'],
    ['/lotteryapi/game/odds?id=4', '/lotteryapi/game/odds'],
    // "://" in the query is no origin
    ['/StationMessage/Read?back=https://a.example/b', '/stationmessage/read'],
    ['', ''],
    [undefined, ''],
  ])('%p is %p', (url, path) => {
    expect(requestPath(url)).toBe(path);
  });
});
