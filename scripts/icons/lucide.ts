// Turns Lucide's icon data (a list of [tag, attributes] nodes) into the
// children of a stroke icon: paths, circles, rectangles and ellipses carrying
// only their geometry, since fill and stroke come from the icon's root.

export type LucideNode = readonly [tag: string, attrs: Record<string, string | number | undefined>];

export type StrokeElement =
  | { tag: 'path'; d: string }
  | { tag: 'circle'; cx: string; cy: string; r: string }
  | { tag: 'rect'; x: string; y: string; width: string; height: string; rx?: string; ry?: string }
  | { tag: 'ellipse'; cx: string; cy: string; rx: string; ry: string };

const NUMBER = /^[\s,]*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * Rewrites a path that starts with a relative moveto ("m9 12 2 2") so that it
 * still draws the same when it follows another path's strokes: the first point
 * of a leading "m" is absolute, the pairs after it are relative line-tos.
 */
export function absoluteStart(d: string): string {
  const head = /^\s*m/.exec(d);
  if (!head) return d.trim();
  let rest = d.slice(head[0].length);
  const coords: string[] = [];
  for (let i = 0; i < 2; i++) {
    const m = NUMBER.exec(rest);
    if (!m) return d.trim();
    coords.push(m[1]);
    rest = rest.slice(m[0].length);
  }
  const more = NUMBER.test(rest);
  return `M${coords[0]} ${coords[1]}${more ? 'l' : ''}${rest.replace(/^[\s,]+/, '')}`.trim();
}

function points(list: string): string[][] {
  const nums = list.trim().split(/[\s,]+/);
  const out: string[][] = [];
  for (let i = 0; i + 1 < nums.length; i += 2) out.push([nums[i], nums[i + 1]]);
  return out;
}

function text(v: string | number | undefined): string | undefined {
  return v === undefined ? undefined : String(v);
}

function need(attrs: LucideNode[1], key: string): string {
  const v = text(attrs[key]);
  if (v === undefined) throw new Error(`missing ${key}`);
  return v;
}

/** One element in the icon's form, or the path data of a stroke-only shape. */
function convert([tag, attrs]: LucideNode): StrokeElement {
  switch (tag) {
    case 'path':
      return { tag: 'path', d: need(attrs, 'd') };
    case 'line':
      return {
        tag: 'path',
        d: `M${need(attrs, 'x1')} ${need(attrs, 'y1')}L${need(attrs, 'x2')} ${need(attrs, 'y2')}`,
      };
    case 'polyline':
    case 'polygon': {
      const [first, ...others] = points(need(attrs, 'points'));
      const d = `M${first.join(' ')}${others.map((p) => `L${p.join(' ')}`).join('')}`;
      return { tag: 'path', d: tag === 'polygon' ? `${d}Z` : d };
    }
    case 'circle':
      return { tag: 'circle', cx: need(attrs, 'cx'), cy: need(attrs, 'cy'), r: need(attrs, 'r') };
    case 'ellipse':
      return {
        tag: 'ellipse',
        cx: need(attrs, 'cx'),
        cy: need(attrs, 'cy'),
        rx: need(attrs, 'rx'),
        ry: need(attrs, 'ry'),
      };
    case 'rect': {
      const rect: StrokeElement = {
        tag: 'rect',
        x: text(attrs.x) ?? '0',
        y: text(attrs.y) ?? '0',
        width: need(attrs, 'width'),
        height: need(attrs, 'height'),
      };
      const rx = text(attrs.rx);
      const ry = text(attrs.ry);
      if (rx !== undefined) rect.rx = rx;
      if (ry !== undefined) rect.ry = ry;
      return rect;
    }
    default:
      throw new Error(`unsupported element <${tag}>`);
  }
}

/**
 * The children of a stroke icon, in drawing order. Strokes that follow each
 * other as paths (lines and polylines included) share one path.
 */
export function strokeElements(nodes: readonly LucideNode[]): StrokeElement[] {
  const out: StrokeElement[] = [];
  for (const node of nodes) {
    const el = convert(node);
    const last = out[out.length - 1];
    if (el.tag === 'path' && last?.tag === 'path') {
      last.d = `${last.d}${absoluteStart(el.d)}`;
    } else {
      out.push(el.tag === 'path' ? { tag: 'path', d: absoluteStart(el.d) } : el);
    }
  }
  return out;
}
