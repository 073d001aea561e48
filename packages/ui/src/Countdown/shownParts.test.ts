/*
 * Checks shownParts on its own with ticks built by timeParts. The table sets a label of seconds
 * alone against one that also shows minutes and hours, where a tick's "00" has to stay.
 */
import { timeParts } from '@/core/utils/timer';

import { shownParts } from './shownParts';

/**
 * The expected seconds mix the padded string "00" with plain numbers such as 59, and toBe tells
 * the two apart.
 */
const tick = (n: number) => timeParts(n, true);

describe('shownParts', () => {
  it.each([
    ['a seconds-only label reads a whole minute on its first tick', 60, 60, null, true, 60],
    ['a seconds-only label later shows the tick seconds', 60, 59, tick(60), true, 59],
    ['a seconds-only label shows "00" at the end of the count', 60, 0, tick(1), true, '00'],
    ['a seconds-only label under a minute is unchanged', 30, 30, null, true, 30],
    ['an h:m:s label keeps the seconds of a whole count', 120, 120, null, false, '00'],
    ['an h:m:s label keeps the seconds of a whole hour', 3600, 3600, null, false, '00'],
  ])('%s', (_name, time, n, shown, secondsOnly, seconds) => {
    const parts = shownParts(tick(n), { time, shown, secondsOnly });
    expect(parts.seconds).toBe(seconds);
    // The total stays the tick's own count even when the seconds are replaced, as in the first
    // row.
    expect(parts.total).toBe(n);
  });

  it('an h:m:s format of 120 seconds reads 00:02:00 on the first tick', () => {
    const parts = shownParts(tick(120), { time: 120, shown: null, secondsOnly: false });
    expect([parts.hours, parts.minutes, parts.seconds].join(':')).toBe('00:02:00');
  });
});
