/*
 * Turns taps on chips into a list of bets, checks that list against the amount and the balance,
 * and sends it once the user confirms. The working selection lives in refs that each tap changes
 * at once, while React state holds the copy on screen and may lag behind. Taps go through canTap
 * and onItemChange, the bar's button runs the checks and opens the dialog, and confirming sends
 * the request, whose outcome decides between clearing, keeping and reopening the list. Chips,
 * balance and other screens are told of changes through events.
 */
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { emitNeedRefreshDataEvent, NeedRefreshDataType } from '@/core/events';
import { globalStorage } from '@/core/storage/globalStorage';
import { useToast } from '@ui/Toast/Toast';
import { bet, useRequest, type ZodiacEntry } from '@/lottery/api';
import { getBetItems, type BetTab } from '@/lottery/catalogue';
import {
  balanceEvents,
  betEvents,
  deleteBetEvents,
  deleteLongHuEvents,
  panChangedEvents,
  useLotteryEvent,
} from '@/lottery/events';
import { useThemeColor } from '@/lottery/kit';
import { isHKC, isPanItems } from '@/lottery/utils';

import { applyOddsChange, buildBetRequest, readBetReply } from './betRequest';
import { BetForm, BET_MONEY_KEY } from './BetForm';
import { BetItems } from './BetItems';
import { BetPanel, type CanTap } from './BetPanel';
import { checkBet } from './checks';
import { oddsMapOf } from './odds';
import { canTapRule, checkSpecialKind, getSpecialMemberNum } from './rules';
import { useSelectedIdsStore } from './selectedIds';
import { applyItemChange, clearSelection, deleteEntry, EMPTY_SELECTION } from './selection';
import { Switcher } from './Switcher';
import type { BetEntry, Holder, OddsLine, PlayContext, Selection, TappedItem } from './types';

export interface BetComponentProps {
  lotteryId: number;
  /** The odds of the current board. */
  lines: readonly OddsLine[];
  zodiac?: readonly ZodiacEntry[] | null;
  /**
   * When false, the bar is veiled and its button disabled; the panel receives the flag too.
   */
  isOpening: boolean;
  /** A board is loading: a spinner stands in place of the panel. */
  linesLoading: boolean;
  /** The lottery wallet, for the balance check. */
  balance?: number | null;
  /** Every tab that becomes the current one, the first of a catalogue included. */
  onTabChanged: (tab: BetTab) => void;
  /** True while a bet request runs. */
  onBetLoadingChange: (loading: boolean) => void;
}

/**
 * The list and its count sit in one state so that a render cannot pair a new list with an old
 * count.
 */
interface Shown {
  betParameters: readonly BetEntry[];
  total: number;
}

const NOTHING_SHOWN: Shown = { betParameters: [], total: 0 };

/**
 * Tabs and holders are unions in which kind may be absent or not a string; both cases give
 * undefined.
 */
const kindOf = (record: Holder | BetTab): string | undefined =>
  'kind' in record && typeof record.kind === 'string' ? record.kind : undefined;

/** A sub-tab without a kind of its own takes its play's (the happy-10 any-N sub-tabs). */
function subTabKind(subTab: Holder): string | undefined {
  // The sub-tab's own kind wins. Otherwise its items are consulted, but only when they are a
  // single object, since an array has no one kind to inherit.
  const own = kindOf(subTab);
  if (own !== undefined) return own;
  const play = subTab.items;
  return play && typeof play === 'object' && !Array.isArray(play) ? kindOf(play) : undefined;
}

