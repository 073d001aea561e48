import { deepFreeze } from './freeze';
import type { BetCatalogue } from './types';

/** The one-tab "主盘势" catalogue of the shoot-gate and ladder lotteries: its chips take
 * consecutive ids from `first`, in display order. */
export function buildMainBoard(
  sections: readonly { title: string; names: readonly string[] }[],
  first: number,
): BetCatalogue {
  let id = first;
  return deepFreeze([
    {
      title: '主盘势',
      group: true as const,
      items: sections.map(({ title, names }) => ({
        title,
        group: false as const,
        items: names.map((name) => ({ name, id: id++ })),
      })),
    },
  ]);
}
