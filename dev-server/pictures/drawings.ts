// The kinds of sample picture: backgrounds, icon tiles, illustrations, coins, balls,
// QR codes, buttons and the activity pages' parts. Screens write their own texts over these;
// only what a site's artwork itself says carries words: a banner's title, a lottery's short
// name and the HOT and NEW badges.
import { seeded, seedOf } from '../samples';
import { glyphAt, type GlyphName } from './glyphs';
import {
  circle,
  darker,
  defs,
  emsOf,
  label,
  lighter,
  linearGradient,
  mix,
  path,
  radialGradient,
  rect,
  type Size,
} from './svg';

export const PALETTE = {
  blue: '#4192fe',
  sky: '#38bdf8',
  indigo: '#6366f1',
  purple: '#8b5cf6',
  pink: '#ec4899',
  red: '#e5483f',
  orange: '#f59e0b',
  gold: '#f5b73b',
  green: '#10b981',
  teal: '#14b8a6',
  grey: '#9ca3af',
} as const;

export type Hue = keyof typeof PALETTE;

const HUES = Object.keys(PALETTE) as Hue[];

// The hue each one's gradients run into.
const PARTNER: Record<Hue, Hue> = {
  blue: 'indigo',
  sky: 'blue',
  indigo: 'purple',
  purple: 'pink',
  pink: 'red',
  red: 'orange',
  orange: 'red',
  gold: 'orange',
  green: 'teal',
  teal: 'sky',
  grey: 'grey',
};

/** A hue that follows from a name, so a picture looks the same on every start. */
export function hueOf(name: string): Hue {
  return HUES[Math.floor(seeded(seedOf(name))() * (HUES.length - 1))];
}

/** Every drawing gets ids of its own, in case a page inlines several. */
const idFor = (name: string, part: string) => `${part}-${(seedOf(name) >>> 0).toString(36)}`;

export interface SceneOptions {
  /** Keeps the left part calm, where the screen writes over the picture. */
  textLeft?: boolean;
  /** A large glyph in white: at the right, in the upper middle (over a caption below) or small in the corner. */
  glyph?: GlyphName;
  glyphPlace?: 'right' | 'top' | 'corner';
  /** "pale" for dark text written over the picture. */
  tone?: 'bright' | 'pale' | 'night';
  /** Corner radius of the whole picture. */
  radius?: number;
  angle?: number;
}

/** A background or banner: a gradient with soft circles, a light wave and sparkles. */
export function scene(name: string, size: Size, hue: Hue, options: SceneOptions = {}): string {
  const { width: w, height: h } = size;
  const base = PALETTE[hue];
  const tone = options.tone ?? 'bright';
  const random = seeded(seedOf(name));
  const gradient = idFor(name, 'scene');
  const shine = idFor(name, 'shine');
  const unit = Math.min(w, h);
  const [from, to] =
    tone === 'pale'
      ? [lighter(base, 0.88), lighter(mix(base, PALETTE[PARTNER[hue]], 0.4), 0.62)]
      : tone === 'night'
        ? ['#2b3150', '#141827']
        : [lighter(base, 0.15), darker(mix(base, PALETTE[PARTNER[hue]], 0.5), 0.08)];
  const bubbles = [0, 1, 2]
    .map((i) => {
      const r = unit * (0.35 + random() * 0.45);
      const cx = (options.textLeft ? 0.55 : 0.1) * w + random() * w * 0.9;
      const cy = random() * h;
      const opacity = (tone === 'pale' ? 0.35 : 0.06) + i * 0.03;
      return circle(cx, cy, r, '#ffffff', `opacity="${opacity.toFixed(2)}"`);
    })
    .join('');
  const wave =
    `M0 ${h * 0.78} C ${w * 0.25} ${h * 0.62}, ${w * 0.5} ${h * 0.95}, ${w * 0.75} ${h * 0.8} ` +
    `S ${w} ${h * 0.7}, ${w} ${h * 0.72} V ${h} H 0 Z`;
  const sparkles = Array.from({ length: 6 }, () => {
    const x = (options.textLeft ? 0.5 : 0) * w + random() * w * (options.textLeft ? 0.5 : 1);
    return circle(x, random() * h * 0.7, 1 + random() * unit * 0.015, '#ffffff', 'opacity="0.5"');
  }).join('');
  return (
    defs(
      linearGradient(
        gradient,
        [
          { offset: 0, color: from },
          { offset: 1, color: to },
        ],
        options.angle ?? 30,
      ),
      linearGradient(
        shine,
        [
          { offset: 0, color: '#ffffff', opacity: 0.25 },
          { offset: 1, color: '#ffffff', opacity: 0 },
        ],
        90,
      ),
    ) +
    rect(0, 0, w, h, `url(#${gradient})`, options.radius ?? 0) +
    bubbles +
    path(wave, `url(#${shine})`, 'opacity="0.6"') +
    sparkles +
    (options.glyph
      ? sceneArt(
          options.glyph,
          size,
          options.glyphPlace ?? 'right',
          tone === 'pale' ? base : '#ffffff',
        )
      : '')
  );
}

