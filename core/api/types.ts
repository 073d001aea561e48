// Wire records of the member interface. Field names are the server's own, spelled as it
// sends them (`GrabSate`, `AccountPerfix`); the server may leave any field out.

/** Every reply of the member interface; code 0 is success. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  msg: string;
  data?: T | null;
}

/** The server sends its yes/no fields as booleans or as 0 and 1. */
export type Flag = boolean | number;

/** An identifier the server sends as a number; route parameters carry it as text. */
export type Id = number | string;

/** A figure the screens show as the server sends it: a number, or a text kept as it is ("6.00"). */
export type Figure = number | string;

/** A record the app passes on as it is given (operations without a caller). */
export type WireRecord = Record<string, unknown>;

/** The body of an RSA-wrapped request. */
export interface RsaBody {
  p: string;
}

// ---------------------------------------------------------------- member and site

export interface MemberInfo {
  Token?: string;
  /** 0 real account, 2 trial account. */
  TestState?: number;
  MemberName?: string;
  NickName?: string;
  RealName?: string;
  Email?: string;
  EmailVerificationStatus?: Flag;
  Phone?: string;
  PhoneVerificationStatus?: Flag;
  WithdrawPwdIsSet?: Flag;
  IsUSDT?: Flag;
  CurrencyNo?: string;
  JoinAgent?: Flag;
  LevelName?: string;
  LevelIcon?: string;
  AvatarUrl?: string;
  LastLoginDateTime?: string;
}

/** A server-delivered entry of a menu, banner, tab bar or side bar. */
export interface LinkItem {
  Link?: string;
  External?: Flag;
  AllowGuest?: Flag;
  AllowTest?: Flag;
  Icon?: string;
  IconActive?: string;
  Text?: string;
  Image?: string;
}

export interface SiteMemberResource {
  HeaderImage?: string;
  DefaultAvatar?: string;
  VipImage?: string;
  BalanceImage?: string;
  CommissionImage?: string;
  Menu?: LinkItem[];
}

export interface SiteLotteryResource {
  OpenResultSound?: string;
  BallRed?: string;
  BallBlue?: string;
  BallGreen?: string;
  IconHot?: string;
  IconNew?: string;
  BtnClose?: string;
}

export interface SiteRecommendResource {
  Banner?: string[];
  GameBg?: string;
  TotalAgentBg?: string;
  WeeklyWithdrawBg?: string;
  YesterdayNewAgentBg?: string;
  OddsIcon?: string;
  StableIcon?: string;
  GameIcon?: string;
  RebateIcon?: string;
  CommissionIcon?: string;
  TeamCommissionIcon?: string;
  DirectCommissionIcon?: string;
  CalculateTimeIcon?: string;
  DistributeTimeIcon?: string;
  RelationChart?: string;
  HeadImg?: string;
  LastLoginTimeIcon?: string;
}

export interface SiteRouletteResource {
  Background?: string;
  Logo?: string;
  PopUpBg?: string;
  RouletteInside?: string;
  Arrow?: string;
  Roulette?: string;
  GoButton?: string;
  ButtonStart?: string;
  ButtonFinish?: string;
  RuleIcon?: string;
  TodayPrizeBg?: string;
  TodayNoPrize?: string;
}

export interface SiteRedPacketResource {
  Background?: string;
  Introduce?: string;
  CardBg?: string;
  ListButtonGrabed?: string;
  ListButtonUnGrab?: string;
  Unopened?: string;
  PrizesWon?: string;
  NoPrizesWon?: string;
  RedPacketClose?: string;
  ButtonUnClick?: string;
  Ranking?: string;
  RankingClose?: string;
  NoDataIcon?: string;
}

/** Images, menus and a sound the site delivers by key; values are image URLs unless typed otherwise. */
export interface SiteResource {
  Logo?: string;
  LogoMini?: string;
  BottomTabs?: LinkItem[];
  RightBar?: LinkItem[];
  Promotion?: LinkItem[];
  EmptyIcon?: string;
  MaintainIcon?: string;
  UnauthorizedIcon?: string;
  UpdateDialog?: string;
  UpdateBtn?: string;
  DepositChooseIcon?: string;
  EPayDownloadBg?: string;
  WithDrawNoBankIcon?: string;
  WithdrawProcessing?: string;
  WithdrawSubstandard?: string;
  USDTBackground?: string;
  BankBackground?: string;
  ServiceTipsBg?: string;
  GoldCoin?: string;
  RedPacketIcon?: string;
  RouletteIcon?: string;
  EuroCupIcon?: string;
  MsgMeIcon?: string;
  MsgServiceIcon?: string;
  Member?: SiteMemberResource;
  Lottery?: SiteLotteryResource;
  Recommend?: SiteRecommendResource;
  Roulette?: SiteRouletteResource;
  RedPacket?: SiteRedPacketResource;
}

