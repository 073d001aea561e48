/*
 * Pins the exact path strings, since a relative moveto joined onto an earlier stroke would be
 * measured from where that stroke ended. One table checks the rewrite alone; the strokeElements
 * cases check it together with merging, attribute filtering and refusal.
 */
import { absoluteStart, strokeElements, type LucideNode } from './lucide';

describe('absoluteStart', () => {
  // The "l" appears only when a number follows the first point: "m12 5v14" goes on with a command
  // and gets none. In "m.5.5 1 1" the second dot starts a new number.
  it.each([
    ['m9 12 2 2 4-4', 'M9 12l2 2 4-4'],
    ['m16 9-5.5 5.5L8 12', 'M16 9l-5.5 5.5L8 12'],
    ['m.5.5 1 1', 'M.5 .5l1 1'],
    ['m3 16 4 4', 'M3 16l4 4'],
    ['m12 5v14', 'M12 5v14'],
    ['M7 20V4', 'M7 20V4'],
    [' m1,2 ', 'M1 2'],
  ])('%s draws the same as %s after other strokes', (d, expected) => {
    expect(absoluteStart(d)).toBe(expected);
  });
});

describe('strokeElements', () => {
  it('lets consecutive strokes share one path and keeps other shapes apart', () => {
    const nodes: LucideNode[] = [
      ['path', { d: 'm3 16 4 4 4-4' }],
      ['path', { d: 'M7 20V4' }],
      ['circle', { cx: '12', cy: '12', r: '10' }],
      ['line', { x1: '1', y1: '2', x2: '3', y2: '4' }],
      ['polyline', { points: '1 1, 2 2 3 3' }],
      ['rect', { x: '2', y: '4', width: '20', height: '16', rx: '2' }],
      ['polygon', { points: '0,0 4,0 4,4' }],
    ];
    // The circle and the rectangle end a run of strokes, so seven nodes give five elements.
    expect(strokeElements(nodes)).toEqual([
      { tag: 'path', d: 'M3 16l4 4 4-4M7 20V4' },
      { tag: 'circle', cx: '12', cy: '12', r: '10' },
      { tag: 'path', d: 'M1 2L3 4M1 1L2 2L3 3' },
      { tag: 'rect', x: '2', y: '4', width: '20', height: '16', rx: '2' },
      { tag: 'path', d: 'M0 0L4 0L4 4Z' },
    ]);
  });

  it('keeps only geometry, so fill and stroke come from the root', () => {
    const nodes: LucideNode[] = [['circle', { cx: '12', cy: '4', r: '1', fill: 'currentColor' }]];
    expect(strokeElements(nodes)).toEqual([{ tag: 'circle', cx: '12', cy: '4', r: '1' }]);
  });

  it('refuses an element it cannot draw', () => {
    expect(() => strokeElements([['text', {}]])).toThrow('unsupported element <text>');
  });
});
