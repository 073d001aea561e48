// The sample pictures by name, each in the proportions at which its screen draws it
// (sizes in design units of the 750-wide design). A name the table does not know gets a
// picture that its words suggest: a background for "...Bg", a button for "...Button",
// an icon for "...Icon", a tile otherwise. Add an entry when a screen draws a new one.
import { findLottery, type Family } from '../lottery/games';
import { pictureTitle } from '../promotions';
import {
  addCard,
  avatar,
  badge,
  ball,
  bannerTitle,
  card,
  coin,
  envelope,
  gameTile,
  hueOf,
  illustration,
  logo,
  lotteryIcon,
  PALETTE,
  pill,
  pointer,
  qrCode,
  roundButton,
  scene,
  tile,
  wheelDisc,
  wheelFrame,
  type Hue,
} from './drawings';
import { glyphAt, glyphForName, type GlyphName } from './glyphs';
import { circle, rect, svgDocument, type Fit, type Size } from './svg';

/**
 * A picture is a recipe, not markup: pictureFor can choose one without drawing it, and drawPicture
 * then hands its size back to draw. The size is therefore both the coordinate space the shapes are
 * placed in and the viewBox around them.
 */
export interface Picture {
  size: Size;
  /** Backgrounds fill a box of other proportions; icons and pictures stay whole. */
  fit: Fit;
  /**
   * Returns only the inner shapes; drawPicture adds the svg root. The name is passed in again
   * here, so a table entry does not have to repeat its own key.
   */
  draw: (name: string, size: Size) => string;
}

const box = (width: number, height: number): Size => ({ width, height });

/**
 * With slice the picture covers its box and loses what overhangs: 750 × 330 shown in a 330 × 330
 * box keeps the middle 330 units and drops 210 at each side. The options take their type from the
 * fourth parameter of scene, so they follow any change there.
 */
const background = (
  width: number,
  height: number,
  hue: Hue,
  options?: Parameters<typeof scene>[3],
): Picture => ({
  size: box(width, height),
  fit: 'slice',
  draw: (name, size) => scene(name, size, hue, options),
});

/**
 * Square, and kept whole by meet, so in an oblong box it leaves empty margins instead of losing
 * its edges. Pictures that need the same tile in other proportions, such as the 51 × 62 time
 * icons, go through picture and call tile themselves.
 */
const icon = (
  side: number,
  hue: Hue,
  glyph: GlyphName,
  look: 'solid' | 'pale' | 'line' = 'solid',
  shape: 'rounded' | 'circle' | 'bare' = 'rounded',
): Picture => ({
  size: box(side, side),
  fit: 'meet',
  draw: (name, size) => tile(name, size, hue, glyph, { look, shape }),
});

/**
 * Whole is the default here, so a picture that should fill its box has to ask for slice in the
 * last argument, as the cards, banners and game tiles do.
 */
const picture = (
  width: number,
  height: number,
  draw: Picture['draw'],
  fit: Fit = 'meet',
): Picture => ({
  size: box(width, height),
  fit,
  draw,
});

const art = (width: number, height: number, hue: Hue, glyph: GlyphName) =>
  picture(width, height, (name, size) => illustration(name, size, hue, glyph));

const BALL_COLORS = { BallRed: '#e5483f', BallBlue: '#3b82f6', BallGreen: '#10b981' } as const;

/**
 * Keys are matched exactly, including case, and before any family pattern. That order matters for
 * "deposit-tip": without its entry here it would match the deposit family and turn from a 600 ×
 * 120 background into a round icon of 88.
 */
