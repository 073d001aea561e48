// Walkers over catalogues, for the catalogue and betting tests.
import { getBetItems } from './index';
import type { BetCatalogue, BetId, BetOption, BetSection, BetTab } from './types';

export const keysOf = (record: object) => Object.keys(record).sort().join(',');

export const idText = (id: BetId) => String(id);

/** Tabs whose items are sections (every tab of the racing, ball, happy-10 and one-tab families
 * but the happy-10 "连码"). */
export function sectionsOf(tab: BetTab): readonly BetSection[] {
  if ('kind' in tab && tab.kind === 'lianma') return [];
  return tab.items as readonly BetSection[];
}

export function tabByTitle(catalogue: BetCatalogue, title: string): BetTab {
  const tab = catalogue.find((t) => t.title === title);
  if (!tab) throw new Error(`no tab ${title}`);
  return tab;
}

export function sectionByTitle(tab: BetTab, title: string): BetSection {
  const section = sectionsOf(tab).find((s) => s.title === title);
  if (!section) throw new Error(`no section ${title} in ${tab.title}`);
  return section;
}

export function chipByName(chips: readonly BetOption[], name: string): BetOption {
  const chip = chips.find((c) => c.name === name);
  if (!chip) throw new Error(`no chip ${name}`);
  return chip;
}

/** The single id of a chip; throws for quick-tab and position chips. */
export function idOf(chip: BetOption): BetId {
  if (!('id' in chip)) throw new Error(`chip ${chip.name} has no id`);
  return chip.id;
}

export function idsOf(chip: BetOption): readonly BetId[] {
  if (!('ids' in chip)) throw new Error(`chip ${chip.name} has no ids`);
  return chip.ids;
}

export interface Found {
  path: string;
  record: object;
  depth: number;
  parent?: object;
}

/** An any-N pick: a chip under the play object of an any-N sub-tab. */
export const isAnyNPick = ({ record, parent }: Found) =>
  'name' in record && !!parent && !('title' in parent) && !('name' in parent);

/** Every object of a catalogue (tabs, groups, any-N plays and chips) with its path. */
export function walk(catalogue: BetCatalogue): Found[] {
  const found: Found[] = [];
  const visit = (record: object, path: string, depth: number, parent?: object) => {
    found.push({ path, record, depth, parent });
    const items = (record as { items?: unknown }).items;
    const children = Array.isArray(items)
      ? items
      : items && typeof items === 'object'
        ? [items]
        : [];
    for (const child of children) {
      if (child && typeof child === 'object') {
        const label = 'title' in child ? child.title : 'name' in child ? child.name : '{}';
        visit(child, `${path} / ${String(label)}`, depth + 1, record);
      }
    }
  };
  catalogue.forEach((tab) => visit(tab, tab.title, 0));
  return found;
}

/** Every chip of a catalogue, any-N picks included. */
export function chipsOf(catalogue: BetCatalogue): { path: string; chip: BetOption }[] {
  return walk(catalogue)
    .filter(({ record }) => 'name' in record)
    .map(({ path, record }) => ({ path, chip: record as BetOption }));
}

/** Every bet item id a catalogue carries (chip ids, quick-tab entries, combination and any-N
 * play ids), as text; any-N picks are left out unless asked for. */
export function betIdsOf(catalogue: BetCatalogue, withPicks = false): string[] {
  const ids: string[] = [];
  for (const found of walk(catalogue)) {
    const { record } = found;
    if ('id' in record && (withPicks || !isAnyNPick(found))) {
      ids.push(idText(record.id as BetId));
    }
    if ('ids' in record) ids.push(...(record.ids as BetId[]).map(idText));
  }
  return ids;
}

/** An odds line for every bet item of a lottery (of one board when a tab is given): 1.98, or
 * the value `odds` gives its key. */
export function linesFor(
  lotteryId: number,
  tab?: BetTab,
  odds: Record<string, number> = {},
): { key: string; value: number }[] {
  const tabs = tab ? [tab] : (getBetItems(lotteryId) ?? []);
  return [...new Set(betIdsOf(tabs, true))].map((key) => ({ key, value: odds[key] ?? 1.98 }));
}

/** Distinct ids as sorted numbers, numeric ids only. */
export function numericIds(ids: readonly string[]): number[] {
  return [...new Set(ids.filter((id) => /^\d+$/.test(id)).map(Number))].sort((a, b) => a - b);
}

/** Whole-number ranges, e.g. [[1, 3], [7, 7]], that hold exactly the given sorted ids. */
export function rangesOf(ids: readonly number[]): [number, number][] {
  const ranges: [number, number][] = [];
  for (const id of ids) {
    const last = ranges[ranges.length - 1];
    if (last && last[1] + 1 === id) last[1] = id;
    else ranges.push([id, id]);
  }
  return ranges;
}

/** The structure of a catalogue without ids, one line per tab or section:
 * "tab [kind] {flags} / section {flags}: chip names". */
export function outline(catalogue: BetCatalogue): string {
  const flags = (record: object) =>
    ['group', 'line']
      .filter((key) => key in record)
      .map((key) => `${key}=${String((record as Record<string, unknown>)[key])}`)
      .join(' ');
  const head = (record: { title: string; kind?: unknown }) =>
    [record.title || '""', 'kind' in record ? `[${String(record.kind)}]` : '', flags(record)]
      .filter(Boolean)
      .join(' ');
  const lines: string[] = [];
  for (const tab of catalogue) {
    for (const group of tab.items as readonly object[]) {
      const g = group as { title: string; kind?: unknown; items: unknown };
      const chips = (
        Array.isArray(g.items) ? g.items : (g.items as { items: BetOption[] }).items
      ) as BetOption[];
      const play = Array.isArray(g.items) ? '' : ` <${String((g.items as { kind: string }).kind)}>`;
      lines.push(`${head(tab)} / ${head(g)}${play}: ${chips.map((c) => c.name).join(' ')}`);
    }
  }
  return lines.join('\n');
}
