/*
 * Checks the packet rules and the grab reducer as plain functions, without drawing anything. The
 * first group feeds single packets to the card helpers. The second drives the reducer from
 * `NO_GRAB` through opening, grabbing, closing and ranking, and reads the look and label that
 * result.
 */
import type { RedPacketEntry, RedPacketGrabResult } from '@/core/api';

import {
  countdownText,
  dialogLook,
  firstOpenPacket,
  grabReducer,
  mayOpen,
  NO_GRAB,
  soldOut,
  type GrabState,
} from './packets';

/**
 * An open packet with ten left; `extra` is spread last, so a case can override a field, even with
 * undefined.
 */
const packet = (ID: number, extra: Partial<RedPacketEntry> = {}): RedPacketEntry => ({
  ID,
  Name: `红包${ID}`,
  RemainingCount: 10,
  GrabSate: false,
  CountDown: 0,
  ...extra,
});

describe('packet cards', () => {
  // Columns: name, whether the card opens the dialog, whether a grab is refused as sold out, and
  // the changed fields. An emptied packet still opens; the refusal comes at the grab press.
  it.each([
    ['open', true, false, {}],
    ['without CountDown', true, false, { CountDown: undefined }],
    ['counting down', false, false, { CountDown: 90 }],
    ['grabbed', false, true, { GrabSate: 1 }],
    ['emptied', true, true, { RemainingCount: 0 }],
  ])('a packet %s: opens %s, sold out %s', (_name, opens, empty, extra) => {
    expect(mayOpen(packet(1, extra))).toBe(opens);
    expect(soldOut(packet(1, extra))).toBe(empty);
  });

  it('ranks the first packet that no longer counts down', () => {
    expect(firstOpenPacket([packet(1, { CountDown: 60 }), packet(2), packet(3)])?.ID).toBe(2);
    expect(firstOpenPacket([packet(1, { CountDown: 60 })])).toBeUndefined();
  });

  it('shows hours, minutes and seconds, without whole days', () => {
    expect(countdownText({ hours: '01', minutes: '01', seconds: '01' })).toBe('01:01:01');
  });
});

describe('the grab dialog', () => {
  const opened = grabReducer(NO_GRAB, { type: 'open', packet: packet(1) });
  // Takes `visit` from the given state, so the reducer accepts the result as belonging to the
  // current dialog.
  const grabbed = (state: GrabState, code: number | undefined, won?: RedPacketGrabResult | null) =>
    grabReducer(state, {
      type: 'grabbed',
      visit: state.visit,
      packetId: state.selected?.ID,
      code,
      won: won ?? undefined,
    });

  // Codes 3, 4 and 5 change only the label, 7 also changes the look, and an unlisted or absent
  // code leaves the state as it was.
  it.each([
    [0, 'won', '排行榜', { Money: 9.26, PacketID: 1 }],
    [3, 'unopened', '已结束', null],
    [4, 'unopened', '已抢过', null],
    [5, 'unopened', '已抢完', null],
    [7, 'missed', '再抢一次', null],
    [1, 'unopened', '立即开抢', null],
    [undefined, 'unopened', '立即开抢', null],
  ])('after code %s it looks %s with the label %s', (code, look, label, data) => {
    const state = grabbed(opened, code, data);
    expect(dialogLook(state)).toBe(look);
    expect(state.label).toBe(label);
  });

  it('keeps the packet of a win whose reply names none', () => {
    // The ID falls back to the `packetId` sent along with the action.
    expect(grabbed(opened, 0, undefined).won).toEqual({ PacketID: 1 });
  });

  it('drops a win when another packet opens and when the ranking is asked for', () => {
    const won = grabbed(opened, 0, { Money: 5, PacketID: 1 });
    const next = grabReducer(won, { type: 'open', packet: packet(2) });
    expect(next).toMatchObject({ won: null, missed: false, label: '立即开抢' });
    expect(next.selected?.ID).toBe(2);

    const ranked = grabReducer(won, { type: 'ranking' });
    expect(ranked).toMatchObject({ selected: null, won: null, rankedId: 1, label: '立即开抢' });
    expect(grabReducer(ranked, { type: 'open', packet: packet(2) }).rankedId).toBeNull();
  });

  it('ignores a grab that ends after its dialog was closed', () => {
    const closed = grabReducer(opened, { type: 'close' });
    // Opening made the visit 1 and closing made it 2, so this result still carries 1.
    const late = grabReducer(closed, {
      type: 'grabbed',
      visit: opened.visit,
      code: 0,
      won: { Money: 5, PacketID: 1 },
    });
    // `toBe` compares identity: the reducer must return the very same object, which lets React
    // skip a render.
    expect(late).toBe(closed);
  });
});
