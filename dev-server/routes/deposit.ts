/*
 * Offers deposit methods, turns a checked request into a pending ledger order, and settles orders
 * by moving money on the member's balance. Adding an order leaves the balance untouched; it
 * changes only when settleOrder runs, from the payment page or from the test switch. That function
 * also settles withdrawals, so both directions share one set of states. The method list carries an
 * update stamp, kept in module state, which a separate route reports on its own.
 */
import { fields, int, num, optionalNum, refuse, text } from '../check';
import type { DevContext, RouteModule } from '../context';
import { fail, ok } from '../context';
import {
  addDw,
  addGive,
  dwStateNames,
  money,
  type DwLog,
  type DwOrder,
  type Entry,
} from '../ledger';
import { findMember, members, requireReal, type DevMember } from '../members';
import { stamp } from '../time';
import { htmlPage } from './site';

interface DepositAccount {
  ID: number;
  BankName: string;
  BranchName: string;
  Account: string;
  HolderName: string;
  Logo: string;
  /**
   * Both limits are inclusive and are skipped when undefined.
   */
  MinAmount?: number;
  MaxAmount?: number;
  /**
   * When this is set and not empty, the amount must equal one of its values as well as lie within
   * the limits.
   */
  FixedAmount?: number[];
  USDTRate?: number;
  QrCode?: string;
  QrCodeTitle?: string;
  AccountPerfix?: string;
  DownloadLink?: string;
}

interface DepositType {
  ID: number;
  Name: string;
  Icon: string;
  Title: string;
  ActionType: number;
  /**
   * The value 2 makes the remark mandatory in /Deposit/Add.
   */
  RemarkType: number;
  /**
   * When false, an order that comes with a receipt is refused; ReceiptRequired decides whether one
   * must be given.
   */
  Receipt: boolean;
  ReceiptRequired: boolean;
  /** How an accepted order goes on: 0 finance check, 1 payment page, 2 QR order. */
  process: number;
  /** The member must bind a USDT address first. */
  needsUsdtAddress: boolean;
  Tips: unknown[];
  Account: DepositAccount[];
}

const textTip = (Content: string) => ({ Type: 'text', Content });

/**
 * Built anew on each call because the picture addresses come from the context. Changes made to a
 * returned object are therefore lost, and the routes find a type again by its ID. A type may have
 * no accounts, like ID 5: it is listed, but no order can be placed with it.
 */
