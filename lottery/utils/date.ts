const WEEKDAYS = ['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const;

// A bare day ("2026-3-5", "2026-03-05") names a calendar day: its weekday must not move with
// the device's time zone, as it would when read as midnight UTC.
const DAY_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** The weekday name of a date text, or nothing when the text is no date. */
export function getDayOfWeek(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const day = DAY_TEXT.exec(text.trim());
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const local = new Date(year, month - 1, date);
    const real =
      local.getFullYear() === year && local.getMonth() === month - 1 && local.getDate() === date;
    return real ? WEEKDAYS[local.getDay()] : undefined;
  }
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? undefined : WEEKDAYS[time.getDay()];
}

/** "YYYY-M-D" without leading zeros, in local time. */
export function dayTextOf(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The last seven days in local time, today first, written without leading zeros. */
export function getDaysBeforeDate(): string[] {
  const now = new Date();
  const days: string[] = [];
  for (let back = 6; back >= 0; back -= 1) {
    days.push(dayTextOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() - back)));
  }
  return days.reverse();
}
