// Times go out as the site's server writes them, "2027-01-01 20:48:04": the site's own clock
// (here UTC, the day boundaries of every record) without a zone. Screens show them as written.

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export function stamp(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** "YYYY-MM-DD" of the day holding `ms`. */
export function dayText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

export function startOfDay(ms: number): number {
  return Math.floor(ms / DAY) * DAY;
}

const weekdays = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

export function weekdayText(ms: number): string {
  return weekdays[new Date(ms).getUTCDay()];
}

/** Start of the fund records' periods: 0 today, 1 the last week, 2 the last two weeks. */
export function periodStart(period: number, now = Date.now()): number {
  const days = period === 0 ? 0 : period === 1 ? 6 : 13;
  return startOfDay(now) - days * DAY;
}

/** The moment `index` of `count` spread over the part of the day `daysAgo` before today that has passed. */
export function momentOfDay(daysAgo: number, index: number, count: number, now: number): number {
  const start = startOfDay(now) - daysAgo * DAY;
  const end = daysAgo === 0 ? now : start + DAY - SECOND;
  return Math.floor(end - ((end - start) * (index + 1)) / (count + 1));
}

/** Parses a date text as the server writes it ("YYYY-MM-DD" or a full stamp); NaN when it is not one. */
export function parseDay(text: string): number {
  if (!/^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2})?)?$/.test(text)) return NaN;
  return Date.parse(`${text.slice(0, 10)}T00:00:00Z`);
}