const NAMED: Record<string, Picture> = {
  // Site pictures of the member screens
  Logo: picture(260, 120, (name, size) => logo(name, size)),
  LogoMini: picture(122, 65, (name, size) => logo(name, size)),
  EmptyIcon: art(201, 179, 'grey', 'box'),
  MaintainIcon: art(311, 311, 'blue', 'gear'),
  UnauthorizedIcon: art(310, 310, 'orange', 'lock'),
  UpdateDialog: picture(
    550,
    756,
    (name, size) =>
      scene(name, box(size.width, size.height * 0.42), 'blue', { radius: 36, glyph: 'rocket' }) +
      rect(0, size.height * 0.32, size.width, size.height * 0.68, '#ffffff', 36),
  ),
  UpdateBtn: picture(440, 87, (name, size) => pill(name, size, 'blue')),
  DepositChooseIcon: picture(
    36,
    36,
    (_name, { width, height }) =>
      `<path d="M${width} 0V${height}H0Z" fill="${PALETTE.blue}"/>` +
      glyphAt('check', '#ffffff', width * 0.5, height * 0.5, width * 0.46),
  ),
  EPayDownloadBg: background(690, 178, 'indigo', { textLeft: true, glyph: 'download', radius: 16 }),
  WithDrawNoBankIcon: picture(162, 100, (_name, size) => addCard(size)),
  WithdrawProcessing: art(138, 138, 'blue', 'clock'),
  WithdrawSubstandard: art(138, 138, 'orange', 'alert'),
  USDTBackground: picture(690, 290, (name, size) => card(name, size, 'teal', 'usdt'), 'slice'),
  BankBackground: picture(690, 290, (name, size) => card(name, size, 'blue', 'bank'), 'slice'),
  ServiceTipsBg: background(690, 300, 'sky', {
    glyph: 'headset',
    glyphPlace: 'corner',
    tone: 'pale',
    radius: 20,
  }),
  GoldCoin: picture(48, 48, (name, size) => coin(name, size)),
  RedPacketIcon: picture(40, 48, (name, size) => envelope(name, size)),
  RouletteIcon: picture(48, 46, (name, size) => wheelDisc(name, size)),
  EuroCupIcon: icon(48, 'gold', 'trophy', 'line', 'bare'),
  MsgMeIcon: picture(84, 84, (name, size) => avatar(name, size, 'blue')),
  MsgServiceIcon: picture(84, 84, (name, size) => avatar(name, size, 'teal', 'headset')),
  HeaderImage: background(750, 346, 'blue', { angle: 20 }),
  DefaultAvatar: picture(120, 120, (name, size) => avatar(name, size, 'sky')),
  VipImage: picture(690, 100, (name, size) => vipBar(name, size), 'slice'),
  BalanceImage: picture(
    334,
    170,
    (name, size) => card(name, size, 'sky', 'wallet', 20, 'pale'),
    'slice',
  ),
  CommissionImage: picture(
    334,
    170,
    (name, size) => card(name, size, 'purple', 'coin', 20, 'pale'),
    'slice',
  ),
  'deposit-tip': background(600, 120, 'orange', { textLeft: true, glyph: 'bank', radius: 12 }),
  // Lottery section
  BallRed: picture(60, 60, (name, size) => ball(name, size, BALL_COLORS.BallRed)),
  BallBlue: picture(60, 60, (name, size) => ball(name, size, BALL_COLORS.BallBlue)),
  BallGreen: picture(60, 60, (name, size) => ball(name, size, BALL_COLORS.BallGreen)),
  IconHot: picture(28, 14, (name, size) => badge(name, size, 'red', 'HOT')),
  IconNew: picture(28, 14, (name, size) => badge(name, size, 'green', 'NEW')),
  BtnClose: icon(60, 'grey', 'close', 'pale', 'circle'),
  // Agent programme
  'recommend-GameBg': background(334, 376, 'blue', {
    radius: 20,
    glyph: 'dice',
    glyphPlace: 'top',
  }),
  'recommend-TotalAgentBg': background(334, 376, 'purple', {
    radius: 20,
    glyph: 'recommend',
    glyphPlace: 'top',
  }),
  'recommend-WeeklyWithdrawBg': background(334, 376, 'orange', {
    radius: 20,
    glyph: 'coin',
    glyphPlace: 'top',
  }),
  'recommend-YesterdayNewAgentBg': background(334, 376, 'teal', {
    radius: 20,
    glyph: 'member',
    glyphPlace: 'top',
  }),
  'recommend-OddsIcon': icon(67, 'blue', 'chart', 'line', 'bare'),
  'recommend-StableIcon': icon(67, 'green', 'shield', 'line', 'bare'),
  'recommend-GameIcon': icon(85, 'purple', 'dice', 'line', 'bare'),
  'recommend-RebateIcon': icon(88, 'orange', 'percent', 'line', 'bare'),
  'recommend-CommissionIcon': icon(124, 'gold', 'coin', 'pale', 'circle'),
  'recommend-DirectCommissionIcon': icon(124, 'blue', 'member', 'pale', 'circle'),
  'recommend-TeamCommissionIcon': icon(124, 'purple', 'recommend', 'pale', 'circle'),
  'recommend-CalculateTimeIcon': picture(51, 62, (name, size) =>
    tile(name, size, 'blue', 'calendar', { look: 'line', shape: 'bare' }),
  ),
  'recommend-DistributeTimeIcon': picture(51, 62, (name, size) =>
    tile(name, size, 'orange', 'clock', { look: 'line', shape: 'bare' }),
  ),
  'recommend-RelationChart': picture(618, 412, (name, size) => relationChart(name, size)),
  'recommend-HeadImg': picture(112, 112, (name, size) => avatar(name, size, 'blue')),
  'recommend-LastLoginTimeIcon': icon(33, 'grey', 'clock', 'line', 'bare'),
  // Prize wheel
  'roulette-Background': background(750, 1862, 'indigo', { angle: 90 }),
  'roulette-Logo': picture(288, 104, (name, size) => logo(name, size, 'gold')),
  'roulette-PopUpBg': picture(500, 500, (name, size) =>
    scene(name, size, 'red', { radius: 40, angle: 90 }),
  ),
  'roulette-RouletteInside': picture(509, 509, (name, size) => wheelDisc(name, size)),
  'roulette-Arrow': picture(54, 75, (name, size) => pointer(name, size)),
  'roulette-Roulette': picture(571, 619, (name, size) => wheelFrame(name, size)),
  'roulette-GoButton': picture(138, 138, (name, size) => roundButton(name, size, 'red')),
  'roulette-ButtonStart': picture(354, 86, (name, size) => pill(name, size, 'orange')),
  'roulette-ButtonFinish': picture(354, 86, (name, size) => pill(name, size, 'grey')),
  'roulette-RuleIcon': icon(32, 'gold', 'bets', 'line', 'bare'),
  'roulette-TodayPrizeBg': background(706, 311, 'purple', { radius: 24 }),
  'roulette-TodayNoPrize': picture(68, 74, (name, size) =>
    tile(name, size, 'gold', 'promotion', { look: 'line', shape: 'bare' }),
  ),
  // Red packets
  'redpacket-Background': background(750, 1636, 'red', { angle: 90 }),
  'redpacket-Introduce': picture(386, 42, (name, size) => pill(name, size, 'gold', 'redpacket')),
  'redpacket-CardBg': picture(646, 163, (name, size) => packetCard(name, size), 'slice'),
  'redpacket-ListButtonGrabed': picture(173, 76, (name, size) => pill(name, size, 'grey')),
  'redpacket-ListButtonUnGrab': picture(173, 76, (name, size) => pill(name, size, 'orange')),
  'redpacket-Unopened': picture(484, 606, (name, size) => envelope(name, size)),
  'redpacket-PrizesWon': picture(540, 583, (name, size) => envelope(name, size, true)),
  'redpacket-NoPrizesWon': picture(484, 606, (name, size) => envelope(name, size)),
  'redpacket-RedPacketClose': icon(54, 'grey', 'close', 'pale', 'circle'),
  'redpacket-ButtonUnClick': picture(295, 80, (name, size) => pill(name, size, 'gold')),
  'redpacket-Ranking': picture(647, 1005, (name, size) =>
    scene(name, size, 'red', { radius: 40, angle: 90 }),
  ),
  'redpacket-RankingClose': icon(54, 'grey', 'close', 'pale', 'circle'),
  'redpacket-NoDataIcon': art(201, 179, 'red', 'redpacket'),
};

