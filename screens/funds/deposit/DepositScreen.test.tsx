/*
 * Renders the deposit tab against a fake server and checks what a signed-in member sees and what
 * gets sent. Each test calls open with the types it needs, which installs the server, signs in,
 * renders the screen and lets the first requests finish. Replies for '/Deposit/Add' are set
 * afterwards on the shared server variable, because open builds a new server. Timers are fake, so
 * a pause such as the one after a failed order passes when settle advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DepositTypeEntry } from '@/core/api';
import { fakeServer, ok, renderScreen, signInAs, status, type FakeServer } from '@/test';

import { DepositScreen } from './DepositScreen';
import { bankType, emptyType, onlineType, usdtType } from './testing';

let server: FakeServer;

/**
 * A type whose account has a rate and a QR code. RemarkType 0 keeps the remark field away, and the
 * bounds 10 and 99999 make up the placeholder by which its test finds the input.
 */
const rateType: DepositTypeEntry = {
  ID: 6,
  Name: 'USDT-ERC20',
  ActionType: 3,
  RemarkType: 0,
  Account: [
    {
      ID: 601,
      BankName: 'USDT-ERC20',
      Account: '0xabc',
      MinAmount: 10,
      MaxAmount: 99999,
      USDTRate: 7,
      QrCode: 'http://127.0.0.1/img/qr.png',
      QrCodeTitle: '扫码转账',
      AccountPerfix: 'ERC20: ',
    },
  ],
};

/**
 * Advances the fake clock inside act, so that due timers, the promises they lead to and the
 * resulting renders are done before the next expect. With 0 ms it runs just what is already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Both replies carry the stamp 't1', so the polled stamp equals the known one and the notice about
 * changed accounts stays closed. The cash route renders nothing and is there as a second route
 * beside the deposit tab.
 */
async function open(types: DepositTypeEntry[], promotions: unknown[] = []) {
  server = fakeServer({
    '/Deposit/TypeList': ok({ DepositTypeData: types, LastUpdateTime: 't1' }),
    '/Deposit/CheckUpdateTime': ok({ LastUpdateTime: 't1' }),
    '/Deposit/Promotion': ok(promotions),
  });
  signInAs('member');
  renderScreen({ deposit: DepositScreen, cash: () => null }, { initialUrl: '/deposit' });
  await settle();
}