export interface SiteMaintenance {
  /** Maintenance is on while set. */
  State?: Flag;
  StartTime?: string;
  EndTime?: string;
}

export interface SiteConfig {
  Resource?: SiteResource;
  OnLineServiceLink?: string;
  RSAPKey?: string;
  Name?: string;
  Maintenance?: SiteMaintenance;
}

export interface CountryEntry {
  Code?: string;
  /** Dialling code, shown after "+". */
  PhoneCode?: string;
  Name?: string;
}

export interface ServiceContact {
  Title?: string;
  Text?: string;
}

export interface ServiceHelp {
  ID?: Id;
  Question?: string;
}

export interface ServiceInfo {
  ServiceTips?: string;
  Contact?: ServiceContact[];
  Help?: ServiceHelp[];
}

export interface PromotionEntry {
  ID?: Id;
  /** Only in the detail. */
  Name?: string;
  ImageUrl?: string;
  /** Markdown. */
  Content?: string;
  /** Markdown. */
  RuleContent?: string;
}

// ---------------------------------------------------------------- notices and messages

export interface NoticeEntry {
  ID?: Id;
  Time?: string;
  Content?: string;
}

export interface NewNotices {
  Marquee?: NoticeEntry[];
  Popup?: NoticeEntry[];
}

export interface StationMessageEntry {
  ID?: Id;
  /** 0 "客服消息", 1 "您发送", 2 "系统消息". */
  Type?: number;
  /** 2: written by the member; any other value: customer service. */
  SendType?: number;
  /** 1: read. */
  ReadState?: number;
  Time?: string;
  Content?: string;
  ReplyContent?: string;
  ReplyTime?: string;
}

export interface StationMessageList {
  List?: StationMessageEntry[];
}

export interface StationMessageType {
  /** 0 counts as no type chosen. */
  ID?: number;
  Name?: string;
}

// ---------------------------------------------------------------- wallets and funds

export interface WalletEntry {
  GameID?: Id;
  GameName?: string;
  Icon?: string;
  Balance?: number;
}

export interface RecoveryAmountResult {
  /** The main wallet's balance once the game wallets were pulled back. */
  Balance?: number;
}

export interface EarnedAmount {
  Commission?: number;
  Rebate?: number;
}

export interface MemberBannerEntry {
  Image?: string;
}

export interface LoginLogEntry {
  LoginDateTime?: string;
  LoginIP?: string;
  IPArea?: string;
}

export interface LoginLogPage {
  LoginLogList?: LoginLogEntry[];
}

/** One note of a `Tips` or `Help` list: a line of text, or an image in design units. */
export interface TipNote {
  Type?: 'text' | 'image' | string;
  Content?: string;
  Url?: string;
  Width?: number;
  Height?: number;
}

export interface DepositAccount {
  ID?: Id;
  BankName?: string;
  BranchName?: string;
  Account?: string;
  HolderName?: string;
  Logo?: string;
  MinAmount?: number;
  MaxAmount?: number;
  FixedAmount?: number[];
  USDTRate?: number;
  QrCode?: string;
  QrCodeTitle?: string;
  AccountPerfix?: string;
  DownloadLink?: string;
}

export interface DepositTypeEntry {
  ID?: Id;
  Name?: string;
  Icon?: string;
  Title?: string;
  Tips?: TipNote[];
  /** 0: bank transfer. */
  ActionType?: number;
  NeedBindAccount?: Flag;
  /** 0 no remark field; 2 remark required; any other value optional. */
  RemarkType?: number;
  Receipt?: Flag;
  ReceiptRequired?: Flag;
  Account?: DepositAccount[];
}

export interface DepositTypeList {
  DepositTypeData?: DepositTypeEntry[];
  LastUpdateTime?: string;
}

export interface DepositUpdateTime {
  LastUpdateTime?: string;
}

export interface DepositPromotion {
  ID?: Id;
  PromotionName?: string;
  GiveMoney?: number;
  BetMoneyTimes?: number;
}

export interface DepositOrderResult {
  /** 0 finance staff complete the order; 1 the member pays at `PayUrl`; 2 a QR order. */
  ProcessType?: number;
  PayUrl?: string;
  QrCodeUrl?: string;
  Amount?: number;
  OrderID?: Id;
  Describe?: string;
  Help?: TipNote[];
}

export interface DwLogEntry {
  ID?: Id;
  /** 1 done, 2 failed, 3 pending. */
  State?: number;
  StateName?: string;
  TypeName?: string;
  Amount?: number;
  PromotionName?: string;
  Time?: string;
  CancelReason?: string;
}

export interface TransferLogEntry {
  ID?: Id;
  Time?: string;
  State?: number;
  StateName?: string;
  OutGameName?: string;
  InGameName?: string;
  Amount?: number;
}

