// Plain glyphs for the sample icons, drawn in a 24 × 24 box with round strokes.

type Glyph = (ink: string) => string;

/**
 * The fill is off so that closed outlines stay hollow. The width counts in units of the 24-unit
 * box and grows with the glyph: a stroke of 2 comes out 4 wide when glyphAt draws at 48.
 */
const stroke = (ink: string, width = 2) =>
  `fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * One path string can hold several subpaths, each begun by its own M, so the separate strokes of a
 * glyph share a single element.
 */
const line = (d: string, ink: string, width = 2) => `<path d="${d}" ${stroke(ink, width)}/>`;
const solid = (d: string, ink: string) => `<path d="${d}" fill="${ink}"/>`;
/**
 * The stroke straddles the radius: with r 8.5 and width 2 the ring reaches 9.5 from its centre, so
 * around (12, 12) it spans 2.5 to 21.5 and stays inside the box.
 */
const ring = (cx: number, cy: number, r: number, ink: string, width = 2) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${stroke(ink, width)}/>`;
const dot = (cx: number, cy: number, r: number, ink: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ink}"/>`;

/**
 * The satisfies clause checks the entries against Glyph and types their ink, yet keeps the literal
 * keys that GlyphName is built from; annotating the constant as a Record would widen that type to
 * string. An entry returns bare shapes in box units, and where shapes overlap the later one paints
 * over the earlier.
 */
