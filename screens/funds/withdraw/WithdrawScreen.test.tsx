import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { renderRouter } from 'expo-router/testing-library';

import type { MemberInfo, WithdrawAccount, WithdrawInfo } from '@/core/api';
import {
  emitNeedRefreshDataEvent,
  NeedRefreshDataType,
  useNeedRefreshDataEvent,
} from '@/core/hooks';
import {
  fakeServer,
  flush,
  ok,
  refused,
  renderScreen,
  shownValue,
  signInAs,
  status,
  type FakeServer,
  type Reply,
} from '@/test';

import { WithdrawScreen } from './WithdrawScreen';

const icbc: WithdrawAccount = {
  ID: 1,
  Type: 1,
  BankName: '中国工商银行',
  BankAccount: '6222 **** **** 3445',
  TypeOpenStatus: true,
  MinAmount: 100,
  MaxAmount: 5000,
};
const closed: WithdrawAccount = {
  ID: 2,
  Type: 1,
  BankName: '中国农业银行',
  BankAccount: '6228 **** **** 8901',
  TypeOpenStatus: false,
  MinAmount: 100,
  MaxAmount: 5000,
};
const trc20: WithdrawAccount = {
  ID: 3,
  Type: 3,
  BankName: 'USDT-TRC20',
  BankAccount: 'TXyz12****opqrsT',
  TypeOpenStatus: true,
  MinAmount: 200,
  MaxAmount: 100000,
  USDTRate: 7,
  DownloadLink: 'https://wallet.example.com/download',
};

const complete: MemberInfo = {
  RealName: '张三',
  PhoneVerificationStatus: 1,
  WithdrawPwdIsSet: true,
};
const open: WithdrawInfo = {
  AccountList: [icbc, closed, trc20],
  ValidBetMoney: 0,
  ReachValidBetMoney: 0,
  HasIncompleteOrder: false,
};

let server: FakeServer;
let app: ReturnType<typeof renderRouter>;
let refreshes: string[] = [];

/** The page beside a listener that notes the refresh events it emits. */
function WithdrawPage() {
  useNeedRefreshDataEvent(({ type }) => refreshes.push(type));
  return <WithdrawScreen />;
}

async function visit(
  {
    member = complete,
    info = open,
    balance = 1548.75,
  }: { member?: MemberInfo; info?: WithdrawInfo; balance?: number } = {},
  more: Record<string, Reply> = {},
) {
  server = fakeServer({
    '/Member/Info': ok(member),
    '/Member/RecoveryAmount': ok({ Balance: balance }),
    '/Withdraw/Banks': ok(info),
    '/Withdraw/Add': ok(null, '出款申请已提交'),
    ...more,
  });
  signInAs('member', member);
  refreshes = [];
  app = renderScreen(
    {
      withdraw: WithdrawPage,
      banks: () => null,
      cash: () => null,
      home: () => null,
      'add-bank': () => null,
    },
    { initialUrl: '/withdraw' },
  );
  await flush();
}

