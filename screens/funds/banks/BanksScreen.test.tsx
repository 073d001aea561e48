import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, type renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { BoundAccountList, MemberInfo } from '@/core/api';
import { emitBankCardEvent, useNeedRefreshDataEvent } from '@/core/hooks';
import {
  fakeServer,
  ok,
  renderScreen,
  settle,
  signInAs,
  type FakeServer,
  type Reply,
} from '@/test';

import { AddBankScreen } from './AddBankScreen';
import { AddBankButton, BanksScreen } from './BanksScreen';

const complete: Partial<MemberInfo> = {
  RealName: '张三',
  PhoneVerificationStatus: true,
  WithdrawPwdIsSet: true,
};
const card = (ID: number, BankName: string) => ({
  ID,
  BankName,
  Account: '6222 **** **** 3344',
  HolderName: '张三',
});
const twoCards: BoundAccountList = {
  List: [card(1, '中国工商银行'), card(2, '招商银行')],
  AllowAdd: true,
  AddTips: '',
  Tips: '请绑定本人的银行卡',
};

let refreshes: string[] = [];
let app: ReturnType<typeof renderRouter>;
function EventProbe() {
  useNeedRefreshDataEvent(({ type }) => refreshes.push(type));
  return null;
}

// The list page stays mounted under the bind page and hears its events.
function BanksPage() {
  return (
    <>
      <EventProbe />
      <AddBankButton />
      <BanksScreen />
    </>
  );
}

function open(member: Partial<MemberInfo>, replies: Record<string, Reply>): FakeServer {
  refreshes = [];
  const server = fakeServer({
    '/Member/Info': ok({ MemberName: 'demo01', TestState: 0, ...member }),
    ...replies,
  });
  signInAs('member', member);
  app = renderScreen({
    index: BanksPage,
    'add-bank': AddBankScreen,
    other: () => <Text>别页</Text>,
  });
  return server;
}

const bodyOf = (server: FakeServer, path: string) => server.callsTo(path).map((call) => call.body);

describe('bank account list', () => {
  it('shows the profile form instead of the list, and never asks for the list, while the profile is incomplete', async () => {
    const server = open({ ...complete, WithdrawPwdIsSet: false }, {});
    expect(await screen.findByText('您还没绑定出款资料，请填写以下信息')).toBeTruthy();
    await settle();
    expect(server.callsTo('/MemberBank/List')).toHaveLength(0);
    expect(screen.queryByLabelText('添加账号')).toBeNull();
  });

  it('offers "添加账号" without a header button when there are no accounts', async () => {
    open(complete, { '/MemberBank/List': ok({ List: [], AllowAdd: false, AddTips: '不可添加' }) });
    fireEvent.press(await screen.findByText('添加账号'));
    await waitFor(() => expect(app.getPathname()).toBe('/add-bank'));
  });

  it('reads an account list that is a record as no accounts', async () => {
    open(complete, { '/MemberBank/List': ok({ List: {}, AllowAdd: true }) });
    expect(await screen.findByText('添加账号')).toBeTruthy();
  });

  it.each([
    { AllowAdd: true, AddTips: '最多只能绑定3个账号', opens: true },
    { AllowAdd: false, AddTips: '', opens: true },
    { AllowAdd: false, AddTips: '最多只能绑定3个账号', opens: false },
  ])('header button with AllowAdd $AllowAdd and tips "$AddTips"', async (entry) => {
    open(complete, { '/MemberBank/List': ok({ ...twoCards, ...entry }) });
    fireEvent.press(await screen.findByLabelText('添加账号'));
    if (entry.opens) {
      await waitFor(() => expect(app.getPathname()).toBe('/add-bank'));
    } else {
      expect(await screen.findByText('最多只能绑定3个账号')).toBeTruthy();
      expect(app.getPathname()).toBe('/');
    }
  });

  it('deletes with one request for rapid presses on any card, then reloads', async () => {
    let list = twoCards;
    const server = open(complete, {
      '/MemberBank/List': () => ok(list),
      '/MemberBank/Delete': () => {
        list = { ...twoCards, List: [card(2, '招商银行')] };
        return ok(null, '删除成功');
      },
    });
    await screen.findByText('请绑定本人的银行卡');
    const buttons = screen.getAllByText('删除');
    await act(async () => {
      fireEvent.press(buttons[0]);
      fireEvent.press(buttons[0]);
      fireEvent.press(buttons[1]);
    });
    expect(await screen.findByText('删除成功')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('中国工商银行')).toBeNull());
    expect(bodyOf(server, '/MemberBank/Delete')).toEqual([{ ID: 1 }]);
    expect(refreshes).toEqual(['app:userwithdrawinfo']);
  });

  it('gives a USDT member no delete, and reloads the list on a bound account', async () => {
    let calls = 0;
    const server = open(
      { ...complete, IsUSDT: true },
      {
        '/MemberBank/List': () => {
          calls += 1;
          return ok({ ...twoCards, List: twoCards.List?.slice(0, calls) });
        },
      },
    );
    await screen.findByText('中国工商银行');
    expect(screen.queryByText('删除')).toBeNull();
    act(() => emitBankCardEvent());
    expect(await screen.findByText('招商银行')).toBeTruthy();
    expect(server.callsTo('/MemberBank/List')).toHaveLength(2);
  });
});

