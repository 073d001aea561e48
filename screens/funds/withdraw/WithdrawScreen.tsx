import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useWithdrawGetUserBanks,
  withdrawAddWithdraw,
  type WithdrawAccount,
  type WithdrawInfo,
} from '@/core/api';
import { useGoHome, useMyRouter } from '@/core/design';
import {
  emitNeedRefreshDataEvent,
  NeedRefreshDataType,
  useMoneyPress,
  useNeedRefreshDataEvent,
  useUserInfo,
  type NeedRefreshData,
} from '@/core/hooks';
import { ImproveInfo } from '@/screens/funds/banks/ImproveInfo';
import { isWithdrawProfileComplete } from '@/screens/funds/banks/logic';
import { Alert, Button, Image, isWeb, ScrollView, Spinner, Text, useToast, YStack } from '@ui';

import { prepareAccounts, withdrawBody, type WithdrawValues } from './logic';
import { useAvailableBalance } from './useAvailableBalance';
import { WithdrawForm } from './WithdrawForm';

/** Accounts bound or deleted elsewhere: the list is asked again this long after the event. */
const RELOAD_AFTER_EVENT_MS = 100;

function BalanceHeader({ balance }: { balance: number }) {
  return (
    <YStack height={180} alignItems="center" justifyContent="center" gap={12}>
      <Image asset={(r) => r.GoldCoin} width={48} height={48} />
      <Text currency fontWeight="bold" fontSize={48} color="$textPrimary">
        {balance}
      </Text>
    </YStack>
  );
}

function ResultDialog({
  visible,
  onRecords,
  onHome,
}: {
  visible: boolean;
  onRecords: () => void;
  onHome: () => void;
}) {
  return (
    <Alert
      visible={visible}
      title="出款提交成功"
      footer={
        <>
          <Button type="outlined" full={false} onPress={onRecords}>
            查看订单
          </Button>
          <Button type="primary" full={false} onPress={onHome}>
            返回首页
          </Button>
        </>
      }
    />
  );
}

interface Prepared {
  info: WithdrawInfo | undefined;
  accounts: WithdrawAccount[];
  chosen: WithdrawAccount | null;
}

/** The withdrawal accounts and gates, held only while the withdrawal profile is complete. */
function useWithdrawInfo(enabled: boolean) {
  const banks = useWithdrawGetUserBanks({ cacheOptions: { enabled } });
  const reply = banks.data;
  const info = reply?.code === 0 && reply.data ? reply.data : undefined;
  const { mutate } = banks;

  // Every new reply picks its first account again; set during render so no frame shows the old one.
  const [prepared, setPrepared] = useState<Prepared>(() => ({ info, ...prepareAccounts(info) }));
  if (prepared.info !== info) setPrepared({ info, ...prepareAccounts(info) });

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  useNeedRefreshDataEvent(
    useCallback(
      ({ type }: NeedRefreshData) => {
        if (type !== NeedRefreshDataType.USERWITHDRAWINFO) return;
        timers.current.push(setTimeout(() => void mutate(), RELOAD_AFTER_EVENT_MS));
      },
      [mutate],
    ),
  );

  const loading = !info && (banks.isValidating || (!reply && !banks.error));
  return {
    ...prepared,
    loading,
    reload: mutate,
    choose: (chosen: WithdrawAccount | null) => setPrepared((held) => ({ ...held, chosen })),
  };
}

/** The withdraw page: the balance, the gates, and the withdrawal to a bound account. */
export function WithdrawScreen() {
  const { user } = useUserInfo();
  const { balance, reload: reloadBalance } = useAvailableBalance();
  const complete = isWithdrawProfileComplete(user);
  const withdrawInfo = useWithdrawInfo(complete);
  const [dialog, setDialog] = useState(false);
  const toast = useToast();
  const router = useMyRouter();
  const goHome = useGoHome();

  const submit = useMoneyPress(async (account: WithdrawAccount, values: WithdrawValues) => {
    if (!(balance > 0)) {
      toast.show('可用余额不足');
      return;
    }
    const reply = await withdrawAddWithdraw(withdrawBody(account, values));
    if (reply.code !== 0 || !reply.msg) return;
    setDialog(true);
    void withdrawInfo.reload();
    reloadBalance();
    emitNeedRefreshDataEvent(NeedRefreshDataType.WALLET);
  });

  if (!user) return null;

  const header = <BalanceHeader balance={balance} />;
  const isUSDT = !!user.IsUSDT;
  const { info, accounts, chosen } = withdrawInfo;

  let body;
  if (!complete) {
    body = (
      <ScrollView flex={1} paddingHorizontal={30}>
        {header}
        <ImproveInfo />
      </ScrollView>
    );
  } else if (withdrawInfo.loading) {
    body = (
      <YStack flex={1}>
        {header}
        <Spinner size="large" marginTop={60} />
      </YStack>
    );
  } else if (info && chosen) {
    body = (
      <WithdrawForm
        info={info}
        accounts={accounts}
        chosen={chosen}
        isUSDT={isUSDT}
        header={header}
        onChoose={withdrawInfo.choose}
        onSubmit={submit.press}
        held={submit.held}
      />
    );
  } else {
    body = (
      <YStack flex={1} paddingHorizontal={30}>
        {header}
        <YStack alignItems="center" gap={40} paddingTop={60}>
          <Text note fontSize={30}>
            {isUSDT ? '您还没有绑定USDT钱包地址' : '还没有出款银行账号'}
          </Text>
          <Button type="primary" href="/add-bank">
            {isUSDT ? '去绑定USDT钱包地址' : '去添加银行账号'}
          </Button>
        </YStack>
      </YStack>
    );
  }

  return (
    <>
      {body}
      <ResultDialog
        visible={dialog}
        onRecords={() => {
          setDialog(false);
          router.push('/cash');
        }}
        onHome={() => {
          setDialog(false);
          // the web build replaces the page, as every way home there does
          goHome({ replace: isWeb });
        }}
      />
    </>
  );
}
