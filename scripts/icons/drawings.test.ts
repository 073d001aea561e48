/*
 * Checks the figures in ownDrawings for a known kind, absolute commands and coordinates inside
 * their grid. pathPoints turns a path string into points, and the per-icon test bounds them.
 * Control points are bounded too, because a Bézier curve cannot leave the hull of its control
 * points.
 */
import { ownDrawings } from './drawings';

/** The end and control points of a path written with absolute commands. */
function pathPoints(d: string): [number, number][] {
  const out: [number, number][] = [];
  for (const [, op, args] of d.matchAll(/([MLQCAZ])([^MLQCAZ]*)/g)) {
    const n = args.trim()
      ? args
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
    if (op === 'A') {
      // An arc takes seven numbers (two radii, rotation, two flags, end x and y), so just the last
      // two form a point.
      for (let i = 0; i < n.length; i += 7) out.push([n[i + 5], n[i + 6]]);
    } else {
      // Z has no numbers and adds nothing; an odd count leaves y undefined, which the finite check
      // below rejects.
      for (let i = 0; i < n.length; i += 2) out.push([n[i], n[i + 1]]);
    }
  }
  return out;
}

describe('own icon drawings', () => {
  const entries = Object.entries(ownDrawings);

  it('holds only glyph and filled figures', () => {
    for (const [name, drawing] of entries) {
      expect([name, drawing.kind]).toEqual([name, expect.stringMatching(/^(glyph|filled)$/)]);
    }
  });

  it.each(entries)('%s stays on its grid and is written in absolute commands', (_name, drawing) => {
    const [w, h] = drawing.kind === 'glyph' ? [1024, 1024] : drawing.grid;
    if (drawing.kind === 'filled') {
      for (const side of [w, h]) {
        expect(side).toBeGreaterThanOrEqual(23);
        expect(side).toBeLessThanOrEqual(50);
      }
    }
    expect(drawing.d).toMatch(/^M/);
    expect(drawing.d).not.toMatch(/[a-y]/);
    const points = pathPoints(drawing.d);
    expect(points.length).toBeGreaterThan(2);
    for (const [x, y] of points) {
      expect(Number.isFinite(x) && Number.isFinite(y)).toBe(true);
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(w);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(h);
    }
  });
});
