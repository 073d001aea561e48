import type { BetEntry, OddsLine } from '@/lottery/api';
import type { BetId, BetOption, PositionOption, QuickOption } from '@/lottery/catalogue';

export type { BetEntry, OddsLine };

/** Odds as a chip carries them: a number, a text the server sent, or none. */
export type Odds = number | string | undefined;

/** The odds lines of the current board by bet item id (as text). */
export type OddsMap = ReadonlyMap<string, number>;

/** A number drawn inside a row: no bet item of its own. */
export interface RowNumber {
  readonly name: string;
}

/** A chip as the panel draws it: the catalogue chip with the odds of its line. */
export type ChipWithOdds = (BetOption | RowNumber) & { readonly odds?: Odds };

/** A chip as a tap hands it on: `selected` is its state after the tap. */
export type TappedChip = ChipWithOdds & { readonly selected: boolean };

/** One selectable row of the six-ball zodiac, tail, wave and six-zodiac plays. */
export interface PlayRow {
  readonly title: string;
  readonly id: BetId;
  /** The numbers (or zodiac members) drawn in the row. */
  readonly items: readonly { readonly name: string }[];
  readonly kind?: string;
  readonly name?: string;
  readonly line?: boolean;
}

export type TappedRow = PlayRow & { readonly selected: boolean };

/** What a tap hands to the bet component: a chip or a row. */
export type TappedItem = TappedChip | TappedRow;

/**
 * Whatever holds a tapped chip: a section, a sub-tab, the tab itself, the play object of an
 * any-N sub-tab, or a row. Its title labels the entry.
 */
export interface Holder {
  readonly title?: string;
  readonly id?: BetId;
  readonly kind?: string;
  readonly items?: unknown;
}

/** A pick of a combination play or of the six-zodiac tab. */
export interface BetPick {
  readonly id: string;
  readonly selected: boolean;
  readonly name: string;
  readonly odds: Odds;
}

/** What the taps have built so far; every tap builds on it at once. */
export interface Selection {
  /** The bet list as last built. */
  readonly working: readonly BetEntry[];
  /** The quick tab's chosen positions and plays, each in the order chosen. */
  readonly quick: {
    readonly position: readonly PositionOption[];
    readonly items: readonly QuickOption[];
  };
  /** The chosen rows of a six-zodiac sub-tab, in the order chosen. */
  readonly zodiacPicks: readonly BetPick[];
  /** The picks of a combination play, in the order chosen. */
  readonly numberPicks: readonly BetPick[];
}

/** The current tab as the rules read it. */
export interface PlayContext {
  /** The current tab's kind; none for a plain tab. */
  readonly kind: string | undefined;
  readonly tabTitle: string;
  /** Picks in one combination of the current play. */
  readonly k: number;
  /** Most picks on the current 不中 sub-tab. */
  readonly cap: number;
  readonly odds: OddsMap;
}
