/*
 * Simulates the agent referral programme: joining, the weekly summary and log of referrals, the
 * programme's figures, and a sport promotion with its own web page. Referral rows are invented
 * from a seed derived from the member's name, cached on first use and then filtered by week for
 * both Summary and Logs. Those two routes also demand member.JoinAgent, which ApplyAgent sets. The
 * sport routes follow the activities.sport switch or the member's name instead and never touch the
 * cache.
 */
import { activities } from '../activities';
import { fields, int, text } from '../check';
import type { RouteModule } from '../context';
import { fail, ok } from '../context';
import { money } from '../ledger';
import { requireMember, requireReal, type DevMember } from '../members';
import { seeded, seedOf } from '../samples';
import { DAY, stamp, startOfDay } from '../time';
import { htmlPage } from './site';

interface Referral {
  MemberName: string;
  IsActive: boolean;
  ValidBetMoney: number;
  TeamValidBetMoney: number;
  Commission: number;
  /** Index of the weekly period, 0 the current week. */
  week: number;
}

const WEEKS = 4;

/** The weekly periods, Monday to Sunday, the current one first. */
function periods(now = Date.now()) {
  // The weekday shift turns Sunday-first numbering into days since Monday: Monday 1 gives 0,
  // Wednesday 3 gives 2, Sunday 0 gives 6. Subtracting that many days lands on the Monday of the
  // current week.
  const today = startOfDay(now);
  const monday = today - ((new Date(today).getUTCDay() + 6) % 7) * DAY;
  return Array.from({ length: WEEKS }, (_, i) => {
    // Index i goes back i whole weeks, matching Referral.week. End stops one second before the
    // next week's Start, so neighbouring periods never share a second.
    const start = monday - i * 7 * DAY;
    return { Start: stamp(start), End: stamp(start + 7 * DAY - 1000) };
  });
}

/** Agents with sample referrals; an agent who has just joined has none. */
const sampleAgents = new Set(['agent01']);
const referralsByMember = new Map<string, Referral[]>();

/**
 * Builds a member's referrals once and hands out the same array afterwards, so callers must not
 * alter it. The seed comes from the lower-cased name, which makes the rows identical after a
 * reset. Each row takes its random draws in a fixed order, so an added or moved draw changes the
 * values that follow. Of the 14 rows, the first twelve fill weeks 0 to 2 with four each and the
 * last two fall in week 3.
 */
function referralsOf(member: DevMember): Referral[] {
  const key = member.MemberName.toLowerCase();
  let list = referralsByMember.get(key);
  if (!list) {
    const random = seeded(seedOf(`${key}:referrals`));
    list = sampleAgents.has(key)
      ? Array.from({ length: 14 }, (_, i) => {
          // Traced with both draws at 0.5: bet is 500 + 10000 = 10500, team is 10500 * 2.5 =
          // 26250, and the commission is 52.5 + 21 = 73.5.
          const bet = money(500 + random() * 20000);
          const team = money(bet * (1 + random() * 3));
          return {
            MemberName: `${['lucky', 'star', 'tiger', 'panda'][i % 4]}${String(100 + i * 7)}`,
            IsActive: random() < 0.7,
            ValidBetMoney: bet,
            TeamValidBetMoney: team,
            Commission: money(bet * 0.005 + team * 0.0008),
            // four referrals a week, of every kind of name
            week: Math.floor(i / 4) % WEEKS,
          };
        })
      : [];
    referralsByMember.set(key, list);
  }
  return list;
}

function recommendId(member: DevMember): string {
  // Math.abs guards against a negative seed, and the remainder with padding gives exactly six
  // digits: a seed of 1234 becomes R001234. Different names can end up with the same ID.
  return `R${String(Math.abs(seedOf(member.MemberName)) % 1000000).padStart(6, '0')}`;
}

/**
 * Returns the failure reply for a non-agent and undefined for an agent. It does not throw, so the
 * caller has to return the result itself when there is one.
 */
function requireAgent(member: DevMember) {
  if (!member.JoinAgent) return fail(1, '您还不是代理，请先加入推广代理');
  return undefined;
}

function sportActivity(now = Date.now()) {
  // All dates hang on today, so the promotion never expires: registration runs from 10 days ago to
  // 30 days ahead, the payout period from 5 days ago to 35 days ahead.
  const start = startOfDay(now) - 10 * DAY;
  return {
    OpenState: activities.sport,
    GiveMoneyRebate: 10,
    RegisterBeginDateTime: stamp(start),
    RegisterEndDateTime: stamp(start + 40 * DAY),
    GiveMoneyBeginDateTime: stamp(start + 5 * DAY),
    GiveMoneyEndDateTime: stamp(start + 45 * DAY),
  };
}

