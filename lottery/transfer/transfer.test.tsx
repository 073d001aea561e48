/*
 * Checks the transfer rules as plain functions, then the whole screen against a fake server on a
 * real router stack. Screen tests first choose the server's answers with serve, then open the
 * page, act on it and flush so that replies and timers are worked off. Two kinds of toast are kept
 * apart: server.toasts holds what the response handling showed, shown() what the screen itself
 * showed. Balance, server and spy are shared variables that the tests set anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import type { MainWalletBalance, ResponseEnvelope } from '@/lottery/api';
import {
  fakeServer,
  flush,
  held,
  ok,
  refused,
  renderScreen,
  status,
  type FakeServer,
  type Handler,
} from '@/test';
import { useToast } from '@ui';

import { TransferScreen } from './TransferScreen';
import { balanceFailureText, canSubmit, checkTransfer, quickAmount } from './transferRules';

const WALLET = '/lotteryapi/member/mainwallet';
const TRANSFER = '/lotteryapi/member/transfer';

describe('transfer rules', () => {
  // Button and check are tested together because they disagree on purpose-built rows: "-5" is
  // stopped by the button alone, as the check passes it on as -5, while "101" enables the button
  // and is refused by the check.
  it.each<[string, boolean, number | string]>([
    ['', false, '获取主钱包失败'],
    ['0', false, 0],
    ['007', true, 7],
    ['12.9', true, 12],
    ['12a', true, 12],
    ['-5', false, -5],
    ['100', true, 100],
    ['101', true, '您的余额不足，请充值!'],
  ])('%j: submit %s, with a balance of 100 it %s', (text, submits, outcome) => {
    expect(canSubmit(text)).toBe(submits);
    // The row with empty text also stands for a missing balance. That refusal comes before the
    // text is read, so the outcome is the wallet message and not NaN.
    const check = checkTransfer(text === '' ? undefined : 100, text);
    expect('amount' in check ? check.amount : check.refused).toBe(outcome);
  });

  // Halves are rounded down after dividing: 123.45 / 2 is 61.725 and gives "61", and 1 / 2 gives
  // "0". An unknown balance counts as zero.
  it.each<[number | undefined, string, string]>([
    [123.45, '123', '61'],
    [0, '0', '0'],
    [undefined, '0', '0'],
    [1, '1', '0'],
  ])('a balance of %s gives 全部 %s and 一半 %s', (balance, all, half) => {
    expect(quickAmount(balance, 1)).toBe(all);
    expect(quickAmount(balance, 2)).toBe(half);
  });

  // The msg alone does not decide. Code 1 with a msg yields nothing, since the response handling
  // has shown it, while code 7 with a msg yields that msg because the handling stays silent for
  // it.
  it.each<[string, ResponseEnvelope<MainWalletBalance> | undefined, string | undefined]>([
    ['code 0', { code: 0, msg: '', data: { balance: 1 } }, undefined],
    ['a msg the response handling showed', { code: 1, msg: '系统维护', data: null }, undefined],
    ['a refusal without msg', { code: 1, msg: '', data: null }, '获取主钱包失败'],
    ['a silent code with a msg', { code: 7, msg: '请稍候', data: null }, '请稍候'],
    ['a reply the app took over (maintenance, a logout)', undefined, '获取主钱包失败'],
  ])('a balance reply: %s', (_name, reply, text) => {
    expect(balanceFailureText(reply)).toBe(text);
  });
});

describe('TransferScreen', () => {
  let server: FakeServer;
  let toasts: jest.SpyInstance;
  let balance = 100;

  // The default wallet handler reads `balance` when a request comes in, not when serve is called,
  // so a test that lowers it sees the new value on the next load.
  function serve(transfer: Handler, wallet: Handler = () => ok({ balance })) {
    server = fakeServer({ [WALLET]: wallet, [TRANSFER]: transfer }, { responseHandling: true });
  }
  /** The transfer page pushed over another, as the lobby opens it. */
  async function open() {
    const app = renderScreen(
      {
        'lottery/index': () => <Text>大厅</Text>,
        'lottery/transfer': TransferScreen,
        deposit: () => <Text>存款页</Text>,
      },
      { initialUrl: '/lottery' },
    );
    // The stack starts on the lobby and the transfer page is pushed on top, which gives
    // router.back() a page to return to. Rendering the transfer page directly would leave nothing
    // beneath it.
    act(() => router.push('/lottery/transfer'));
    await flush();
    return app;
  }
  const shown = () => toasts.mock.calls.map(([text]) => text as string);
  const amountField = () => screen.getByPlaceholderText('输入金额');

  beforeEach(() => {
    jest.useFakeTimers();
    balance = 100;
    // The spy sits on the object that useToast returns here, so it relies on the screen getting
    // the same object. The empty implementation records the calls without drawing a toast.
    toasts = jest.spyOn(useToast(), 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toasts.mockRestore());

  it('sends one transfer for a double press, asks for the balance again and goes back', async () => {
    // The answer is held back so the transfer is still under way at the second press. The handler
    // lowers the balance as soon as the request arrives, from 100 to 50.
    const reply = held();
    serve(({ body }) => {
      balance -= (body as { amount: number }).amount;
      return reply.answer;
    });
    const app = await open();
    expect(screen.getByText('100.00')).toBeTruthy();

    fireEvent.press(screen.getByText('一半'));
    expect(amountField().props.value).toBe('50');
    fireEvent.press(screen.getByText('提交'));
    await flush();
    // While the transfer runs a spinner replaces the button's text, so the button is found by its
    // busy state instead.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    await flush();
    expect(server.callsTo(TRANSFER).map((call) => call.body)).toEqual([{ amount: 50 }]);

    reply.release(ok(null, '转账成功'));
    await flush();
    // One load on opening and one after the success.
    expect(server.callsTo(WALLET)).toHaveLength(2);
    expect(shown()).toEqual(['转账成功']);
    expect(app.getPathname()).toBe('/lottery');
  });

  it('five quick presses after a failed transfer send one; a second later a press sends again', async () => {
    serve(() => status(502, ''));
    await open();
    fireEvent.changeText(amountField(), '30');
    // Five presses 60 ms apart cover 300 ms, which stays inside the hold after a failure. Only the
    // first reaches the server, and the amount is kept for another try.
    for (let tap = 0; tap < 5; tap += 1) {
      fireEvent.press(screen.getByTestId('transfer-submit'));
      await flush(60);
    }
    expect(server.callsTo(TRANSFER)).toHaveLength(1);
    expect(screen.getByTestId('transfer-submit')).toBeDisabled();
    expect(amountField().props.value).toBe('30');

    // A further 1000 ms outlasts the hold. The amount is still "30", so the button is enabled
    // again without any typing.
    await flush(1000);
    expect(screen.getByTestId('transfer-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await flush();
    expect(server.callsTo(TRANSFER)).toHaveLength(2);
  });

  it('leaves only after the first success', async () => {
    serve(() => ok(null));
    // With back() replaced the screen stays mounted after the first success, the only way to reach
    // a second one here. Both transfers succeed, yet back is called once.
    const back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
    await open();
    for (const amount of ['10', '20']) {
      fireEvent.changeText(amountField(), amount);
      fireEvent.press(screen.getByText('提交'));
      await flush();
    }
    expect(server.callsTo(TRANSFER)).toHaveLength(2);
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it.each<[number, string]>([
    [1, '正在转账中，请稍后'],
    [4, '转出额度大于剩余额度'],
  ])(
    'code %i shows the server’s msg and then its own text, keeping the amount',
    async (code, text) => {
      // The same refusal speaks twice through different channels: the server's msg by way of the
      // response handling, then the screen's text for the code. Nothing is cleared and the page
      // stays open.
      serve(() => refused(code, '服务器说明'));
      const app = await open();
      fireEvent.changeText(amountField(), '30');
      fireEvent.press(screen.getByText('提交'));
      await flush();
      expect(server.toasts).toEqual(['服务器说明']);
      expect(shown()).toEqual([text]);
      expect(amountField().props.value).toBe('30');
      expect(app.getPathname()).toBe('/lottery/transfer');
    },
  );

  it('refuses locally above the balance and before any balance', async () => {
    // Holding the wallet's answer keeps the balance undefined for the first press, so even 5 is
    // refused. Once 100 has arrived, 101 is refused for the other reason, and no transfer is sent
    // in either case.
    const wallet = held();
    serve(
      () => ok(null),
      () => wallet.answer,
    );
    await open();
    fireEvent.changeText(amountField(), '5');
    fireEvent.press(screen.getByText('提交'));
    wallet.release(ok({ balance: 100 }));
    await flush();
    fireEvent.changeText(amountField(), '101');
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(shown()).toEqual(['获取主钱包失败', '您的余额不足，请充值!']);
    expect(server.callsTo(TRANSFER)).toEqual([]);
  });

  it('a refused balance shows its msg once; the refresh asks again', async () => {
    // The answers are used up in order: the first by the load on opening, the next two by the
    // refresh presses. A further wallet request would find the list empty.
    const answers = [refused(1, '钱包维护中'), status(200, '<html>'), ok({ balance: 8 })];
    serve(
      () => ok(null),
      () => answers.shift(),
    );
    await open();
    expect(server.toasts).toEqual(['钱包维护中']);
    expect(shown()).toEqual([]);
    // a body that is no envelope fails like any failed request, which shows nothing more
    fireEvent.press(screen.getByLabelText('刷新余额'));
    await flush();
    expect(shown()).toEqual([]);
    fireEvent.press(screen.getByLabelText('刷新余额'));
    await flush();
    expect(screen.getByText('8.00')).toBeTruthy();
    fireEvent.press(screen.getByText('全部'));
    expect(amountField().props.value).toBe('8');
  });

  it('keeps 提交 disabled for no amount, the clear button empties it, 充值 opens the deposit', async () => {
    serve(() => ok(null));
    const app = await open();
    // A function rather than a stored element, so each check looks the button up again after the
    // text has changed.
    const submit = () => screen.getByRole('button', { name: '提交' });
    expect(submit()).toBeDisabled();
    fireEvent.changeText(amountField(), '7');
    expect(submit()).toBeEnabled();
    fireEvent.press(screen.getByLabelText('清空金额'));
    expect(amountField().props.value).toBe('');
    fireEvent.press(screen.getByText('充值'));
    await flush();
    expect(app.getPathname()).toBe('/deposit');
  });
});