function depositTypes(ctx: DevContext): DepositType[] {
  const img = ctx.asset;
  return [
    {
      ID: 1,
      Name: '银行转账',
      Icon: img('deposit-bank'),
      Title: '选择收款账户',
      ActionType: 0,
      RemarkType: 2,
      Receipt: true,
      ReceiptRequired: true,
      process: 0,
      needsUsdtAddress: false,
      Tips: [
        { Type: 'image', Url: img('deposit-tip'), Width: 600, Height: 120 },
        textTip('请使用本人银行卡转账，并在备注中填写付款卡姓名。'),
        textTip('转账完成后请上传转账成功截图，财务核对后即时到账。'),
      ],
      Account: [
        {
          ID: 101,
          BankName: '中国工商银行',
          BranchName: '深圳分行营业部',
          Account: '6222021234567890123',
          HolderName: '深圳示例科技有限公司',
          Logo: img('bank-icbc'),
          MinAmount: 100,
          MaxAmount: 50000,
        },
        {
          ID: 102,
          BankName: '招商银行',
          BranchName: '上海陆家嘴支行',
          Account: '6214851234567890',
          HolderName: '上海示例网络有限公司',
          Logo: img('bank-cmb'),
          MinAmount: 500,
          MaxAmount: 100000,
        },
      ],
    },
    {
      ID: 2,
      Name: '支付宝',
      Icon: img('deposit-alipay'),
      Title: '支付通道',
      ActionType: 1,
      RemarkType: 0,
      Receipt: false,
      ReceiptRequired: false,
      process: 1,
      needsUsdtAddress: false,
      Tips: [textTip('请在支付页面完成付款，付款成功后订单将自动完成。')],
      Account: [
        {
          ID: 201,
          BankName: '支付宝通道A',
          BranchName: '',
          Account: '',
          HolderName: '',
          Logo: img('pay-alipay'),
          MinAmount: 100,
          MaxAmount: 1000,
          FixedAmount: [100, 200, 500, 1000],
        },
        {
          ID: 202,
          BankName: '支付宝通道B',
          BranchName: '',
          Account: '',
          HolderName: '',
          Logo: img('pay-alipay'),
          MinAmount: 50,
          MaxAmount: 5000,
        },
      ],
    },
    {
      ID: 3,
      Name: '扫码支付',
      Icon: img('deposit-qr'),
      Title: '扫码通道',
      ActionType: 2,
      RemarkType: 1,
      Receipt: false,
      ReceiptRequired: false,
      process: 2,
      needsUsdtAddress: false,
      Tips: [textTip('提交订单后请使用手机扫描二维码付款。')],
      Account: [
        {
          ID: 301,
          BankName: '云闪付扫码',
          BranchName: '',
          Account: '',
          HolderName: '',
          Logo: img('pay-unionpay'),
          MinAmount: 50,
          MaxAmount: 5000,
        },
      ],
    },
    {
      ID: 4,
      Name: 'USDT',
      Icon: img('deposit-usdt'),
      Title: 'USDT收款地址',
      ActionType: 3,
      RemarkType: 0,
      Receipt: true,
      ReceiptRequired: false,
      process: 0,
      needsUsdtAddress: true,
      Tips: [textTip('请使用已绑定的钱包地址转账，入款地址必须和绑定的地址一致。')],
      Account: [
        {
          ID: 401,
          BankName: 'USDT-TRC20',
          BranchName: '',
          Account: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
          HolderName: '',
          Logo: img('usdt-trc20'),
          MinAmount: 100,
          MaxAmount: 500000,
          USDTRate: 7,
          QrCode: img('usdt-qr'),
          QrCodeTitle: '扫码转账',
          AccountPerfix: 'TRC20: ',
          DownloadLink: 'https://wallet.example.com/download',
        },
      ],
    },
    {
      ID: 5,
      Name: '微信支付',
      Icon: img('deposit-wechat'),
      Title: '支付通道',
      ActionType: 1,
      RemarkType: 0,
      Receipt: false,
      ReceiptRequired: false,
      process: 1,
      needsUsdtAddress: false,
      Tips: [textTip('微信支付通道维护中，请选择其他存款方式。')],
      Account: [],
    },
  ];
}

function hasUsdtAddress(member: DevMember): boolean {
  // A bank entry with BankID 11 or higher counts as a USDT address.
  return member.Banks.some((b) => b.BankID >= 11);
}

export interface DepositPromotion {
  ID: number;
  PromotionName: string;
  GiveMoney: number;
  BetMoneyTimes: number;
}

/**
 * Works out the bonuses an amount qualifies for, each capped. An amount of 1000 gives 100 (10%)
 * and 120 (12%); 5000 gives 188, since 500 is over the first cap, and 600. Below 100 the list is
 * empty. The promotion route and /Deposit/Add both call this, so the bonus shown and the bonus
 * booked agree.
 */
function promotionsFor(amount: number): DepositPromotion[] {
  const list: DepositPromotion[] = [];
  if (amount >= 100) {
    list.push({
      ID: 1,
      PromotionName: '首存优惠',
      GiveMoney: money(Math.min(188, amount * 0.1)),
      BetMoneyTimes: 3,
    });
  }
  if (amount >= 1000) {
    list.push({
      ID: 2,
      PromotionName: '大额存款优惠',
      GiveMoney: money(Math.min(888, amount * 0.12)),
      BetMoneyTimes: 5,
    });
  }
  return list;
}

const state = { lastUpdateTime: '' };

function freshStamp(): string {
  return stamp(Date.now());
}

/**
 * Searches the ledgers of all members, because the payment page is given an order ID and no
 * member.
 */
function findOrder(id: string): { member: DevMember; order: Entry<DwLog & DwOrder> } | undefined {
  for (const member of members) {
    const order = member.Ledger.dw.find((o) => o.ID === id);
    if (order) return { member, order };
  }
  return undefined;
}

