// The app's own icon figures: glyph icons on a 1024 grid (one path, non-zero
// fill) and filled icons on their own grid (one path, even-odd fill). Under the
// even-odd rule overlapping pieces cancel out, so the filled figures are built
// from pieces that only touch, or nest on purpose to cut holes.
import type { Command, Point } from './shapes';
import {
  arcBand,
  bar,
  barCorners,
  circle,
  outline,
  polar,
  polygon,
  roundRect,
  scaleAbout,
  star,
  twoCircles,
} from './shapes';

/**
 * The kind decides how scripts/gen-icons.ts writes the component: a glyph gets the fixed 1024 view
 * box and the default non-zero fill, a filled figure gets its own grid (width, then height) as
 * view box and the even-odd rule. The subject is pasted into a one-line comment at the head of the
 * generated file, so it must not contain a line break.
 */
export type OwnDrawing =
  | { kind: 'glyph'; subject: string; d: string }
  | { kind: 'filled'; subject: string; grid: readonly [number, number]; d: string };

/**
 * No separator is needed, because a command letter also ends the number before it in path data.
 */
const join = (...parts: string[]) => parts.join('');

/** The yuan sign as one outline: arms, stem and two cross bars. */
function yuan(cx: number, top: number, height: number): Point[] {
  // The sign is laid out 18 units high and 13 wide, with x measured from the centre line. yuan(20,
  // 18, 19) gives k = 1.056, so it covers y 18 to 37 and x about 13.1 to 26.9.
  const k = height / 18;
  const p = (x: number, y: number): Point => [cx + x * k, top + y * k];
  // The walk goes from the top left arm through the notch at (0, 5.6), down the right side and
  // back up the left as its mirror image. Bars and stem must stay in this single outline: as
  // separate overlapping pieces they would cancel where they cross in IconEarn, which is filled
  // even-odd.
  return [
    p(-6.5, 0),
    p(-3.6, 0),
    p(0, 5.6),
    p(3.6, 0),
    p(6.5, 0),
    p(1.6, 7),
    p(5, 7),
    p(5, 9.2),
    p(1.5, 9.2),
    p(1.5, 11),
    p(5, 11),
    p(5, 13.2),
    p(1.5, 13.2),
    p(1.5, 18),
    p(-1.5, 18),
    p(-1.5, 13.2),
    p(-5, 13.2),
    p(-5, 11),
    p(-1.5, 11),
    p(-1.5, 9.2),
    p(-5, 9.2),
    p(-5, 7),
    p(-1.6, 7),
  ];
}

/** A spade outline centred on cx, its tip at `top`, `size` high. */
function spade(cx: number, top: number, size: number): Command[] {
  // The shape is drawn 24 units high and 20 wide, then scaled. spade(24, 16, 20) gives k = 0.833,
  // so it runs from y 16 to 36 and reaches about 8.3 to each side of x = 24.
  const k = size / 24;
  const x = (v: number) => cx + v * k;
  const y = (v: number) => top + v * k;
  // Right lobe, flared foot, then the left lobe with the same control points mirrored and in
  // reverse order. A change on one side needs its twin on the other to keep the figure symmetric.
  return [
    ['M', x(0), y(0)],
    ['C', x(4), y(5), x(10), y(9), x(10), y(14)],
    ['C', x(10), y(18), x(6), y(20), x(2.5), y(18)],
    ['L', x(4), y(24)],
    ['L', x(-4), y(24)],
    ['L', x(-2.5), y(18)],
    ['C', x(-6), y(20), x(-10), y(18), x(-10), y(14)],
    ['C', x(-10), y(9), x(-4), y(5), x(0), y(0)],
    ['Z'],
  ];
}

