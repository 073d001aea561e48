/*
 * Checks that replies of the wrong shape are cut down to usable promotions without throwing.
 * `promotionList` must give an array for whatever it receives, while `promotionOf` gives
 * `undefined` when the reply holds no single record.
 */
import { promotionList, promotionOf } from './promotionEntries';

const entry = { ID: 1, ImageUrl: 'a.png', Content: '内容', RuleContent: '规则' };

describe('promotionList', () => {
  // `toEqual` treats an `undefined` property as absent, so `entry`, which has no `Name`, still
  // equals the parsed record with `Name: undefined`.
  it.each([
    ['a list', { code: 0, data: [entry] }, [entry]],
    ['no data', { code: 1, msg: '失败', data: null }, []],
    ['a record in place of the list', { code: 0, data: { 0: entry } }, []],
    ['a text', '<html>', []],
    ['no reply', undefined, []],
    ['entries that are no records dropped', { code: 0, data: [null, 'x', 3, entry] }, [entry]],
  ])('%s', (_case, reply, list) => {
    expect(promotionList(reply)).toEqual(list);
  });

  it('leaves out fields of the wrong type and keeps the rest', () => {
    // Only `RuleContent` has a usable type here; the entry must survive with that one field.
    const [item] = promotionList({
      code: 0,
      data: [{ ID: { x: 1 }, ImageUrl: 7, Content: ['a'], RuleContent: '规则', Name: null }],
    });
    expect(item).toEqual({
      ID: undefined,
      Name: undefined,
      ImageUrl: undefined,
      Content: undefined,
      RuleContent: '规则',
    });
  });
});

describe('promotionOf', () => {
  it.each([
    ['a record', { code: 0, data: { ...entry, Name: '首存' } }, { ...entry, Name: '首存' }],
    ['no data', { code: 1, data: null }, undefined],
    ['a list', { code: 0, data: [entry] }, undefined],
    ['a text', 'oops', undefined],
  ])('%s', (_case, reply, item) => {
    expect(promotionOf(reply)).toEqual(item);
  });
});