function sceneArt(
  glyph: GlyphName,
  { width: w, height: h }: Size,
  place: 'right' | 'top' | 'corner',
  ink: string,
) {
  const unit = Math.min(w, h);
  if (place === 'corner') {
    const side = unit * 0.42;
    return glyphAt(glyph, ink, w - side - unit * 0.12, h - side - unit * 0.1, side).replace(
      '<g ',
      '<g opacity="0.35" ',
    );
  }
  const side = unit * 0.55;
  const [x, y] = place === 'top' ? [w / 2, h * 0.32] : [w - unit * 0.5, h / 2];
  return (
    circle(x, y, unit * 0.36, '#ffffff', 'opacity="0.16"') +
    glyphAt(glyph, ink, x - side / 2, y - side / 2, side)
  );
}

export interface TileOptions {
  shape?: 'rounded' | 'circle' | 'bare';
  /** "solid": white glyph on a gradient; "pale": coloured glyph on a pale ground; "line": glyph only. */
  look?: 'solid' | 'pale' | 'line';
}

/** An icon: a glyph on a rounded square or a circle. */
export function tile(
  name: string,
  size: Size,
  hue: Hue,
  glyph: GlyphName,
  options: TileOptions = {},
) {
  const { width: w, height: h } = size;
  const side = Math.min(w, h);
  const x = (w - side) / 2;
  const y = (h - side) / 2;
  const base = PALETTE[hue];
  const look = options.look ?? 'solid';
  const shape = options.shape ?? 'rounded';
  const gradient = idFor(name, 'tile');
  const fill =
    look === 'solid' ? `url(#${gradient})` : look === 'pale' ? lighter(base, 0.85) : 'none';
  const ground =
    shape === 'bare' || look === 'line'
      ? ''
      : shape === 'circle'
        ? circle(w / 2, h / 2, side / 2, fill)
        : rect(x, y, side, side, fill, side * 0.26);
  const ink = look === 'solid' ? '#ffffff' : base;
  const glyphSize = side * (look === 'line' ? 0.86 : 0.56);
  return (
    defs(
      linearGradient(gradient, [
        { offset: 0, color: lighter(base, 0.2) },
        { offset: 1, color: darker(base, 0.12) },
      ]),
    ) +
    ground +
    glyphAt(glyph, ink, (w - glyphSize) / 2, (h - glyphSize) / 2, glyphSize)
  );
}

/** A picture for an empty or a waiting state: a glyph on a soft disc with a shadow and dots. */
export function illustration(name: string, size: Size, hue: Hue, glyph: GlyphName): string {
  const { width: w, height: h } = size;
  const unit = Math.min(w, h);
  const base = PALETTE[hue];
  const disc = idFor(name, 'disc');
  const glyphSize = unit * 0.5;
  return (
    defs(
      radialGradient(disc, [
        { offset: 0, color: lighter(base, 0.72) },
        { offset: 1, color: lighter(base, 0.9) },
      ]),
    ) +
    `<ellipse cx="${w / 2}" cy="${h * 0.9}" rx="${unit * 0.32}" ry="${unit * 0.04}" fill="${base}" opacity="0.15"/>` +
    circle(w / 2, h * 0.46, unit * 0.38, `url(#${disc})`) +
    circle(w / 2 - unit * 0.42, h * 0.25, unit * 0.03, lighter(base, 0.5)) +
    circle(w / 2 + unit * 0.4, h * 0.7, unit * 0.022, lighter(base, 0.4)) +
    circle(w / 2 + unit * 0.36, h * 0.16, unit * 0.015, lighter(base, 0.3)) +
    glyphAt(glyph, base, w / 2 - glyphSize / 2, h * 0.46 - glyphSize / 2, glyphSize)
  );
}