const recommend: RouteModule = ({ app, origin, onReset }) => {
  onReset(() => referralsByMember.clear());

  app.post('/Recommend/ApplyAgent', async (request) => {
    const member = requireReal(request);
    if (member.JoinAgent) return fail(1, '您已经是推广代理');
    member.JoinAgent = true;
    return ok(null, '加入成功');
  });

  app.get('/Recommend/Summary', async (request) => {
    const member = requireReal(request);
    const refused = requireAgent(member);
    if (refused) return refused;
    const list = referralsOf(member);
    const thisWeek = list.filter((r) => r.week === 0);
    return ok({
      MembersCount: list.length,
      TeamMembersCount: list.filter((r) => r.week === 0).length,
      Last30DayMembersCount: list.length,
      WeekValidMembersCount: thisWeek.filter((r) => r.IsActive).length,
      WeekValidBetMoney: money(thisWeek.reduce((s, r) => s + r.ValidBetMoney, 0)),
      WeekValidTeamBetMoney: money(thisWeek.reduce((s, r) => s + r.TeamValidBetMoney, 0)),
      RecommendID: recommendId(member),
      RecommendUrl: `https://m.example.com/register?a=${recommendId(member)}`,
    });
  });

  app.get('/Recommend/Logs', async (request) => {
    const member = requireReal(request);
    const refused = requireAgent(member);
    if (refused) return refused;
    const query = fields(request.query);
    const begin = text(query, 'BegDateTime', { max: 30 });
    const size = int(query, 'PageSize', { min: 1, max: 999, invalid: '每页条数无效' });
    const search = text(query, 'SearchMemberName', { max: 30 }).toLowerCase();
    const dateList = periods();
    // begin has to equal a period's Start text exactly, as sent in DateList. An empty value means
    // the current week, while an unmatched one gives -1 and is refused below.
    const week = begin ? dateList.findIndex((p) => p.Start === begin) : 0;
    if (week < 0) return fail(1, '日期无效');
    // An empty search keeps every row of the week, because includes('') is true. The size cut
    // comes before the sums, so the totals cover just the rows sent.
    const list = referralsOf(member)
      .filter((r) => r.week === week && r.MemberName.toLowerCase().includes(search))
      .slice(0, size);
    return ok({
      DateList: dateList,
      List: list.map(({ week: _w, ...r }) => r),
      TotalBetMoney: money(list.reduce((s, r) => s + r.ValidBetMoney, 0)),
      TotalTeamBetMoney: money(list.reduce((s, r) => s + r.TeamValidBetMoney, 0)),
      TotalCommission: money(list.reduce((s, r) => s + r.Commission, 0)),
    });
  });

  app.get('/Recommend/Config', async () =>
    ok({
      CommissionRate: 5,
      TeamCommissionRate: 8,
      ValidMembersCount: 5,
      GameCount: 1200,
      AgentCount: 36800,
      WeeklyWithdraw: 2680000,
      YesterdayNewAgentCount: 128,
    }),
  );

  app.get('/Recommend/SportActivity', async () => ok(sportActivity()));

  app.get('/Recommend/SportActivityPageUrl', async (request) => {
    requireMember(request);
    if (!activities.sport) return fail(1, '活动未开启');
    return ok({ Url: `${origin()}/sport-activity` });
  });

  app.get('/Recommend/SportSummary', async (request) => {
    const member = requireMember(request);
    const weekType = int(fields(request.query), 'WeekType', {
      min: 0,
      max: 1,
      invalid: '周期无效',
    });
    // weekType is part of the seed, so each period has its own figures that repeat on every
    // request. RegCount takes the first draw and WinloseSum the second, where a draw of 0.5 means
    // 0 and lower draws mean a loss.
    const random = seeded(seedOf(`${member.MemberName}:sport:${weekType}`));
    const active = member.JoinAgent;
    return ok({
      RegCount: active ? Math.floor(random() * 20) : 0,
      WinloseSum: active ? money((random() - 0.5) * 5000) : 0,
    });
  });

  app.get('/sport-activity', async (_request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(
        htmlPage(
          '奥运会特别推广活动',
          '<h1>奥运会特别推广活动</h1><p>推广注册会员，返下级输赢10%。</p>',
        ),
      ),
  );
};

export default recommend;
