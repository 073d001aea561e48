// One schema per wire record of ./types: what the client reads every reply with before any
// screen sees it (see ./reading for how lenient the reading is).
import { flag, id, list, num, numOrText, record, required, text, type Reader } from './reading';
import type * as T from './types';

// ---------------------------------------------------------------- member and site

export const MemberInfo = record<T.MemberInfo>({
  Token: text,
  TestState: num,
  MemberName: text,
  NickName: text,
  RealName: text,
  Email: text,
  EmailVerificationStatus: flag,
  Phone: text,
  PhoneVerificationStatus: flag,
  WithdrawPwdIsSet: flag,
  IsUSDT: flag,
  CurrencyNo: text,
  JoinAgent: flag,
  LevelName: text,
  LevelIcon: text,
  AvatarUrl: text,
  LastLoginDateTime: text,
});

/**
 * Every key must equal the wire name exactly. Fields the schema does not name pass through unread,
 * so a key renamed here would let the wire field reach the screens unchecked.
 */
export const LinkItem = record<T.LinkItem>({
  Link: text,
  External: flag,
  AllowGuest: flag,
  AllowTest: flag,
  Icon: text,
  IconActive: text,
  Text: text,
  Image: text,
});

/**
 * Shared by the tabs, the side bar, the promotions and the member menu. It must stand above the
 * records that use it, because these constants are evaluated from top to bottom at load.
 */
const links = list(LinkItem);

export const SiteMemberResource = record<T.SiteMemberResource>({
  HeaderImage: text,
  DefaultAvatar: text,
  VipImage: text,
  BalanceImage: text,
  CommissionImage: text,
  Menu: links,
});

export const SiteLotteryResource = record<T.SiteLotteryResource>({
  OpenResultSound: text,
  BallRed: text,
  BallBlue: text,
  BallGreen: text,
  IconHot: text,
  IconNew: text,
  BtnClose: text,
});

/**
 * Banner is the one list here: a single text in its place reads as an empty list, while a number
 * inside the list becomes its text.
 */
export const SiteRecommendResource = record<T.SiteRecommendResource>({
  Banner: list(text),
  GameBg: text,
  TotalAgentBg: text,
  WeeklyWithdrawBg: text,
  YesterdayNewAgentBg: text,
  OddsIcon: text,
  StableIcon: text,
  GameIcon: text,
  RebateIcon: text,
  CommissionIcon: text,
  TeamCommissionIcon: text,
  DirectCommissionIcon: text,
  CalculateTimeIcon: text,
  DistributeTimeIcon: text,
  RelationChart: text,
  HeadImg: text,
  LastLoginTimeIcon: text,
});

export const SiteRouletteResource = record<T.SiteRouletteResource>({
  Background: text,
  Logo: text,
  PopUpBg: text,
  RouletteInside: text,
  Arrow: text,
  Roulette: text,
  GoButton: text,
  ButtonStart: text,
  ButtonFinish: text,
  RuleIcon: text,
  TodayPrizeBg: text,
  TodayNoPrize: text,
});

export const SiteRedPacketResource = record<T.SiteRedPacketResource>({
  Background: text,
  Introduce: text,
  CardBg: text,
  ListButtonGrabed: text,
  ListButtonUnGrab: text,
  Unopened: text,
  PrizesWon: text,
  NoPrizesWon: text,
  RedPacketClose: text,
  ButtonUnClick: text,
  Ranking: text,
  RankingClose: text,
  NoDataIcon: text,
});

/**
 * Each nested part is read on its own. If Member arrives as a text, only Member is absent and the
 * other parts stay, so a screen must expect any level to be missing.
 */
export const SiteResource = record<T.SiteResource>({
  Logo: text,
  LogoMini: text,
  BottomTabs: links,
  RightBar: links,
  Promotion: links,
  EmptyIcon: text,
  MaintainIcon: text,
  UnauthorizedIcon: text,
  UpdateDialog: text,
  UpdateBtn: text,
  DepositChooseIcon: text,
  EPayDownloadBg: text,
  WithDrawNoBankIcon: text,
  WithdrawProcessing: text,
  WithdrawSubstandard: text,
  USDTBackground: text,
  BankBackground: text,
  ServiceTipsBg: text,
  GoldCoin: text,
  RedPacketIcon: text,
  RouletteIcon: text,
  EuroCupIcon: text,
  MsgMeIcon: text,
  MsgServiceIcon: text,
  Member: SiteMemberResource,
  Lottery: SiteLotteryResource,
  Recommend: SiteRecommendResource,
  Roulette: SiteRouletteResource,
  RedPacket: SiteRedPacketResource,
});

/**
 * The times stay texts as the server wrote them; nothing here parses them or checks that the start
 * lies before the end.
 */
