import { getBetItems, LotteryId } from './index';

describe('getBetItems', () => {
  it.each([0, 31, -1, 13, 1.5, NaN])('has no catalogue for %p', (id) => {
    expect(getBetItems(id)).toBeUndefined();
  });

  it('does not take an id given as text', () => {
    expect(getBetItems('28' as unknown as number)).toBeUndefined();
  });

  it('hands out the same frozen object on every call', () => {
    const first = getBetItems(LotteryId.AMLHC);
    expect(first).toBeDefined();
    expect(getBetItems(LotteryId.AMLHC)).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('names thirty lottery ids 1 to 30 and nothing else', () => {
    expect(Object.values(LotteryId).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 30 }, (_, i) => i + 1),
    );
    expect(Object.isFrozen(LotteryId)).toBe(true);
  });
});
