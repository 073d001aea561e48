/*
 * Builds two ladder boards from one section list; their id runs meet at 5254 and 5255, so an added
 * chip would make them overlap.
 */
import { buildMainBoard } from './mainBoard';

const SECTIONS = [
  { title: '终点', names: ['单', '双'] },
  { title: '梯子', names: ['3', '4'] },
  { title: '起点', names: ['左', '右'] },
  { title: '终点X梯子', names: ['单3', '双3', '单4', '双4'] },
];

export const qkltzItems = buildMainBoard(SECTIONS, 5245);
export const qkljdtzItems = buildMainBoard(SECTIONS, 5255);
