/*
 * Checks the state handed to each row of a sheet list, and the rule for opening the sheet from its
 * trigger. Rows share one choose function that reports first and closes second, while a row's
 * `close` is the caller's own and reports nothing.
 */
import { canOpenFromTrigger, sheetRowStates } from './sheetRows';

describe('sheetRowStates', () => {
  it('hands every entry in order with the list value', () => {
    const rows = sheetRowStates(['a', 'b'], { close: jest.fn(), defaultValue: 'b' });
    expect(rows.map(({ item, index, value }) => [item, index, value])).toEqual([
      ['a', 0, 'b'],
      ['b', 1, 'b'],
    ]);
  });

  it('a row choice reports the value once and then closes', () => {
    // Both mocks write to one list, because separate call counts could not show that the change is
    // reported before the panel closes.
    const order: string[] = [];
    const onChange = jest.fn((v: string) => order.push(`change ${v}`));
    const close = jest.fn(() => order.push('close'));
    const [, second] = sheetRowStates(['a', 'b'], { close, onChange });
    second.onChange(second.item);
    expect(order).toEqual(['change b', 'close']);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a row close reports no choice', () => {
    const onChange = jest.fn();
    const close = jest.fn();
    sheetRowStates(['a'], { close, onChange })[0].close();
    expect(close).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, false],
    [[], false],
    [['a'], true],
  ])('a trigger over %j opens: %s', (data, opens) => {
    expect(canOpenFromTrigger(data)).toBe(opens);
  });
});
