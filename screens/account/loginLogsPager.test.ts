import type { LoginLogEntry } from '@/core/api';

import {
  initialLoginLogsState,
  loginLogsReducer,
  pageEntries,
  type LoginLogsAction,
  type LoginLogsState,
} from './loginLogsPager';

const entries = (count: number, from = 0): LoginLogEntry[] =>
  Array.from({ length: count }, (_, i) => ({ LoginIP: `10.0.0.${from + i}` }));

function run(actions: LoginLogsAction[], start = initialLoginLogsState): LoginLogsState {
  return actions.reduce(loginLogsReducer, start);
}

const reply = (page: number, list: LoginLogEntry[] | null): LoginLogsAction => ({
  type: 'reply',
  page,
  entries: list,
});
const approach: LoginLogsAction = { type: 'approachEnd' };

describe('login log paging', () => {
  it('starts loading page 1 with an empty list', () => {
    expect(initialLoginLogsState).toMatchObject({ list: [], page: 1, loading: true, ended: false });
  });

  it('appends a full page, asks for page 2 at the end, and a short page ends the paging', () => {
    const afterFirst = run([reply(1, entries(40))]);
    expect(afterFirst).toMatchObject({ page: 1, loading: false, ended: false });
    expect(afterFirst.list).toHaveLength(40);

    const asking = run([approach], afterFirst);
    expect(asking).toMatchObject({ page: 2, loading: true });

    const done = run([reply(2, entries(15, 40))], asking);
    expect(done.list).toHaveLength(55);
    expect(done.list[40]).toEqual({ LoginIP: '10.0.0.40' });
    expect(done.ended).toBe(true);
    expect(run([approach], done)).toBe(done);
  });

  it.each([
    ['an empty first page', [reply(1, [])], 1],
    ['an empty page after full ones', [reply(1, entries(40)), approach, reply(2, [])], 2],
  ])('%s ends the paging', (_, actions, page) => {
    const state = run(actions);
    expect(state).toMatchObject({ ended: true, page, loading: false });
  });

  it('asks for a failed page again after its pause instead of skipping it', () => {
    const failed = run([reply(1, entries(40)), approach, reply(2, null)]);
    expect(failed).toMatchObject({ page: 2, loading: false, failed: true, ended: false });
    expect(failed.list).toHaveLength(40);
    expect(run([approach], failed)).toBe(failed);

    const retry = run([{ type: 'retry' }], failed);
    expect(retry).toMatchObject({ page: 2, loading: true, failed: false, failures: 1 });
    expect(retry.attempt).toBe(failed.attempt + 1);

    const recovered = run([reply(2, entries(40, 40)), approach], retry);
    expect(recovered.page).toBe(3);
    expect(recovered.list.map((e) => e.LoginIP).slice(39, 41)).toEqual(['10.0.0.39', '10.0.0.40']);
  });

  it('counts failed tries in a row; once they are spent only the end asks again, afresh', () => {
    const retried = (state: LoginLogsState) => run([{ type: 'retry' }, reply(1, null)], state);
    const spent = retried(retried(retried(run([reply(1, null)]))));
    expect(spent).toMatchObject({ failures: 4, failed: true });
    const asked = run([approach], spent);
    expect(asked).toMatchObject({ page: 1, loading: true, failures: 0 });
    expect(run([reply(1, entries(3))], asked)).toMatchObject({ failures: 0, ended: true });
  });

  it('ignores the end while a page is awaited, and a reply for a page no longer asked for', () => {
    const asking = run([reply(1, entries(40)), approach]);
    expect(run([approach, approach], asking)).toEqual(asking);
    expect(run([reply(1, entries(3))], asking)).toBe(asking);
  });
});

describe('pageEntries', () => {
  it.each([
    ['code 0 with a list', { code: 0, msg: '', data: { LoginLogList: entries(2) } }, 2],
    ['code 0 with an empty list', { code: 0, msg: '', data: { LoginLogList: [] } }, 0],
    ['another code', { code: 1, msg: '失败', data: { LoginLogList: entries(2) } }, null],
    ['no data', { code: 0, msg: '', data: null }, null],
    ['data without a list', { code: 0, msg: '', data: {} }, null],
    ['no reply', undefined, null],
  ])('%s', (_, envelope, count) => {
    const list = pageEntries(envelope as never);
    expect(list === null ? null : list.length).toBe(count);
  });
});