/** Families of names with a number or a kind in them ("bank-3", "game-2-104", "tab-home-on"). */
const FAMILIES: { pattern: RegExp; picture: (name: string, match: RegExpMatchArray) => Picture }[] =
  [
    {
      // The tab bar: grey when off, in the primary colour when on (drawn at 32 × 32)
      pattern: /^tab-(.+?)(-on)?$/,
      // The lazy group leaves a closing "-on" to the optional one: "tab-home-on" gives kind "home"
      // and the blue icon, while "tab-home" leaves the second group undefined and gives grey. A
      // greedy group would swallow the "-on", and no tab would ever turn blue. Both states share
      // one glyph, since only the kind is looked up.
      picture: (_name, [, kind, on]) =>
        icon(64, on ? 'blue' : 'grey', glyphForName(kind), 'line', 'bare'),
    },
    { pattern: /^menu-/, picture: (name) => icon(82, hueOf(name), glyphForName(name)) },
    {
      pattern: /^bar-/,
      picture: (name) => icon(50, hueOf(name), glyphForName(name), 'pale', 'circle'),
    },
    { pattern: /^short-/, picture: (name) => icon(58, hueOf(name), glyphForName(name)) },
    {
      pattern: /^wallet-/,
      // The prefix is itself a word with a glyph, so a wallet name whose last part is unknown
      // still gets the wallet rather than the star.
      picture: (name) => icon(82, hueOf(name), glyphForName(name), 'solid', 'circle'),
    },
    {
      pattern: /^(deposit|pay)-/,
      // The two prefixes fall back differently: "deposit" has a glyph of its own, so an unknown
      // last word still gives the deposit glyph, but "pay" has none and ends at the star.
      picture: (name) => icon(88, hueOf(name), glyphForName(name), 'solid', 'circle'),
    },
    { pattern: /^usdt-trc20$/, picture: () => icon(88, 'teal', 'usdt', 'solid', 'circle') },
    { pattern: /^bank-/, picture: (name) => icon(88, hueOf(name), 'bank', 'solid', 'circle') },
    {
      pattern: /^(qr-|usdt-qr)/,
      // Stays with the default meet, because a code cropped at its edges could not be scanned.
      picture: () => picture(368, 368, (n, size) => qrCode(n, size)),
    },
    {
      pattern: /^banner-/,
      // The pattern is anchored at the start, so "member-banner-1" and "recommend-banner-1" pass
      // it by and reach their own entries further down.
      picture: (name) => banner(750, 330, name),
    },
    {
      pattern: /^member-banner-/,
      picture: (name) => background(690, 176, hueOf(name), { glyph: 'percent', radius: 16 }),
    },
    {
      pattern: /^promotion-/,
      picture: (name) => banner(712, 250, name),
    },
    {
      pattern: /^recommend-banner-/,
      picture: (name) => background(750, 374, hueOf(name), { glyph: 'recommend' }),
    },
    {
      pattern: /^game-lottery-/,
      // Cannot clash with the next pattern, which wants digits straight after "game-". Its glyph
      // is fixed, as there is no category number to choose by.
      picture: (name) =>
        picture(269, 217, (n, size) => gameTile(n, size, hueOf(name), 'lottery'), 'slice'),
    },
    {
      pattern: /^game-(\d+)-/,
      // The remainder keeps the index inside the list however many categories there are:
      // "game-2-104" takes entry 2, the ball, and with six glyphs category 8 takes the ball again.
      // The last number does not affect the glyph, only the name from which the hue is taken.
      picture: (name, [, category]) =>
        picture(
          269,
          217,
          (n, size) =>
            gameTile(n, size, hueOf(name), GAME_GLYPHS[Number(category) % GAME_GLYPHS.length]),
          'slice',
        ),
    },
    {
      pattern: /^lottery-(\d+)$/,
      picture: (_name, [, id]) => {
        // Looked up once, when the picture is chosen; the draw function below keeps the result. An
        // id for which no lottery is found still gets a picture, a plain ball in the hue of its
        // name.
        const lottery = findLottery(Number(id));
        return picture(60, 60, (n, size) =>
          lottery
            ? lotteryIcon(n, size, FAMILY_HUES[lottery.family], lottery.short)
            : ball(n, size, PALETTE[hueOf(n)]),
        );
      },
    },
    { pattern: /^gift-none$/, picture: () => icon(100, 'grey', 'smile', 'pale', 'circle') },
    { pattern: /^gift-(\d+)$/, picture: () => picture(120, 100, (n, size) => coinStack(n, size)) },
    {
      pattern: /^gift-/,
      // This pattern also fits "gift-none" and "gift-50", so it has to stay below their two
      // entries; moved above them, it would turn both into a watch.
      picture: (name) =>
        icon(
          100,
          hueOf(name),
          name.includes('phone') || name.includes('iphone') ? 'phone' : 'watch',
          'pale',
          'circle',
        ),
    },
  ];

