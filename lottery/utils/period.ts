/** A period number of 10 or more characters is shown without its first four. */
export function shortPeriod(period: string | null | undefined): string {
  if (period === null || period === undefined) return '';
  const text = String(period);
  return text.length >= 10 ? text.slice(4) : text;
}
