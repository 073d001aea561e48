/*
 * Keeps the development server's members and their sign-in tokens in memory, and answers who a
 * request belongs to. At load, the seed list is turned into full member objects through `fromSeed`
 * and `blankMember`, and `resetMembers` repeats that later. Signing in stores a token against a
 * member name; a request's token is then resolved to the name, and the name to the live object in
 * `members`. The request guards build on one another: token, optional member, required member,
 * real account. Changes made to a returned member are changes to the shared state and last until
 * the next reset or restart.
 */
import type { FastifyRequest } from 'fastify';
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { CODE_LOGOUT } from '../core/http/responseHandling';
import { Refusal, refuse } from './check';
import { addDw, emptyLedger, type Ledger } from './ledger';
import {
  sampleLedger,
  sampleLoginLogs,
  sampleMessages,
  type DevMessage,
  type LoginLogEntry,
} from './samples';
import { stamp } from './time';

export interface DevWallet {
  GameID: number;
  GameName: string;
  Icon: string;
  Balance: number;
}

/** A bound withdrawal account. */
export interface DevBankAccount {
  ID: number;
  BankID: number;
  Account: string;
  BranchName: string;
}

/**
 * `at` is the moment in milliseconds and `Time` the same moment as text, so the two must be set
 * together.
 */
export interface DevRouletteWin {
  at: number;
  Time: string;
  Name: string;
  Price: number;
  /** Name of the sample picture. */
  image: string;
  Width: number;
  Height: number;
  ValidBetTimes: number;
  StatusName: string;
}

/** A member as the sample server keeps it; the wire record is `MemberInfo` (`memberInfo`). */
export interface DevMember {
  /**
   * Identifies the member: tokens store this name, so changing it on a signed-in member leaves
   * their tokens pointing at nobody.
   */
  MemberName: string;
  NickName: string;
  RealName: string;
  Email: string;
  EmailVerificationStatus: number;
  Phone: string;
  PhoneVerificationStatus: number;
  /**
   * Held separately from `WithdrawPwdHash`; code that sets a withdraw password has to update both.
   */
  WithdrawPwdIsSet: boolean;
  IsUSDT: boolean;
  CurrencyNo: string;
  JoinAgent: boolean;
  /** 0 real account, 2 trial account. */
  TestState: number;
  LevelName: string;
  LevelIcon: string;
  AvatarUrl: string;
  LastLoginDateTime: string;

  /** Salted hashes; the passwords themselves are never kept. */
  PwdHash: string;
  WithdrawPwdHash: string;
  /** The main wallet. */
  Balance: number;
  /** The game wallets, which "/Member/RecoveryAmount" empties into the main wallet. */
  GameWallets: DevWallet[];
  Banks: DevBankAccount[];
  Ledger: Ledger;
  LoginLogs: LoginLogEntry[];
  Messages: DevMessage[];
  ReadNotices: number[];
  /** Turnover still missing before a withdrawal, and the whole requirement. */
  ValidBetMoney: number;
  ReachValidBetMoney: number;
  Commission: number;
  Rebate: number;
  /** Prize-wheel draws given beside those earned by deposits, and those used today. */
  RouletteBonusTimes: number;
  RouletteUsed: number;
  RouletteWins: DevRouletteWin[];
  GrabbedPackets: number[];
  /** Agent codes the member registered with. */
  Agent: Record<string, string>;
}

/**
 * Maps a plain sample password to its stored hash. It must be declared above `members`, whose
 * initializer already runs `sampleHash` while the module loads.
 */
const hashCache = new Map<string, string>();