/** Completes or fails a pending deposit or withdrawal, moving the money as the site would. */
export function settleOrder(member: DevMember, order: DwLog & DwOrder, done: boolean, reason = '') {
  // Only state 3 is pending. Returning here for any other state keeps a repeated payment from
  // crediting the same order twice.
  if (order.State !== 3) return;
  order.State = done ? 1 : 2;
  order.StateName = dwStateNames[order.State];
  // Deposits are credited here and not when they are added. An order of 1000 with promotion 2
  // raises the balance by 1000 and then by 120, and the 120 also gets its own record among the
  // gives. A failed deposit moves no money.
  if (order.direction === 'deposit' && done) {
    member.Balance = money(member.Balance + order.Amount);
    if (order.bonus > 0) {
      member.Balance = money(member.Balance + order.bonus);
      addGive(member.Ledger, {
        PromotionTypeName: '存款优惠',
        PromotionName: order.bonusName,
        Amount: order.bonus,
      });
    }
  }
  // A failed withdrawal puts its amount back on the balance, while a completed one leaves the
  // balance as it is.
  if (order.direction === 'withdraw' && !done) {
    member.Balance = money(member.Balance + order.Amount);
  }
  // An empty reason also falls back to the default text, because of the ||.
  if (!done) order.CancelReason = reason || '订单已取消';
}

