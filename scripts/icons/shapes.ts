// Small path builders for the app's own icon figures. They run only inside the
// generator, which writes the finished path data into the icon components.
//
// Directions are as seen on screen (y grows downwards). Glyph icons are filled
// with the non-zero rule, so a hole must run against the shape around it:
// shapes are drawn clockwise unless `hole` is set.

export type Point = readonly [number, number];

/** Rounds to two decimals and drops trailing zeros. */
export function num(v: number): string {
  const r = Math.round(v * 100) / 100;
  return String(Object.is(r, -0) ? 0 : r);
}

function pt([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

/** Twice the signed area: positive for a clockwise outline on screen. */
export function signedArea(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

export function polygon(points: readonly Point[], hole = false): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise === !hole ? points : [...points].reverse();
  return `M${ordered.map(pt).join('L')}Z`;
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  const arc = `A${num(r)} ${num(r)} 0 1 ${sweep}`;
  return `M${pt([cx - r, cy])}${arc} ${pt([cx + r, cy])}${arc} ${pt([cx - r, cy])}Z`;
}

/** A rectangle with rounded corners; `r` may be one radius or [tl, tr, br, bl]. */
export function roundRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number | readonly [number, number, number, number] = 0,
  hole = false,
): string {
  const [tl, tr, br, bl] = typeof r === 'number' ? [r, r, r, r] : r;
  // corners in drawing order: where the straight side before it ends, and where its arc ends
  const clockwise: [Point, Point, number][] = [
    [[x + w - tr, y], [x + w, y + tr], tr],
    [[x + w, y + h - br], [x + w - br, y + h], br],
    [[x + bl, y + h], [x, y + h - bl], bl],
    [[x, y + tl], [x + tl, y], tl],
  ];
  const against: [Point, Point, number][] = [
    [[x + tl, y], [x, y + tl], tl],
    [[x, y + h - bl], [x + bl, y + h], bl],
    [[x + w - br, y + h], [x + w, y + h - br], br],
    [[x + w, y + tr], [x + w - tr, y], tr],
  ];
  const corners = hole ? against : clockwise;
  const start = corners[corners.length - 1][1];
  let d = `M${pt(start)}`;
  let at = start;
  for (const [sideEnd, arcEnd, radius] of corners) {
    if (sideEnd[0] !== at[0] || sideEnd[1] !== at[1]) d += `L${pt(sideEnd)}`;
    if (radius > 0) d += `A${num(radius)} ${num(radius)} 0 0 ${hole ? 0 : 1} ${pt(arcEnd)}`;
    at = arcEnd;
  }
  return `${d}Z`;
}

/** A straight bar of the given width from one point to another, square ends. */
export function bar(from: Point, to: Point, width: number, hole = false): string {
  return polygon(barCorners(from, to, width), hole);
}

export function barCorners(from: Point, to: Point, width: number): Point[] {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / len) * (width / 2);
  const ny = ((x2 - x1) / len) * (width / 2);
  return [
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ];
}

/** A point at `deg` degrees (0 = right, 90 = down) on a circle. */
export function polar(cx: number, cy: number, r: number, deg: number): Point {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/**
 * A ring segment between radii `inner` and `outer`, from angle `from` clockwise
 * to angle `to` (degrees, `to` > `from`).
 */
export function arcBand(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
  hole = false,
): string {
  const large = to - from > 180 ? 1 : 0;
  const o0 = polar(cx, cy, outer, from);
  const o1 = polar(cx, cy, outer, to);
  const i0 = polar(cx, cy, inner, from);
  const i1 = polar(cx, cy, inner, to);
  if (!hole) {
    return (
      `M${pt(o0)}A${num(outer)} ${num(outer)} 0 ${large} 1 ${pt(o1)}` +
      `L${pt(i1)}A${num(inner)} ${num(inner)} 0 ${large} 0 ${pt(i0)}Z`
    );
  }
  return (
    `M${pt(o0)}L${pt(i0)}A${num(inner)} ${num(inner)} 0 ${large} 1 ${pt(i1)}` +
    `L${pt(o1)}A${num(outer)} ${num(outer)} 0 ${large} 0 ${pt(o0)}Z`
  );
}

/** A regular polygon (or star when `innerR` is given), first point straight up. */
export function star(
  cx: number,
  cy: number,
  points: number,
  outerR: number,
  innerR?: number,
): Point[] {
  const out: Point[] = [];
  const steps = innerR === undefined ? points : points * 2;
  for (let i = 0; i < steps; i++) {
    const r = innerR === undefined || i % 2 === 0 ? outerR : innerR;
    out.push(polar(cx, cy, r, -90 + (360 / steps) * i));
  }
  return out;
}

export type Command =
  | readonly ['M' | 'L', number, number]
  | readonly ['Q', number, number, number, number]
  | readonly ['C', number, number, number, number, number, number]
  | readonly ['Z'];

/** Writes absolute commands, every point passed through `map` (to scale or move a figure). */
export function outline(commands: readonly Command[], map: (p: Point) => Point = (p) => p): string {
  return commands
    .map((c) => {
      if (c[0] === 'Z') return 'Z';
      const [op, ...coords] = c;
      const pts: string[] = [];
      for (let i = 0; i < coords.length; i += 2) pts.push(pt(map([coords[i], coords[i + 1]])));
      return op + pts.join(' ');
    })
    .join('');
}

export function scaleAbout(cx: number, cy: number, k: number): (p: Point) => Point {
  return ([x, y]) => [cx + (x - cx) * k, cy + (y - cy) * k];
}

/**
 * The outline of two overlapping circles as one shape (a figure of eight), for
 * fills where an overlap would otherwise cancel out.
 */
export function twoCircles(
  a: { cx: number; cy: number; r: number },
  b: { cx: number; cy: number; r: number },
): string {
  const dx = b.cx - a.cx;
  const dy = b.cy - a.cy;
  const d = Math.hypot(dx, dy);
  const along = (a.r * a.r - b.r * b.r + d * d) / (2 * d);
  const h = Math.sqrt(a.r * a.r - along * along);
  const mx = a.cx + (dx * along) / d;
  const my = a.cy + (dy * along) / d;
  const p1: Point = [mx + (dy * h) / d, my - (dx * h) / d];
  const p2: Point = [mx - (dy * h) / d, my + (dx * h) / d];
  return (
    `M${pt(p1)}A${num(a.r)} ${num(a.r)} 0 1 0 ${pt(p2)}` +
    `A${num(b.r)} ${num(b.r)} 0 1 0 ${pt(p1)}Z`
  );
}
