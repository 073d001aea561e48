/*
 * Checks which replies pageEntries accepts as a page and which it turns into null.
 */
import type { LoginLogEntry } from '@/core/api';

import { pageEntries } from './loginLogsPager';

const entries = (count: number, from = 0): LoginLogEntry[] =>
  Array.from({ length: count }, (_, i) => ({ LoginIP: `10.0.0.${from + i}` }));

describe('pageEntries', () => {
  // An empty list still counts as a page and gives 0, while a non-zero code, absent data or no
  // reply gives null. The third row carries two entries to show that the code outweighs the data.
  it.each([
    ['code 0 with a list', { code: 0, msg: '', data: { LoginLogList: entries(2) } }, 2],
    ['code 0 with an empty list', { code: 0, msg: '', data: { LoginLogList: [] } }, 0],
    ['another code', { code: 1, msg: '失败', data: { LoginLogList: entries(2) } }, null],
    ['no data', { code: 0, msg: '', data: null }, null],
    ['data without a list', { code: 0, msg: '', data: {} }, null],
    ['no reply', undefined, null],
  ])('%s', (_, envelope, count) => {
    const list = pageEntries(envelope);
    expect(list === null ? null : list.length).toBe(count);
  });
});
