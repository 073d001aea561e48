/*
 * Shows the sum of the member's wallet balances as a pressable amount, optionally under a row with
 * a title and a currency switch. Balances come from one polled query. A WALLET refresh event and a
 * successful currency switch both call that query's `mutate`, so the amount need not wait for the
 * next poll. Pressing the title or the amount opens the same page.
 */
import { useCallback } from 'react';

import { useMyRouter } from '@/core/design';
import {
  NeedRefreshDataType,
  switchMemberCurrency,
  useHandleSubmit,
  useIsFocused,
  useNeedRefreshDataEvent,
  usePolledWallets,
  useRequestWithRole,
  useRolePress,
  useUser,
  useUserRole,
  type NeedRefreshData,
} from '@/core/hooks';
import { IconArrowLeftRight, IconChevronRight } from '@/icons';

import { Button } from '../Button';
import { Spinner, XStack } from '../kit';
import { Text, type TextProps } from '../Text';
import { walletTotal } from './walletTotal';

export const WALLET_POLL_MS = 15000;

/**
 * `children` and `currency` are left out because the component sets both on the amount itself.
 */
export type WalletProps = Omit<TextProps, 'children' | 'currency'> & {
  /** Shows the total-balance row with the currency switch. */
  switchable?: boolean;
  /** Called after a successful currency switch. */
  afterSwitch?: () => void;
};

/** The wallet summary: the sum of the member's wallets, and the USDT switch. */
export function Wallet({ switchable = false, afterSwitch, ...textProps }: WalletProps) {
  const focused = useIsFocused();
  const router = useMyRouter();
  const user = useUser();
  const { isTrial } = useUserRole();
  const rolePress = useRolePress();

  // Polled only while its page has focus and someone is logged in.
  const enabled = useRequestWithRole(({ isLoginIn }) => focused && isLoginIn);
  const { data, isLoading, mutate } = usePolledWallets(WALLET_POLL_MS, enabled);
  const wallets = data?.data;

  useNeedRefreshDataEvent(
    useCallback(
      ({ type }: NeedRefreshData) => {
        // Refresh events of other types also arrive here and are ignored.
        if (type === NeedRefreshDataType.WALLET) void mutate();
      },
      [mutate],
    ),
  );

  const handle = useCallback(async () => {
    // A falsy result skips both the refetch and `afterSwitch`, so the caller hears only of
    // switches that went through.
    if (await switchMemberCurrency()) {
      void mutate();
      afterSwitch?.();
    }
  }, [mutate, afterSwitch]);
  const { isLoading: switching, handleOnValid } = useHandleSubmit({ handle });

  const openWallets = () => router.push(isTrial ? '/trial' : '/wallet');
  const onSwitch = () => {
    // A press during a running switch is dropped; otherwise the submit is handed to `rolePress`
    // instead of being started directly.
    if (!switching) rolePress(() => void handleOnValid(undefined));
  };

  // Only a load with no wallets to show draws the spinner. Later loads keep the previous amount on
  // screen, and an unloaded or empty list that is not loading totals 0.
  if (isLoading && !wallets?.length) return <Spinner size="small" />;

  // `textProps` comes after `color`, so a caller can override the colour, but before `currency`,
  // which therefore stays on.
  const amount = (
    <XStack role="button" aria-label="钱包余额" userSelect="none" onPress={openWallets}>
      <Text color="$colorWalletAmount" {...textProps} currency>
        {walletTotal(wallets)}
      </Text>
    </XStack>
  );
  if (!switchable) return amount;

  // The button shows `CurrencyNo` for a user flagged `IsUSDT`, and "USDT" otherwise, also when
  // there is no user.
  return (
    <>
      <XStack alignItems="center" justifyContent="space-between">
        <XStack alignItems="center" role="button" userSelect="none" onPress={openWallets}>
          <Text fontSize={28} marginRight={10}>
            总余额
          </Text>
          <IconChevronRight color="$icon" size={30} />
        </XStack>
        <Button
          type="unstyled"
          disabled={switching}
          style={switchButtonStyle}
          aria-label="切换币种"
          onPress={onSwitch}
        >
          <XStack alignItems="center">
            <XStack
              width={32}
              height={32}
              borderRadius={16}
              backgroundColor="$colorWarning"
              marginRight={10}
              alignItems="center"
              justifyContent="center"
            >
              {switching ? (
                <Spinner size="small" />
              ) : (
                <IconArrowLeftRight color="$primary" size={20} />
              )}
            </XStack>
            <Text>{user?.IsUSDT ? user.CurrencyNo : 'USDT'}</Text>
          </XStack>
        </Button>
      </XStack>
      {amount}
    </>
  );
}

// No background, no padding, sized by its content.
const switchButtonStyle = {
  backgroundColor: 'transparent',
  padding: 0,
  width: 'auto',
  height: 'auto',
} as const;
