/*
 * Serves a fixed list of savings plans and lets a member lock main-wallet money into one, page
 * through the purchases and cancel them. Holdings of all members share one in-memory array, so
 * each read filters by member name. Buying and cancelling both change the balance, the holding and
 * the ledger together, and a reset empties the array.
 */
import { fields, int, num, optionalNum } from '../check';
import type { RouteModule } from '../context';
import { fail, ok } from '../context';
import { addTransfer, money } from '../ledger';
import { requireMember, requireReal } from '../members';
import { DAY, stamp } from '../time';

// An interest wallet: money locked for some days earns interest; no screen uses it.
const plans = [
  { ID: 1, Name: '7天理财', Days: 7, Rate: 3.5, MinAmount: 100, MaxAmount: 50000 },
  { ID: 2, Name: '30天理财', Days: 30, Rate: 5, MinAmount: 1000, MaxAmount: 200000 },
];

interface Holding {
  ID: number;
  member: string;
  ConfigID: number;
  Name: string;
  Amount: number;
  Interest: number;
  BuyTime: string;
  EndTime: string;
  /** 0 holding, 1 cancelled. */
  State: number;
}

const holdings: Holding[] = [];
/**
 * A reset leaves this counter alone, so an ID from before it is not handed out again while the
 * process runs.
 */
let nextId = 1;

const interest: RouteModule = ({ app, onReset }) => {
  onReset(() => {
    holdings.length = 0;
  });

  app.get('/Interest/ConfigList', async (request) => {
    requireMember(request);
    return ok(plans);
  });

  app.get('/Interest/BuyLogs', async (request) => {
    const member = requireMember(request);
    const query = fields(request.query);
    const size = optionalNum(query, 'pageSize', { integer: true, min: 1, max: 100 }) ?? 20;
    const page = optionalNum(query, 'currentPage', { integer: true, min: 1 }) ?? 1;
    // filter makes a new array, so reverse puts the newest first without disturbing the shared
    // order. Page 2 of size 20 then takes indexes 20 to 39.
    const own = holdings.filter((h) => h.member === member.MemberName).reverse();
    return ok({
      List: own.slice((page - 1) * size, page * size).map(({ member: _m, ...h }) => h),
      TotalCount: own.length,
    });
  });

  app.post('/Interest/Buy', async (request) => {
    const member = requireReal(request);
    const body = fields(request.body);
    const plan = plans.find((p) => p.ID === int(body, 'ConfigID', { invalid: '理财方案无效' }));
    if (!plan) return fail(1, '理财方案不存在');
    const amount = num(body, 'Amount', { min: 0.01, invalid: '金额无效' });
    if (amount < plan.MinAmount) return fail(1, `金额不能低于${plan.MinAmount}`);
    if (amount > plan.MaxAmount) return fail(1, `金额不能超过${plan.MaxAmount}`);
    if (amount > member.Balance) return fail(1, '余额不足');
    const now = Date.now();
    // Nothing above this point changes state, so a refused purchase costs nothing. Interest is
    // fixed at purchase: 10000 at 5 for 30 days is 1500000 / 36500, about 41.10.
    member.Balance = money(member.Balance - amount);
    holdings.push({
      ID: nextId++,
      member: member.MemberName,
      ConfigID: plan.ID,
      Name: plan.Name,
      Amount: money(amount),
      Interest: money((amount * plan.Rate * plan.Days) / 36500),
      BuyTime: stamp(now),
      EndTime: stamp(now + plan.Days * DAY),
      State: 0,
    });
    addTransfer(member.Ledger, {
      State: 0,
      OutGameName: '中心钱包',
      InGameName: '理财钱包',
      Amount: money(amount),
    });
    return ok(null, '购买成功');
  });

  // Changes state although it is a GET: the principal goes back to the main wallet.
  app.get('/Interest/Cancel', async (request) => {
    const member = requireReal(request);
    const id = int(fields(request.query), 'ID', { invalid: '理财编号无效' });
    // The owner is part of the match, so another member's ID gets the same answer as one that does
    // not exist.
    const holding = holdings.find((h) => h.ID === id && h.member === member.MemberName);
    if (!holding) return fail(1, '理财记录不存在');
    if (holding.State !== 0) return fail(1, '该理财已取消');
    // Once this is 1, the check above stops a second refund. Amount goes back, not Interest.
    holding.State = 1;
    member.Balance = money(member.Balance + holding.Amount);
    addTransfer(member.Ledger, {
      State: 0,
      OutGameName: '理财钱包',
      InGameName: '中心钱包',
      Amount: holding.Amount,
    });
    return ok(null, '已取消，本金已退回中心钱包');
  });
};

export default interest;
