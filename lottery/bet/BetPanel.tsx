/*
 * Draws one catalogue tab as chips or selectable rows, joined with the odds of the board. The
 * lines become a map by id, and that map travels with the tab, the open flag and the callbacks in
 * one shared context object. `layoutOf` then chooses a strip of sub-tabs, a list of rows or a list
 * of sections. Taps travel back up through `canTap`, which may refuse them, and then
 * `onItemChange`, each with a holder saying where the item belongs. The picks themselves are not
 * kept here, since chips and rows hold their own highlight.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ZodiacEntry } from '@/lottery/api';
import type { AnyNPlay, BetOption, BetSection, BetTab } from '@/lottery/catalogue';
import { usePageSize, useThemeColor } from '@/lottery/kit';
import { isHKC } from '@/lottery/utils';

import {
  cellWidth,
  isPositionTitle,
  layoutOf,
  lianWeiRows,
  sixZodiacSubTabs,
  tailRows,
  waveRows,
  zodiacRows,
  type SubTabPage,
} from './layout';
import { lineOf, oddsMapOf, oddsText, withOdds } from './odds';
import { PlayItem } from './PlayItem';
import { hasOdds as hasOddsOf } from './rules';
import { SpecialPlayItem } from './SpecialPlayItem';
import { Switcher } from './Switcher';
import type { ChipWithOdds, Holder, OddsLine, OddsMap, PlayRow, TappedItem } from './types';

/**
 * Returning false drops the tap before the highlight or the bet changes. `item` is absent when a
 * row is asked about as a whole.
 */
export type CanTap = (
  kind: string | undefined,
  holder: Holder,
  item?: TappedItem | ChipWithOdds,
) => boolean;

export interface BetPanelProps {
  lotteryId: number;
  /** The tab to draw. */
  data: BetTab;
  /**
   * Turned into a map once per array, so pass a new array when odds change; editing the old one in
   * place would not be noticed.
   */
  lines: readonly OddsLine[];
  /**
   * When false the panel is drawn at half opacity and its chips are disabled.
   */
  isOpening: boolean;
  /** The zodiac list of the six-ball odds reply. */
  sx?: readonly ZodiacEntry[] | null;
  /**
   * Called on selecting and on deselecting alike; `item.selected` holds the new state.
   */
  onItemChange: (item: TappedItem, holder: Holder) => void;
  /**
   * Used by the strip layout alone. It also fires without a tap, for the first sub-tab when the
   * strip appears.
   */
  onSubTabChange: (subTab: Holder) => void;
  canTap: CanTap;
}

/** What every block of one tab shares. */
interface PanelContext {
  lotteryId: number;
  tab: BetTab;
  /**
   * The tab's kind, not the sub-tab's. It is undefined for tabs that have none.
   */
  kind: string | undefined;
  odds: OddsMap;
  isOpening: boolean;
  sx?: readonly ZodiacEntry[] | null;
  canTap: CanTap;
  onItemChange: (item: TappedItem, holder: Holder) => void;
}

interface SectionBlockProps {
  panel: PanelContext;
  title: string;
  line?: boolean;
  chips: readonly BetOption[];
  /** Handed to `canTap`. */
  tapHolder: Holder;
  /** Handed to `onItemChange`. */
  changeHolder: Holder;
  /**
   * Decides the cell width and the gap before 龙. It is separate from `title`, which may be empty
   * or hold odds text, as for the 任选 plays.
   */
  layoutTitle: string;
}

/** A header bar on the background colour; a section's has rules above and below. */
const SectionHeader = ({ title, ruled = true }: { title: string; ruled?: boolean }) => {
  const colorOf = useThemeColor();
  return (
    <View
      style={{
        paddingHorizontal: 10,
        paddingVertical: 6,
        backgroundColor: colorOf('background'),
        ...(ruled
          ? { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colorOf('borderSecondary') }
          : {}),
      }}
    >
      <Text style={{ fontSize: 15, color: colorOf('color2') }}>{title}</Text>
    </View>
  );
};