/**
 * The position is the category number, counted from 0, so inserting a glyph shifts those after it,
 * and a new length changes where higher categories wrap round.
 */
const GAME_GLYPHS: readonly GlyphName[] = ['dice', 'cards', 'ball', 'slots', 'fish', 'trophy'];

/**
 * Counted from 1, unlike the game glyphs: "banner-1" takes the coin, "banner-5" the crown, and
 * "banner-6" starts again with the coin.
 */
const BANNER_GLYPHS: readonly GlyphName[] = ['coin', 'promotion', 'redpacket', 'trophy', 'crown'];

/** Banners in a row each show another thing ("banner-2" a gift, "banner-3" a red packet). */
function bannerGlyph(name: string): GlyphName {
  // Only digits at the very end count. A name without them becomes 0 instead of failing.
  const number = Number(name.match(/(\d+)$/)?.[1] ?? 0);
  // Adding the length keeps the index from going below zero, since a remainder in JavaScript takes
  // the sign of the dividend. For number 0 this gives (0 - 1 + 5) % 5 = 4, the crown; without the
  // addition it would be -1 and give undefined.
  return BANNER_GLYPHS[(number - 1 + BANNER_GLYPHS.length) % BANNER_GLYPHS.length];
}

/** A promotion's banner: its artwork with its title, as the site draws it. */
function banner(width: number, height: number, name: string): Picture {
  // Fetched once, and used twice below: it decides whether the scene is laid out for text on the
  // left and whether the title is drawn. Without a title both are dropped together, so no room is
  // kept for missing words.
  const title = pictureTitle(name);
  return picture(
    width,
    height,
    (n, size) =>
      scene(n, size, hueOf(n), { glyph: bannerGlyph(n), textLeft: Boolean(title) }) +
      (title ? bannerTitle(title, size) : ''),
    'slice',
  );
}

