// The reader of every reply of the member interface, found by the operation's path, so the
// client reads each reply before its caller sees it.
import { operations } from './manifest';
import { list, type Reader } from './reading';
import { requestPath } from './requestPath';
import * as S from './schemas';
import type * as T from './types';

/** The reply records the operations name in the manifest, by the name given there. */
interface ReplyRecords {
  'BankListEntry[]': T.BankListEntry[];
  BetReportBet: T.BetReportBet;
  'BetReportBet[]': T.BetReportBet[];
  'BetReportGame[]': T.BetReportGame[];
  'BetReportSubGame[]': T.BetReportSubGame[];
  BetReportWeek: T.BetReportWeek;
  BoundAccountList: T.BoundAccountList;
  'CountryEntry[]': T.CountryEntry[];
  DepositOrderResult: T.DepositOrderResult;
  'DepositPromotion[]': T.DepositPromotion[];
  DepositTypeList: T.DepositTypeList;
  DepositUpdateTime: T.DepositUpdateTime;
  EarnedAmount: T.EarnedAmount;
  'FundLogPage<DwLogEntry>': T.FundLogPage<T.DwLogEntry>;
  'FundLogPage<GiveLogEntry>': T.FundLogPage<T.GiveLogEntry>;
  'FundLogPage<TransferLogEntry>': T.FundLogPage<T.TransferLogEntry>;
  'GameCategory[]': T.GameCategory[];
  'GiftLogEntry[]': T.GiftLogEntry[];
  'LinkItem[]': T.LinkItem[];
  LoginLogPage: T.LoginLogPage;
  'MemberBannerEntry[]': T.MemberBannerEntry[];
  /**
   * Five operations answer with this record: info, trial, register, login and the USDT switch. A
   * change to its reader reaches all of them.
   */
  MemberInfo: T.MemberInfo;
  NewNotices: T.NewNotices;
  'NoticeEntry[]': T.NoticeEntry[];
  PromotionEntry: T.PromotionEntry;
  'PromotionEntry[]': T.PromotionEntry[];
  RecommendConfig: T.RecommendConfig;
  RecommendLogs: T.RecommendLogs;
  RecommendSummary: T.RecommendSummary;
  RecoveryAmountResult: T.RecoveryAmountResult;
  RedPacketGrabResult: T.RedPacketGrabResult;
  RedPacketList: T.RedPacketList;
  'RedPacketRankEntry[]': T.RedPacketRankEntry[];
  RouletteConfig: T.RouletteConfig;
  RouletteGift: T.RouletteGift;
  RouletteMemberInfo: T.RouletteMemberInfo;
  ServiceInfo: T.ServiceInfo;
  SiteConfig: T.SiteConfig;
  SportActivityInfo: T.SportActivityInfo;
  SportSummary: T.SportSummary;
  StationMessageList: T.StationMessageList;
  'StationMessageType[]': T.StationMessageType[];
  UrlResult: T.UrlResult;
  'WalletEntry[]': T.WalletEntry[];
  WithdrawInfo: T.WithdrawInfo;
}

/**
 * The names are compared as plain strings, so the manifest must spell them exactly as the keys
 * here, brackets included: 'FundLogPage<DwLogEntry>' with a space inside would have no reader.
 */
export type ReplyName = keyof ReplyRecords;

/**
 * The mapped type demands one reader per name, and one that yields that name's type, so a new
 * reply record needs an entry both above and here. A single record that does not read becomes
 * undefined as a whole, while list() drops just the bad entry: a misfit among 'BetReportBet[]'
 * costs one bet, not the page.
 */
const readers: { [K in ReplyName]: Reader<ReplyRecords[K] | undefined> } = {
  'BankListEntry[]': list(S.BankListEntry),
  BetReportBet: S.BetReportBet,
  'BetReportBet[]': list(S.BetReportBet),
  'BetReportGame[]': list(S.BetReportGame),
  'BetReportSubGame[]': list(S.BetReportSubGame),
  BetReportWeek: S.BetReportWeek,
  BoundAccountList: S.BoundAccountList,
  'CountryEntry[]': list(S.CountryEntry),
  DepositOrderResult: S.DepositOrderResult,
  'DepositPromotion[]': list(S.DepositPromotion),
  DepositTypeList: S.DepositTypeList,
  DepositUpdateTime: S.DepositUpdateTime,
  EarnedAmount: S.EarnedAmount,
  'FundLogPage<DwLogEntry>': S.FundLogPage(S.DwLogEntry),
  'FundLogPage<GiveLogEntry>': S.FundLogPage(S.GiveLogEntry),
  'FundLogPage<TransferLogEntry>': S.FundLogPage(S.TransferLogEntry),
  'GameCategory[]': list(S.GameCategory),
  'GiftLogEntry[]': list(S.GiftLogEntry),
  'LinkItem[]': list(S.LinkItem),
  LoginLogPage: S.LoginLogPage,
  'MemberBannerEntry[]': list(S.MemberBannerEntry),
  MemberInfo: S.MemberInfo,
  NewNotices: S.NewNotices,
  'NoticeEntry[]': list(S.NoticeEntry),
  PromotionEntry: S.PromotionEntry,
  'PromotionEntry[]': list(S.PromotionEntry),
  RecommendConfig: S.RecommendConfig,
  RecommendLogs: S.RecommendLogs,
  RecommendSummary: S.RecommendSummary,
  RecoveryAmountResult: S.RecoveryAmountResult,
  RedPacketGrabResult: S.RedPacketGrabResult,
  RedPacketList: S.RedPacketList,
  'RedPacketRankEntry[]': list(S.RedPacketRankEntry),
  RouletteConfig: S.RouletteConfig,
  RouletteGift: S.RouletteGift,
  RouletteMemberInfo: S.RouletteMemberInfo,
  ServiceInfo: S.ServiceInfo,
  SiteConfig: S.SiteConfig,
  SportActivityInfo: S.SportActivityInfo,
  SportSummary: S.SportSummary,
  StationMessageList: S.StationMessageList,
  'StationMessageType[]': list(S.StationMessageType),
  UrlResult: S.UrlResult,
  'WalletEntry[]': list(S.WalletEntry),
  WithdrawInfo: S.WithdrawInfo,
};

/**
 * Narrows a manifest reply from string to a key of readers. It is false for 'unknown', which is
 * how the manifest marks a reply without a described form.
 */
export function isReplyName(name: string): name is ReplyName {
  // An own-property check, because the in operator would also accept names inherited from
  // Object.prototype, such as 'toString'.
  return Object.prototype.hasOwnProperty.call(readers, name);
}

/**
 * Filled once when the module loads and only read afterwards.
 */
const byPath = new Map<string, Reader<unknown>>();
for (const op of operations) {
  // The key goes through requestPath just as the lookup below does, so both sides take the same
  // form. Operations without a reader are left out: '/Member/Info' gets the MemberInfo reader,
  // '/Member/Logout' gets no entry.
  if (isReplyName(op.reply)) byPath.set(requestPath(op.path), readers[op.reply]);
}

/** The reader of a member path's `data` (the query and the case of the path do not matter). */
export function replyReaderOf(url: string | undefined): Reader<unknown> | undefined {
  // Undefined for a path without an entry; readEnvelope, given no reader, then leaves data as it
  // came.
  return byPath.get(requestPath(url));
}
