// The member interface, one entry per server action. scripts/gen-api.ts turns this list into
// core/api/generated/: an operation per entry, and a key function and a fetch hook per GET.
// Names are the server's own method names, which often differ from the path's action.

/**
 * - `get`: GET without parameters, `op(request)`
 * - `get-params`: GET with query parameters, `op(params, request)`
 * - `post-body`: POST with a JSON body, `op(data, request)`
 * - `post`: POST without a body, `op(request)`
 * - `post-params`: POST with query parameters and no body, `op(params, request)`
 */
export type OperationShape = 'get' | 'get-params' | 'post-body' | 'post' | 'post-params';

/**
 * One server action as the generator, the tests and the reply readers see it. The fields depend on
 * each other, but the type does not tie them together: an entry with method 'post' and shape
 * 'get', or a 'post-body' without a request, still compiles, and the manifest tests are what
 * reject it. After a change to an entry the generated client has to be produced again, because a
 * test fails while staleFiles() reports anything. The readonly fields keep the shared list from
 * being altered by the modules that import it.
 */
export interface OperationSpec {
  /**
   * The first segment of the path and, with its first letter lowered, the prefix of the name:
   * 'MemberBank' goes with '/MemberBank/Add' and 'memberBankAddMemberBank'. The match is
   * case-sensitive and covers the whole segment, so an entry for '/MemberBank/Add' filed under
   * 'Member' fails the path check, which wants a slash right after the controller.
   */
  readonly controller: string;
  /**
   * The generated client exports a function under exactly this name, so renaming an entry breaks
   * the callers of that function. It must be unique in the list, and a capital letter must follow
   * the controller prefix. Digits are allowed after that capital, unlike in the path. The rest
   * need not echo the path: 'fundsGetDWLogs' calls '/Funds/Logs'.
   */
  readonly name: string;
  /**
   * Must agree with the shape: 'get' and 'get-params' go with 'get', the three post shapes with
   * 'post'. It also decides what is exported, since a GET has a key function and a fetch hook
   * beside its operation and a POST has neither. A 'get' is no promise that the call only reads:
   * '/Interest/Buy' is a POST, yet '/Interest/Cancel' is a GET that changes state, and only its
   * changesState mark says so.
   */
  readonly method: 'get' | 'post';
  /**
   * A leading slash, the controller, a slash and one action of letters that starts with a capital;
   * no query and no digits. It is what ties an entry to other modules. replies.ts files the reader
   * of the reply under it, so two entries with one path would leave only the later reader in the
   * map. The tests also compare the paths marked changesState, letter for letter, with the
   * transport's NON_IDEMPOTENT_GETS, so renaming such a path means changing both places.
   */
  readonly path: string;
  /**
   * Decides whether request is set: 'get' and 'post' must leave it out, the other three must name
   * a type. It also fixes how callers pass their arguments, for hooks too: a 'get' hook takes its
   * options first, a 'get-params' hook takes the params and then the options, so changing the
   * shape changes each call. For a POST it tells where the record travels: '/Complaint/Add' is
   * 'post-body' and sends it as JSON, while '/Complaint/Read' is 'post-params' and puts it in the
   * query.
   */
  readonly shape: OperationShape;
  /** Type (from ./types) of the params or the body, for the shapes that take one. */
  readonly request?: string;
  /** Type of the reply envelope's `data`. */
  readonly reply: string;
  /** A GET that changes state on the server: the cache must never send it again on its own. */
  readonly changesState?: true;
  /** A GET whose reply is the same for every visitor: its cached reply outlives a logout. */
  readonly siteWide?: true;
}

