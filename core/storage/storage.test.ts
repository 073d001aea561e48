/*
 * Exercises the two key-value adapters and the JSON layer on top of them, including how unreadable
 * text is treated. The adapters keep separate data and differ on a missing key: `storage` gives ""
 * and `globalStorage` gives null. Both are wiped after each test, as one wipe leaves the other's
 * keys in place.
 */
import { globalStorage, clearAllGlobalStorage } from './globalStorage';
import { clearAll, createJsonStorage, persistStorage, storage } from './storage';

afterEach(() => {
  clearAll();
  clearAllGlobalStorage();
});

describe('key-value adapters', () => {
  it('give "" for a missing key of "app_" and null for one of "lottery"', () => {
    expect(storage.getItem('never')).toBe('');
    expect(globalStorage.getItem('never')).toBeNull();
  });

  it('keep the two instances apart, and each wipe clears only its own', () => {
    storage.setItem('sound', '{"state":{"enabled":true}}');
    globalStorage.setItem('bet_money', '20');
    // After each wipe both sides are read: the wiped one must be empty and the other must still
    // hold its value.
    clearAll();
    expect(storage.getItem('sound')).toBe('');
    expect(globalStorage.getItem('bet_money')).toBe('20');
    storage.setItem('sound', 'x');
    clearAllGlobalStorage();
    expect(globalStorage.getItem('bet_money')).toBeNull();
    expect(storage.getItem('sound')).toBe('x');
  });

  it('removes one key', () => {
    globalStorage.setItem('RECOMMEND-LOT-5', '1700000000000');
    globalStorage.removeItem('RECOMMEND-LOT-5');
    expect(globalStorage.getItem('RECOMMEND-LOT-5')).toBeNull();
  });
});

describe('persistStorage', () => {
  it('writes the record as JSON under the name and reads it back', () => {
    persistStorage.setItem('locale', { state: { locale: 'zh-TW' }, version: 0 });
    expect(JSON.parse(storage.getItem('locale'))).toEqual({
      state: { locale: 'zh-TW' },
      version: 0,
    });
    expect(persistStorage.getItem('locale')).toEqual({ state: { locale: 'zh-TW' }, version: 0 });
  });

  // A broken record reads as null instead of throwing. "42" and "null" are valid JSON, so parsing
  // alone would let them through.
  it.each([
    ['a missing record', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"state":'],
    ['JSON that is no record', '42'],
    ['JSON null', 'null'],
  ])('reads %s as no record', (_name, text) => {
    // The undefined case writes nothing, leaving the key truly missing rather than empty.
    if (text !== undefined) storage.setItem('config', text);
    expect(persistStorage.getItem('config')).toBeNull();
  });

  it('serves the lottery instance the same way', () => {
    const lotteryJson = createJsonStorage(globalStorage);
    lotteryJson.setItem('lotteryList', { state: { games: [] }, version: 0 });
    expect(lotteryJson.getItem('lotteryList')).toEqual({ state: { games: [] }, version: 0 });
  });
});
