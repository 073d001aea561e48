/*
 * Pins the four one-tab catalogues made by a shared builder: a text outline fixes titles, grouping
 * and chip order, and a first and last id fix the numbering. The two work together, since ids are
 * counted up in display order and swapping two names would swap their bet ids while the run of
 * numbers stayed the same.
 */
import { qkljdtzItems, qkltzItems } from './ladder';
import { jdslmItems, slmItems } from './shootGate';
import { betIdsOf, chipsOf, outline } from './testing';
import type { BetCatalogue } from './types';

const SHOOT_GATE = `主盘势 group=true / 射龙门 group=false: 射中 撞柱 不中
主盘势 group=true / 球 group=false: 红 黑 大 小 单 双`;
const LADDER = `主盘势 group=true / 终点 group=false: 单 双
主盘势 group=true / 梯子 group=false: 3 4
主盘势 group=true / 起点 group=false: 左 右
主盘势 group=true / 终点X梯子 group=false: 单3 双3 单4 双4`;

describe.each<[string, BetCatalogue, string, number, number]>([
  ['slmItems', slmItems, SHOOT_GATE, 4964, 4972],
  ['jdslmItems', jdslmItems, SHOOT_GATE, 4973, 4981],
  ['qkltzItems', qkltzItems, LADDER, 5245, 5254],
  ['qkljdtzItems', qkljdtzItems, LADDER, 5255, 5264],
])('%s', (_, catalogue, expectedOutline, first, last) => {
  it('is one "主盘势" tab whose chips take consecutive whole-number ids in display order', () => {
    expect(outline(catalogue)).toBe(expectedOutline);
    // Shoot gate has 3 + 6 chips, so its run ends at 4964 + 8 = 4972.
    expect(chipsOf(catalogue).map(({ chip }) => ('id' in chip ? chip.id : undefined))).toEqual(
      Array.from({ length: last - first + 1 }, (_, i) => first + i),
    );
    expect(betIdsOf(catalogue)).toHaveLength(last - first + 1);
  });
});
