/*
 * Tests the betting panel from the outside: it renders the component, taps chips by their visible
 * label and reads back the count, the dialog, the toasts and the requests sent. A fake server
 * answers the bet request, and a test swaps its reply before confirming to reach each outcome. The
 * clock is fake, so double-tap windows and waiting are stepped by hand. Amount storage and the
 * store of picked ids outlive a single test, so both are reset before each one, and the count of
 * balance events starts again from zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useCallback } from 'react';

import { useNeedRefreshDataEvent, type NeedRefreshData } from '@/core/events';
import { globalStorage } from '@/core/storage/globalStorage';
import { getBetItems, LotteryId } from '@/lottery/catalogue';
import { linesFor, tabByTitle } from '@/lottery/catalogue/testing';
import { balanceEvents, panChangedEvents } from '@/lottery/events';
import {
  fakeServer,
  holdSiteConfig,
  ok,
  refused,
  renderScreen,
  shownSelected,
  status,
  timedOut,
  type FakeServer,
} from '@/test';

import { BetComponent, type BetComponentProps } from './BetComponent';
import { BET_MONEY_KEY } from './BetForm';
import { useSelectedIdsStore } from './selectedIds';

/**
 * Props that a test sets itself; the others come from the defaults in renderBet.
 */
type BetTestProps = Partial<BetComponentProps>;

/** The bet component as the play screen mounts it. */
function renderBet(given: BetTestProps = {}) {
  // The id is settled before the props so that the default odds lines belong to the same lottery.
  // A test that overrides only the id still gets matching lines.
  const lotteryId = given.lotteryId ?? 4;
  const props: BetComponentProps = {
    lotteryId,
    lines: linesFor(lotteryId),
    isOpening: true,
    linesLoading: false,
    balance: 1000,
    zodiac: undefined,
    onTabChanged: jest.fn(),
    onBetLoadingChange: jest.fn(),
    ...given,
  };
  const result = renderScreen(<BetComponent {...props} />);
  return {
    ...result,
    props,
    // The new props are laid over the first ones, not over those of an earlier rerender. A value
    // changed in one rerender falls back to its initial value in the next unless it is passed
    // again.
    rerender: (next: BetTestProps) => result.rerender(<BetComponent {...props} {...next} />),
  };
}

const BET = '/lotteryapi/game/bet';
let server: FakeServer;
/**
 * Bodies of the bet requests in the order sent, so index 1 is the second request.
 */
const bets = () => server.callsTo(BET).map((call) => call.body);
let balanceAsked: number;
let removeBalance: () => void;

beforeEach(() => {
  // The fake clock is what later() and the one-minute wait after a failed bet advance.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12) });
  // the confirmation list's delete button
  holdSiteConfig({ Resource: { Lottery: { BtnClose: 'https://img.test/close.png' } } });
  // A placed bet leaves its amount in storage. Without this removal the next test would start with
  // the field already filled, and the "no amount" case would depend on test order.
  globalStorage.removeItem(BET_MONEY_KEY);
  useSelectedIdsStore.setState({ selecteedIds: [] });
  // Every bet succeeds unless a test assigns another answer to server.replies. With response
  // handling on, the messages that layer shows itself are read from server.toasts, apart from the
  // toasts of the component.
  server = fakeServer({ [BET]: ok(null, '下注成功') }, { responseHandling: true });
  balanceAsked = 0;
  // Counts how often the component asks for the wallet balance to be read again.
  const subscription = balanceEvents.on(() => {
    balanceAsked += 1;
  });
  removeBalance = () => subscription.remove();
});
// A subscription left behind would raise the same counter too, and one event would then count
// twice.
afterEach(() => removeBalance());

/** Time passes, so that the next tap on the same chip is not taken for a double tap. */
const later = () => act(() => jest.advanceTimersByTime(300));

const tab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
/**
 * One label can stand on several chips, for example 大 under more than one position, so the helpers
 * take an index and default to the first match.
 */
