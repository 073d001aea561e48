// What the lottery server keeps per member: the lottery wallet and the bets, settled once
// their period is drawn.
import { LotteryId as L } from '../../lottery/catalogue';
import { money } from '../ledger';
import { LOTTERY_WALLET_ID, type DevMember } from '../members';
import { drawValues, random, seedOf } from './draws';
import { clockOf, findLottery, isDrawn, lotteries, periodOf, type DevLottery } from './games';
import { oddsById, oddsOf } from './odds';
import { findPlay, playsOf } from './plays';
import { settleSlip, type Slip } from './settling';

export interface DevBet {
  betNo: string;
  lotteryId: number;
  /** Grid index of the period bet on. */
  k: number;
  period: string;
  playTypeName: string;
  odds: number;
  betContent: string;
  /** The slip as placed, which the draw settles. */
  slip: Slip;
  /** Stake of each single bet of the slip (a combination play holds several). */
  unit: number;
  /** Whole stake of the slip. */
  money: number;
  betAt: number;
  /** Set once the period is drawn. */
  winLose?: number;
  /** Draw time of the period, once settled. */
  settledAt?: number;
}

export interface LotteryAccount {
  member: DevMember;
  bets: DevBet[];
  lastTransferAt: number;
}

const accounts = new Map<string, LotteryAccount>();
let betCounter = 0;

export function resetAccounts(): void {
  accounts.clear();
  betCounter = 0;
}

export const round2 = money;

/** The member's "彩票" game wallet, which "/Member/Wallets" lists too. */
export function lotteryWallet(account: LotteryAccount): number {
  return account.member.GameWallets.find((w) => w.GameID === LOTTERY_WALLET_ID)?.Balance ?? 0;
}

export function addToLotteryWallet(account: LotteryAccount, amount: number): void {
  const wallet = account.member.GameWallets.find((w) => w.GameID === LOTTERY_WALLET_ID);
  if (wallet) wallet.Balance = round2(wallet.Balance + amount);
}

export function newBetNo(now: number): string {
  betCounter += 1;
  return `L${now.toString(36).toUpperCase()}${String(betCounter).padStart(5, '0')}`;
}

/** The draw of the bet's period settles it. */
function settleOne(lottery: DevLottery, bet: DevBet): void {
  const { drawAt } = periodOf(lottery, bet.k);
  const draw = { values: drawValues(lottery, bet.k), year: new Date(drawAt).getUTCFullYear() };
  const { returned } = settleSlip(lottery, bet.slip, draw);
  bet.winLose = round2(bet.unit * returned - bet.money);
  bet.settledAt = drawAt;
}

/** Settles every bet whose period has been drawn, paying wins into the wallet. */
export function settle(account: LotteryAccount, now: number): void {
  for (const bet of account.bets) {
    if (bet.winLose !== undefined) continue;
    const lottery = lotteries.find((l) => l.id === bet.lotteryId);
    if (!lottery || !isDrawn(lottery, periodOf(lottery, bet.k), now)) continue;
    settleOne(lottery, bet);
    const winLose = bet.winLose ?? 0;
    if (winLose > 0) addToLotteryWallet(account, bet.money + winLose);
  }
}

// Settled sample bets: lottery, the title the chip stands under, the chip, the play shown.
const SAMPLE_PLAYS: [number, string, string, string?][] = [
  [L.BJPK10, '冠军', '大'],
  [L.BJPK10, '冠亚和', '11'],
  [L.CQSSC, '第一球', '7'],
  [L.JSSC, '亚军', '单'],
  [L.GDKL10, '第三球', '龙'],
  [L.SFLHC, '特码', '25'],
  [L.AMLHC, '特码A', '08', '特码'],
];

