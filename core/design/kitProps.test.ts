/*
 * Checks the respelling of the app's props for the kit, from single tokens up to a whole
 * component's props. The kit is configured once while this module loads, before the tests run,
 * because toKitProps asks it which props count as styles.
 */
import { createTamagui } from '@tamagui/core';
import { YStack } from '@tamagui/stacks';

import { toKitProps, toKitToken } from './kitProps';
import { themes, tokens } from './theme';

// The kit's shorthands decide which props are styles.
createTamagui({ themes, tokens, shorthands: { bg: 'backgroundColor' } as const });

describe('toKitToken', () => {
  // A lone "$" has no name after it and comes back as it is.
  it.each([
    ['$primary', 'primary'],
    ['$4', '4'],
    ['$0.25', '0.25'],
    ['$-20', '-20'],
    ['$true', '4'],
    ['$-true', '-4'],
    ['#dc3f3c', '#dc3f3c'],
    ['$', '$'],
    ['100%', '100%'],
  ])('%s reaches the kit as %s', (token, kit) => {
    expect(toKitToken(token)).toBe(kit);
  });
});

describe('toKitProps', () => {
  it('translates style values and turns state and media records into clauses', () => {
    // The focus record stands before the $xxs one, so paddingTop collects 4px first and 2px
    // second; label is no style prop and keeps its "$".
    expect(
      toKitProps(YStack, {
        testID: 'row',
        bg: '$primary',
        height: 44,
        lineHeight: 20,
        label: '$primary',
        borderColor: '$border',
        opacity: 1,
        pressStyle: { opacity: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
        focusStyle: { borderColor: '$primary', paddingTop: 4 },
        $xxs: { paddingTop: 2 },
        style: { color: '$text', lineHeight: 30 },
      }),
    ).toEqual({
      testID: 'row',
      bg: 'primary',
      height: 44,
      lineHeight: '20px',
      label: '$primary',
      borderColor: 'border focus:primary',
      opacity: '1 press:0.5',
      backgroundColor: 'press:rgba(0,0,0,0.1)',
      paddingTop: 'focus:4px xxs:2px',
      style: { color: 'text', lineHeight: '30px' },
    });
  });

  it('hands other components their props unchanged', () => {
    const props = { color: '$primary', pressStyle: { opacity: 0.5 } };
    expect(toKitProps(() => null, props)).toBe(props);
  });
});
