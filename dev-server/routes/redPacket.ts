/*
 * Runs the red-packet game: listing the packets, grabbing one and ranking the grabs. The packets
 * array and the luck switch are module state shared by all requests and rebuilt on reset. A
 * successful grab touches both sides, taking one from the packet and recording the grab there,
 * then crediting the member's balance and ledger. List and Ranking read those same grabs back.
 */
import { activities } from '../activities';
import { fields, int } from '../check';
import type { RouteModule } from '../context';
import { fail, ok } from '../context';
import { addGive, money } from '../ledger';
import { optionalMember, requireReal } from '../members';
import { seeded, seedOf } from '../samples';
import { HOUR } from '../time';

interface Packet {
  ID: number;
  Name: string;
  remaining: number;
  /** When the packet opens; 0 when it is open. */
  opensAt: number;
  /**
   * The sample packets all point at one rules array, so changing it through one packet would
   * change it for the rest.
   */
  Rule: string[];
  /** Who grabbed how much, under the real member names. */
  grabs: { name: string; Money: number }[];
}

const rules = [
  '活动期间每位会员每个红包只能抢一次',
  '抢到的红包金额即时派发到中心钱包',
  '红包金额需完成1倍流水方可出款',
];

/** A name as rankings show it: enough to recognise oneself, not to find another member. */
export function maskName(name: string): string {
  // A short name such as 'demo' shows one letter, 'd***'; a longer one such as 'happy100' shows
  // both ends, 'ha***00'. The three stars are fixed and so do not reveal the length.
  return name.length <= 4 ? `${name.slice(0, 1)}***` : `${name.slice(0, 2)}***${name.slice(-2)}`;
}

function sampleGrabs(packet: number, count: number) {
  const random = seeded(seedOf(`packet:${packet}`));
  return Array.from({ length: count }, (_, i) => ({
    name: `${['happy', 'lucky', 'gold', 'fortune'][i % 4]}${100 + i * 13}`,
    Money: money(1 + random() * 88),
  }));
}

/**
 * Covers the cases a page has to show: packets 1 and 4 are open, 2 is sold out and 3 opens an hour
 * after now.
 */
function samplePackets(now: number): Packet[] {
  return [
    { ID: 1, Name: '新年红包', remaining: 50, opensAt: 0, Rule: rules, grabs: sampleGrabs(1, 25) },
    { ID: 2, Name: '周末红包', remaining: 0, opensAt: 0, Rule: rules, grabs: sampleGrabs(2, 10) },
    { ID: 3, Name: '午夜红包', remaining: 100, opensAt: now + HOUR, Rule: rules, grabs: [] },
    { ID: 4, Name: '幸运红包', remaining: 30, opensAt: 0, Rule: rules, grabs: sampleGrabs(4, 6) },
  ];
}

/**
 * Declared with let because a reset swaps in a new array; handlers must read this variable on each
 * request rather than hold on to an old array.
 */
let packets = samplePackets(Date.now());
const luck = { miss: false };

/**
 * Whole seconds until opening, rounded up so that 200 ms still counts as 1. Grab relies on this: 0
 * comes back only once the packet is open.
 */
function countDown(packet: Packet, now = Date.now()): number {
  return packet.opensAt > now ? Math.ceil((packet.opensAt - now) / 1000) : 0;
}

// Codes the red-packet page acts on.
const ENDED = 3;
const GRABBED = 4;
const EMPTY = 5;
const MISSED = 7;

const redPacket: RouteModule = ({ app, onReset }) => {
  onReset(() => {
    packets = samplePackets(Date.now());
    luck.miss = false;
  });

  app.get('/RedPacket/List', async (request) => {
    const member = optionalMember(request);
    // Matches the stored real name, so masking must not happen before storage. A guest matches
    // nothing, and the totals remain even when the activity is off.
    const own = packets.flatMap((p) =>
      p.grabs.filter((g) => member && g.name === member.MemberName),
    );
    return ok({
      List: activities.redPacket
        ? packets.map((p) => ({
            ID: p.ID,
            Name: p.Name,
            RemainingCount: p.remaining,
            GrabSate: Boolean(member?.GrabbedPackets.includes(p.ID)),
            CountDown: countDown(p),
            Rule: p.Rule,
          }))
        : [],
      TotalCount: own.length,
      TotalAmount: money(own.reduce((s, g) => s + g.Money, 0)),
    });
  });

  app.post('/RedPacket/Grab', async (request) => {
    const member = requireReal(request);
    const id = int(fields(request.body), 'ID', {
      required: '缺少红包编号',
      invalid: '红包编号无效',
    });
    const packet = packets.find((p) => p.ID === id);
    if (!packet) return fail(1, '红包不存在');
    // The order of these refusals decides which code the page receives: someone who already
    // grabbed a packet that is now empty gets GRABBED, not EMPTY. None of them changes any state,
    // so after MISSED the member may try again.
    if (!activities.redPacket) return fail(ENDED, '活动已结束');
    if (countDown(packet) > 0) return fail(1, '红包尚未开抢，请稍候');
    if (member.GrabbedPackets.includes(packet.ID)) return fail(GRABBED, '您已经抢过这个红包了');
    if (packet.remaining <= 0) return fail(EMPTY, '红包已经被抢光了');
    if (luck.miss) return fail(MISSED, '很遗憾~就差一点点');
    // Seeding with member and packet makes the amount repeatable after a reset; a draw of 0.5
    // gives 1.88 + 8.5 = 10.38.
    const random = seeded(seedOf(`${member.MemberName}:${packet.ID}`));
    const amount = money(1.88 + random() * 17);
    // No await stands between the checks above and these updates, so two requests cannot both take
    // the last packet.
    packet.remaining -= 1;
    packet.grabs.push({ name: member.MemberName, Money: amount });
    member.GrabbedPackets.push(packet.ID);
    member.Balance = money(member.Balance + amount);
    addGive(member.Ledger, {
      PromotionTypeName: '红包',
      PromotionName: packet.Name,
      Amount: amount,
    });
    return ok({ Money: amount, PacketID: packet.ID }, '恭喜~抢到啦!');
  });

  app.get('/RedPacket/Ranking', async (request) => {
    const query = fields(request.query);
    const id = int(query, 'PacketID', { invalid: '红包编号无效' });
    const top = int(query, 'TopN', { min: 1, max: 100, invalid: '排名数量无效' });
    const packet = packets.find((p) => p.ID === id);
    if (!packet) return fail(1, '红包不存在');
    // Sorts a copy, since sort works in place and would reorder the packet's own grabs. Names are
    // masked only in the reply.
    return ok(
      [...packet.grabs]
        .sort((a, b) => b.Money - a.Money)
        .slice(0, top)
        .map((g) => ({ MemberName: maskName(g.name), Money: g.Money })),
    );
  });

  // Test switch: the next grabs miss (code 7) until turned off.
  app.post<{ Body: { miss?: boolean } }>('/__dev/red-packet-luck', async (request) => {
    luck.miss = Boolean(request.body?.miss);
    return { ok: true };
  });
};

export default redPacket;