/** The head of a spade without its stem, for cutting an outlined spade. */
function spadeHead(cx: number, top: number, size: number): Command[] {
  // The scale and lobes are the same as in spade, so equal arguments give a head that lies exactly
  // on the full figure. IconGame relies on this: it shrinks the head with scaleAbout and nests it
  // in the spade, where the even-odd rule turns it into a hole.
  const k = size / 24;
  const x = (v: number) => cx + v * k;
  const y = (v: number) => top + v * k;
  // A flat edge at y = 18 replaces the foot, so `size` is still the height of the whole spade and
  // the head itself takes up three quarters of it.
  return [
    ['M', x(0), y(0)],
    ['C', x(4), y(5), x(10), y(9), x(10), y(14)],
    ['C', x(10), y(18), x(6), y(20), x(2.5), y(18)],
    ['L', x(-2.5), y(18)],
    ['C', x(-6), y(20), x(-10), y(18), x(-10), y(14)],
    ['C', x(-10), y(9), x(-4), y(5), x(0), y(0)],
    ['Z'],
  ];
}

/** A casino chip: an edge ring with six notches around an open centre. */
function chip(c: number, r: number): string {
  // Each notch is a short bar along a radius, kept 0.6 clear of both edges of the ring. With r =
  // 23 the ring lies between 18 and 23 and the bars run from 18.6 to 22.4. A bar that crossed an
  // edge would be painted solid on the far side instead of cutting.
  const notches = [0, 60, 120, 180, 240, 300].map((deg) => {
    const a = polar(c, c, r - 0.6, deg);
    const b = polar(c, c, r - 4.4, deg);
    return polygon(barCorners(a, b, 4));
  });
  // Even-odd counts the layers over a spot: one in the ring is solid, two in a notch or the centre
  // is empty. A spade added in the centre is the third layer and so solid again, provided it stays
  // within r - 5.
  return join(circle(c, c, r), circle(c, c, r - 5), ...notches);
}

/** A pentagon with five spokes as one outline, spokes ending on a circle of radius `reach`. */
function pentagonWithSpokes(c: number, size: number, reach: number, width: number): Point[] {
  // The corners must come in the order of the angles used below, the first one straight up and
  // each next one 72 degrees further clockwise.
  const corners = star(c, c, 5, size);
  const half = width / 2;
  // Shortened so that the two outer corners of a spoke, not the middle of its end, lie on the
  // circle. For reach 20 and width 2 this is the root of 399, about 19.97; ending at 20 would put
  // the corners at 20.02, inside the ring of IconSports, where the overlap would cancel. A reach
  // below half the width gives NaN.
  const end = Math.sqrt(reach * reach - half * half);
  const out: Point[] = [];
  corners.forEach((v, i) => {
    const deg = -90 + 72 * i;
    const dir: Point = [Math.cos((deg * Math.PI) / 180), Math.sin((deg * Math.PI) / 180)];
    // A quarter turn clockwise from the spoke's direction, half a width long: adding it moves
    // towards the next corner, subtracting it towards the previous one. For the top spoke it
    // points right.
    const side: Point = [-dir[1] * half, dir[0] * half];
    // Adding 4 steps back by one without a negative index: corner 0 gets corner 4.
    const prev = corners[(i + 4) % 5];
    const next = corners[(i + 1) % 5];
    // where each side line of the spoke meets the pentagon's edges at this corner
    const hit = (edgeFrom: Point, sign: number): Point => {
      const ox = c + side[0] * sign;
      const oy = c + side[1] * sign;
      const ex = v[0] - edgeFrom[0];
      const ey = v[1] - edgeFrom[1];
      // Distance along the spoke from its side line's start beside the centre to the pentagon
      // edge, by cross products. For centre 23, size 8 and width 2, the right side of the top
      // spoke starts at (24, 23), t is about 7.27 and the hit is (24, 15.73). The divisor would be
      // zero only for an edge parallel to the spoke, which a regular pentagon does not have at its
      // corners.
      const t = ((edgeFrom[0] - ox) * ey - (edgeFrom[1] - oy) * ex) / (dir[0] * ey - dir[1] * ex);
      return [ox + dir[0] * t, oy + dir[1] * t];
    };
    // Out along the previous side, across the end, back along the next side. The line to the
    // following corner's first point then runs along the pentagon's edge, so the order matters.
    // The corner itself is left out because the spoke covers it.
    out.push(hit(prev, -1));
    out.push([c + dir[0] * end - side[0], c + dir[1] * end - side[1]]);
    out.push([c + dir[0] * end + side[0], c + dir[1] * end + side[1]]);
    out.push(hit(next, 1));
  });
  return out;
}

