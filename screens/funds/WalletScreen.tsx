import { isLoadFailure, memberRecoveryAmount, useMemberWallets, useReplyRetry } from '@/core/api';
import type { ResponseEnvelope, WalletEntry } from '@/core/api';
import { HELD_OPACITY, useHandleSubmit, useMoneyPress, useResource, useScroll } from '@/core/hooks';
import { Button, Image, isWeb, Loading, LoadFailed, ScrollView, Text, XStack, YStack } from '@ui';

const eightyPercent = { width: '80%' } as const;

/** The wallet list shared by the page and its header button: keyed by the path alone. */
export function useWallet() {
  const retry = useReplyRetry<ResponseEnvelope<WalletEntry[]>>('pauses');
  return useMemberWallets(undefined, { cacheOptions: retry });
}

/** Header button; on the web build it takes the text colour once the page scrolls under the header. */
export function RefreshWallet() {
  const { mutate } = useWallet();
  const scrolled = useScroll(isWeb);
  return (
    <Button
      type="icon"
      icon="IconRotateCcw"
      iconColor={scrolled ? '$text' : '$iconPrimary'}
      onPress={() => void mutate()}
      aria-label="刷新"
    />
  );
}

function WalletCard({ entry }: { entry: WalletEntry }) {
  return (
    <XStack
      alignItems="center"
      justifyContent="space-between"
      backgroundColor="$contentBackground"
      borderRadius={20}
      padding={24}
    >
      <XStack alignItems="center" gap={20}>
        <Image source={{ uri: entry.Icon }} width={82} height={82} />
        <Text fontWeight="bold" fontSize={32}>
          {entry.GameName}
        </Text>
      </XStack>
      <Text currency fontWeight="bold" color="$colorPrimary">
        {entry.Balance ?? 0}
      </Text>
    </XStack>
  );
}

export function WalletScreen() {
  const resource = useResource();
  const { data, error, isValidating, mutate } = useWallet();
  // The recovery moves money on the server: sent only on the press, never by the cache, and
  // held closed for a moment after a failure.
  const recoveryPress = useMoneyPress(async () => {
    const reply = await memberRecoveryAmount();
    if (reply.code === 0) await mutate();
  });
  const recovery = useHandleSubmit<void>({ handle: recoveryPress.press });
  const recoveryClosed = recovery.disabled || recoveryPress.held;

  if (recovery.isLoading) return <Loading />;
  // No balance of 0.00 and no empty list for a list that did not come.
  if (isLoadFailure(error)) return <LoadFailed onRetry={() => void mutate()} busy={isValidating} />;
  if (isValidating) return <Loading />;

  const entries = data?.data ?? [];
  const headline = entries[0]?.Balance ?? 0;
  return (
    <YStack flex={1}>
      <ScrollView flex={1}>
        <YStack alignItems="center" gap={12} py={40}>
          {resource?.GoldCoin ? (
            <Image source={{ uri: resource.GoldCoin }} width={48} height={48} />
          ) : null}
          <Text currency color="$textPrimary" fontSize={48}>
            {headline}
          </Text>
        </YStack>
        <YStack gap={20} px={30} pb={180}>
          {entries
            .filter((entry) => !!entry.Icon)
            .map((entry) => (
              <WalletCard key={String(entry.GameID)} entry={entry} />
            ))}
        </YStack>
      </ScrollView>
      <YStack
        height={156}
        backgroundColor="$contentBackground"
        alignItems="center"
        justifyContent="center"
      >
        <Button
          type="primary"
          style={eightyPercent}
          icon="IconDatabaseBackup"
          iconSize={36}
          disabled={recoveryClosed}
          aria-disabled={recoveryClosed}
          opacity={recoveryPress.held ? HELD_OPACITY : 1}
          onPress={() => void recovery.handleOnValid()}
        >
          一键转回
        </Button>
      </YStack>
    </YStack>
  );
}