/** An empty card to add: a dashed outline with a plus. */
export function addCard({ width: w, height: h }: Size): string {
  const unit = Math.min(w, h);
  return (
    rect(
      2,
      2,
      w - 4,
      h - 4,
      '#f3f4f6',
      unit * 0.12,
      `stroke="${PALETTE.grey}" stroke-width="3" stroke-dasharray="8 6"`,
    ) + glyphAt('plus', PALETTE.grey, w / 2 - unit * 0.25, h / 2 - unit * 0.25, unit * 0.5)
  );
}

/** A gold coin with a rim and a shine. */
export function coin(name: string, size: Size): string {
  const { width: w, height: h } = size;
  const r = Math.min(w, h) / 2;
  const face = idFor(name, 'coin');
  return (
    defs(
      radialGradient(
        face,
        [
          { offset: 0, color: '#ffe69a' },
          { offset: 0.7, color: '#f5b73b' },
          { offset: 1, color: '#d48a12' },
        ],
        38,
        32,
        70,
      ),
    ) +
    circle(w / 2, h / 2, r, '#c97f10') +
    circle(w / 2, h / 2, r * 0.9, `url(#${face})`) +
    circle(
      w / 2,
      h / 2,
      r * 0.66,
      'none',
      `stroke="#d48a12" stroke-width="${r * 0.07}" opacity="0.7"`,
    ) +
    glyphAt('star', '#fff3c4', w / 2 - r * 0.42, h / 2 - r * 0.42, r * 0.84)
  );
}

/** A glossy ball in one colour. */
/** A glossy disc of one colour. */
function disc(name: string, size: Size, color: string): string {
  const { width: w, height: h } = size;
  const gloss = idFor(name, 'ball');
  return (
    defs(
      radialGradient(
        gloss,
        [
          { offset: 0, color: lighter(color, 0.55) },
          { offset: 0.55, color },
          { offset: 1, color: darker(color, 0.3) },
        ],
        35,
        30,
        75,
      ),
    ) + circle(w / 2, h / 2, Math.min(w, h) / 2, `url(#${gloss})`)
  );
}

export function ball(name: string, size: Size, color: string): string {
  const { width: w, height: h } = size;
  return (
    disc(name, size, color) +
    circle(w / 2, h / 2, Math.min(w, h) * 0.275, '#ffffff', 'opacity="0.92"')
  );
}

/** A lottery's icon: a disc in its family's colour with its short name. */
export function lotteryIcon(name: string, size: Size, hue: Hue, short: string): string {
  const { width: w, height: h } = size;
  const r = Math.min(w, h) / 2;
  const type = Math.min(r * 0.72, (r * 1.45) / emsOf(short));
  return (
    disc(name, size, PALETTE[hue]) +
    circle(
      w / 2,
      h / 2,
      r * 0.84,
      'none',
      'stroke="#ffffff" stroke-opacity="0.55" stroke-width="1.5"',
    ) +
    label(w / 2, h / 2 + type * 0.36, short, type, '#ffffff', 'text-anchor="middle"')
  );
}

/** A small badge of a few Latin capitals ("HOT", "NEW"), white on a coloured pill. */
export function badge(name: string, size: Size, hue: Hue, text: string): string {
  const { width: w, height: h } = size;
  const type = Math.min(h * 0.72, (w * 0.86) / emsOf(text));
  return (
    rect(0, 0, w, h, darker(PALETTE[hue], 0.08), h / 2) +
    label(w / 2, h / 2 + type * 0.36, text, type, '#ffffff', 'text-anchor="middle"')
  );
}

/** A banner's title on its calm left part, large and white with a soft shadow. */
export function bannerTitle(title: string, size: Size): string {
  const { width: w, height: h } = size;
  const type = Math.min(h * 0.2, (w * 0.52) / emsOf(title));
  const shadow = 'fill-opacity="0.18" transform="translate(2 3)"';
  const x = w * 0.07;
  const y = h * 0.5 + type * 0.2;
  return (
    label(x, y, title, type, '#000000', shadow) +
    label(x, y, title, type, '#ffffff') +
    rect(x, y + type * 0.45, type * 1.6, Math.max(3, type * 0.09), '#ffffff', 2, 'opacity="0.8"')
  );
}