export interface GiveLogEntry {
  ID?: Id;
  Time?: string;
  StateName?: string;
  PromotionTypeName?: string;
  Amount?: number;
  PromotionName?: string;
}

/** One page of fund records; `SearchTime` is the paging mark of the next page. */
export interface FundLogPage<T = DwLogEntry | TransferLogEntry | GiveLogEntry> {
  Type?: number;
  List?: T[];
  SearchTime?: string;
}

// ---------------------------------------------------------------- banks and withdrawals

export interface BankListEntry {
  ID?: Id;
  Name?: string;
  Icon?: string;
  /** 0 bank card, 1 "0x" wallet address, 2 "T" wallet address. */
  BankType?: number;
}

export interface BoundAccount {
  ID?: Id;
  BankIcon?: string;
  BankName?: string;
  Account?: string;
  HolderName?: string;
}

export interface BoundAccountList {
  List?: BoundAccount[];
  Tips?: string;
  AllowAdd?: Flag;
  AddTips?: string;
}

export interface WithdrawAccount {
  ID?: Id;
  BankName?: string;
  BankAccount?: string;
  Type?: number;
  TypeOpenStatus?: Flag;
  MinAmount?: number;
  MaxAmount?: number;
  USDTRate?: number;
  DownloadLink?: string;
}

export interface WithdrawInfo {
  AccountList?: WithdrawAccount[];
  ValidBetMoney?: number;
  ReachValidBetMoney?: number;
  HasIncompleteOrder?: Flag;
}

// ---------------------------------------------------------------- games and reports

export interface GameItem {
  ID?: Id;
  GameID?: Id;
  Name?: string;
  ImageUrl?: string;
  /** The number 0: the game's address is an app route; any other value opens in the link page. */
  External?: number | string;
  /** Set while the game is under maintenance. */
  MaintenanceEndTime?: string;
}

export interface GameCategory {
  Name?: string;
  /** Export name of an icon of the icon set. */
  Icon?: string;
  MaintenanceStatus?: Flag;
  GameList?: GameItem[];
}

export interface UrlResult {
  Url?: string;
}

export interface BetReportDay {
  Date?: string;
  DayOfWeek?: string;
  BetCount?: number;
  WinLose?: number;
  Rebate?: number;
}

export interface BetReportWeek {
  Data?: BetReportDay[];
}

export interface BetReportGame {
  GameID?: Id;
  GameName?: string;
  BetCount?: number;
  WinLose?: number;
  Rebate?: number;
}

export interface BetReportSubGame {
  SubGameID?: Id;
  SubGameName?: string;
  BetCount?: number;
  WinLose?: number;
  Rebate?: number;
}

export interface BetReportBet {
  BetNo?: string;
  /** The draw number, when there is one. */
  GameNo?: string;
  BetDetail?: string;
  BetTime?: string;
  BetMoney?: number;
  WinLose?: number;
  /** Only in the detail. */
  Rebate?: number;
  /** Only in the detail. */
  State?: string;
}

// ---------------------------------------------------------------- agent programme

export interface RecommendSummary {
  MembersCount?: Figure;
  TeamMembersCount?: Figure;
  Last30DayMembersCount?: Figure;
  WeekValidMembersCount?: Figure;
  WeekValidBetMoney?: Figure;
  WeekValidTeamBetMoney?: Figure;
  RecommendID?: Id;
  RecommendUrl?: string;
}

export interface RecommendDateRange {
  Start?: string;
  End?: string;
}

export interface RecommendLogEntry {
  MemberName?: string;
  IsActive?: Flag;
  ValidBetMoney?: Figure;
  TeamValidBetMoney?: Figure;
  Commission?: Figure;
}

export interface RecommendLogs {
  DateList?: RecommendDateRange[];
  List?: RecommendLogEntry[];
  TotalBetMoney?: Figure;
  TotalTeamBetMoney?: Figure;
  TotalCommission?: Figure;
}

export interface RecommendConfig {
  CommissionRate?: Figure;
  TeamCommissionRate?: Figure;
  ValidMembersCount?: Figure;
  GameCount?: Figure;
  AgentCount?: Figure;
  WeeklyWithdraw?: Figure;
  YesterdayNewAgentCount?: Figure;
}

export interface SportActivityInfo {
  OpenState?: Flag;
  /** A percentage. */
  GiveMoneyRebate?: Figure;
  RegisterBeginDateTime?: string;
  RegisterEndDateTime?: string;
  GiveMoneyBeginDateTime?: string;
  GiveMoneyEndDateTime?: string;
}

export interface SportSummary {
  RegCount?: Figure;
  WinloseSum?: Figure;
}

// ---------------------------------------------------------------- red packets and prize wheel

