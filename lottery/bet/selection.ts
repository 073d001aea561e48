import type { BetId, PositionOption, QuickOption } from '@/lottery/catalogue';

import { lineOf } from './odds';
import { getCombinationNum } from './rules';
import type {
  BetEntry,
  BetPick,
  Holder,
  Odds,
  PlayContext,
  PlayRow,
  Selection,
  TappedChip,
  TappedItem,
} from './types';

export const EMPTY_SELECTION: Selection = {
  working: [],
  quick: { position: [], items: [] },
  zodiacPicks: [],
  numberPicks: [],
};

/** The outcome of a tap: what the taps have built, and the bet list and count to show. */
export interface Built {
  selection: Selection;
  betParameters: readonly BetEntry[];
  total: number;
  /** The quick tab dropped its 龙 and 虎 plays: their chips unhighlight. */
  deleteLongHu?: boolean;
}

/** Odds as an entry carries them; an id without a line carries an empty text. */
const sentOdds = (odds: Odds): number | string => (odds === undefined ? '' : odds);

const labelOf = (holder: Holder, context: PlayContext) =>
  holder.title ? holder.title : context.tabTitle;

// Chips carry no title; rows always do.
const isRow = (item: TappedItem): item is PlayRow & { selected: boolean } => 'title' in item;

interface PlainItem {
  id: BetId;
  name: string;
  odds: Odds;
  selected: boolean;
}

/** One bet per chip or row: appended when picked, removed when unpicked. */
function calculate(
  working: readonly BetEntry[],
  item: PlainItem,
  label: string,
  kind: string | undefined,
): readonly BetEntry[] {
  const longHu = kind === '1_6LongHu';
  const context = longHu ? label : item.name;
  const pel = longHu ? item.name : label;
  const id = String(item.id);
  if (item.selected) {
    return [
      ...working,
      { context, betType: 1, id, odds: sentOdds(item.odds), money: 0, pel, change: false },
    ];
  }
  return working.filter((entry) => !(entry.id === id && entry.context === context));
}

function plainRule(selection: Selection, context: PlayContext, item: PlainItem, holder: Holder) {
  const working = calculate(selection.working, item, labelOf(holder, context), context.kind);
  return { selection: { ...selection, working }, betParameters: working, total: working.length };
}

const toggled = <T extends { name: string }>(list: readonly T[], item: T, selected: boolean) => {
  const rest = list.filter((chosen) => chosen.name !== item.name);
  return selected ? [...rest, item] : rest;
};

const isLongHu = (play: QuickOption) => play.name === '龙' || play.name === '虎';

/** The quick tab: one bet per chosen position and chosen play, positions first. */
function quickRule(selection: Selection, context: PlayContext, chip: TappedChip): Built {
  let { position, items } = selection.quick;
  if ('kind' in chip && chip.kind === 'position') {
    const { name, kind, index } = chip;
    position = toggled<PositionOption>(position, { name, kind, index }, chip.selected);
  } else if ('ids' in chip) {
    items = toggled<QuickOption>(items, { name: chip.name, ids: chip.ids }, chip.selected);
  }
  let working: readonly BetEntry[] = [];
  if (position.length > 0 && items.length > 0) {
    for (const place of position) {
      for (const play of items) {
        const id = play.ids[place.index];
        if (id === undefined) continue;
        const item = { id, name: play.name, odds: lineOf(context.odds, id), selected: true };
        working = calculate(working, item, place.name, context.kind);
      }
    }
  }
  let deleteLongHu = false;
  if (items.some(isLongHu) && !position.some((place) => place.index <= 4)) {
    items = items.filter((play) => !isLongHu(play));
    deleteLongHu = true;
  }
  return {
    selection: { ...selection, working, quick: { position, items } },
    betParameters: working,
    total: working.length,
    deleteLongHu,
  };
}

const idOfItem = (item: TappedItem): BetId | undefined => ('id' in item ? item.id : undefined);

const pickOf = (item: TappedItem, odds: Odds): BetPick => ({
  id: String(idOfItem(item)),
  selected: item.selected,
  name: 'name' in item && item.name !== undefined ? item.name : (item as PlayRow).title,
  odds,
});

