/*
 * Checks how texts become UTC time values. Importing the timer module puts parseIsoDate in place
 * of Date.parse, so the first cases go through the global, while the later ones call parseIsoDate
 * directly to watch its fallback.
 */
import { parseIsoDate } from './isoDate';
import './timer';

const utc = (...parts: [number, number, number?, number?, number?, number?, number?]) =>
  Date.UTC(...parts);

describe('ISO-8601 date reading', () => {
  // Months passed to utc count from 0, so 4 is May. An offset of +08:00 takes 480 minutes off:
  // 07:08 becomes 23:08 the day before. Month and day "00" are read as 1.
  it.each([
    ['2024-05-06T07:08:09.123+08:00', utc(2024, 4, 5, 23, 8, 9, 123)],
    ['2024-05-06T07:08:09.123-02:30', utc(2024, 4, 6, 9, 38, 9, 123)],
    ['2024-05-06T07:08:09', utc(2024, 4, 6, 7, 8, 9)],
    ['2024-05-06T07:08', utc(2024, 4, 6, 7, 8)],
    ['2024-05-06T07:08:09Z', utc(2024, 4, 6, 7, 8, 9)],
    ['2024-05-06T07:08+08', utc(2024, 4, 5, 23, 8)],
    ['2024-05-06', utc(2024, 4, 6)],
    ['2024-05', utc(2024, 4, 1)],
    ['2024', utc(2024, 0, 1)],
    ['2024-00-00', utc(2024, 0, 1)],
    ['+002024-05-06T00:00:00Z', utc(2024, 4, 6)],
  ])('reads %s as UTC', (text, expected) => {
    expect(Date.parse(text)).toBe(expected);
  });

  // Date.UTC would turn year 50 into 1950, so the year is read back instead of compared with utc.
  it('keeps the years 0 to 99 as given', () => {
    expect(new Date(Date.parse('0050-01-01')).getUTCFullYear()).toBe(50);
  });

  it.each([
    ['a blank in place of "T"', '2024-05-06 07:08:09'],
    ['two digits of fraction', '2024-05-06T07:08:09.12'],
    ['an offset without ":"', '2024-05-06T07:08:09+0800'],
    ['a plain text', 'yesterday'],
  ])('hands a text with %s to the earlier reader', (_name, text) => {
    const earlier = jest.fn(() => 42);
    expect(parseIsoDate(text, earlier)).toBe(42);
    expect(earlier).toHaveBeenCalledWith(text);
    // With no fallback given, an unmatched text yields NaN.
    expect(parseIsoDate(text)).toBeNaN();
  });

  it('leaves the matching texts to itself', () => {
    const earlier = jest.fn(() => 42);
    parseIsoDate('2024-05-06', earlier);
    expect(earlier).not.toHaveBeenCalled();
  });
});