/** One section: its header, an optional rule and its chips in cells as wide as the title asks. */
const SectionBlock = memo(function SectionBlock({
  panel,
  title,
  line,
  chips,
  tapHolder,
  changeHolder,
  layoutTitle,
}: SectionBlockProps) {
  const colorOf = useThemeColor();
  const { width } = usePageSize();
  const { lotteryId, kind, odds, isOpening, canTap, onItemChange } = panel;
  // Binds the holder, so a chip needs to know nothing of its section. The function stays the same
  // while its inputs do, which spares the memoised chips a new prop.
  const chipCanTap = useCallback(
    (chip: ChipWithOdds) => canTap(kind, tapHolder, chip),
    [canTap, kind, tapHolder],
  );
  const chipChange = useCallback(
    (chip: TappedItem) => onItemChange(chip, changeHolder),
    [onItemChange, changeHolder],
  );
  const cell = cellWidth(layoutTitle, lotteryId, chips.length, width);
  // An empty odds map disables the chips as well: with no odds loaded there is nothing to bet at.
  const disabled = !isOpening || odds.size === 0;
  const showOdds = hasOddsOf(kind);
  const sixBall = isHKC(lotteryId);
  // On position tabs the four plays 大 小 单 双 are followed by one empty cell. With five cells a line
  // that fills the row, so 龙 and 虎 start the next one together.
  const breakBeforeLong = isPositionTitle(layoutTitle);
  return (
    <View>
      {title !== '' ? <SectionHeader title={title} /> : null}
      {line ? <View style={{ height: 1, backgroundColor: colorOf('borderSecondary') }} /> : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {chips.map((chip, index) => (
          <ChipCell
            key={`${chip.name}-${index}`}
            width={cell}
            gapBefore={breakBeforeLong && chip.name === '龙'}
          >
            <PlayItem
              item={withOdds(chip, 'id' in chip ? lineOf(odds, chip.id) : undefined)}
              isHKC={sixBall}
              disabled={disabled}
              hasOdds={showOdds}
              canTap={chipCanTap}
              onChange={chipChange}
            />
          </ChipCell>
        ))}
      </View>
    </View>
  );
});

function ChipCell({
  width,
  gapBefore,
  children,
}: {
  width: number;
  gapBefore: boolean;
  children: ReactNode;
}) {
  // The filler shares the chip cell's style, so it takes up exactly one place in the wrapping row.
  const style = { width, paddingVertical: 5, alignItems: 'center' as const };
  return (
    <>
      {gapBefore ? <View style={style} /> : null}
      <View style={style}>{children}</View>
    </>
  );
}

/**
 * The catalogue's items are cast rather than checked, so this drops null, plain values and objects
 * without an `items` array before they are drawn.
 */
const isSection = (group: unknown): group is BetSection =>
  !!group && typeof group === 'object' && Array.isArray((group as BetSection).items);

/** The sections of the tab, or of a sub-tab that holds sections. */
function Sections({
  panel,
  sections,
  layoutTitle,
  changeHolder,
}: {
  panel: PanelContext;
  sections: readonly BetSection[];
  layoutTitle: string;
  /** A sub-tab takes the changes of its sections; else each section its own. */
  changeHolder?: Holder;
}) {
  // `canTap` is given the section in both cases. What differs is the holder of the change: the
  // sub-tab when one was passed, otherwise the section.
  return (
    <>
      {sections.filter(isSection).map((section, index) => (
        <SectionBlock
          key={`${section.title}-${index}`}
          panel={panel}
          title={section.title}
          line={'line' in section && section.line}
          chips={section.items}
          tapHolder={section}
          changeHolder={changeHolder ?? section}
          layoutTitle={layoutTitle}
        />
      ))}
    </>
  );
}

/**
 * Without `parent`, a row reports its change with the tab as holder.
 */
function Rows({ panel, rows, parent }: { panel: PanelContext; rows: PlayRow[]; parent?: Holder }) {
  return (
    <>
      {rows.map((row, index) => (
        <SpecialPlayItem
          key={`${row.title}-${index}`}
          item={row}
          data={panel.tab}
          isOpening={panel.isOpening}
          odds={panel.odds}
          lotteryId={panel.lotteryId}
          hasOdds={hasOddsOf(panel.kind)}
          parent={parent}
          canTap={panel.canTap}
          onItemChange={panel.onItemChange}
        />
      ))}
    </>
  );
}

interface SubTab extends Holder {
  readonly title: string;
  readonly items: unknown;
}

/**
 * Gives an empty list when the items are not an array, as with a 任选 sub-tab, whose items are a
 * single play object.
 */
const chipsOf = (subTab: SubTab) =>
  Array.isArray(subTab.items) ? (subTab.items as readonly BetOption[]) : [];

/** The page of one sub-tab. */
function SubTabPageView({
  panel,
  page,
  subTab,
}: {
  panel: PanelContext;
  page: SubTabPage;
  subTab: SubTab;
}) {
  const { sx, odds, isOpening } = panel;
  // Computed above the switch because hooks can't sit inside its cases. The memo also keeps the
  // row objects the same between renders, which the memoised rows compare by reference.
  const rows = useMemo(() => {
    const chips = chipsOf(subTab);
    if (page === 'zodiacRows') return zodiacRows(chips, sx, subTab.kind);
    // Passes the tab's kind, where the case above passes the sub-tab's own.
    if (page === 'sixZodiac') return zodiacRows(chips, sx, panel.kind);
    if (page === 'tailRows') return lianWeiRows(chips);
    if (page === 'waveRows') return waveRows(chips);
    // The remaining pages draw chips or sections and do not use `rows`.
    return [];
  }, [page, subTab, sx, panel.kind]);

  switch (page) {
    case 'anyN': {
      // Here `items` is one play with its own id and chips. Its single line goes into the header:
      // odds of 2.5 read 赔率2.5, and a missing line reads 赔率-. `canTap` gets the play, but the
      // change is reported with the sub-tab.
      const play = subTab.items as AnyNPlay;
      return (
        <SectionBlock
          panel={panel}
          title={`赔率${oddsText(lineOf(odds, play.id))}`}
          chips={play.items}
          tapHolder={play}
          changeHolder={subTab}
          layoutTitle={subTab.title}
        />
      );
    }
    case 'aOrB':
      // These two kinds hold sections, whose changes are reported with the sub-tab; the others on
      // this page hold plain chips.
      return subTab.kind === 'teMaA' || subTab.kind === 'zhengA' ? (
        <Sections
          panel={panel}
          sections={subTab.items as readonly BetSection[]}
          layoutTitle={subTab.title}
          changeHolder={subTab}
        />
      ) : (
        <ChipsOfSubTab panel={panel} subTab={subTab} />
      );
    case 'chips':
      return <ChipsOfSubTab panel={panel} subTab={subTab} />;
    case 'waveRows':
      // the rows of 半波 belong to the tab
      return <Rows panel={panel} rows={rows} />;
    case 'sixZodiac': {
      // One line applies to the whole sub-tab, so it stands in a header above the rows. Both a
      // closed lottery and a missing line read 赔率 -, with a space.
      const line = lineOf(odds, subTab.id);
      return (
        <>
          <SectionHeader
            ruled={false}
            title={`赔率${isOpening && line !== undefined ? oddsText(line) : ' -'}`}
          />
          <Rows panel={panel} rows={rows} parent={subTab} />
        </>
      );
    }
    default:
      // Covers the zodiac and tail rows, which are reported with the sub-tab as holder.
      return <Rows panel={panel} rows={rows} parent={subTab} />;
  }
}

function ChipsOfSubTab({ panel, subTab }: { panel: PanelContext; subTab: SubTab }) {
  return (
    <SectionBlock
      panel={panel}
      title=""
      chips={chipsOf(subTab)}
      tapHolder={subTab}
      changeHolder={subTab}
      layoutTitle={subTab.title}
    />
  );
}

function TabRows({ panel, of }: { panel: PanelContext; of: 'zodiac' | 'tail' }) {
  const { tab, sx } = panel;
  const rows = useMemo(() => {
    // Zodiac rows need `sx` and are built again when it arrives; tail rows come from the chips
    // alone.
    const chips = tab.items as readonly BetOption[];
    return of === 'zodiac' ? zodiacRows(chips, sx, panel.kind) : tailRows(chips);
  }, [of, tab, sx, panel.kind]);
  return <Rows panel={panel} rows={rows} />;
}

/** Draws the current tab of a catalogue with the odds of its board. */
export const BetPanel = memo(function BetPanel({
  lotteryId,
  data,
  lines,
  isOpening,
  sx,
  onItemChange,
  onSubTabChange,
  canTap,
}: BetPanelProps) {
  // Rebuilding the map gives a new panel object too, and with it a redraw of the blocks, so it is
  // tied to the identity of `lines`.
  const odds = useMemo(() => oddsMapOf(lines), [lines]);
  const kind = 'kind' in data ? data.kind : undefined;
  // The memoised sections compare this object by reference. A parent that passes a new `canTap` or
  // `onItemChange` on each render would make them redraw each time.
  const panel = useMemo<PanelContext>(
    () => ({ lotteryId, tab: data, kind, odds, isOpening, sx, canTap, onItemChange }),
    [lotteryId, data, kind, odds, isOpening, sx, canTap, onItemChange],
  );
  const layout = layoutOf(lotteryId, data);
  const page = layout.type === 'strip' ? layout.page : undefined;
  // The cast holds for strip layouts, the ones that read this value. Six-zodiac sub-tabs are
  // derived from the tab instead of being taken from its items.
  const subTabs = useMemo(
    () => (page === 'sixZodiac' ? sixZodiacSubTabs(data) : (data.items as readonly SubTab[])),
    [page, data],
  );

  let content: ReactNode;
  if (layout.type === 'strip') {
    // The key on the scroll view is the sub-tab's title, so changing sub-tab mounts a new page: it
    // starts at the top, and the highlights of the old one are gone.
    content = (
      <Switcher<SubTab> simple data={subTabs} onChange={onSubTabChange}>
        {(subTab) => (
          <ScrollView key={subTab.title}>
            <SubTabPageView panel={panel} page={layout.page} subTab={subTab} />
          </ScrollView>
        )}
      </Switcher>
    );
  } else if (layout.type === 'rows') {
    content = (
      <ScrollView>
        <TabRows panel={panel} of={layout.rows} />
      </ScrollView>
    );
  } else {
    // No `changeHolder` is passed, so each section answers for its own changes. The tab's title
    // sets the cell width.
    content = (
      <ScrollView>
        <Sections
          panel={panel}
          sections={data.items as readonly BetSection[]}
          layoutTitle={data.title}
        />
      </ScrollView>
    );
  }

  // A new tab starts afresh at the top, its chips made anew.
  return (
    <View key={data.title} testID="bet-panel" style={{ flex: 1, opacity: isOpening ? 1 : 0.5 }}>
      {content}
    </View>
  );
});
