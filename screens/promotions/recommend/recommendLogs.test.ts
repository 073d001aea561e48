/*
 * Checks the pure functions behind the referral log without rendering anything: how a date range
 * is labelled, chosen, titled and compared, and how a server reply is unpacked. In the tables the
 * first column is just the test's name.
 */
import { logsOf, rangeLabel, rangeShown, rangeTitle, sameRange } from './recommendLogs';

/**
 * The two ranges share neither end, so a mix of both differs from `week` in exactly one of them.
 */
const week = { Start: '2024-05-01T00:00:00', End: '2024-05-07T23:59:59' };
const earlier = { Start: '2024-04-24T00:00:00', End: '2024-04-30T23:59:59' };

describe('rangeLabel', () => {
  it.each([
    ['a range from the 1st to the 7th', week, '01~07日'],
    ['ends across a month', { Start: '2024-04-29', End: '2024-05-05' }, '29~05日'],
    ['a text that is no date', { Start: '上周', End: '2024-05-05' }, '--~05日'],
    ['missing ends', {}, '--~--日'],
    ['no range: today twice', undefined, '09~09日'],
  ])('%s', (_case, range, label) => {
    // The fixed `today` keeps the last case independent of the clock. Months count from 0, so this
    // is 9 June at noon, giving "09~09日".
    expect(rangeLabel(range, new Date(2024, 5, 9, 12))).toBe(label);
  });
});

describe('rangeShown', () => {
  it.each([
    ['the chosen range', earlier, [week, earlier], earlier],
    ['the first offered when none is chosen', undefined, [week, earlier], week],
    ['none of either', undefined, [], undefined],
    ['the chosen one after a failed load', earlier, [], earlier],
  ])('%s', (_case, chosen, list, expected) => {
    // `toBe` compares identity: the very object passed in must come back, not a copy.
    expect(rangeShown(chosen, list)).toBe(expected);
  });
});

it('titles a sheet row with both dates and tells ranges apart by both ends', () => {
  expect(rangeTitle(week)).toBe('2024-05-01~2024-05-07');
  // The spread makes a new object, so this passes only when the ends are compared by value.
  expect(sameRange({ ...week }, week)).toBe(true);
  expect(sameRange({ Start: week.Start, End: earlier.End }, week)).toBe(false);
  expect(sameRange(undefined, week)).toBe(false);
});

describe('logsOf', () => {
  it.each([
    [
      'a refusal, also one that carries a log',
      { code: 1, msg: '您还不是代理', data: { DateList: [week], List: [{ MemberName: 'a' }] } },
    ],
    ['a reply without data', { code: 0, msg: '', data: null }],
    ['no reply', undefined],
  ])('gives no ranges, rows or totals for %s', (_case, reply) => {
    // The refusal carries a filled log on purpose: the code must outweigh the data. `toEqual`
    // would also fail on a defined `totals`.
    expect(logsOf(reply)).toEqual({ dateList: [], list: [] });
  });
});