export const SiteMaintenance = record<T.SiteMaintenance>({
  State: flag,
  StartTime: text,
  EndTime: text,
});

/**
 * A broken part does not cost the rest: with BottomTabs sent as a record, the tabs read as an
 * empty list and OnLineServiceLink is kept.
 */
export const SiteConfig = record<T.SiteConfig>({
  Resource: SiteResource,
  OnLineServiceLink: text,
  RSAPKey: text,
  Name: text,
  Maintenance: SiteMaintenance,
});

/**
 * PhoneCode is a text, so a leading zero or plus sign survives, and a code sent as the number 86
 * becomes "86".
 */
export const CountryEntry = record<T.CountryEntry>({ Code: text, PhoneCode: text, Name: text });

export const ServiceContact = record<T.ServiceContact>({ Title: text, Text: text });

export const ServiceHelp = record<T.ServiceHelp>({ ID: id, Question: text });

/**
 * A Contact that is a text reads as an empty list, but one that was not sent stays absent, so
 * readers of the lists must handle both.
 */
export const ServiceInfo = record<T.ServiceInfo>({
  ServiceTips: text,
  Contact: list(ServiceContact),
  Help: list(ServiceHelp),
});

/**
 * An entry whose ID is a record keeps its other fields and merely loses the ID, so a list of
 * promotions cannot count on every entry having one.
 */
export const PromotionEntry = record<T.PromotionEntry>({
  ID: id,
  Name: text,
  ImageUrl: text,
  Content: text,
  RuleContent: text,
});

// ---------------------------------------------------------------- notices and messages

export const NoticeEntry = record<T.NoticeEntry>({ ID: id, Time: text, Content: text });

/**
 * The two lists are read independently: a junk entry in Popup leaves Marquee untouched.
 */
export const NewNotices = record<T.NewNotices>({
  Marquee: list(NoticeEntry),
  Popup: list(NoticeEntry),
});

/**
 * ReadState goes through num, so a sent "1" becomes 1 and a strict comparison with a number works
 * for both forms.
 */
export const StationMessageEntry = record<T.StationMessageEntry>({
  ID: id,
  Type: num,
  SendType: num,
  ReadState: num,
  Time: text,
  Content: text,
  ReplyContent: text,
  ReplyTime: text,
});

export const StationMessageList = record<T.StationMessageList>({
  List: list(StationMessageEntry),
});

/**
 * Unlike the other ID fields in these schemas, this one is read as a number, so "2" becomes 2.
 */
export const StationMessageType = record<T.StationMessageType>({ ID: num, Name: text });

// ---------------------------------------------------------------- wallets and funds

export const WalletEntry = record<T.WalletEntry>({
  GameID: id,
  GameName: text,
  Icon: text,
  Balance: num,
});

export const RecoveryAmountResult = record<T.RecoveryAmountResult>({ Balance: num });

export const EarnedAmount = record<T.EarnedAmount>({ Commission: num, Rebate: num });

export const MemberBannerEntry = record<T.MemberBannerEntry>({ Image: text });

export const LoginLogEntry = record<T.LoginLogEntry>({
  LoginDateTime: text,
  LoginIP: text,
  IPArea: text,
});

export const LoginLogPage = record<T.LoginLogPage>({ LoginLogList: list(LoginLogEntry) });

export const TipNote = record<T.TipNote>({
  Type: text,
  Content: text,
  Url: text,
  Width: num,
  Height: num,
});

/**
 * Used for the Tips of a deposit type and the Help of an order result. The Tips of the bound
 * account list are a plain text and do not use it.
 */
const tips = list(TipNote);

/**
 * FixedAmount drops what is no number and closes the gap: ["100", "x", 200, null] reads as [100,
 * 200]. A limit that does not read is absent, which is not the same as 0.
 */
export const DepositAccount = record<T.DepositAccount>({
  ID: id,
  BankName: text,
  BranchName: text,
  Account: text,
  HolderName: text,
  Logo: text,
  MinAmount: num,
  MaxAmount: num,
  FixedAmount: list(num),
  USDTRate: num,
  QrCode: text,
  QrCodeTitle: text,
  AccountPerfix: text,
  DownloadLink: text,
});

/**
 * With Account sent as "none" and Tips as a record, both read as empty lists and the type itself
 * stays in the list with its ID.
 */
export const DepositTypeEntry = record<T.DepositTypeEntry>({
  ID: id,
  Name: text,
  Icon: text,
  Title: text,
  Tips: tips,
  ActionType: num,
  NeedBindAccount: flag,
  RemarkType: num,
  Receipt: flag,
  ReceiptRequired: flag,
  Account: list(DepositAccount),
});

export const DepositTypeList = record<T.DepositTypeList>({
  DepositTypeData: list(DepositTypeEntry),
  LastUpdateTime: text,
});

