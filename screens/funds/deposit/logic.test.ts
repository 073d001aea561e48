/*
 * Tests the deposit rules without rendering: the reducer, and the functions that derive checks,
 * request bodies, dialog texts and targets from its state. States are built by folding actions
 * through run, mostly on top of the filled form, so each test goes through the same transitions as
 * the screen. The order cases follow one path: accepted, dialog open, left or paid, and the form
 * emptied.
 */
import type { DepositAccount, DepositTypeEntry, DepositTypeList } from '@/core/api';

import {
  accountCardShown,
  accountsChanged,
  amountMaxLength,
  buildOrderBody,
  canOrder,
  checkOrder,
  depositReducer,
  formBody,
  initialDepositState,
  noteLines,
  promotionChoices,
  promotionParams,
  resultDialogTexts,
  resultFirstTarget,
  resultSecondTarget,
  usdtEquivalent,
  type DepositAction,
  type DepositState,
} from './logic';

/**
 * Its bounds, 100 and 50000, are the ones the order checks run against, as this is the account
 * selected first.
 */
const icbc: DepositAccount = { ID: 101, BankName: '工商银行', MinAmount: 100, MaxAmount: 50000 };
const cmb: DepositAccount = { ID: 102, BankName: '招商银行', MinAmount: 500, MaxAmount: 100000 };
/**
 * RemarkType 2 and ReceiptRequired make both the remark and the receipt compulsory, so every order
 * check can be reached with this type.
 */
const bank: DepositTypeEntry = {
  ID: 1,
  Name: '银行转账',
  ActionType: 0,
  RemarkType: 2,
  Receipt: true,
  ReceiptRequired: true,
  Tips: [{ Type: 'text', Content: '请本人转账' }],
  Account: [icbc, cmb],
};
const alipay: DepositTypeEntry = {
  ID: 2,
  ActionType: 1,
  RemarkType: 0,
  Tips: [{ Type: 'text', Content: '在支付页面付款' }],
  Account: [{ ID: 201, MinAmount: 100, MaxAmount: 1000, FixedAmount: [100, 500] }],
};
/**
 * Has notes but no accounts, the case in which the screen shows the notes alone.
 */
const wechat: DepositTypeEntry = {
  ID: 5,
  ActionType: 1,
  RemarkType: 0,
  Tips: [{ Type: 'text', Content: '通道维护中' }],
  Account: [],
};
/**
 * The order matters: the first entry is what a new list selects.
 */
const list: DepositTypeList = { DepositTypeData: [bank, alipay, wechat], LastUpdateTime: 't1' };
const promo = { ID: 7, PromotionName: '首存优惠', GiveMoney: 10, BetMoneyTimes: 3 };

/**
 * Applies the actions from left to right and returns the last state. Passing an earlier result as
 * the second argument carries on from there.
 */
const run = (actions: DepositAction[], from: DepositState = initialDepositState) =>
  actions.reduce(depositReducer, from);

/** The bank type selected, with an amount, a remark, a receipt and a promotion filled in. */
const filled = () =>
  run([
    { kind: 'list', list },
    { kind: 'selectAccount', account: cmb },
    { kind: 'amountText', text: '800' },
    { kind: 'promotion', entry: promo },
    { kind: 'remark', text: '张三' },
    { kind: 'receipt', path: '/upload/files/a.png' },
  ]);

