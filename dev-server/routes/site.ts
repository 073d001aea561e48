import type { DevContext, RouteModule } from '../context';
import { ok } from '../context';

export interface DevSiteState {
  maintenance: { State: boolean; StartTime: string; EndTime: string };
}

export const siteState: DevSiteState = {
  maintenance: { State: false, StartTime: '', EndTime: '' },
};

function link(Text: string, Link: string, extra: Record<string, unknown> = {}) {
  return { Text, Link, External: false, AllowGuest: true, AllowTest: true, ...extra };
}

export function siteConfig(ctx: DevContext, theme: string) {
  const img = ctx.asset;
  const tab = (text: string, path: string, icon: string, extra: Record<string, unknown> = {}) =>
    link(text, path, { Icon: img(`${icon}`), IconActive: img(`${icon}-on`), ...extra });
  return {
    Name: '示例娱乐',
    Theme: theme,
    RSAPKey: ctx.rsa.publicKey,
    OnLineServiceLink: `${ctx.origin()}/service-chat`,
    Maintenance: siteState.maintenance.State
      ? { ...siteState.maintenance }
      : { State: false, StartTime: '', EndTime: '' },
    Resource: {
      Logo: img('Logo'),
      LogoMini: img('LogoMini'),
      BottomTabs: [
        tab('首页', '/home', 'tab-home'),
        tab('存款', '/deposit', 'tab-deposit', { AllowGuest: false, AllowTest: false }),
        tab('客服', '/service', 'tab-service'),
        tab('优惠', '/promotion', 'tab-promotion'),
        tab('我的', '/member', 'tab-member'),
      ],
      RightBar: [link('优惠活动', '/promotion', { Icon: img('bar-promotion') })],
      Promotion: [
        link('红包', '/grab-red-packet', { Icon: img('short-redpacket'), AllowGuest: false }),
      ],
      EmptyIcon: img('EmptyIcon'),
      MaintainIcon: img('MaintainIcon'),
      UnauthorizedIcon: img('UnauthorizedIcon'),
      UpdateDialog: img('UpdateDialog'),
      UpdateBtn: img('UpdateBtn'),
      DepositChooseIcon: img('DepositChooseIcon'),
      EPayDownloadBg: img('EPayDownloadBg'),
      WithDrawNoBankIcon: img('WithDrawNoBankIcon'),
      WithdrawProcessing: img('WithdrawProcessing'),
      WithdrawSubstandard: img('WithdrawSubstandard'),
      USDTBackground: img('USDTBackground'),
      BankBackground: img('BankBackground'),
      ServiceTipsBg: img('ServiceTipsBg'),
      GoldCoin: img('GoldCoin'),
      RedPacketIcon: img('RedPacketIcon'),
      RouletteIcon: img('RouletteIcon'),
      EuroCupIcon: img('EuroCupIcon'),
      MsgMeIcon: img('MsgMeIcon'),
      MsgServiceIcon: img('MsgServiceIcon'),
      Member: {
        HeaderImage: img('HeaderImage'),
        DefaultAvatar: img('DefaultAvatar'),
        VipImage: img('VipImage'),
        BalanceImage: img('BalanceImage'),
        CommissionImage: img('CommissionImage'),
        Menu: [
          link('资金记录', '/cash?tab=1', { Icon: img('menu-cash'), AllowGuest: false }),
          link('投注记录', '/bet-logs', { Icon: img('menu-bets'), AllowGuest: false }),
          link('我的钱包', '/wallet', {
            Icon: img('menu-wallet'),
            AllowGuest: false,
            AllowTest: false,
          }),
          link('消息中心', '/message', { Icon: img('menu-message'), AllowGuest: false }),
        ],
      },
      Lottery: {
        OpenResultSound: '',
        BallRed: img('BallRed'),
        BallBlue: img('BallBlue'),
        BallGreen: img('BallGreen'),
        IconHot: img('IconHot'),
        IconNew: img('IconNew'),
        BtnClose: img('BtnClose'),
      },
    },
  };
}

const site: RouteModule = (ctx) => {
  ctx.onReset(() => {
    siteState.maintenance = { State: false, StartTime: '', EndTime: '' };
  });

  ctx.app.get<{ Querystring: { theme?: string } }>('/Site/Config', async (request) =>
    ok(siteConfig(ctx, request.query.theme ?? '')),
  );

  // Test switch: maintenance on or off.
  ctx.app.post<{ Body: { on?: boolean; StartTime?: string; EndTime?: string } }>(
    '/__dev/maintenance',
    async (request) => {
      const body = request.body ?? {};
      siteState.maintenance = {
        State: Boolean(body.on),
        StartTime: body.StartTime ?? '2027-01-01 02:00',
        EndTime: body.EndTime ?? '2027-01-01 06:00',
      };
      return { ok: true };
    },
  );
};

export default site;
