import { betLink, dayLink, detailListUrl, gameLink, subGameLink } from './betLogLinks';
import { hasReachedEnd, nextPageAction } from './betPages';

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
    [
      detailListUrl(
        { searchDate: '2026-12-31', gameID: '3', subGameID: '9&x=1', pageSize: 100 },
        2,
      ),
      '/Reports/DetailList',
      {
        searchDate: '2026-12-31',
        gameID: '3',
        subGameID: '9&x=1',
        pageSize: '100',
        currentPage: '2',
      },
    ],
  ])('%s reads back as its values', (url, path, values) => {
    const parsed = new URL(url, 'http://x');
    expect(parsed.pathname).toBe(path);
    expect(Object.fromEntries(parsed.searchParams)).toEqual(values);
  });
});

describe('bet list paging', () => {
  const full = Array.from({ length: 100 }, (_, i) => i);
  it.each([
    ['nothing loaded yet', undefined, 1, false, false, 'none'],
    ['a full first page', [full], 1, false, false, 'more'],
    ['100 then 30', [full, full.slice(0, 30)], 2, false, true, 'none'],
    ['an empty first page', [[]], 1, false, true, 'none'],
    ['exactly 100 then an empty page', [full, []], 2, false, true, 'none'],
    ['a page still awaited', [full], 2, false, false, 'none'],
    ['a failed second page', [full], 2, true, false, 'retry'],
  ] as const)('%s', (_name, pages, size, failed, end, action) => {
    const state = {
      pages: pages as readonly (readonly number[])[] | undefined,
      size,
      failed,
      pageSize: 100,
    };
    expect(hasReachedEnd(state)).toBe(end);
    expect(nextPageAction(state)).toBe(action);
  });
});
