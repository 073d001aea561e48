/*
 * Serves the site-wide answers, such as the configuration, banners, promotions, countries and help
 * texts, together with the switches tests use to change some of them. The switches write to
 * siteState, countryCount or the shared activities object, and later requests read the new values
 * from there. An interceptor checks siteState and answers in place of the closed paths during
 * maintenance. siteConfig builds the complete configuration each time, then drops or replaces the
 * parts siteState names. The reset hook puts all of this state back to its defaults.
 */
import { CODE_MAINTENANCE } from '../../core/http/responseHandling';
import { activities, resetActivities } from '../activities';
import { fields, int, text } from '../check';
import type { DevContext, RouteModule } from '../context';
import { fail, ok } from '../context';
import { HOME_BANNERS, PROMOTIONS, type Promotion } from '../promotions';
import { skipShapeCheck } from '../shapes';

/** Which parts "/Site/Config" answers with; tests change it through "/__dev/site-config". */
export interface DevSiteConfigShape {
  withMaintenance: boolean;
  withBottomTabs: boolean;
  withServiceLink: boolean;
  /** false answers code 0 without `data`. */
  withData: boolean;
}

export interface DevSiteState {
  maintenance: { State: boolean; StartTime: string; EndTime: string };
  config: DevSiteConfigShape;
  /** Sent as `Resource.BottomTabs` in place of the tabs, whatever its shape (a hostile reply). */
  bottomTabs?: { value: unknown };
}

/**
 * Its keys are also the names the site-config switch accepts, so a new flag has to be listed here
 * before it can be switched.
 */
const fullConfig: DevSiteConfigShape = {
  withMaintenance: true,
  withBottomTabs: true,
  withServiceLink: true,
  withData: true,
};

/**
 * One object shared by the whole module and changed in place by the switches. config is a copy, so
 * that switching a flag leaves fullConfig intact for the reset.
 */
export const siteState: DevSiteState = {
  maintenance: { State: false, StartTime: '', EndTime: '' },
  config: { ...fullConfig },
};

/**
 * extra is spread last, so it can override the open-to-everyone defaults as well as add fields:
 * the deposit tab passes AllowGuest and AllowTest as false and keeps External false.
 */
function link(Text: string, Link: string, extra: Record<string, unknown> = {}) {
  return { Text, Link, External: false, AllowGuest: true, AllowTest: true, ...extra };
}

