import { useCallback } from 'react';

import { memberBankRemoveMemberBank, useMemberBankGetBankAccountList } from '@/core/api';
import type { BoundAccount } from '@/core/api';
import { useMyRouter } from '@/core/design';
import {
  emitNeedRefreshDataEvent,
  NeedRefreshDataType,
  useBankCardEvent,
  useHandleSubmit,
  useUserInfo,
} from '@/core/hooks';
import { IconPlus } from '@/icons';
import { Button, Image, ImageBackground, List, Loading, Text, useToast, XStack, YStack } from '@ui';

import { ImproveInfo } from './ImproveInfo';
import { isWithdrawProfileComplete } from './logic';

/**
 * The member's bound accounts, shared by the list and its header button. The request is
 * switched off while the withdrawal profile is incomplete: the server refuses it then.
 */
export function useBankAccounts() {
  const { user } = useUserInfo();
  const complete = isWithdrawProfileComplete(user);
  const query = useMemberBankGetBankAccountList({ cacheOptions: { enabled: complete } });
  return { user, complete, ...query };
}

const cardImage = { borderRadius: 20 } as const;
const roundIcon = { borderRadius: 35 } as const;
// Only as wide as its text, not a share of the row.
const pill = { flex: 0, width: 'auto' } as const;

function AccountCard({
  account,
  usdt,
  deleting,
  onDelete,
}: {
  account: BoundAccount;
  usdt: boolean;
  deleting: boolean;
  onDelete: () => void;
}) {
  // The primary colour stands behind the picture, for a site without one.
  return (
    <YStack width={690} height={290} borderRadius={20} backgroundColor="$primary">
      <ImageBackground
        asset={(resource) => (usdt ? resource.USDTBackground : resource.BankBackground)}
        width={690}
        height={290}
        imageStyle={cardImage}
        padding={40}
        gap={30}
      >
        <XStack alignItems="center" gap={20}>
          <Image src={account.BankIcon} width={70} height={70} style={roundIcon} />
          <Text flex={1} color="$textPrimary" fontSize={32}>
            {account.BankName}
          </Text>
          {usdt ? null : (
            <Button
              type="outlined"
              reverse
              size="small"
              full={false}
              paddingHorizontal={30}
              style={pill}
              disabled={deleting}
              isLoading={deleting}
              onPress={onDelete}
            >
              删除
            </Button>
          )}
        </XStack>
        <Text color="$textPrimary" fontSize={40} fontWeight="bold">
          {account.Account}
        </Text>
        <Text color="$textPrimary" fontSize={28}>
          {account.HolderName}
        </Text>
      </ImageBackground>
    </YStack>
  );
}

export function BanksScreen() {
  const { user, complete, data, isValidating, mutate } = useBankAccounts();
  const { push } = useMyRouter();
  const { show } = useToast();
  useBankCardEvent(useCallback(() => void mutate(), [mutate]));

  // One busy state for every card: a second press anywhere sends nothing.
  const removal = useHandleSubmit<BoundAccount>({
    handle: async (account) => {
      const reply = await memberBankRemoveMemberBank({ ID: account.ID });
      if (reply.code === 0 && reply.msg) {
        emitNeedRefreshDataEvent(NeedRefreshDataType.USERWITHDRAWINFO);
        show(reply.msg);
        await mutate();
      }
    },
  });

  if (!user) return null;
  if (!complete) {
    return (
      <List>
        <ImproveInfo />
      </List>
    );
  }

  const accounts = data?.data?.List ?? [];
  if (accounts.length === 0 && isValidating) return <Loading />;
  if (accounts.length === 0) {
    return (
      <YStack flex={1} alignItems="center" paddingTop={200} gap={40}>
        <Text note fontSize={30}>
          您还没有任何账号
        </Text>
        <Button type="primary" full={false} onPress={() => push('/add-bank')}>
          添加账号
        </Button>
      </YStack>
    );
  }

  const tips = data?.data?.Tips;
  return (
    <List>
      <YStack gap={40} paddingTop={30} alignItems="center">
        {accounts.map((account) => (
          <AccountCard
            key={String(account.ID)}
            account={account}
            usdt={Boolean(user.IsUSDT)}
            deleting={removal.disabled}
            onDelete={() => void removal.handleOnValid(account)}
          />
        ))}
        {tips ? (
          <Text note fontSize={26}>
            {tips}
          </Text>
        ) : null}
      </YStack>
    </List>
  );
}

/** The "+" in the page header: present only once the member has an account to add to. */
export function AddBankButton() {
  const { complete, data } = useBankAccounts();
  const { push } = useMyRouter();
  const { show } = useToast();
  const list = data?.data;
  if (!complete || !list?.List?.length) return null;
  const press = () => {
    if (list.AllowAdd || !list.AddTips) push('/add-bank');
    else show(list.AddTips);
  };
  return (
    <XStack
      role="button"
      aria-label="添加账号"
      width={46}
      height={46}
      borderRadius={23}
      alignItems="center"
      justifyContent="center"
      backgroundColor="$black"
      opacity={0.8}
      onPress={press}
    >
      <IconPlus color="$iconPrimary" size={36} />
    </XStack>
  );
}