export function hashPassword(password: string): string {
  // A new salt each call means hashing the same password twice gives different strings, so stored
  // values can be compared only through `checkPassword`. The result is 32 hex digits of salt, a
  // colon and 64 hex digits of hash; hex never contains a colon, so splitting on it is
  // unambiguous.
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function checkPassword(stored: string, password: unknown): boolean {
  // The password may be any type, and `scryptSync` would throw on a number or undefined; such
  // input counts as a wrong password instead.
  if (typeof password !== 'string' || !stored) return false;
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  // Deriving exactly as many bytes as the stored hash holds matters, because `timingSafeEqual`
  // throws when the lengths differ.
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

// Sample passwords are hashed once per run; every reset reuses those hashes.
function sampleHash(password: string): string {
  let hash = hashCache.get(password);
  if (!hash) {
    hash = password ? hashPassword(password) : '';
    hashCache.set(password, hash);
  }
  return hash;
}

/**
 * Must differ from 0, which `walletsOf` gives to the main wallet.
 */
export const LOTTERY_WALLET_ID = 1;

/**
 * Balances are matched by position: lottery, live, sports, e-games. Every call builds new objects,
 * so members never share a wallet.
 */
export function sampleWallets(balances: [number, number, number, number]): DevWallet[] {
  return [
    { GameID: LOTTERY_WALLET_ID, GameName: '彩票', Icon: 'wallet-lottery', Balance: balances[0] },
    { GameID: 2, GameName: '真人视讯', Icon: 'wallet-live', Balance: balances[1] },
    { GameID: 3, GameName: '体育', Icon: 'wallet-sports', Balance: balances[2] },
    { GameID: 4, GameName: '电子游艺', Icon: 'wallet-egame', Balance: balances[3] },
  ];
}

/**
 * The fields declared here beyond `MemberName` are instructions for `fromSeed`, which takes them
 * out before the rest is copied onto the member.
 */
interface Seed extends Partial<DevMember> {
  MemberName: string;
  password: string;
  withdrawPassword?: string;
  richRecords?: boolean;
  /** Amount of a withdrawal still being processed. */
  pendingWithdrawal?: number;
}

/** The login password of every sample member. */
export const SAMPLE_PASSWORD = 'abc@12345';
export const SAMPLE_WITHDRAW_PASSWORD = '123456';

/**
 * Templates for the sample members, each set up for a different situation: `turnover01`, for
 * instance, still lacks 350 of a 1000 turnover. Names must stay unique regardless of case, since
 * `findMember` returns the first match.
 */
const seeds: Seed[] = [
  {
    MemberName: 'demo01',
    password: 'abc@12345',
    withdrawPassword: SAMPLE_WITHDRAW_PASSWORD,
    NickName: '小明',
    RealName: '张三',
    Phone: '13800138000',
    PhoneVerificationStatus: 1,
    LevelName: 'VIP1',
    Balance: 1288.5,
    Commission: 368.8,
    Rebate: 52.16,
    RouletteBonusTimes: 3,
    Banks: [
      { ID: 1, BankID: 1, Account: '6222020200112233445', BranchName: '深圳福田支行' },
      { ID: 2, BankID: 3, Account: '6228480012345678901', BranchName: '广州天河支行' },
    ],
    richRecords: true,
  },
  { MemberName: 'newbie01', password: SAMPLE_PASSWORD, NickName: '新人', Balance: 500 },
  {
    MemberName: 'nopwd01',
    password: SAMPLE_PASSWORD,
    NickName: '阿强',
    RealName: '李四',
    Phone: '13900139000',
    PhoneVerificationStatus: 1,
    Balance: 800,
  },
  {
    MemberName: 'nophone01',
    password: SAMPLE_PASSWORD,
    withdrawPassword: SAMPLE_WITHDRAW_PASSWORD,
    NickName: '小刘',
    RealName: '刘八',
    Balance: 300,
  },
  {
    MemberName: 'usdt01',
    password: SAMPLE_PASSWORD,
    withdrawPassword: SAMPLE_WITHDRAW_PASSWORD,
    NickName: '币友',
    RealName: '王五',
    Phone: '13700137000',
    PhoneVerificationStatus: 1,
    IsUSDT: true,
    Balance: 3000,
    Banks: [{ ID: 3, BankID: 12, Account: 'TXyz1234567890abcdefghijklmnopqrsT', BranchName: '' }],
  },
  {
    MemberName: 'turnover01',
    password: SAMPLE_PASSWORD,
    withdrawPassword: SAMPLE_WITHDRAW_PASSWORD,
    RealName: '赵六',
    Phone: '13600136000',
    PhoneVerificationStatus: 1,
    Balance: 2000,
    ValidBetMoney: 350,
    ReachValidBetMoney: 1000,
    Banks: [{ ID: 4, BankID: 2, Account: '6217000010012345678', BranchName: '北京朝阳支行' }],
  },
  {
    MemberName: 'pending01',
    password: SAMPLE_PASSWORD,
    withdrawPassword: SAMPLE_WITHDRAW_PASSWORD,
    RealName: '周九',
    Phone: '13400134000',
    PhoneVerificationStatus: 1,
    Balance: 1500,
    pendingWithdrawal: 500,
    Banks: [{ ID: 6, BankID: 5, Account: '6216610012345678901', BranchName: '杭州西湖支行' }],
  },
  {
    MemberName: 'agent01',
    password: SAMPLE_PASSWORD,
    withdrawPassword: SAMPLE_WITHDRAW_PASSWORD,
    NickName: '代理王',
    RealName: '钱七',
    Phone: '13500135000',
    PhoneVerificationStatus: 1,
    JoinAgent: true,
    LevelName: 'VIP3',
    Balance: 6600,
    Commission: 1520,
    Banks: [{ ID: 5, BankID: 4, Account: '6214830012345678', BranchName: '上海浦东支行' }],
  },
];

/**
 * Starts well above the seeds' account IDs, 1 to 6, so the first new account gets 101. A reset
 * does not rewind it.
 */
let nextBankAccountId = 100;

export function newBankAccountId(): number {
  nextBankAccountId += 1;
  return nextBankAccountId;
}

/** A fresh member with nothing yet: what registration and the trial sign-in start from. */
export function blankMember(
  name: string,
  passwordHash: string,
  extra: Partial<DevMember> = {},
): DevMember {
  // Arrays, wallets and the ledger are created anew for each member, and `extra` is spread last so
  // that its values win over these defaults.
  return {
    MemberName: name,
    NickName: '',
    RealName: '',
    Email: '',
    EmailVerificationStatus: 0,
    Phone: '',
    PhoneVerificationStatus: 0,
    WithdrawPwdIsSet: false,
    IsUSDT: false,
    CurrencyNo: 'CNY',
    JoinAgent: false,
    TestState: 0,
    LevelName: 'VIP0',
    LevelIcon: '',
    AvatarUrl: '',
    LastLoginDateTime: '',
    PwdHash: passwordHash,
    WithdrawPwdHash: '',
    Balance: 0,
    GameWallets: sampleWallets([0, 0, 0, 0]),
    Banks: [],
    Ledger: emptyLedger(),
    LoginLogs: [],
    Messages: [],
    ReadNotices: [],
    ValidBetMoney: 0,
    ReachValidBetMoney: 0,
    Commission: 0,
    Rebate: 0,
    RouletteBonusTimes: 0,
    RouletteUsed: 0,
    RouletteWins: [],
    GrabbedPackets: [],
    Agent: {},
    ...extra,
  };
}

function fromSeed(seed: Seed, now: number): DevMember {
  // Separating these four keeps the plain passwords and the seed-only switches off the member
  // object, since `fields` is spread onto it below.
  const { password, withdrawPassword, richRecords, pendingWithdrawal, ...fields } = seed;
  const member = blankMember(seed.MemberName, sampleHash(password), {
    LevelIcon: '',
    LastLoginDateTime: stamp(now - 9 * 3600 * 1000),
    GameWallets: richRecords ? sampleWallets([200, 50.25, 0, 10]) : sampleWallets([0, 0, 0, 0]),
    Ledger: richRecords ? sampleLedger(seed.MemberName, now) : emptyLedger(),
    LoginLogs: sampleLoginLogs(seed.MemberName, richRecords ? 95 : 3, now),
    Messages: sampleMessages(seed.MemberName, Boolean(richRecords), now),
    RouletteWins: richRecords ? sampleRouletteWins(now) : [],
    ...fields,
    // a copy: deleting an account must not reach the seed, or a reset would not bring it back
    Banks: (fields.Banks ?? []).map((account) => ({ ...account })),
  });
  // The hash and its flag are set together; seeds without a withdraw password, such as `nopwd01`,
  // keep the blank defaults.
  if (withdrawPassword) {
    member.WithdrawPwdHash = sampleHash(withdrawPassword);
    member.WithdrawPwdIsSet = true;
  }
  // Adds only a ledger record dated an hour ago. The main balance is not touched, so `pending01`
  // shows its seeded 1500 beside a 500 withdrawal.
  if (pendingWithdrawal) {
    addDw(member.Ledger, {
      at: now - 3600 * 1000,
      direction: 'withdraw',
      State: 3,
      TypeName: '出款',
      Amount: pendingWithdrawal,
      PromotionName: '',
      CancelReason: '',
    });
  }
  return member;
}

function sampleRouletteWins(now: number): DevRouletteWin[] {
  // Days are turned into milliseconds, so 2 days puts `at` 172,800,000 before `now`. `paid` drives
  // both the status text and the bet multiple, which keeps them consistent.
  const win = (days: number, Name: string, Price: number, image: string, paid: boolean) => ({
    at: now - days * 24 * 3600 * 1000,
    Time: stamp(now - days * 24 * 3600 * 1000),
    Name,
    Price,
    image,
    Width: 120,
    Height: 100,
    ValidBetTimes: paid ? 1 : 0,
    StatusName: paid ? '已派发' : '已领取',
  });
  return [win(2, '88元现金', 88, 'gift-88', true), win(5, '小米手环', 299, 'gift-band', false)];
}

const sample = (): DevMember[] => {
  // Read once, so that all the members' records are dated from the same moment.
  const now = Date.now();
  return seeds.map((seed) => fromSeed(seed, now));
};

export const members: DevMember[] = sample();
/**
 * Token to member name, not to the object. One member can hold several tokens, as signing in again
 * leaves earlier ones in place.
 */
const tokens = new Map<string, string>();

export function resetMembers(): void {
  // Replaces the contents in place: importers hold this same array, and a new one would leave them
  // with the old members. Members added since the start disappear.
  members.splice(0, members.length, ...sample());
  // Without this, a token from before the reset would resolve to the fresh member of the same
  // name.
  tokens.clear();
}

export function findMember(name: string): DevMember | undefined {
  // Ignores case, so "Demo01" finds `demo01`; code adding a member should look the name up here
  // first.
  return members.find((m) => m.MemberName.toLowerCase() === name.toLowerCase());
}

/** Issues a fresh token for the member and returns it. */
export function signIn(member: DevMember): string {
  const token = randomBytes(16).toString('hex');
  tokens.set(token, member.MemberName);
  member.LastLoginDateTime = stamp(Date.now());
  return token;
}

export function signOut(token: string): void {
  tokens.delete(token);
}

export function memberOfToken(token: string | undefined): DevMember | undefined {
  if (!token) return undefined;
  const name = tokens.get(token);
  // Looking the name up on each call returns the current object, or undefined if that member is no
  // longer in the list.
  return name ? findMember(name) : undefined;
}

/** The `MemberInfo` the server returns; passwords and server-side state never leave it. */
export function memberInfo(member: DevMember, token?: string) {
  // Fields are listed one by one on purpose of exclusion: a field newly added to `DevMember` stays
  // on the server until it is named here.
  const info = {
    MemberName: member.MemberName,
    NickName: member.NickName,
    RealName: member.RealName,
    Email: member.Email,
    EmailVerificationStatus: member.EmailVerificationStatus,
    Phone: member.Phone,
    PhoneVerificationStatus: member.PhoneVerificationStatus,
    WithdrawPwdIsSet: member.WithdrawPwdIsSet,
    IsUSDT: member.IsUSDT,
    CurrencyNo: member.CurrencyNo,
    JoinAgent: member.JoinAgent,
    TestState: member.TestState,
    LevelName: member.LevelName,
    LevelIcon: member.LevelIcon,
    AvatarUrl: member.AvatarUrl,
    LastLoginDateTime: member.LastLoginDateTime,
  };
  // `Token` is left out entirely when no token is passed, rather than sent as undefined.
  return token === undefined ? info : { ...info, Token: token };
}

export function tokenOf(request: FastifyRequest): string {
  const value = request.headers['x-token'];
  // The header's type allows an array, in which case the first value counts; the fallback keeps
  // the result a plain string.
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The member the request's "x-token" names, if any. */
export function optionalMember(request: FastifyRequest): DevMember | undefined {
  return memberOfToken(tokenOf(request));
}

/** The member the request's "x-token" names; code 100 without a valid token. */
export function requireMember(request: FastifyRequest): DevMember {
  const member = optionalMember(request);
  if (!member) throw new Refusal(CODE_LOGOUT, '请先登录');
  return member;
}

/** A member with a real account: trial accounts may not move money or change the account. */
export function requireReal(request: FastifyRequest): DevMember {
  const member = requireMember(request);
  // Runs after `requireMember`, so a request without a valid token gets the sign-in error and not
  // this one. Trial members are stopped only because `refuse` throws.
  if (member.TestState !== 0) refuse('试玩账号，无权限访问');
  return member;
}

/** `RealName`, a verified phone and a withdraw password: what withdrawals need. */
export function profileComplete(member: DevMember): boolean {
  // All three must hold: `nophone01` fails on the phone, `nopwd01` on the withdraw password. Any
  // non-zero phone status counts as verified.
  return (
    Boolean(member.RealName) && Boolean(member.PhoneVerificationStatus) && member.WithdrawPwdIsSet
  );
}

/** The main wallet first, then the game wallets, as "/Member/Wallets" lists them. */
export function walletsOf(member: DevMember): DevWallet[] {
  // The first entry is built on each call, so writing to it does not change `member.Balance`; the
  // others are the member's own wallet objects, and writing to them does.
  return [
    { GameID: 0, GameName: '中心钱包', Icon: '', Balance: member.Balance },
    ...member.GameWallets,
  ];
}