/**
 * Being keyed by Family, the table must be complete: a family added to that type will not compile
 * until it has a hue here.
 */
const FAMILY_HUES: Record<Family, Hue> = {
  sixBall: 'red',
  racing: 'blue',
  ball5: 'orange',
  ball11: 'purple',
  happy10: 'green',
  shootGate: 'gold',
  ladder: 'teal',
};

/** The picture for a name: from the table, its family, or what its words suggest. */
export function pictureFor(name: string): Picture {
  const named = NAMED[name];
  if (named) return named;
  // The first match wins, so a narrow pattern must stand above a wider one that also fits. The
  // match goes along with the name, which lets a family read its groups without running the
  // pattern again.
  for (const family of FAMILIES) {
    const match = name.match(family.pattern);
    if (match) return family.picture(name, match);
  }
  return guessed(name);
}

/**
 * The last resort, going by the end of the name in either case, so "shop-bg" and "ShopBg" are
 * treated alike. No name can end in two of the tested ways, so the order of the tests does not
 * matter.
 */
function guessed(name: string): Picture {
  const hue = hueOf(name);
  if (/(bg|background|banner|image)$/i.test(name)) return background(750, 330, hue);
  if (/(button|btn)$/i.test(name)) return picture(354, 86, (n, size) => pill(n, size, hue));
  // The closing "icon" has no glyph of its own, so the word before it decides: "SportsIcon" gets
  // the ball.
  if (/icon$/i.test(name)) return icon(96, hue, glyphForName(name));
  // Whatever else comes in gets the same tile, only larger, at 240 instead of 96.
  return icon(240, hue, glyphForName(name));
}

/** The SVG document of a picture. */
export function drawPicture(name: string): string {
  // One size goes both to draw and to the document, which keeps the shapes and the viewBox in
  // step: "IconHot" is drawn in 28 × 14 units inside a viewBox of 0 0 28 14.
  const { size, fit, draw } = pictureFor(name);
  return svgDocument(size, draw(name, size), fit);
}