/** A triangular head for an arrow that runs from `from` to `to`. */
function arrowHead(from: Point, to: Point, length: number, half: number): Point[] {
  // The two points must differ, since a zero length would turn the whole head into NaN.
  const len = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const ux = (to[0] - from[0]) / len;
  const uy = (to[1] - from[1]) / len;
  // The base is centred on `to` and is twice `half` wide; the tip lies `length` beyond it. From
  // (580, 450) to (790, 242) with length 130 the tip lands near (882, 150), so leave room on the
  // grid past `to`.
  return [
    [to[0] - uy * half, to[1] + ux * half],
    [to[0] + ux * length, to[1] + uy * length],
    [to[0] + uy * half, to[1] - ux * half],
  ];
}

/**
 * The outer layer of IconHot, written directly in its 39 by 46 grid. The two smaller flames there
 * have to nest inside it: the middle one cuts the hole and the inner one is solid again.
 */
const flame: Command[] = [
  ['M', 19.5, 0],
  ['C', 24, 8, 37, 16, 37, 30],
  ['C', 37, 39, 29, 46, 19.5, 46],
  ['C', 10, 46, 2, 39, 2, 30],
  ['C', 2, 22, 7, 18, 10, 12],
  ['C', 11, 18, 13, 20, 15, 21],
  ['C', 15, 12, 17, 6, 19.5, 0],
  ['Z'],
];

/**
 * The key becomes the component, file and export name, so it must be a valid identifier and must
 * not repeat a stroke icon, or the generator throws. Glyph pieces wound the same way may overlap,
 * while a hole must run against the outline around it: in IconHuanfu the outer shirt runs
 * clockwise and the inner one counterclockwise. In filled figures direction is irrelevant and only
 * the number of layers counts.
 */
