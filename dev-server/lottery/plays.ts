// What each bet item of a lottery stands for, read from the app's own catalogue: the chip, the
// section or sub-tab that holds it and its tab. Settling and odds work from this, so a bet is
// judged by the item it names, whatever labels the slip carries.
import { getBetItems } from '../../lottery/catalogue';

export interface Chip {
  id: string;
  name: string;
  /** The numbers or zodiacs a chip stands for (tails, half waves, six zodiacs). */
  items?: readonly string[];
}

/** One bet per chip. */
export interface SinglePlay {
  form: 'single';
  tab: string;
  tabKind?: string;
  /** The six-ball odds board of the tab. */
  pan?: number;
  /** The nearest titled section or sub-tab, a quick-tab chip's position, else the tab's title. */
  label: string;
  /** The kind of the nearest section or sub-tab that has one ("zhengMaYi", "long", ...). */
  holderKind?: string;
  chip: Chip;
}

/** One bet on every `size` of the picks: six-ball 连码, 不中, 连肖, 连尾 and happy-10 任选. */
export interface CombinationPlay {
  form: 'combination';
  tab: string;
  tabKind?: string;
  pan?: number;
  title: string;
  kind: string;
  size: number;
  /** The chips the picks are made of. */
  chips: readonly Chip[];
}

export type Play = SinglePlay | CombinationPlay;

const SIZE_WORDS: [string, number][] = [
  ['shi', 10],
  ['jiu', 9],
  ['ba', 8],
  ['qi', 7],
  ['liu', 6],
  ['wu', 5],
  ['si', 4],
  ['san', 3],
  ['er', 2],
];

/** Picks in one combination of a play kind: "sanQuanZhong" 3, "renXuan4" 4, "teChuan" 2. */
export function sizeOfKind(kind: string): number | undefined {
  const anyN = /^renXuan(\d)/.exec(kind);
  if (anyN) return Number(anyN[1]);
  if (kind === 'teChuan') return 2;
  return SIZE_WORDS.find(([word]) => kind.startsWith(word))?.[1];
}

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function chipOf(node: Node): Chip | undefined {
  if (typeof node.name !== 'string' || !('id' in node)) return undefined;
  const items = Array.isArray(node.items) ? node.items.filter((i) => typeof i === 'string') : [];
  return { id: String(node.id), name: node.name, ...(items.length ? { items } : {}) };
}

const cache = new Map<number, ReadonlyMap<string, Play>>();

/** Every bet item of a lottery by its id (as text); empty for a lottery without a catalogue. */
export function playsOf(lotteryId: number): ReadonlyMap<string, Play> {
  const known = cache.get(lotteryId);
  if (known) return known;
  const plays = new Map<string, Play>();
  // An id shown on several tabs (a quick-tab chip and its position tab) means one item.
  const add = (id: string, play: Play) => {
    if (!plays.has(id)) plays.set(id, play);
  };
  for (const tab of getBetItems(lotteryId) ?? []) {
    const tabKind = 'kind' in tab ? tab.kind : undefined;
    const base = {
      tab: tab.title,
      ...(tabKind ? { tabKind } : {}),
      ...('pan' in tab ? { pan: tab.pan } : {}),
    };
    const positions: string[] = [];
    const visit = (node: Node, label: string, holderKind?: string) => {
      if (node.kind === 'position' && typeof node.index === 'number') {
        positions[node.index] = String(node.name);
        return;
      }
      if (Array.isArray(node.ids) && typeof node.name === 'string') {
        node.ids.forEach((id, p) =>
          add(String(id), {
            form: 'single',
            ...base,
            label: positions[p] ?? label,
            chip: { id: String(id), name: node.name as string },
          }),
        );
        return;
      }
      const title = asText(node.title);
      // A combination: a sub-tab with an id of its own, or the play object of an any-N sub-tab.
      const anyN = isNode(node.items) ? node.items : undefined;
      const combination = anyN ?? ('id' in node && title !== undefined ? node : undefined);
      if (combination && title !== undefined) {
        const kind = asText(combination.kind) ?? '';
        const chips = Array.isArray(combination.items) ? combination.items : [];
        add(String(combination.id), {
          form: 'combination',
          ...base,
          title,
          kind,
          size: sizeOfKind(kind) ?? 1,
          chips: chips.filter(isNode).flatMap((c) => chipOf(c) ?? []),
        });
        return;
      }
      const chip = chipOf(node);
      if (chip) {
        add(chip.id, {
          form: 'single',
          ...base,
          label,
          ...(holderKind ? { holderKind } : {}),
          chip,
        });
        return;
      }
      if (!Array.isArray(node.items)) return;
      const inner = title || label;
      const innerKind = asText(node.kind) ?? holderKind;
      for (const child of node.items) if (isNode(child)) visit(child, inner, innerKind);
    };
    for (const item of tab.items as readonly unknown[]) if (isNode(item)) visit(item, tab.title);
  }
  cache.set(lotteryId, plays);
  return plays;
}

export function playOf(lotteryId: number, id: string): Play | undefined {
  return playsOf(lotteryId).get(id);
}

/** The id of the first single play that fits, for sample bets and tests. */
export function findPlay(
  lotteryId: number,
  fits: (play: SinglePlay) => boolean,
): SinglePlay | undefined {
  for (const play of playsOf(lotteryId).values()) {
    if (play.form === 'single' && fits(play)) return play;
  }
  return undefined;
}
