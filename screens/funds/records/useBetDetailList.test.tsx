/*
 * Runs the bet detail hook against a fake server to pin down its paging: how pages are joined,
 * where the list ends, and what happens when a page is refused. The server records each address it
 * is asked for, so the tests can count requests as well as look at rows. Refused pages are the
 * main concern, since they must be repeated after a pause and never skipped.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { HTTP_INSTANCE } from '@/core/api';
import { fakeServer, flush, ok, refused, type SeenCall } from '@/test';

import { useBetDetailList } from './useBetDetailList';

/** Answers each page; `asked` holds the address of every request, its query included. */
function serve(answer: (page: number, attempt: number) => unknown) {
  const asked: string[] = [];
  fakeServer(
    {},
    {
      otherwise: ({ path, params }: SeenCall) => {
        // the address the transport would send, built by the instance from the query
        const uri = HTTP_INSTANCE.getUri({ url: path, params });
        // Cuts off whatever base address the instance puts in front, leaving the path and query.
        asked.push(uri.slice(uri.indexOf('/Reports/')));
        const page = Number(params.currentPage);
        // The address was pushed just above, so a page's first request is attempt 1. Matching by
        // ending needs currentPage to be the last parameter, and keeps page 1 apart from page 11.
        const attempt = asked.filter((u) => u.endsWith(`currentPage=${page}`)).length;
        return answer(page, attempt);
      },
    },
  );
  return asked;
}

/**
 * `from` shifts the numbering so that rows of different pages can be told apart: bets(30, 100)
 * runs from B100 to B129.
 */
const bets = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ BetNo: `B${from + i}`, BetDetail: 'x' }));
const query = { searchDate: '2026-12-31', gameID: '3', subGameID: '9', pageSize: 100 };

describe('useBetDetailList', () => {
  it('joins 100 and 30 bets and then reaches the end', async () => {
    serve((page) => ok(page === 1 ? bets(100) : bets(30, 100)));
    const { result } = renderHook(() => useBetDetailList(query));
    await waitFor(() => expect(result.current.rows).toHaveLength(100));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(130));
    // 30 bets are fewer than the page size of 100, which marks the last page.
    expect(result.current.hasReachedEnd).toBe(true);
  });

  it('asks each page of the sub-game and day, its values kept inside their fields', async () => {
    const asked = serve(() => ok(bets(3)));
    // An unencoded "&x=1" would show up below as a parameter of its own.
    renderHook(() => useBetDetailList({ ...query, subGameID: '9&x=1' }));
    await waitFor(() => expect(asked).toHaveLength(1));
    const parsed = new URL(asked[0], 'http://x');
    expect(parsed.pathname).toBe('/Reports/DetailList');
    expect(Object.fromEntries(parsed.searchParams)).toEqual({
      searchDate: '2026-12-31',
      gameID: '3',
      subGameID: '9&x=1',
      pageSize: '100',
      currentPage: '1',
    });
  });

  it('asks a refused page again after a pause instead of skipping it', async () => {
    // Only the first request for page 2 is refused. Its repeat brings bets numbered from 2 * 100,
    // so row 100 must be B200.
    const asked = serve((page, attempt) =>
      page === 2 && attempt === 1
        ? refused(1, '繁忙')
        : ok(page === 1 ? bets(100) : bets(100, page * 100)),
    );
    const { result } = renderHook(() => useBetDetailList(query));
    await waitFor(() => expect(result.current.rows).toHaveLength(100));
    act(() => result.current.loadMore());
    await waitFor(() => expect(asked.some((u) => u.endsWith('currentPage=2'))).toBe(true));
    await waitFor(() => expect(result.current.isLoadingInitialData).toBe(false));
    act(() => result.current.loadMore());
    // Asking for more during the pause neither hurries the repeat nor sends a second request.
    expect(asked.filter((u) => u.endsWith('currentPage=2'))).toHaveLength(1);
    // The longer timeout leaves room for the pause before the repeat.
    await waitFor(() => expect(result.current.rows).toHaveLength(200), { timeout: 3000 });
    expect(result.current.rows[100].BetNo).toBe('B200');
    // The request made during the pause isn't saved up to fetch page 3 later.
    expect(asked.some((u) => u.endsWith('currentPage=3'))).toBe(false);
  });

  it('asks a failing first page a few times with growing pauses; its empty list asks nothing', async () => {
    jest.useFakeTimers();
    const asked = serve(() => refused(1, '繁忙'));
    const { result } = renderHook(() => useBetDetailList(query));
    // the end asking while the pauses run changes nothing
    for (let second = 0; second < 6; second++) {
      act(() => result.current.loadMore());
      await flush(1000);
    }
    await flush(14000);
    // One first request and three repeats within the 20 seconds that were let pass; after that the
    // hook stops by itself.
    expect(asked).toHaveLength(4);
    // a failed first page shows no spinner
    expect(result.current.isLoadingInitialData).toBe(false);
    // With the repeats used up and no rows held, reaching the end of the list must not start the
    // requests again.
    act(() => result.current.loadMore());
    await flush();
    expect(asked).toHaveLength(4);
  });

  // An empty date gives the pager a null key, so not even the first page is requested.
  it('asks nothing without a date', () => {
    const asked = serve(() => ok([]));
    renderHook(() => useBetDetailList({ ...query, searchDate: '' }));
    expect(asked).toHaveLength(0);
  });
});