const deposit: RouteModule = (ctx) => {
  const { app } = ctx;
  state.lastUpdateTime = freshStamp();
  ctx.onReset(() => {
    state.lastUpdateTime = freshStamp();
  });

  app.get('/Deposit/CheckUpdateTime', async (request) => {
    requireReal(request);
    return ok({ LastUpdateTime: state.lastUpdateTime });
  });

  app.get('/Deposit/TypeList', async (request) => {
    const member = requireReal(request);
    const bound = hasUsdtAddress(member);
    // The process and needsUsdtAddress fields stay on the server. The client gets NeedBindAccount
    // instead, worked out for this member: true only if the type needs an address and none is
    // bound.
    return ok({
      DepositTypeData: depositTypes(ctx).map(({ process: _p, needsUsdtAddress, ...type }) => ({
        ...type,
        NeedBindAccount: needsUsdtAddress && !bound,
      })),
      LastUpdateTime: state.lastUpdateTime,
    });
  });

  app.get('/Deposit/Promotion', async (request) => {
    requireReal(request);
    const query = fields(request.query);
    const typeId = int(query, 'DepositType', { invalid: '存款方式无效' });
    const amount = num(query, 'Amount', { min: 0, invalid: '存款金额无效' });
    if (!depositTypes(ctx).some((t) => t.ID === typeId)) return fail(1, '存款方式不存在');
    return ok(promotionsFor(amount));
  });

  app.post('/Deposit/Add', async (request) => {
    const member = requireReal(request);
    const body = fields(request.body);
    const typeId = int(body, 'DepositType', {
      required: '请选择存款方式',
      invalid: '存款方式无效',
    });
    const type = depositTypes(ctx).find((t) => t.ID === typeId);
    if (!type) return fail(1, '存款方式不存在');
    // Checked again here, since the NeedBindAccount flag sent with the list does not stop a client
    // from posting.
    if (type.needsUsdtAddress && !hasUsdtAddress(member)) {
      return fail(1, '您还没有绑定USDT钱包地址');
    }
    const accountId = int(body, 'AccountID', {
      required: '请选择收款账户',
      invalid: '收款账户无效',
    });
    // Searched within the chosen type only, so an account ID that belongs to another type is
    // refused.
    const account = type.Account.find((a) => a.ID === accountId);
    if (!account) return fail(1, '收款账户不存在');
    const amount = num(body, 'Amount', { required: '请输入入款金额', invalid: '存款金额无效' });
    // No minimum is passed to num above, so zero and negative amounts are turned down here, even
    // for an account without limits.
    if (amount <= 0) return fail(1, '请输入入款金额');
    if (account.MinAmount !== undefined && amount < account.MinAmount) {
      return fail(1, `存款金额不能低于${account.MinAmount}`);
    }
    if (account.MaxAmount !== undefined && amount > account.MaxAmount) {
      return fail(1, `存款金额不能超过${account.MaxAmount}`);
    }
    // Account 201 takes 200 but not 300, although 300 lies between its limits of 100 and 1000.
    if (account.FixedAmount?.length && !account.FixedAmount.includes(amount)) {
      return fail(1, '请选择存款金额');
    }
    text(body, 'Remark', {
      required: type.RemarkType === 2 ? '请输入备注' : undefined,
      max: 50,
      invalid: '备注不能超过50个字',
    });
    const receipt = text(body, 'Receipt', {
      required: type.ReceiptRequired ? '请上传转账成功截图' : undefined,
      max: 300,
      invalid: '转账截图无效',
    });
    if (!type.Receipt && receipt) refuse('该存款方式无需上传截图');
    const promotionId = optionalNum(body, 'PromotionID', { integer: true, invalid: '优惠无效' });
    // The client sends just an ID; the bonus is recomputed from the amount. Promotion 2 with an
    // amount of 500 is not in the list and is refused below, while leaving the ID out means no
    // bonus.
    const promotion =
      promotionId === undefined
        ? undefined
        : promotionsFor(amount).find((p) => p.ID === promotionId);
    if (promotionId !== undefined && !promotion) return fail(1, '所选优惠不可用');

    // The order starts pending, with its bonus amount and name fixed now, so settling needs no
    // second look at the promotions.
    const order = addDw(member.Ledger, {
      direction: 'deposit',
      State: 3,
      TypeName: `存款-${type.Name}`,
      Amount: money(amount),
      PromotionName: promotion?.PromotionName ?? '',
      CancelReason: '',
      bonus: promotion?.GiveMoney ?? 0,
      bonusName: promotion?.PromotionName ?? '',
    });
    // The part of the reply that all types share. Process 0 returns just this; 1 adds a payment
    // address and 2 a QR picture with instructions.
    const base = { ProcessType: type.process, Amount: order.Amount, OrderID: order.ID };
    if (type.process === 1) {
      return ok({ ...base, PayUrl: `${ctx.origin()}/pay/${order.ID}` }, '订单已提交');
    }
    if (type.process === 2) {
      return ok(
        {
          ...base,
          QrCodeUrl: ctx.asset(`qr-${order.ID}`),
          Describe: '请在10分钟内完成付款，超时订单将自动取消',
          Help: [
            textTip('打开云闪付或手机银行扫描上方二维码。'),
            textTip('付款金额必须与订单金额一致。'),
          ],
        },
        '订单已提交',
      );
    }
    return ok(base, '订单已提交');
  });

  // The payment page an online order opens: paying completes the order.
  app.get<{ Params: { id: string } }>('/pay/:id', async (request, reply) => {
    const found = findOrder(request.params.id);
    // The form names no action, so the browser posts to this same address, which the route below
    // handles. The button appears only while the order is pending; a settled order shows its state
    // name.
    const body = found
      ? `<h1>在线支付</h1><p>订单号：${found.order.ID}</p><p>金额：${found.order.Amount.toFixed(2)}</p>${
          found.order.State === 3
            ? `<form method="post"><button type="submit">确认支付</button></form>`
            : `<p>${found.order.StateName}</p>`
        }`
      : '<h1>订单不存在</h1>';
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(htmlPage('在线支付', body));
  });

  app.post<{ Params: { id: string } }>('/pay/:id', async (request, reply) => {
    const found = findOrder(request.params.id);
    // For an order that is already settled this changes nothing, and the success page is still
    // sent.
    if (found) settleOrder(found.member, found.order, true);
    const body = found ? '<h1>支付成功</h1><p>请返回应用查看订单。</p>' : '<h1>订单不存在</h1>';
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(htmlPage('在线支付', body));
  });

  // Test switches.
  app.post<{ Body: { LastUpdateTime?: string } }>('/__dev/deposit-update', async (request) => {
    // Without a given value, the remainder of 0 to 999 is appended so that the result differs from
    // a bare stamp taken at the same moment.
    state.lastUpdateTime = request.body?.LastUpdateTime ?? `${freshStamp()}.${Date.now() % 1000}`;
    return { ok: true, LastUpdateTime: state.lastUpdateTime };
  });

  app.post<{ Body: { MemberName?: string; ID?: string; done?: boolean; reason?: string } }>(
    '/__dev/settle-orders',
    async (request) => {
      const body = request.body ?? {};
      const member = findMember(body.MemberName ?? '');
      if (!member) return fail(1, '会员不存在');
      // Without an ID, this picks up every pending order of the member, deposits and withdrawals
      // alike.
      const pending = member.Ledger.dw.filter(
        (o) => o.State === 3 && (!body.ID || o.ID === body.ID),
      );
      // Leaving done out completes the orders; only an explicit false fails them.
      pending.forEach((o) => settleOrder(member, o, body.done !== false, body.reason));
      return { ok: true, settled: pending.map((o) => o.ID) };
    },
  );
};

export default deposit;