async function tap(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

async function fill(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

const AMOUNT = '请输入出款金额(100-5000)';
const PASSWORD = '出款密码';

async function fillForm(amount = '500', password = '123456') {
  await fill(AMOUNT, amount);
  await fill(PASSWORD, password);
}

beforeEach(() => jest.useFakeTimers());

describe('WithdrawScreen cases', () => {
  it('an incomplete withdrawal profile shows the profile form, still pulls the balance back once, and asks no accounts', async () => {
    await visit({ member: { RealName: '张三', PhoneVerificationStatus: 1 } });
    expect(screen.getByText('您还没绑定出款资料，请填写以下信息')).toBeTruthy();
    expect(screen.getByPlaceholderText('请再次输入出款密码')).toBeTruthy();
    expect(screen.queryByText('出款银行')).toBeNull();
    expect(screen.getByText('1,548.75')).toBeTruthy();
    await flush(3000);
    expect(server.callsTo('/Member/RecoveryAmount')).toHaveLength(1);
    expect(server.callsTo('/Withdraw/Banks')).toHaveLength(0);
  });

  it('an unmet turnover and a pending order show both blocks and neither fields nor bar', async () => {
    await visit({
      info: { ...open, ValidBetMoney: 350, ReachValidBetMoney: 1000, HasIncompleteOrder: true },
    });
    expect(screen.getByText('有效下注金额未达到出款要求')).toBeTruthy();
    expect(screen.getByText('350')).toBeTruthy();
    expect(screen.getByText('/1000')).toBeTruthy();
    expect(screen.getByText('出款中,请稍候')).toBeTruthy();
    for (const gone of ['出款银行', '实际出款金额', '出款', '重置'])
      expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByLabelText('下载钱包')).toBeNull();
  });

  it.each([
    ['a bank member', {}, '还没有出款银行账号', '去添加银行账号'],
    ['a USDT member', { IsUSDT: true }, '您还没有绑定USDT钱包地址', '去绑定USDT钱包地址'],
  ])(
    'an empty list prompts %s to bind an account, even with both gates',
    async (_who, extra, note, button) => {
      await visit({
        member: { ...complete, ...extra },
        info: { AccountList: [], ValidBetMoney: 350, HasIncompleteOrder: true },
      });
      expect(screen.getByText(note)).toBeTruthy();
      expect(screen.queryByText('有效下注金额未达到出款要求')).toBeNull();
      await tap(button);
      expect(app.getPathname()).toBe('/add-bank');
    },
  );

  it.each<[string, Reply]>([
    ['a failed account list', refused(1, '请先完善出款资料')],
    ['an account list that is a record', ok({ AccountList: {} })],
    ['accounts that are no records', ok({ AccountList: [null, '工商银行'] })],
  ])('%s shows the prompt too', async (_name, reply) => {
    await visit({}, { '/Withdraw/Banks': reply });
    expect(screen.getByText('还没有出款银行账号')).toBeTruthy();
  });
});

describe('WithdrawScreen form', () => {
  it('starts with the first account; a closed one cannot be chosen; another open one brings its rule, USDT line and download card', async () => {
    await visit({ info: { ...open, AccountList: [closed, icbc, trc20] } });
    // the first entry is chosen even though it is closed
    expect(screen.getByText('中国农业银行')).toBeTruthy();

    await tap('中国农业银行');
    expect(screen.getByText('选择银行')).toBeTruthy();
    expect(screen.getByText('绑定新出款账号')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getAllByText('6228 **** **** 8901')[0]);
    });
    expect(screen.getByText('选择银行')).toBeTruthy();

    await tap('USDT-TRC20');
    expect(screen.queryByText('选择银行')).toBeNull();
    expect(screen.getByText('USDT-TRC20')).toBeTruthy();
    await fill('请输入出款金额(200-100000)', '150');
    await tap('出款');
    expect(screen.getByText('出款金额不能小于200')).toBeTruthy();
    await fill('请输入出款金额(200-100000)', '700');
    expect(screen.getByText('折算USDT: ')).toBeTruthy();
    expect(screen.getByText('100.00')).toBeTruthy();
    expect(screen.getByLabelText('下载钱包')).toBeTruthy();
    expect(server.callsTo('/Withdraw/Add')).toHaveLength(0);
  });

  it('the last sheet row closes the sheet and opens the account list', async () => {
    await visit();
    await tap('中国工商银行');
    await tap('绑定新出款账号');
    await flush(20);
    expect(app.getPathname()).toBe('/banks');
  });

  it.each([
    ['', '请输入出款金额'],
    ['5001', '出款金额不能大于5000'],
    ['100.5', '出款金额只能是整数'],
  ])('the amount %j is refused with "%s" and nothing is sent', async (amount, message) => {
    await visit();
    await fillForm(amount);
    await tap('出款');
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.callsTo('/Withdraw/Add')).toHaveLength(0);
  });

  it('refuses to send with a balance of 0', async () => {
    await visit({ balance: 0 });
    await fillForm();
    await tap('出款');
    expect(screen.getByText('可用余额不足')).toBeTruthy();
    expect(server.callsTo('/Withdraw/Add')).toHaveLength(0);
  });

  it('rapid presses send one withdrawal; success shows the dialog, reloads the accounts, the balance and the wallet', async () => {
    let recoveries = 0;
    await visit(
      {},
      { '/Member/RecoveryAmount': () => ok({ Balance: recoveries++ === 0 ? 1548.75 : 1048.75 }) },
    );
    expect(screen.getByText('1,548.75')).toBeTruthy();
    await fillForm('500', '123456');
    const button = screen.getByText('出款');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush();
    expect(server.callsTo('/Withdraw/Add').map((call) => call.body)).toEqual([
      { DrawType: 1, MemberBankID: 1, ApplyMoney: '500', WithdrawPwd: '123456' },
    ]);
    expect(screen.getByText('出款提交成功')).toBeTruthy();
    expect(server.callsTo('/Withdraw/Banks')).toHaveLength(2);
    expect(refreshes).toEqual([NeedRefreshDataType.WALLET]);
    expect(server.callsTo('/Member/RecoveryAmount')).toHaveLength(2);
    expect(screen.getByText('1,048.75')).toBeTruthy();

    await tap('查看订单');
    await flush(20);
    expect(app.getPathname()).toBe('/cash');
  });

  it('five quick presses after a failed withdrawal send one; a second later a press sends again', async () => {
    await visit({}, { '/Withdraw/Add': status(502, '') });
    await fillForm();
    for (let tap = 0; tap < 5; tap += 1) {
      fireEvent.press(screen.getByText('出款'));
      await flush(60);
    }
    expect(server.callsTo('/Withdraw/Add')).toHaveLength(1);
    expect(screen.getByText('出款')).toBeDisabled();
    expect(shownValue(AMOUNT)).toBe('500');

    await flush(1000);
    expect(screen.getByText('出款')).toBeEnabled();
    await tap('出款');
    expect(server.callsTo('/Withdraw/Add')).toHaveLength(2);
    expect(screen.queryByText('出款提交成功')).toBeNull();
  });

  it('a reply without msg, or with a code, is no success', async () => {
    await visit({}, { '/Withdraw/Add': ok(null) });
    await fillForm();
    await tap('出款');
    server.replies['/Withdraw/Add'] = refused(1, '出款密码错误');
    await tap('出款');
    expect(server.callsTo('/Withdraw/Add')).toHaveLength(2);
    expect(screen.queryByText('出款提交成功')).toBeNull();
    expect(server.callsTo('/Withdraw/Banks')).toHaveLength(1);
    expect(shownValue(AMOUNT)).toBe('500');
  });

  it('"返回首页" closes the dialog and goes home', async () => {
    await visit();
    await fillForm();
    await tap('出款');
    await tap('返回首页');
    await flush(20);
    expect(app.getPathname()).toBe('/home');
  });

  it('"重置" empties the fields and chooses the first account again', async () => {
    await visit();
    await tap('中国工商银行');
    await tap('USDT-TRC20');
    await fill('请输入出款金额(200-100000)', '700');
    await fill(PASSWORD, '123456');
    expect(screen.getByText('700.00')).toBeTruthy();
    await tap('重置');
    expect(screen.getByText('中国工商银行')).toBeTruthy();
    expect(shownValue(AMOUNT)).toBe('');
    expect(shownValue(PASSWORD)).toBe('');
    expect(screen.getByText('0.00')).toBeTruthy();
    // the emptied form is checked afresh, with the first account
    await tap('出款');
    expect(screen.getByText('请输入出款金额')).toBeTruthy();
    expect(screen.getByText('请输入出款密码')).toBeTruthy();
    expect(screen.queryByText('请选择银行')).toBeNull();
  });

  it('reloads the accounts 100 ms after an account was bound or deleted elsewhere', async () => {
    await visit();
    expect(server.callsTo('/Withdraw/Banks')).toHaveLength(1);
    server.replies['/Withdraw/Banks'] = ok({ ...open, AccountList: [trc20] });
    act(() => emitNeedRefreshDataEvent(NeedRefreshDataType.USERWITHDRAWINFO));
    await flush(99);
    expect(server.callsTo('/Withdraw/Banks')).toHaveLength(1);
    await flush(1);
    expect(server.callsTo('/Withdraw/Banks')).toHaveLength(2);
    expect(screen.getByText('USDT-TRC20')).toBeTruthy();
    // other refresh types leave the list alone
    act(() => emitNeedRefreshDataEvent(NeedRefreshDataType.WALLET));
    await flush(500);
    expect(server.callsTo('/Withdraw/Banks')).toHaveLength(2);
  });

  it('asks for the balance once per visit, and a new visit shows 0 until its own reply', async () => {
    await visit();
    expect(screen.getByText('1,548.75')).toBeTruthy();
    await flush(5000);
    expect(server.callsTo('/Member/RecoveryAmount')).toHaveLength(1);

    act(() => router.replace('/home'));
    await flush();
    const balance = server.hold('/Member/RecoveryAmount');
    server.replies['/Member/RecoveryAmount'] = ok({ Balance: 20 });
    act(() => router.push('/withdraw'));
    await flush();
    expect(screen.queryByText('1,548.75')).toBeNull();
    await fillForm();
    await tap('出款');
    expect(screen.getByText('可用余额不足')).toBeTruthy();
    await act(async () => balance.release());
    await flush();
    expect(screen.getByText('20.00')).toBeTruthy();
    expect(server.callsTo('/Member/RecoveryAmount')).toHaveLength(2);
  });
});