export const GLYPHS = {
  home: (ink) => line('M3.5 11 12 4l8.5 7M5.5 9.5V20h4.5v-5.5h4V20h4.5V9.5', ink),
  deposit: (ink) =>
    line('M4 8.5h16v10.5H4zM4 12h16M12 2.5v6M9.5 6 12 8.5 14.5 6', ink) + dot(16.5, 15.5, 1.2, ink),
  // Shares the box and dot of the deposit glyph; only the arrow differs, with its head at the
  // outer end (y 2.5) instead of at the box (y 8.5).
  withdraw: (ink) =>
    line('M4 8.5h16v10.5H4zM4 12h16M12 8.5v-6M9.5 5 12 2.5 14.5 5', ink) +
    dot(16.5, 15.5, 1.2, ink),
  service: (ink) =>
    line('M5 13v-1.5a7 7 0 0 1 14 0V13M19 13v3.5a2 2 0 0 1-2 2h-3', ink) +
    solid('M3.5 12.5h3v5h-3zM17.5 12.5h3v5h-3z', ink),
  promotion: (ink) =>
    line(
      'M4 10h16v10H4zM3 6.5h18V10H3zM12 6.5V20M12 6.5C10 3 7 3.5 7.5 5.5 8 6.5 12 6.5 12 6.5s4 0 4.5-1c.5-2-2.5-2.5-4.5 1',
      ink,
    ),
  member: (ink) => ring(12, 8.5, 4, ink) + line('M4.5 20.5c1-4 4-5.5 7.5-5.5s6.5 1.5 7.5 5.5', ink),
  cash: (ink) => line('M6 3h9l4 4v14H6zM15 3v4h4M9 11h7M9 14.5h7M9 18h4', ink),
  bets: (ink) =>
    line('M5 4h14v16H5zM8.5 9l1.5 1.5 3-3M8.5 15l1.5 1.5 3-3M15 9.5h1.5M15 15.5h1.5', ink),
  wallet: (ink) =>
    line(
      'M4 7h15a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7zm0 0 11-3.5V7M15 12.5h5v3h-5z',
      ink,
    ),
  message: (ink) =>
    line('M4 5h16v11H10l-4 3.5V16H4z', ink) +
    dot(8.5, 10.5, 1.2, ink) +
    dot(12, 10.5, 1.2, ink) +
    dot(15.5, 10.5, 1.2, ink),
  recommend: (ink) =>
    ring(9, 8.5, 3.5, ink) +
    line(
      'M2.5 19.5c.8-3.5 3.5-5 6.5-5s5.7 1.5 6.5 5M15.5 5.2a3.5 3.5 0 0 1 0 6.6M18 14.8c2 .8 3.2 2.3 3.6 4.7',
      ink,
    ),
  percent: (ink) => line('M3 12V4h8l10 10-8 8zM18.5 9.5l-9 9', ink, 1.8) + dot(7.5, 8, 1.5, ink),
  redpacket: (ink) => line('M5 3h14v18H5zM5 8.5c3 2.5 11 2.5 14 0', ink) + dot(12, 11, 2, ink),
  roulette: (ink) =>
    ring(12, 12, 8.5, ink) +
    line('M12 3.5v17M3.5 12h17M6 6l12 12M18 6 6 18', ink, 1.4) +
    dot(12, 12, 2.2, ink),
  trophy: (ink) =>
    line(
      'M7 4h10v5a5 5 0 0 1-10 0zM7 6H4v1.5A3.5 3.5 0 0 0 7.5 11M17 6h3v1.5a3.5 3.5 0 0 1-3.5 3.5M12 14v3.5M8 20.5h8M9.5 17.5h5v3h-5z',
      ink,
    ),
  bank: (ink) => line('M3 9.5 12 4l9 5.5zM5 9.5V17M9.7 9.5V17M14.3 9.5V17M19 9.5V17M3 20h18', ink),
  card: (ink) => line('M3 6h18v12H3zM3 10h18M6.5 14.5h4', ink),
  plus: (ink) => line('M12 5v14M5 12h14', ink, 2.4),
  coin: (ink) =>
    `<ellipse cx="12" cy="6.5" rx="7.5" ry="3" ${stroke(ink)}/>` +
    line(
      'M4.5 6.5v5c0 1.7 3.4 3 7.5 3s7.5-1.3 7.5-3v-5M4.5 11.5v5c0 1.7 3.4 3 7.5 3s7.5-1.3 7.5-3v-5',
      ink,
    ),
  // The outlines run from 4 to 10 and their stroke of 2 reaches inwards to 5 and 9, so the filled
  // squares from 6 to 8 keep a gap of one unit all round.
  qr: (ink) =>
    line('M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4z', ink) +
    solid(
      'M6 6h2v2H6zM16 6h2v2h-2zM6 16h2v2H6zM14 14h2v2h-2zM18 14h2v2h-2zM16 16h2v2h-2zM14 18h2v2h-2zM18 18h2v2h-2z',
      ink,
    ),
  alipay: (ink) =>
    ring(12, 12, 8.5, ink) + line('M7.5 9.5h9M12 7v6.5M8.5 16.5c3-.5 5.5-2 7.5-5.5', ink, 1.8),
  wechat: (ink) =>
    line('M10 4.5c-4 0-7 2.5-7 5.5 0 1.8 1 3.3 2.6 4.3L5 16.5l2.6-1.3c.8.2 1.6.3 2.4.3', ink) +
    line(
      'M15 9c3.3 0 6 2.1 6 4.7 0 1.5-.9 2.9-2.3 3.7l.4 2-2.2-1.2c-.6.2-1.2.2-1.9.2-3.3 0-6-2.1-6-4.7S11.7 9 15 9z',
      ink,
    ),
  usdt: (ink) => line('M12 3 20.5 8v8L12 21l-8.5-5V8zM8 8.5h8M12 8.5V16', ink),
  unionpay: (ink) => line('M7 5h4l-3 14H4zM12 5h4l-3 14H9zM17 5h4l-3 14h-4', ink, 1.6),
  lock: (ink) => line('M5.5 10.5h13v10h-13zM8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5', ink),
  // The teeth end on the outer ring's centre line: the top one stops at y 5.5, which is 12 - 6.5.
  // A new ring radius needs new tooth ends as well, or the teeth come loose.
  gear: (ink) =>
    ring(12, 12, 3, ink) +
    line(
      'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
      ink,
    ) +
    ring(12, 12, 6.5, ink),
  clock: (ink) => ring(12, 12, 8.5, ink) + line('M12 7v5l3.5 2', ink),
  alert: (ink) => line('M12 3.5 21.5 20h-19zM12 10v4.5', ink) + dot(12, 17.3, 1.2, ink),
  check: (ink) => line('M5 12.5 10 17.5 19.5 7', ink, 2.6),
  close: (ink) => line('M6.5 6.5l11 11M17.5 6.5l-11 11', ink, 2.6),
  star: (ink) =>
    solid('M12 2.8 14.7 8.7l6.3.6-4.8 4.3 1.4 6.3L12 16.6l-5.6 3.3 1.4-6.3L3 9.3l6.3-.6z', ink),
  flame: (ink) =>
    solid(
      'M12 2.5c1 3.5 5.5 5.5 5.5 11a5.5 5.5 0 0 1-11 0c0-2.5 1.3-4 2.5-5 0 2 1 3 2 3.5-.5-3.5 0-6.5 1-9.5z',
      ink,
    ),
  crown: (ink) => solid('M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z', ink),
  dice: (ink) =>
    line('M4.5 4.5h15v15h-15z', ink) +
    dot(8.5, 8.5, 1.5, ink) +
    dot(15.5, 15.5, 1.5, ink) +
    dot(12, 12, 1.5, ink) +
    dot(15.5, 8.5, 1.5, ink) +
    dot(8.5, 15.5, 1.5, ink),
  cards: (ink) =>
    line('M8 3.5h10v15H8zM8 6 4.5 7l3 13.5L15 18.5', ink) +
    solid('M13 8.5c-1.5 0-2.3 1.6-1.2 2.8L13 12.5l1.2-1.2c1.1-1.2.3-2.8-1.2-2.8z', ink),
  // The seams join the corners of the filled pentagon to the ring, so the three shapes must change
  // together: the top seam runs from 3.5 (12 - 8.5) down to the corner at 7.5.
  ball: (ink) =>
    ring(12, 12, 8.5, ink) +
    solid('M12 7.5 15.5 10l-1.3 4h-4.4L8.5 10z', ink) +
    line('M12 3.5v4M20 10.5l-4.5-.5M16.5 19l-2.3-5M7.5 19l2.3-5M4 10.5l4.5-.5', ink, 1.4),
  lottery: (ink) => ring(8, 14, 5, ink) + ring(16, 14, 5, ink) + ring(12, 7.5, 5, ink),
  fish: (ink) =>
    line('M3 12c3-4.5 9-6 14-2l4-3v10l-4-3c-5 4-11 2.5-14-2z', ink) + dot(8, 11, 1.2, ink),
  slots: (ink) => line('M3.5 6h14v13h-14zM8.2 6v13M12.8 6v13M17.5 9h2.5v5M3.5 10h14', ink),
  phone: (ink) => line('M7 2.5h10v19H7zM10.5 18.5h3', ink),
  watch: (ink) =>
    line('M8 7.5h8v9H8zM9 7.5 10 3h4l1 4.5M9 16.5 10 21h4l1-4.5M12 10.5v2l1.5 1', ink),
  smile: (ink) =>
    ring(12, 12, 8.5, ink) +
    line('M8.5 14.5c2 2 5 2 7 0', ink) +
    dot(9, 10, 1.2, ink) +
    dot(15, 10, 1.2, ink),
  rocket: (ink) =>
    line(
      'M12 2.5c3.5 2.5 5 6 5 10l-2 4H9l-2-4c0-4 1.5-7.5 5-10zM9 16.5 6 19.5l.5-4.5M15 16.5l3 3-.5-4.5M10.5 19.5h3',
      ink,
    ) + ring(12, 9.5, 1.8, ink),
  box: (ink) => line('M3.5 8 12 4l8.5 4v9L12 21l-8.5-4zM3.5 8 12 12l8.5-4M12 12v9', ink),
  download: (ink) => line('M12 3.5v11M7.5 10 12 14.5 16.5 10M4 17v3h16v-3', ink),
  chart: (ink) => line('M4 20V4M4 20h16M8 16v-4M12 16V8M16 16v-6', ink),
  shield: (ink) =>
    line('M12 3 19.5 6v6c0 4.5-3.2 7.8-7.5 9-4.3-1.2-7.5-4.5-7.5-9V6zM8.5 12l2.5 2.5 4.5-5', ink),
  calendar: (ink) =>
    line('M4 5.5h16v15H4zM4 10h16M8.5 3v5M15.5 3v5', ink) +
    dot(9, 14.5, 1.2, ink) +
    dot(15, 14.5, 1.2, ink),
  headset: (ink) =>
    line('M4.5 14v-2a7.5 7.5 0 0 1 15 0v2', ink) + solid('M3 13h3.5v6H3zM17.5 13H21v6h-3.5z', ink),
} satisfies Record<string, Glyph>;

