// The deposit tab's rules, free of React: what the form holds, how each press
// changes it, the checks before an order, the order body and the result dialog.
import type {
  DepositAccount,
  DepositAddBody,
  DepositOrderResult,
  DepositPromotion,
  DepositTypeEntry,
  DepositTypeList,
  TipNote,
} from '@/core/api';

/** The picker entry that stands for no promotion; never sent. */
export const NO_PROMOTION: DepositPromotion = { ID: -1, PromotionName: '不选择优惠' };

export const ProcessType = { OFFLINE: 0, ONLINE: 1, QR: 2 } as const;

export interface DepositState {
  type: DepositTypeEntry | null;
  account: DepositAccount | null;
  actionType: number;
  amount: number;
  promotion: DepositPromotion | null;
  remark: string;
  /** `RelativePath` of the uploaded receipt. */
  receipt: string;
  notes: TipNote[] | null;
  /** The last accepted order, until the member leaves its dialog or QR view. */
  order: DepositOrderResult | null;
  resultOpen: boolean;
  reopened: boolean;
  /** `LastUpdateTime` of the last type list that held a type. */
  knownStamp: string | null;
}

export const initialDepositState: DepositState = {
  type: null,
  account: null,
  actionType: 0,
  amount: 0,
  promotion: null,
  remark: '',
  receipt: '',
  notes: null,
  order: null,
  resultOpen: false,
  reopened: false,
  knownStamp: null,
};

export type DepositAction =
  | { kind: 'list'; list: DepositTypeList | null | undefined }
  | { kind: 'selectType'; entry: DepositTypeEntry }
  | { kind: 'reset' }
  | { kind: 'selectAccount'; account: DepositAccount }
  | { kind: 'amountText'; text: string }
  | { kind: 'fixedAmount'; amount: number }
  | { kind: 'promotion'; entry: DepositPromotion }
  | { kind: 'remark'; text: string }
  | { kind: 'receipt'; path: string }
  | { kind: 'orderAccepted'; order: DepositOrderResult | null | undefined }
  /** "查看订单" / "取消订单" of the dialog, "查看订单" of the QR view. */
  | { kind: 'leaveOrder' }
  /** "返回首页" / "去支付" of the dialog. */
  | { kind: 'resultSecond' }
  /** The payment page has opened: the dialog comes back for the way out. */
  | { kind: 'payOpened' };

/**
 * Empties the form for the selected type. Every field is cleared whatever the
 * type offers, so a type without accounts never keeps another type's account,
 * amount, promotion or remark.
 */
export function resetForm(state: DepositState): DepositState {
  const { type } = state;
  return {
    ...state,
    account: type?.Account?.[0] ?? null,
    notes: type ? (type.Tips ?? null) : state.notes,
    actionType: type ? (type.ActionType ?? 0) : state.actionType,
    amount: 0,
    remark: '',
    receipt: '',
    promotion: null,
  };
}

/** A text of digits only gives its value and drops the promotion; anything else empties the field. */
export function readAmountText(text: string): { amount: number; dropPromotion: boolean } {
  if (/^\d+$/.test(text)) return { amount: Number.parseInt(text, 10), dropPromotion: true };
  return { amount: 0, dropPromotion: false };
}

export function depositReducer(state: DepositState, action: DepositAction): DepositState {
  switch (action.kind) {
    case 'list': {
      const first = action.list?.DepositTypeData?.[0];
      if (!first) return state;
      return resetForm({
        ...state,
        type: first,
        knownStamp: action.list?.LastUpdateTime ?? null,
      });
    }
    case 'selectType': {
      const actionType = action.entry.ActionType ?? 0;
      if (action.entry === state.type) return { ...state, actionType };
      return resetForm({ ...state, type: action.entry, actionType });
    }
    case 'reset':
      return resetForm(state);
    case 'selectAccount':
      return { ...state, account: action.account };
    case 'amountText': {
      const { amount, dropPromotion } = readAmountText(action.text);
      // a new record even when nothing changed, so that the field shows the amount again
      return { ...state, amount, promotion: dropPromotion ? null : state.promotion };
    }
    case 'fixedAmount':
      return { ...state, amount: action.amount };
    case 'promotion':
      return { ...state, promotion: action.entry.ID === NO_PROMOTION.ID ? null : action.entry };
    case 'remark':
      return { ...state, remark: action.text };
    case 'receipt':
      return { ...state, receipt: action.path };
    case 'orderAccepted': {
      const order = action.order ?? null;
      const kind = order?.ProcessType;
      return {
        ...state,
        order,
        resultOpen: kind === ProcessType.OFFLINE || kind === ProcessType.ONLINE,
      };
    }
    case 'leaveOrder':
      return resetForm({ ...state, resultOpen: false, reopened: false, order: null });
    case 'resultSecond': {
      const leaving = state.reopened || state.order?.ProcessType === ProcessType.OFFLINE;
      return resetForm({
        ...state,
        resultOpen: false,
        reopened: false,
        order: leaving ? null : state.order,
      });
    }
    case 'payOpened':
      return { ...state, order: null, reopened: true };
    default:
      return state;
  }
}

/** Where a press of the result dialog's buttons leads, taken before the press changes the state. */
export function resultFirstTarget(state: DepositState): 'cash' | null {
  return state.reopened || state.order?.ProcessType === ProcessType.OFFLINE ? 'cash' : null;
}