export const ownDrawings: Record<string, OwnDrawing> = {
  IconAndroid: {
    kind: 'glyph',
    subject: 'the Android robot',
    d: join(
      `M262 430A250 250 0 0 1 762 430Z`,
      circle(412, 340, 34, true),
      circle(612, 340, 34, true),
      bar([392, 230], [330, 120], 28),
      bar([632, 230], [694, 120], 28),
      roundRect(262, 460, 500, 320, [0, 0, 60, 60]),
      roundRect(150, 460, 84, 260, 42),
      roundRect(790, 460, 84, 260, 42),
      roundRect(380, 740, 90, 180, 45),
      roundRect(554, 740, 90, 180, 45),
    ),
  },
  IconHuanfu: {
    kind: 'glyph',
    subject: 'a T-shirt outline',
    d: join(
      `M380 150Q512 270 644 150L900 290L810 480L740 445L740 880L284 880L284 445L214 480L124 290Z`,
      `M396 208L188 318L238 418L338 366L338 826L686 826L686 366L786 418L836 318L628 208Q512 322 396 208Z`,
    ),
  },
  IconIphone: {
    kind: 'glyph',
    subject: 'an apple with a bite and a leaf',
    d: join(
      `M512 318C450 268 320 262 252 360C182 462 214 650 300 780C346 850 398 892 452 874` +
        `C484 862 540 862 572 874C626 892 678 850 724 780C752 738 772 700 786 662` +
        `A130 130 0 0 1 764 424C728 340 604 262 512 318Z`,
      `M516 272C514 190 568 124 660 108C662 196 604 262 516 272Z`,
    ),
  },
  IconJinrishuying: {
    kind: 'glyph',
    subject: 'a wallet with a clasp',
    d: join(
      roundRect(200, 150, 560, 90, [40, 40, 0, 0]),
      roundRect(112, 240, 800, 620, 80),
      roundRect(600, 430, 260, 220, 60, true),
      circle(690, 540, 42),
    ),
  },
  IconJishizhudan: {
    kind: 'glyph',
    subject: 'a receipt with a torn lower edge and text lines',
    d: join(
      polygon([
        [212, 100],
        [812, 100],
        [812, 900],
        [737, 840],
        [662, 900],
        [587, 840],
        [512, 900],
        [437, 840],
        [362, 900],
        [287, 840],
        [212, 900],
      ]),
      roundRect(312, 250, 400, 60, 30, true),
      roundRect(312, 400, 400, 60, 30, true),
      roundRect(312, 550, 250, 60, 30, true),
    ),
  },
  IconKaijiangjieguo: {
    kind: 'glyph',
    subject: 'a trophy cup with a star',
    d: join(
      `M282 120L742 120L742 380A230 230 0 0 1 282 380Z`,
      circle(282, 300, 130),
      circle(282, 300, 72, true),
      circle(742, 300, 130),
      circle(742, 300, 72, true),
      roundRect(472, 590, 80, 170, 0),
      roundRect(342, 750, 340, 70, 20),
      roundRect(282, 830, 460, 74, 24),
      polygon(star(512, 350, 5, 100, 42), true),
    ),
  },
  IconKuaisuzhuanzhang: {
    kind: 'glyph',
    subject: 'two opposed horizontal arrows',
    d: join(
      polygon([
        [150, 300],
        [700, 300],
        [700, 210],
        [890, 345],
        [700, 480],
        [700, 390],
        [150, 390],
      ]),
      polygon([
        [874, 634],
        [324, 634],
        [324, 544],
        [134, 679],
        [324, 814],
        [324, 724],
        [874, 724],
      ]),
    ),
  },
  IconLiangmianchanglong: {
    kind: 'glyph',
    subject: 'three vertical sliders with knobs',
    d: join(
      roundRect(227, 130, 70, 764, 35),
      roundRect(477, 130, 70, 764, 35),
      roundRect(727, 130, 70, 764, 35),
      circle(262, 360, 96),
      circle(512, 660, 96),
      circle(762, 450, 96),
    ),
  },
  IconQianbao: {
    kind: 'glyph',
    subject: 'a folded wallet',
    d: join(
      polygon([
        [190, 300],
        [650, 130],
        [720, 300],
      ]),
      roundRect(112, 300, 800, 580, 80),
      roundRect(172, 430, 680, 44, 22, true),
      roundRect(640, 560, 272, 180, [60, 0, 0, 60], true),
      circle(730, 650, 40),
    ),
  },
  IconShuaxin: {
    kind: 'glyph',
    subject: 'a circular arrow turning clockwise',
    d: join(
      arcBand(512, 532, 352, 262, -40, 200),
      polygon([polar(512, 532, 432, 200), polar(512, 532, 182, 200), polar(512, 532, 307, 240)]),
    ),
  },
  IconTouzhujilu: {
    kind: 'glyph',
    subject: 'a sheet with a folded corner and text lines',
    d: join(
      polygon([
        [212, 100],
        [600, 100],
        [600, 330],
        [812, 330],
        [812, 924],
        [212, 924],
      ]),
      polygon([
        [660, 110],
        [812, 262],
        [660, 262],
      ]),
      roundRect(302, 440, 420, 60, 30, true),
      roundRect(302, 590, 420, 60, 30, true),
      roundRect(302, 740, 260, 60, 30, true),
    ),
  },
  IconTouzhuxiane: {
    kind: 'glyph',
    subject: 'an open ring with the yuan sign and a small gear at its lower right',
    d: join(
      arcBand(470, 470, 380, 310, 75, 375),
      polygon(yuan(470, 260, 430)),
      polygon(
        Array.from({ length: 32 }, (_, i) =>
          polar(790, 790, i % 4 < 2 ? 150 : 112, i * 11.25 - 5.6),
        ),
      ),
      circle(790, 790, 50, true),
    ),
  },
  IconYouxiguize: {
    kind: 'glyph',
    subject: 'a question mark',
    d: join(
      arcBand(512, 360, 240, 150, 170, 450),
      roundRect(467, 510, 90, 190, 0),
      circle(512, 840, 64),
    ),
  },
  IconZhibo: {
    kind: 'glyph',
    subject: 'a television with two antennas and a play triangle',
    d: join(
      bar([512, 300], [352, 130], 48),
      bar([512, 300], [672, 130], 48),
      roundRect(112, 290, 800, 590, 70),
      roundRect(184, 362, 656, 446, 36, true),
      polygon([
        [445, 470],
        [625, 585],
        [445, 700],
      ]),
    ),
  },
  IconZoushi: {
    kind: 'glyph',
    subject: 'a bar chart under a rising arrow',
    d: join(
      roundRect(164, 700, 120, 200, 16),
      roundRect(364, 600, 120, 300, 16),
      roundRect(564, 650, 120, 250, 16),
      roundRect(764, 520, 120, 380, 16),
      bar([150, 540], [400, 340], 56),
      circle(400, 340, 28),
      bar([400, 340], [580, 450], 56),
      circle(580, 450, 28),
      bar([580, 450], [790, 242], 56),
      polygon(arrowHead([580, 450], [790, 242], 130, 100)),
    ),
  },

  IconCards: {
    kind: 'filled',
    subject: 'a casino chip with a solid spade',
    grid: [46, 46],
    d: join(chip(23, 23), outline(spade(23, 11, 23))),
  },
  IconCopy: {
    kind: 'filled',
    subject: 'two overlapping squares',
    grid: [23, 23],
    d: join(
      polygon([
        [0, 0],
        [16, 0],
        [16, 5],
        [14, 5],
        [14, 2],
        [2, 2],
        [2, 14],
        [5, 14],
        [5, 16],
        [0, 16],
      ]),
      roundRect(7, 7, 16, 16, 2),
      roundRect(9, 9, 12, 12, 1),
    ),
  },
  IconEarn: {
    kind: 'filled',
    subject: 'a money bag with the yuan sign',
    grid: [40, 43],
    d: join(
      outline([
        ['M', 12, 1],
        ['L', 28, 1],
        ['L', 24, 10],
        ['C', 33, 14, 39, 23, 39, 31],
        ['C', 39, 38, 33, 42, 20, 42],
        ['C', 7, 42, 1, 38, 1, 31],
        ['C', 1, 23, 7, 14, 16, 10],
        ['Z'],
      ]),
      polygon(yuan(20, 18, 19)),
    ),
  },
  IconEgame: {
    kind: 'filled',
    subject: 'a die',
    grid: [50, 44],
    d: join(
      roundRect(3, 0, 44, 44, 8),
      circle(14, 11, 3.6),
      circle(36, 11, 3.6),
      circle(25, 22, 3.6),
      circle(14, 33, 3.6),
      circle(36, 33, 3.6),
    ),
  },
  IconFishing: {
    kind: 'filled',
    subject: 'a leaping fish',
    grid: [44, 48],
    d: join(
      outline([
        ['M', 40, 3],
        ['C', 43, 16, 32, 30, 17, 35],
        ['L', 10, 46],
        ['L', 8, 37],
        ['L', 0, 34],
        ['L', 12, 31],
        ['C', 14, 17, 26, 6, 40, 3],
        ['Z'],
      ]),
      circle(33, 11, 2),
      circle(29, 42, 2.4),
      circle(37, 37, 1.6),
    ),
  },
  IconGame: {
    kind: 'filled',
    subject: 'a casino chip with an outlined spade',
    grid: [46, 46],
    d: join(
      chip(23, 23),
      outline(spade(23, 11, 23)),
      outline(spadeHead(23, 11, 23), scaleAbout(23, 21, 0.5)),
    ),
  },
  IconHot: {
    kind: 'filled',
    subject: 'a flame outline holding a smaller solid flame',
    grid: [39, 46],
    d: join(
      outline(flame),
      outline([
        ['M', 21, 13],
        ['C', 25, 19, 33, 23, 33, 31],
        ['C', 33, 38.5, 27, 42.5, 19.5, 42.5],
        ['C', 12, 42.5, 6, 38.5, 6, 31],
        ['C', 6, 26, 9, 23.5, 13, 23],
        ['C', 16, 22.5, 18.5, 19, 21, 13],
        ['Z'],
      ]),
      outline([
        ['M', 19.5, 24],
        ['C', 22, 28.5, 26, 31, 26, 35],
        ['C', 26, 38, 23, 40, 19.5, 40],
        ['C', 16, 40, 13, 38, 13, 35],
        ['C', 13, 31, 17, 28.5, 19.5, 24],
        ['Z'],
      ]),
    ),
  },
  IconLottery: {
    kind: 'filled',
    subject: 'a ball marked 8',
    grid: [46, 46],
    d: join(
      circle(23, 23, 23),
      circle(23, 23, 14),
      twoCircles({ cx: 23, cy: 17.8, r: 4.8 }, { cx: 23, cy: 27.6, r: 5.6 }),
      circle(23, 17.8, 2.2),
      circle(23, 27.6, 2.8),
    ),
  },
  IconMenu: {
    kind: 'filled',
    subject: 'three horizontal bars',
    grid: [36, 30],
    d: join(roundRect(0, 1, 36, 4, 2), roundRect(0, 13, 36, 4, 2), roundRect(0, 25, 36, 4, 2)),
  },
  IconMore: {
    kind: 'filled',
    subject: 'four squares in two rows',
    grid: [42, 42],
    d: join(
      roundRect(0, 0, 18, 18, 4),
      roundRect(24, 0, 18, 18, 4),
      roundRect(0, 24, 18, 18, 4),
      roundRect(24, 24, 18, 18, 4),
    ),
  },
  IconOrder: {
    kind: 'filled',
    subject: 'a sheet with text lines and a four-pointed sparkle at its corner',
    grid: [48, 50],
    d: join(
      polygon([
        [2, 10],
        [28, 10],
        [36, 18],
        [36, 49],
        [2, 49],
      ]),
      roundRect(8, 21, 20, 3, 1.5),
      roundRect(8, 29, 22, 3, 1.5),
      roundRect(8, 37, 14, 3, 1.5),
      `M40 0Q41 7 48 8Q41 9 40 16Q39 9 32 8Q39 7 40 0Z`,
    ),
  },
  IconService2: {
    kind: 'filled',
    subject: 'a headset with a microphone',
    grid: [48, 45],
    d: join(
      `M4 38L4 22A20 20 0 0 1 44 22L44 38L40 38L40 22A16 16 0 0 0 8 22L8 38Z`,
      roundRect(8, 22, 7, 16, [0, 3, 3, 0]),
      roundRect(33, 22, 7, 16, [3, 0, 0, 3]),
      `M36 38L38 38L38 40Q38 44 32 44L28 44L28 42L32 42Q36 42 36 40Z`,
      roundRect(20, 41, 8, 4, 2),
    ),
  },
  IconSports: {
    kind: 'filled',
    subject: 'a football',
    grid: [46, 46],
    d: join(circle(23, 23, 23), circle(23, 23, 20), polygon(pentagonWithSpokes(23, 8, 20, 2))),
  },
  IconTransfer: {
    kind: 'filled',
    subject: 'an up arrow and a down arrow in a circle',
    grid: [50, 50],
    d: join(
      circle(25, 25, 25),
      circle(25, 25, 22),
      polygon([
        [17, 11],
        [25, 20],
        [19.5, 20],
        [19.5, 37],
        [14.5, 37],
        [14.5, 20],
        [9, 20],
      ]),
      polygon([
        [33, 39],
        [41, 30],
        [35.5, 30],
        [35.5, 13],
        [30.5, 13],
        [30.5, 30],
        [25, 30],
      ]),
    ),
  },
  IconVideoGame: {
    kind: 'filled',
    subject: 'two stacked playing cards with a spade',
    grid: [38, 45],
    d: join(
      polygon([
        [0, 0],
        [26, 0],
        [26, 5],
        [8, 5],
        [8, 36],
        [0, 36],
      ]),
      roundRect(10, 7, 28, 38, 3),
      outline(spade(24, 16, 20)),
    ),
  },
};