/** The combination plays: all picks go as one entry standing for C(n, k) bets. */
function combinationRule(
  selection: Selection,
  context: PlayContext,
  item: TappedItem,
  holder: Holder,
  sixBall: boolean,
): Built {
  const own = 'odds' in item ? item.odds : undefined;
  const pick = pickOf(
    item,
    own !== undefined && own !== '' ? own : lineOf(context.odds, idOfItem(item)),
  );
  const rest = selection.numberPicks.filter((p) => p.id !== pick.id);
  const numberPicks = pick.selected ? [...rest, pick] : rest;
  const total = getCombinationNum(numberPicks.length, context.k);
  const names = numberPicks.map((p) => p.name).join(',');
  let working: readonly BetEntry[] = [];
  if (total > 0) {
    const pel = holder.title ?? '';
    if (sixBall) {
      working = [
        {
          context: numberPicks.map((p) => `${p.id}@${sentOdds(p.odds)}`).join(','),
          betType: 5,
          displayText: names,
          id: String(holder.id),
          isForNumber: true,
          isTeMa: false,
          odds: 0,
          money: 0,
          pel,
          change: false,
        },
      ];
    } else {
      const play = holder.items as { id: BetId };
      working = [
        {
          context: names,
          betType: 5,
          id: String(play.id),
          odds: sentOdds(lineOf(context.odds, play.id)),
          money: 0,
          pel,
          change: false,
        },
      ];
    }
  }
  return { selection: { ...selection, working, numberPicks }, betParameters: working, total };
}

/** 六肖: exactly six zodiacs make one bet. */
function sixZodiacRule(
  selection: Selection,
  context: PlayContext,
  row: TappedItem,
  holder: Holder,
): Built {
  const pick = pickOf(row, lineOf(context.odds, idOfItem(row)));
  const rest = selection.zodiacPicks.filter((p) => p.name !== pick.name);
  const zodiacPicks = pick.selected ? [...rest, pick] : rest;
  let working: readonly BetEntry[] = [];
  if (zodiacPicks.length === 6) {
    const names = zodiacPicks.map((p) => p.name).join(',');
    const line = lineOf(context.odds, idOfItem(row));
    working = [
      {
        context: names,
        betType: 1,
        displayText: names,
        id: pick.id,
        isForNumber: false,
        isTeMa: false,
        // Sent as text; without a line yet the server's odds-changed reply brings it.
        odds: line === undefined ? '' : String(line),
        money: 0,
        pel: holder.title ?? '',
        change: false,
      },
    ];
  }
  return {
    selection: { ...selection, working, zodiacPicks },
    betParameters: working,
    total: working.length,
  };
}

const ROW_KINDS = new Set(['weiShu', 'yiXiao', 'teXiao', 'banBo']);
const SIX_BALL_COMBINATIONS = new Set(['lianMa', 'buZhong', 'lianXiao', 'lianWei']);

/** A chip or row was toggled: builds the next selection by the current tab's kind. */
export function applyItemChange(
  selection: Selection,
  context: PlayContext,
  item: TappedItem,
  holder: Holder,
): Built {
  const { kind } = context;
  if (kind === 'zuhe') return quickRule(selection, context, item as TappedChip);
  if (kind === 'lianma') return combinationRule(selection, context, item, holder, false);
  if (kind !== undefined && SIX_BALL_COMBINATIONS.has(kind)) {
    return combinationRule(selection, context, item, holder, true);
  }
  if (kind === 'liuXiao') return sixZodiacRule(selection, context, item, holder);
  if (kind !== undefined && ROW_KINDS.has(kind) && isRow(item)) {
    const odds = lineOf(context.odds, item.id);
    return plainRule(
      selection,
      context,
      { id: item.id, name: item.title, odds, selected: item.selected },
      holder,
    );
  }
  const chip = item as TappedChip;
  if (!('id' in chip)) return { selection, betParameters: selection.working, total: 0 };
  return plainRule(
    selection,
    context,
    { id: chip.id, name: chip.name, odds: chip.odds, selected: chip.selected },
    holder,
  );
}

/** Empties the picks; unless `keep`, the bet list too. */
export function clearSelection(selection: Selection, keep = false): Selection {
  return { ...EMPTY_SELECTION, working: keep ? selection.working : [] };
}

/**
 * Removes one entry of the confirmation list. On the quick tab it goes by id and the chips stay
 * picked; elsewhere by its place in the list, and its chip is told to unhighlight.
 */
export function deleteEntry(
  selection: Selection,
  kind: string | undefined,
  id: number,
  index: number,
): { selection: Selection; unhighlight?: number } {
  if (kind === 'zuhe') {
    const text = String(id);
    const at = selection.working.findIndex((entry) => entry.id === text);
    const working = selection.working.filter((_, i) => i !== at);
    return { selection: { ...selection, working } };
  }
  const working = selection.working.filter((_, i) => i !== index);
  return { selection: { ...selection, working }, unhighlight: id };
}
