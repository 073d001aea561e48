import type { FundLogPage, ResponseEnvelope } from '@/core/api';

import { createFundLogsPager, kindOfTab, type FundLogsQuery } from './fundLogsPager';

type Row = { ID: string };

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function page(
  type: number,
  count: number,
  cursor: string,
  prefix = 'r',
): ResponseEnvelope<FundLogPage<Row>> {
  return {
    code: 0,
    msg: '',
    data: {
      Type: type,
      SearchTime: cursor,
      List: Array.from({ length: count }, (_, i) => ({ ID: `${prefix}${i}` })),
    },
  };
}

function setup() {
  const asked: FundLogsQuery[] = [];
  const replies: ReturnType<typeof deferred<ResponseEnvelope<FundLogPage<Row>> | undefined>>[] = [];
  const pager = createFundLogsPager<Row>(
    (query) => {
      asked.push(query);
      const reply = deferred<ResponseEnvelope<FundLogPage<Row>> | undefined>();
      replies.push(reply);
      return reply.promise;
    },
    () => undefined,
  );
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };
  return { pager, asked, replies, settle };
}

describe('fund records paging', () => {
  it('asks the first page with an empty cursor, then the next with the returned cursor', async () => {
    const { pager, asked, replies, settle } = setup();
    pager.reset(1, 1);
    expect(asked[0]).toEqual({ pageSize: 10, timePeriod: 1, searchTime: '', type: 1 });
    replies[0].resolve(page(1, 9, 'c1'));
    await settle();
    pager.next();
    expect(asked[1]).toEqual({ pageSize: 10, timePeriod: 1, searchTime: 'c1', type: 1 });
    replies[1].resolve(page(1, 8, 'c2', 's'));
    await settle();
    expect(pager.getState().records).toHaveLength(17);
    expect(pager.getState().hasMore).toBe(false);
    pager.next();
    expect(asked).toHaveLength(2);
  });

  it('runs one load at a time', async () => {
    const { pager, asked } = setup();
    pager.reset(1, 1);
    pager.next();
    pager.next();
    expect(asked).toHaveLength(1);
  });

  it('ignores a reply for another kind', async () => {
    const { pager, replies, settle } = setup();
    pager.reset(1, 1);
    replies[0].resolve(page(2, 10, 'x'));
    await settle();
    expect(pager.getState()).toMatchObject({ records: [], cursor: '', loading: false });
  });

  it('shows only the new period when the period changes during a load', async () => {
    const { pager, asked, replies, settle } = setup();
    pager.reset(1, 1);
    pager.reset(1, 2);
    expect(asked.map((q) => [q.timePeriod, q.searchTime])).toEqual([
      [1, ''],
      [2, ''],
    ]);
    replies[1].resolve(page(1, 3, 'new', 'new'));
    await settle();
    replies[0].resolve(page(1, 10, 'old', 'old'));
    await settle();
    expect(pager.getState().records.map((r) => r.ID)).toEqual(['new0', 'new1', 'new2']);
    expect(pager.getState().cursor).toBe('new');
    expect(pager.getState().loading).toBe(false);
  });

  describe('after a failed page', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks it again after a pause instead of skipping it, not at once', async () => {
      const { pager, asked, replies, settle } = setup();
      pager.reset(3, 0);
      replies[0].resolve(page(3, 10, 'c1'));
      await settle();
      pager.next();
      replies[1].reject(new Error('offline'));
      await settle();
      expect(pager.getState()).toMatchObject({ loading: false, hasMore: true, cursor: 'c1' });
      pager.next();
      expect(asked).toHaveLength(2);
      jest.advanceTimersByTime(1000);
      expect(asked[2].searchTime).toBe('c1');
    });

    it('tries a few times with growing pauses, then only when the end asks', async () => {
      const { pager, asked, replies, settle } = setup();
      pager.reset(1, 1);
      for (const pause of [1000, 2000, 4000]) {
        replies[replies.length - 1].resolve({ code: 1, msg: '失败', data: null });
        await settle();
        jest.advanceTimersByTime(pause - 1);
        const before = asked.length;
        jest.advanceTimersByTime(1);
        expect(asked.length).toBe(before + 1);
      }
      replies[replies.length - 1].resolve(page(2, 10, 'x'));
      await settle();
      jest.advanceTimersByTime(60000);
      expect(asked).toHaveLength(4);
      pager.next();
      expect(asked).toHaveLength(5);
    });

    it('drops its pending try when the kind changes', async () => {
      const { pager, asked, replies, settle } = setup();
      pager.reset(1, 1);
      replies[0].reject(new Error('offline'));
      await settle();
      pager.reset(2, 1);
      jest.advanceTimersByTime(5000);
      expect(asked.map((q) => q.type)).toEqual([1, 2]);
    });
  });

  it('keeps the list on a refused reply', async () => {
    const { pager, replies, settle } = setup();
    pager.reset(1, 1);
    replies[0].resolve({ code: 1, msg: '失败', data: null });
    await settle();
    expect(pager.getState()).toMatchObject({ records: [], loading: false });
  });

  it('asks nothing for a kind that is not a number', () => {
    const { pager, asked } = setup();
    pager.reset(null, 1);
    pager.next();
    expect(asked).toHaveLength(0);
  });
});

describe('kindOfTab', () => {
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