export function siteConfig(ctx: DevContext, theme: string) {
  const img = ctx.asset;
  // Keeps the plain name as the key and puts the group into the asset name: images('roulette',
  // 'Arrow') gives an Arrow entry for the asset roulette-Arrow.
  const images = (group: string, ...names: string[]) =>
    Object.fromEntries(names.map((name) => [name, img(`${group}-${name}`)])) as Record<
      string,
      string
    >;
  // Each icon name stands for two assets, so tab-home needs tab-home-on as well.
  const tab = (text: string, path: string, icon: string, extra: Record<string, unknown> = {}) =>
    link(text, path, { Icon: img(`${icon}`), IconActive: img(`${icon}-on`), ...extra });
  // Everything is built here whatever the flags say; they take effect only in the return at the
  // end. While maintenance is off its times go out blank, even if siteState still holds some from
  // the last switch call.
  const full = {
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
      RightBar: [
        link('优惠活动', '/promotion', { Icon: img('bar-promotion') }),
        link('消息中心', '/message', { Icon: img('bar-message'), AllowGuest: false }),
        link('投注记录', '/bet-logs', { Icon: img('bar-bets'), AllowGuest: false }),
        link('推广代理', '/recommend', {
          Icon: img('bar-recommend'),
          AllowGuest: false,
          AllowTest: false,
        }),
        link('在线客服', `${ctx.origin()}/service-chat`, {
          Icon: img('bar-service'),
          External: true,
        }),
      ],
      Promotion: [
        link('红包', '/grab-red-packet', { Icon: img('short-redpacket'), AllowGuest: false }),
        link('轮盘', '/roulette-draw', { Icon: img('short-roulette'), AllowGuest: false }),
        link('推广', '/recommend', {
          Icon: img('short-recommend'),
          AllowGuest: false,
          AllowTest: false,
        }),
        link('优惠', '/promotion', { Icon: img('short-promotion') }),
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
          link('存款', '/deposit', {
            Icon: img('menu-deposit'),
            AllowGuest: false,
            AllowTest: false,
          }),
          link('出款', '/withdraw', {
            Icon: img('menu-withdraw'),
            AllowGuest: false,
            AllowTest: false,
          }),
          link('推广代理', '/recommend', {
            Icon: img('menu-recommend'),
            AllowGuest: false,
            AllowTest: false,
          }),
          link('优惠活动', '/promotion', { Icon: img('menu-promotion') }),
        ],
      },
      Recommend: {
        Banner: [img('recommend-banner-1'), img('recommend-banner-2')],
        ...images(
          'recommend',
          'GameBg',
          'TotalAgentBg',
          'WeeklyWithdrawBg',
          'YesterdayNewAgentBg',
          'OddsIcon',
          'StableIcon',
          'GameIcon',
          'RebateIcon',
          'CommissionIcon',
          'TeamCommissionIcon',
          'DirectCommissionIcon',
          'CalculateTimeIcon',
          'DistributeTimeIcon',
          'RelationChart',
          'HeadImg',
          'LastLoginTimeIcon',
        ),
      },
      Roulette: images(
        'roulette',
        'Background',
        'Logo',
        'PopUpBg',
        'RouletteInside',
        'Arrow',
        'Roulette',
        'GoButton',
        'ButtonStart',
        'ButtonFinish',
        'RuleIcon',
        'TodayPrizeBg',
        'TodayNoPrize',
      ),
      RedPacket: images(
        'redpacket',
        'Background',
        'Introduce',
        'CardBg',
        'ListButtonGrabed',
        'ListButtonUnGrab',
        'Unopened',
        'PrizesWon',
        'NoPrizesWon',
        'RedPacketClose',
        'ButtonUnClick',
        'Ranking',
        'RankingClose',
        'NoDataIcon',
      ),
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
  const { withMaintenance, withBottomTabs, withServiceLink } = siteState.config;
  // Both keys are taken out of rest so that a flag set to false leaves the key out altogether,
  // instead of sending it empty.
  const { Maintenance, OnLineServiceLink, ...rest } = full;
  const { BottomTabs, ...resource } = full.Resource;
  // Resource must follow the spread of rest, which still carries the full Resource with its tabs.
  // An override in siteState.bottomTabs wins even when withBottomTabs is false; without one, that
  // flag decides whether the key is there.
  return {
    ...rest,
    ...(withServiceLink ? { OnLineServiceLink } : {}),
    ...(withMaintenance ? { Maintenance } : {}),
    Resource: siteState.bottomTabs
      ? { ...resource, BottomTabs: siteState.bottomTabs.value }
      : withBottomTabs
        ? { ...resource, BottomTabs }
        : resource,
  };
}

export interface Country {
  Code: string;
  PhoneCode: string;
  Name: string;
}

/**
 * Order matters: the route answers the first countryCount entries, so the default of 1 gives CN
 * alone.
 */
export const countries: readonly Country[] = [
  { Code: 'CN', PhoneCode: '86', Name: '中国' },
  { Code: 'HK', PhoneCode: '852', Name: '中国香港' },
  { Code: 'TW', PhoneCode: '886', Name: '中国台湾' },
  { Code: 'MY', PhoneCode: '60', Name: '马来西亚' },
];

// The site answers one country unless a test asks for more through "/__dev/countries".
const DEFAULT_COUNTRY_COUNT = 1;
let countryCount = DEFAULT_COUNTRY_COUNT;

function promotions(ctx: DevContext): Promotion[] {
  // Builds new objects on each call, so the image address is added without changing the shared
  // PROMOTIONS entries. The list and the detail route both come through here and so answer the
  // same fields.
  return PROMOTIONS.map((promotion) => ({
    ...promotion,
    ImageUrl: ctx.asset(`promotion-${promotion.ID}`),
  }));
}

