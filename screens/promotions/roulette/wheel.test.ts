/*
 * Exercises the wheel's pure logic without rendering anything: gift angles and raffle outcomes,
 * button standings and presses, the phase reducer and the ticker's step arithmetic. Angles are
 * written by `recordGiftAngles` and read back by `raffleOutcome`, the same order a real draw
 * follows, so an error in either shows up as a wrong stop. Expected values are written out as
 * literals rather than computed with the code's own formulas.
 */
import type { ResponseEnvelope, RouletteGift } from '@/core/api';

import { AT_REST, wheelReducer } from './drawState';
import { nextStep, rowsInView, tickerMoves } from './ticker';
import {
  drawPress,
  drawStanding,
  DRAW_LABELS,
  giftAngle,
  raffleOutcome,
  recordGiftAngles,
} from './wheel';

/**
 * The gift at place i has Id i + 1, so a lookup that confused places with ids would land one gift
 * off.
 */
const eight = Array.from({ length: 8 }, (_, i) => ({ Id: i + 1, Name: `奖品${i + 1}` }));

/**
 * Builds a new map on each call. `recordGiftAngles` only adds or overwrites entries, so a shared
 * map would carry ids from one test's gifts into the next.
 */
function anglesOf(gifts: { Id?: number | string }[]) {
  const angles = new Map<string, number>();
  recordGiftAngles(gifts, angles);
  return angles;
}

describe('wheel geometry', () => {
  // Eight gifts stand 45 degrees apart. Place 3 is at 3 * 45 = 135, and the disc stops at 3600 -
  // 135 = 3465.
  it.each([
    [0, 0, 3600],
    [3, 135, 3465],
    [7, 315, 3285],
  ])(
    'the gift at place %i of 8 stands at %i degrees and stops the disc at %i',
    (place, angle, stop) => {
      expect(giftAngle(place, 8)).toBe(angle);
      const outcome = raffleOutcome({ code: 0, msg: '', data: eight[place] }, anglesOf(eight));
      expect(outcome).toEqual({
        kind: 'spin',
        target: stop,
        gift: expect.objectContaining(eight[place]),
      });
    },
  );

  it('takes the later angle for an id given twice, and reads a text id as the same gift', () => {
    // Four gifts stand 90 degrees apart. Id 1 is written as 0 for place 0, then overwritten with
    // 180 for place 2.
    const angles = anglesOf([{ Id: 1 }, { Id: 2 }, { Id: 1 }, { Id: 4 }]);
    expect(angles.get('1')).toBe(180);
    // The number 2 was recorded under the key '2' at 90 degrees, so the text id finds it and the
    // stop is 3600 - 90 = 3510.
    expect(raffleOutcome({ code: 0, msg: '', data: { Id: '2' } }, angles)).toMatchObject({
      target: 3510,
    });
  });
});

describe('raffle replies', () => {
  // One map serves all the rows, since `raffleOutcome` only reads it. The row for code 7 carries a
  // gift the wheel does hold, which proves that the code is checked before the data.
  const angles = anglesOf(eight);
  // a body that is no envelope fails the request, and a gift that is no record reads as none
  it.each<
    [string, ResponseEnvelope<RouletteGift>, ReturnType<typeof raffleOutcome>['kind'], boolean]
  >([
    ['a refusal with a message', { code: 5, msg: '活动未开始', data: null }, 'reset', false],
    ['code 7', { code: 7, msg: '', data: eight[1] }, 'reset', false],
    ['code 0 without data', { code: 0, msg: '', data: null }, 'reset', true],
    [
      'code 0 with a gift the wheel does not hold',
      { code: 0, msg: '', data: { Id: 99, Name: '神秘大奖' } },
      'reveal',
      true,
    ],
    [
      'code 0 with a gift without an id',
      { code: 0, msg: '', data: { Name: '神秘大奖' } },
      'reveal',
      true,
    ],
  ])('%s', (_name, reply, kind, refetch) => {
    const outcome = raffleOutcome(reply, angles);
    expect(outcome.kind).toBe(kind);
    // a reveal refetches the figures when the pop-up opens
    expect(outcome.kind === 'reset' ? outcome.refetch : true).toBe(refetch);
  });
});

