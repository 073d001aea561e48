import type { BetId, KindTab, PositionOption, QuickOption } from './types';

/** One row of quick-tab chips, each a bet item taken at every position it stands at. */
export interface QuickChips {
  readonly names: readonly string[];
  /** The bet item of chip `i` at position `position`. */
  readonly idAt: (position: number, i: number) => BetId;
  /** How many positions, from the first, chip `i` stands at; every position when absent. */
  readonly positionsOf?: (i: number) => number;
}

/** The "快捷" tab of the racing, ball and happy-10 catalogues: the positions (balls or ranks),
 * crossed with the chosen number and play chips. */
export function buildQuickTab(
  positions: readonly string[],
  numbers: QuickChips,
  plays: QuickChips,
): KindTab {
  const positionChips: PositionOption[] = positions.map((name, index) => ({
    name,
    kind: 'position',
    index,
  }));
  const quickChips = ({ names, idAt, positionsOf }: QuickChips): QuickOption[] =>
    names.map((name, i) => ({
      name,
      ids: Array.from({ length: positionsOf ? positionsOf(i) : positions.length }, (_, p) =>
        idAt(p, i),
      ),
    }));
  return {
    title: '快捷',
    kind: 'zuhe',
    items: [
      { title: '位置', group: false, items: positionChips },
      { title: '号码', group: false, items: quickChips(numbers) },
      { title: '玩法', group: false, items: quickChips(plays) },
    ],
  };
}
