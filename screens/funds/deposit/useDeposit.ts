import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import {
  depositAddDeposit,
  useDepositCheckUpdateTime,
  useDepositGetPromotionDeposits,
  useDepositGetZRNDepositTypeList,
  type DepositAccount,
  type DepositPromotion,
  type DepositTypeEntry,
} from '@/core/api';
import { useGoHome, useMyRouter, useOpenLink } from '@/core/design';
import {
  NeedRefreshDataType,
  useHandleSubmit,
  useIsForegroundEffect,
  useMoneyPress,
  useNeedRefreshDataEvent,
  useUserRole,
  type NeedRefreshData,
} from '@/core/hooks';
import { useDebounceValue, useToast } from '@ui';

import {
  accountsChanged,
  buildOrderBody,
  canOrder,
  checkOrder,
  depositReducer,
  initialDepositState,
  promotionChoices,
  promotionParams,
  resultFirstTarget,
  resultSecondTarget,
} from './logic';

const CASH_RECORDS = '/cash?tab=1';
const CHECK_INTERVAL_MS = 30000;
const PROMOTION_DEBOUNCE_MS = 1000;
const RELOAD_AFTER_REFRESH_MS = 100;
const NAVIGATE_DELAY_MS = 10;
const DIALOG_BACK_AFTER_PAY_MS = 1000;

/** The deposit tab's state, server data and actions; `focused` is the tab's focus state. */
export function useDeposit({ focused }: { focused: boolean }) {
  const { isLoginIn } = useUserRole();
  const toast = useToast();
  const { push } = useMyRouter();
  const goHome = useGoHome();
  const openLink = useOpenLink();
  const [state, dispatch] = useReducer(depositReducer, initialDepositState);

  // A guest's request would be answered with code 100, whose handling sends the visitor
  // home from wherever they are: the tab stays mounted after a logout, so it asks nothing then.
  const types = useDepositGetZRNDepositTypeList({ cacheOptions: { enabled: isLoginIn } });
  const typeList = types.data?.data;
  const reloadTypes = types.mutate;
  useEffect(() => {
    dispatch({ kind: 'list', list: typeList });
  }, [typeList]);

  // Typing an amount asks for its promotions once, when it has been still for a second.
  const debouncedAmount = useDebounceValue(state.amount, PROMOTION_DEBOUNCE_MS);
  const params = isLoginIn ? promotionParams(state, debouncedAmount) : null;
  const promotions = useDepositGetPromotionDeposits(params ?? undefined, {
    cacheOptions: { enabled: params !== null },
  });
  const choices = promotionChoices(params ? promotions.data?.data : null);

  const check = useDepositCheckUpdateTime({
    cacheOptions: { enabled: isLoginIn, refreshInterval: isLoginIn ? CHECK_INTERVAL_MS : 0 },
  });
  const changed = accountsChanged(state.knownStamp, check.data?.data?.LastUpdateTime);
  // The notice follows each change of the flag; confirming closes it until the next change.
  const [notice, setNotice] = useState({ changed: false, open: false });
  if (notice.changed !== changed) setNotice({ changed, open: changed });
  const noticeOpen = notice.changed === changed ? notice.open : changed;

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useNeedRefreshDataEvent(
    useCallback(
      ({ type }: NeedRefreshData) => {
        if (type !== NeedRefreshDataType.DEPOSIT) return;
        dispatch({ kind: 'reset' });
        later(() => void reloadTypes(), RELOAD_AFTER_REFRESH_MS);
      },
      [later, reloadTypes],
    ),
  );

  const loggedIn = useRef(isLoginIn);
  const failed = useRef(false);
  useEffect(() => {
    loggedIn.current = isLoginIn;
    failed.current = Boolean(types.error);
  });
  useIsForegroundEffect(() => {
    if (loggedIn.current) void reloadTypes();
  });
  // A failed load is asked again on a focus change or a login, never in a loop of its own.
  useEffect(() => {
    if (isLoginIn && failed.current) void reloadTypes();
  }, [focused, isLoginIn, reloadTypes]);

  const orderPress = useMoneyPress(async () => {
    if (!canOrder(state)) return;
    const message = checkOrder(state);
    if (message) {
      toast.show(message);
      return;
    }
    const reply = await depositAddDeposit(buildOrderBody(state));
    if (reply?.code === 0) dispatch({ kind: 'orderAccepted', order: reply.data });
  });
  const order = useHandleSubmit({ handle: orderPress.press });

  const openCash = () => push(CASH_RECORDS);

  const resultVisible = (state.resultOpen || state.reopened) && focused;
  // The dialog's second button acts once per showing: two quick presses open one payment page.
  const secondPressed = useRef(false);
  useEffect(() => {
    if (resultVisible) secondPressed.current = false;
  }, [resultVisible]);

  const actions = {
    selectType: (entry: DepositTypeEntry) => dispatch({ kind: 'selectType', entry }),
    selectAccount: (account: DepositAccount) => dispatch({ kind: 'selectAccount', account }),
    typeAmount: (text: string) => dispatch({ kind: 'amountText', text }),
    pickAmount: (amount: number) => dispatch({ kind: 'fixedAmount', amount }),
    choosePromotion: (entry: DepositPromotion) => dispatch({ kind: 'promotion', entry }),
    typeRemark: (text: string) => dispatch({ kind: 'remark', text }),
    setReceipt: (path: string) => dispatch({ kind: 'receipt', path }),
    submit: () => order.handleOnValid(undefined),

    /** "查看订单" or "取消订单". */
    resultFirst: () => {
      const target = resultFirstTarget(state);
      dispatch({ kind: 'leaveOrder' });
      if (target === 'cash') later(openCash, NAVIGATE_DELAY_MS);
    },
    /** "返回首页" or "去支付". */
    resultSecond: () => {
      if (secondPressed.current) return;
      secondPressed.current = true;
      const target = resultSecondTarget(state);
      const payUrl = state.order?.PayUrl;
      dispatch({ kind: 'resultSecond' });
      if (target === 'home') {
        goHome();
        return;
      }
      // The dialog comes back behind the payment page: the member's way to the records or home.
      later(() => openLink(payUrl), NAVIGATE_DELAY_MS);
      later(() => dispatch({ kind: 'payOpened' }), DIALOG_BACK_AFTER_PAY_MS);
    },
    qrCash: () => {
      dispatch({ kind: 'leaveOrder' });
      openCash();
    },
    qrHome: () => {
      dispatch({ kind: 'leaveOrder' });
      goHome();
    },

    confirmNotice: async () => {
      try {
        await reloadTypes();
      } catch {
        // a failed reload leaves the held list; the next poll or focus tries again
      }
      dispatch({ kind: 'reset' });
    },
    closeNotice: () => setNotice((held) => ({ ...held, open: false })),
  };

  return {
    state,
    isLoginIn,
    typeList,
    firstLoad: types.isLoading && !state.type,
    choices,
    // A dialog of this tab shows only while the tab is in front: it waits behind the
    // payment page and never pops up over another tab.
    noticeOpen: noticeOpen && focused,
    resultVisible,
    ordering: order.isLoading,
    // a failed order holds the button closed for a moment
    orderHeld: orderPress.held,
    actions,
  };
}

export type DepositController = ReturnType<typeof useDeposit>;
