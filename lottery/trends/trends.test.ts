/*
 * Checks the functions that turn trend replies into what the screens draw, without rendering
 * anything. Streak pairs become rows, bead series are split into whole-draw and ball roads of
 * fixed length, and a tab index becomes the position sent to the server. The tables concentrate on
 * the edges: missing data, refusals, and series that are too long or too short.
 */
import type { BeadColumn, BeadSeries, ChangLongData, ResponseEnvelope } from '@/lottery/api';

import { beadReplyOf, positionParam, positionTabsOf, roadColumns } from './beadRoads';
import { streakRowsOf } from './streaks';

/**
 * Numbered names make order and cut-off visible: three columns are r1, r2 and r3.
 */
const columns = (count: number): BeadColumn[] =>
  Array.from({ length: count }, (_, i) => ({ name: `r${i + 1}`, count: 1 }));
const names = (list: BeadColumn[]) => list.map((column) => column.name);

describe('streakRowsOf', () => {
  // The count may come as a number or as text and reads the same. Missing data gives undefined
  // while data without pairs gives an empty list, and callers can tell the two apart.
  it.each<[string, ResponseEnvelope<ChangLongData> | undefined, unknown]>([
    [
      'pairs, whatever the code',
      {
        code: 2,
        msg: '',
        data: {
          changLong: [
            ['冠军-大', 5],
            ['亚军-单', '3'],
          ],
        },
      },
      [
        { play: '冠军-大', periods: '5期' },
        { play: '亚军-单', periods: '3期' },
      ],
    ],
    ['no data', { code: 0, msg: '', data: null }, undefined],
    ['a reply the app took over', undefined, undefined],
    ['no pairs', { code: 0, msg: '', data: {} }, []],
  ])('%s', (_name, reply, rows) => {
    expect(streakRowsOf(reply)).toEqual(rows);
  });
});

describe('bead roads', () => {
  // Of 25 columns the first 20 are kept and reversed, so r21 to r25 are dropped and r1 ends up
  // last. With 3 columns, 17 blanks come first, then r3, r2, r1.
  it.each<[number, string[]]>([
    [25, names(columns(20)).reverse()],
    [20, names(columns(20)).reverse()],
    [3, [...Array<string>(17).fill(''), 'r3', 'r2', 'r1']],
    [0, Array<string>(20).fill('')],
  ])('a series of %i columns shows 20, the first of the reply last', (count, shown) => {
    expect(names(roadColumns(columns(count)))).toEqual(shown);
  });

  it('splits the series of the whole draw from those of the ball, in their order', () => {
    const reply: ResponseEnvelope<BeadSeries[]> = {
      code: 0,
      msg: '',
      data: [
        { numberPostion: 0, name: '总和大小', context: [{ name: '大', count: 2 }] },
        { numberPostion: 2, name: '号码', context: [] },
        {
          numberPostion: 0,
          name: '龙虎',
          context: [
            { name: '龙', count: 1e9 },
            { name: '虎', count: -2.5 },
          ],
        },
        { numberPostion: 2, name: '大小', context: [] },
      ],
    };
    const read = beadReplyOf(reply);
    expect(read?.main.map((road) => road.name)).toEqual(['总和大小', '龙虎']);
    expect(read?.positions.map((road) => road.name)).toEqual(['号码', '大小']);
    // The order is reversed and the padding stands in front, so the real columns are the last two.
    // Counts are held between 0 and 99: 1e9 becomes 99 and -2.5 becomes 0.
    expect(read?.main[1].columns.slice(-2)).toEqual([
      { name: '虎', count: 0 },
      { name: '龙', count: 99 },
    ]);
  });

  // The refusal carries a well-formed series, so its code alone must be what rejects it.
  it.each<[string, ResponseEnvelope<BeadSeries[]> | undefined]>([
    ['a refusal', { code: 1, msg: '', data: [{ numberPostion: 0, name: 'x', context: [] }] }],
    ['no series', { code: 0, msg: '', data: [] }],
    ['a series without columns', { code: 0, msg: '', data: [{ numberPostion: 0, name: 'x' }] }],
    ['a reply the app took over', undefined],
  ])('%s changes nothing', (_name, reply) => {
    expect(beadReplyOf(reply)).toBeUndefined();
  });

  // Normally the ball is the tab index plus one. Lottery 4 ignores the tab and asks for ball 1,
  // although it still counts five tabs.
  it.each<[number, number, number, number]>([
    [3, 0, 1, 5],
    [3, 4, 5, 5],
    [2, 7, 8, 8],
    [5, 1, 2, 8],
    [4, 3, 1, 5],
  ])('lottery %i at tab %i asks for ball %i of %i tabs', (id, tab, ball, tabs) => {
    expect(positionParam(id, tab)).toBe(ball);
    expect(positionTabsOf(id)).toHaveLength(tabs);
  });
});
