/*
 * Checks the draw of a server line: first the lists that leave one possible result, whatever the
 * random number, then a list with a real choice, where the random source is fixed.
 */
import { randomLine } from './randomLine';

describe('randomLine', () => {
  const lines = ['https://10.0.0.2:8443', 'https://10.0.0.3:8443'];

  it.each([
    ['the other of two lines', lines, lines[0], lines[1]],
    ['the other of two lines, either way', lines, lines[1], lines[0]],
    ['the one entry of a list of one, even when excluded', ['https://a'], 'https://a', 'https://a'],
    [
      'the current line when every entry equals it',
      ['https://a', 'https://a'],
      'https://a',
      'https://a',
    ],
    ['the current line when both settings are empty', ['', ''], '', ''],
    ['the current line for an empty list', [], 'https://a', 'https://a'],
  ])('yields %s', (_name, list, excluded, expected) => {
    expect(randomLine(list, excluded)).toBe(expected);
  });

  it('draws among every entry but the excluded one', () => {
    const list = ['a', 'b', 'c'];
    // Without `b` two entries remain: 0 gives index 0, and 0.99 * 2 = 1.98 gives index 1, `c`.
    // Excluding the unknown `x` keeps all three, and 0.5 * 3 = 1.5 gives index 1, `b`.
    expect(randomLine(list, 'b', () => 0)).toBe('a');
    expect(randomLine(list, 'b', () => 0.99)).toBe('c');
    expect(randomLine(list, 'x', () => 0.5)).toBe('b');
  });
});
