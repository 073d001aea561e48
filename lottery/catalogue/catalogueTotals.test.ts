/*
 * Walks the catalogue of every lottery and tallies each tab, section, sub-tab and chip under a
 * label for its shape. The walk goes from `tab` down to `chip`, choosing the route by the tab's
 * kind and, for two kinds, by the lottery. Anything unexpected gets a label of its own instead of
 * an error. The tests then compare the tally with fixed totals and reject labels that are not
 * listed, so a new record shape has to be added to the tables here.
 */
import { getBetItems, LotteryId } from './index';
import type { BetCatalogue } from './types';

// Counts every record shape over all catalogues, so a tab, group or chip that
// strays from the catalogue format (or goes missing) shows up in one total.

type Node = Record<string, unknown> & { items?: unknown };

/**
 * `undefined` stands for the plain tabs, which have no kind.
 */
const TAB_KINDS_WITH_SECTIONS = new Set<string | undefined>([
  undefined,
  'qianzhonghou',
  'zuhe',
  'zhengMa_1_6',
  '1_6LongHu',
]);
const TAB_KINDS_WITH_CHIPS = new Set<string | undefined>(['weiShu', 'yiXiao', 'teXiao', 'liuXiao']);
// "特码" and "正码" hold sub-tabs only in these lotteries, sections in the other six-ball ones.
const SPLIT_TAB_KINDS = new Set<string | undefined>(['teMa', 'zhengMa']);
const SUB_TAB_SIX_BALL = new Set<number>([LotteryId.HKC, LotteryId.AMLHC, LotteryId.TWLHC]);

const list = (node: Node) => node.items as readonly Node[];
/**
 * Sorting makes the shape independent of the order in which properties were written. Capitals sort
 * first, hence 'IsNumber,id,name'.
 */
const keys = (node: Node) => Object.keys(node).sort().join(',');

/**
 * The helpers call each other before some are assigned, which works because nothing runs until the
 * loop at the end.
 */
function tally() {
  const counts = new Map<string, number>();
  const count = (what: string, by = 1) => counts.set(what, (counts.get(what) ?? 0) + by);

  const section = (node: Node, where: string) => {
    const shape = keys(node);
    if (shape === 'group,items,title' && node.group === false && node.title !== '')
      count(`${where} section titled with group false`);
    else if (shape === 'items,title' && node.title === '') count(`${where} section ""`);
    else if (shape === 'items,line,title' && node.title === '' && node.line === true)
      count(`${where} section "" with line`);
    else if (shape === 'items,kind,title' && node.title !== '')
      count(`${where} section titled with kind`);
    else count(`${where} section of another shape`);
    // The chips are counted even when the section's own shape was unexpected.
    list(node).forEach(chip);
  };

  const subTab = (node: Node) => {
    // An any-N sub-tab holds a play object instead of an array, and the chips are in that object's
    // own `items`.
    if (!Array.isArray(node.items)) {
      count('any-N sub-tab');
      list(node.items as Node).forEach(chip);
    } else if (keys(node) === 'id,items,kind,title' && typeof node.id === 'number') {
      count('combination sub-tab');
      list(node).forEach(chip);
    } else if (node.kind === 'teMaA' || node.kind === 'zhengA') {
      count('sub-tab holding two sections');
      list(node).forEach((inner) => section(inner, 'inner'));
    } else {
      count(
        keys(node) === 'items,kind,title' ? 'sub-tab holding chips' : 'sub-tab of another shape',
      );
      list(node).forEach(chip);
    }
  };

  const chip = (node: Node) => {
    const shape = keys(node);
    if (shape === 'id,name') count(`plain chip ${typeof node.id}`);
    else if (shape === 'id,items,name')
      count(
        typeof node.id === 'number'
          ? 'chip with texts, whole-number id'
          : /^\d+$/.test(String(node.id))
            ? 'chip with texts, numeric-text id'
            : 'chip with texts, fixed-text id',
      );
    else if (shape === 'ids,name') {
      // A quick-tab chip is counted twice, by number of ids and by their form, so 131 + 48 + 126
      // and 232 + 73 both give 305.
      const ids = node.ids as readonly unknown[];
      count(`quick-tab chip with ${ids.length} ids`);
      const forms = new Set<string>(
        ids.map((id) => (typeof id === 'number' ? 'numbers' : 'numeric texts')),
      );
      // Any string was first taken as a numeric text. One with other characters adds a second
      // form, so the chip is reported as mixed, a label the last test rejects.
      if (ids.some((id) => typeof id === 'string' && !/^\d+$/.test(id))) forms.add('other ids');
      count(
        forms.size === 1 ? `quick-tab chip of ${[...forms][0]}` : 'quick-tab chip of mixed ids',
      );
    } else if (shape === 'index,kind,name' && node.kind === 'position') count('position chip');
    else if (shape === 'IsNumber,id,name' && node.IsNumber === false) count('chip with IsNumber');
    else count(`chip of another shape: ${shape}`);
  };

  const tab = (node: Node, lotteryId: number) => {
    const shape = keys(node);
    if (shape === 'group,items,title' && node.group === true) count('tab plain');
    else if (shape === 'group,items,kind,title' && node.kind === 'qianzhonghou')
      count('tab qianzhonghou');
    else if (shape === 'items,kind,title') count(`tab ${String(node.kind)}`);
    else if (shape === 'items,kind,pan,title') count('tab six-ball');
    else count(`tab of another shape: ${shape}`);

    // The shape count above does not decide the route; the kind does. A kind in none of the sets,
    // such as lianma, is read as holding sub-tabs, and so are teMa and zhengMa in the lotteries of
    // `SUB_TAB_SIX_BALL`.
    const kind = node.kind as string | undefined;
    if (TAB_KINDS_WITH_CHIPS.has(kind)) {
      count('chip under a tab', list(node).length);
      list(node).forEach(chip);
    } else if (
      TAB_KINDS_WITH_SECTIONS.has(kind) ||
      (SPLIT_TAB_KINDS.has(kind) && !SUB_TAB_SIX_BALL.has(lotteryId))
    )
      list(node).forEach((group) => section(group, 'tab'));
    else list(node).forEach(subTab);
  };

  for (const lotteryId of Object.values(LotteryId)) {
    const tabs: BetCatalogue | undefined = getBetItems(lotteryId);
    // A lottery without a catalogue is skipped, so 29 counts only those that have one.
    if (!tabs) continue;
    count('catalogue');
    (tabs as unknown as readonly Node[]).forEach((node) => tab(node, lotteryId));
  }
  return Object.fromEntries([...counts].sort(([a], [b]) => a.localeCompare(b)));
}

