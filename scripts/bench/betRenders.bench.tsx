// Component benchmark of the bet panel under odds polls: how many chips draw again when a poll
// brings the same odds, and when it moves one line. Run by scripts/bench-bet.sh; it prints its
// figures and asserts nothing.
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ReactElement } from 'react';

import { getBetItems, LotteryId, type BetTab } from '@/lottery/catalogue';
import { linesFor } from '@/lottery/catalogue/testing';
import { BetComponent, type BetComponentProps } from '@/lottery/bet';
import { layoutOf } from '@/lottery/bet/layout';
import { holdSiteConfig, renderScreen } from '@/test';

// Every chip render is counted: the chip component is wrapped, not changed.
jest.mock('@/lottery/bet/PlayItem', () => {
  // Jest hoists this mock above the imports, and its factory may not use ordinary outer variables,
  // so the modules it needs are required inside it.
  const actual = jest.requireActual('@/lottery/bet/PlayItem');
  const { memo } = jest.requireActual('react');
  // The export is a memo object, which can't be called; its `type` is the function inside, which
  // `Counted` calls and wraps in memo again with the same comparison.
  const inner = actual.PlayItem.type;
  const Counted = memo(function CountedPlayItem(props: object) {
    // Held on `globalThis` because the hoisted factory can't reach a variable of this module;
    // `takeRenders` reads the same property.
    (globalThis as { chipRenders?: number }).chipRenders =
      ((globalThis as { chipRenders?: number }).chipRenders ?? 0) + 1;
    // A plain call runs the chip's hooks inside `Counted`, so no extra component layer joins the
    // tree.
    return inner(props);
  }, actual.PlayItem.compare ?? undefined);
  return { ...actual, PlayItem: Counted };
});

const counter = globalThis as { chipRenders?: number };
/**
 * Reading also resets the counter, so a figure covers only the renders since the previous call.
 */
const takeRenders = () => {
  const count = counter.chipRenders ?? 0;
  counter.chipRenders = 0;
  return count;
};

const SIX_BALL = [
  LotteryId.HKC,
  LotteryId.SFLHC,
  LotteryId.JSLH,
  LotteryId.QKLXYQ,
  LotteryId.AMLHC,
  LotteryId.TWLHC,
];

type Groups = readonly { items?: unknown }[];
const chipsIn = (groups: Groups) =>
  groups.reduce((sum, group) => sum + (Array.isArray(group.items) ? group.items.length : 0), 0);

/** Chips on the first page a tab shows: its sections, its rows' numbers or its first sub-tab. */
function chipsShown(lotteryId: number, tab: BetTab): number {
  const layout = layoutOf(lotteryId, tab);
  const groups = tab.items as Groups;
  if (layout.type === 'sections') return chipsIn(groups);
  // every number drawn once across the zodiac or tail rows
  if (layout.type === 'rows') return 49;
  const first = groups[0] as { kind?: string; items?: unknown };
  // Here the first group's items are groups themselves, so the chips lie one level deeper: inner
  // groups of 10 and 5 chips give 15, not 2.
  if (layout.page === 'aOrB' && (first.kind === 'teMaA' || first.kind === 'zhengA')) {
    return chipsIn(first.items as Groups);
  }
  return Array.isArray(first.items) ? first.items.length : 0;
}

function heaviestSixBallTab() {
  let best = { lotteryId: 0, tab: undefined as BetTab | undefined, chips: 0, index: 0 };
  for (const lotteryId of SIX_BALL) {
    (getBetItems(lotteryId) ?? []).forEach((tab, index) => {
      const chips = chipsShown(lotteryId, tab);
      // Strictly more, so on a tie the earlier tab stays; if no tab has chips, `tab` stays
      // undefined and the test throws.
      if (chips > best.chips) best = { lotteryId, tab, chips, index };
    });
  }
  return best;
}

/**
 * For an even count this takes the upper middle value, not a mean: of 20 timings, the 11th
 * smallest.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

test('chip renders under odds polls', () => {
  holdSiteConfig({ Resource: { Lottery: { BtnClose: 'https://img.test/close.png' } } });
  const { lotteryId, tab, chips, index } = heaviestSixBallTab();
  if (!tab) throw new Error('no six-ball tab');
  const lines = linesFor(lotteryId, tab);
  const durations: number[] = [];
  const shown: BetComponentProps = {
    lotteryId,
    lines,
    isOpening: true,
    linesLoading: false,
    balance: 1000,
    onTabChanged: () => undefined,
    onBetLoadingChange: () => undefined,
  };
  const tree = (props: Partial<BetComponentProps>): ReactElement => (
    <Profiler id="bet" onRender={(_id, _phase, actual) => durations.push(actual)}>
      <BetComponent {...shown} {...props} />
    </Profiler>
  );
  const view = renderScreen(tree({}));
  // The test selects no tab itself, so the figures describe the heaviest tab only when that tab
  // has index 0.
  if (index !== 0) throw new Error('the heaviest tab is not the first; choose it first');
  // This also empties the counter, so the mount's renders don't leak into the first poll.
  const firstDraw = takeRenders();

  const polls = 20;
  const same: number[] = [];
  const equal: number[] = [];
  const moved: number[] = [];
  const timings = { same: [] as number[], equal: [] as number[], moved: [] as number[] };
  let current = lines;
  for (let i = 0; i < polls; i += 1) {
    // the play screen redraws with the list it holds
    durations.length = 0;
    // `lines` keeps its identity and the callbacks come from the shared `shown`; from the second
    // round on, only the balance differs from the previous render.
    act(() => view.rerender(tree({ lines: current, balance: 1000 + i })));
    same.push(takeRenders());
    // One `act` can commit more than once, so the durations of its commits are added up.
    timings.same.push(durations.reduce((a, b) => a + b, 0));
    // a new list with the same odds
    durations.length = 0;
    // Each line becomes a new object with unchanged values, so a comparison by identity sees a
    // change where one by value sees none.
    current = current.map((line) => ({ ...line }));
    act(() => view.rerender(tree({ lines: current })));
    equal.push(takeRenders());
    timings.equal.push(durations.reduce((a, b) => a + b, 0));
    // one line moves
    durations.length = 0;
    const at = i % current.length;
    // Only the line at `at` gets a new object. The move stays in `current`, so the next round
    // starts from the moved odds.
    current = current.map((line, j) => (j === at ? { ...line, value: line.value + 0.01 } : line));
    act(() => view.rerender(tree({ lines: current })));
    moved.push(takeRenders());
    timings.moved.push(durations.reduce((a, b) => a + b, 0));
  }

  const figures = {
    lottery: lotteryId,
    tab: tab.title,
    chipsOnTab: chips,
    chipsDrawnFirst: firstDraw,
    polls,
    chipRendersSameList: { max: Math.max(...same), total: same.reduce((a, b) => a + b, 0) },
    chipRendersEqualOdds: { max: Math.max(...equal), total: equal.reduce((a, b) => a + b, 0) },
    chipRendersOneLineMoved: { max: Math.max(...moved), min: Math.min(...moved) },
    medianCommitMs: {
      sameList: median(timings.same),
      equalOdds: median(timings.equal),
      oneLineMoved: median(timings.moved),
    },
  };
  // An unset or empty `BENCH_OUT` sends the figures to standard output instead of a file.
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures, null, 2));
  else process.stdout.write(`${JSON.stringify(figures, null, 2)}\n`);
});