describe('type list and type changes', () => {
  it('selects the first type and its first account, takes its notes and stamp', () => {
    const state = run([{ kind: 'list', list }]);
    expect(state).toMatchObject({
      type: bank,
      account: icbc,
      actionType: 0,
      notes: bank.Tips,
      knownStamp: 't1',
    });
  });

  it('leaves everything as it is for a list without types', () => {
    const before = filled();
    // toBe asks for the very same object, so the reducer must return the state it was given and
    // not an equal copy. The stamp 't2' is not taken over either.
    expect(
      run([{ kind: 'list', list: { DepositTypeData: [], LastUpdateTime: 't2' } }], before),
    ).toBe(before);
    expect(run([{ kind: 'list', list: undefined }], before)).toBe(before);
  });

  it('a changed list moves the selection back to its first type and resets', () => {
    // The new array holds the same entries and the same stamp, yet it moves the selection from
    // alipay back to the bank type and empties the fields.
    const state = run(
      [
        { kind: 'selectType', entry: alipay },
        { kind: 'list', list: { ...list, DepositTypeData: [...list.DepositTypeData!] } },
      ],
      filled(),
    );
    expect(state).toMatchObject({ type: bank, account: icbc, amount: 0, remark: '' });
  });

  it('a type without accounts keeps nothing of the type before it', () => {
    // Starts from a fully filled form, so that anything carried over from the bank type would show
    // up.
    const state = run([{ kind: 'selectType', entry: wechat }], filled());
    expect(state).toMatchObject({
      type: wechat,
      account: null,
      amount: 0,
      promotion: null,
      remark: '',
      receipt: '',
      notes: wechat.Tips,
      actionType: 1,
    });
    expect(canOrder(state)).toBe(false);
    expect(formBody(state)).toBe('none');
  });

  it('pressing the selected tile again keeps what was typed', () => {
    const before = filled();
    // The account stays cmb; a full reselection would have gone back to icbc, the first one.
    expect(run([{ kind: 'selectType', entry: bank }], before)).toMatchObject({
      amount: 800,
      remark: '张三',
      account: cmb,
      promotion: promo,
    });
  });

  it('choosing an account changes nothing else', () => {
    const state = run([{ kind: 'selectAccount', account: icbc }], filled());
    expect(state).toMatchObject({ account: icbc, amount: 800, promotion: promo, remark: '张三' });
  });
});

describe('amount entry and promotion', () => {
  // The columns are the text, the amount and the promotion left afterwards. Digits alone are
  // accepted and clear the promotion, even for '0'; leading zeros fall away, so '0012' gives 12.
  // Any other text leaves the promotion alone with the amount at 0, and '12a' is not read as 12.
  it.each([
    ['0012', 12, null],
    ['12a', 0, promo],
    ['', 0, promo],
    ['1.5', 0, promo],
    ['-3', 0, promo],
    ['0', 0, null],
  ])('typing %p gives the amount %p', (text, amount, promotion) => {
    const state = run([
      { kind: 'list', list },
      { kind: 'promotion', entry: promo },
      { kind: 'amountText', text },
    ]);
    expect(state.amount).toBe(amount);
    expect(state.promotion).toEqual(promotion);
  });

  it('a fixed amount keeps the promotion; "不选择优惠" clears it', () => {
    // Unlike typed digits, a picked amount does not clear the promotion chosen before it.
    const state = run([
      { kind: 'list', list },
      { kind: 'promotion', entry: promo },
      { kind: 'fixedAmount', amount: 500 },
    ]);
    expect(state).toMatchObject({ amount: 500, promotion: promo });
    // Index 1 is the entry added behind the one real promotion. It goes through the same action as
    // a real one but is stored as null.
    const cleared = run([{ kind: 'promotion', entry: promotionChoices([promo])[1] }], state);
    expect(cleared.promotion).toBeNull();
  });

  it('offers "不选择优惠" after a non-empty list only', () => {
    expect(promotionChoices([promo])).toEqual([promo, { ID: -1, PromotionName: '不选择优惠' }]);
    expect(promotionChoices([])).toEqual([]);
    expect(promotionChoices(null)).toEqual([]);
  });

  it('asks for promotions only while a type is selected and no order is held', () => {
    // Null means that no request is to be made; here it is because no type is selected yet.
    expect(promotionParams(initialDepositState, 0)).toBeNull();
    const state = run([{ kind: 'list', list }]);
    expect(promotionParams(state, 300)).toEqual({ DepositType: 1, Amount: 300 });
    // The type is still selected, so the held order alone is what stops the request.
    const ordered = run([{ kind: 'orderAccepted', order: { ProcessType: 0 } }], state);
    expect(promotionParams(ordered, 300)).toBeNull();
  });

  // The length is the number of digits in the whole part: 50000 gives 5, and 999.99 gives 3
  // because the decimals do not count. Without a maximum the input has no limit.
  it.each([
    [50000, 5],
    [1000, 4],
    [999.99, 3],
    [undefined, undefined],
  ])('a MaxAmount of %p limits the input to %p characters', (max, length) => {
    expect(amountMaxLength(max)).toBe(length);
  });

  it('shows the USDT equivalent only for a rate above 0', () => {
    // The amount is divided by the rate: 100 / 7 = 14.2857. A rate of 0 gives null, so no division
    // by zero is shown.
    expect(usdtEquivalent(100, 7)).toBeCloseTo(14.2857, 4);
    expect(usdtEquivalent(100, 0)).toBeNull();
    expect(usdtEquivalent(100, undefined)).toBeNull();
  });
});

