import { logsOf, rangeLabel, rangeShown, rangeTitle, sameRange } from './recommendLogs';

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
    expect(rangeShown(chosen, list)).toBe(expected);
  });
});

it('titles a sheet row with both dates and tells ranges apart by both ends', () => {
  expect(rangeTitle(week)).toBe('2024-05-01~2024-05-07');
  expect(sameRange({ ...week }, week)).toBe(true);
  expect(sameRange({ Start: week.Start, End: earlier.End }, week)).toBe(false);
  expect(sameRange(undefined, week)).toBe(false);
});

describe('logsOf', () => {
  it('reads the ranges, the rows and the totals of a code-0 reply', () => {
    const view = logsOf({
      code: 0,
      msg: '',
      data: {
        DateList: [week, null, 'x'],
        List: [
          { MemberName: 'lucky100', IsActive: 1, ValidBetMoney: 1200.5, Commission: '6.00' },
          { MemberName: { x: 1 }, IsActive: false, TeamValidBetMoney: [1] },
        ],
        TotalBetMoney: 1200.5,
        TotalCommission: 6,
      },
    });
    expect(view.dateList).toEqual([week]);
    expect(view.list).toEqual([
      {
        MemberName: 'lucky100',
        IsActive: true,
        ValidBetMoney: 1200.5,
        TeamValidBetMoney: undefined,
        Commission: '6.00',
      },
      {
        MemberName: undefined,
        IsActive: false,
        ValidBetMoney: undefined,
        TeamValidBetMoney: undefined,
        Commission: undefined,
      },
    ]);
    expect(view.totals).toEqual({
      TotalBetMoney: 1200.5,
      TotalTeamBetMoney: undefined,
      TotalCommission: 6,
    });
  });

  it.each([
    ['a refusal', { code: 1, msg: '您还不是代理', data: null }],
    ['data that is a list', { code: 0, msg: '', data: [] }],
    ['no reply', undefined],
    ['a page', '<html>'],
  ])('gives no ranges, rows or totals for %s', (_case, reply) => {
    expect(logsOf(reply)).toEqual({ dateList: [], list: [] });
  });

  it('reads lists of the wrong type as empty', () => {
    const view = logsOf({ code: 0, msg: '', data: { DateList: {}, List: 'none' } });
    expect(view.dateList).toEqual([]);
    expect(view.list).toEqual([]);
  });
});
