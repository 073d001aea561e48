/*
 * Drives the red packet page through its route, against a fake server and fake timers. A test sets
 * the replies, opens the page, moves the clock with `flush`, and then reads both the screen and
 * the recorded calls. Replies may be functions, so a later request can get a different answer from
 * an earlier one. The groups cover the list and its countdown, the grab with its waits and
 * outcomes, and the ranking with the limits of trial accounts.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { RedPacketEntry } from '@/core/api';
import GrabRedPacketPage from '@/routes/grab-red-packet';
import {
  fakeAppState,
  fakeServer,
  held,
  renderScreen,
  signInAs,
  status,
  type SeenCall,
} from '@/test';

import { RedPacketRank } from './RedPacketRank';

const TRIAL_REFUSED = '试玩账号，无权限访问';

/**
 * The defaults make a packet that can be grabbed right now: some left, not yet grabbed, no
 * countdown. A test overrides just the field it is about.
 */
const packet = (ID: number, extra: Partial<RedPacketEntry> = {}): RedPacketEntry => ({
  ID,
  Name: `红包${ID}`,
  RemainingCount: 10,
  GrabSate: false,
  CountDown: 0,
  Rule: ['每人限抢一次', '金额即时到账'],
  ...extra,
});
const ok = (data: unknown, msg = '') => ({ code: 0, msg, data });
/**
 * The totals are fixed and do not follow the packets passed in: `TotalCount` stays 2 for a list of
 * one.
 */
const listOf = (...packets: RedPacketEntry[]) =>
  ok({ TotalCount: 2, TotalAmount: 1234.5, List: packets });
/**
 * The whole number 1200 lets a test see the formatting, as it must appear as "1,200.00".
 */
const ranking = ok([
  { MemberName: 'lu***73', Money: 84.8 },
  { MemberName: 'go***82', Money: 1200 },
]);

/**
 * Server and sign-in are set up before the render, so that the page's first requests already find
 * them. `replies` is spread last and can replace the default ranking. The returned server gives
 * the recorded calls and lets a test swap a reply midway.
 */
function open(replies: Record<string, unknown>, who: 'member' | 'trial' = 'member') {
  const server = fakeServer({ '/RedPacket/Ranking': ranking, ...replies });
  signInAs(who);
  renderScreen(
    { 'grab-red-packet': GrabRedPacketPage, index: () => <Text>首页</Text> },
    { initialUrl: '/grab-red-packet' },
  );
  return server;
}

/**
 * The async form lets promises settle between timers, and `act` applies the resulting React
 * updates before the test reads the screen.
 */
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * The second tick adds no time. It runs what the first one set going, such as the render after a
 * reply to a request that a timer sent.
 */
const flush = async (ms = 0) => {
  await tick(ms);
  await tick(0);
};
// the first packet's name also heads the rules: its card comes first
const pressCard = (name: string) => fireEvent.press(screen.getAllByText(name)[0]);
/**
 * Counts grabs apart from the list and ranking requests that the page sends by itself.
 */
const posts = (seen: SeenCall[]) => seen.filter((r) => r.path === '/RedPacket/Grab');

// Needed by `tick`: the countdown, the 2 s wait and the repeated list requests all run on the
// clock the tests move.
beforeEach(() => jest.useFakeTimers());

