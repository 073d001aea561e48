/*
 * Runs a prize wheel: today's deposits and bonus draws earn a member a number of turns, and each
 * turn lands on one entry of a fixed gift table. The draw route checks the turns left with the
 * same function that the member info route reports from, so the two agree. Wins are kept on the
 * member and in a shared list of recent wins, and cash prizes also go to the balance and ledger.
 * The reset hook clears the forced gift and the shared list.
 */
import { activities } from '../activities';
import type { RouteModule } from '../context';
import { fail, ok } from '../context';
import { addGive, money } from '../ledger';
import { findMember, requireMember, type DevMember } from '../members';
import { HOUR, stamp, startOfDay } from '../time';
import { maskName } from './redPacket';

interface Gift {
  Id: number;
  Name: string;
  image: string;
  Price: number;
  /** 2: claimed through customer service; any other value: paid out by the site. */
  Type: number;
  Width: number;
  Height: number;
}

const gifts: Gift[] = [
  { Id: 1, Name: 'iPhone 16', image: 'gift-iphone', Price: 6999, Type: 2, Width: 120, Height: 100 },
  { Id: 2, Name: '888元现金', image: 'gift-888', Price: 888, Type: 1, Width: 120, Height: 100 },
  { Id: 3, Name: '谢谢参与', image: 'gift-none', Price: 0, Type: 1, Width: 100, Height: 100 },
  { Id: 4, Name: '88元现金', image: 'gift-88', Price: 88, Type: 1, Width: 120, Height: 100 },
  { Id: 5, Name: '小米手环', image: 'gift-band', Price: 299, Type: 2, Width: 120, Height: 100 },
  { Id: 6, Name: '8元现金', image: 'gift-8', Price: 8, Type: 1, Width: 120, Height: 100 },
  { Id: 7, Name: '再接再厉', image: 'gift-none', Price: 0, Type: 1, Width: 100, Height: 100 },
  { Id: 8, Name: '18元现金', image: 'gift-18', Price: 18, Type: 1, Width: 120, Height: 100 },
];

const MAX_TIMES = 10;
/**
 * Must stay in ascending order of DepositAmount: rouletteFigures takes the last step reached and
 * the first one not yet reached.
 */
const conditions = [
  { DepositAmount: 100, Times: 1 },
  { DepositAmount: 500, Times: 3 },
  { DepositAmount: 1000, Times: 5 },
  { DepositAmount: 5000, Times: 10 },
];

/** The order in which draws land when no test switch picks the gift. */
const drawOrder = [6, 3, 8, 7, 4, 3, 2, 5];

/**
 * Holds an Id from gifts, not a position in the array; null means no gift is forced.
 */
const luck: { giftId: number | null } = { giftId: null };
const recentWins: { MemberName: string; Name: string; Time: string }[] = [];

function depositedToday(member: DevMember, now = Date.now()): number {
  const from = startOfDay(now);
  return member.Ledger.dw
    .filter((o) => o.direction === 'deposit' && o.State === 1 && o.at >= from)
    .reduce((sum, o) => sum + o.Amount, 0);
}

/** Draws left today, and what the next deposit step would add. */
export function rouletteFigures(member: DevMember) {
  const deposited = depositedToday(member);
  // Steps replace each other and do not add up: 600 deposited reaches the 100 and 500 steps, and
  // pop takes the last, so 3 draws. Below 100 no step is left and the result is 0.
  const earned = conditions.filter((c) => deposited >= c.DepositAmount).pop()?.Times ?? 0;
  const total = Math.min(MAX_TIMES, earned + member.RouletteBonusTimes);
  // With 600 deposited and no bonus the next step is 1000, so NextTargetTimes is 5 - 3 = 2 and
  // NextTargetAmount is 400. Both are 0 once the last step is reached or bonus draws fill the
  // daily cap.
  const next = conditions.find((c) => c.DepositAmount > deposited);
  return {
    LeftTimes: Math.max(0, total - member.RouletteUsed),
    NextTargetTimes: next && total < MAX_TIMES ? next.Times - earned : 0,
    NextTargetAmount: next && total < MAX_TIMES ? money(next.DepositAmount - deposited) : 0,
  };
}

function sampleGiftLogs(now: number) {
  const names = [
    'lucky888',
    'tiger520',
    'panda66',
    'star2024',
    'gold777',
    'happy99',
    'win1314',
    'ace007',
  ];
  // The numbers below are positions in gifts, so 1 is the 888 prize and 3 the 88 one, and there
  // must be one for each name. Times run from 3 to 24 hours ago.
  return names.map((name, i) => ({
    MemberName: maskName(name),
    Name: gifts[[1, 3, 7, 5, 1, 7, 3, 4][i]].Name,
    Time: stamp(now - (i + 1) * 3 * HOUR),
  }));
}

