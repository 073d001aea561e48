/*
 * Checks that copying settles to a boolean even when the platform rejects, and that sleeping lasts
 * its full time, using a mocked clipboard and fake timers.
 */
import * as Clipboard from 'expo-clipboard';

import { copyToClipboard, sleepInSeconds } from './clipboard';

afterEach(() => jest.restoreAllMocks());

describe('copyToClipboard', () => {
  it.each([
    ['the clipboard took the text', () => Promise.resolve(true), true],
    ['the clipboard said no', () => Promise.resolve(false), false],
    ['the platform refused the write', () => Promise.reject(new Error('denied')), false],
  ])('resolves as %s', async (_case, answer, expected) => {
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(answer);
    await expect(copyToClipboard('ABC123')).resolves.toBe(expected);
    expect(write).toHaveBeenCalledWith('ABC123');
  });
});

describe('sleepInSeconds', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves after the seconds have passed, never at once', async () => {
    const done = jest.fn();
    void sleepInSeconds(2).then(done);
    // Two seconds are 2000 ms, so 1999 leaves the timer pending and one more fires it; the async
    // advance also lets the `then` callback run.
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();

    const zero = jest.fn();
    void sleepInSeconds(0).then(zero);
    // Runs only queued promise callbacks; a zero-delay timeout still waits for the clock to be
    // advanced.
    await Promise.resolve();
    expect(zero).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    expect(zero).toHaveBeenCalled();
  });
});