/**
 * The tab counts add up to 282: 178 + 8 + 19 + 2 + 75.
 */
const TABS = {
  catalogue: 29,
  'tab plain': 178,
  'tab qianzhonghou': 8,
  'tab zuhe': 19,
  'tab lianma': 2,
  'tab six-ball': 75,
};
/**
 * The four section counts add up to 622 and the four sub-tab counts to 187.
 */
const UNDER_TABS = {
  'tab section titled with group false': 258,
  'tab section ""': 161,
  'tab section "" with line': 161,
  'tab section titled with kind': 42,
  'sub-tab holding chips': 51,
  'sub-tab holding two sections': 6,
  'combination sub-tab': 120,
  'any-N sub-tab': 10,
  'chip under a tab': 216,
};
/**
 * Each of the 6 sub-tabs with two sections holds one of either sort.
 */
const INSIDE_SUB_TABS = { 'inner section ""': 6, 'inner section "" with line': 6 };
const CHIPS = {
  'chip with texts, whole-number id': 126,
  'chip with texts, fixed-text id': 180,
  'quick-tab chip with 5 ids': 131,
  'quick-tab chip with 8 ids': 48,
  'quick-tab chip with 10 ids': 126,
  'quick-tab chip of numbers': 232,
  'quick-tab chip of numeric texts': 73,
  'position chip': 146,
  'chip with IsNumber': 6,
};
// Plain chips have no stated total; only their id forms are checked.
const PLAIN_CHIPS = ['plain chip number', 'plain chip string'];

describe('the 29 catalogues together', () => {
  const totals = tally();

  it.each([
    ['282 tabs of four shapes', TABS],
    ['622 sections, 187 sub-tabs and 216 chips directly under tabs', UNDER_TABS],
    ['12 sections inside sub-tabs', INSIDE_SUB_TABS],
    ['the chips of each shape', CHIPS],
  ])('hold %s', (_, expected) => {
    // `toMatchObject` ignores labels missing from the expected table, so stray shapes are left to
    // the next test.
    expect(totals).toMatchObject(expected);
  });

  it('hold no record of any other shape', () => {
    const known = new Set([
      ...Object.keys({ ...TABS, ...UNDER_TABS, ...INSIDE_SUB_TABS, ...CHIPS }),
      ...PLAIN_CHIPS,
    ]);
    // Comparing with an empty list makes a failure print the unknown labels themselves.
    expect(Object.keys(totals).filter((what) => !known.has(what))).toEqual([]);
  });
});
