/*
 * Checks source map reading from the bottom up: decoding base64 VLQ segments, naming a source
 * path's package, then both combined to split generated code by package.
 */
import { codeByPackage, decodeSegment, packageOf } from './bundle';

describe('reading a bundle source map', () => {
  // In `2HAAA`, `2` is digit 54: its low bits give 22 and it continues; `H` adds 7 << 5 = 224. The
  // even sum 246 halves to 123.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gBAAA', [16, 0, 0, 0]],
    ['2HAAA', [123, 0, 0, 0]],
  ])('decodes the segment %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it.each([
    ['/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/node_modules/@tamagui/core/dist/esm/index.mjs', '@tamagui/core'],
    ['/node_modules/tamagui/node_modules/@tamagui/sheet/dist/x.mjs', '@tamagui/sheet'],
    ['/packages/ui/src/Text.tsx', '(app)'],
  ])('names the package of %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('gives each generated range to the package of the source it maps to', () => {
    // "aaa" from source 0, "bb" from source 1, then "c" without a mapping, on line one;
    // line two all from source 0.
    const code = 'aaabbc\nzz';
    // Columns restart on each line but the source index carries over, so `D` (-1) returns to
    // source 0.
    const map = {
      sources: ['/node_modules/a/index.js', '/node_modules/@b/c/index.js'],
      mappings: 'AAAA,GCAA,E;ADAA',
    };
    const parts = codeByPackage(code, map);
    expect(parts.get('a')).toBe('aaazz');
    expect(parts.get('@b/c')).toBe('bb');
    expect(parts.get('(unmapped)')).toBe('c\n');
  });
});
