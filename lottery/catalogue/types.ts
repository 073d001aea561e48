// Shapes of a bet catalogue. Every shape lists exactly the keys its records carry: a key that a
// shape lacks is absent from the record, never present as undefined. Narrow with `in`.

/** A bet item id: a whole number, a numeric text ("1079") or a fixed text ("3-QuanZhong-N7").
 * Ids are compared and sent by their decimal text, so 1079 and "1079" are the same bet item. */
export type BetId = number | string;

// ---- chips

export interface PlainOption {
  readonly name: string;
  readonly id: BetId;
}

/** A chip that stands for several numbers (or zodiac names) shown with it. */
export interface OptionWithTexts {
  readonly name: string;
  readonly id: BetId;
  readonly items: readonly string[];
}

/** A quick-tab chip: entry i of `ids` is its bet item at the position chip of index i. */
export interface QuickOption {
  readonly name: string;
  readonly ids: readonly BetId[];
}

/** A position (ball or rank) of the quick tab, crossed with the chosen quick-tab chips. */
export interface PositionOption {
  readonly name: string;
  readonly kind: 'position';
  readonly index: number;
}

/** A plain chip with a server flag that nothing reads. */
export interface FlaggedOption {
  readonly name: string;
  readonly id: BetId;
  readonly IsNumber: false;
}

export type BetOption =
  PlainOption | OptionWithTexts | QuickOption | PositionOption | FlaggedOption;

// ---- sections, stacked on a tab's page (or inside a two-section sub-tab)

/** An untitled section (title ""). */
export interface PlainSection {
  readonly title: string;
  readonly items: readonly BetOption[];
}

/** A section drawn with a separator line above its chips. */
export interface LinedSection {
  readonly title: string;
  readonly items: readonly BetOption[];
  readonly line: true;
}

/** A titled section; `group` is data only. */
export interface TitledSection {
  readonly title: string;
  readonly items: readonly BetOption[];
  readonly group: false;
}

/** A section with a kind that nothing reads. */
export interface KindSection {
  readonly title: string;
  readonly kind: string;
  readonly items: readonly BetOption[];
}

export type BetSection = PlainSection | LinedSection | TitledSection | KindSection;

// ---- sub-tabs, one page at a time behind a strip of titles

export interface ChipSubTab {
  readonly title: string;
  readonly kind: string;
  readonly items: readonly BetOption[];
}

/** The sub-tabs "teMaA" and "zhengA", which hold two sections. */
export interface SectionSubTab {
  readonly title: string;
  readonly kind: string;
  readonly items: readonly BetSection[];
}

/** A combination sub-tab: `id` is the bet item of the whole combination. */
export interface CombinationSubTab {
  readonly title: string;
  readonly kind: string;
  readonly id: number;
  readonly items: readonly BetOption[];
}

export type BetSubTab = ChipSubTab | SectionSubTab | CombinationSubTab;

/** The play behind an any-N sub-tab: the chosen numbers go as one bet on `id`. */
export interface AnyNPlay {
  readonly id: number;
  readonly items: readonly BetOption[];
  readonly kind: string;
}

/** An any-N sub-tab of the happy-10 "连码" tab: `items` is one object, not a list. */
export interface AnyNSubTab {
  readonly title: string;
  readonly group: false;
  readonly items: AnyNPlay;
}

/** Which of the shapes a group is follows from its tab's kind, not from its fields. */
export type BetGroup = BetSection | BetSubTab | AnyNSubTab;

// ---- tabs

export type SixBallTabKind =
  | 'teMa'
  | 'zhengMa'
  | 'zhengTe'
  | 'zhengMa_1_6'
  | 'banBo'
  | 'weiShu'
  | 'yiXiao'
  | 'teXiao'
  | 'liuXiao'
  | '1_6LongHu'
  | 'lianXiao'
  | 'lianWei'
  | 'lianMa'
  | 'buZhong';

/** A plain tab: one bet per chip; picks stay while moving between tabs that carry `group`. */
export interface PlainTab {
  readonly title: string;
  readonly group: true;
  readonly items: readonly BetSection[];
}

/** The ball-5 and ball-11 "前中后" tab: read as a plain tab. */
export interface GroupedKindTab {
  readonly title: string;
  readonly kind: 'qianzhonghou';
  readonly group: true;
  readonly items: readonly BetSection[];
}

/** The quick tab "快捷" (sections) and the happy-10 "连码" tab (any-N sub-tabs). */
export interface KindTab {
  readonly title: string;
  readonly kind: 'zuhe' | 'lianma';
  readonly items: readonly BetSection[] | readonly AnyNSubTab[];
}

/** A six-ball tab: `pan` is its odds board, sent as `lotteryPan`. */
export interface SixBallTab {
  readonly title: string;
  readonly kind: SixBallTabKind;
  readonly pan: number;
  readonly items: readonly BetSection[] | readonly BetSubTab[] | readonly BetOption[];
}

export type BetTab = PlainTab | GroupedKindTab | KindTab | SixBallTab;

/** The tabs of one lottery, in display order. */
export type BetCatalogue = readonly BetTab[];
