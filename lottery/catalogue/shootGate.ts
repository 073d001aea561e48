/*
 * Builds two catalogues from one section list, with second arguments nine apart, its name count.
 */
import { buildMainBoard } from './mainBoard';

const SECTIONS = [
  { title: '射龙门', names: ['射中', '撞柱', '不中'] },
  { title: '球', names: ['红', '黑', '大', '小', '单', '双'] },
];

export const slmItems = buildMainBoard(SECTIONS, 4964);
export const jdslmItems = buildMainBoard(SECTIONS, 4973);