/** Paths that answer even while the site is under maintenance. */
function openDuringMaintenance(path: string): boolean {
  // The first two paths must match exactly, the others by prefix. /Site/Config stays open so that
  // its Maintenance block can still be read, and /__dev so that the switch that ends maintenance
  // can still be reached. A prefix without a closing slash also covers longer names that begin
  // with it.
  return (
    path === '/Site/Config' ||
    path === '/Image/Captcha' ||
    [
      '/__dev',
      '/assets/',
      '/upload/files/',
      '/pay/',
      '/game/',
      '/sport-activity',
      '/service-chat',
    ].some((p) => path.startsWith(p))
  );
}

// The app's link page floats its round home button over the top left of a page: the sample
// pages keep their content below it.
export function htmlPage(title: string, body: string): string {
  // Both arguments go into the page as they are, so callers pass finished HTML.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:88px 24px 24px;text-align:center">${body}</body></html>`;
}

const site: RouteModule = (ctx) => {
  const { app } = ctx;
  // State behind a switch in this module has to be put back here, or a setting made by one test
  // carries over into the next.
  ctx.onReset(() => {
    siteState.maintenance = { State: false, StartTime: '', EndTime: '' };
    siteState.config = { ...fullConfig };
    siteState.bottomTabs = undefined;
    countryCount = DEFAULT_COUNTRY_COUNT;
    resetActivities();
  });

  // While the site is under maintenance every interface path answers code 111.
  ctx.intercept((request) => {
    if (!siteState.maintenance.State) return undefined;
    // The query is cut off first, or /Site/Config?theme=x would miss the exact match and be
    // refused.
    const path = request.url.split('?')[0];
    return openDuringMaintenance(path) ? undefined : fail(CODE_MAINTENANCE, '系统维护中');
  });

  app.get<{ Querystring: { theme?: string } }>('/Site/Config', async (request) => {
    // The override may have any shape, so a reply that can carry it is left out of the shape
    // check.
    if (siteState.bottomTabs) skipShapeCheck(request);
    return siteState.config.withData ? ok(siteConfig(ctx, request.query.theme ?? '')) : ok(null);
  });

  // A banner's remaining fields are spread after Image, so they can override the defaults set by
  // link. Assets are numbered from 1: the first banner uses banner-1.
  app.get('/Site/Banner', async () =>
    ok(
      HOME_BANNERS.map(({ title, path, ...rules }, i) =>
        link(title, path, { Image: ctx.asset(`banner-${i + 1}`), ...rules }),
      ),
    ),
  );

  app.get('/Site/Promotion', async () => ok(promotions(ctx)));

  app.get('/Site/PromotionDetail', async (request) => {
    const id = int(fields(request.query), 'id', {
      required: '缺少活动编号',
      invalid: '活动编号无效',
    });
    const found = promotions(ctx).find((p) => p.ID === id);
    return found ? ok(found) : fail(1, '活动不存在');
  });

  app.get('/Site/CountryAndCurrency', async () => ok(countries.slice(0, countryCount)));

  // Test switch: how many countries the list answers with (0 for an empty list).
  app.post<{ Body: { count?: number } }>('/__dev/countries', async (request) => {
    const count = request.body?.count;
    // Anything but a whole number leaves the count as it was. Whole numbers are held between 0 and
    // the list length of 4: 9 gives 4 and -2 gives 0. The reply shows the count now in force.
    if (typeof count === 'number' && Number.isInteger(count)) {
      countryCount = Math.max(0, Math.min(countries.length, count));
    }
    return { ok: true, count: countryCount };
  });

  app.get('/Site/Service', async () =>
    ok({
      ServiceTips: '亲爱的会员，客服7×24小时为您服务，遇到任何问题请随时联系我们。',
      Contact: [
        { Title: '客服QQ', Text: '800012345' },
        { Title: '客服微信', Text: 'demo_service' },
        { Title: '客服邮箱', Text: 'service@example.com' },
      ],
      Help: [
        { ID: 1, Question: '如何存款？' },
        { ID: 2, Question: '出款多久到账？' },
        { ID: 3, Question: '忘记密码怎么办？' },
        { ID: 4, Question: '如何绑定银行卡？' },
      ],
    }),
  );

  app.get('/Site/Contact', async () =>
    ok([
      { Title: '客服QQ', Text: '800012345' },
      { Title: '客服邮箱', Text: 'service@example.com' },
    ]),
  );

  app.get('/Site/About', async () =>
    ok({
      Title: '关于我们',
      Content: '示例娱乐成立于2020年，致力于为会员提供安全、公平的娱乐体验。',
    }),
  );

  app.get('/Site/Help', async () =>
    ok([
      { ID: 1, Title: '如何存款？', Content: '进入存款页，选择存款方式并按提示完成转账。' },
      { ID: 2, Title: '出款多久到账？', Content: '一般5至30分钟内到账。' },
    ]),
  );

  app.get('/Site/Apps', async (request) => {
    const platform = text(fields(request.query), 'platform', { max: 20 });
    const all = [
      {
        Platform: 'android',
        Name: '示例娱乐',
        Version: '1.0.6',
        Url: `${ctx.origin()}/assets/img/app-android.svg`,
      },
      {
        Platform: 'ios',
        Name: '示例娱乐',
        Version: '1.0.6',
        Url: `${ctx.origin()}/assets/img/app-ios.svg`,
      },
    ];
    // With no platform the whole list goes out. Otherwise case is ignored, so Android finds
    // android, and an unknown platform gives an empty list.
    return ok(platform ? all.filter((a) => a.Platform === platform.toLowerCase()) : all);
  });

  app.get('/Site/AppInstallTutorial', async (request) => {
    const platform = text(fields(request.query), 'platform', { max: 20 });
    return ok({
      Platform: platform || 'ios',
      Steps: ['打开设置', '进入通用 > 设备管理', '信任企业证书'],
    });
  });

  app.get('/Site/AppVersion', async () =>
    ok({ Version: '1.0.6', ForceUpdate: false, Description: '修复已知问题' }),
  );

  app.get('/service-chat', async (_request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(htmlPage('在线客服', '<h1>在线客服</h1><p>您好，请问有什么可以帮您？</p>')),
  );

  // Test switch: the sports event, the prize wheel and the red packets on or off.
  app.post<{ Body: { sport?: boolean; roulette?: boolean; redPacket?: boolean } }>(
    '/__dev/activities',
    async (request) => {
      const body = request.body ?? {};
      // The fixed key list keeps stray body fields out of activities, and a field that is missing
      // or not a boolean keeps its current value. The object is changed in place because the
      // roulette routes import the same one.
      for (const key of ['sport', 'roulette', 'redPacket'] as const) {
        if (typeof body[key] === 'boolean') activities[key] = body[key];
      }
      return { ok: true, ...activities };
    },
  );

  // Test switch: leave parts out of "/Site/Config" (until the next reset).
  app.post<{ Body: Partial<DevSiteConfigShape> & { bottomTabs?: unknown } }>(
    '/__dev/site-config',
    async (request) => {
      const body = request.body ?? {};
      // Flags not sent stay as earlier calls left them, so calls add up until the reset.
      for (const key of Object.keys(fullConfig) as (keyof DevSiteConfigShape)[]) {
        const value = body[key];
        if (typeof value === 'boolean') siteState.config[key] = value;
      }
      // {bottomTabs: anything} sends it as the tab list; {bottomTabs: false} lifts that again.
      if ('bottomTabs' in body) {
        // The wrapper object lets falsy values through: a bottomTabs of null is stored as an
        // object whose value is null, which siteConfig takes as an override and sends. A bare null
        // would look like no override.
        siteState.bottomTabs = body.bottomTabs === false ? undefined : { value: body.bottomTabs };
      }
      return { ok: true, ...siteState.config };
    },
  );

  // Test switch: maintenance on or off.
  app.post<{ Body: { on?: boolean; StartTime?: string; EndTime?: string } }>(
    '/__dev/maintenance',
    async (request) => {
      const body = request.body ?? {};
      // Replaces the whole record: a call without on turns maintenance off, and times from an
      // earlier call are not kept. An empty string is kept as a time, since ?? only fills in for
      // null or undefined.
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
