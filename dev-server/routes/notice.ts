/*
 * Serves a fixed set of notices: the home page's marquee and pop-ups, the full list, and the call
 * that marks one as read. Reads land in member.ReadNotices, which the pop-up filter consults on
 * the next request. The shared popups object can silence the pop-ups altogether, and a reset puts
 * it back to its starting value.
 */
import { fields, int } from '../check';
import type { RouteModule } from '../context';
import { fail, ok } from '../context';
import { optionalMember } from '../members';
import { popups, popupsAtStart } from '../popups';
import { DAY, HOUR, stamp } from '../time';

interface DevNotice {
  ID: number;
  Content: string;
  marquee: boolean;
  popup: boolean;
  /**
   * Age in milliseconds at server start, subtracted from startedAt to give the notice's Time.
   */
  ago: number;
}

const notices: DevNotice[] = [
  {
    ID: 1,
    Content: '欢迎来到示例娱乐，新会员首存即送188元礼金！',
    marquee: true,
    popup: true,
    ago: 2 * HOUR,
  },
  {
    ID: 2,
    Content: '系统将于本周三凌晨02:00-06:00进行例行维护，届时将暂停服务，敬请谅解。',
    marquee: true,
    popup: true,
    ago: 5 * HOUR,
  },
  {
    ID: 3,
    Content: '近期有不法分子冒充客服，请认准官方客服渠道，谨防上当受骗。',
    marquee: false,
    popup: false,
    ago: 2 * DAY,
  },
  {
    ID: 4,
    Content: '幸运轮盘活动火热进行中，当天存款满100元即可抽奖。',
    marquee: false,
    popup: false,
    ago: 4 * DAY,
  },
  {
    ID: 5,
    Content: '出款通道升级完成，出款速度更快更稳定。',
    marquee: false,
    popup: false,
    ago: 9 * DAY,
  },
];

// Times follow the server's start, so the notices stay recent.
const startedAt = Date.now();

/**
 * Sends only ID, Time and Content; the marquee and popup flags stay on the server, where they
 * merely choose the list.
 */
function entry(notice: DevNotice) {
  return { ID: notice.ID, Time: stamp(startedAt - notice.ago), Content: notice.Content };
}

const notice: RouteModule = ({ app, onReset }) => {
  onReset(() => {
    popups.on = popupsAtStart;
  });

  // For a guest the optional chain yields undefined, so the negated test is true and no pop-up
  // notice is filtered out as read.
  app.get('/Notice/NewList', async (request) => {
    const member = optionalMember(request);
    return ok({
      Marquee: notices.filter((n) => n.marquee).map(entry),
      Popup: popups.on
        ? notices.filter((n) => n.popup && !member?.ReadNotices.includes(n.ID)).map(entry)
        : [],
    });
  });

  // Test switch: the home tab's pop-ups (`Popup` notices, unread messages) on or off.
  app.post<{ Body: { on?: boolean } }>('/__dev/popups', async (request) => {
    // Only a real boolean changes the switch; an empty body leaves it alone and simply reports the
    // current state.
    if (typeof request.body?.on === 'boolean') popups.on = request.body.on;
    return { ok: true, ...popups };
  });

  // A guest's pop-ups can be confirmed too; only a member's reads are kept.
  app.post('/Notice/Read', async (request) => {
    const id = int(fields(request.body), 'ID', {
      required: '缺少公告编号',
      invalid: '公告编号无效',
    });
    if (!notices.some((n) => n.ID === id)) return fail(1, '公告不存在');
    const member = optionalMember(request);
    // The includes check keeps each ID in the array once, so confirming a notice twice succeeds
    // without a second entry.
    if (member && !member.ReadNotices.includes(id)) member.ReadNotices.push(id);
    return ok(null);
  });

  app.get('/Notice/List', async () => ok(notices.map(entry)));
};

export default notice;