/**
 * Follows the table's keys, so a glyph name misspelt in one of the lookup tables fails to compile.
 */
export type GlyphName = keyof typeof GLYPHS;

/** A glyph scaled from its 24-unit box into a square of `size` at (x, y). */
export function glyphAt(name: GlyphName, ink: string, x: number, y: number, size: number): string {
  // The point (x, y) is the top left corner of the square, not its centre. The translation stands
  // before the scale, so it counts in the caller's units: at size 48 the scale is 2.000 and the
  // glyph's middle (12, 12) lands at x + 24, y + 24.
  return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${(size / 24).toFixed(3)})">${GLYPHS[name](ink)}</g>`;
}

/** The glyph a picture name suggests (its last word: "menu-wallet" is a wallet). */
export function glyphForName(name: string): GlyphName {
  // The hyphen has to go in before lowercasing, while capitals still mark the word starts:
  // "recommend-GameBg" becomes recommend, game, bg. Digits separate words too, so "bank-3" splits
  // into "bank" and an empty string, which the filter drops.
  const words = name
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);
  // The search runs from the end and stops at the first hit: for "recommend-RebateIcon", "icon"
  // has no entry, "rebate" gives percent, and "recommend" is not reached.
  for (const word of [...words].reverse()) {
    const found = WORD_GLYPHS[word];
    if (found) return found;
  }
  // Reached when no word has an entry, as with "menu-8", and also for an empty name, which leaves
  // no words at all.
  return 'star';
}

