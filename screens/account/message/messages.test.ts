/*
 * Checks the pure helpers behind the message and notice lists, without rendering anything. The
 * tables include entries with missing fields and codes outside the usual ones, which fixes what
 * the rows fall back to.
 */
import type { SiteResource, StationMessageEntry } from '@/core/api';

import {
  isUnread,
  listBody,
  messagesOf,
  messageTime,
  noticesOf,
  noticeTime,
  senderName,
  senderPicture,
} from './messages';

const resource: SiteResource = { MsgMeIcon: 'me.png', MsgServiceIcon: 'service.png' };

describe('a station message row', () => {
  // Only SendType 2 is the member's own message; 0, 1 and a missing value are all drawn as
  // customer service. Name and picture are checked together because they must agree on the sender.
  it.each<[StationMessageEntry, string, string]>([
    [{ SendType: 2 }, '我', 'me.png'],
    [{ SendType: 1 }, '客服', 'service.png'],
    [{ SendType: 0 }, '客服', 'service.png'],
    [{}, '客服', 'service.png'],
  ])('%j is drawn as sent by %s with %s', (message, name, picture) => {
    expect(senderName(message)).toBe(name);
    expect(senderPicture(message, resource)).toBe(picture);
  });

  // Only ReadState 1 means read, so an unknown 2 or a missing state leaves the message unread.
  it.each<[StationMessageEntry, boolean]>([
    [{ ReadState: 1 }, false],
    [{ ReadState: 0 }, true],
    [{ ReadState: 2 }, true],
    [{}, true],
  ])('%j unread: %s', (message, unread) => {
    expect(isUnread(message)).toBe(unread);
  });
});

describe('times', () => {
  it('joins a message time with a hyphen and a notice time with a colon', () => {
    expect(messageTime('2027-03-06T14:05:09')).toBe('03-06 14-05');
    expect(noticeTime('2027-03-06T14:05:09')).toBe('03-06 14:05');
  });

  // A text that can't be parsed as a date is returned unchanged instead of as an invalid date.
  it('shows nothing for a missing time and an unreadable one as it came', () => {
    expect(messageTime(undefined)).toBe('');
    expect(noticeTime('')).toBe('');
    expect(messageTime('昨天')).toBe('昨天');
  });
});

describe('the lists of a reply', () => {
  it('reads the message list, or nothing when the reply carries none', () => {
    const list = [{ ID: 1 }, { ID: 2 }];
    // toBe asks for the same array, so the list must be handed on without copying or sorting.
    expect(messagesOf({ code: 0, msg: '', data: { List: list } })).toBe(list);
    expect(messagesOf({ code: 0, msg: '', data: null })).toEqual([]);
    expect(messagesOf({ code: 0, msg: '', data: {} })).toEqual([]);
    expect(messagesOf(undefined)).toEqual([]);
  });

  it('reads the notice list, or nothing when the data is not a list', () => {
    expect(noticesOf({ code: 0, msg: '', data: [{ ID: 1 }] })).toEqual([{ ID: 1 }]);
    expect(noticesOf(undefined)).toEqual([]);
  });

  // The request state matters only at a count of 0; with 3 entries both states give 'list'.
  it.each([
    [0, true, 'loading'],
    [0, false, 'empty'],
    [3, true, 'list'],
    [3, false, 'list'],
  ] as const)('%i entries, request running %s: %s', (count, running, body) => {
    expect(listBody(count, running)).toBe(body);
  });
});
