import { installIsoDateParse } from './isoDate';

installIsoDateParse();

export interface TimeParts {
  total: number;
  days: number | string;
  hours: number | string;
  minutes: number | string;
  seconds: number | string;
}

export interface TimerOptions {
  /** Seconds to count down from. */
  time?: number;
  /** Under-10 parts as "00" to "09"; on by default. */
  padZero?: boolean;
}

type IntervalId = ReturnType<typeof setInterval>;

export function timeParts(remaining: number, padZero: boolean): TimeParts {
  const pad = (value: number) => (padZero && value < 10 ? `0${value}` : value);
  return {
    total: remaining,
    days: pad(Math.floor(remaining / 86400)),
    hours: pad(Math.floor(remaining / 3600) % 24),
    minutes: pad(Math.floor(remaining / 60) % 60),
    seconds: pad(Math.floor(remaining) % 60),
  };
}

/** A countdown in whole seconds that reports once a second, then reports the end. */
export class Timer {
  total: number;
  id: IntervalId | 0 = 0;
  private readonly padZero: boolean;

  constructor(options: TimerOptions = {}) {
    this.total = options.time ?? 0;
    this.padZero = options.padZero ?? true;
  }

  onUpdate(_parts: TimeParts): void {}

  done(): void {}

  start(): this {
    if (this.id !== 0) this.stop();
    const total = this.total;
    const startedAt = Date.now();
    let lastShown: number | undefined;
    const id = setInterval(() => {
      // Counted from the clock, not from the ticks: the ticks a sleeping device missed are made up.
      const ticks = Math.round((Date.now() - startedAt) / 1000);
      const remaining = total - ticks + 1;
      if (remaining >= 0) {
        lastShown = remaining;
        this.onUpdate(timeParts(remaining, this.padZero));
        return;
      }
      // woken past the end: the 0 it slept through is still shown before the end
      if (lastShown !== 0) this.onUpdate(timeParts(0, this.padZero));
      this.done();
      clearInterval(id);
    }, 1000);
    this.id = id;
    return this;
  }

  stop(): void {
    if (this.id !== 0) clearInterval(this.id);
  }
}