const chips = (name: string) => screen.getAllByRole('button', { name });
const tapChip = (name: string, index = 0) => fireEvent.press(chips(name)[index]);
const picked = (name: string, index = 0) => shownSelected(chips(name)[index]);
/**
 * The count is split over nested text, so it is found by its first character and compared as a
 * whole, such as 共3注.
 */
const count = () => screen.getByText(/^共/);
const amount = (text: string) => fireEvent.changeText(screen.getByLabelText('投注金额'), text);
const pressBet = () => fireEvent.press(screen.getByRole('button', { name: '下注' }));
/**
 * Returns null while the list is closed, which lets a test assert both states.
 */
const dialog = () => screen.queryByTestId('bet-items');
/**
 * The press starts an async request, so the act is awaited to let the reply and the state updates
 * after it settle before anything is asserted.
 */
const confirm = async (label = '确定') => {
  await act(async () => {
    fireEvent.press(within(dialog()!).getByText(label));
  });
};
const toastShown = (text: string) => screen.queryByRole('alert', { name: text });

/**
 * Records the type of each refresh event. The callback depends only on the array passed in, so it
 * keeps its identity across renders.
 */
function RefreshListener({ seen }: { seen: string[] }) {
  useNeedRefreshDataEvent(useCallback(({ type }: NeedRefreshData) => void seen.push(type), [seen]));
  return null;
}

describe('the catalogue and its tabs', () => {
  // With no catalogue for the id the component renders null, so the bar and the dialog vanish
  // together with the tabs.
  it('a lottery without catalogue shows no tabs, no bet bar and no dialog', () => {
    renderBet({ lotteryId: LotteryId.JX11X5 });
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByText('下注')).toBeNull();
  });

  // The first tab is reported on mount without a press, so the play screen can rely on the
  // callback alone to know the current tab.
  it('shows the first tab and tells the play screen of every tab that becomes current', () => {
    const { props } = renderBet();
    const pk10 = getBetItems(LotteryId.BJPK10)!;
    expect(props.onTabChanged).toHaveBeenLastCalledWith(pk10[0]);
    tab('冠军');
    expect(props.onTabChanged).toHaveBeenLastCalledWith(tabByTitle(pk10, '冠军'));
  });

  // Picks survive only when both the tab left and the tab entered belong to the shared group.
  // Going through 快捷 breaks that chain, so 大 is no longer picked on the return to 冠军.
  it('picks stay between 两面 and 冠军, which show them; moving to 快捷 empties the list', () => {
    renderBet();
    tab('两面');
    // the second 大 is 冠军's; the first belongs to 冠亚和
    tapChip('大', 1);
    expect(count()).toHaveTextContent('共1注');
    tab('冠军');
    expect(picked('大')).toBe(true);
    tapChip('1');
    expect(count()).toHaveTextContent('共2注');
    tab('快捷');
    expect(count()).toHaveTextContent('共0注');
    tab('冠军');
    expect(picked('大')).toBe(false);
  });

  // The spinner replaces only what is inside the switcher. The main tab 特码 therefore remains,
  // while the sub-tab 特码A, which belongs to the panel, is gone.
  it('while a board loads a spinner stands in place of the panel under the strip', () => {
    const { rerender } = renderBet({ lotteryId: LotteryId.AMLHC, lines: [] });
    rerender({ linesLoading: true });
    expect(screen.getByTestId('board-loading')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '特码' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: '特码A' })).toBeNull();
  });
});

describe('the quick tab', () => {
  // Two positions with 大 give 2 bets, and 龙 adds 1 for 冠军 alone, so 3. Taking 冠军 away leaves 第六名
  // with 大, which is 1 bet, and 龙 loses its highlight because no position that allows it is left.
  it('builds one bet per position and play; 龙 goes with the last of the first five positions', () => {
    renderBet();
    tapChip('冠军');
    tapChip('第六名');
    tapChip('大');
    tapChip('龙');
    expect(count()).toHaveTextContent('共3注');
    later();
    tapChip('冠军');
    expect(picked('龙')).toBe(false);
    expect(count()).toHaveTextContent('共1注');
    // with only 第六名 chosen, 龙 does nothing
    later();
    tapChip('龙');
    expect(picked('龙')).toBe(false);
    expect(count()).toHaveTextContent('共1注');
  });
});

