// Small builders for the sample pictures: an SVG document, gradients, shapes and labels.

export interface Size {
  width: number;
  height: number;
}

/** How a picture fits a box of other proportions: whole ("meet") or filling it ("slice"). */
export type Fit = 'meet' | 'slice';

export function svgDocument({ width, height }: Size, body: string, fit: Fit): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid ${fit}">${body}</svg>`
  );
}

export interface Stop {
  offset: number;
  color: string;
  opacity?: number;
}

/** A linear gradient running at `angle` degrees (0: left to right, 90: top to bottom). */
export function linearGradient(id: string, stops: readonly Stop[], angle = 45): string {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.cos(radians) / 2;
  const dy = Math.sin(radians) / 2;
  const point = (v: number) => (v * 100).toFixed(1);
  return (
    `<linearGradient id="${id}" x1="${point(0.5 - dx)}%" y1="${point(0.5 - dy)}%" ` +
    `x2="${point(0.5 + dx)}%" y2="${point(0.5 + dy)}%">${stopsOf(stops)}</linearGradient>`
  );
}

export function radialGradient(id: string, stops: readonly Stop[], cx = 50, cy = 50, r = 50) {
  return `<radialGradient id="${id}" cx="${cx}%" cy="${cy}%" r="${r}%">${stopsOf(stops)}</radialGradient>`;
}

function stopsOf(stops: readonly Stop[]): string {
  return stops
    .map(
      ({ offset, color, opacity }) =>
        `<stop offset="${offset}" stop-color="${color}"${opacity === undefined ? '' : ` stop-opacity="${opacity}"`}/>`,
    )
    .join('');
}

export const defs = (...items: string[]) => `<defs>${items.join('')}</defs>`;

export const rect = (
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  rx = 0,
  extra = '',
) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;

export const path = (d: string, fill: string, extra = '') =>
  `<path d="${d}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;

/** A group moved to (x, y) and scaled. */
export const place = (x: number, y: number, scale: number, body: string) =>
  `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale.toFixed(3)})">${body}</g>`;

/** Mixes two "#rrggbb" colours; `share` of the second. */
export function mix(a: string, b: string, share: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  return `#${[0, 1, 2]
    .map((i) =>
      Math.round(channel(a, i) * (1 - share) + channel(b, i) * share)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export const lighter = (color: string, share: number) => mix(color, '#ffffff', share);
export const darker = (color: string, share: number) => mix(color, '#000000', share);

// A picture in an <img> cannot load a font: the system's Chinese faces, in order.
const FONTS = `'Noto Sans CJK SC','Noto Sans SC','PingFang SC','Microsoft YaHei',sans-serif`;

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The width of a text in ems: a Chinese character takes one, a Latin letter or digit about 0.6. */
export const emsOf = (text: string) =>
  [...text].reduce((sum, c) => sum + (c.charCodeAt(0) > 0x2e80 ? 1 : 0.6), 0);

/** A bold line of text; `x` is its start, or its middle with `anchor` "middle". */
export function label(
  x: number,
  y: number,
  text: string,
  size: number,
  fill: string,
  extra = '',
): string {
  return (
    `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" font-family="${FONTS}" font-size="${size.toFixed(1)}" ` +
    `font-weight="700" fill="${fill}"${extra ? ` ${extra}` : ''}>${escapeXml(text)}</text>`
  );
}
