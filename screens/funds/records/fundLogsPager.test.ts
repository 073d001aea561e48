/*
 * Tests the fund record paging at two levels: the pure functions that judge a reply and read the
 * tab parameter, and the hook running against a fake server. The hook's part compares the full
 * list of requests sent, so a superfluous request fails it just as a wrong one does.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FundLogPage, ResponseEnvelope } from '@/core/api';
import { fakeServer, flush, type SeenCall } from '@/test';

import { fundPageOf, kindOfTab } from './fundLogsPager';
import { useFundLogs } from './useFundLogs';

type Row = { ID: string };
/**
 * IDs restart at r0 on each call, so two pages served in one test carry the same IDs.
 */
const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ ID: `r${i}` }));
const reply = (
  code: number,
  data: FundLogPage<Row> | null,
): ResponseEnvelope<FundLogPage<Row>> => ({ code, msg: '', data });

describe('fundPageOf', () => {
  // The columns are the case's name, the reply, the expected number of rows (null when the page
  // counts as missing) and the expected next cursor.
  it.each<[string, ResponseEnvelope<FundLogPage<Row>> | undefined, number | null, string | null]>([
    [
      '9 records or more may have a next page',
      reply(0, { Type: 1, List: rows(9), SearchTime: 'c1' }),
      9,
      'c1',
    ],
    [
      'fewer than 9 are the last page',
      reply(0, { Type: 1, List: rows(8), SearchTime: 'c1' }),
      8,
      null,
    ],
    [
      'a page without a list is an empty last one',
      reply(0, { Type: 1, SearchTime: 'c1' }),
      0,
      null,
    ],
    ['a page without a cursor asks from the start', reply(0, { Type: 1, List: rows(10) }), 10, ''],
    [
      'a page of another kind is missing',
      reply(0, { Type: 2, List: rows(10), SearchTime: 'x' }),
      null,
      null,
    ],
    ['a refusal is missing', reply(1, { Type: 1, List: rows(10), SearchTime: 'x' }), null, null],
    ['a reply without data is missing', reply(0, null), null, null],
    ['no reply is missing', undefined, null, null],
  ])('%s', (_name, envelope, count, next) => {
    const page = fundPageOf(envelope, 1);
    expect(page === null ? null : page.rows.length).toBe(count);
    // The cursor is compared only when there is a page; in the missing cases the null in the last
    // column is just a filler. An expected '' differs from null: it still asks for another page,
    // from the start.
    if (page) expect(page.next).toBe(next);
  });
});

describe('useFundLogs on the wire', () => {
  beforeEach(() => jest.useFakeTimers());

  /** Answers every kind with a full page whose cursor names the kind and the request's number. */
  function serve() {
    const server = fakeServer(
      {},
      {
        otherwise: ({ params }: SeenCall) => {
          const type = params.type as number;
          // The call being answered is already counted, so the first reply's cursor is "1-1", the
          // value the second request must send back.
          const cursor = `${type}-${server.calls.length}`;
          return reply(0, { Type: type, List: rows(10), SearchTime: cursor });
        },
      },
    );
    return server;
  }

  it('asks each kind on its own path with the period, then the next page from the cursor', async () => {
    const server = serve();
    const { result, rerender } = renderHook(
      ({ kind, period }: { kind: number | null; period: number }) => useFundLogs(kind, period),
      { initialProps: { kind: 1, period: 1 } },
    );
    await flush();
    act(() => result.current.next());
    await flush(300);
    // Two pages of 10 make 20 although their IDs repeat: records are joined, not merged by ID.
    expect(result.current.records).toHaveLength(20);
    // Kind and period change together, and the request that follows must start from an empty
    // cursor, not from the one left by kind 1.
    rerender({ kind: 2, period: 0 });
    await flush();
    rerender({ kind: 3, period: 0 });
    await flush();
    // With no kind there is nothing to ask: the list below ends at the fourth request, and the
    // hook shows no records and no loading.
    rerender({ kind: null, period: 0 });
    await flush();
    expect(server.calls.map(({ path, params }) => ({ url: path, params }))).toEqual([
      { url: '/Funds/Logs', params: { pageSize: 10, timePeriod: 1, searchTime: '', type: 1 } },
      { url: '/Funds/Logs', params: { pageSize: 10, timePeriod: 1, searchTime: '1-1', type: 1 } },
      {
        url: '/Funds/TransferLogs',
        params: { pageSize: 10, timePeriod: 0, searchTime: '', type: 2 },
      },
      { url: '/Funds/GiveLogs', params: { pageSize: 10, timePeriod: 0, searchTime: '', type: 3 } },
    ]);
    expect(result.current).toMatchObject({ records: [], loading: false });
  });
});

describe('kindOfTab', () => {
  // A repeated parameter arrives as an array, whose first element counts. "abc" gives null rather
  // than falling back to 1.
  it.each([
    [undefined, 1],
    ['', 1],
    ['2', 2],
    ['3', 3],
    [['3'], 3],
    ['abc', null],
  ])('%p gives %p', (tab, kind) => {
    expect(kindOfTab(tab)).toBe(kind);
  });
});
