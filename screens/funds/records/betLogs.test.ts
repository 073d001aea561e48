/*
 * Checks that the bet record links survive a round trip: names holding "&", "#", "?" or Chinese
 * text must come back whole when the address is parsed.
 */
import { betLink, dayLink, gameLink, subGameLink } from './betLogLinks';

describe('bet record links', () => {
  it('keep "&", "#" and spaces inside their values', () => {
    const url = gameLink('2026-12-31', { GameID: 7, GameName: 'A&B #1' });
    expect(url).toBe('/bet-logs/games?date=2026-12-31&gameId=7&name=A%26B%20%231');
    const params = new URL(url, 'http://x').searchParams;
    expect(params.get('name')).toBe('A&B #1');
    expect(params.get('gameId')).toBe('7');
  });

  it.each([
    [
      dayLink({ Date: '2026-12-31', DayOfWeek: '星期四' }),
      '/bet-logs/category',
      { date: '2026-12-31', week: '星期四' },
    ],
    [
      subGameLink('2026-12-31', '3', { SubGameID: 9, SubGameName: '快3&极速' }),
      '/bet-logs/game',
      { date: '2026-12-31', gameId: '3', name: '快3&极速', subGameId: '9' },
    ],
    [
      betLink('B#1', '3', '9', 'x?y'),
      '/bet-logs/detail',
      { betNo: 'B#1', gameId: '3', subGameId: '9', name: 'x?y' },
    ],
  ])('%s reads back as its values', (url, path, values) => {
    // The links are bare paths, which URL refuses without a base; the host itself is never
    // compared.
    const parsed = new URL(url, 'http://x');
    expect(parsed.pathname).toBe(path);
    // Comparing the whole object also catches an extra or missing parameter. Numbers return as
    // text: 9 becomes "9".
    expect(Object.fromEntries(parsed.searchParams)).toEqual(values);
  });
});
