/*
 * Lists the accounts a member can withdraw to and takes withdrawal requests. Both routes rely on
 * withdrawAccounts and hasIncompleteOrder, so they judge by the same accounts and open orders. An
 * accepted request lowers the balance at once and adds a ledger entry with State 3, which blocks
 * further requests for as long as it keeps that state.
 */
import { fields, int, text } from '../check';
import type { RouteModule } from '../context';
import { fail, ok } from '../context';
import { bankById, maskAccount } from '../banks';
import { addDw, money } from '../ledger';
import { checkPassword, profileComplete, requireReal, type DevMember } from '../members';

/** The member's withdrawal accounts in the currency the member now holds. */
export function withdrawAccounts(member: DevMember) {
  // An empty array drops the account from the result: this happens when its bank is unknown or its
  // currency differs from the member's current one.
  return member.Banks.flatMap((account) => {
    const bank = bankById(account.BankID);
    if (!bank || bank.usdt !== member.IsUSDT) return [];
    return [{ account, bank }];
  });
}

export function hasIncompleteOrder(member: DevMember): boolean {
  return member.Ledger.dw.some((o) => o.direction === 'withdraw' && o.State === 3);
}

const withdraw: RouteModule = ({ app }) => {
  app.get('/Withdraw/Banks', async (request) => {
    const member = requireReal(request);
    if (!profileComplete(member)) return fail(1, '请先完善出款资料');
    // An account at a closed bank is still listed, with its open status passed along; the Add
    // route is what refuses it.
    return ok({
      AccountList: withdrawAccounts(member).map(({ account, bank }) => ({
        ID: account.ID,
        BankName: bank.Name,
        BankAccount: maskAccount(account.Account),
        Type: bank.DrawType,
        TypeOpenStatus: bank.open,
        MinAmount: bank.MinAmount,
        MaxAmount: bank.MaxAmount,
        USDTRate: bank.USDTRate,
        DownloadLink: bank.DownloadLink,
      })),
      ValidBetMoney: member.ValidBetMoney,
      ReachValidBetMoney: member.ReachValidBetMoney,
      HasIncompleteOrder: hasIncompleteOrder(member),
    });
  });

  app.post('/Withdraw/Add', async (request) => {
    const member = requireReal(request);
    const body = fields(request.body);
    if (!profileComplete(member)) return fail(1, '请先完善出款资料');
    const drawType = int(body, 'DrawType', { required: '请选择银行', invalid: '出款方式无效' });
    const accountId = int(body, 'MemberBankID', {
      required: '请选择银行',
      invalid: '出款账号无效',
    });
    const applyText = text(body, 'ApplyMoney', { required: '请输入出款金额', max: 12 });
    const password = text(body, 'WithdrawPwd', { required: '请输入出款密码', max: 64 });
    const found = withdrawAccounts(member).find((a) => a.account.ID === accountId);
    // An account whose bank has another DrawType gets the same answer as a missing one.
    if (!found || found.bank.DrawType !== drawType) return fail(1, '出款账号不存在');
    if (!found.bank.open) return fail(1, '该出款通道暂未开放');
    // Digits only, so 100.5, -5 and 1e3 are refused although Number would accept them. With at
    // most 12 digits the converted value is exact.
    if (!/^\d+$/.test(applyText)) return fail(1, '出款金额只能是整数');
    const amount = Number(applyText);
    if (amount > found.bank.MaxAmount) return fail(1, `出款金额不能大于${found.bank.MaxAmount}`);
    if (amount < found.bank.MinAmount) return fail(1, `出款金额不能小于${found.bank.MinAmount}`);
    // Any ValidBetMoney above 0 blocks the request, whatever the amount asked for.
    if (member.ValidBetMoney > 0) return fail(1, '有效下注金额未达到出款要求');
    if (hasIncompleteOrder(member)) return fail(1, '您有一笔取款申请正在处理中，请等待审核完毕');
    if (!checkPassword(member.WithdrawPwdHash, password)) return fail(1, '出款密码错误');
    if (amount > member.Balance) return fail(1, '可用余额不足');
    // There is no await between the checks and this point, so a second request sees both the
    // lowered balance and the new State 3 entry.
    member.Balance = money(member.Balance - amount);
    addDw(member.Ledger, {
      direction: 'withdraw',
      State: 3,
      TypeName: '出款',
      Amount: amount,
      PromotionName: '',
      CancelReason: '',
    });
    return ok(null, '出款申请已提交');
  });
};

export default withdraw;
