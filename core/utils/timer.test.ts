/*
 * Checks the splitting of seconds into parts and the countdown built on it. Timer ticks by
 * setInterval but works out the remaining time from Date.now(), and advancing the fake timers
 * moves both together. The sleep cases move the clock alone, so the two drift apart as on a
 * suspended device.
 */
import { Timer, timeParts, type TimeParts } from './timer';

beforeEach(() => jest.useFakeTimers());

/**
 * Each end is stored as the number of reports made before it, so ends equal to [3] proves both a
 * single end and its place after the third report.
 */
function recorded(timer: Timer) {
  const reports: TimeParts[] = [];
  const ends: number[] = [];
  timer.onUpdate = (parts) => reports.push(parts);
  timer.done = () => ends.push(reports.length);
  return { reports, ends };
}

describe('timeParts', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Padding turns only values under 10 into
  // strings; 10 and above stay numbers even with padding on.
  it.each([
    [3661, true, { days: '00', hours: '01', minutes: '01', seconds: '01' }],
    [90061, true, { days: '01', hours: '01', minutes: '01', seconds: '01' }],
    [0, true, { days: '00', hours: '00', minutes: '00', seconds: '00' }],
    [
      10 * 86400 + 23 * 3600 + 59 * 60 + 10,
      true,
      { days: 10, hours: 23, minutes: 59, seconds: 10 },
    ],
    [3661, false, { days: 0, hours: 1, minutes: 1, seconds: 1 }],
  ])('splits %i seconds (leading zeros %s)', (total, padZero, parts) => {
    expect(timeParts(total, padZero)).toEqual({ total, ...parts });
  });
});

describe('Timer', () => {
  // At tick n the remaining time is total - n + 1. For 2 that gives 2, 1, 0, and the fourth tick
  // falls to -1, which ends the count.
  it('reports the full count after one second, 0 after total + 1 seconds and ends one second later', () => {
    const timer = new Timer({ time: 2 });
    const { reports, ends } = recorded(timer);
    timer.start();
    jest.advanceTimersByTime(999);
    expect(reports).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(reports.map((p) => p.total)).toEqual([2]);
    jest.advanceTimersByTime(2000);
    expect(reports.map((p) => p.seconds)).toEqual(['02', '01', '00']);
    expect(ends).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(ends).toEqual([3]);
    // Five more seconds show that the interval was cleared at the end.
    jest.advanceTimersByTime(5000);
    expect(reports).toHaveLength(3);
    expect(ends).toHaveLength(1);
  });

  it('with time 0 reports zeros once, then ends', () => {
    const timer = new Timer({});
    const { reports, ends } = recorded(timer);
    timer.start();
    jest.advanceTimersByTime(2000);
    expect(reports).toEqual([{ total: 0, days: '00', hours: '00', minutes: '00', seconds: '00' }]);
    expect(ends).toEqual([1]);
  });

  // start() stops the running interval first; otherwise the old one would add its own reports in
  // between. The count leaves total untouched, so the second run reports 5 again.
  it('runs one interval when started twice, counting from total again', () => {
    const timer = new Timer({ time: 5 });
    const { reports } = recorded(timer);
    timer.start();
    jest.advanceTimersByTime(2000);
    expect(timer.start()).toBe(timer);
    jest.advanceTimersByTime(2000);
    expect(reports.map((p) => p.total)).toEqual([5, 4, 5, 4]);
  });

  it('begins again from total after stop and start, and reads a total set in between', () => {
    const timer = new Timer({ time: 5, padZero: false });
    const { reports } = recorded(timer);
    timer.start();
    jest.advanceTimersByTime(3000);
    timer.stop();
    jest.advanceTimersByTime(3000);
    expect(reports.map((p) => p.total)).toEqual([5, 4, 3]);
    // start() reads total when called, so a value set while stopped takes effect on the next run.
    timer.total = 60;
    timer.start();
    jest.advanceTimersByTime(1000);
    expect(reports.at(-1)).toEqual({ total: 60, days: 0, hours: 0, minutes: 1, seconds: 0 });
  });

  // The interval is cleared after done() returns, by its own id and not by the timer's current id,
  // so the interval that done() has just started survives.
  it('keeps a timer started again from its done running', () => {
    const timer = new Timer({ time: 0 });
    let rounds = 0;
    timer.done = () => {
      rounds += 1;
      if (rounds < 2) timer.start();
    };
    timer.start();
    jest.advanceTimersByTime(10000);
    expect(rounds).toBe(2);
  });

  it('holds id 0 before the first start', () => {
    expect(new Timer({ time: 3 }).id).toBe(0);
  });
});

describe('Timer after the device slept', () => {
  // A sleep moves the clock on while no tick fires.
  const sleep = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);

  // Columns are total, seconds awake, seconds asleep, then the log after one and after two ticks.
  // In the first row 6 + 30 + 1 = 37 seconds have passed at the tick, leaving 60 - 37 + 1 = 24. In
  // the last row 0 was shown before the sleep, so it is not repeated.
  it.each<[string, number, number, number, (number | 'done')[], (number | 'done')[]]>([
    ['counts on from the time really left', 60, 6, 30, [24], [24, 23]],
    [
      'shows 0 and ends at the first tick when it wakes past the end',
      10,
      3,
      60,
      [0, 'done'],
      [0, 'done'],
    ],
    ['shows 0 and ends one second later when it wakes on 0', 10, 2, 8, [0], [0, 'done']],
    ['only ends when it slept after showing 0', 2, 3, 10, ['done'], ['done']],
  ])('%s', (_name, time, awake, asleep, afterOneTick, afterTwoTicks) => {
    const timer = new Timer({ time });
    const log: (number | 'done')[] = [];
    timer.onUpdate = (parts) => log.push(parts.total);
    timer.done = () => log.push('done');
    timer.start();
    jest.advanceTimersByTime(awake * 1000);
    // Reports from before the sleep are dropped, so the log holds only what follows waking.
    log.length = 0;
    sleep(asleep);
    jest.advanceTimersByTime(1000);
    expect(log).toEqual(afterOneTick);
    jest.advanceTimersByTime(1000);
    expect(log).toEqual(afterTwoTicks);
  });
});