describe('the checks of 下注', () => {
  // One pick is needed in every case: with a count of 0 the button is disabled and the checks
  // would not run at all.
  beforeEach(() => {
    renderBet();
    tab('冠军');
    tapChip('1');
  });

  // With one bet picked the stake equals the amount, so 1001 is just above the default balance of
  // 1000.
  it.each<[string, string, string]>([
    ['no amount', '', '请输入投注金额'],
    ['an amount of 0', '0', '请输入投注金额'],
    ['a stake above the balance', '1001', '钱包余额不足，请转账！'],
  ])('refuses %s with a toast and opens nothing', (_name, typed, toast) => {
    amount(typed);
    pressBet();
    expect(toastShown(toast)).toBeTruthy();
    expect(dialog()).toBeNull();
  });

  // Leading zeros are dropped and reading stops at the first character that is not a digit, so
  // 00120ab becomes 120.
  it('the amount keeps only the whole number it begins with', () => {
    amount('00120ab');
    expect(screen.getByLabelText('投注金额').props.value).toBe('120');
  });
});

describe('the bet', () => {
  // Stops with the confirmation list open and nothing sent yet; a test sends the request by
  // calling confirm().
  async function betOnChampionOne() {
    const utils = renderBet();
    tab('冠军');
    tapChip('1');
    amount('10');
    pressBet();
    return utils;
  }

  it('a confirmed bet sends one request; code 0 shows its message, stores the amount and clears', async () => {
    const seen: string[] = [];
    // The listener is rendered first because screen addresses the tree rendered last, which has to
    // be the bet component.
    renderScreen(<RefreshListener seen={seen} />);
    const { props } = await betOnChampionOne();
    expect(within(dialog()!).getByText('下注清单')).toBeTruthy();
    expect(within(dialog()!).getByText('冠军【1】')).toBeTruthy();
    expect(within(dialog()!).getByText(/X 10\.00/)).toBeTruthy();
    await confirm();
    // Comparing the whole array proves both the body and that exactly one request left. The typed
    // amount is sent as a number, and change is false while the odds are those first shown.
    expect(bets()).toEqual([
      {
        id: 4,
        lotteryPan: 0,
        betParameters: [
          {
            context: '1',
            betType: 1,
            id: '1079',
            odds: 1.98,
            money: 10,
            pel: '冠军',
            change: false,
          },
        ],
      },
    ]);
    expect(toastShown('下注成功')).toBeTruthy();
    expect(globalStorage.getItem(BET_MONEY_KEY)).toBe('10');
    expect(balanceAsked).toBe(1);
    expect(seen).toEqual(['app:lottery:bet']);
    expect(picked('1')).toBe(false);
    expect(count()).toHaveTextContent('共0注');
    expect(dialog()).toBeNull();
    // The veil goes up before the request and comes down after the reply, in that order.
    expect(props.onBetLoadingChange).toHaveBeenNthCalledWith(1, true);
    expect(props.onBetLoadingChange).toHaveBeenNthCalledWith(2, false);
  });

  // Both presses fall into one act, before a render can remove the dialog, so only the guard
  // inside the handler can stop the second. The reply is held back to keep the first request
  // running meanwhile.
  it('a second press while the request runs sends nothing more', async () => {
    const held = server.hold(BET);
    await betOnChampionOne();
    const sure = within(dialog()!).getByText('确定');
    await act(async () => {
      fireEvent.press(sure);
      fireEvent.press(sure);
    });
    await act(async () => held.release());
    expect(bets()).toHaveLength(1);
  });

  // The component clears but shows no toast of its own, otherwise the message would appear twice.
  // The amount is not stored, since only a placed bet does that.
  it('code 2 clears the selection; its message is shown once, by the response handling', async () => {
    server.replies[BET] = refused(2, '本期已封盘');
    await betOnChampionOne();
    await confirm();
    expect(server.toasts).toEqual(['本期已封盘']);
    expect(toastShown('本期已封盘')).toBeNull();
    expect(picked('1')).toBe(false);
    expect(globalStorage.getItem(BET_MONEY_KEY)).toBeNull();
  });

  // A refusal of this sort leaves the picks in place, so the user can press again without choosing
  // anew.
  it('code 7 shows its message, which the response handling does not; the list stays', async () => {
    server.replies[BET] = refused(7, '请稍后再试');
    await betOnChampionOne();
    await confirm();
    expect(server.toasts).toEqual([]);
    expect(toastShown('请稍后再试')).toBeTruthy();
    expect(picked('1')).toBe(true);
    expect(count()).toHaveTextContent('共1注');
  });

  it('code 9 reopens the list as "赔率变动"; "继续下注" sends the new odds marked changed', async () => {
    // The reply names the entry by its id, 1079, and gives the new odds, 9.7 in place of 1.98.
    server.replies[BET] = refused(9, '赔率已变动', [{ key: '1079', value: 9.7 }]);
    await betOnChampionOne();
    await confirm();
    expect(within(dialog()!).getByText('赔率变动')).toBeTruthy();
    expect(within(dialog()!).getByText('@9.7')).toBeTruthy();
    expect(within(dialog()!).getByText('取消下注')).toBeTruthy();
    // The reply is swapped before the second confirm; otherwise the odds change would be answered
    // again.
    server.replies[BET] = ok(null, '下注成功');
    await confirm('继续下注');
    expect(bets()[1]).toEqual({
      id: 4,
      lotteryPan: 0,
      betParameters: [
        { context: '1', betType: 1, id: '1079', odds: 9.7, money: 10, pel: '冠军', change: true },
      ],
    });
  });

  // In all three cases the client cannot tell whether the bet was taken, so they share one
  // outcome.
  it.each<[string, unknown]>([
    ['a reply that is not JSON', '<html>bad gateway</html>'],
    ['a failure with 500', status(500)],
    ['a time-out', timedOut],
  ])(
    '%s ends the veil, keeps the selection, asks for the balance again and never re-sends',
    async (_name, answer) => {
      server.replies[BET] = answer;
      const { props } = await betOnChampionOne();
      await confirm();
      expect(props.onBetLoadingChange).toHaveBeenLastCalledWith(false);
      expect(picked('1')).toBe(true);
      expect(count()).toHaveTextContent('共1注');
      expect(balanceAsked).toBe(1);
      // A full minute passes to show that no timer sends the bet again.
      await act(async () => jest.advanceTimersByTime(60000));
      expect(bets()).toHaveLength(1);
    },
  );
});