/** The catalogue tabs of one lottery with the bet bar and the confirmation list. */
export function BetComponent({
  lotteryId,
  lines,
  zodiac,
  isOpening,
  linesLoading,
  balance,
  onTabChanged,
  onBetLoadingChange,
}: BetComponentProps) {
  const colorOf = useThemeColor();
  const toast = useToast();

  // A lottery id of 0 names no lottery: the catalogue held stays.
  const [catalogueId, setCatalogueId] = useState(lotteryId);
  // Setting state during render makes React render again at once with the new id, before children
  // are drawn with the old catalogue. The comparison with the held id is what ends the loop.
  if (lotteryId !== 0 && lotteryId !== catalogueId) setCatalogueId(lotteryId);
  const catalogue = catalogueId ? getBetItems(catalogueId) : undefined;

  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  const [visible, setVisible] = useState(false);
  const [lineChanged, setLineChanged] = useState(false);
  const [isSpecial, setIsSpecial] = useState(false);

  // What the taps build, changed at once by each tap; the screen follows it.
  const selection = useRef<Selection>(EMPTY_SELECTION);
  // Kept beside the state because a deferred update may not have been rendered yet when the checks
  // or a deletion need the count.
  const total = useRef(0);
  // Odds are left out here and added at each tap from the latest props, so a refresh of the board
  // does not leave old odds in the play.
  const play = useRef<Omit<PlayContext, 'odds'>>({
    kind: undefined,
    tabTitle: '',
    k: 0,
    cap: 0,
  });
  // Whether the tab being left belongs to the group whose tabs share their picks.
  const keepFlag = useRef(false);
  const lotteryPan = useRef(0);
  const amountText = useRef('');
  // A ref rather than state, so that a second press before the next render already sees it set.
  const sending = useRef(false);

  const odds = useMemo(() => oddsMapOf(lines), [lines]);
  // Lets the callbacks below read current props without listing them as dependencies, which keeps
  // their identity stable for the children. The effect has no dependency list, so it refreshes the
  // values after every render.
  const latest = useRef({ lotteryId, odds, balance, onTabChanged, onBetLoadingChange });
  useEffect(() => {
    latest.current = { lotteryId, odds, balance, onTabChanged, onBetLoadingChange };
  });

  const { runAsync: sendBet } = useRequest(bet, { manual: true });

  /** Shows a bet list; taps update the screen as a deferred, non-urgent update. */
  const show = useCallback((betParameters: readonly BetEntry[], count: number, urgent = false) => {
    total.current = count;
    // Chips shown again read the ids of the list (six-ball chips do not).
    if (!isHKC(latest.current.lotteryId)) {
      useSelectedIdsStore.getState().setSelectedIds(betParameters.map((entry) => entry.id));
    }
    const next = { betParameters, total: count };
    // The urgent path is for updates that go with the dialog: deferred, the dialog could open over
    // the previous list. A run of taps can wait, and only its last result needs to be drawn.
    if (urgent) setShown(next);
    else startTransition(() => setShown(next));
  }, []);

  const closeDialog = useCallback(() => {
    setVisible(false);
    setLineChanged(false);
  }, []);

  // Called without arguments it resets everything, closes the dialog and tells the chips to drop
  // their highlight. With keep, the dialog and the shown list are left alone and clearSelection
  // decides what remains.
  const clear = useCallback(
    (emit = true, keep = false) => {
      selection.current = clearSelection(selection.current, keep);
      if (!keep) {
        closeDialog();
        show([], 0, true);
      }
      if (emit) betEvents.emit('clear');
    },
    [closeDialog, show],
  );

  useLotteryEvent(panChangedEvents, (changed) => {
    if (changed === true) clear();
  });

  // Keeping picks needs both the old and the new tab in the group: 两面 to 冠军 keeps them, 快捷 to 冠军
  // clears. keepFlag must be read before it is overwritten with the new tab's value, or the old
  // tab would be forgotten.
  const handleTabChange = useCallback(
    (tab: BetTab) => {
      const group = 'group' in tab && tab.group === true;
      const keep = keepFlag.current && group;
      if (keep) selection.current = clearSelection(selection.current, true);
      else clear();
      keepFlag.current = group;
      latest.current.onTabChanged(tab);
      lotteryPan.current = isPanItems(tab) ? tab.pan : 0;
      const kind = kindOf(tab);
      setIsSpecial(checkSpecialKind(kind));
      // The previous play is handed to getSpecialMemberNum before it is replaced; kind and title
      // always come from the new tab.
      play.current = { ...getSpecialMemberNum(kind, play.current), kind, tabTitle: tab.title };
    },
    [clear],
  );

  // A sub-tab change always clears, even inside a group. The title stays that of the main tab
  // unless the values merged in say otherwise.
  const handleSubTabChange = useCallback(
    (subTab: Holder) => {
      clear();
      play.current = { ...play.current, ...getSpecialMemberNum(subTabKind(subTab), play.current) };
    },
    [clear],
  );

  const canTap = useCallback<CanTap>(
    (kind, holder, item) => {
      // A refusal may come without a toast; the tap is then ignored silently.
      const verdict = canTapRule(
        selection.current,
        { kind, cap: play.current.cap },
        holder,
        item as TappedItem | undefined,
      );
      if (!verdict.allowed && verdict.toast) toast.show(verdict.toast);
      return verdict.allowed;
    },
    [toast],
  );

  // Builds on the ref, not on the state, so two quick taps add up even if the screen has not yet
  // drawn the first.
  const onItemChange = useCallback(
    (item: TappedItem, holder: Holder) => {
      const built = applyItemChange(
        selection.current,
        { ...play.current, odds: latest.current.odds },
        item,
        holder,
      );
      selection.current = built.selection;
      if (built.deleteLongHu) deleteLongHuEvents.emit();
      show(built.betParameters, built.total);
    },
    [show],
  );

  const onInputChange = useCallback((text: string) => {
    amountText.current = text;
  }, []);

  // A failed check only shows its toast and leaves the selection as it was. On success the checked
  // entries replace the working ones, so the list the user confirms is the list that is sent.
  const check = useCallback(() => {
    const checked = checkBet({
      entries: selection.current.working,
      total: total.current,
      amountText: amountText.current,
      balance: latest.current.balance,
      kind: play.current.kind,
    });
    if (!checked.ok) {
      toast.show(checked.toast);
      return;
    }
    selection.current = { ...selection.current, working: checked.entries };
    show(checked.entries, total.current, true);
    setVisible(true);
  }, [show, toast]);

  const handleDeleteBet = useCallback(
    (id: number, index: number) => {
      const { selection: next, unhighlight } = deleteEntry(
        selection.current,
        play.current.kind,
        id,
        index,
      );
      // Not every deletion takes a highlight away: the event goes out only when deleteEntry names
      // a chip.
      if (unhighlight !== undefined) deleteBetEvents.emit(unhighlight);
      selection.current = next;
      show(next.working, total.current - 1, true);
      // Removing the last entry runs a full clear, which also closes the dialog and resets what
      // the selection holds besides its entries.
      if (next.working.length === 0) clear();
    },
    [clear, show],
  );

  const onBet = useCallback(async () => {
    // One request per press: the dialog closes and the screen is veiled until the reply.
    if (sending.current) return;
    sending.current = true;
    closeDialog();
    // Both are taken once, so the callback that raised the veil is the same one that lowers it
    // even if the props change during the request.
    const { lotteryId: id, onBetLoadingChange: loading } = latest.current;
    loading(true);
    try {
      let reply: Awaited<ReturnType<typeof bet>>;
      let failed = false;
      try {
        reply = await sendBet(buildBetRequest(id, lotteryPan.current, selection.current.working));
      } catch {
        // A rejected request says nothing about whether the server took the bet, so it is treated
        // as unknown rather than as refused.
        failed = true;
      }
      const outcome = failed ? ({ kind: 'unknown' } as const) : readBetReply(reply);
      switch (outcome.kind) {
        case 'placed':
          if (outcome.msg) toast.show(outcome.msg);
          // Stored only here, so a refused or failed bet does not change the amount offered next
          // time.
          globalStorage.setItem(BET_MONEY_KEY, amountText.current);
          clear();
          balanceEvents.emit();
          emitNeedRefreshDataEvent(NeedRefreshDataType.LOTTERY_BET);
          break;
        case 'closed':
          // the response handling has shown the message
          clear();
          break;
        case 'oddsChanged': {
          // Only odds change, so the count is reused. The working entries are replaced as well as
          // the screen, because the next confirm sends them: an entry at 1.98 goes out at 9.7,
          // marked as changed.
          const updated = applyOddsChange(selection.current.working, outcome.odds);
          selection.current = { ...selection.current, working: updated };
          show(updated, total.current, true);
          setLineChanged(true);
          setVisible(true);
          break;
        }
        case 'refused':
          if (outcome.showMsg && outcome.msg) toast.show(outcome.msg);
          break;
        case 'unknown':
          // The bet may have been placed: the balance is asked for again; never re-sent.
          balanceEvents.emit();
          break;
        case 'handled':
          break;
      }
    } finally {
      // Runs for every outcome, and also if handling the reply throws; otherwise the veil would
      // stay and no further bet could be sent.
      sending.current = false;
      loading(false);
    }
  }, [clear, closeDialog, sendBet, show, toast]);

  // Placed after all hooks, since React needs the same hooks to run in every render.
  if (!catalogue) return null;

  return (
    <View style={{ flex: 1 }}>
      <Switcher data={catalogue} onChange={handleTabChange}>
        {(tab) =>
          linesLoading ? (
            <View
              testID="board-loading"
              style={{
                flex: 1,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: 'rgba(0,0,0,0.05)',
              }}
            >
              <ActivityIndicator size="large" color={colorOf('primary')} />
            </View>
          ) : (
            <BetPanel
              lotteryId={catalogueId}
              data={tab}
              lines={lines}
              isOpening={isOpening}
              sx={zodiac}
              onItemChange={onItemChange}
              onSubTabChange={handleSubTabChange}
              canTap={canTap}
            />
          )
        }
      </Switcher>
      <BetForm
        total={shown.total}
        isOpening={isOpening}
        onClear={clear}
        onBet={check}
        onInputChange={onInputChange}
      />
      <BetItems
        visible={visible}
        params={shown.betParameters}
        isSpecial={isSpecial}
        totalBet={shown.total}
        lineChanged={lineChanged}
        onConfirm={onBet}
        onCancel={closeDialog}
        onDelete={handleDeleteBet}
      />
    </View>
  );
}
