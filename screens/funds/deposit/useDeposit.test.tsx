import { router, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { SWRConfig } from 'swr';

import { emitNeedRefreshDataEvent, NeedRefreshDataType, useAuthStore } from '@/core/hooks';
import { fakeServer, noReply, ok, type FakeServer, type SeenCall } from '@/test';
import { useToast } from '@ui';

import { bankType, emptyType, onlineType, qrType } from './testing';
import { useDeposit, type DepositController } from './useDeposit';

let deposit: DepositController;
let setFocused: (focused: boolean) => void;

function Probe() {
  const [focused, setFocusedState] = useState(true);
  const controller = useDeposit({ focused });
  useEffect(() => {
    deposit = controller;
  });
  useEffect(() => {
    setFocused = setFocusedState;
  }, []);
  return null;
}
const Empty = () => null;

let server: FakeServer;
let app: ReturnType<typeof renderRouter>;
// the toast channel is one shared object, not a hook with state
const toastChannel = useToast;
const toast = jest.spyOn(toastChannel(), 'show').mockImplementation(() => undefined);

function start() {
  app = renderRouter(
    {
      _layout: () => (
        <SWRConfig
          value={{ provider: () => new Map(), dedupingInterval: 0, shouldRetryOnError: false }}
        >
          <Stack />
        </SWRConfig>
      ),
      deposit: Probe,
      cash: Empty,
      home: Empty,
      link: Empty,
    },
    { initialUrl: '/deposit' },
  );
}

/** Lets replies and effects settle, then moves the clock on. */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const typeList = (stamp = 't1') =>
  ok({ DepositTypeData: [bankType, onlineType, qrType, emptyType], LastUpdateTime: stamp });

beforeEach(() => {
  jest.useFakeTimers();
  toast.mockClear();
  server = fakeServer({
    '/Deposit/TypeList': typeList(),
    '/Deposit/CheckUpdateTime': ok({ LastUpdateTime: 't1' }),
    '/Deposit/Promotion': (call: SeenCall) =>
      ok(
        Number(call.params.Amount) >= 100
          ? [{ ID: 1, PromotionName: '首存优惠', GiveMoney: 10, BetMoneyTimes: 3 }]
          : [],
      ),
    '/Deposit/Add': ok({ ProcessType: 0, OrderID: 'D1', Amount: 100 }, '订单已提交'),
  });
  useAuthStore.getState().login({ Token: 'tok', TestState: 0, MemberName: 'demo01' });
});

const promotionAmounts = () => server.callsTo('/Deposit/Promotion').map((c) => c.params.Amount);
const addBodies = () =>
  server.callsTo('/Deposit/Add').map((c) => c.body as Record<string, unknown>);

describe('loading and the promotion request', () => {
  it('selects the first type and asks for promotions of the still amount only', async () => {
    start();
    await wait();
    expect(deposit.state.type?.ID).toBe(1);
    expect(deposit.state.account?.ID).toBe(101);
    expect(promotionAmounts()).toEqual([0]);
    expect(deposit.choices).toEqual([]);

    for (const text of ['1', '12', '120']) {
      act(() => deposit.actions.typeAmount(text));
      await wait(300);
    }
    expect(promotionAmounts()).toEqual([0]);
    await wait(1000);
    expect(promotionAmounts()).toEqual([0, 120]);
    expect(deposit.choices.map((p) => p.PromotionName)).toEqual(['首存优惠', '不选择优惠']);
    expect(server.callsTo('/Deposit/Promotion')[1].params).toEqual({ DepositType: 1, Amount: 120 });
  });

  it('a fixed amount keeps the promotion and asks for its own promotions a second later', async () => {
    start();
    await wait();
    act(() => deposit.actions.selectType(onlineType));
    act(() => deposit.actions.pickAmount(100));
    await wait(1000);
    act(() => deposit.actions.choosePromotion(deposit.choices[0]));
    act(() => deposit.actions.pickAmount(500));
    expect(deposit.state.promotion?.ID).toBe(1);
    await wait(999);
    expect(promotionAmounts().at(-1)).toBe(100);
    await wait(1);
    expect(promotionAmounts().at(-1)).toBe(500);
  });
});

describe('the order', () => {
  async function fillBankOrder() {
    start();
    await wait();
    act(() => deposit.actions.typeAmount('100'));
    act(() => deposit.actions.typeRemark('张三'));
    act(() => deposit.actions.setReceipt('/upload/files/r.png'));
  }

  it('shows the first failing check and sends nothing', async () => {
    start();
    await wait();
    await act(() => deposit.actions.submit());
    act(() => deposit.actions.typeAmount('99'));
    await act(() => deposit.actions.submit());
    expect(toast.mock.calls.map(([text]) => text)).toEqual([
      '请输入入款金额',
      '存款金额不能低于100',
    ]);
    expect(server.callsTo('/Deposit/Add')).toHaveLength(0);
  });

  it('rapid presses send one order, and an offline order leads to the fund records', async () => {
    await fillBankOrder();
    await act(async () => {
      void deposit.actions.submit();
      void deposit.actions.submit();
      void deposit.actions.submit();
    });
    await wait();
    expect(addBodies()).toEqual([
      {
        DepositType: 1,
        Amount: 100,
        AccountID: 101,
        Remark: '张三',
        Receipt: '/upload/files/r.png',
      },
    ]);
    expect(deposit.resultVisible).toBe(true);
    // a submit leaves the form as it was
    expect(deposit.state.remark).toBe('张三');

    act(() => deposit.actions.resultFirst());
    expect(deposit.resultVisible).toBe(false);
    expect(deposit.state).toMatchObject({ order: null, amount: 0, remark: '', receipt: '' });
    await wait(9);
    expect(app.getPathname()).toBe('/deposit');
    await wait(1);
    expect(app.getPathname()).toBe('/cash');
    expect(app.getSearchParams()).toEqual({ tab: '1' });
  });

  it('a refused order holds nothing and leaves the form', async () => {
    server.replies['/Deposit/Add'] = { code: 1, msg: '所选优惠不可用', data: null };
    await fillBankOrder();
    await act(() => deposit.actions.submit());
    expect(deposit.state.order).toBeNull();
    expect(deposit.resultVisible).toBe(false);
    expect(deposit.state).toMatchObject({ amount: 100, remark: '张三' });
    expect(deposit.ordering).toBe(false);
  });

  it('an online order opens the payment page, then the dialog comes back', async () => {
    const payUrl = 'http://127.0.0.1:3710/pay/D2?x=1';
    server.replies['/Deposit/Add'] = ok({ ProcessType: 1, PayUrl: payUrl, OrderID: 'D2' });
    start();
    await wait();
    act(() => deposit.actions.selectType(onlineType));
    act(() => deposit.actions.pickAmount(100));
    await act(() => deposit.actions.submit());
    expect(deposit.resultVisible).toBe(true);

    act(() => {
      deposit.actions.resultSecond();
      deposit.actions.resultSecond();
    });
    expect(deposit.resultVisible).toBe(false);
    await wait(10);
    expect(app.getPathname()).toBe('/link');
    expect(app.getSearchParams()).toEqual({ url: payUrl });
    // one payment page: going back from it lands on the deposit tab
    act(() => router.back());
    expect(app.getPathname()).toBe('/deposit');
    // the payment page is in front: the dialog waits behind it
    act(() => setFocused(false));
    await wait(990);
    expect(deposit.state.order).toBeNull();
    expect(deposit.resultVisible).toBe(false);
    act(() => setFocused(true));
    expect(deposit.resultVisible).toBe(true);

    act(() => deposit.actions.resultSecond());
    expect(deposit.resultVisible).toBe(false);
    await wait(10);
    expect(app.getPathname()).toBe('/home');
  });

  it('"取消订单" closes and resets without a request, and promotions are asked for again', async () => {
    server.replies['/Deposit/Add'] = ok({ ProcessType: 1, PayUrl: 'http://127.0.0.1/pay/3' });
    start();
    await wait();
    act(() => deposit.actions.selectType(onlineType));
    act(() => deposit.actions.pickAmount(500));
    await act(() => deposit.actions.submit());
    await wait(1000);
    const asked = promotionAmounts().length;
    const sent = server.calls.length;

    act(() => deposit.actions.resultFirst());
    await wait(1000);
    expect(app.getPathname()).toBe('/deposit');
    expect(server.calls.slice(sent).map((c) => c.path)).toEqual(['/Deposit/Promotion']);
    expect(promotionAmounts()).toHaveLength(asked + 1);
  });

  it('a QR order holds its result until one of the view buttons is pressed', async () => {
    server.replies['/Deposit/Add'] = ok({ ProcessType: 2, OrderID: 'Q1', Amount: 60 });
    start();
    await wait();
    act(() => deposit.actions.selectType(qrType));
    act(() => deposit.actions.typeAmount('60'));
    await act(() => deposit.actions.submit());
    expect(deposit.state.order?.OrderID).toBe('Q1');
    expect(deposit.resultVisible).toBe(false);

    act(() => deposit.actions.qrCash());
    expect(deposit.state.order).toBeNull();
    await wait();
    expect(app.getPathname()).toBe('/cash');
  });

  it('a type without accounts offers no order, even with the fields of another type filled', async () => {
    await fillBankOrder();
    act(() => deposit.actions.selectType(emptyType));
    expect(deposit.state).toMatchObject({ account: null, amount: 0, remark: '', receipt: '' });
    act(() => deposit.actions.typeAmount('100'));
    await act(() => deposit.actions.submit());
    expect(server.callsTo('/Deposit/Add')).toHaveLength(0);
  });
});

describe('reloads of the type list', () => {
  it('the refresh event resets at once and reloads 100 ms later', async () => {
    start();
    await wait();
    act(() => deposit.actions.typeAmount('300'));
    const loads = server.callsTo('/Deposit/TypeList').length;
    act(() => emitNeedRefreshDataEvent(NeedRefreshDataType.DEPOSIT));
    expect(deposit.state.amount).toBe(0);
    await wait(99);
    expect(server.callsTo('/Deposit/TypeList')).toHaveLength(loads);
    await wait(1);
    expect(server.callsTo('/Deposit/TypeList')).toHaveLength(loads + 1);

    act(() => emitNeedRefreshDataEvent(NeedRefreshDataType.WALLET));
    await wait(200);
    expect(server.callsTo('/Deposit/TypeList')).toHaveLength(loads + 1);
  });

  it('after a failed load, a focus change asks again', async () => {
    const typeListReply = server.replies['/Deposit/TypeList'];
    server.replies['/Deposit/TypeList'] = noReply;
    start();
    await wait(30000);
    expect(deposit.state.type).toBeNull();
    server.replies['/Deposit/TypeList'] = typeListReply;
    const loads = server.callsTo('/Deposit/TypeList').length;

    act(() => setFocused(false));
    await wait();
    expect(server.callsTo('/Deposit/TypeList').length).toBeGreaterThan(loads);
    expect(deposit.state.type?.ID).toBe(1);
  });
});

describe('the accounts-changed notice', () => {
  it('shows when the polled stamp differs and reloads the types on confirm', async () => {
    start();
    await wait();
    expect(deposit.noticeOpen).toBe(false);
    expect(server.callsTo('/Deposit/CheckUpdateTime')).toHaveLength(1);

    server.replies['/Deposit/CheckUpdateTime'] = ok({ LastUpdateTime: 't2' });
    server.replies['/Deposit/TypeList'] = typeList('t2');
    await wait(30000);
    expect(server.callsTo('/Deposit/CheckUpdateTime')).toHaveLength(2);
    expect(deposit.noticeOpen).toBe(true);

    act(() => deposit.actions.typeAmount('300'));
    const loads = server.callsTo('/Deposit/TypeList').length;
    await act(() => deposit.actions.confirmNotice());
    act(() => deposit.actions.closeNotice());
    expect(server.callsTo('/Deposit/TypeList')).toHaveLength(loads + 1);
    expect(deposit.state).toMatchObject({ knownStamp: 't2', amount: 0 });
    expect(deposit.noticeOpen).toBe(false);
  });

  it('never shows while no type list held a type', async () => {
    server.replies['/Deposit/TypeList'] = ok({ DepositTypeData: [], LastUpdateTime: 't1' });
    server.replies['/Deposit/CheckUpdateTime'] = ok({ LastUpdateTime: 't9' });
    start();
    await wait();
    expect(deposit.noticeOpen).toBe(false);
  });

  it('asks nothing while logged out, and a new login resets and reloads', async () => {
    start();
    await wait();
    act(() => deposit.actions.typeAmount('300'));
    act(() => useAuthStore.getState().logout());
    const asked = server.calls.length;
    act(() => setFocused(false));
    await wait(90000);
    expect(server.calls.slice(asked).map((c) => c.path)).toEqual([]);

    act(() => {
      useAuthStore.getState().login({ Token: 'tok2', TestState: 0, MemberName: 'demo01' });
      emitNeedRefreshDataEvent(NeedRefreshDataType.DEPOSIT);
    });
    expect(deposit.state.amount).toBe(0);
    await wait(100);
    expect(server.callsTo('/Deposit/TypeList').length).toBeGreaterThan(1);
    const checks = server.callsTo('/Deposit/CheckUpdateTime').length;
    await wait(30000);
    expect(server.callsTo('/Deposit/CheckUpdateTime').length).toBeGreaterThan(checks);
  });
});