describe('the confirmation list', () => {
  // The count goes 2, 1, 0. Only the step to 0 closes the dialog; until then the list stays open
  // with the remaining entry.
  it('deleting an entry unhighlights its chip; deleting the last closes the list and clears', async () => {
    renderBet();
    tab('冠军');
    tapChip('1');
    tapChip('2');
    amount('5');
    pressBet();
    fireEvent.press(screen.getByLabelText('删除冠军【1】'));
    expect(picked('1')).toBe(false);
    expect(picked('2')).toBe(true);
    expect(count()).toHaveTextContent('共1注');
    fireEvent.press(screen.getByLabelText('删除冠军【2】'));
    expect(dialog()).toBeNull();
    expect(picked('2')).toBe(false);
    expect(count()).toHaveTextContent('共0注');
  });

  it('"取消" closes it and keeps the picks', () => {
    renderBet();
    tab('冠军');
    tapChip('1');
    amount('5');
    pressBet();
    fireEvent.press(within(dialog()!).getByText('取消'));
    expect(dialog()).toBeNull();
    expect(picked('1')).toBe(true);
  });

  // Choosing 3 out of 10 numbers gives 120 combinations, and at 2 each the stake is 240. The
  // eleventh number is refused before it reaches the selection, so the picks stay at ten.
  it('a combination play shows one block with its count and total stake', () => {
    renderBet({
      lotteryId: LotteryId.AMLHC,
      lines: linesFor(LotteryId.AMLHC, tabByTitle(getBetItems(LotteryId.AMLHC)!, '连码')),
      balance: 10000,
    });
    tab('连码');
    for (const name of ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10']) tapChip(name);
    expect(count()).toHaveTextContent('共120注');
    tapChip('11');
    expect(toastShown('不允许超过10个选项')).toBeTruthy();
    expect(picked('11')).toBe(false);
    amount('2');
    pressBet();
    expect(within(dialog()!).getByText('三全中【01,02,03,04,05,06,07,08,09,10】')).toBeTruthy();
    expect(within(dialog()!).getByText('组合数：120')).toBeTruthy();
    expect(within(dialog()!).getByText('总金额：240')).toBeTruthy();
    expect(within(dialog()!).queryByText(/^@/)).toBeNull();
  });
});

describe('六肖', () => {
  // Twelve entries with one number each: the first gets 01 and the last 12.
  const zodiac = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'].map(
    (name, i) => ({ name, numbers: [String(i + 1).padStart(2, '0')] }),
  );
  const sixZodiac = tabByTitle(getBetItems(LotteryId.AMLHC)!, '六肖');

  // The first six are every second entry of the list, which is refused as a single group when 下注
  // is pressed. Replacing 马 with 牛 mixes the groups, and 牛 stands last because the entries keep
  // the order of tapping.
  it('refuses six zodiacs of one group and opens the list for a mixed six', async () => {
    renderBet({ lotteryId: LotteryId.AMLHC, lines: linesFor(LotteryId.AMLHC, sixZodiac), zodiac });
    tab('六肖');
    amount('10');
    for (const name of ['鼠', '虎', '龙', '马', '猴', '狗'])
      fireEvent.press(screen.getByText(name));
    expect(count()).toHaveTextContent('共1注');
    // The clock has not moved since 马 was first tapped, so this tap is taken for a double tap and
    // changes nothing. Six stay picked, which is why 羊 is then refused as a seventh.
    fireEvent.press(screen.getByText('马'));
    fireEvent.press(screen.getByText('羊'));
    expect(toastShown('不允许超过6个选项')).toBeTruthy();
    later();
    pressBet();
    expect(toastShown('不允许只选择单生肖或双生肖')).toBeTruthy();
    expect(dialog()).toBeNull();
    // 马 out, 牛 in
    fireEvent.press(screen.getByText('马'));
    fireEvent.press(screen.getByText('牛'));
    pressBet();
    expect(within(dialog()!).getByText('六肖连中【鼠,虎,龙,猴,狗,牛】')).toBeTruthy();
  });
});

describe('closing', () => {
  // Only the event is emitted here, with no prop changed, so the clearing comes from the event
  // alone.
  it('the close countdown running out empties the list and every highlight', () => {
    renderBet();
    tab('冠军');
    tapChip('1');
    act(() => panChangedEvents.emit(true));
    expect(picked('1')).toBe(false);
    expect(count()).toHaveTextContent('共0注');
  });

  it('a closed lottery veils the bar with 已封盘 and takes no bet', () => {
    renderBet({ isOpening: false });
    expect(screen.getByText('已封盘')).toBeTruthy();
    expect(screen.getByRole('button', { name: '下注' })).toBeDisabled();
  });

  // The stored amount must reach the component as well as the field. Pressing 下注 without typing
  // opens the list only if 20 was reported on mount.
  it('the amount of the last placed bet is offered again', () => {
    globalStorage.setItem(BET_MONEY_KEY, '20');
    renderBet();
    expect(screen.getByLabelText('投注金额').props.value).toBe('20');
    tab('冠军');
    tapChip('1');
    pressBet();
    expect(dialog()).toBeTruthy();
  });
});