describe('draw buttons', () => {
  // Both figures must be numbers before either is judged, so three draws left without a next
  // target is still unknown. Unknown shares its label with draw, which is why the standing is
  // checked as well as the text.
  it.each([
    [{ LeftTimes: 3, NextTargetTimes: 0 }, 'draw', '立即抽奖'],
    [{ LeftTimes: 0, NextTargetTimes: 0 }, 'done', '已抽奖'],
    [{ LeftTimes: 0, NextTargetTimes: 1 }, 'topUp', '立即充值'],
    [{ LeftTimes: 3 }, 'unknown', '立即抽奖'],
    [{ NextTargetTimes: 1 }, 'unknown', '立即抽奖'],
    [undefined, 'unknown', '立即抽奖'],
  ] as const)('figures %j: %s, labelled %s', (figures, standing, label) => {
    expect(drawStanding(figures)).toBe(standing);
    expect(DRAW_LABELS[standing]).toBe(label);
  });

  // The trial check comes before the standing, so a trial member is never sent on to deposit. The
  // GO flag matters only for topUp, where it adds a toast to the deposit.
  it.each([
    ['draw', true, false, { kind: 'toast', text: '试玩账号无法抽奖，请注册' }],
    ['topUp', true, true, { kind: 'toast', text: '试玩账号无法抽奖，请注册' }],
    ['draw', false, true, { kind: 'draw' }],
    ['done', false, false, { kind: 'toast', text: '已抽奖' }],
    ['topUp', false, false, { kind: 'deposit' }],
    ['topUp', false, true, { kind: 'deposit', toast: '请先充值获取抽奖次数' }],
    ['unknown', false, false, { kind: 'nothing' }],
  ] as const)('a press when %s (trial %s, GO %s)', (standing, trial, go, press) => {
    expect(drawPress(standing, trial, go)).toEqual(press);
  });
});

describe('draw states', () => {
  const gift = { Id: 1 };
  it('a reply counts only while the wheel waits for one, and the spin ends only a spin', () => {
    // `toBe` asks for the very same object: an ignored action must return the state it was given,
    // which lets React skip the update.
    expect(wheelReducer(AT_REST, { type: 'spin', target: 3600, gift })).toBe(AT_REST);
    expect(wheelReducer(AT_REST, { type: 'spinEnd' })).toBe(AT_REST);
    const waiting = wheelReducer(AT_REST, { type: 'draw' });
    // The end of the first turn, while the reply is still out, must not open the pop-up, because
    // no gift is known yet.
    expect(wheelReducer(waiting, { type: 'spinEnd' })).toBe(waiting);
    const spinning = wheelReducer(waiting, { type: 'spin', target: 3465, gift });
    expect(spinning).toEqual({ phase: 'spinning', target: 3465, pending: gift });
    expect(wheelReducer(spinning, { type: 'spinEnd' })).toMatchObject({
      phase: 'revealed',
      target: 3465,
      shown: gift,
    });
    // A reveal skips the spinning phase, so the gift goes straight to `shown` without having been
    // `pending`.
    expect(wheelReducer(waiting, { type: 'reveal', gift })).toMatchObject({
      phase: 'revealed',
      shown: gift,
    });
  });
});

describe('winners ticker', () => {
  // The starting step is part of the result, so the loop begins at 1 and `moves` is the length of
  // the returned list.
  const walk = (count: number, moves: number) => {
    const steps = [1];
    for (let i = 1; i < moves; i += 1) steps.push(nextStep(steps[i - 1], count).step);
    return steps;
  };

  // The last step is the count less the two visible rows: 6 for eight entries, 4 for six. With
  // three entries it is 1, so every move wraps back to step 1.
  it.each([
    [8, [1, 2, 3, 4, 5, 6, 1, 2]],
    [6, [1, 2, 3, 4, 1, 2]],
    [3, [1, 1, 1]],
  ])(
    'with %i entries the steps run %j: the last puts the final two entries in view',
    (count, steps) => {
      expect(tickerMoves(count)).toBe(true);
      expect(walk(count, steps.length)).toEqual(steps);
    },
  );

  it.each([0, 1, 2])('with %i entries the list stands still', (count) => {
    expect(tickerMoves(count)).toBe(false);
  });

  it('draws only the rows that can show in the window during a move', () => {
    // `to` is one past the last row drawn. Step 1 gives rows 0 to 3; step 6 would reach 9 but is
    // capped at the count, 8.
    expect(rowsInView(1, 8)).toEqual({ from: 0, to: 4 });
    expect(rowsInView(6, 8)).toEqual({ from: 5, to: 8 });
  });
});