/**
 * LastUpdateTime is read as text here and in DepositTypeList, so the two values can be compared
 * without conversion.
 */
export const DepositUpdateTime = record<T.DepositUpdateTime>({ LastUpdateTime: text });

export const DepositPromotion = record<T.DepositPromotion>({
  ID: id,
  PromotionName: text,
  GiveMoney: num,
  BetMoneyTimes: num,
});

export const DepositOrderResult = record<T.DepositOrderResult>({
  ProcessType: num,
  PayUrl: text,
  QrCodeUrl: text,
  Amount: num,
  OrderID: id,
  Describe: text,
  Help: tips,
});

/**
 * An Amount of "1,000" is no number because of the comma, so it is left out while the row and its
 * ID stay.
 */
export const DwLogEntry = record<T.DwLogEntry>({
  ID: id,
  State: num,
  StateName: text,
  TypeName: text,
  Amount: num,
  PromotionName: text,
  Time: text,
  CancelReason: text,
});

export const TransferLogEntry = record<T.TransferLogEntry>({
  ID: id,
  Time: text,
  State: num,
  StateName: text,
  OutGameName: text,
  InGameName: text,
  Amount: num,
});

export const GiveLogEntry = record<T.GiveLogEntry>({
  ID: id,
  Time: text,
  StateName: text,
  PromotionTypeName: text,
  Amount: num,
  PromotionName: text,
});

/**
 * A function because the row differs from log to log; the caller passes the row's reader. That
 * reader gives undefined for a row that is no record, and the list drops it: with one record and a
 * 7, one row remains. A SearchTime sent as 20260105 becomes the text "20260105".
 */
export function FundLogPage<E>(entry: Reader<E | undefined>) {
  return record<T.FundLogPage<E>>({ Type: num, List: list(entry), SearchTime: text });
}

// ---------------------------------------------------------------- banks and withdrawals

export const BankListEntry = record<T.BankListEntry>({
  ID: id,
  Name: text,
  Icon: text,
  BankType: num,
});

/**
 * Account is a text, so leading zeros and digits beyond what a number can hold exactly survive
 * when the server sends it as one.
 */
export const BoundAccount = record<T.BoundAccount>({
  ID: id,
  BankIcon: text,
  BankName: text,
  Account: text,
  HolderName: text,
});

/**
 * A List sent as a record reads as empty and a null Tips as absent, while AllowAdd keeps its 1. A
 * flag stays the number or boolean that was sent, so test it for truth, not with "=== true".
 */
export const BoundAccountList = record<T.BoundAccountList>({
  List: list(BoundAccount),
  Tips: text,
  AllowAdd: flag,
  AddTips: text,
});

export const WithdrawAccount = record<T.WithdrawAccount>({
  ID: id,
  BankName: text,
  BankAccount: text,
  Type: num,
  TypeOpenStatus: flag,
  MinAmount: num,
  MaxAmount: num,
  USDTRate: num,
  DownloadLink: text,
});

/**
 * The bet amounts become numbers, "350" giving 350, so they can be compared and subtracted
 * directly.
 */
export const WithdrawInfo = record<T.WithdrawInfo>({
  AccountList: list(WithdrawAccount),
  ValidBetMoney: num,
  ReachValidBetMoney: num,
  HasIncompleteOrder: flag,
});

// ---------------------------------------------------------------- games and reports

export const GameItem = record<T.GameItem>({
  ID: id,
  GameID: id,
  Name: text,
  ImageUrl: text,
  // kept as sent: only the number 0 makes the address an app route, not the text "0"
  External: numOrText,
  MaintenanceEndTime: text,
});

/**
 * A category with a broken GameList stays, with an empty list, and a Name sent as 12 becomes "12".
 * A category that is a bare text is dropped by the list around it.
 */
export const GameCategory = record<T.GameCategory>({
  Name: text,
  Icon: text,
  MaintenanceStatus: flag,
  GameList: list(GameItem),
});

export const UrlResult = record<T.UrlResult>({ Url: text });

export const BetReportDay = record<T.BetReportDay>({
  Date: text,
  DayOfWeek: text,
  BetCount: num,
  WinLose: num,
  Rebate: num,
});

export const BetReportWeek = record<T.BetReportWeek>({ Data: list(BetReportDay) });

export const BetReportGame = record<T.BetReportGame>({
  GameID: id,
  GameName: text,
  BetCount: num,
  WinLose: num,
  Rebate: num,
});

export const BetReportSubGame = record<T.BetReportSubGame>({
  SubGameID: id,
  SubGameName: text,
  BetCount: num,
  WinLose: num,
  Rebate: num,
});

/**
 * State is a text here, whereas the State of the fund log rows is a number.
 */