describe('order checks', () => {
  // The bank type with its first account and an empty form; withAmount lays the amount and further
  // fields over it.
  const base = run([{ kind: 'list', list }]);
  const withAmount = (amount: number, extra: Partial<DepositState> = {}): DepositState => ({
    ...base,
    amount,
    ...extra,
  });

  // The rows follow the order of the checks, and the first failure is the one reported: 99 without
  // a remark names the minimum only. Both 0 and 99 are under 100, but 0 counts as nothing entered.
  // The minimum itself is allowed, since 100 gets as far as the remark check. Null means the order
  // may be sent.
  it.each<[string, DepositState, string | null]>([
    ['no amount', withAmount(0, { remark: '', receipt: '' }), '请输入入款金额'],
    ['below the minimum', withAmount(99), '存款金额不能低于100'],
    ['above the maximum', withAmount(50001), '存款金额不能超过50000'],
    ['no remark', withAmount(100), '请输入备注'],
    ['no receipt', withAmount(100, { remark: '张三' }), '请上传转账成功截图'],
    ['all given', withAmount(100, { remark: '张三', receipt: '/r.png' }), null],
    [
      'an account without bounds',
      withAmount(1, { account: { ID: 9 }, remark: '张三', receipt: '/r.png' }),
      null,
    ],
    [
      'an optional remark and receipt',
      withAmount(100, { type: { ...bank, RemarkType: 1, ReceiptRequired: false } }),
      null,
    ],
  ])('%s', (_name, state, message) => {
    expect(checkOrder(state)).toBe(message);
  });

  it('builds the body in the server order and leaves out what has no value', () => {
    const body = buildOrderBody(filled());
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(body)).toEqual([
      'DepositType',
      'Amount',
      'PromotionID',
      'AccountID',
      'Remark',
      'Receipt',
    ]);
    expect(body).toEqual({
      DepositType: 1,
      Amount: 800,
      PromotionID: 7,
      AccountID: 102,
      Remark: '张三',
      Receipt: '/upload/files/a.png',
    });
    // Without a type, account or promotion their IDs are left out, while an empty remark and
    // receipt are still sent as empty strings.
    expect(buildOrderBody({ ...initialDepositState, amount: 5 })).toEqual({
      Amount: 5,
      Remark: '',
      Receipt: '',
    });
    // -1 belongs to the client's own "不选择优惠" entry and must not reach the server as a promotion.
    expect(buildOrderBody({ ...filled(), promotion: { ID: -1 } })).not.toHaveProperty(
      'PromotionID',
    );
  });
});

