/*
 * Drives the pop-up queue as a plain reducer, with nothing rendered: a choose action offers the
 * current notices and messages, and a read steps past the entry shown. The checks fix the order of
 * the two kinds, what counts as already read and when that is forgotten. The last group covers the
 * texts of the pop-ups and the marquee.
 */
import type { NoticeEntry, StationMessageEntry } from '@/core/api';

import {
  currentEntry,
  initialQueue,
  marqueeText,
  popupReply,
  popupText,
  queueReducer,
  type QueueAction,
  type QueueState,
} from './noticeQueue';

const notices: NoticeEntry[] = [
  { ID: 1, Content: '首存送礼金' },
  { ID: 2, Content: '周三维护' },
];
/**
 * Shares ID 1 with a notice on purpose: reading that notice must not mark this message as read.
 */
const messages: StationMessageEntry[] = [{ ID: 1, SendType: 1, Type: 2, Content: '欢迎' }];

const choose = (
  n: readonly NoticeEntry[],
  m: readonly StationMessageEntry[],
  loggedIn = true,
): QueueAction => ({ type: 'choose', notices: n, messages: m, loggedIn });
const read: QueueAction = { type: 'read' };

/**
 * Applies the actions from left to right and returns the state after the last one.
 */
function run(state: QueueState, ...actions: QueueAction[]): QueueState {
  return actions.reduce(queueReducer, state);
}

describe('the pop-up queue', () => {
  it('shows the notices one by one, then the messages on the next choice', () => {
    let state = run(initialQueue, choose(notices, messages));
    // The position counts from 1. It goes back to 1, with no mode, after the last notice, and the
    // messages wait for another choose.
    expect([state.mode, state.position, currentEntry(state)]).toEqual(['notice', 1, notices[0]]);
    state = run(state, read);
    expect([state.mode, state.position, currentEntry(state)]).toEqual(['notice', 2, notices[1]]);
    state = run(state, read);
    expect([state.mode, state.position, currentEntry(state)]).toEqual([null, 1, undefined]);
    state = run(state, choose(notices, messages));
    expect([state.mode, currentEntry(state)]).toEqual(['message', messages[0]]);
    state = run(state, read, choose(notices, messages));
    expect(state.mode).toBeNull();
  });

  it('starts no queue while one runs, and keeps its own entries when the list changes', () => {
    // The second choose offers only ID 9 while the first list still runs, so the entries must stay
    // the two notices.
    const state = run(initialQueue, choose(notices, []), choose([{ ID: 9, Content: '新' }], []));
    expect(state.entries).toEqual(notices);
    // a refetch without the notice just read does not move the queue
    expect(currentEntry(run(state, read, choose([notices[1]], [])))).toEqual(notices[1]);
  });

  it('opens a later list once the queue has gone back to none', () => {
    // With IDs 1 and 2 read, the same list opens nothing; the later list opens a queue of ID 3
    // alone.
    const done = run(initialQueue, choose(notices, []), read, read, choose(notices, []));
    expect(done.mode).toBeNull();
    const later = run(done, choose([...notices, { ID: 3, Content: '新活动' }], []));
    expect([later.mode, later.entries]).toEqual(['notice', [{ ID: 3, Content: '新活动' }]]);
  });

  it('shows everything again after a change of the logged-in state', () => {
    // Both notices are read while logged out: the same state keeps them read, and logging in
    // brings both back.
    const done = run(initialQueue, choose(notices, [], false), read, read);
    expect(run(done, choose(notices, [], false)).mode).toBeNull();
    expect(run(done, choose(notices, [], true)).entries).toEqual(notices);
  });

  it('tells messages apart by sender, and entries without an ID by content', () => {
    // Has the ID of the message already read but SendType 2 instead of 1, so it still counts as
    // unread.
    const mine = { ID: 1, SendType: 2, Type: 1, Content: '我的问题' };
    const done = run(initialQueue, choose([], messages), read);
    expect(run(done, choose([], [...messages, mine])).entries).toEqual([mine]);
    const anonymous = run(initialQueue, choose([{ Content: 'A' }], []), read);
    expect(run(anonymous, choose([{ Content: 'B' }], [])).entries).toEqual([{ Content: 'B' }]);
  });

  it('ignores a read while no queue runs', () => {
    // toBe asks for the very same object, not an equal copy; React's useReducer can skip a redraw
    // when it gets the old state back.
    expect(queueReducer(initialQueue, read)).toBe(initialQueue);
  });
});

describe('pop-up texts', () => {
  // Type picks the prefix, and 5 or no type gives none. A reply comes back only for Type 1 with
  // some text in it: an empty one reads as undefined, and the one on Type 0 is dropped.
  it.each([
    [{ Type: 0, Content: '您好' }, '【客服消息】您好', undefined],
    [{ Type: 1, Content: '问题', ReplyContent: '已处理' }, '【您发送】问题', '已处理'],
    [{ Type: 1, Content: '问题', ReplyContent: '' }, '【您发送】问题', undefined],
    [{ Type: 2, Content: '维护' }, '【系统消息】维护', undefined],
    [{ Type: 5, Content: '其他' }, '其他', undefined],
    [{ Content: '无类型' }, '无类型', undefined],
    [{ Type: 0, ReplyContent: '不是回复' }, '【客服消息】', undefined],
  ] as [StationMessageEntry, string, string | undefined][])(
    'message %j reads %s with the reply %s',
    (message, text, reply) => {
      expect(popupText('message', message)).toBe(text);
      expect(popupReply('message', message)).toBe(reply);
    },
  );

  it('shows a notice as it is', () => {
    expect(popupText('notice', { Content: '公告内容' })).toBe('公告内容');
    // As a message this entry would have the reply 'y'; the notice mode alone suppresses it.
    expect(popupReply('notice', { Content: 'x', ReplyContent: 'y', Type: 1 })).toBe(undefined);
  });

  it('joins the marquee entries with one blank', () => {
    expect(marqueeText([{ Content: '第一条' }, { Content: '第二条' }])).toBe('第一条 第二条');
    // An entry without Content joins as empty text but keeps its separator, hence the blank at the
    // end.
    expect(marqueeText([{ Content: '唯一' }, {}])).toBe('唯一 ');
  });
});
