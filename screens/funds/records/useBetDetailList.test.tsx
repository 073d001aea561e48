import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { HTTP_INSTANCE } from '@/core/api';

import { useBetDetailList } from './useBetDetailList';

const original = HTTP_INSTANCE.defaults.adapter;
afterEach(() => {
  HTTP_INSTANCE.defaults.adapter = original;
});

/** Answers each page; `asked` holds the address of every request, its query included. */
function serve(answer: (page: number, attempt: number) => unknown) {
  const asked: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const uri = HTTP_INSTANCE.getUri(config);
    asked.push(uri.slice(uri.indexOf('/Reports/')));
    const page = Number(new URL(uri, 'http://x').searchParams.get('currentPage'));
    const attempt = asked.filter((u) => u.endsWith(`currentPage=${page}`)).length;
    return { data: answer(page, attempt), status: 200, statusText: 'OK', headers: {}, config };
  };
  HTTP_INSTANCE.defaults.adapter = adapter;
  return asked;
}

const bets = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ BetNo: `B${from + i}`, BetDetail: 'x' }));
const query = { searchDate: '2026-12-31', gameID: '3', subGameID: '9', pageSize: 100 };

describe('useBetDetailList', () => {
  it('joins 100 and 30 bets and then reaches the end', async () => {
    serve((page) => ({ code: 0, msg: '', data: page === 1 ? bets(100) : bets(30, 100) }));
    const { result } = renderHook(() => useBetDetailList(query));
    await waitFor(() => expect(result.current.rows).toHaveLength(100));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(130));
    expect(result.current.hasReachedEnd).toBe(true);
  });

  it('asks each page of the sub-game and day, its values kept inside their fields', async () => {
    const asked = serve(() => ({ code: 0, msg: '', data: bets(3) }));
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
    const asked = serve((page, attempt) =>
      page === 2 && attempt === 1
        ? { code: 1, msg: '繁忙', data: null }
        : { code: 0, msg: '', data: page === 1 ? bets(100) : bets(100, page * 100) },
    );
    const { result } = renderHook(() => useBetDetailList(query));
    await waitFor(() => expect(result.current.rows).toHaveLength(100));
    act(() => result.current.loadMore());
    await waitFor(() => expect(asked.some((u) => u.endsWith('currentPage=2'))).toBe(true));
    await waitFor(() => expect(result.current.isLoadingInitialData).toBe(false));
    act(() => result.current.loadMore());
    expect(asked.filter((u) => u.endsWith('currentPage=2'))).toHaveLength(1);
    await waitFor(() => expect(result.current.rows).toHaveLength(200), { timeout: 3000 });
    expect(result.current.rows[100].BetNo).toBe('B200');
    expect(asked.some((u) => u.endsWith('currentPage=3'))).toBe(false);
  });

  it('asks a failing first page a few times with growing pauses; its empty list asks nothing', async () => {
    jest.useFakeTimers();
    const asked = serve(() => ({ code: 1, msg: '繁忙', data: null }));
    const { result } = renderHook(() => useBetDetailList(query));
    // the end asking while the pauses run changes nothing
    for (let second = 0; second < 6; second++) {
      act(() => result.current.loadMore());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(14000);
    });
    expect(asked).toHaveLength(4);
    // a failed first page shows no spinner
    expect(result.current.isLoadingInitialData).toBe(false);
    act(() => result.current.loadMore());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(asked).toHaveLength(4);
    jest.useRealTimers();
  });

  it('asks nothing without a date', () => {
    const asked = serve(() => ({ code: 0, msg: '', data: [] }));
    renderHook(() => useBetDetailList({ ...query, searchDate: '' }));
    expect(asked).toHaveLength(0);
  });
});