/**
 * Finds its target by accessibility label, which suits tiles, account choices and amount chips.
 * Buttons and sheet rows are pressed by their text instead.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

// Runs before each render, so that the timers the screen starts are fake ones.
beforeEach(() => jest.useFakeTimers());
describe('DepositScreen', () => {
  it('draws the tiles, the bank details of the chosen account and the numbered notes', async () => {
    await open([bankType, onlineType, emptyType]);
    for (const name of ['银行转账', '支付宝', '微信支付'])
      expect(screen.getByLabelText(name)).toBeTruthy();
    expect(screen.getByText('开户银行: 中国工商银行')).toBeTruthy();
    expect(screen.getByText('银行卡号: 6222021234567890123')).toBeTruthy();
    expect(screen.getByText('2. 请使用本人银行卡转账')).toBeTruthy();
    expect(screen.getByText('3. 财务核对后即时到账')).toBeTruthy();
    // The limit of 5 characters comes from the account's maximum: 50000 has five digits.
    expect(screen.getByPlaceholderText('存款金额:100~50000').props.maxLength).toBe(5);

    // Selects another account of the same type, so the details change while the form and its
    // submit button stay.
    await press('招商银行');
    expect(screen.getByText('存款姓名: 上海示例网络有限公司')).toBeTruthy();
    expect(screen.getByText('提交订单')).toBeTruthy();
  });

  it('draws the tiles of types whose accounts and notes are texts, leaving out entries that are no records', async () => {
    // A string has a length just as an array does, so a bare length check would take these texts
    // for lists of accounts and notes.
    const textAccounts = { ...bankType, Account: '6222021234567890123', Tips: '请转账' };
    // The cast lets entries that are no records, null and 'x', past the type checker, as a server
    // reply could carry them.
    await open([null, textAccounts, 'x', onlineType] as never);
    expect(screen.getByLabelText('银行转账')).toBeTruthy();
    expect(screen.getByLabelText('支付宝')).toBeTruthy();
    expect(screen.queryByText(/^银行卡号/)).toBeNull();
    // A well-formed type in the same list must still work after the odd ones.
    await press('支付宝');
    expect(screen.getByLabelText('500')).toBeTruthy();
  });

  it('offers fixed amounts as chips in place of the input', async () => {
    await open([onlineType]);
    expect(screen.queryByPlaceholderText(/^存款金额:/)).toBeNull();
    await press('500');
    expect(screen.getByLabelText('500')).toBeSelected();
    // an online channel with one account shows no account card and no remark
    expect(screen.queryByText('支付通道')).toBeNull();
    expect(screen.queryByPlaceholderText('请填写付款卡姓名')).toBeNull();
  });

  it('shows the USDT equivalent of the amount and the QR block of the account', async () => {
    await open([rateType]);
    // The typed text goes through the reducer and comes back as the number 100, from which the
    // equivalent is worked out.
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('存款金额:10~99999'), '100');
    });
    expect(screen.getByText('折算USDT=')).toBeTruthy();
    // 100 divided by the rate 7 is 14.2857, shown with two decimals.
    expect(screen.getByText('14.29')).toBeTruthy();
    expect(screen.getByText('扫码转账')).toBeTruthy();
    // The prefix 'ERC20: ' is put straight before the account, its own trailing space separating
    // the two.
    expect(screen.getByText('ERC20: 0xabc')).toBeTruthy();
  });

  it('an empty promotion reply shows "暂无优惠" and opens no sheet', async () => {
    await open([bankType]);
    // Lets a second pass, so that the row is pressed with the empty reply in and not while a
    // request is still pending.
    await settle(1000);
    await act(async () => {
      fireEvent.press(screen.getByText('暂无优惠'));
    });
    expect(screen.queryByText('可选优惠')).toBeNull();
  });

  it('a promotion chosen from the sheet shows its terms; "不选择优惠" clears it', async () => {
    await open(
      [bankType],
      [{ ID: 1, PromotionName: '首存优惠', GiveMoney: 18.8, BetMoneyTimes: 3 }],
    );
    await act(async () => {
      // The row reads "暂无优惠" although a promotion is on offer, because the text stands for nothing
      // chosen, not for nothing available.
      fireEvent.press(screen.getByText('暂无优惠'));
    });
    expect(screen.getByText('可选优惠')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('首存优惠'));
    });
    expect(screen.queryByText('可选优惠')).toBeNull();
    expect(screen.getByText('倍有效投注')).toBeTruthy();
    expect(screen.getByText(/18\.8/)).toBeTruthy();

    await act(async () => {
      // The row now carries the name of the chosen promotion, so that text is what reopens the
      // sheet.
      fireEvent.press(screen.getByText('首存优惠'));
    });
    await act(async () => {
      // The server sent one promotion only; this entry is added on the client behind a non-empty
      // list.
      fireEvent.press(screen.getByText('不选择优惠'));
    });
    expect(screen.getByText('暂无优惠')).toBeTruthy();
    expect(screen.queryByText('倍有效投注')).toBeNull();
  });

  it('a type that needs a USDT address shows the binding prompt and no submit button', async () => {
    await open([usdtType]);
    expect(screen.getByText('您还没有绑定USDT钱包地址')).toBeTruthy();
    expect(screen.getByText('去绑定USDT钱包地址')).toBeTruthy();
    // With the binding prompt the whole form is left out, the amount field as well as the button.
    expect(screen.queryByText('提交订单')).toBeNull();
    expect(screen.queryByText('入款金额')).toBeNull();
  });

  it('a type without accounts shows its notes and offers no order', async () => {
    await open([bankType, emptyType]);
    await press('微信支付');
    expect(screen.getByText('1. 微信支付通道维护中')).toBeTruthy();
    expect(screen.queryByText('提交订单')).toBeNull();
    // The details of the type selected before must not linger once a type without accounts is
    // chosen.
    expect(screen.queryByText('开户银行: 中国工商银行')).toBeNull();
  });

  it('five quick presses after a failed order send one; a second later a press sends again', async () => {
    await open([onlineType]);
    server.replies['/Deposit/Add'] = status(502, '');
    await press('100');
    // Looked up anew on each use, because the button is rendered again with other props between
    // the presses.
    const submit = () => screen.getByText('提交订单');
    // The presses fall at 0, 60, 120, 180 and 240 ms. The first one fails with 502 and starts the
    // hold, so the other four meet a disabled button.
    for (let tap = 0; tap < 5; tap += 1) {
      fireEvent.press(submit());
      await settle(60);
    }
    expect(server.callsTo('/Deposit/Add')).toHaveLength(1);
    expect(submit()).toBeDisabled();

    // A further second takes the clock past the hold, after which the same form can be sent again
    // without retyping.
    await settle(1000);
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await settle();
    expect(server.callsTo('/Deposit/Add')).toHaveLength(2);
  });

  it('shows the result dialog of an accepted online order with its own buttons', async () => {
    await open([onlineType]);
    // ProcessType 1 is an online order, which opens the result dialog with "取消订单" as its first
    // button.
    server.replies['/Deposit/Add'] = ok({ ProcessType: 1, PayUrl: 'http://127.0.0.1/pay/1' });
    await press('100');
    await act(async () => {
      fireEvent.press(screen.getByText('提交订单'));
    });
    expect(server.callsTo('/Deposit/Add')).toHaveLength(1);
    expect(screen.getByText('入款提交成功')).toBeTruthy();
    expect(screen.getByText('支付成功后订单将自动完成')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('取消订单'));
    });
    expect(screen.queryByText('入款提交成功')).toBeNull();
    // Cancelling also resets the form: the amount returns to 0, so the chip for 100 is no longer
    // the selected one.
    expect(screen.getByLabelText('100')).not.toBeSelected();
  });
});