/**
 * The crown is faded by writing an opacity into the markup from glyphAt. With a string as its
 * pattern, replace changes only the first match, which is the outer group; if glyphAt opened with
 * something else, the crown would show at full strength.
 */
function vipBar(name: string, size: Size): string {
  const { width: w, height: h } = size;
  // In a bar of 690 × 100 the crown is 56 high and starts at x 317 (345 - 28) and y 22, which
  // centres it both ways.
  const side = h * 0.56;
  return (
    scene(name, size, 'gold', { tone: 'night', radius: 20, angle: 0 }) +
    rect(0, h - 4, w, 4, PALETTE.gold, 2, 'opacity="0.6"') +
    glyphAt('crown', PALETTE.gold, w * 0.5 - side / 2, (h - side) / 2, side).replace(
      '<g ',
      '<g opacity="0.25" ',
    )
  );
}

function coinStack(name: string, { width, height }: Size): string {
  // At 120 × 100 each coin is 62 across. The first spans 12 to 74 across, the second 43.2 to 105.2
  // and sits higher; being drawn later, it covers part of the first. The suffixes give the two
  // coins separate names.
  const side = height * 0.62;
  return (
    `<g transform="translate(${width * 0.1} ${height * 0.3})">${coin(`${name}-a`, box(side, side))}</g>` +
    `<g transform="translate(${width * 0.36} ${height * 0.08})">${coin(`${name}-b`, box(side, side))}</g>`
  );
}

function packetCard(name: string, size: Size): string {
  // The envelope is measured by the height alone, so a wider card does not stretch it. At a height
  // of 163 it starts at y 22.82 and is 117.36 high, which leaves the same 22.82 below it.
  const { width: w, height: h } = size;
  return (
    rect(0, 0, w, h, '#fff1e0', 24) +
    rect(0, 0, w, h, 'none', 24, `stroke="${PALETTE.gold}" stroke-width="4"`) +
    `<g transform="translate(${h * 0.22} ${h * 0.14})">${envelope(`${name}-icon`, box(h * 0.56, h * 0.72))}</g>`
  );
}

function relationChart(name: string, size: Size): string {
  const { width: w, height: h } = size;
  // The pale inner disc lies on top of the solid one and lightens its middle; at radius 30 it
  // reaches 16.5.
  const node = (x: number, y: number, r: number, hue: Hue) =>
    circle(x, y, r, PALETTE[hue]) + circle(x, y, r * 0.55, '#ffffff', 'opacity="0.35"');
  const link = (x1: number, y1: number, x2: number, y2: number) =>
    `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="#c7d2fe" stroke-width="6" stroke-linecap="round"/>`;
  // Beside the three labels the screen writes from 210 across and 120 down, 82 apart.
  const top = { x: w * 0.22, y: h * 0.31 };
  // The steps of 0.2 in height match the labels' spacing: at 412 high the nodes sit at about 128,
  // 210 and 293, some 82 apart. Changing the picture's height or these fractions moves them away
  // from the text.
  const middle = { x: w * 0.22, y: h * 0.51 };
  const bottom = { x: w * 0.22, y: h * 0.71 };
  // At 618 × 412 the three team nodes stand at about 383, 464 and 544 across, all at 354 down.
  // They hang from the middle node, not the bottom one.
  const team = [0.62, 0.75, 0.88].map((k) => ({ x: w * k, y: h * 0.86 }));
  // Links come before nodes because later shapes paint over earlier ones: each line runs from
  // centre to centre, and the solid discs hide its ends.
  return (
    rect(0, 0, w, h, '#eef2ff', 24) +
    link(top.x, top.y, middle.x, middle.y) +
    link(middle.x, middle.y, bottom.x, bottom.y) +
    team.map((t) => link(middle.x, middle.y, t.x, t.y)).join('') +
    node(top.x, top.y, 30, 'blue') +
    node(middle.x, middle.y, 26, 'purple') +
    node(bottom.x, bottom.y, 22, 'teal') +
    team.map((t) => node(t.x, t.y, 18, 'sky')).join('')
  );
}