/** A sample slip of one chip (or of a combination's picks) at the odds of `at`. */
function sampleSlip(lottery: DevLottery, label: string, names: string[], at: number): Slip {
  const odds = oddsById(oddsOf(lottery, at));
  const combination = [...playsOf(lottery.id)].find(
    ([, play]) => play.form === 'combination' && play.title === label,
  );
  if (combination?.[1].form === 'combination') {
    const { chips } = combination[1];
    const picks = names.map((name) => chips.find((chip) => chip.name === name)?.id ?? name);
    return {
      id: combination[0],
      context: picks.map((id) => `${id}@${odds.get(id) ?? 0}`).join(','),
      odds: 0,
    };
  }
  const play = findPlay(lottery.id, (p) => p.label === label && p.chip.name === names[0]);
  const id = play?.chip.id ?? '';
  return { id, context: names.join(','), odds: odds.get(id) ?? 0 };
}

const lotteryOf = (id: number) => findLottery(id) as DevLottery;

/** Settled bets over the last days (two days left without any), and some still open. */
function sampleBets(now: number): DevBet[] {
  const bets: DevBet[] = [];
  const next = random(seedOf('demo-bets'));
  const today = Math.floor(now / 86400000) * 86400000;
  const add = (lotteryId: number, at: number, [label, name, shown]: [string, string, string?]) => {
    const lottery = lotteryOf(lotteryId);
    const k = Math.floor((at / 1000 - lottery.offset) / lottery.interval) + 1;
    const slip = sampleSlip(lottery, label, [name], at);
    const stake = [10, 20, 50, 100][Math.floor(next() * 4)];
    const bet: DevBet = {
      betNo: newBetNo(at),
      lotteryId,
      k,
      period: periodOf(lottery, k).number,
      playTypeName: shown ?? label,
      betContent: name,
      odds: slip.odds,
      slip,
      unit: stake,
      money: stake,
      betAt: at,
    };
    if (isDrawn(lottery, periodOf(lottery, k), now)) settleOne(lottery, bet);
    bets.push(bet);
  };
  for (let daysAgo = 6; daysAgo >= 0; daysAgo -= 1) {
    if (daysAgo === 2 || daysAgo === 5) continue;
    const start = today - daysAgo * 86400000;
    // Today's bets lie at least half an hour back, so that they are drawn.
    const span = daysAgo === 0 ? now - start - 1800000 : 20 * 3600000;
    if (span <= 0) continue;
    const at = () => start + Math.floor(next() * span);
    for (let i = 3 + Math.floor(next() * 5); i > 0; i -= 1) {
      const [lotteryId, ...play] = SAMPLE_PLAYS[Math.floor(next() * SAMPLE_PLAYS.length)];
      add(lotteryId, at(), play);
    }
    // Yesterday holds more than one page of racing bets.
    if (daysAgo === 1) for (let i = 0; i < 25; i += 1) add(L.BJPK10, at(), ['冠军', '大']);
  }
  // Open bets on the long lotteries, which stay unsettled until their next draw.
  for (const [lotteryId, shown, label, names, stake] of [
    [L.HKC, '特码', '特码A', ['49'], 20],
    [L.HKC, '正码', '正A', ['12'], 10],
    [L.HKC, '二全中', '二全中', ['03', '15'], 5],
    [L.AMLHC, '平特一肖', '一肖', ['马'], 50],
  ] as [number, string, string, string[], number][]) {
    const lottery = lotteryOf(lotteryId);
    const { current } = clockOf(lottery, now);
    const slip = sampleSlip(lottery, label, names, now);
    bets.push({
      betNo: newBetNo(now),
      lotteryId,
      k: current.k,
      period: current.number,
      playTypeName: shown,
      odds: slip.odds,
      betContent: names.join(','),
      slip,
      unit: stake,
      money: stake,
      betAt: now - 600000,
    });
  }
  return bets.sort((a, b) => a.betAt - b.betAt);
}

export function accountOf(member: DevMember, now: number): LotteryAccount {
  let account = accounts.get(member.MemberName);
  // A reset makes new member records: the account follows the one now signed in.
  if (!account || account.member !== member) {
    const rich = member.MemberName === 'demo01';
    account = { member, bets: rich ? sampleBets(now) : [], lastTransferAt: 0 };
    accounts.set(member.MemberName, account);
  }
  settle(account, now);
  return account;
}