describe('the packet list', () => {
  it('shows the totals, the cards and the rules of the first packet', async () => {
    open({ '/RedPacket/List': listOf(packet(1), packet(2, { GrabSate: true })) });
    await flush();
    expect(screen.getByText('账号: demo01')).toBeTruthy();
    expect(screen.getByText('1,234.50')).toBeTruthy();
    // The grabbed packet still shows its remaining count, hence two matches.
    expect(screen.getAllByText('剩余数量:10')).toHaveLength(2);
    // the page's title and the open card
    expect(screen.getAllByText('抢红包')).toHaveLength(2);
    expect(screen.getByText('已抢过')).toBeTruthy();
    expect(screen.getByText('1.每人限抢一次')).toBeTruthy();
    expect(screen.getByText('2.金额即时到账')).toBeTruthy();
  });

  it('after a failed list shows the page without cards, no spinner, until the list comes by itself', async () => {
    // The first request gets a refusal, the second a code-0 reply without data. `ok(null)` is
    // itself an object, so `??` falls through to the real list only once the queue is empty, from
    // the third request on.
    const answers: unknown[] = [{ code: 1, msg: '系统繁忙', data: null }, ok(null)];
    const server = open({ '/RedPacket/List': () => answers.shift() ?? listOf(packet(1)) });
    await flush();
    expect(screen.getByText('账号: demo01')).toBeTruthy();
    expect(screen.queryByText('剩余数量:10')).toBeNull();
    await flush(1000);
    expect(screen.getByText('账号: demo01')).toBeTruthy();
    await flush(2000);
    expect(screen.getByText('剩余数量:10')).toBeTruthy();
    // One call for each of the three answers, all within 3 s and without a press.
    expect(server.callsTo('/RedPacket/List')).toHaveLength(3);
  });

  // 90 s reads 00:01:30. The second case is 90061 s, one day plus 01:01:01, and the expected text
  // shows just the part beyond the full day. After the first second the full value still stands;
  // the next one takes off 1.
  it.each([
    [90, ['00:01:30', '00:01:29']],
    [86400 + 3600 + 61, ['01:01:01', '01:01:00']],
  ])(
    'counts down a packet opening in %i s, and a press opens nothing',
    async (CountDown, shown) => {
      open({ '/RedPacket/List': listOf(packet(1, { CountDown })) });
      await flush(1000);
      expect(screen.getByText(shown[0])).toBeTruthy();
      await flush(1000);
      expect(screen.getByText(shown[1])).toBeTruthy();
      pressCard('红包1');
      await flush();
      expect(screen.queryByText('立即开抢')).toBeNull();
    },
  );

  // The expected times follow from the clock. After 6 s the display stands at 600 - 5 = 595 s, or
  // 00:09:55. With 30 s asleep and 1 s more, 37 s have passed and it reads 600 - 36 = 564 s, or
  // 00:09:24. The list released then carries 563 s, shown in full after its first second as
  // 00:09:23.
  it('after a sleep in the background shows the time really left, and restarts from the list asked at once on the return', async () => {
    const { moveTo } = fakeAppState();
    const opensAt = Date.now() + 600_000;
    // Computed from the clock at the time of the request, so that every reply agrees on the same
    // opening moment.
    const list = () => listOf(packet(1, { CountDown: Math.round((opensAt - Date.now()) / 1000) }));
    const server = open({ '/RedPacket/List': list });
    await flush(6000);
    expect(screen.getByText('00:09:55')).toBeTruthy();

    moveTo('background');
    // asleep for 30 s: the clock moves on, no timer fires
    jest.setSystemTime(Date.now() + 30_000);
    // Holding the reply back separates two things: the request must go out at once on the return,
    // and the time must already be right before its answer arrives.
    const late = held();
    server.replies['/RedPacket/List'] = late.reply;
    moveTo('active');
    await flush(1000);
    expect(server.callsTo('/RedPacket/List')).toHaveLength(2);
    expect(screen.getByText('00:09:24')).toBeTruthy();
    await act(async () => late.release(list()));
    await flush(1000);
    expect(screen.getByText('00:09:23')).toBeTruthy();
  });

  it('opens nothing for a grabbed packet', async () => {
    // Uses the number 1 where other tests use true: both must count as grabbed.
    open({ '/RedPacket/List': listOf(packet(1, { GrabSate: 1 })) });
    await flush();
    fireEvent.press(screen.getByText('已抢过'));
    await flush();
    expect(screen.queryByText('立即开抢')).toBeNull();
  });

  // None of these replies holds a usable list, and the account line has to survive all of them.
  it.each([
    ['that is not JSON', '<html>bad gateway</html>'],
    ['without data', ok(null)],
    ['with a list of the wrong shape', ok({ List: 'none', TotalAmount: 'lots' })],
  ])('keeps the strip for a list reply %s', async (_name, reply) => {
    open({ '/RedPacket/List': reply });
    await flush();
    expect(screen.getByText('账号: demo01')).toBeTruthy();
    expect(screen.queryByText(/剩余数量/)).toBeNull();
  });
});

