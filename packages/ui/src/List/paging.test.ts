/*
 * Checks when a scrolled list counts as near its end and when that may lead to a request for the
 * next page. Both functions work from their arguments alone, so plain numbers and a mock `next`
 * are enough.
 */
import { askForMore, isNearEnd } from './paging';

const metrics = (height: number, y: number, content: number) => ({
  layoutMeasurement: { height },
  contentOffset: { y },
  contentSize: { height: content },
});

describe('isNearEnd', () => {
  // With 600 visible of 2000 the edge is 2000 - 20 = 1980: offset 1379 reaches 1979 and misses,
  // 1380 lands on it and counts. Content of 500 is shorter than the view, so it is near its end
  // unscrolled.
  it.each([
    [600, 0, 2000, false],
    [600, 1379, 2000, false],
    [600, 1380, 2000, true],
    [600, 1400, 2000, true],
    [600, 0, 500, true],
  ])('visible %i at offset %i of %i: %s', (height, y, content, near) => {
    expect(isNearEnd(metrics(height, y, content))).toBe(near);
  });
});

describe('askForMore', () => {
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('hasMore %s asks %i times', (hasMore, calls) => {
    const next = jest.fn();
    askForMore(hasMore, next);
    expect(next).toHaveBeenCalledTimes(calls);
  });

  it('does nothing without next', () => {
    expect(() => askForMore(true, undefined)).not.toThrow();
  });

  it('never asks for a list without rows', () => {
    const next = jest.fn();
    askForMore(true, next, 0);
    askForMore(true, next, 3);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