export function resultSecondTarget(state: DepositState): 'home' | 'pay' {
  return state.reopened || state.order?.ProcessType === ProcessType.OFFLINE ? 'home' : 'pay';
}

export interface ResultDialogTexts {
  description: string;
  first: string;
  second: string;
}

export function resultDialogTexts(order: DepositOrderResult | null): ResultDialogTexts {
  if (order?.ProcessType === ProcessType.ONLINE) {
    return { description: '支付成功后订单将自动完成', first: '取消订单', second: '去支付' };
  }
  return {
    description: '财务核对后会马上为您入款，请稍等片刻',
    first: '查看订单',
    second: '返回首页',
  };
}

/** The first check that the order fails, as its toast text; null when it passes. */
export function checkOrder(state: DepositState): string | null {
  const { amount, account, type } = state;
  if (!amount) return '请输入入款金额';
  const min = account?.MinAmount;
  const max = account?.MaxAmount;
  if (min !== undefined && min !== null && amount < min) return `存款金额不能低于${min}`;
  if (max !== undefined && max !== null && amount > max) return `存款金额不能超过${max}`;
  if (type?.RemarkType === 2 && !state.remark) return '请输入备注';
  if (type?.ReceiptRequired && !state.receipt) return '请上传转账成功截图';
  return null;
}

/** An order needs a type and one of its accounts. */
export function canOrder(state: DepositState): boolean {
  return Boolean(state.type && state.account && state.type.Account?.includes(state.account));
}

/** The body of "/Deposit/Add"; fields without a value stay out. */
export function buildOrderBody(state: DepositState): DepositAddBody {
  const body: DepositAddBody = {};
  if (state.type?.ID !== undefined && state.type.ID !== null) body.DepositType = state.type.ID;
  body.Amount = state.amount;
  const promotionId = state.promotion?.ID;
  if (promotionId !== undefined && promotionId !== null && promotionId !== NO_PROMOTION.ID) {
    body.PromotionID = promotionId;
  }
  if (state.account?.ID !== undefined && state.account.ID !== null) {
    body.AccountID = state.account.ID;
  }
  body.Remark = state.remark;
  body.Receipt = state.receipt;
  return body;
}

/** The promotions to pick from: the server's list and "不选择优惠", or none. */
export function promotionChoices(list: DepositPromotion[] | null | undefined): DepositPromotion[] {
  return list?.length ? [...list, NO_PROMOTION] : [];
}

/** The promotion request runs while a type is selected and no order is held. */
export function promotionParams(
  state: DepositState,
  debouncedAmount: number,
): { DepositType: NonNullable<DepositTypeEntry['ID']>; Amount: number } | null {
  if (!state.type || state.order) return null;
  const id = state.type.ID;
  if (id === undefined || id === null) return null;
  return { DepositType: id, Amount: debouncedAmount };
}

/** The account card shows for a bank transfer with one account, or whenever there are several. */
export function accountCardShown(state: DepositState): boolean {
  const count = state.type?.Account?.length ?? 0;
  return (state.actionType === 0 && count === 1) || count > 1;
}

/** As many characters as `MaxAmount` has digits; no limit without it. */
export function amountMaxLength(maxAmount: number | null | undefined): number | undefined {
  if (maxAmount === undefined || maxAmount === null || !Number.isFinite(maxAmount)) {
    return undefined;
  }
  return String(Math.trunc(Math.abs(maxAmount))).length;
}

export function amountPlaceholder(account: DepositAccount | null): string {
  return `存款金额:${account?.MinAmount ?? ''}~${account?.MaxAmount ?? ''}`;
}

/** The amount in USDT, or null when the account has no rate. */
export function usdtEquivalent(amount: number, rate: number | null | undefined): number | null {
  return rate !== undefined && rate !== null && rate > 0 ? amount / rate : null;
}

/** True while a known stamp is held and the polled one differs from it. */
export function accountsChanged(
  knownStamp: string | null | undefined,
  polled: string | null | undefined,
): boolean {
  return (
    knownStamp !== null &&
    knownStamp !== undefined &&
    polled !== null &&
    polled !== undefined &&
    knownStamp !== polled
  );
}

/** What the forms view draws besides the tiles. */
export type FormBody = 'bind' | 'form' | 'none';

export function formBody(state: DepositState): FormBody {
  if (state.type?.NeedBindAccount) return 'bind';
  // a type that lists no receiving account takes no order: only its notes show
  if (state.type && !state.type.Account?.length) return 'none';
  return 'form';
}

export type NoteLine =
  | { kind: 'text'; key: number; text: string }
  | { kind: 'image'; key: number; url: string; width?: number; height?: number };

/** The lines of a notes card; a text note is numbered by its place in the whole list. */
export function noteLines(notes: TipNote[] | null | undefined): NoteLine[] {
  if (!notes) return [];
  const lines: NoteLine[] = [];
  notes.forEach((note, index) => {
    if (note.Type === 'text' && note.Content) {
      lines.push({ kind: 'text', key: index, text: `${index + 1}. ${note.Content}` });
    } else if (note.Type === 'image' && note.Url) {
      lines.push({
        kind: 'image',
        key: index,
        url: note.Url,
        width: note.Width,
        height: note.Height,
      });
    }
  });
  return lines;
}
