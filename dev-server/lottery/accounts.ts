// What the lottery server keeps per member: the lottery wallet and the bets, settled once
// their period is drawn.
import { LotteryId as L } from '../../lottery/catalogue';
import { money } from '../ledger';
import { LOTTERY_WALLET_ID, type DevMember } from '../members';
import { random, seedOf } from './draws';
import { clockOf, isDrawn, lotteries, periodOf, type DevLottery } from './games';

export interface DevBet {
  betNo: string;
  lotteryId: number;
  /** Grid index of the period bet on. */
  k: number;
  period: string;
  playTypeName: string;
  odds: number;
  betContent: string;
  /** Whole stake of the bet. */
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

/** The outcome of a bet is fixed by its number: a win about once in `odds` bets. */
function settleOne(lottery: DevLottery, bet: DevBet): void {
  const next = random(seedOf(bet.betNo));
  const chance = bet.odds > 1 ? 1 / bet.odds : 0.3;
  const won = next() < chance;
  const factor = bet.odds > 1 ? bet.odds : 3;
  bet.winLose = won ? round2(bet.money * factor - bet.money) : -bet.money;
  bet.settledAt = periodOf(lottery, bet.k).drawAt;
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

const SAMPLE_PLAYS: [number, string, string, number][] = [
  [L.BJPK10, '冠军', '大', 1.98],
  [L.BJPK10, '冠亚和', '11', 8.5],
  [L.CQSSC, '第一球', '7', 9.7],
  [L.JSSC, '亚军', '单', 1.98],
  [L.GDKL10, '第三球', '龙', 1.98],
  [L.SFLHC, '特码', '25', 47.5],
  [L.AMLHC, '特码', '08', 47.5],
];

/** Settled bets over the last days (two days left without any), and some still open. */
function sampleBets(now: number): DevBet[] {
  const bets: DevBet[] = [];
  const next = random(seedOf('demo-bets'));
  const today = Math.floor(now / 86400000) * 86400000;
  const add = (lotteryId: number, at: number, play: [string, string, number]) => {
    const lottery = lotteries.find((l) => l.id === lotteryId) as DevLottery;
    const k = Math.floor((at / 1000 - lottery.offset) / lottery.interval) + 1;
    const bet: DevBet = {
      betNo: newBetNo(at),
      lotteryId,
      k,
      period: periodOf(lottery, k).number,
      playTypeName: play[0],
      betContent: play[1],
      odds: play[2],
      money: [10, 20, 50, 100][Math.floor(next() * 4)],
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
    if (daysAgo === 1) for (let i = 0; i < 25; i += 1) add(L.BJPK10, at(), ['冠军', '大', 1.98]);
  }
  // Open bets on the long lotteries, which stay unsettled until their next draw.
  for (const [lotteryId, play, content, odds, money] of [
    [L.HKC, '特码', '49', 47.5, 20],
    [L.HKC, '正码', '12', 7.8, 10],
    [L.HKC, '二全中', '03,15', 0, 5],
    [L.AMLHC, '平特一肖', '马', 2.1, 50],
  ] as [number, string, string, number, number][]) {
    const lottery = lotteries.find((l) => l.id === lotteryId) as DevLottery;
    const { current } = clockOf(lottery, now);
    bets.push({
      betNo: newBetNo(now),
      lotteryId,
      k: current.k,
      period: current.number,
      playTypeName: play,
      odds,
      betContent: content,
      money,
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