// One row per operation reads better than what the formatter would make of it.
// prettier-ignore
export const operations: readonly OperationSpec[] = [
  // Deposit
  { controller: 'Deposit', name: 'depositCheckUpdateTime', method: 'get', path: '/Deposit/CheckUpdateTime', shape: 'get', reply: 'DepositUpdateTime' },
  { controller: 'Deposit', name: 'depositGetZRNDepositTypeList', method: 'get', path: '/Deposit/TypeList', shape: 'get', reply: 'DepositTypeList' },
  { controller: 'Deposit', name: 'depositGetPromotionDeposits', method: 'get', path: '/Deposit/Promotion', shape: 'get-params', request: 'DepositPromotionParams', reply: 'DepositPromotion[]' },
  { controller: 'Deposit', name: 'depositAddDeposit', method: 'post', path: '/Deposit/Add', shape: 'post-body', request: 'DepositAddBody', reply: 'DepositOrderResult' },

  // Funds
  { controller: 'Funds', name: 'fundsGetDWLogs', method: 'get', path: '/Funds/Logs', shape: 'get-params', request: 'FundLogParams', reply: 'FundLogPage<DwLogEntry>' },
  { controller: 'Funds', name: 'fundsGetTransferLogs', method: 'get', path: '/Funds/TransferLogs', shape: 'get-params', request: 'FundLogParams', reply: 'FundLogPage<TransferLogEntry>' },
  { controller: 'Funds', name: 'fundsGetGiveLogs', method: 'get', path: '/Funds/GiveLogs', shape: 'get-params', request: 'FundLogParams', reply: 'FundLogPage<GiveLogEntry>' },

  // Member
  { controller: 'Member', name: 'memberGetInfo', method: 'get', path: '/Member/Info', shape: 'get', reply: 'MemberInfo' },
  { controller: 'Member', name: 'memberWallets', method: 'get', path: '/Member/Wallets', shape: 'get-params', request: 'MemberWalletsParams', reply: 'WalletEntry[]' },
  { controller: 'Member', name: 'memberRecoveryAmount', method: 'get', path: '/Member/RecoveryAmount', shape: 'get', reply: 'RecoveryAmountResult', changesState: true },
  { controller: 'Member', name: 'memberUpdateBasicInfo', method: 'post', path: '/Member/UpdateBasicInfo', shape: 'post-body', request: 'RsaBody', reply: 'unknown' },
  { controller: 'Member', name: 'memberUpdatePassword', method: 'post', path: '/Member/UpdatePassword', shape: 'post-body', request: 'UpdatePasswordBody', reply: 'unknown' },
  { controller: 'Member', name: 'memberSetWithdrawPassword', method: 'post', path: '/Member/SetWithdrawPassword', shape: 'post-body', request: 'SetWithdrawPasswordBody', reply: 'unknown' },
  { controller: 'Member', name: 'memberSendCodeToUnVerifiedContactInfo', method: 'post', path: '/Member/SendCodeToUnVerifiedContactInfo', shape: 'post-body', request: 'RsaBody', reply: 'unknown' },
  { controller: 'Member', name: 'memberSendCodeToVerifiedContactInfo', method: 'post', path: '/Member/SendCodeToVerifiedContactInfo', shape: 'post-body', request: 'RsaBody', reply: 'unknown' },
  { controller: 'Member', name: 'memberUpdatePasswordByVerificationCode', method: 'post', path: '/Member/UpdatePasswordByVerificationCode', shape: 'post-body', request: 'RsaBody', reply: 'unknown' },
  { controller: 'Member', name: 'memberUnbindContactInfo', method: 'post', path: '/Member/UnbindContactInfo', shape: 'post-body', request: 'VerificationCodeBody', reply: 'unknown' },
  { controller: 'Member', name: 'memberVerifyContactInfo', method: 'post', path: '/Member/VerifyContactInfo', shape: 'post-body', request: 'VerificationCodeBody', reply: 'unknown' },
  { controller: 'Member', name: 'memberWithdrawVerifyInfo', method: 'post', path: '/Member/WithdrawVerifyInfo', shape: 'post-body', request: 'RsaBody', reply: 'unknown' },
  { controller: 'Member', name: 'memberGetMemberLoginLogs', method: 'get', path: '/Member/LoginLogs', shape: 'get-params', request: 'LoginLogParams', reply: 'LoginLogPage' },
  { controller: 'Member', name: 'memberDoTransfer', method: 'post', path: '/Member/Transfer', shape: 'post-body', request: 'WireRecord', reply: 'unknown' },
  { controller: 'Member', name: 'memberTrial', method: 'post', path: '/Member/Trial', shape: 'post', reply: 'MemberInfo' },
  { controller: 'Member', name: 'memberRegUser', method: 'post', path: '/Member/Register', shape: 'post-body', request: 'RsaBody', reply: 'MemberInfo' },
  { controller: 'Member', name: 'memberCheckRegUser', method: 'post', path: '/Member/CheckRegister', shape: 'post-body', request: 'WireRecord', reply: 'unknown' },
  { controller: 'Member', name: 'memberDoLogin', method: 'post', path: '/Member/Login', shape: 'post-body', request: 'RsaBody', reply: 'MemberInfo' },
  { controller: 'Member', name: 'memberDoLogout', method: 'post', path: '/Member/Logout', shape: 'post', reply: 'unknown' },
  { controller: 'Member', name: 'memberInfoBanner', method: 'get', path: '/Member/Banner', shape: 'get', reply: 'MemberBannerEntry[]' },
  { controller: 'Member', name: 'memberSwitchUSDT', method: 'post', path: '/Member/SwitchUSDT', shape: 'post', reply: 'MemberInfo' },
  { controller: 'Member', name: 'memberEarnedAmount', method: 'get', path: '/Member/EarnedAmount', shape: 'get', reply: 'EarnedAmount' },

  // MemberBank
  { controller: 'MemberBank', name: 'memberBankGetBankList', method: 'get', path: '/MemberBank/BankList', shape: 'get', reply: 'BankListEntry[]', siteWide: true },
  { controller: 'MemberBank', name: 'memberBankGetBankAccountList', method: 'get', path: '/MemberBank/List', shape: 'get', reply: 'BoundAccountList' },
  { controller: 'MemberBank', name: 'memberBankAddMemberBank', method: 'post', path: '/MemberBank/Add', shape: 'post-body', request: 'MemberBankAddBody', reply: 'unknown' },
  { controller: 'MemberBank', name: 'memberBankRemoveMemberBank', method: 'post', path: '/MemberBank/Delete', shape: 'post-body', request: 'IdBody', reply: 'unknown' },

  // Withdraw
  { controller: 'Withdraw', name: 'withdrawAddWithdraw', method: 'post', path: '/Withdraw/Add', shape: 'post-body', request: 'WithdrawAddBody', reply: 'unknown' },
  { controller: 'Withdraw', name: 'withdrawGetUserBanks', method: 'get', path: '/Withdraw/Banks', shape: 'get', reply: 'WithdrawInfo' },

  // Site
  { controller: 'Site', name: 'siteBanner', method: 'get', path: '/Site/Banner', shape: 'get', reply: 'LinkItem[]', siteWide: true },
  { controller: 'Site', name: 'siteConfig', method: 'get', path: '/Site/Config', shape: 'get-params', request: 'SiteConfigParams', reply: 'SiteConfig', siteWide: true },
  { controller: 'Site', name: 'sitePromotion', method: 'get', path: '/Site/Promotion', shape: 'get', reply: 'PromotionEntry[]', siteWide: true },
  { controller: 'Site', name: 'sitePromotionDetail', method: 'get', path: '/Site/PromotionDetail', shape: 'get-params', request: 'SitePromotionDetailParams', reply: 'PromotionEntry', siteWide: true },
  { controller: 'Site', name: 'siteCountryAndCurrency', method: 'get', path: '/Site/CountryAndCurrency', shape: 'get', reply: 'CountryEntry[]', siteWide: true },
  { controller: 'Site', name: 'siteContact', method: 'get', path: '/Site/Contact', shape: 'get', reply: 'unknown', siteWide: true },
  { controller: 'Site', name: 'siteAbout', method: 'get', path: '/Site/About', shape: 'get', reply: 'unknown', siteWide: true },
  { controller: 'Site', name: 'siteHelp', method: 'get', path: '/Site/Help', shape: 'get', reply: 'unknown', siteWide: true },
  { controller: 'Site', name: 'siteService', method: 'get', path: '/Site/Service', shape: 'get', reply: 'ServiceInfo', siteWide: true },
  { controller: 'Site', name: 'siteGetApps', method: 'get', path: '/Site/Apps', shape: 'get-params', request: 'WireRecord', reply: 'unknown', siteWide: true },
  { controller: 'Site', name: 'siteGetAppInstallTutorial', method: 'get', path: '/Site/AppInstallTutorial', shape: 'get-params', request: 'WireRecord', reply: 'unknown', siteWide: true },
  { controller: 'Site', name: 'siteAppVersion', method: 'get', path: '/Site/AppVersion', shape: 'get', reply: 'unknown', siteWide: true },

  // Notice
  { controller: 'Notice', name: 'noticeNewList', method: 'get', path: '/Notice/NewList', shape: 'get', reply: 'NewNotices' },
  { controller: 'Notice', name: 'noticeReadNotice', method: 'post', path: '/Notice/Read', shape: 'post-body', request: 'IdBody', reply: 'unknown' },
  { controller: 'Notice', name: 'noticeList', method: 'get', path: '/Notice/List', shape: 'get', reply: 'NoticeEntry[]', siteWide: true },

  // StationMessage
  { controller: 'StationMessage', name: 'stationMessageUnRead', method: 'get', path: '/StationMessage/UnRead', shape: 'get', reply: 'StationMessageList' },
  { controller: 'StationMessage', name: 'stationMessageGetTypeList', method: 'get', path: '/StationMessage/TypeList', shape: 'get', reply: 'StationMessageType[]', siteWide: true },
  { controller: 'StationMessage', name: 'stationMessageGetList', method: 'get', path: '/StationMessage/List', shape: 'get-params', request: 'StationMessageListParams', reply: 'StationMessageList' },
  { controller: 'StationMessage', name: 'stationMessageSetRead', method: 'get', path: '/StationMessage/Read', shape: 'get-params', request: 'StationMessageReadParams', reply: 'unknown', changesState: true },
  { controller: 'StationMessage', name: 'stationMessageDeleteMessage', method: 'get', path: '/StationMessage/Delete', shape: 'get-params', request: 'WireRecord', reply: 'unknown', changesState: true },
  { controller: 'StationMessage', name: 'stationMessageSendMessage', method: 'post', path: '/StationMessage/Send', shape: 'post-body', request: 'StationMessageSendBody', reply: 'unknown' },

  // Complaint
  { controller: 'Complaint', name: 'complaintGetTypeList', method: 'get', path: '/Complaint/TypeList', shape: 'get', reply: 'unknown', siteWide: true },
  { controller: 'Complaint', name: 'complaintGetComplaintList', method: 'get', path: '/Complaint/List', shape: 'get', reply: 'unknown' },
  { controller: 'Complaint', name: 'complaintSetRead', method: 'post', path: '/Complaint/Read', shape: 'post-params', request: 'WireRecord', reply: 'unknown' },
  { controller: 'Complaint', name: 'complaintAddComplaintLog', method: 'post', path: '/Complaint/Add', shape: 'post-body', request: 'WireRecord', reply: 'unknown' },

  // Test
  { controller: 'Test', name: 'testRSAEncrypt', method: 'post', path: '/Test/RSAEncrypt', shape: 'post-body', request: 'WireRecord', reply: 'unknown' },
  { controller: 'Test', name: 'testRSADecrypt', method: 'post', path: '/Test/RSADecrypt', shape: 'post-body', request: 'WireRecord', reply: 'unknown' },

  // Game
  { controller: 'Game', name: 'gameList', method: 'get', path: '/Game/List', shape: 'get', reply: 'GameCategory[]', siteWide: true },
  { controller: 'Game', name: 'gameIn', method: 'post', path: '/Game/In', shape: 'post-body', request: 'GameInBody', reply: 'UrlResult' },

  // Reports
  { controller: 'Reports', name: 'reportsGetByWeek', method: 'get', path: '/Reports/DateList', shape: 'get', reply: 'BetReportWeek' },
  { controller: 'Reports', name: 'reportsGetByCategory', method: 'get', path: '/Reports/GameList', shape: 'get-params', request: 'ReportsDateParams', reply: 'BetReportGame[]' },
  { controller: 'Reports', name: 'reportsGetAccountByGame', method: 'get', path: '/Reports/SubGameList', shape: 'get-params', request: 'ReportsGameParams', reply: 'BetReportSubGame[]' },
  { controller: 'Reports', name: 'reportsGetAccountByGameDetail', method: 'get', path: '/Reports/DetailList', shape: 'get-params', request: 'ReportsDetailListParams', reply: 'BetReportBet[]' },
  { controller: 'Reports', name: 'reportsGetGameDetailItem', method: 'get', path: '/Reports/DetailItem', shape: 'get-params', request: 'ReportsDetailItemParams', reply: 'BetReportBet' },

  // Recommend
  { controller: 'Recommend', name: 'recommendUserApplyAgent', method: 'post', path: '/Recommend/ApplyAgent', shape: 'post', reply: 'unknown' },
  { controller: 'Recommend', name: 'recommendGetUserSummary', method: 'get', path: '/Recommend/Summary', shape: 'get', reply: 'RecommendSummary' },
  { controller: 'Recommend', name: 'recommendGetRecommendLogs', method: 'get', path: '/Recommend/Logs', shape: 'get-params', request: 'RecommendLogsParams', reply: 'RecommendLogs' },
  { controller: 'Recommend', name: 'recommendGetConfigs', method: 'get', path: '/Recommend/Config', shape: 'get', reply: 'RecommendConfig', siteWide: true },
  { controller: 'Recommend', name: 'recommendSportActivity', method: 'get', path: '/Recommend/SportActivity', shape: 'get', reply: 'SportActivityInfo' },
  { controller: 'Recommend', name: 'recommendSportActivityPageUrl', method: 'get', path: '/Recommend/SportActivityPageUrl', shape: 'get', reply: 'UrlResult' },
  { controller: 'Recommend', name: 'recommendSportSummary', method: 'get', path: '/Recommend/SportSummary', shape: 'get-params', request: 'SportSummaryParams', reply: 'SportSummary' },

  // RedPacket
  { controller: 'RedPacket', name: 'redPacketGetList', method: 'get', path: '/RedPacket/List', shape: 'get', reply: 'RedPacketList' },
  { controller: 'RedPacket', name: 'redPacketGrabRedPackets', method: 'post', path: '/RedPacket/Grab', shape: 'post-body', request: 'IdBody', reply: 'RedPacketGrabResult' },
  { controller: 'RedPacket', name: 'redPacketGetRanking', method: 'get', path: '/RedPacket/Ranking', shape: 'get-params', request: 'RedPacketRankingParams', reply: 'RedPacketRankEntry[]', siteWide: true },

  // Roulette
  { controller: 'Roulette', name: 'rouletteGetConfig', method: 'get', path: '/Roulette/Config', shape: 'get', reply: 'RouletteConfig', siteWide: true },
  { controller: 'Roulette', name: 'rouletteGetMemberInfo', method: 'get', path: '/Roulette/MemberInfo', shape: 'get', reply: 'RouletteMemberInfo' },
  { controller: 'Roulette', name: 'rouletteGetAllGiftLogs', method: 'get', path: '/Roulette/AllGiftLogs', shape: 'get', reply: 'GiftLogEntry[]', siteWide: true },
  { controller: 'Roulette', name: 'rouletteRaffle', method: 'post', path: '/Roulette/Raffle', shape: 'post', reply: 'RouletteGift' },

  // Interest
  { controller: 'Interest', name: 'interestGetConfigList', method: 'get', path: '/Interest/ConfigList', shape: 'get', reply: 'unknown', siteWide: true },
  { controller: 'Interest', name: 'interestGetBuyLogs', method: 'get', path: '/Interest/BuyLogs', shape: 'get-params', request: 'WireRecord', reply: 'unknown' },
  { controller: 'Interest', name: 'interestBuyInterestWallet', method: 'post', path: '/Interest/Buy', shape: 'post-body', request: 'WireRecord', reply: 'unknown' },
  { controller: 'Interest', name: 'interestCancelInterestWallet', method: 'get', path: '/Interest/Cancel', shape: 'get-params', request: 'WireRecord', reply: 'unknown', changesState: true },
];