/** A QR-like code: three finder squares and modules that follow from the name. */
export function qrCode(name: string, size: Size): string {
  const { width: w, height: h } = size;
  const cells = 25;
  const margin = Math.min(w, h) * 0.06;
  const cell = (Math.min(w, h) - 2 * margin) / cells;
  const random = seeded(seedOf(name));
  const finder = (cx: number, cy: number) =>
    rect(margin + cx * cell, margin + cy * cell, 7 * cell, 7 * cell, '#111827') +
    rect(margin + (cx + 1) * cell, margin + (cy + 1) * cell, 5 * cell, 5 * cell, '#ffffff') +
    rect(margin + (cx + 2) * cell, margin + (cy + 2) * cell, 3 * cell, 3 * cell, '#111827');
  const inFinder = (x: number, y: number) =>
    (x < 8 && y < 8) || (x >= cells - 8 && y < 8) || (x < 8 && y >= cells - 8);
  let modules = '';
  for (let y = 0; y < cells; y += 1) {
    for (let x = 0; x < cells; x += 1) {
      if (inFinder(x, y) || random() < 0.52) continue;
      modules += `M${(margin + x * cell).toFixed(2)} ${(margin + y * cell).toFixed(2)}h${cell.toFixed(2)}v${cell.toFixed(2)}h-${cell.toFixed(2)}z`;
    }
  }
  return (
    rect(0, 0, w, h, '#ffffff') +
    path(modules, '#111827') +
    finder(0, 0) +
    finder(cells - 7, 0) +
    finder(0, cells - 7)
  );
}

/** The site's emblem: a faceted gem in a gold ring between two wings, centred. */
export function logo(name: string, size: Size, hue: Hue = 'blue'): string {
  const { width: w, height: h } = size;
  const r = Math.min(h * 0.46, w * 0.2);
  const cx = w / 2;
  const cy = h / 2;
  const base = PALETTE[hue];
  const gem = idFor(name, 'gem');
  const wing = idFor(name, 'wing');
  const top = cy - r * 0.52;
  const middle = cy - r * 0.12;
  const bottom = cy + r * 0.62;
  const half = r * 0.62;
  // Three feathers a side, each a leaf curving out and up from the ring.
  const feathers = (side: 1 | -1) =>
    [0, 1, 2]
      .map((i) => {
        const x0 = cx + side * r * 1.02;
        const y0 = cy + r * (0.35 - i * 0.32);
        const x1 = cx + side * r * (2.05 - i * 0.22);
        const y1 = cy - r * (0.15 + i * 0.38);
        return path(
          `M${x0} ${y0} Q ${(x0 + x1) / 2} ${y0 + r * 0.32} ${x1} ${y1} Q ${(x0 + x1) / 2} ${y0 - r * 0.22} ${x0} ${y0} Z`,
          `url(#${wing})`,
          `opacity="${(1 - i * 0.18).toFixed(2)}"`,
        );
      })
      .join('');
  return (
    defs(
      linearGradient(
        gem,
        [
          { offset: 0, color: lighter(base, 0.35) },
          { offset: 1, color: darker(PALETTE.indigo, 0.1) },
        ],
        60,
      ),
      linearGradient(
        wing,
        [
          { offset: 0, color: '#ffe28a' },
          { offset: 1, color: '#e0a127' },
        ],
        90,
      ),
    ) +
    feathers(-1) +
    feathers(1) +
    circle(cx, cy, r, '#ffffff', `stroke="${PALETTE.gold}" stroke-width="${r * 0.12}"`) +
    path(
      `M${cx - half} ${middle} L${cx - half * 0.55} ${top} H${cx + half * 0.55} L${cx + half} ${middle} L${cx} ${bottom} Z`,
      `url(#${gem})`,
    ) +
    path(
      `M${cx - half} ${middle} H${cx + half} M${cx - half * 0.55} ${top} L${cx - half * 0.25} ${middle} L${cx} ${bottom} L${cx + half * 0.25} ${middle} L${cx + half * 0.55} ${top}`,
      'none',
      `stroke="#ffffff" stroke-opacity="0.55" stroke-width="${r * 0.04}" stroke-linejoin="round"`,
    )
  );
}