const roulette: RouteModule = ({ app, asset, onReset }) => {
  onReset(() => {
    luck.giftId = null;
    recentWins.length = 0;
  });

  const wireGift = (g: Gift) => ({
    Id: g.Id,
    Name: g.Name,
    ImageUrl: asset(g.image),
    Price: g.Price,
    Type: g.Type,
    Width: g.Width,
    Height: g.Height,
  });

  app.get('/Roulette/Config', async () =>
    ok(
      activities.roulette
        ? {
            Gifts: gifts.map(wireGift),
            MaxTimes: MAX_TIMES,
            Conditions: conditions,
            RuleContext: [
              '1. 抽奖次数当日有效，次日清零。',
              '2. 现金奖励自动派发到中心钱包，需完成1倍流水方可出款。',
              '3. 实物奖品请联系在线客服领取。',
            ],
          }
        : null,
    ),
  );

  app.get('/Roulette/MemberInfo', async (request) => {
    const member = requireMember(request);
    const from = startOfDay(Date.now());
    const wins = [...member.RouletteWins].sort((a, b) => b.at - a.at);
    return ok({
      ...rouletteFigures(member),
      TodayGifts: wins
        .filter((w) => w.at >= from)
        .map(({ Name, image, Width, Height, ValidBetTimes }) => ({
          Name,
          ImageUrl: asset(image),
          Width,
          Height,
          ValidBetTimes,
        })),
      AllGifts: wins.map(({ Time, Name, Price, StatusName, ValidBetTimes }) => ({
        Time,
        Name,
        Price,
        StatusName,
        ValidBetTimes,
      })),
    });
  });

  app.get('/Roulette/AllGiftLogs', async () => ok([...recentWins, ...sampleGiftLogs(Date.now())]));

  app.post('/Roulette/Raffle', async (request) => {
    const member = requireMember(request);
    if (member.TestState !== 0) return fail(1, '试玩账号无法抽奖，请注册');
    if (!activities.roulette) return fail(1, '活动已结束');
    if (rouletteFigures(member).LeftTimes <= 0) return fail(1, '您今天的抽奖次数已用完');
    // A forced gift comes first; an Id that matches nothing falls through to the fixed order.
    // There the count before this draw picks the place: 0 gives Id 6, 1 gives Id 3, and 8 wraps
    // round to Id 6. gifts[2], a no-prize entry, covers a count with no valid place, such as a
    // negative one.
    const gift =
      gifts.find((g) => g.Id === luck.giftId) ??
      gifts.find((g) => g.Id === drawOrder[member.RouletteUsed % drawOrder.length]) ??
      gifts[2];
    // Counted after the gift is picked, and for no-prize results too. There is no await since the
    // LeftTimes check, so two requests cannot both spend the last draw.
    member.RouletteUsed += 1;
    if (gift.Price > 0) {
      const at = Date.now();
      const paid = gift.Type !== 2;
      member.RouletteWins.push({
        at,
        Time: stamp(at),
        Name: gift.Name,
        Price: gift.Price,
        image: gift.image,
        Width: gift.Width,
        Height: gift.Height,
        ValidBetTimes: paid ? 1 : 0,
        StatusName: paid ? '已派发' : '待领取',
      });
      recentWins.unshift({
        MemberName: maskName(member.MemberName),
        Name: gift.Name,
        Time: stamp(at),
      });
      // A Type 2 gift is only recorded as waiting to be claimed; other prizes change the balance
      // and the ledger together.
      if (paid) {
        member.Balance = money(member.Balance + gift.Price);
        addGive(member.Ledger, {
          PromotionTypeName: '轮盘抽奖',
          PromotionName: gift.Name,
          Amount: gift.Price,
        });
      }
    }
    return ok(wireGift(gift));
  });

  // Test switches: the gift the next draws land on (null: the usual order); draws used today;
  // draws given besides the deposits (`bonus` at the daily most leaves no deposit step).
  app.post<{
    Body: { Id?: number | null; MemberName?: string; used?: number; bonus?: number };
  }>('/__dev/roulette', async (request) => {
    const body = request.body ?? {};
    // An absent Id leaves the forced gift as it is, while null or a non-number lifts it.
    if ('Id' in body) luck.giftId = typeof body.Id === 'number' ? body.Id : null;
    if (body.MemberName !== undefined) {
      const member = findMember(body.MemberName);
      if (!member) return fail(1, '会员不存在');
      if (typeof body.used === 'number') member.RouletteUsed = body.used;
      if (typeof body.bonus === 'number') member.RouletteBonusTimes = body.bonus;
    }
    return { ok: true };
  });
};

export default roulette;
