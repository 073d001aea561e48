// Route ids and days come from the address bar or from the server: an id counts only as a
// whole number, and every value put into a path is encoded so it stays one segment.

const WHOLE_NUMBER = /^\d{1,9}$/;

/** A route parameter read as a whole number; nothing for any other text ("1e3", "0x1", " 2"). */
export function parseRouteId(value: string | string[] | null | undefined): number | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && WHOLE_NUMBER.test(text) ? Number(text) : undefined;
}

const segment = (value: string | number) => encodeURIComponent(String(value));

export const lotteryPaths = {
  lobby: '/lottery',
  limit: '/lottery/limit',
  notCount: '/lottery/notCount',
  records: '/lottery/records',
  transfer: '/lottery/transfer',
  play: (id: number | string) => `/lottery/play/${segment(id)}` as const,
  history: (id: number | string) => `/lottery/history/${segment(id)}` as const,
  changLong: (id: number | string) => `/lottery/changLong/${segment(id)}` as const,
  luZhu: (id: number | string) => `/lottery/luZhu/${segment(id)}` as const,
  notCountDetail: (id: number | string) => `/lottery/notCount/${segment(id)}` as const,
  recordsByDate: (date: string) => `/lottery/records/${segment(date)}` as const,
  recordsDetail: (date: string, id: number | string) =>
    `/lottery/records/${segment(date)}/${segment(id)}` as const,
} as const;