/** A member without a photo: a head and shoulders on a pale disc. */
export function avatar(name: string, size: Size, hue: Hue, glyph: GlyphName = 'member'): string {
  const { width: w, height: h } = size;
  const r = Math.min(w, h) / 2;
  const base = PALETTE[hue];
  const ground = idFor(name, 'avatar');
  return (
    defs(
      linearGradient(
        ground,
        [
          { offset: 0, color: lighter(base, 0.75) },
          { offset: 1, color: lighter(base, 0.45) },
        ],
        90,
      ),
    ) +
    circle(w / 2, h / 2, r, `url(#${ground})`) +
    glyphAt(glyph, '#ffffff', w / 2 - r * 0.62, h / 2 - r * 0.6, r * 1.24)
  );
}

/** A pill button or badge in a gradient, with an optional glyph at its left. */
export function pill(name: string, size: Size, hue: Hue, glyph?: GlyphName): string {
  const { width: w, height: h } = size;
  const base = PALETTE[hue];
  const gradient = idFor(name, 'pill');
  const shine = idFor(name, 'pill-shine');
  const glyphSize = h * 0.6;
  return (
    defs(
      linearGradient(
        gradient,
        [
          { offset: 0, color: lighter(base, 0.2) },
          { offset: 1, color: darker(base, 0.15) },
        ],
        0,
      ),
      linearGradient(
        shine,
        [
          { offset: 0, color: '#ffffff', opacity: 0.35 },
          { offset: 1, color: '#ffffff', opacity: 0 },
        ],
        90,
      ),
    ) +
    rect(0, 0, w, h, `url(#${gradient})`, h / 2) +
    rect(h * 0.15, h * 0.08, w - h * 0.3, h * 0.42, `url(#${shine})`, h * 0.21) +
    (glyph ? glyphAt(glyph, '#ffffff', (w - glyphSize) / 2, (h - glyphSize) / 2, glyphSize) : '')
  );
}

/** A card that a screen writes over: a gradient with rings and a faint glyph. */
export function card(
  name: string,
  size: Size,
  hue: Hue,
  glyph: GlyphName,
  radius = 0,
  tone: SceneOptions['tone'] = 'bright',
): string {
  const { width: w, height: h } = size;
  const unit = Math.min(w, h);
  return (
    scene(name, size, hue, { textLeft: true, radius, angle: 20, tone }) +
    circle(
      w - unit * 0.2,
      unit * 0.15,
      unit * 0.55,
      'none',
      `stroke="#ffffff" stroke-opacity="0.15" stroke-width="${unit * 0.04}"`,
    ) +
    glyphAt(glyph, '#ffffff', w - unit * 0.62, h - unit * 0.62, unit * 0.5).replace(
      '<g ',
      '<g opacity="0.22" ',
    )
  );
}

/** A red packet: an envelope with a gold seal, seen from the front. */
export function envelope(name: string, size: Size, open = false): string {
  const { width: w, height: h } = size;
  const body = idFor(name, 'envelope');
  const r = Math.min(w, h) * 0.16;
  const flap = h * 0.34;
  return (
    defs(
      linearGradient(
        body,
        [
          { offset: 0, color: '#f0584d' },
          { offset: 1, color: '#c0271f' },
        ],
        90,
      ),
    ) +
    rect(0, 0, w, h, `url(#${body})`, Math.min(w, h) * 0.08) +
    path(
      `M0 ${flap * 0.2} Q ${w / 2} ${flap * 1.6} ${w} ${flap * 0.2} V 0 H 0 Z`,
      '#d8382f',
      'opacity="0.9"',
    ) +
    circle(w / 2, flap * 0.95, r, open ? '#ffe69a' : PALETTE.gold) +
    circle(w / 2, flap * 0.95, r * 0.7, 'none', `stroke="#d48a12" stroke-width="${r * 0.12}"`)
  );
}