export interface RedPacketEntry {
  ID?: Id;
  Name?: string;
  RemainingCount?: number;
  /** The member has grabbed this packet. */
  GrabSate?: Flag;
  /** Seconds until the packet opens; 0 or absent once open. */
  CountDown?: number;
  Rule?: string[];
}

export interface RedPacketList {
  List?: RedPacketEntry[];
  TotalCount?: number;
  TotalAmount?: number;
}

export interface RedPacketGrabResult {
  Money?: number;
  PacketID?: Id;
}

export interface RedPacketRankEntry {
  MemberName?: string;
  Money?: number;
}

export interface RouletteGift {
  Id?: Id;
  Name?: string;
  ImageUrl?: string;
  /** 0 means nothing was won. */
  Price?: number;
  /** 2: claimed through customer service. */
  Type?: number;
  Width?: number;
  Height?: number;
}

export interface RouletteCondition {
  DepositAmount?: number;
  Times?: number;
}

/** Its lists are there whenever the configuration is: empty when the server sends none. */
export interface RouletteConfig {
  Gifts: RouletteGift[];
  MaxTimes?: number;
  Conditions: RouletteCondition[];
  RuleContext: string[];
}

export interface RouletteWinEntry {
  Time?: string;
  Name?: string;
  Price?: number;
  ImageUrl?: string;
  Width?: number;
  Height?: number;
  ValidBetTimes?: number;
  StatusName?: string;
}

export interface RouletteMemberInfo {
  LeftTimes?: number;
  NextTargetTimes?: number;
  NextTargetAmount?: number;
  TodayGifts?: RouletteWinEntry[];
  AllGifts?: RouletteWinEntry[];
}

export interface GiftLogEntry {
  MemberName?: string;
  Name?: string;
  Time?: string;
}

// ---------------------------------------------------------------- request records

export interface DepositPromotionParams {
  DepositType?: Id;
  Amount?: number | string;
}

export interface DepositAddBody {
  DepositType?: Id;
  Amount?: number | string;
  PromotionID?: Id;
  AccountID?: Id;
  Remark?: string;
  /** `RelativePath` of the uploaded receipt. */
  Receipt?: string;
}

export interface FundLogParams {
  pageSize?: number;
  /** 0 today, 1 the last week, 2 the last two weeks. */
  timePeriod?: number;
  searchTime?: string;
  type?: number;
}

/** "/Member/Wallets" takes no query parameters; an empty record only makes a cache entry of its own. */
export type MemberWalletsParams = Record<string, never>;

export interface LoginLogParams {
  pageSize?: number;
  currentPage?: number;
}

export type UpdatePasswordBody =
  | { LoginPassword: string; NewLoginPassword: string }
  | { WithdrawPassword: string; NewWithdrawPassword: string };

export interface SetWithdrawPasswordBody {
  WithdrawPwd: string;
}

export interface VerificationCodeBody {
  VerificationCode: string;
}

export interface MemberBankAddBody {
  Account?: string;
  BankID?: Id;
  /** Not sent for USDT members. */
  BranchName?: string;
}

export interface IdBody {
  ID?: Id;
}

export interface WithdrawAddBody {
  DrawType?: number;
  MemberBankID?: Id;
  ApplyMoney?: number | string;
  WithdrawPwd?: string;
}

export interface SiteConfigParams {
  /** "" for the light theme, otherwise the app theme's name. */
  theme?: string;
}

export interface SitePromotionDetailParams {
  id?: Id;
}

export interface StationMessageListParams {
  PageSize?: number;
}

export interface StationMessageReadParams {
  /** 0 together with `sendType` 0 marks every message read. */
  id?: Id;
  sendType?: number;
}

export interface StationMessageSendBody {
  TypeID?: Id;
  Content?: string;
}

export interface GameInBody {
  /** The game's `ID`. */
  GameID?: Id;
  /** The game's `GameID`. */
  SubGameID?: Id;
  CurrentDomain?: string;
}

export interface ReportsDateParams {
  searchDate?: string;
}

export interface ReportsGameParams {
  searchDate?: string;
  gameID?: number;
}

export interface ReportsDetailListParams {
  searchDate?: string;
  gameID?: Id;
  subGameID?: Id;
  pageSize?: number;
  currentPage?: number;
}

export interface ReportsDetailItemParams {
  gameID?: Id;
  subGameID?: Id;
  betNo?: string;
}

export interface RecommendLogsParams {
  /** Absent until a period is chosen. */
  BegDateTime?: string;
  PageSize?: number;
  SearchMemberName?: string;
}

export interface SportSummaryParams {
  /** 0 this week, 1 last week. */
  WeekType?: number;
}

export interface RedPacketRankingParams {
  PacketID?: Id;
  TopN?: number;
}
