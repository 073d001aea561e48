// Year (four digits, or a sign and six), then optional month and day, then an
// optional time with optional seconds and milliseconds and an optional zone.
const ISO_DATE =
  /^(\d{4}|[+-]\d{6})(?:-(\d{2})(?:-(\d{2}))?)?(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?(Z|([+-])(\d{2})(?::(\d{2}))?)?)?$/;

type DateParse = (text: string) => number;

/**
 * Reads an ISO-8601 text as a UTC time value; a date-time without a zone counts
 * as UTC. Texts of other forms go to `fallback`.
 */
export function parseIsoDate(text: string, fallback?: DateParse): number {
  const match = ISO_DATE.exec(String(text));
  if (!match) return fallback ? fallback(text) : NaN;
  const [, year, month, day, hours, minutes, seconds, millis, zone, sign, zoneHours, zoneMinutes] =
    match;
  let offset = 0;
  if (zone && zone !== 'Z') {
    const zoneTotal = Number(zoneHours) * 60 + Number(zoneMinutes ?? 0);
    offset = sign === '+' ? -zoneTotal : zoneTotal;
  }
  const time = new Date(0);
  // setUTCFullYear keeps the years 0 to 99, which Date.UTC would move to the 1900s.
  time.setUTCFullYear(Number(year), Math.max(Number(month ?? 1) - 1, 0), Number(day ?? 0) || 1);
  time.setUTCHours(
    Number(hours ?? 0),
    Number(minutes ?? 0) + offset,
    Number(seconds ?? 0),
    Number(millis ?? 0),
  );
  return time.getTime();
}

let installed = false;

/** Puts the ISO-8601 reader in place of `Date.parse`, once. */
export function installIsoDateParse(): void {
  if (installed) return;
  installed = true;
  const platformParse: DateParse | undefined =
    typeof Date.parse === 'function' ? Date.parse.bind(Date) : undefined;
  Date.parse = (text: string) => parseIsoDate(text, platformParse);
}