/** A prize wheel's disc: alternating segments with a dot at each edge. */
export function wheelDisc(name: string, size: Size, segments = 8): string {
  const { width: w, height: h } = size;
  const r = Math.min(w, h) / 2;
  const cx = w / 2;
  const cy = h / 2;
  const colors = ['#ffe3a3', '#ff8a65', '#fff3d6', '#f75c4c'];
  let slices = '';
  for (let i = 0; i < segments; i += 1) {
    const a0 = (i / segments) * 2 * Math.PI - Math.PI / 2 - Math.PI / segments;
    const a1 = a0 + (2 * Math.PI) / segments;
    const p = (a: number, k = r * 0.97) =>
      `${(cx + k * Math.cos(a)).toFixed(1)} ${(cy + k * Math.sin(a)).toFixed(1)}`;
    slices += path(
      `M${cx} ${cy} L${p(a0)} A${r * 0.97} ${r * 0.97} 0 0 1 ${p(a1)} Z`,
      colors[i % colors.length],
    );
  }
  return (
    circle(cx, cy, r, '#b4281f') + slices + circle(cx, cy, r * 0.16, '#ffffff', 'opacity="0.35"')
  );
}

/** A prize wheel's frame: a gold ring with lights around a dark face, on a stand. */
export function wheelFrame(name: string, size: Size): string {
  const { width: w, height: h } = size;
  const r = w / 2;
  const cy = r;
  const ring = idFor(name, 'frame');
  const lights = Array.from({ length: 16 }, (_, i) => {
    const a = (i / 16) * 2 * Math.PI;
    return circle(
      r + r * 0.93 * Math.cos(a),
      cy + r * 0.93 * Math.sin(a),
      r * 0.028,
      i % 2 ? '#fff6c8' : '#ffd24d',
    );
  }).join('');
  return (
    defs(
      linearGradient(
        ring,
        [
          { offset: 0, color: '#ffd86b' },
          { offset: 1, color: '#d08a16' },
        ],
        90,
      ),
    ) +
    path(
      `M${r * 0.55} ${h} L${r * 0.75} ${cy + r * 0.8} H${r * 1.25} L${r * 1.45} ${h} Z`,
      '#c27c12',
    ) +
    circle(r, cy, r, `url(#${ring})`) +
    circle(r, cy, r * 0.88, '#7a1a14') +
    lights
  );
}

/** The wheel's pointer: a drop pointing down. */
export function pointer(name: string, size: Size): string {
  const { width: w, height: h } = size;
  const fill = idFor(name, 'pointer');
  return (
    defs(
      linearGradient(
        fill,
        [
          { offset: 0, color: '#ffe28a' },
          { offset: 1, color: '#e09a1c' },
        ],
        90,
      ),
    ) +
    path(
      `M${w / 2} ${h} L${w * 0.08} ${h * 0.42} A${w * 0.44} ${w * 0.44} 0 1 1 ${w * 0.92} ${h * 0.42} Z`,
      `url(#${fill})`,
    ) +
    circle(w / 2, h * 0.32, w * 0.16, '#ffffff', 'opacity="0.85"')
  );
}

/** A round push button with a glossy face. */
export function roundButton(name: string, size: Size, hue: Hue): string {
  const { width: w, height: h } = size;
  const r = Math.min(w, h) / 2;
  const face = idFor(name, 'button');
  const base = PALETTE[hue];
  return (
    defs(
      radialGradient(
        face,
        [
          { offset: 0, color: lighter(base, 0.45) },
          { offset: 1, color: darker(base, 0.2) },
        ],
        40,
        35,
        70,
      ),
    ) +
    circle(w / 2, h / 2, r, '#ffd24d') +
    circle(w / 2, h / 2, r * 0.86, `url(#${face})`) +
    `<ellipse cx="${w / 2}" cy="${h / 2 - r * 0.35}" rx="${r * 0.5}" ry="${r * 0.22}" fill="#ffffff" opacity="0.35"/>`
  );
}

/** A game's tile picture: a gradient scene with the game kind's glyph large in the middle. */
export function gameTile(name: string, size: Size, hue: Hue, glyph: GlyphName): string {
  const { width: w, height: h } = size;
  const unit = Math.min(w, h);
  const glyphSize = unit * 0.5;
  return (
    scene(name, size, hue, { angle: 60 }) +
    circle(w / 2, h * 0.42, unit * 0.34, '#ffffff', 'opacity="0.18"') +
    glyphAt(glyph, '#ffffff', w / 2 - glyphSize / 2, h * 0.42 - glyphSize / 2, glyphSize)
  );
}
