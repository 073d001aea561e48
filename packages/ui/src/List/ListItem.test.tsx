/*
 * Mounts a row in a small in-memory router and checks where a press leads and how the row is
 * drawn. Each press test signs an account in before rendering, then reads the router's path and
 * the refusal toast. The look tests read flattened styles and count the arrows' drawing paths in
 * the rendered tree.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import type { MemberInfo } from '@/core/api';
import { signInAs, TestProviders } from '@/test';

import { YStack } from '../kit';
import { ListItem, type ListItemProps } from './ListItem';

/**
 * The press tests below treat `TestState` 2 as a trial account and 0 as a full member; null stands
 * for nobody signed in.
 */
const members: Record<string, MemberInfo | null> = {
  guest: null,
  trial: { Token: 't', TestState: 2, MemberName: 'guest8' },
  member: { Token: 'm', TestState: 0, MemberName: 'demo01' },
};

function signIn(who: keyof typeof members) {
  signInAs(members[who] ?? 'guest');
}

/**
 * With `trigger` the row sits inside a pressable block, the way a sheet's trigger holds it.
 */
function show(props: ListItemProps, trigger?: () => void) {
  const row = <ListItem testID="row" title="银行卡" {...props} />;
  return renderRouter(
    {
      _layout: () => (
        <TestProviders>
          <Stack screenOptions={{ headerShown: false }} />
        </TestProviders>
      ),
      index: () =>
        trigger ? (
          <YStack testID="trigger" onPress={trigger}>
            {row}
          </YStack>
        ) : (
          row
        ),
      // An empty page is enough: the tests only need the route to exist so that a push changes the
      // path.
      banks: () => null,
    },
    { initialUrl: '/' },
  );
}

const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};
// the arrows by their drawings
const RIGHT = 'M9 18l6-6-6-6';
const DOWN = 'M6 9l6 6 6-6';
/**
 * Splitting the tree's text on a path gives one piece more than its occurrences, hence the minus
 * one: two arrows give three pieces, so 2.
 */
const drawn = (path: string) => JSON.stringify(screen.toJSON()).split(path).length - 1;
const TRIAL_TOAST = '试玩账号，无权限访问';

beforeEach(() => jest.useFakeTimers());
describe('ListItem presses', () => {
  // The columns are the account, the row's `trial` flag, the path after the press and whether the
  // toast shows. `onPress` runs once in every case, even when the route is refused, because the
  // row calls it before the gate.
  it.each([
    ['a guest', 'guest', false, '/banks', false],
    ['a member', 'member', false, '/banks', false],
    ['a trial account', 'trial', false, '/', true],
    ['a trial account on a trial row', 'trial', true, '/banks', false],
  ] as const)('%s pressing a link row goes where it may', (_name, who, trial, path, refused) => {
    signIn(who);
    const onPress = jest.fn();
    const app = show({ href: '/banks', trial, onPress });
    act(() => fireEvent.press(screen.getByTestId('row')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe(path);
    if (refused) expect(screen.getByText(TRIAL_TOAST)).toBeTruthy();
    else expect(screen.queryByText(TRIAL_TOAST)).toBeNull();
  });

  // A handler left on the row would take the press before the block around it, so the row must
  // have none even though it has a route and an `onPress`.
  it('with disableOnPress takes no presses: they reach the block around it', () => {
    signIn('member');
    const trigger = jest.fn();
    const onPress = jest.fn();
    const app = show({ href: '/banks', onPress, disableOnPress: true }, trigger);
    // the row's own view has no press handler at all
    expect(screen.getByTestId('row').props.onClick).toBeUndefined();
    act(() => fireEvent.press(screen.getByTestId('trigger')));
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/');
  });
});

describe('ListItem look', () => {
  // The caller's 96 replaces the default 114 and is drawn as 48 pixels, half the design units,
  // while the border stays 1. Settings the caller leaves out keep their defaults.
  it('is a 114-unit row with a bottom line, and takes the caller settings last', () => {
    show({ height: 96, backgroundColor: '$background' });
    expect(flat(screen.getByTestId('row').props.style)).toMatchObject({
      height: 48,
      borderBottomWidth: 1,
      borderBottomColor: '#f3f3f3',
      backgroundColor: '#f7f7f7',
      justifyContent: 'space-between',
    });
  });

  // Only an empty string counts as unbound; a filled extra ignores the danger flag. `textProps`
  // come after that flag, so they can turn the colour off while the replacement text stays. Size
  // 30 comes out as 15 pixels.
  it.each([
    ['an empty extra with isDangerExtra', { extra: '', isDangerExtra: true }, '绑定', '#dc3f3c'],
    [
      'textProps that turn the danger flag off',
      { extra: '', isDangerExtra: true, textProps: { danger: false } },
      '绑定',
      '#131521',
    ],
    ['a filled extra', { extra: '138****0000', isDangerExtra: true }, '138****0000', '#131521'],
  ])('%s', (_name, props, text, color) => {
    show(props);
    expect(flat(screen.getByText(text).props.style)).toMatchObject({ color, fontSize: 15 });
  });

  // A missing extra is not the same as an empty one: undefined draws no text at all.
  it('without an extra shows only the arrow on the right', () => {
    show({});
    expect(screen.queryByText('绑定')).toBeNull();
    expect(drawn(RIGHT)).toBe(1);
  });

  it.each([
    ['the right arrow by default', {}, 1, 0],
    ['a downward arrow for any other value', { arrow: 'down' }, 0, 1],
    ['no arrow when hidden', { arrowVisible: false }, 0, 0],
  ])('shows %s', (_name, props, right, down) => {
    show(props);
    expect(drawn(RIGHT)).toBe(right);
    expect(drawn(DOWN)).toBe(down);
  });
});