/**
 * Keys must be lower-case letters only, because glyphForName splits at anything else; a key with a
 * digit or hyphen would never match. Plurals need their own entry, as "bet" and "bets" have. A
 * word need not lead to the glyph of the same name: "promotion" gives percent, while "gift" gives
 * the promotion glyph.
 */
const WORD_GLYPHS: Record<string, GlyphName> = {
  home: 'home',
  deposit: 'deposit',
  withdraw: 'withdraw',
  service: 'service',
  promotion: 'percent',
  member: 'member',
  cash: 'cash',
  bets: 'bets',
  bet: 'bets',
  wallet: 'wallet',
  message: 'message',
  msg: 'message',
  recommend: 'recommend',
  agent: 'recommend',
  redpacket: 'redpacket',
  packet: 'redpacket',
  roulette: 'roulette',
  wheel: 'roulette',
  bank: 'bank',
  card: 'card',
  coin: 'coin',
  gold: 'coin',
  qr: 'qr',
  alipay: 'alipay',
  wechat: 'wechat',
  usdt: 'usdt',
  unionpay: 'unionpay',
  lock: 'lock',
  close: 'close',
  hot: 'flame',
  new: 'star',
  lottery: 'lottery',
  live: 'cards',
  sports: 'ball',
  sport: 'ball',
  egame: 'slots',
  game: 'dice',
  time: 'clock',
  rule: 'bets',
  odds: 'chart',
  stable: 'shield',
  rebate: 'percent',
  commission: 'coin',
  calendar: 'calendar',
  download: 'download',
  phone: 'phone',
  gift: 'promotion',
};