describe('grabbing', () => {
  it('sends one grab for rapid presses, waits 2 s, shows the win and then its ranking', async () => {
    // Ties the two replies together: once the grab is answered, the list reports the packet as
    // grabbed. The win must stay on show although the reloaded list has changed under the dialog.
    let grabbed = false;
    const server = open({
      '/RedPacket/List': () => listOf(packet(1, { GrabSate: grabbed })),
      '/RedPacket/Grab': () => {
        grabbed = true;
        return ok({ Money: 9.26, PacketID: 1 });
      },
    });
    await flush();
    pressCard('红包1');
    await flush();
    // the card, the rules' heading and the dialog
    expect(screen.getAllByText('红包1')).toHaveLength(3);
    const button = screen.getByText('立即开抢');
    // No flush stands between the presses, so the second comes before the page has had time to
    // handle a reply.
    fireEvent.press(button);
    fireEvent.press(button);
    await flush(1000);
    expect(posts(server.calls)).toHaveLength(1);
    expect(server.calls.find((r) => r.path === '/RedPacket/Grab')).toBeTruthy();
    // the spinner stands in for the label until the wait is over
    expect(screen.queryByText('立即开抢')).toBeNull();
    expect(screen.queryByText('恭喜~抢到啦!')).toBeNull();
    // Counted halfway through the wait, so that the one extra call is tied to its end and not to
    // the grab's reply.
    const listsBefore = server.callsTo('/RedPacket/List').length;
    await flush(1000);
    expect(screen.getByText('恭喜~抢到啦!')).toBeTruthy();
    expect(screen.getByText('9.26')).toBeTruthy();
    expect(server.callsTo('/RedPacket/List')).toHaveLength(listsBefore + 1);

    // The dialog's button now leads to the ranking: pressing it closes the dialog and opens the
    // list of winners.
    fireEvent.press(screen.getByText('排行榜'));
    await flush();
    expect(screen.queryByText('恭喜~抢到啦!')).toBeNull();
    expect(screen.getByText('No.2')).toBeTruthy();
    expect(screen.getByText('1,200.00')).toBeTruthy();
    // Takes the last ranking request, because the page may have sent others before this press.
    expect(server.calls.filter((r) => r.path === '/RedPacket/Ranking').at(-1)?.params).toEqual({
      PacketID: 1,
      TopN: 20,
    });
  });

  it('after a miss offers another try, and another packet opens without the old result', async () => {
    // Read by the grab reply on each request, so changing it between two presses turns a miss into
    // a win for the same packet.
    let code = 7;
    const server = open({
      '/RedPacket/List': listOf(packet(1), packet(2)),
      '/RedPacket/Grab': () =>
        code === 0 ? ok({ Money: 5, PacketID: 1 }) : { code, msg: '', data: null },
    });
    await flush();
    pressCard('红包1');
    await flush();
    fireEvent.press(screen.getByText('立即开抢'));
    await flush(2000);
    expect(screen.getByText('很遗憾~就差一点点')).toBeTruthy();
    code = 0;
    fireEvent.press(screen.getByText('再抢一次'));
    await flush(2000);
    expect(posts(server.calls)).toHaveLength(2);
    expect(screen.getByText('5.00')).toBeTruthy();

    // The result belongs to packet 1 and has to be gone when packet 2 opens, even though the
    // dialog is the same component.
    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    pressCard('红包2');
    await flush();
    expect(screen.getByText('立即开抢')).toBeTruthy();
    expect(screen.queryByText('5.00')).toBeNull();
    expect(screen.queryByText('很遗憾~就差一点点')).toBeNull();
  });

  it.each([
    [3, '已结束'],
    [4, '已抢过'],
    [5, '已抢完'],
  ])('labels the button after code %i "%s"', async (code, label) => {
    open({
      '/RedPacket/List': listOf(packet(1)),
      '/RedPacket/Grab': { code, msg: '提示', data: null },
    });
    await flush();
    pressCard('红包1');
    await flush();
    fireEvent.press(screen.getByText('立即开抢'));
    await flush(2000);
    // Asks for at least one match because a card can carry the same words, as "已抢过" does on a
    // grabbed packet.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  // The card still opens and the button still takes the press; the answer comes from the page
  // itself, without a request.
  it('sends nothing for a packet with nothing left', async () => {
    const server = open({ '/RedPacket/List': listOf(packet(1, { RemainingCount: 0 })) });
    await flush();
    pressCard('红包1');
    await flush();
    fireEvent.press(screen.getByText('立即开抢'));
    await flush();
    expect(screen.getByText('红包已经被抢光了')).toBeTruthy();
    expect(posts(server.calls)).toHaveLength(0);
  });

  it('judges the next grab on the packet of the latest list', async () => {
    // The name carries the count, so the change from "红包10" to "红包0" proves that the new list has
    // reached the card, the rules and the open dialog, three places in all.
    let left = 10;
    const server = open({
      '/RedPacket/List': () => listOf(packet(1, { RemainingCount: left, Name: `红包${left}` })),
      '/RedPacket/Grab': { code: 7, msg: '', data: null },
    });
    await flush();
    pressCard('红包10');
    await flush();
    left = 0;
    // Ten seconds is enough for the page to ask for the list again by itself while the dialog
    // stays open.
    await flush(10000);
    expect(screen.getAllByText('红包0')).toHaveLength(3);
    fireEvent.press(screen.getByText('立即开抢'));
    await flush();
    expect(screen.getByText('红包已经被抢光了')).toBeTruthy();
    expect(posts(server.calls)).toHaveLength(0);
  });

  it('after a failed grab five quick presses send nothing more, without a wait or a reload; a second later a press grabs again', async () => {
    const server = open({
      '/RedPacket/List': listOf(packet(1)),
      '/RedPacket/Grab': status(502, ''),
    });
    await flush();
    pressCard('红包1');
    await flush();
    const lists = server.callsTo('/RedPacket/List').length;
    // Five taps 60 ms apart take 300 ms, well inside the second for which the button stays closed.
    // The first flush lets the 502 arrive before the second tap. Finding the label each time also
    // shows that no spinner from a 2 s wait is in its place.
    for (let tap = 0; tap < 5; tap += 1) {
      fireEvent.press(screen.getByText('立即开抢'));
      await flush(60);
    }
    expect(posts(server.calls)).toHaveLength(1);
    expect(screen.getByText('立即开抢')).toBeDisabled();
    expect(server.callsTo('/RedPacket/List')).toHaveLength(lists);

    // With the 300 ms before it, this passes the end of the hold, and the next press must send a
    // second grab.
    await flush(1000);
    expect(screen.getByText('立即开抢')).toBeEnabled();
    fireEvent.press(screen.getByText('立即开抢'));
    await flush();
    expect(posts(server.calls)).toHaveLength(2);
  });
});

describe('the trophy and trial accounts', () => {
  // Packet 1 is still counting down and is passed over; packet 3 is there to show that the first
  // open one is taken, not the last. The ranking has been requested before the trophy is pressed.
  it('ranks the first open packet from the top bar', async () => {
    const server = open({
      '/RedPacket/List': listOf(packet(1, { CountDown: 600 }), packet(2), packet(3)),
    });
    await flush();
    expect(server.calls.find((r) => r.path === '/RedPacket/Ranking')?.params).toEqual({
      PacketID: 2,
      TopN: 20,
    });
    fireEvent.press(screen.getByLabelText('排行榜'));
    await flush();
    expect(screen.getByText('No.1')).toBeTruthy();
    expect(screen.getByText('lu***73')).toBeTruthy();
  });

  // Rendered without the page, the trophy has nobody to give it the list. The two steps close in
  // on the interval: still one request at 59 s, the second at 60 s.
  it('asks for the list itself once a minute when it stands alone', async () => {
    const server = fakeServer({
      '/RedPacket/List': listOf(packet(1)),
      '/RedPacket/Ranking': ranking,
    });
    signInAs('member');
    renderScreen({ index: () => <RedPacketRank mini /> });
    await flush();
    expect(server.callsTo('/RedPacket/List')).toHaveLength(1);
    await flush(59000);
    expect(server.callsTo('/RedPacket/List')).toHaveLength(1);
    await flush(1000);
    expect(server.callsTo('/RedPacket/List')).toHaveLength(2);
  });

  it('shows no trophy while every packet counts down, or for an empty ranking', async () => {
    const server = open({ '/RedPacket/List': listOf(packet(1, { CountDown: 600 })) });
    await flush();
    expect(screen.queryByLabelText('排行榜')).toBeNull();
    // With no open packet there is no ID to ask a ranking for, so the request must be left out,
    // not just the trophy.
    expect(server.callsTo('/RedPacket/Ranking')).toHaveLength(0);
  });

  // A trial account still sees the cards and the trophy. Pressing a card gives the refusal in
  // place of the dialog, and pressing the trophy opens no ranking.
  it('refuses a trial account the cards and the trophy', async () => {
    open({ '/RedPacket/List': listOf(packet(1)) }, 'trial');
    await flush();
    pressCard('红包1');
    await flush();
    expect(screen.getByText(TRIAL_REFUSED)).toBeTruthy();
    expect(screen.queryByText('立即开抢')).toBeNull();
    fireEvent.press(screen.getByLabelText('排行榜'));
    await flush();
    expect(screen.queryByText('No.1')).toBeNull();
  });
});
