/*
 * Lets a member list the banks on offer, see the bound payout accounts, add one and delete one.
 * Each handler resolves the member through requireReal and works directly on the member.Banks
 * array, to which Add pushes and from which Delete splices. member.IsUSDT divides the traffic into
 * wallets and bank cards, deciding which banks are offered and which prompts are sent.
 */
import { fields, int, text } from '../check';
import type { RouteModule } from '../context';
import { fail, ok } from '../context';
import { accountFits, bankById, banks, maskAccount } from '../banks';
import { newBankAccountId, profileComplete, requireReal } from '../members';
import { hasIncompleteOrder, withdrawAccounts } from './withdraw';

const MAX_ACCOUNTS = 3;

const memberBank: RouteModule = ({ app, asset }) => {
  app.get('/MemberBank/BankList', async (request) => {
    const member = requireReal(request);
    return ok(
      banks
        .filter((b) => b.usdt === member.IsUSDT)
        .map((b) => ({
          ID: b.ID,
          Name: b.Name,
          Icon: asset(`bank-${b.ID}`),
          BankType: b.BankType,
        })),
    );
  });

  app.get('/MemberBank/List', async (request) => {
    const member = requireReal(request);
    if (!profileComplete(member)) return fail(1, '请先完善出款资料');
    const list = withdrawAccounts(member);
    return ok({
      List: list.map(({ account, bank }) => ({
        ID: account.ID,
        BankIcon: asset(`bank-${bank.ID}`),
        BankName: bank.Name,
        Account: maskAccount(account.Account),
        HolderName: member.RealName,
      })),
      Tips: member.IsUSDT
        ? '为了您的资金安全，请绑定本人的USDT钱包地址'
        : '为了您的资金安全，请绑定本人的银行卡',
      AllowAdd: list.length < MAX_ACCOUNTS,
      AddTips: list.length < MAX_ACCOUNTS ? '' : `最多只能绑定${MAX_ACCOUNTS}个账号`,
    });
  });

  app.post('/MemberBank/Add', async (request) => {
    const member = requireReal(request);
    const body = fields(request.body);
    if (!profileComplete(member)) return fail(1, '请先完善出款资料');
    const bankId = int(body, 'BankID', {
      required: member.IsUSDT ? '请选择钱包类型' : '请选择银行',
      invalid: '银行无效',
    });
    const bank = bankById(bankId);
    // A bank of the other kind gets the same answer as an unknown ID, so a USDT member cannot bind
    // a card, nor a card member a wallet.
    if (!bank || bank.usdt !== member.IsUSDT) return fail(1, '银行不存在');
    const account = text(body, 'Account', {
      required: member.IsUSDT ? '请输入钱包地址' : '请输入银行卡号',
      max: 64,
    });
    if (!accountFits(bank.BankType, account)) {
      return fail(1, bank.BankType === 0 ? '请输入正确的银行卡号' : '请输入正确的钱包地址');
    }
    const branch = member.IsUSDT
      ? ''
      : text(body, 'BranchName', { required: '请输入银行网点', max: 50, invalid: '银行网点过长' });
    // Counts the same withdrawAccounts list that /MemberBank/List uses for AllowAdd, so both
    // agree: two accounts let a third in, three refuse a fourth.
    if (withdrawAccounts(member).length >= MAX_ACCOUNTS) {
      return fail(1, `最多只能绑定${MAX_ACCOUNTS}个账号`);
    }
    // Compares without regard to case and across all of this member's accounts, whatever their
    // bank; other members' accounts are not consulted.
    if (member.Banks.some((b) => b.Account.toLowerCase() === account.toLowerCase())) {
      return fail(1, '该账号已绑定');
    }
    member.Banks.push({
      ID: newBankAccountId(),
      BankID: bank.ID,
      Account: account,
      BranchName: branch,
    });
    return ok(null, '绑定成功');
  });

  app.post('/MemberBank/Delete', async (request) => {
    const member = requireReal(request);
    const id = int(fields(request.body), 'ID', {
      required: '请选择要删除的账号',
      invalid: '账号无效',
    });
    // Searching only the member's own array makes another member's account ID come back as -1,
    // hence not found.
    const index = member.Banks.findIndex((b) => b.ID === id);
    if (index < 0) return fail(1, '账号不存在');
    if (bankById(member.Banks[index].BankID)?.usdt) return fail(1, 'USDT钱包地址不能删除');
    if (hasIncompleteOrder(member)) return fail(1, '您有一笔取款申请正在处理中，暂不能删除账号');
    member.Banks.splice(index, 1);
    return ok(null, '删除成功');
  });
};

export default memberBank;
