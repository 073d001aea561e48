/*
 * Covers the small lottery helpers: set membership, day texts, type guards, period shortening and
 * route values. The sets and guards are tested against the real catalogue, so a change there can
 * fail these tests. The day lists depend on the current time and therefore run on a fixed fake
 * clock.
 */
import { LotteryId, getBetItems } from '@/lottery/catalogue';
import type { BetTab } from '@/lottery/catalogue';

import { getDayOfWeek, getDaysBeforeDate } from './date';
import { isHKCLines, isPanItems } from './guards';
import { isFastGameRequest, isHKC, isManyOpenNumber, isPK10, isSSC } from './lotterySets';
import { shortPeriod } from './period';
import { lotteryPaths, parseRouteId } from './routes';

const amlhcItems = getBetItems(LotteryId.AMLHC) ?? [];
const pk10Items = getBetItems(LotteryId.BJPK10) ?? [];

const allIds = Object.values(LotteryId);
/**
 * Running the test over the whole catalogue catches a lottery wrongly added to a set as well as
 * one that is missing.
 */
const membersOf = (test: (id: unknown) => boolean) => allIds.filter((id) => test(id));

describe('lottery sets', () => {
  it.each<[string, (id: unknown) => boolean, number[]]>([
    ['isHKC', isHKC, [1, 10, 12, 19, 28, 30]],
    ['isPK10', isPK10, [2, 4, 5, 6, 11, 14, 15, 18, 23, 27, 29]],
    ['isSSC', isSSC, [3, 8, 9, 16, 17, 22, 26]],
    ['isFastGameRequest', isFastGameRequest, [8, 11, 12, 17]],
    ['isManyOpenNumber', isManyOpenNumber, [4, 6, 11, 14, 15, 18, 23, 27, 29]],
  ])('%s holds exactly its lotteries', (_name, test, ids) => {
    expect(membersOf(test)).toEqual(ids);
  });

  // Set lookup does not convert types, so an id taken from a route has to be parsed to a number
  // first.
  it('an id written as text is in no set', () => {
    expect(isHKC(1)).toBe(true);
    expect(isHKC('1')).toBe(false);
    expect(isPK10('4')).toBe(false);
  });
});

describe('getDaysBeforeDate', () => {
  it('gives today first and six days back, without leading zeros, across a month end', () => {
    // Months count from 0, so this is 2 March. Six days back is day -4 of March, which the Date
    // constructor turns into 24 February.
    jest.useFakeTimers({ now: new Date(2027, 2, 2, 9, 30) });
    expect(getDaysBeforeDate()).toEqual([
      '2027-3-2',
      '2027-3-1',
      '2027-2-28',
      '2027-2-27',
      '2027-2-26',
      '2027-2-25',
      '2027-2-24',
    ]);
  });

  it('rolls back over a year end', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 3, 23, 59) });
    // The slice skips 3 and 2 January, leaving the days around the year end.
    expect(getDaysBeforeDate().slice(2)).toEqual([
      '2027-1-1',
      '2026-12-31',
      '2026-12-30',
      '2026-12-29',
      '2026-12-28',
    ]);
  });
});

describe('getDayOfWeek', () => {
  // 2026-02-30 fits the day pattern, but Date rolls it over to 2 March, so comparing the parts
  // again rejects it. The texts 昨天 and the empty one miss the pattern and fail as invalid dates.
  it.each<[string | undefined, string | undefined]>([
    ['2026-03-01', '星期天'],
    ['2026-3-2', '星期一'],
    ['2026-03-07', '星期六'],
    ['2024-02-29', '星期四'],
    ['2026-02-30', undefined],
    ['昨天', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s is %s', (text, weekday) => {
    expect(getDayOfWeek(text)).toBe(weekday);
  });

  it('reads a date with a time in local time', () => {
    // The text carries its own offset, so parsing it gives the same instant and the same local
    // weekday in whatever zone the test runs.
    const local = new Date(2026, 2, 1, 12, 0);
    expect(getDayOfWeek(local.toString())).toBe('星期天');
  });
});

describe('guards', () => {
  it('six-ball lines carry a zodiac list, an empty one included', () => {
    expect(isHKCLines({ zodiac: [] })).toBe(true);
    expect(isHKCLines({ zodiac: [{ name: '鼠', numbers: ['01'] }] })).toBe(true);
    expect(isHKCLines({ teMaCloseCountdown: 30, closeCountdown: 30 })).toBe(false);
    expect(isHKCLines(undefined)).toBe(false);
  });

  it('a tab names an odds board whenever it carries pan, 0 included', () => {
    expect(isPanItems(amlhcItems[0])).toBe(true);
    // The guard asks whether the key is present, not whether its value is truthy; a truthiness
    // test would lose board 0.
    expect(isPanItems({ ...amlhcItems[0], pan: 0 } as BetTab)).toBe(true);
    expect(isPanItems(pk10Items[0])).toBe(false);
    expect(isPanItems(undefined)).toBe(false);
  });
});

describe('shortPeriod', () => {
  // Ten characters is the first length that is cut: 2026010500 loses its first four, while the
  // nine-character 202601050 stays whole.
  it.each([
    ['20260105001', '0105001'],
    ['2026010500', '010500'],
    ['202601050', '202601050'],
    ['', ''],
  ])('%s shows as %s', (period, shown) => {
    expect(shortPeriod(period)).toBe(shown);
  });
});

describe('route values', () => {
  // Of a repeated parameter the first value counts. Since 0 is a valid result, callers must
  // compare with undefined instead of testing for truth.
  it.each<[string | string[] | undefined, number | undefined]>([
    ['5', 5],
    ['0', 0],
    ['28', 28],
    [['4', '5'], 4],
    ['', undefined],
    [' 5', undefined],
    ['5a', undefined],
    ['1e3', undefined],
    ['0x1f', undefined],
    ['-1', undefined],
    ['2.5', undefined],
    [undefined, undefined],
  ])('route id %j reads as %s', (value, id) => {
    expect(parseRouteId(value)).toBe(id);
  });

  it('a value from the server stays one encoded path segment', () => {
    expect(lotteryPaths.recordsByDate('2026-01-05')).toBe('/lottery/records/2026-01-05');
    // Slashes and the question mark are escaped, so the dots cannot climb the path and no query
    // string begins.
    expect(lotteryPaths.recordsDetail('../../settings?x=1', 4)).toBe(
      '/lottery/records/..%2F..%2Fsettings%3Fx%3D1/4',
    );
    expect(lotteryPaths.play(28)).toBe('/lottery/play/28');
  });
});