export const BetReportBet = record<T.BetReportBet>({
  BetNo: text,
  GameNo: text,
  BetDetail: text,
  BetTime: text,
  BetMoney: num,
  WinLose: num,
  Rebate: num,
  State: text,
});

// ---------------------------------------------------------------- agent programme

// The agent programme's figures are shown as the server sends them: a text stays a text.
const figure = numOrText;

/**
 * A figure may be a number or a text, so convert it before doing sums: "6.00" + 1 would give
 * "6.001".
 */
export const RecommendSummary = record<T.RecommendSummary>({
  MembersCount: figure,
  TeamMembersCount: figure,
  Last30DayMembersCount: figure,
  WeekValidMembersCount: figure,
  WeekValidBetMoney: figure,
  WeekValidTeamBetMoney: figure,
  RecommendID: id,
  RecommendUrl: text,
});

export const RecommendDateRange = record<T.RecommendDateRange>({ Start: text, End: text });

export const RecommendLogEntry = record<T.RecommendLogEntry>({
  MemberName: text,
  IsActive: flag,
  ValidBetMoney: figure,
  TeamValidBetMoney: figure,
  Commission: figure,
});

/**
 * The totals keep "1,200.50" with its comma, which num would have left out. In the rows, a figure
 * that is a list is still dropped.
 */
export const RecommendLogs = record<T.RecommendLogs>({
  DateList: list(RecommendDateRange),
  List: list(RecommendLogEntry),
  TotalBetMoney: figure,
  TotalTeamBetMoney: figure,
  TotalCommission: figure,
});

export const RecommendConfig = record<T.RecommendConfig>({
  CommissionRate: figure,
  TeamCommissionRate: figure,
  ValidMembersCount: figure,
  GameCount: figure,
  AgentCount: figure,
  WeeklyWithdraw: figure,
  YesterdayNewAgentCount: figure,
});

/**
 * Only OpenState tells whether the activity is open; the four date fields are texts and are not
 * checked against each other.
 */
export const SportActivityInfo = record<T.SportActivityInfo>({
  OpenState: flag,
  GiveMoneyRebate: figure,
  RegisterBeginDateTime: text,
  RegisterEndDateTime: text,
  GiveMoneyBeginDateTime: text,
  GiveMoneyEndDateTime: text,
});

export const SportSummary = record<T.SportSummary>({ RegCount: figure, WinloseSum: figure });

// ---------------------------------------------------------------- red packets and prize wheel

export const RedPacketEntry = record<T.RedPacketEntry>({
  ID: id,
  Name: text,
  RemainingCount: num,
  GrabSate: flag,
  CountDown: num,
  Rule: list(text),
});

/**
 * The totals are read apart from the entries. With TotalCount "3" and TotalAmount "lots", the
 * count is 3 and the amount absent, whatever List holds, so neither total is derived from it.
 */
export const RedPacketList = record<T.RedPacketList>({
  List: list(RedPacketEntry),
  TotalCount: num,
  TotalAmount: num,
});

export const RedPacketGrabResult = record<T.RedPacketGrabResult>({ Money: num, PacketID: id });

export const RedPacketRankEntry = record<T.RedPacketRankEntry>({ MemberName: text, Money: num });

/**
 * The key is Id here, not ID as in the other records, and has to stay so to match its field.
 */
export const RouletteGift = record<T.RouletteGift>({
  Id: id,
  Name: text,
  ImageUrl: text,
  Price: num,
  Type: num,
  Width: num,
  Height: num,
});

export const RouletteCondition = record<T.RouletteCondition>({ DepositAmount: num, Times: num });

/**
 * A plain list stays absent when it was not sent; required turns that into an empty list too. So {
 * Gifts: "none", MaxTimes: "3" } gives three empty lists and MaxTimes 3, and a screen can loop
 * over them without a check. MaxTimes has no such fallback.
 */
export const RouletteConfig = record<T.RouletteConfig>({
  Gifts: required(list(RouletteGift), []),
  MaxTimes: num,
  Conditions: required(list(RouletteCondition), []),
  RuleContext: required(list(text), []),
});

export const RouletteWinEntry = record<T.RouletteWinEntry>({
  Time: text,
  Name: text,
  Price: num,
  ImageUrl: text,
  Width: num,
  Height: num,
  ValidBetTimes: num,
  StatusName: text,
});

/**
 * These two lists are not wrapped in required, so unlike those of RouletteConfig they can be
 * absent.
 */
export const RouletteMemberInfo = record<T.RouletteMemberInfo>({
  LeftTimes: num,
  NextTargetTimes: num,
  NextTargetAmount: num,
  TodayGifts: list(RouletteWinEntry),
  AllGifts: list(RouletteWinEntry),
});

export const GiftLogEntry = record<T.GiftLogEntry>({ MemberName: text, Name: text, Time: text });