describe('accepted orders and the result dialog', () => {
  // Kinds 0 and 1 open the dialog, 2 shows the QR view instead, and 3 stores the order without
  // showing either.
  it.each([
    [0, true, false],
    [1, true, false],
    [2, false, true],
    [3, false, false],
  ])('ProcessType %p: dialog %p, QR view %p', (kind, dialog, qr) => {
    const state = run([{ kind: 'orderAccepted', order: { ProcessType: kind } }], filled());
    expect(state.resultOpen).toBe(dialog);
    expect(state.order?.ProcessType === 2).toBe(qr);
    // a submit does not reset the form
    expect(state).toMatchObject({ amount: 800, remark: '张三' });
  });

  it('an offline order: both buttons leave with the order dropped and the form emptied', () => {
    // Starts from a filled form, so the emptying on leaving can be seen; accepting the order alone
    // keeps the fields.
    const held = run([{ kind: 'orderAccepted', order: { ProcessType: 0 } }], filled());
    expect(resultDialogTexts(held.order)).toEqual({
      description: '财务核对后会马上为您入款，请稍等片刻',
      first: '查看订单',
      second: '返回首页',
    });
    expect(resultFirstTarget(held)).toBe('cash');
    expect(resultSecondTarget(held)).toBe('home');
    // For an offline order there is nothing to pay, so the second button ends it at once, just as
    // leaving does.
    for (const kind of ['leaveOrder', 'resultSecond'] as const) {
      expect(run([{ kind }], held)).toMatchObject({
        order: null,
        resultOpen: false,
        reopened: false,
        amount: 0,
        remark: '',
        receipt: '',
        promotion: null,
      });
    }
  });

  it('an online order: "去支付" keeps the order until the page opens, then the dialog comes back', () => {
    const held = run(
      [{ kind: 'orderAccepted', order: { ProcessType: 1, PayUrl: 'http://127.0.0.1/pay/1' } }],
      filled(),
    );
    expect(resultDialogTexts(held.order).second).toBe('去支付');
    expect(resultSecondTarget(held)).toBe('pay');

    // The dialog closes and the form is emptied, but the same order object is kept, because its
    // PayUrl is still needed to open the page.
    const paying = run([{ kind: 'resultSecond' }], held);
    expect(paying).toMatchObject({ resultOpen: false, reopened: false, amount: 0 });
    expect(paying.order).toBe(held.order);

    // Once the page has opened the order is dropped and reopened is set. With no order the texts
    // fall back to "查看订单" and "返回首页", so the second button no longer leads to payment.
    const back = run([{ kind: 'payOpened' }], paying);
    expect(back).toMatchObject({ order: null, reopened: true });
    expect(resultDialogTexts(back.order)).toMatchObject({ first: '查看订单', second: '返回首页' });
    expect(resultFirstTarget(back)).toBe('cash');
    expect(resultSecondTarget(back)).toBe('home');
    expect(run([{ kind: 'resultSecond' }], back)).toMatchObject({ reopened: false, order: null });
  });

  it('"取消订单" only closes and resets', () => {
    const held = run([{ kind: 'orderAccepted', order: { ProcessType: 1 } }], filled());
    expect(resultDialogTexts(held.order).first).toBe('取消订单');
    // Null means that no page is opened: the user stays on the deposit tab.
    expect(resultFirstTarget(held)).toBeNull();
    const state = run([{ kind: 'leaveOrder' }], held);
    expect(state).toMatchObject({ order: null, resultOpen: false, amount: 0 });
    // Dropping the order lifts the block on promotion requests, even with the amount at 0.
    expect(promotionParams(state, 0)).not.toBeNull();
  });
});

describe('screen parts', () => {
  // A bank type shows the card from one account on, an online type only when there are several to
  // choose from.
  it.each<[string, boolean, DepositTypeEntry]>([
    ['one bank account', true, { ActionType: 0, Account: [icbc] }],
    ['one online account', false, { ActionType: 1, Account: [icbc] }],
    ['several online accounts', true, { ActionType: 1, Account: [icbc, cmb] }],
    ['no account', false, { ActionType: 0, Account: [] }],
  ])('%s: account card shown %p', (_name, shown, type) => {
    const state = run([{ kind: 'selectType', entry: type }]);
    expect(accountCardShown(state)).toBe(shown);
  });

  it('a type that needs a USDT address shows the binding prompt', () => {
    // The need for an address outranks the accounts: this type has one and still gets the prompt.
    const state = run([{ kind: 'selectType', entry: { ...alipay, NeedBindAccount: true } }]);
    expect(formBody(state)).toBe('bind');
    // Before a list has arrived no type is selected, and that counts as 'form', not as a type
    // without accounts.
    expect(formBody(initialDepositState)).toBe('form');
  });

  // Both stamps must be present and differ. A missing one on either side is no change, so nothing
  // is reported before the first list is in.
  it.each([
    ['known and polled differ', 't1', 't2', true],
    ['equal', 't1', 't1', false],
    ['no known stamp', null, 't2', false],
    ['no polled stamp', 't1', undefined, false],
  ])('accounts changed when %s', (_name, known, polled, changed) => {
    expect(accountsChanged(known, polled)).toBe(changed);
  });

  // Entries of another kind and texts without content give no line but still use up a number: the
  // text at index 1 becomes "2." and the one at index 3 becomes "4.". The keys are the same
  // indexes, counted from 0.
  it('numbers text notes by their place in the whole list', () => {
    expect(
      noteLines([
        { Type: 'image', Url: 'http://x/tip.png', Width: 600, Height: 120 },
        { Type: 'text', Content: '第一' },
        { Type: 'video', Url: 'http://x/v' },
        { Type: 'text', Content: '第二' },
        { Type: 'text' },
      ]),
    ).toEqual([
      { kind: 'image', key: 0, url: 'http://x/tip.png', width: 600, height: 120 },
      { kind: 'text', key: 1, text: '2. 第一' },
      { kind: 'text', key: 3, text: '4. 第二' },
    ]);
    expect(noteLines(undefined)).toEqual([]);
  });
});
