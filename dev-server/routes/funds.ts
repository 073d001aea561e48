/*
 * Serves three kinds of money records, each from its own list in the member's ledger, through one
 * shared paging function. Each route supplies the list and a function that trims an entry for
 * sending; page filters by period and paging mark, sorts, cuts and builds the reply.
 */
import type { FastifyRequest } from 'fastify';

import { fields, int, text } from '../check';
import type { RouteModule } from '../context';
import { fail, ok } from '../context';
import type { Entry } from '../ledger';
import { requireMember, type DevMember } from '../members';
import { periodStart } from '../time';

/**
 * The paging mark is the moment and order number of the last record sent:
 * the next page holds the records before it, newest first, so records that
 * arrive meanwhile never shift a page.
 */
function cursorOf(entry: { at: number; seq: number }): string {
  return `${entry.at}-${entry.seq}`;
}

/**
 * For the mark 1000-5, entries 1000-4 and 999-9 pass, but 1000-5 itself does not.
 */
function before(cursor: string): (entry: { at: number; seq: number }) => boolean {
  const [at, seq] = cursor.split('-').map(Number);
  return (entry) => entry.at < at || (entry.at === at && entry.seq < seq);
}

function page<T extends object>(
  request: FastifyRequest,
  kind: number,
  list: (member: DevMember) => Entry<T>[],
  wire: (entry: Entry<T>) => unknown,
) {
  const member = requireMember(request);
  const query = fields(request.query);
  const pageSize = int(query, 'pageSize', { min: 1, max: 100, invalid: '每页条数无效' });
  const timePeriod = int(query, 'timePeriod', { min: 0, max: 2, invalid: '时间范围无效' });
  const searchTime = text(query, 'searchTime', { max: 40 });
  int(query, 'type', { min: 1, max: 3, invalid: '记录类型无效' });
  // Checked before the mark is parsed, so both of its parts are digits.
  if (searchTime && !/^\d+-\d+$/.test(searchTime)) return fail(1, '分页参数无效');
  const from = periodStart(timePeriod);
  // Filtering first yields a new array, so the sort does not reorder the ledger itself.
  const records = list(member)
    .filter((e) => e.at >= from && (!searchTime || before(searchTime)(e)))
    .sort((a, b) => b.at - a.at || b.seq - a.seq)
    .slice(0, pageSize);
  // An empty page sends back the mark it was given.
  const last = records[records.length - 1];
  return ok({
    Type: kind,
    List: records.map(wire),
    SearchTime: last ? cursorOf(last) : searchTime,
  });
}

function strip<T extends { at: number; seq: number }>(entry: T) {
  const { at: _at, seq: _seq, ...rest } = entry;
  return rest;
}

const funds: RouteModule = ({ app }) => {
  app.get('/Funds/Logs', async (request) =>
    page(
      request,
      1,
      (m) => m.Ledger.dw,
      (e) => {
        // Fields that settling an order relies on are kept out of the record sent.
        const { direction: _d, bonus: _b, bonusName: _n, ...record } = strip(e);
        return record;
      },
    ),
  );
  app.get('/Funds/TransferLogs', async (request) =>
    page(request, 2, (m) => m.Ledger.transfers, strip),
  );
  app.get('/Funds/GiveLogs', async (request) => page(request, 3, (m) => m.Ledger.gives, strip));
};

export default funds;