describe('binding an account', () => {
  const banks = [
    { ID: 11, Name: 'USDT-ERC20', BankType: 1 },
    { ID: 1, Name: '中国工商银行', BankType: 0 },
  ];

  async function bind(member: Partial<MemberInfo>, reply = ok(null, '绑定成功')) {
    const server = open(member, {
      '/MemberBank/List': ok(twoCards),
      '/MemberBank/BankList': ok(banks),
      '/MemberBank/Add': reply,
    });
    await screen.findByText('请绑定本人的银行卡');
    act(() => router.push('/add-bank'));
    const usdt = Boolean(member.IsUSDT);
    fireEvent.press(await screen.findByText(usdt ? '请选择钱包类型' : '请选择银行'));
    fireEvent.press(await screen.findByText(usdt ? 'USDT-ERC20' : '中国工商银行'));
    if (!usdt) fireEvent.changeText(screen.getByPlaceholderText('请输入银行网点'), '福田支行');
    fireEvent.changeText(
      screen.getByPlaceholderText(usdt ? '请输入钱包地址' : '请输入银行卡号'),
      usdt ? `0x${'a'.repeat(40)}` : '6222020200112233',
    );
    await act(async () => {
      fireEvent.press(screen.getByText('提交'));
    });
    await settle();
    return server;
  }

  it('a USDT member sends no branch, emits the deposit refresh last and goes back', async () => {
    const server = await bind({ ...complete, IsUSDT: true });
    expect(screen.queryByText('开户姓名')).toBeNull();
    expect(bodyOf(server, '/MemberBank/Add')).toEqual([
      { Account: `0x${'a'.repeat(40)}`, BankID: 11 },
    ]);
    expect(refreshes).toEqual(['app:userwithdrawinfo', 'app:deposit']);
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    // the list heard "app:bank:card" and asked again
    await waitFor(() => expect(server.callsTo('/MemberBank/List').length).toBeGreaterThan(1));
  });

  it('a bank member sends the branch but not the shown holder name', async () => {
    const server = await bind(complete);
    expect(bodyOf(server, '/MemberBank/Add')).toEqual([
      { Account: '6222020200112233', BankID: 1, BranchName: '福田支行' },
    ]);
    expect(refreshes).toEqual(['app:userwithdrawinfo']);
  });

  it('treats code 0 without a message as no success', async () => {
    const server = await bind(complete, ok(null, ''));
    expect(server.callsTo('/MemberBank/Add')).toHaveLength(1);
    expect(refreshes).toEqual([]);
    expect(app.getPathname()).toBe('/add-bank');
  });
});
